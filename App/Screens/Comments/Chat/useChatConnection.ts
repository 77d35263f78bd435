import { useCallback, useEffect, useRef } from 'react';

import type { ChatMessage, ChatSseEvent, ChatState, SupportChat } from 'App/Api/types';
import {
  deleteChatQuestionsChat,
  setChatQuestionsNewChat,
  setChatQuestionsNewMessage,
} from 'App/Store/comments/commentsActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { sameId } from './dialogue';
import { useLiveConnection } from './useLiveConnection';

export type ChatConnectionOptions = {
  isWanted: boolean;
  currentChat: () => SupportChat | null;
  // Operator messages of the open chat that came through the stream.
  takeMissing: (messages: ChatMessage[]) => void;
  // The open chat changed its state on the server.
  onOpenChatChanged: (state: ChatState, canRate: boolean) => void;
  onReconnected: () => void;
};

// The live updates of the support page: they keep the chat list and the open chat current.
export function useChatConnection({
  isWanted,
  currentChat,
  takeMissing,
  onOpenChatChanged,
  onReconnected,
}: ChatConnectionOptions) {
  const dispatch = useAppDispatch();
  // Newest message id of each chat that the list has taken from the stream.
  const listMessageIds = useRef(new Map<string, number>());

  const onStreamEvent = useCallback(
    (data: string) => {
      let event: ChatSseEvent;
      try {
        event = JSON.parse(data) as ChatSseEvent;
      } catch {
        return;
      }
      const open = currentChat();
      switch (event?.type) {
        case 'chat_new_message': {
          const content = event.content;
          if (!content?.chat) return;
          if (open && sameId(open.id, content.chat.id) && content.isAdminMessage) {
            takeMissing([content]);
          }
          // A replayed event the list has already taken would move its row back in time.
          const key = String(content.chat.id);
          const id = Number(content.id);
          const seen = listMessageIds.current.get(key);
          if (Number.isFinite(id) && seen !== undefined && id <= seen) return;
          if (Number.isFinite(id)) listMessageIds.current.set(key, id);
          dispatch(setChatQuestionsNewMessage(content));
          return;
        }
        case 'chat_update_chat': {
          const content = event.content;
          if (!content) return;
          if (content.visibleForClient !== true) dispatch(deleteChatQuestionsChat(content));
          if (open && sameId(open.id, content.id)) {
            onOpenChatChanged(content.state, content.canRateChat);
          }
          return;
        }
        case 'chat_new_chat':
          if (event.content) dispatch(setChatQuestionsNewChat(event.content));
          return;
        default:
          return;
      }
    },
    [currentChat, dispatch, onOpenChatChanged, takeMissing],
  );

  const { askForCredentials } = useLiveConnection({
    isWanted,
    onEvent: onStreamEvent,
    onReconnected,
  });

  return { askForCredentials };
}

// The first chat of an empty list comes with new credentials for the stream.
export function useCredentialsForFirstChat(askForCredentials: () => void) {
  const chatQuestions = useAppSelector((state) => state.comments.chatQuestions);
  const hadChats = useRef<boolean | null>(null);
  useEffect(() => {
    if (chatQuestions === null) return;
    const hasChats = chatQuestions.length > 0;
    if (hadChats.current === false && hasChats) askForCredentials();
    hadChats.current = hasChats;
  }, [askForCredentials, chatQuestions]);
}

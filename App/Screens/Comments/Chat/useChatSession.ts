/*
 * Runs the support page's session: loads the question list, opens one chat from it and closes that
 * chat again. loadQuestionList comes first, turns the stream on and then opens the chat the page
 * was sent to, or the one chatKeeper holds. openChat puts the chat's id in openingId before its
 * request, and an answer is used only while that id still stands; closeChat empties it. Message
 * state lives in the messages hook and rating state in the end hook, so opening and closing here
 * drive both in step.
 */
import { useCallback, useRef, useState } from 'react';
import type { Animated } from 'react-native';

import { getChat, getChatQuestion } from 'App/Api/chatActions';
import { firstErrorOf } from 'App/Api/serverCall';
import type { ChatState, RecordId, SupportChat } from 'App/Api/types';
import { onChatInScreen, setChatIsLoadingData } from 'App/Store/comments/commentsActions';
import { useAppDispatch } from 'App/Store/hooks';
import { t } from 'App/Translations/translator';
import { slide } from './ChatEnd';
import { chatKeeper } from './chatKeeper';
import type { ErrorDialog } from './ChatPageDialogs';
import { failureText } from './failureText';
import type { ChatPhotos } from './PictureStrip';
import type { ChatEnd } from './useChatEnd';
import type { ChatMessages } from './useChatMessages';
import { useIsMounted, useLatest } from './useLatest';

const noop = () => undefined;

export type ChatSessionOptions = {
  /**
   * The chat to open once the list has come; it wins over the one chatKeeper holds.
   */
  selectedChat: string | null;
  selectedTab: number;
  loadingData: boolean;
  isAnonymous: boolean;
  customerUuid: string | undefined;
  messages: ChatMessages;
  end: ChatEnd;
  photos: ChatPhotos;
  listOpacity: Animated.Value;
  chatOpacity: Animated.Value;
  setMessageText: (text: string) => void;
  checkNotifications: () => void;
  setErrorDialog: (dialog: ErrorDialog) => void;
};

// The chat list loaded for the page and one chat opened from it and closed again.
export function useChatSession({
  selectedChat,
  selectedTab,
  loadingData,
  isAnonymous,
  customerUuid,
  messages,
  end,
  photos,
  listOpacity,
  chatOpacity,
  setMessageText,
  checkNotifications,
  setErrorDialog,
}: ChatSessionOptions) {
  const dispatch = useAppDispatch();
  const [isChatScreenLoading, setChatScreenLoading] = useState(true);
  const [displayChat, setDisplayChat] = useState(false);
  // Text for an open that failed; cleared by the next openChat and by closeChat.
  const [openFailure, setOpenFailure] = useState<string | null>(null);
  const [isStreamWanted, setStreamWanted] = useState(false);
  const isMounted = useIsMounted();
  const {
    currentChat,
    isSending,
    clear: clearDialogue,
    setChatTotalCount,
    showLoaded,
    restoreKept,
    close: closeDialogue,
    catchUp: catchUpMessages,
  } = messages;
  const { showState, forgetRating, stopRatingSend, setOnFocusRate } = end;
  const now = useLatest({ displayChat, loadingData, selectedTab, selectedChat });
  // Kept for as long as the chat is open, not just while it loads, so retryOpen still has it after
  // a failure. Held as a string, so ids 7 and "7" match.
  const openingId = useRef<string | null>(null);

  // The open chat as the server has it now.
  const showChat = useCallback(
    (state: ChatState, canRate: boolean) => {
      showState(state, canRate);
      // Must be read before the flag is cleared below: the fade runs only for a load that raised
      // it, not for a silent refresh of a chat already on screen.
      if (now.current.loadingData) slide(chatOpacity, 1, 1700);
      dispatch(setChatIsLoadingData(false));
    },
    [chatOpacity, dispatch, now, showState],
  );

  // A loaded chat taken into the page.
  const takeIn = useCallback(
    (chat: SupportChat) => {
      // displayChat in now follows a render, so it may still be false when an answer comes;
      // openingId covers that gap. With both unset the chat is closed and its messages stay out.
      if (now.current.displayChat || openingId.current !== null) showLoaded(chat);
      showChat(chat.state, chat.canRateChat);
    },
    [now, showChat, showLoaded],
  );

  // A silent open refreshes the chat in place: the shown messages and the input stay, nothing kept
  // is restored, and a failure passes without a word. A plain open empties the dialogue first and
  // raises the loading flag, which showChat or the failure handler lowers.
  const openChat = useCallback(
    (id: RecordId, silent = false) => {
      if (!silent) clearDialogue();
      setOnFocusRate(false);
      setOpenFailure(null);
      dispatch(onChatInScreen(true));
      if (!silent) dispatch(setChatIsLoadingData(true));
      openingId.current = String(id);
      setDisplayChat(true);
      dispatch(getChat(id, 0, 0))
        .then((chat) => {
          // If chat 7 is opened and then chat 9, the late answer for 7 finds "9" here and is
          // dropped.
          if (!isMounted.current || openingId.current !== String(id)) return;
          setChatTotalCount(chat.total);
          takeIn(chat);
          if (!silent) restoreKept(chat);
        })
        .catch((failure: unknown) => {
          if (!isMounted.current || openingId.current !== String(id) || silent) return;
          setOpenFailure(failureText(failure));
          dispatch(setChatIsLoadingData(false));
        });
    },
    [clearDialogue, dispatch, isMounted, restoreKept, setChatTotalCount, setOnFocusRate, takeIn],
  );

  const closeChat = useCallback(() => {
    // With a send in flight the chat stays open, since its outcome still has to be marked on the
    // pending message.
    if (isSending()) {
      dispatch(setChatIsLoadingData(false));
      return;
    }
    if (currentChat()) {
      forgetRating();
      setMessageText('');
    }
    photos.clear();
    const wasRefused = closeDialogue();
    // From here on, answers to an open still under way are ignored.
    openingId.current = null;
    setDisplayChat(false);
    setOpenFailure(null);
    stopRatingSend();
    chatKeeper.forget();
    // A refused send means the chat is closed on the server, so the list is asked for again.
    if (wasRefused) dispatch(getChatQuestion()).catch(noop);
    dispatch(onChatInScreen(false));
    slide(listOpacity, 1, 1000);
    dispatch(setChatIsLoadingData(false));
  }, [
    closeDialogue,
    currentChat,
    dispatch,
    forgetRating,
    isSending,
    listOpacity,
    photos,
    setMessageText,
    stopRatingSend,
  ]);

  // An anonymous customer gets no list, no stream and no permission check, just the end of the
  // loading state.
  const loadQuestionList = useCallback(() => {
    if (isAnonymous) {
      setChatScreenLoading(false);
      return;
    }
    checkNotifications();
    setStreamWanted(true);
    slide(listOpacity, 1, 1000);
    dispatch(getChatQuestion())
      .then(() => {
        if (!isMounted.current) return;
        setChatScreenLoading(false);
        const named = now.current.selectedChat ?? chatKeeper.openChatId(customerUuid);
        if (named !== null && named !== undefined) openChat(named);
      })
      .catch((failure: unknown) => {
        if (!isMounted.current) return;
        // An error without a description, or with an empty one, falls back to the general text.
        setErrorDialog({
          title: t('error'),
          text: firstErrorOf(failure)?.description || t('getChatQuestionsError'),
        });
      });
  }, [
    checkNotifications,
    customerUuid,
    dispatch,
    isAnonymous,
    isMounted,
    listOpacity,
    now,
    openChat,
    setErrorDialog,
  ]);

  // What may have come while the stream was down: the list's first page, and the open chat
  // back to the newest message it shows.
  // After a reconnection: the list (unless it was just asked for) and the open chat's messages.
  const catchUp = useCallback(
    ({ withList = true }: { withList?: boolean } = {}) => {
      if (withList) dispatch(getChatQuestion()).catch(noop);
      if (!now.current.displayChat) return;
      void catchUpMessages();
    },
    [catchUpMessages, dispatch, now],
  );

  const retryOpen = useCallback(() => {
    if (openingId.current) openChat(openingId.current);
  }, [openChat]);

  return {
    now,
    isChatScreenLoading,
    displayChat,
    openFailure,
    isStreamWanted,
    setStreamWanted,
    showChat,
    openChat,
    closeChat,
    loadQuestionList,
    catchUp,
    retryOpen,
  };
}

export type ChatSession = ReturnType<typeof useChatSession>;

import { throttle } from 'es-toolkit/function/throttle';
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import type { FlatList, ViewToken } from 'react-native';

import {
  getChat,
  getChatQuestion,
  sendMessage as sendChatMessage,
  userHasReadMessage,
} from 'App/Api/chatActions';
import type { ChatMessage, ChatMessagePayload, RecordId, SupportChat } from 'App/Api/types';
import { showToast } from 'App/Components/toastHostRegistry';
import type { ThemeKey } from 'App/Theme/createStyleFactory';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { readMessagesInChatQuestion } from 'App/Store/comments/commentsActions';
import { useAppDispatch } from 'App/Store/hooks';
import { t } from 'App/Translations/translator';
import { chatKeeper } from './chatKeeper';
import {
  CHAT_PAGE,
  newestSavedId,
  sameId,
  unreadVisible,
  withBreakTags,
  type AttachedPhoto,
  type ShownMessage,
} from './dialogue';
import { dialogueReducer, initialDialogue } from './dialogueReducer';
import { isForbidden } from './failureText';
import type { ChatPhotos } from './PictureStrip';
import { useIsMounted, useLatest } from './useLatest';
import { randomUuid } from 'App/Platform/randomId';

const SEND_THROTTLE_MS = 1000;
const EMPTY_TOAST_MS = 1500;
// Pages a catch-up after a reconnection reads at most, back to the last message shown.
const CATCH_UP_PAGES = 20;
const noop = () => undefined;

export type ChatMessagesOptions = {
  // The text of the input bar: the next message.
  messageText: string;
  setMessageText: (text: string) => void;
  photos: ChatPhotos;
  theme: ThemeKey;
};

// The messages of the open chat: loading them, older pages, sending and sending again, and
// telling the server which ones the customer has seen.
export function useChatMessages({
  messageText,
  setMessageText,
  photos,
  theme,
}: ChatMessagesOptions) {
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const [dialogue, dispatchDialogue] = useReducer(dialogueReducer, initialDialogue);
  const [chatTotalCount, setChatTotalCount] = useState(0);
  const [chatMoreLoading, setChatMoreLoading] = useState(false);
  const [sendsInFlight, setSendsInFlight] = useState(0);
  const [chatIsClosedError, setChatIsClosedError] = useState(false);
  const messageList = useRef<FlatList<ShownMessage>>(null);
  const now = useLatest({
    dialogue,
    sendsInFlight,
    chatTotalCount,
    chatMoreLoading,
    messageText,
    photos: photos.images,
    chatIsClosedError,
  });
  const readQueue = useRef<RecordId[]>([]);
  // Ids of the open chat reported read, so a list that tells of a stale copy reports none again.
  const reportedRead = useRef(new Set<string>());

  const currentChat = useCallback(() => now.current.dialogue.selectedChat, [now]);
  const isSending = useCallback(() => now.current.sendsInFlight > 0, [now]);
  const clear = useCallback(() => dispatchDialogue({ type: 'clear' }), []);
  const showLoaded = useCallback(
    (chat: SupportChat) => dispatchDialogue({ type: 'loaded', chat }),
    [],
  );
  const takeMissing = useCallback(
    (messages: ChatMessage[]) => dispatchDialogue({ type: 'missing', messages }),
    [],
  );

  // What the customer left in this chat when the page went away.
  const restoreKept = useCallback(
    (chat: SupportChat) => {
      const kept = chatKeeper.take(chat.id, chat.user.uuid);
      if (!kept) return;
      if (kept.unsent.length > 0) dispatchDialogue({ type: 'restore', unsent: kept.unsent });
      if (kept.draft !== '') setMessageText(kept.draft);
      photos.restore(kept.photos);
    },
    [photos, setMessageText],
  );

  // Held for the next time the page opens this chat.
  const keepForLater = useCallback(() => {
    const { dialogue: held, messageText: draft, photos: attached } = now.current;
    const chat = held.selectedChat;
    if (chat) {
      chatKeeper.keep({
        chatId: chat.id,
        ownerUuid: chat.user.uuid,
        draft,
        photos: attached,
        unsent: held.shown.filter((m) => m.localId !== undefined),
      });
    }
  }, [now]);

  const sendReadedMessage = useCallback(() => {
    const chat = now.current.dialogue.selectedChat;
    if (!chat || readQueue.current.length === 0) return;
    const ids = readQueue.current.splice(0);
    dispatch(userHasReadMessage(chat.id, ids))
      .then(() => dispatch(readMessagesInChatQuestion(chat.id)))
      .catch(noop);
  }, [dispatch, now]);

  // The chat closes: what is still queued as read is reported, then the dialogue empties.
  // Answers whether the server had refused a message of it.
  const close = useCallback(() => {
    const chat = now.current.dialogue.selectedChat;
    if (chat && readQueue.current.length > 0) {
      const ids = readQueue.current.splice(0);
      dispatch(userHasReadMessage(chat.id, ids))
        .then(() => dispatch(getChatQuestion()))
        .catch(noop);
    }
    const wasRefused = now.current.chatIsClosedError;
    readQueue.current = [];
    reportedRead.current = new Set();
    dispatchDialogue({ type: 'clear' });
    setChatIsClosedError(false);
    return wasRefused;
  }, [dispatch, now]);

  // What may have come while the stream was down: the open chat back to the newest message it
  // shows.
  const catchUp = useCallback(async () => {
    const chat = now.current.dialogue.selectedChat;
    if (!chat) return;
    const newest = newestSavedId(now.current.dialogue.shown);
    const collected: ChatMessage[] = [];
    try {
      for (let page = 0; page < CATCH_UP_PAGES; page += 1) {
        const loaded = await dispatch(getChat(chat.id, CHAT_PAGE, page * CHAT_PAGE));
        const messages = loaded.dialogue ?? [];
        collected.push(...messages);
        const reachedShown = messages.some((message) => sameId(message.id, newest));
        if (reachedShown || messages.length < CHAT_PAGE || (page + 1) * CHAT_PAGE >= loaded.total) {
          break;
        }
      }
    } catch {
      // What was read so far still counts.
    }
    const open = now.current.dialogue.selectedChat;
    if (!isMounted.current || !open || !sameId(open.id, chat.id)) return;
    dispatchDialogue({ type: 'missing', messages: collected });
  }, [dispatch, isMounted, now]);

  const loadMoreMessages = useCallback(() => {
    const state = now.current;
    const chat = state.dialogue.selectedChat;
    if (!chat || state.chatMoreLoading || state.sendsInFlight > 0) return;
    const saved = state.dialogue.shown.filter((m) => m.localId === undefined).length;
    if (saved >= state.chatTotalCount) return;
    setChatMoreLoading(true);
    dispatch(getChat(chat.id, CHAT_PAGE, saved))
      .then((page) => {
        const open = now.current.dialogue.selectedChat;
        if (isMounted.current && open && sameId(open.id, page.id)) {
          dispatchDialogue({ type: 'older', chat: page });
        }
      })
      .catch(noop)
      .finally(() => {
        if (isMounted.current) setChatMoreLoading(false);
      });
  }, [dispatch, isMounted, now]);

  // One send, and again from a tap on a message that did not go out.
  const deliver = useCallback(
    (chatId: RecordId, localId: string, payload: ChatMessagePayload) => {
      setSendsInFlight((count) => count + 1);
      dispatch(sendChatMessage(chatId, payload))
        .then((saved) => {
          chatKeeper.settle(localId, true);
          if (isMounted.current) dispatchDialogue({ type: 'saved', localId, message: saved });
        })
        .catch((failure: unknown) => {
          chatKeeper.settle(localId, false);
          if (!isMounted.current) return;
          if (isForbidden(failure)) {
            setChatIsClosedError(true);
            dispatchDialogue({ type: 'sendState', localId, sendState: 'refused' });
            return;
          }
          dispatchDialogue({ type: 'sendState', localId, sendState: 'failed' });
        })
        .finally(() => {
          if (isMounted.current) setSendsInFlight((count) => count - 1);
        });
    },
    [dispatch, isMounted],
  );

  const sendNow = useCallback(() => {
    const state = now.current;
    const chat = state.dialogue.selectedChat;
    if (!chat) return;
    const text = state.messageText;
    const attached: AttachedPhoto[] = state.photos;
    // Blanks alone are no message; with photos the text goes as typed.
    if (text.trim() === '' && attached.length === 0) {
      showToast(t('dontEmpty'), {
        duration: EMPTY_TOAST_MS,
        placement: { top: isPlatformIos() ? 70 : 40 },
        theme,
      });
      return;
    }
    const payload: ChatMessagePayload = {
      content: withBreakTags(text),
      images: attached.map(({ data }) => ({ data })),
    };
    const localId = randomUuid();
    // The photos go with this message: a send that overlaps it neither repeats them nor
    // drops ones attached meanwhile.
    photos.take(attached);
    dispatchDialogue({
      type: 'pending',
      message: {
        localId,
        content: text,
        images: attached.map(({ uri }) => ({ origin: uri })),
        user: chat.user,
        sendState: 'sending',
        payload,
        attached,
      },
    });
    setMessageText('');
    requestAnimationFrame(() => messageList.current?.scrollToOffset({ offset: 0, animated: true }));
    deliver(chat.id, localId, payload);
  }, [deliver, now, photos, setMessageText, theme]);

  // A second tap within the throttle time sends nothing.
  const sendMessage = useMemo(
    // The throttle only holds the send; it runs on a press, never during a render.
    // eslint-disable-next-line react-hooks/refs
    () => throttle(sendNow, SEND_THROTTLE_MS, { edges: ['leading'] }),
    [sendNow],
  );

  const resend = useCallback(
    (localId: string) => {
      const chat = now.current.dialogue.selectedChat;
      const message = now.current.dialogue.shown.find((m) => m.localId === localId);
      if (!chat || !message?.payload || message.sendState !== 'failed') return;
      dispatchDialogue({ type: 'sendState', localId, sendState: 'sending' });
      deliver(chat.id, localId, message.payload);
    },
    [deliver, now],
  );

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ShownMessage>[] }) => {
      const chat = now.current.dialogue.selectedChat;
      if (!chat) return;
      const ids = unreadVisible(
        viewableItems.map((token) => token.item),
        chat.user.uuid,
        [...readQueue.current, ...reportedRead.current],
      );
      if (ids.length === 0) return;
      for (const id of ids) reportedRead.current.add(String(id));
      readQueue.current.push(...ids);
      dispatchDialogue({ type: 'read', ids: [...readQueue.current] });
      sendReadedMessage();
    },
    [now, sendReadedMessage],
  );

  return {
    dialogue,
    chatMoreLoading,
    chatIsClosedError,
    messageList,
    currentChat,
    isSending,
    clear,
    setChatTotalCount,
    showLoaded,
    takeMissing,
    restoreKept,
    keepForLater,
    close,
    catchUp,
    loadMoreMessages,
    sendMessage,
    resend,
    onViewableItemsChanged,
  };
}

export type ChatMessages = ReturnType<typeof useChatMessages>;

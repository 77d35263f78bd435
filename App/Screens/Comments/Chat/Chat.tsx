import { throttle } from 'es-toolkit/function/throttle';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Text,
  View,
  type FlatList,
  type TextInput,
  type ViewToken,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { v4 as uuidv4 } from 'uuid';

import {
  getChat,
  getChatQuestion,
  removeChatQuestion,
  sendAnswerQuestion,
  sendMessage as sendChatMessage,
  sendRatingChat,
  userHasReadMessage,
} from '../../../Api/chatActions';
import { firstErrorOf } from '../../../Api/serverCall';
import type {
  ChatMessage,
  ChatMessagePayload,
  ChatSseEvent,
  ChatState,
  ChatTransition,
  RecordId,
  SupportChat,
} from '../../../Api/types';
import { CustomModal } from '../../../Components/CustomModal';
import { ErrorModal } from '../../../Components/ErrorModal';
import { GeneralButton } from '../../../Components/GeneralButton';
import { KeyboardSpacer } from '../../../Components/KeyboardSpacer';
import { RavloLoader } from '../../../Components/RavloLoader';
import { showToast } from '../../../Components/toastHostRegistry';
import { backButton } from '../../../Platform/backButton';
import { notificationPermission } from '../../../Platform/notificationPermission';
import { useLayoutInfo } from '../../../Shell/layout';
import { isPlatformIos } from '../../../Shell/platformHelper';
import {
  deleteChatQuestionsChat,
  onChatInScreen,
  readMessagesInChatQuestion,
  setChatIsLoadingData,
  setChatQuestionsNewChat,
  setChatQuestionsNewMessage,
} from '../../../Store/comments/commentsActions';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import { Colors } from '../../../Theme/Colors';
import { t } from '../../../Translations/translator';
import { ChatCloseChatButton } from './ChatCloseChatButton';
import { ClosedFooter, ProposalAnswers, RatingPanel, slide, useAnimatedValue } from './ChatEnd';
import { ChatFlatList } from './ChatFlatList';
import { chatKeeper } from './chatKeeper';
import { ChatEmpty, ChatListView } from './ChatListView';
import { ChatMessageInput } from './ChatMessageInput';
import { makeStyles } from './chatStyles';
import {
  newestSavedId,
  sameId,
  showsDayLabel,
  dayLabel,
  unreadVisible,
  withBreakTags,
  type AttachedPhoto,
  type ShownMessage,
} from './dialogue';
import { dialogueReducer, initialDialogue } from './dialogueReducer';
import { failureText, isForbidden } from './failureText';
import { Message } from './Message';
import { PhotoAccessDialog, PictureStrip, useChatPhotos } from './PictureStrip';
import { isSignedInType, useLiveConnection } from './useLiveConnection';

export type ChatProps = {
  // The chat to open, from the route of the Comments stack; null when none is named.
  selectedChat: string | null;
  // The host's active page; 2 is the support page.
  selectedTab: number;
};

const SUPPORT_PAGE = 2;
const PAGE = 10;
const SEND_THROTTLE_MS = 1000;
const EMPTY_TOAST_MS = 1500;
// Pages a catch-up after a reconnection reads at most, back to the last message shown.
const CATCH_UP_PAGES = 20;
const noop = () => undefined;

type ErrorDialog = { title: string; text: string } | null;

// The support page of the Comments tab: the chat list, or one open chat with its messages.
export const Chat = memo(function Chat({ selectedChat, selectedTab }: ChatProps) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const { theme } = layoutInfo;
  const chatQuestions = useAppSelector((state) => state.comments.chatQuestions);
  const totalChats = useAppSelector((state) => state.comments.chatQuestionsTotalCount);
  const loadingData = useAppSelector((state) => state.comments.loadingData);
  const appState = useAppSelector((state) => state.appInfo.appState);
  const isAnonymousProfile = useAppSelector(
    (state) => state.profile.userProfile?.isAnonymous === true,
  );
  const authorizationType = useAppSelector((state) => state.auth.authorizationType);
  const customerUuid = useAppSelector((state) => state.profile.userProfile?.uuid);

  const [isChatScreenLoading, setChatScreenLoading] = useState(true);
  const [displayChat, setDisplayChat] = useState(false);
  const [dialogue, dispatchDialogue] = useReducer(dialogueReducer, initialDialogue);
  const [chatTotalCount, setChatTotalCount] = useState(0);
  const [chatMoreLoading, setChatMoreLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [moreQuestionLoading, setMoreQuestionLoading] = useState(false);
  const [deleteChatId, setDeleteChatId] = useState<RecordId | null>(null);
  const [errorDialog, setErrorDialog] = useState<ErrorDialog>(null);
  const [pushAllowed, setPushAllowed] = useState(true);
  const [onFocus, setOnFocus] = useState(false);
  // The keyboard covers the tab bar; without one (a browser) the tab bar stays over the page.
  const [isKeyboardUp, setKeyboardUp] = useState(false);
  const [chatState, setChatState] = useState<ChatState>('opened');
  const [ratingOperator, setRatingOperator] = useState(true);
  const [messageText, setMessageText] = useState('');
  const [sendsInFlight, setSendsInFlight] = useState(0);
  const [chatIsClosedError, setChatIsClosedError] = useState(false);
  const [starCount, setStarCount] = useState<number | null>(null);
  const [starFail, setStarFail] = useState(false);
  const [statusRate, setStatusRate] = useState(true);
  const [onFocusRate, setOnFocusRate] = useState(false);
  const [isRatingSending, setRatingSending] = useState(false);
  // A photo gallery open over the chat takes the swipe for itself.
  const [galleryModalVisible, setGalleryModalVisible] = useState(false);
  const [openFailure, setOpenFailure] = useState<string | null>(null);
  const [isStreamWanted, setStreamWanted] = useState(false);
  const photos = useChatPhotos();

  const listOpacity = useAnimatedValue(0);
  const chatOpacity = useAnimatedValue(0);
  const ratingOpacity = useAnimatedValue(0);
  const ratingOffset = useAnimatedValue(500);
  const footerOffset = useAnimatedValue(500);
  const messageList = useRef<FlatList<ShownMessage>>(null);
  const messageInput = useRef<TextInput>(null);

  // Handlers of the stream, the list's viewability and timers run later than the render that
  // made them; they read the page as it is now.
  const now = useRef({
    dialogue,
    displayChat,
    chatState,
    ratingOperator,
    loadingData,
    selectedTab,
    selectedChat,
    sendsInFlight,
    chatTotalCount,
    chatMoreLoading,
    messageText,
    starCount,
    photos: photos.images,
    chatIsClosedError,
  });
  useLayoutEffect(() => {
    now.current = {
      dialogue,
      displayChat,
      chatState,
      ratingOperator,
      loadingData,
      selectedTab,
      selectedChat,
      sendsInFlight,
      chatTotalCount,
      chatMoreLoading,
      messageText,
      starCount,
      photos: photos.images,
      chatIsClosedError,
    };
  });
  const isMounted = useRef(true);
  const openingId = useRef<string | null>(null);
  const readQueue = useRef<RecordId[]>([]);
  // Ids of the open chat reported read, so a list that tells of a stale copy reports none again.
  const reportedRead = useRef(new Set<string>());
  // Newest message id of each chat that the list has taken from the stream.
  const listMessageIds = useRef(new Map<string, number>());

  const isSignedIn = isSignedInType(authorizationType);
  const isAnonymous = isAnonymousProfile || !isSignedIn;

  const checkNotifications = useCallback(() => {
    notificationPermission
      .isAllowed()
      .then((allowed) => {
        if (isMounted.current) setPushAllowed(allowed);
      })
      .catch(noop);
  }, []);
  const openSetting = useCallback(() => void notificationPermission.openSettings(), []);

  const bringEndIn = useCallback(
    (state: ChatState, canRate: boolean) => {
      if (state !== 'closed') return;
      if (canRate) {
        slide(ratingOpacity, 1, 500);
        slide(ratingOffset, 0, 700);
      } else {
        slide(footerOffset, 0, 700);
      }
    },
    [footerOffset, ratingOffset, ratingOpacity],
  );

  // A loaded chat taken into the page.
  const takeIn = useCallback(
    (chat: SupportChat) => {
      if (now.current.displayChat || openingId.current !== null) {
        dispatchDialogue({ type: 'loaded', chat });
      }
      setChatState(chat.state);
      setRatingOperator(chat.canRateChat);
      bringEndIn(chat.state, chat.canRateChat);
      if (now.current.loadingData) slide(chatOpacity, 1, 1700);
      dispatch(setChatIsLoadingData(false));
    },
    [bringEndIn, chatOpacity, dispatch],
  );

  const restoreKept = useCallback(
    (chat: SupportChat) => {
      const kept = chatKeeper.take(chat.id, chat.user.uuid);
      if (!kept) return;
      if (kept.unsent.length > 0) dispatchDialogue({ type: 'restore', unsent: kept.unsent });
      if (kept.draft !== '') setMessageText(kept.draft);
      photos.restore(kept.photos);
    },
    [photos],
  );

  const openChat = useCallback(
    (id: RecordId, silent = false) => {
      if (!silent) dispatchDialogue({ type: 'clear' });
      setOnFocusRate(false);
      setOpenFailure(null);
      dispatch(onChatInScreen(true));
      if (!silent) dispatch(setChatIsLoadingData(true));
      openingId.current = String(id);
      setDisplayChat(true);
      dispatch(getChat(id, 0, 0))
        .then((chat) => {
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
    [dispatch, restoreKept, takeIn],
  );

  const reloadList = useCallback(
    () =>
      dispatch(getChatQuestion()).then(() => {
        if (isMounted.current) slide(listOpacity, 1, 1000);
      }),
    [dispatch, listOpacity],
  );

  const sendReadedMessage = useCallback(() => {
    const chat = now.current.dialogue.selectedChat;
    if (!chat || readQueue.current.length === 0) return;
    const ids = readQueue.current.splice(0);
    dispatch(userHasReadMessage(chat.id, ids))
      .then(() => dispatch(readMessagesInChatQuestion(chat.id)))
      .catch(noop);
  }, [dispatch]);

  const closeChat = useCallback(() => {
    if (now.current.sendsInFlight > 0) {
      dispatch(setChatIsLoadingData(false));
      return;
    }
    const chat = now.current.dialogue.selectedChat;
    if (chat) {
      setStarCount(null);
      setStarFail(false);
      setOnFocusRate(false);
      setMessageText('');
      setStatusRate(true);
    }
    photos.clear();
    if (chat && readQueue.current.length > 0) {
      const ids = readQueue.current.splice(0);
      dispatch(userHasReadMessage(chat.id, ids))
        .then(() => dispatch(getChatQuestion()))
        .catch(noop);
    }
    const wasRefused = now.current.chatIsClosedError;
    openingId.current = null;
    setDisplayChat(false);
    readQueue.current = [];
    reportedRead.current = new Set();
    dispatchDialogue({ type: 'clear' });
    setChatIsClosedError(false);
    setOpenFailure(null);
    setRatingSending(false);
    chatKeeper.forget();
    if (wasRefused) dispatch(getChatQuestion()).catch(noop);
    dispatch(onChatInScreen(false));
    slide(listOpacity, 1, 1000);
    dispatch(setChatIsLoadingData(false));
  }, [dispatch, listOpacity, photos]);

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
        setErrorDialog({
          title: t('error'),
          text: firstErrorOf(failure)?.description || t('getChatQuestionsError'),
        });
      });
  }, [checkNotifications, customerUuid, dispatch, isAnonymous, listOpacity, openChat]);

  // What may have come while the stream was down: the list's first page, and the open chat
  // back to the newest message it shows.
  const catchUp = useCallback(async () => {
    dispatch(getChatQuestion()).catch(noop);
    const chat = now.current.dialogue.selectedChat;
    if (!chat || !now.current.displayChat) return;
    const newest = newestSavedId(now.current.dialogue.shown);
    const collected: ChatMessage[] = [];
    try {
      for (let page = 0; page < CATCH_UP_PAGES; page += 1) {
        const loaded = await dispatch(getChat(chat.id, PAGE, page * PAGE));
        const messages = loaded.dialogue ?? [];
        collected.push(...messages);
        const reachedShown = messages.some((message) => sameId(message.id, newest));
        if (reachedShown || messages.length < PAGE || (page + 1) * PAGE >= loaded.total) break;
      }
    } catch {
      // What was read so far still counts.
    }
    const open = now.current.dialogue.selectedChat;
    if (!isMounted.current || !open || !sameId(open.id, chat.id)) return;
    dispatchDialogue({ type: 'missing', messages: collected });
  }, [dispatch]);

  const onStreamEvent = useCallback(
    (data: string) => {
      let event: ChatSseEvent;
      try {
        event = JSON.parse(data) as ChatSseEvent;
      } catch {
        return;
      }
      const open = now.current.dialogue.selectedChat;
      switch (event?.type) {
        case 'chat_new_message': {
          const content = event.content;
          if (!content?.chat) return;
          if (open && sameId(open.id, content.chat.id) && content.isAdminMessage) {
            dispatchDialogue({ type: 'missing', messages: [content] });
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
            setChatState(content.state);
            setRatingOperator(content.canRateChat);
            bringEndIn(content.state, content.canRateChat);
            if (now.current.loadingData) slide(chatOpacity, 1, 1700);
            dispatch(setChatIsLoadingData(false));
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
    [bringEndIn, chatOpacity, dispatch],
  );

  const { askForCredentials } = useLiveConnection({
    isWanted: isStreamWanted && !isAnonymous,
    onEvent: onStreamEvent,
    onReconnected: () => void catchUp(),
  });

  // What one customer left is not the next one's.
  useEffect(() => {
    if (!isSignedIn) chatKeeper.forget();
  }, [isSignedIn]);

  // Mount and removal.
  useEffect(() => {
    isMounted.current = true;
    const keyboard = Keyboard.addListener('keyboardDidHide', () => {
      messageInput.current?.blur();
      setOnFocus(false);
      setKeyboardUp(false);
    });
    const keyboardShown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    return () => {
      isMounted.current = false;
      keyboard.remove();
      keyboardShown.remove();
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
      dispatch(onChatInScreen(false));
      dispatch(setChatIsLoadingData(false));
    };
  }, [dispatch]);

  useEffect(() => {
    const subscription = backButton.addListener(() => {
      if (!now.current.displayChat) return false;
      closeChat();
      return true;
    });
    return () => subscription.remove();
  }, [closeChat]);

  // The selected page: another one closes the chat; this one loads the list (at once when the
  // page is created while selected).
  const shownTab = useRef<number | null>(null);
  useEffect(() => {
    const before = shownTab.current;
    shownTab.current = selectedTab;
    if (before === selectedTab) return;
    if (selectedTab !== SUPPORT_PAGE) {
      if (before !== null) closeChat();
      return;
    }
    loadQuestionList();
  }, [closeChat, loadQuestionList, selectedTab]);

  const namedChat = useRef(selectedChat);
  useEffect(() => {
    const before = namedChat.current;
    namedChat.current = selectedChat;
    if (selectedChat === null || selectedChat === before) return;
    closeChat();
    openChat(selectedChat);
  }, [closeChat, openChat, selectedChat]);

  // The app in the background holds no stream; back in front on this page it reconnects and
  // reloads what may have changed.
  const lastAppState = useRef(appState);
  useEffect(() => {
    const before = lastAppState.current;
    lastAppState.current = appState;
    if (before === appState) return;
    if (appState === 'background') {
      setStreamWanted(false);
      return;
    }
    if (before === 'background' && appState === 'active') {
      if (now.current.selectedTab !== SUPPORT_PAGE || isAnonymous) return;
      setStreamWanted(true);
      reloadList().catch((failure: unknown) =>
        setErrorDialog({ title: t('error'), text: failureText(failure) }),
      );
      checkNotifications();
    }
  }, [appState, checkNotifications, isAnonymous, reloadList]);

  // The first chat of an empty list comes with new credentials for the stream.
  const hadChats = useRef<boolean | null>(null);
  useEffect(() => {
    if (chatQuestions === null) return;
    const hasChats = chatQuestions.length > 0;
    if (hadChats.current === false && hasChats) askForCredentials();
    hadChats.current = hasChats;
  }, [askForCredentials, chatQuestions]);

  // The stars emptied by a rating that was accepted.
  const lastStars = useRef(starCount);
  useEffect(() => {
    if (lastStars.current !== null && starCount === null && !statusRate) {
      setRatingOperator(false);
      setOnFocusRate(false);
      slide(footerOffset, 0, 700);
    }
    lastStars.current = starCount;
  }, [footerOffset, starCount, statusRate]);

  const refreshData = useCallback(() => {
    setRefreshing(true);
    dispatch(getChatQuestion())
      .catch(noop)
      .finally(() => {
        if (isMounted.current) setRefreshing(false);
      });
  }, [dispatch]);

  const questionOffset = useRef(0);
  const loadMoreQuestions = useCallback(() => {
    if (moreQuestionLoading) return;
    if ((chatQuestions?.length ?? 0) >= totalChats) return;
    setMoreQuestionLoading(true);
    const offset = chatQuestions?.length ?? PAGE;
    questionOffset.current = offset;
    dispatch(getChatQuestion(offset))
      .catch(noop)
      .finally(() => {
        if (isMounted.current) setMoreQuestionLoading(false);
      });
  }, [chatQuestions, dispatch, moreQuestionLoading, totalChats]);

  const deleteChat = useCallback(() => {
    const id = deleteChatId;
    if (id === null) return;
    dispatch(removeChatQuestion(id))
      .then(() => {
        if (!isMounted.current) return;
        dispatch(getChatQuestion()).catch(noop);
        setDeleteChatId(null);
        questionOffset.current = 0;
      })
      .catch(noop);
  }, [deleteChatId, dispatch]);

  const loadMoreMessages = useCallback(() => {
    const state = now.current;
    const chat = state.dialogue.selectedChat;
    if (!chat || state.chatMoreLoading || state.sendsInFlight > 0) return;
    const saved = state.dialogue.shown.filter((m) => m.localId === undefined).length;
    if (saved >= state.chatTotalCount) return;
    setChatMoreLoading(true);
    dispatch(getChat(chat.id, PAGE, saved))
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
  }, [dispatch]);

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
    [dispatch],
  );

  const sendMessage = useMemo(
    () =>
      throttle(
        () => {
          const state = now.current;
          const chat = state.dialogue.selectedChat;
          if (!chat) return;
          const text = state.messageText;
          const attached: AttachedPhoto[] = state.photos;
          if (text === '' && attached.length === 0) {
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
          const localId = uuidv4();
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
          requestAnimationFrame(() =>
            messageList.current?.scrollToOffset({ offset: 0, animated: true }),
          );
          deliver(chat.id, localId, payload);
        },
        SEND_THROTTLE_MS,
        { edges: ['leading'] },
      ),
    [deliver, photos, theme],
  );

  const resend = useCallback(
    (localId: string) => {
      const chat = now.current.dialogue.selectedChat;
      const message = now.current.dialogue.shown.find((m) => m.localId === localId);
      if (!chat || !message?.payload || message.sendState !== 'failed') return;
      dispatchDialogue({ type: 'sendState', localId, sendState: 'sending' });
      deliver(chat.id, localId, message.payload);
    },
    [deliver],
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
    [sendReadedMessage],
  );

  const sendProposalToCloseAnswer = useCallback(
    (transition: ChatTransition) => {
      const chat = now.current.dialogue.selectedChat;
      if (!chat) return;
      dispatch(sendAnswerQuestion(chat.id, { transition }))
        .then((answer) => {
          if (!isMounted.current) return;
          setChatState(answer.data.state);
          setOnFocus(true);
          slide(ratingOffset, 500, 700);
        })
        .catch(noop);
    },
    [dispatch, ratingOffset],
  );

  const sendRatingOperator = useCallback(() => {
    const chat = now.current.dialogue.selectedChat;
    if (!chat || isRatingSending) return;
    if (starCount === null) {
      setStarFail(true);
      return;
    }
    const comment = withBreakTags(messageText);
    setStarFail(false);
    setRatingSending(true);
    dispatch(
      sendRatingChat(chat.id, { rating: starCount, message: comment === '' ? null : comment }),
    )
      .then((answer) => {
        if (!isMounted.current) return;
        setRatingSending(false);
        if (answer.status !== 204) {
          showToast(failureText(answer), { duration: 3000, placement: { top: 70 }, theme });
          return;
        }
        slide(ratingOffset, 500, 500);
        setMessageText('');
        setTimeout(() => {
          if (!isMounted.current) return;
          setStatusRate(false);
          setStarCount(null);
        }, 800);
      })
      .catch((failure: unknown) => {
        if (!isMounted.current) return;
        setRatingSending(false);
        showToast(failureText(failure), { duration: 3000, placement: { top: 70 }, theme });
      });
  }, [dispatch, isRatingSending, messageText, ratingOffset, starCount, theme]);

  const renderList = useCallback(
    ({ item, index }: { item: ShownMessage; index: number }) => {
      const chat = dialogue.selectedChat;
      return (
        <View>
          {showsDayLabel(dialogue.shown, index) ? (
            <Text style={styles.dayText}>{dayLabel(item.createdAt)}</Text>
          ) : null}
          <Message
            item={item}
            fromManager={item.user?.uuid !== chat?.user.uuid}
            chatIsClosed={chatIsClosedError}
            selectChat={chat?.id}
            displayGalleryModal={setGalleryModalVisible}
            onResend={resend}
          />
        </View>
      );
    },
    [chatIsClosedError, dialogue, resend, styles.dayText],
  );

  // On iOS a swipe to the right closes the open chat; elsewhere the close bar and back do.
  const swipeClose = useMemo(
    () =>
      Gesture.Fling()
        .direction(1)
        .enabled(isPlatformIos() && !galleryModalVisible)
        .runOnJS(true)
        .onEnd(() => closeChat()),
    [closeChat, galleryModalVisible],
  );

  const deleteDialog = (
    <CustomModal
      transparent
      visible={deleteChatId !== null}
      onRequestClose={() => setDeleteChatId(null)}
    >
      <View style={styles.modalContainer}>
        <View style={styles.modal(theme)} testID="chat-delete-dialog">
          <Text style={styles.modalTitle(theme)}>{t('attentionAlt')}</Text>
          <Text style={styles.modalSubTitle(theme)}>{t('reallyWantDeleteChat')}</Text>
          <GeneralButton black title={t('delete')} makeAction={deleteChat} testID="chat-delete" />
          <View style={styles.modalButtonGap} />
          <GeneralButton
            transparent
            title={t('cancele')}
            makeAction={() => setDeleteChatId(null)}
          />
        </View>
      </View>
    </CustomModal>
  );

  const dialogs = (
    <>
      {deleteDialog}
      <PhotoAccessDialog photos={photos} />
      <ErrorModal
        isVisible={errorDialog !== null}
        title={errorDialog?.title ?? ''}
        text={errorDialog?.text ?? ''}
        makeAction={() => setErrorDialog(null)}
      />
    </>
  );

  const selected = dialogue.selectedChat;
  const isClosed = chatState === 'closed';
  const showsRating = isClosed && ratingOperator && statusRate;
  const showsFooter = !ratingOperator && (isClosed || chatIsClosedError);
  const takesInput = !isClosed && !chatIsClosedError;

  let body;
  if (displayChat) {
    if (openFailure !== null) {
      body = (
        <View style={styles.containerF}>
          <ChatCloseChatButton text={selected?.subject ?? ''} onPress={closeChat} />
          <View style={styles.openFailed} testID="chat-open-failed">
            <Text style={styles.openFailedText(theme)}>{openFailure}</Text>
            <GeneralButton
              black
              title={t('retryAction')}
              testID="chat-open-retry"
              makeAction={() => openingId.current && openChat(openingId.current)}
            />
          </View>
        </View>
      );
    } else if (loadingData || !selected) {
      body = (
        <View style={styles.containerF}>
          <ChatCloseChatButton text="" onPress={closeChat} />
          <View style={styles.noDataContent}>
            <RavloLoader />
          </View>
        </View>
      );
    } else {
      body = (
        <View
          testID="chat-open"
          style={[styles.containerF, onFocus && isKeyboardUp ? null : styles.chatListClearance]}
        >
          <ChatCloseChatButton text={selected.subject} onPress={closeChat} />
          {onFocusRate ? null : (
            <ChatFlatList
              ref={messageList}
              dialogueShowMessage={dialogue.shown}
              renderItem={renderList}
              loadMoreMessages={loadMoreMessages}
              chatMoreLoading={chatMoreLoading}
              onViewableItemsChangedCallback={onViewableItemsChanged}
              chatState={chatState}
              ratingOperator={ratingOperator}
              statusRate={statusRate}
              selectPictures={photos.isStripShown}
              pushAllowed={pushAllowed}
            />
          )}
          {chatState === 'proposal_to_close' ? (
            <ProposalAnswers onAnswer={sendProposalToCloseAnswer} />
          ) : null}
          {showsRating ? (
            <RatingPanel
              opacity={ratingOpacity}
              offset={ratingOffset}
              starCount={starCount}
              starFail={starFail}
              comment={messageText}
              isSending={isRatingSending}
              isInputFocused={onFocus}
              isCommentFocused={onFocusRate}
              onStars={(stars) => {
                setStarCount(stars);
                setStarFail(false);
              }}
              onComment={setMessageText}
              onCommentFocus={setOnFocusRate}
              onRate={sendRatingOperator}
            />
          ) : null}
          {showsFooter ? <ClosedFooter offset={footerOffset} /> : null}
          {takesInput ? (
            <>
              {photos.isStripShown ? <PictureStrip photos={photos} /> : null}
              <ChatMessageInput
                ref={messageInput}
                messageText={messageText}
                onChangeText={setMessageText}
                onFocus={() => setOnFocus(true)}
                onBlur={() => setOnFocus(false)}
                onSelectPictures={photos.onSelectPictures}
                sendMessage={sendMessage}
              />
              <KeyboardSpacer />
            </>
          ) : null}
        </View>
      );
    }
  } else if (isChatScreenLoading) {
    body = (
      <View style={styles.pt40} testID="chat-loading">
        <ActivityIndicator
          size={isPlatformIos() ? 'small' : 'large'}
          color={theme === 'dark' ? Colors.white : Colors.mainBlack}
        />
      </View>
    );
  } else if (!chatQuestions || chatQuestions.length === 0) {
    body = <ChatEmpty />;
  } else {
    body = (
      <ChatListView
        chats={chatQuestions}
        opacity={listOpacity}
        pushAllowed={pushAllowed}
        refreshing={refreshing}
        moreLoading={moreQuestionLoading}
        onRefresh={refreshData}
        onEndReached={loadMoreQuestions}
        onOpen={openChat}
        onDelete={setDeleteChatId}
        onOpenSettings={openSetting}
      />
    );
  }

  return (
    <View style={styles.page(theme)} testID="support-chat">
      {displayChat && isPlatformIos() ? (
        <GestureDetector gesture={swipeClose}>
          <View style={styles.containerF}>{body}</View>
        </GestureDetector>
      ) : (
        body
      )}
      {dialogs}
    </View>
  );
});

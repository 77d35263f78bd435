import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { getChat, getChatQuestion } from '../../../Api/chatActions';
import { firstErrorOf } from '../../../Api/serverCall';
import type { ChatState, RecordId, SupportChat } from '../../../Api/types';
import { ErrorModal } from '../../../Components/ErrorModal';
import { backButton } from '../../../Platform/backButton';
import { notificationPermission } from '../../../Platform/notificationPermission';
import { useLayoutInfo } from '../../../Shell/layout';
import { isPlatformIos } from '../../../Shell/platformHelper';
import { onChatInScreen, setChatIsLoadingData } from '../../../Store/comments/commentsActions';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import { t } from '../../../Translations/translator';
import { ChatDeleteDialog } from './ChatDeleteDialog';
import { slide, useAnimatedValue } from './ChatEnd';
import { chatKeeper } from './chatKeeper';
import { ChatEmpty, ChatListView } from './ChatListView';
import { ChatListLoading, ChatOpenFailed, ChatOpening } from './ChatPlaceholders';
import { makeStyles } from './chatStyles';
import { OpenChatView } from './OpenChatView';
import { failureText } from './failureText';
import { PhotoAccessDialog } from '../PhotoAccessDialog';
import { useChatPhotos } from './PictureStrip';
import { useChatConnection, useCredentialsForFirstChat } from './useChatConnection';
import { useChatEnd } from './useChatEnd';
import { useChatList } from './useChatList';
import { useChatMessages } from './useChatMessages';
import { useIsMounted, useLatest } from './useLatest';
import { isSignedInType } from './useLiveConnection';

export type ChatProps = {
  // The chat to open, from the route of the Comments stack; null when none is named.
  selectedChat: string | null;
  // The host's active page; 2 is the support page.
  selectedTab: number;
};

const SUPPORT_PAGE = 2;
const noop = () => undefined;

type ErrorDialog = { title: string; text: string } | null;

// The support page of the Comments tab: the chat list, or one open chat with its messages.
export const Chat = memo(function Chat({ selectedChat, selectedTab }: ChatProps) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const { theme } = layoutInfo;
  const loadingData = useAppSelector((state) => state.comments.loadingData);
  const appState = useAppSelector((state) => state.appInfo.appState);
  const isAnonymousProfile = useAppSelector(
    (state) => state.profile.userProfile?.isAnonymous === true,
  );
  const authorizationType = useAppSelector((state) => state.auth.authorizationType);
  const customerUuid = useAppSelector((state) => state.profile.userProfile?.uuid);

  const [isChatScreenLoading, setChatScreenLoading] = useState(true);
  const [displayChat, setDisplayChat] = useState(false);
  const [errorDialog, setErrorDialog] = useState<ErrorDialog>(null);
  const [pushAllowed, setPushAllowed] = useState(true);
  const [onFocus, setOnFocus] = useState(false);
  // The keyboard covers the tab bar; without one (a browser) the tab bar stays over the page.
  const [isKeyboardUp, setKeyboardUp] = useState(false);
  // The next message, and the rating's comment once the chat is closed.
  const [messageText, setMessageText] = useState('');
  // A photo gallery open over the chat takes the swipe for itself.
  const [galleryModalVisible, setGalleryModalVisible] = useState(false);
  const [openFailure, setOpenFailure] = useState<string | null>(null);
  const [isStreamWanted, setStreamWanted] = useState(false);
  const photos = useChatPhotos();
  const listOpacity = useAnimatedValue(0);
  const chatOpacity = useAnimatedValue(0);
  const messageInput = useRef<TextInput>(null);
  const isMounted = useIsMounted();

  const list = useChatList(listOpacity);
  const messages = useChatMessages({ messageText, setMessageText, photos, theme });
  const {
    dialogue,
    currentChat,
    isSending,
    clear: clearDialogue,
    setChatTotalCount,
    showLoaded,
    takeMissing,
    restoreKept,
    keepForLater,
    close: closeDialogue,
    catchUp: catchUpMessages,
  } = messages;
  const end = useChatEnd({ currentChat, messageText, setMessageText, setOnFocus, theme });
  const { showState, forgetRating, stopRatingSend, setOnFocusRate } = end;
  const now = useLatest({ displayChat, loadingData, selectedTab, selectedChat });
  const openingId = useRef<string | null>(null);

  const isSignedIn = isSignedInType(authorizationType);
  const isAnonymous = isAnonymousProfile || !isSignedIn;

  const checkNotifications = useCallback(() => {
    notificationPermission
      .isAllowed()
      .then((allowed) => {
        if (isMounted.current) setPushAllowed(allowed);
      })
      .catch(noop);
  }, [isMounted]);
  const openSetting = useCallback(() => void notificationPermission.openSettings(), []);

  // The open chat as the server has it now.
  const showChat = useCallback(
    (state: ChatState, canRate: boolean) => {
      showState(state, canRate);
      if (now.current.loadingData) slide(chatOpacity, 1, 1700);
      dispatch(setChatIsLoadingData(false));
    },
    [chatOpacity, dispatch, now, showState],
  );

  // A loaded chat taken into the page.
  const takeIn = useCallback(
    (chat: SupportChat) => {
      if (now.current.displayChat || openingId.current !== null) showLoaded(chat);
      showChat(chat.state, chat.canRateChat);
    },
    [now, showChat, showLoaded],
  );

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
    openingId.current = null;
    setDisplayChat(false);
    setOpenFailure(null);
    stopRatingSend();
    chatKeeper.forget();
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
    stopRatingSend,
  ]);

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
  }, [
    checkNotifications,
    customerUuid,
    dispatch,
    isAnonymous,
    isMounted,
    listOpacity,
    now,
    openChat,
  ]);

  // What may have come while the stream was down: the list's first page, and the open chat
  // back to the newest message it shows.
  const catchUp = useCallback(() => {
    dispatch(getChatQuestion()).catch(noop);
    if (!now.current.displayChat) return;
    void catchUpMessages();
  }, [catchUpMessages, dispatch, now]);

  const { askForCredentials } = useChatConnection({
    isWanted: isStreamWanted && !isAnonymous,
    currentChat,
    takeMissing,
    onOpenChatChanged: showChat,
    onReconnected: catchUp,
  });

  // What one customer left is not the next one's.
  useEffect(() => {
    if (!isSignedIn) chatKeeper.forget();
  }, [isSignedIn]);

  // Mount and removal.
  useEffect(() => {
    const keyboard = Keyboard.addListener('keyboardDidHide', () => {
      messageInput.current?.blur();
      setOnFocus(false);
      setKeyboardUp(false);
    });
    const keyboardShown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    return () => {
      keyboard.remove();
      keyboardShown.remove();
      keepForLater();
      dispatch(onChatInScreen(false));
      dispatch(setChatIsLoadingData(false));
    };
  }, [dispatch, keepForLater]);

  useEffect(() => {
    const subscription = backButton.addListener(() => {
      if (!now.current.displayChat) return false;
      closeChat();
      return true;
    });
    return () => subscription.remove();
  }, [closeChat, now]);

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
  const { reloadList } = list;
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
  }, [appState, checkNotifications, isAnonymous, now, reloadList]);

  useCredentialsForFirstChat(askForCredentials);

  const retryOpen = useCallback(() => {
    if (openingId.current) openChat(openingId.current);
  }, [openChat]);
  const focusInput = useCallback(() => setOnFocus(true), []);
  const blurInput = useCallback(() => setOnFocus(false), []);
  const closeErrorDialog = useCallback(() => setErrorDialog(null), []);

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

  const dialogs = (
    <>
      <ChatDeleteDialog
        isVisible={list.deleteChatId !== null}
        onDelete={list.deleteChat}
        onCancel={list.cancelDelete}
      />
      <PhotoAccessDialog
        visible={photos.isPermissionDialogShown}
        onClose={photos.closePermissionDialog}
        spacedButtons
      />
      <ErrorModal
        isVisible={errorDialog !== null}
        title={errorDialog?.title ?? ''}
        text={errorDialog?.text ?? ''}
        makeAction={closeErrorDialog}
      />
    </>
  );

  const selected = dialogue.selectedChat;

  let body;
  if (displayChat) {
    if (openFailure !== null) {
      body = (
        <ChatOpenFailed
          subject={selected?.subject ?? ''}
          failure={openFailure}
          onClose={closeChat}
          onRetry={retryOpen}
        />
      );
    } else if (loadingData || !selected) {
      body = <ChatOpening onClose={closeChat} />;
    } else {
      body = (
        <OpenChatView
          chat={selected}
          messages={messages}
          end={end}
          photos={photos}
          pushAllowed={pushAllowed}
          messageText={messageText}
          setMessageText={setMessageText}
          inputRef={messageInput}
          isInputFocused={onFocus}
          isKeyboardUp={isKeyboardUp}
          focusInput={focusInput}
          blurInput={blurInput}
          displayGalleryModal={setGalleryModalVisible}
          onClose={closeChat}
        />
      );
    }
  } else if (isChatScreenLoading) {
    body = <ChatListLoading />;
  } else if (!list.chatQuestions || list.chatQuestions.length === 0) {
    body = <ChatEmpty />;
  } else {
    body = (
      <ChatListView
        chats={list.chatQuestions}
        opacity={listOpacity}
        pushAllowed={pushAllowed}
        refreshing={list.refreshing}
        moreLoading={list.moreQuestionLoading}
        onRefresh={list.refreshData}
        onEndReached={list.loadMoreQuestions}
        onOpen={openChat}
        onDelete={list.askToDelete}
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

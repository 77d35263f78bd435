import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { backButton } from 'App/Platform/backButton';
import { useLayoutInfo } from 'App/Shell/layout';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { onChatInScreen, setChatIsLoadingData } from 'App/Store/comments/commentsActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { t } from 'App/Translations/translator';
import { useAnimatedValue } from './ChatEnd';
import { chatKeeper } from './chatKeeper';
import { renderChatPageBody } from './ChatPageBody';
import { renderChatPageDialogs, type ErrorDialog } from './ChatPageDialogs';
import { makeStyles } from './chatStyles';
import { failureText } from './failureText';
import { useChatPhotos } from './PictureStrip';
import { useChatConnection, useCredentialsForFirstChat } from './useChatConnection';
import { useChatEnd } from './useChatEnd';
import { useChatKeyboard } from './useChatKeyboard';
import { useChatList } from './useChatList';
import { useChatMessages } from './useChatMessages';
import { useChatSession } from './useChatSession';
import { isSignedInType } from './useLiveConnection';
import { usePushAllowed } from './usePushAllowed';

export type ChatProps = {
  // The chat to open, from the route of the Comments stack; null when none is named.
  selectedChat: string | null;
  // The host's active page; 2 is the support page.
  selectedTab: number;
};

const SUPPORT_PAGE = 2;
// Longer than a reconnection takes after a return (its pause, or new credentials first).
const RETURN_LIST_FRESH_MS = 15_000;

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

  const [errorDialog, setErrorDialog] = useState<ErrorDialog>(null);
  const { pushAllowed, checkNotifications, openSetting } = usePushAllowed();
  const keyboard = useChatKeyboard();
  // The next message, and the rating's comment once the chat is closed.
  const [messageText, setMessageText] = useState('');
  // A photo gallery open over the chat takes the swipe for itself.
  const [galleryModalVisible, setGalleryModalVisible] = useState(false);
  const photos = useChatPhotos();
  const listOpacity = useAnimatedValue(0);
  const chatOpacity = useAnimatedValue(0);

  const list = useChatList(listOpacity);
  const messages = useChatMessages({ messageText, setMessageText, photos, theme });
  const { currentChat, takeMissing, keepForLater } = messages;
  const end = useChatEnd({
    currentChat,
    messageText,
    setMessageText,
    setOnFocus: keyboard.setOnFocus,
    theme,
  });

  const isSignedIn = isSignedInType(authorizationType);
  const isAnonymous = isAnonymousProfile || !isSignedIn;

  const session = useChatSession({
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
  });
  const { now, closeChat, openChat, loadQuestionList, setStreamWanted, catchUp } = session;

  // When the return to the front asked for the list: the reconnection that follows it asks for
  // the messages alone.
  const listAskedOnReturn = useRef<number | null>(null);
  const onReconnected = useCallback(() => {
    const asked = listAskedOnReturn.current;
    listAskedOnReturn.current = null;
    catchUp({ withList: asked === null || Date.now() - asked > RETURN_LIST_FRESH_MS });
  }, [catchUp]);

  const { askForCredentials } = useChatConnection({
    isWanted: session.isStreamWanted && !isAnonymous,
    currentChat,
    takeMissing,
    onOpenChatChanged: session.showChat,
    onReconnected,
  });

  // What one customer left is not the next one's.
  useEffect(() => {
    if (!isSignedIn) chatKeeper.forget();
  }, [isSignedIn]);

  // Removal: what was typed is kept for the next visit.
  useEffect(
    () => () => {
      keepForLater();
      dispatch(onChatInScreen(false));
      dispatch(setChatIsLoadingData(false));
    },
    [dispatch, keepForLater],
  );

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
      listAskedOnReturn.current = Date.now();
      reloadList().catch((failure: unknown) =>
        setErrorDialog({ title: t('error'), text: failureText(failure) }),
      );
      checkNotifications();
    }
  }, [appState, checkNotifications, isAnonymous, now, reloadList, setStreamWanted]);

  useCredentialsForFirstChat(askForCredentials);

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

  // Drawn in place, as one tree with the page: the open chat keeps its own animations and timers.
  const body = renderChatPageBody({
    session,
    loadingData,
    list,
    listOpacity,
    messages,
    end,
    photos,
    keyboard,
    pushAllowed,
    messageText,
    setMessageText,
    displayGalleryModal: setGalleryModalVisible,
    onOpen: openChat,
    onOpenSettings: openSetting,
  });

  return (
    <View style={styles.page(theme)} testID="support-chat">
      {session.displayChat && isPlatformIos() ? (
        <GestureDetector gesture={swipeClose}>
          <View style={styles.containerF}>{body}</View>
        </GestureDetector>
      ) : (
        body
      )}
      {renderChatPageDialogs({ list, photos, errorDialog, onCloseError: closeErrorDialog })}
    </View>
  );
});

/*
 * Picks the one view that fills the support page from state gathered by the page's hooks. With
 * displayChat set, a failed opening wins over a pending one, and a pending one over the chat
 * itself. Otherwise loading wins over the empty screen, and that over the list. It holds no state
 * and calls no hooks; it only maps the hooks' values and actions onto the chosen view's props.
 */
import type { Animated } from 'react-native';

import type { RecordId } from 'App/Api/types';
import { ChatEmpty, ChatListView } from './ChatListView';
import { ChatListLoading, ChatOpenFailed, ChatOpening } from './ChatPlaceholders';
import { OpenChatView } from './OpenChatView';
import type { ChatPhotos } from './PictureStrip';
import type { ChatEnd } from './useChatEnd';
import type { ChatKeyboard } from './useChatKeyboard';
import type { ChatList } from './useChatList';
import type { ChatMessages } from './useChatMessages';
import type { ChatSession } from './useChatSession';

type Props = {
  session: ChatSession;
  loadingData: boolean;
  list: ChatList;
  listOpacity: Animated.Value;
  messages: ChatMessages;
  end: ChatEnd;
  photos: ChatPhotos;
  /**
   * Its onFocus is passed on as isInputFocused, so it is a flag and not a handler.
   */
  keyboard: ChatKeyboard;
  pushAllowed: boolean;
  messageText: string;
  setMessageText: (text: string) => void;
  displayGalleryModal: (isShown: boolean) => void;
  onOpen: (id: RecordId) => void;
  onOpenSettings: () => void;
};

// What the support page shows: the open chat or its opening, else the list or its stand-ins.
export function renderChatPageBody(props: Props) {
  const { session, list, keyboard } = props;
  // Can be missing although a chat is to be displayed. The failure view then gets an empty
  // subject, and without a failure the opening view is shown.
  const selected = props.messages.dialogue.selectedChat;
  if (session.displayChat) {
    // Tested before loadingData, so the retry appears even if the loading flag is still set or no
    // chat has been selected.
    if (session.openFailure !== null) {
      return (
        <ChatOpenFailed
          subject={selected?.subject ?? ''}
          failure={session.openFailure}
          onClose={session.closeChat}
          onRetry={session.retryOpen}
        />
      );
    }
    if (props.loadingData || !selected) return <ChatOpening onClose={session.closeChat} />;
    return (
      <OpenChatView
        chat={selected}
        messages={props.messages}
        end={props.end}
        photos={props.photos}
        pushAllowed={props.pushAllowed}
        messageText={props.messageText}
        setMessageText={props.setMessageText}
        inputRef={keyboard.messageInput}
        isInputFocused={keyboard.onFocus}
        isKeyboardUp={keyboard.isKeyboardUp}
        focusInput={keyboard.focusInput}
        blurInput={keyboard.blurInput}
        displayGalleryModal={props.displayGalleryModal}
        onClose={session.closeChat}
      />
    );
  }
  // Has to come before the emptiness test, or the page would claim there are no chats while they
  // are still loading.
  if (session.isChatScreenLoading) return <ChatListLoading />;
  // A list that was never filled and one with no entries lead to the same screen.
  if (!list.chatQuestions || list.chatQuestions.length === 0) return <ChatEmpty />;
  return (
    <ChatListView
      chats={list.chatQuestions}
      opacity={props.listOpacity}
      pushAllowed={props.pushAllowed}
      refreshing={list.refreshing}
      moreLoading={list.moreQuestionLoading}
      onRefresh={list.refreshData}
      onEndReached={list.loadMoreQuestions}
      onOpen={props.onOpen}
      onDelete={list.askToDelete}
      onOpenSettings={props.onOpenSettings}
    />
  );
}

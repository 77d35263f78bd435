/*
 * Lays out one open chat and decides which panels stand under its messages. It keeps no state: the
 * messages, the chat's end and the photos come in as ready objects, and each action is passed on
 * to them. The chat's state, the two rating flags and the closed error together choose between
 * answers, rating, footer and input bar. While the rating comment has the focus, the message list
 * is not rendered at all.
 */
import type { RefObject } from 'react';
import { View, type TextInput } from 'react-native';

import type { SupportChat } from 'App/Api/types';
import { useLayoutInfo } from 'App/Shell/layout';
import { ChatCloseChatButton } from './ChatCloseChatButton';
import { ClosedFooter, ProposalAnswers, RatingPanel } from './ChatEnd';
import { ChatInputBar } from './ChatInputBar';
import { ChatMessageList } from './ChatMessageList';
import { makeStyles } from './chatStyles';
import type { ChatPhotos } from './PictureStrip';
import type { ChatEnd } from './useChatEnd';
import type { ChatMessages } from './useChatMessages';

export type OpenChatViewProps = {
  chat: SupportChat;
  messages: ChatMessages;
  end: ChatEnd;
  photos: ChatPhotos;
  pushAllowed: boolean;
  /**
   * Shared by the input bar and the rating comment. The two are not on screen together, as one
   * needs a closed chat and the other a chat that is not closed, but a draft left at closing
   * appears in the rating comment.
   */
  messageText: string;
  setMessageText: (text: string) => void;
  inputRef: RefObject<TextInput | null>;
  /**
   * The bottom clearance is dropped only when this and isKeyboardUp both hold. A focused field
   * without a keyboard on screen keeps the clearance.
   */
  isInputFocused: boolean;
  isKeyboardUp: boolean;
  focusInput: () => void;
  blurInput: () => void;
  displayGalleryModal: (isShown: boolean) => void;
  onClose: () => void;
};

// One open chat: its subject bar, the messages, the panels of its end and the input bar.
export function OpenChatView({
  chat,
  messages,
  end,
  photos,
  pushAllowed,
  messageText,
  setMessageText,
  inputRef,
  isInputFocused,
  isKeyboardUp,
  focusInput,
  blurInput,
  displayGalleryModal,
  onClose,
}: OpenChatViewProps) {
  const styles = makeStyles(useLayoutInfo());
  // Ends the input even while chatState has not yet become closed.
  const { chatIsClosedError } = messages;
  const { chatState, ratingOperator, statusRate } = end;
  const isClosed = chatState === 'closed';
  // All three are needed. A closed chat with ratingOperator true and statusRate false shows
  // neither the rating panel, the footer nor the input bar, just its messages.
  const showsRating = isClosed && ratingOperator && statusRate;
  const showsFooter = !ratingOperator && (isClosed || chatIsClosedError);
  // The exact opposite of the bracket in showsFooter, so the footer and the input bar exclude each
  // other. A proposal to close leaves the input bar in place, with the answers above it.
  const takesInput = !isClosed && !chatIsClosedError;
  return (
    <View
      testID="chat-open"
      style={[styles.containerF, isInputFocused && isKeyboardUp ? null : styles.chatListClearance]}
    >
      <ChatCloseChatButton text={chat.subject} onPress={onClose} />
      {end.onFocusRate ? null : (
        <ChatMessageList
          listRef={messages.messageList}
          dialogue={messages.dialogue}
          chatIsClosed={chatIsClosedError}
          chatMoreLoading={messages.chatMoreLoading}
          chatState={chatState}
          ratingOperator={ratingOperator}
          statusRate={statusRate}
          selectPictures={photos.isStripShown}
          pushAllowed={pushAllowed}
          loadMoreMessages={messages.loadMoreMessages}
          onViewableItemsChanged={messages.onViewableItemsChanged}
          onResend={messages.resend}
          displayGalleryModal={displayGalleryModal}
        />
      )}
      {chatState === 'proposal_to_close' ? (
        <ProposalAnswers onAnswer={end.sendProposalToCloseAnswer} isSending={end.isAnswerSending} />
      ) : null}
      {showsRating ? (
        <RatingPanel
          opacity={end.ratingOpacity}
          offset={end.ratingOffset}
          starCount={end.starCount}
          starFail={end.starFail}
          comment={messageText}
          isSending={end.isRatingSending}
          isInputFocused={isInputFocused}
          isCommentFocused={end.onFocusRate}
          onStars={end.chooseStars}
          onComment={setMessageText}
          onCommentFocus={end.setOnFocusRate}
          onRate={end.sendRatingOperator}
        />
      ) : null}
      {showsFooter ? <ClosedFooter offset={end.footerOffset} /> : null}
      {takesInput ? (
        <ChatInputBar
          inputRef={inputRef}
          photos={photos}
          messageText={messageText}
          onChangeText={setMessageText}
          onFocus={focusInput}
          onBlur={blurInput}
          sendMessage={messages.sendMessage}
        />
      ) : null}
    </View>
  );
}

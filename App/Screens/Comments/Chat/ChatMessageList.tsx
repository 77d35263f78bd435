/*
 * Turns the open dialogue into rows for ChatFlatList. For each item of dialogue.shown it draws a
 * Message, with a day label above it where showsDayLabel asks for one. It keeps no state, and the
 * props it does not use itself are gathered in listFlags and handed to the list untouched.
 */
import { memo, useCallback, type RefObject } from 'react';
import { Text, View, type FlatList, type ViewToken } from 'react-native';

import type { ChatState } from 'App/Api/types';
import { useLayoutInfo } from 'App/Shell/layout';
import { ChatFlatList } from './ChatFlatList';
import { makeStyles } from './chatStyles';
import { dayLabel, showsDayLabel, type ShownMessage } from './dialogue';
import type { DialogueState } from './dialogueReducer';
import { Message } from './Message';

export type ChatMessageListProps = {
  listRef: RefObject<FlatList<ShownMessage> | null>;
  dialogue: DialogueState;
  chatIsClosed: boolean;
  chatMoreLoading: boolean;
  chatState: ChatState;
  ratingOperator: boolean;
  statusRate: boolean;
  selectPictures: boolean;
  pushAllowed: boolean;
  loadMoreMessages: () => void;
  /**
   * ChatFlatList keeps the first function it receives, so a later one has no effect. The function
   * has to find the current state by itself, for example through a ref.
   */
  onViewableItemsChanged: (info: { viewableItems: ViewToken<ShownMessage>[] }) => void;
  onResend: (localId: string) => void;
  displayGalleryModal: (isShown: boolean) => void;
};

// The messages of the open chat, each under the label of its day when the day changes.
export const ChatMessageList = memo(function ChatMessageList({
  listRef,
  dialogue,
  chatIsClosed,
  onResend,
  displayGalleryModal,
  loadMoreMessages,
  onViewableItemsChanged,
  ...listFlags
}: ChatMessageListProps) {
  const styles = makeStyles(useLayoutInfo());

  // Must be rebuilt when the dialogue changes, since both the day labels and the sender check read
  // it. Between such changes the same function is reused, which helps the memoised list skip
  // redraws.
  const renderList = useCallback(
    ({ item, index }: { item: ShownMessage; index: number }) => {
      // A message counts as the manager's when its user differs from the chat's user. With a chat
      // selected, a message that has no user differs too and is drawn on the manager's side.
      const chat = dialogue.selectedChat;
      return (
        <View>
          {showsDayLabel(dialogue.shown, index) ? (
            <Text style={styles.dayText}>{dayLabel(item.createdAt)}</Text>
          ) : null}
          <Message
            item={item}
            fromManager={item.user?.uuid !== chat?.user.uuid}
            chatIsClosed={chatIsClosed}
            selectChat={chat?.id}
            displayGalleryModal={displayGalleryModal}
            onResend={onResend}
          />
        </View>
      );
    },
    [chatIsClosed, dialogue, displayGalleryModal, onResend, styles.dayText],
  );

  return (
    <ChatFlatList
      ref={listRef}
      dialogueShowMessage={dialogue.shown}
      renderItem={renderList}
      loadMoreMessages={loadMoreMessages}
      onViewableItemsChangedCallback={onViewableItemsChanged}
      {...listFlags}
    />
  );
});

import { forwardRef, memo, useImperativeHandle, useRef, type ReactElement } from 'react';
import { FlatList, type ViewToken } from 'react-native';

import type { ChatState } from 'App/Api/types';
import { ScrollActivityIndicator } from 'App/Components/ScrollActivityIndicator';
import { useLayoutInfo } from 'App/Shell/layout';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { listHeight, listHeightRule, type ShownMessage } from './dialogue';

export type ChatFlatListProps = {
  dialogueShowMessage: ShownMessage[];
  renderItem: (info: { item: ShownMessage; index: number }) => ReactElement;
  loadMoreMessages: () => void;
  chatMoreLoading: boolean;
  onViewableItemsChangedCallback: (info: { viewableItems: ViewToken<ShownMessage>[] }) => void;
  chatState: ChatState;
  ratingOperator: boolean;
  statusRate: boolean;
  selectPictures: boolean;
  pushAllowed: boolean;
};

const keyOf = (item: ShownMessage, index: number) => `${item.content}iD${index}`;

// The messages of an open chat, newest at the bottom; scrolling up goes back in time.
export const ChatFlatList = memo(
  forwardRef<FlatList<ShownMessage>, ChatFlatListProps>(function ChatFlatList(props, ref) {
    const { screenHeight, insets } = useLayoutInfo();
    const list = useRef<FlatList<ShownMessage>>(null);
    useImperativeHandle(ref, () => list.current as FlatList<ShownMessage>, []);
    // The list tells what is on screen as its rows lay out; a short dialogue lays out before the
    // list knows its own height, so it is asked again once it does.
    const askVisible = () => list.current?.recordInteraction();
    const isIos = isPlatformIos();
    // The list keeps the callback it was first given; the page's reads its current state.
    const onViewable = useRef(props.onViewableItemsChangedCallback).current;
    const height = listHeight(listHeightRule(props), screenHeight, isIos);
    const spacer = props.pushAllowed
      ? isIos
        ? 20
        : 10 + insets.top
      : isIos
        ? 30
        : 30 + insets.top;
    return (
      <FlatList
        ref={list}
        onLayout={askVisible}
        onContentSizeChange={askVisible}
        testID="chat-messages"
        inverted
        data={props.dialogueShowMessage}
        renderItem={props.renderItem}
        keyExtractor={keyOf}
        onEndReached={props.loadMoreMessages}
        onEndReachedThreshold={isIos ? 0.3 : 0.5}
        onViewableItemsChanged={onViewable}
        scrollEventThrottle={6}
        nestedScrollEnabled
        removeClippedSubviews={false}
        keyboardShouldPersistTaps="never"
        style={height === undefined ? flexStyle : { height, flexGrow: 0 }}
        ListFooterComponent={
          <ScrollActivityIndicator visible={props.chatMoreLoading} spacerHeight={spacer} />
        }
      />
    );
  }),
);

const flexStyle = { flex: 1 };

/*
 * Draws the customer's chats as a scrolling list, the screen for having none, and a hint that
 * leads to the settings. The data stays with the caller: chats and loading flags come in as props,
 * and a row reports its chat's id through onOpen or onDelete. Pulling down asks for a refresh and
 * nearing the end asks for more. The hint stands above the list only while pushAllowed is false.
 */
import { memo, useCallback } from 'react';
import { Animated, FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import type { ChatSummary, RecordId } from 'App/Api/types';
import { CustomIcon } from 'App/Components/CustomIcon';
import { ScrollActivityIndicator } from 'App/Components/ScrollActivityIndicator';
import { PullToRefreshControl } from 'App/Platform/pullToRefresh';
import { BOTTOM_TAB_BAR_HEIGHT, useLayoutInfo } from 'App/Shell/layout';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { Images } from 'App/Theme/Images';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import ChatTheme from './ChatTheme';
import { makeStyles } from './chatStyles';

/**
 * The whole row is the touch target; the word styled as a link has no press handler of its own.
 */
export function NotificationHint({ onPress }: { onPress: () => void }) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const { theme } = layoutInfo;
  return (
    <TouchableOpacity testID="chat-push-hint" style={styles.infoView(theme)} onPress={onPress}>
      <CustomIcon name="info-2" size={20} color={getThemedColors(theme).mainIcon} />
      <Text style={styles.infoText(theme)}>
        {t('infoPush')}
        <Text style={styles.infoLink(theme)}>{t('settings')}</Text>
      </Text>
    </TouchableOpacity>
  );
}

export function ChatEmpty() {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const { theme } = layoutInfo;
  return (
    <View style={styles.container} testID="chat-empty">
      <View style={styles.textAndArrow}>
        <Image source={Images.arrowUp} style={styles.arrowUp(theme)} resizeMode="contain" />
        <View style={styles.textCenter}>
          <Text style={styles.emptyTitle(theme)}>{t('empdyQuestions')}</Text>
          <Text style={styles.titleEmptyText(theme)}>{t('createFirsQuestion')}</Text>
        </View>
      </View>
      <View style={styles.imgBlock}>
        <Image source={Images.noChat} style={styles.imgEmpty} resizeMode="contain" />
      </View>
    </View>
  );
}

export type ChatListViewProps = {
  /**
   * Drawn in the order given. Nothing here sorts or removes duplicates, and two entries with the
   * same id would clash as list keys.
   */
  chats: ChatSummary[];
  opacity: Animated.Value;
  pushAllowed: boolean;
  refreshing: boolean;
  moreLoading: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onOpen: (id: RecordId) => void;
  onDelete: (id: RecordId) => void;
  onOpenSettings: () => void;
};

/**
 * FlatList needs string keys, so the id is converted.
 */
const keyOf = (chat: ChatSummary) => String(chat.id);

// The customer's chats, newest first, as the store holds them.
export const ChatListView = memo(function ChatListView(props: ChatListViewProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const { insets } = layoutInfo;
  const isIos = isPlatformIos();
  // Taken out of props so that renderItem can depend on these two alone; the props object is a new
  // one on each render.
  const { onOpen, onDelete } = props;
  // A row keeps the openChat it was first given, as the test of ChatTheme checks. So onOpen must
  // not lean on values captured in one render: a row already on screen would go on calling the old
  // function.
  const renderItem = useCallback(
    ({ item }: { item: ChatSummary }) => (
      <ChatTheme
        testID={`chat-row-${item.id}`}
        title={item.subject}
        question={item.lastMessage}
        createdAt={item.createdAtLastMessage}
        unRead={item.unreadMessages}
        chatClosed={item.state === 'closed'}
        openChat={() => onOpen(item.id)}
        requestTODelete={() => onDelete(item.id)}
      />
    ),
    [onOpen, onDelete],
  );
  // Free height passed to the list's footer, so that the last row can scroll clear of the bottom
  // tab bar. On Android with a bottom inset of 24 it is the bar's height plus 34 with push
  // allowed, and plus 74 without. On iOS without push it is a flat 100, whatever the bar's height.
  const footerSpace = props.pushAllowed
    ? isIos
      ? BOTTOM_TAB_BAR_HEIGHT - 30
      : BOTTOM_TAB_BAR_HEIGHT + insets.bottom + 10
    : isIos
      ? 100
      : insets.bottom + BOTTOM_TAB_BAR_HEIGHT + 50;
  return (
    <Animated.View style={[styles.containerF, { opacity: props.opacity }]} testID="chat-list">
      {props.pushAllowed ? null : <NotificationHint onPress={props.onOpenSettings} />}
      <FlatList
        data={props.chats}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={isIos ? 0.1 : 0.3}
        refreshControl={
          <PullToRefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />
        }
        ListFooterComponent={
          <ScrollActivityIndicator visible={props.moreLoading} spacerHeight={footerSpace} />
        }
      />
    </Animated.View>
  );
});

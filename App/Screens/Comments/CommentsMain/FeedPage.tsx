/*
 * Draws one page of the tab as either the card list or a retry block. Refreshing, paging and
 * footer state come from the `feed` object, while the props not named here, the three card
 * callbacks, pass straight through to the list.
 */
import { View, type ViewStyle } from 'react-native';

import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import {
  CommentsFlatList,
  type FeedItem,
} from 'App/Screens/Comments/CommentsFlatList/CommentsFlatList';
import type { useFeed } from './useFeed';

export type FeedPageProps = {
  style: ViewStyle;
  testID: string;
  feedTestID: string;
  data: readonly FeedItem[] | null;
  feed: ReturnType<typeof useFeed>;
  internetConnection: boolean;
  showActionSheet: (uuid: string) => void;
  goToComment: (uuid: string) => void;
  addLike: (uuid: string) => void;
};

// A feed page of the Comments tab; offline and with nothing loaded, a retry in its place.
export function FeedPage({
  style,
  testID,
  feedTestID,
  data,
  feed,
  internetConnection,
  ...cards
}: FeedPageProps) {
  // While online the list is drawn even when `data` is still null. Offline, a single held item is
  // enough to keep the list, so a lost connection does not hide what was already loaded.
  return (
    <View style={style} testID={testID}>
      {internetConnection || (data?.length ?? 0) > 0 ? (
        <CommentsFlatList
          testID={feedTestID}
          data={data}
          refreshing={feed.flags.refreshing}
          refreshData={feed.refresh}
          loadMore={feed.loadMore}
          scrollLoading={feed.flags.scrollLoading}
          dataLoadingError={feed.flags.loadingError}
          {...cards}
        />
      ) : (
        <NoConnectionBlock makeAction={feed.loadFirst} />
      )}
    </View>
  );
}

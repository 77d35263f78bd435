/*
 * Picks one of four bodies for the purchase history from the flags of usePurchases and the
 * connection state in the store: a loader, the no-connection block, the list, or nothing. The hook
 * owns loading, paging and refreshing, and the screen hands its callbacks to the list, the pull
 * control and the retry block. A tapped row goes through openOrder to the detail screen, with the
 * whole order in the route params.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';

import type { UserOrder } from 'App/Api/types';
import { EmptyDataBlock } from 'App/Components/EmptyDataBlock';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { RavloLoader } from 'App/Components/RavloLoader';
import { ScrollActivityIndicator } from 'App/Components/ScrollActivityIndicator';
import { PullToRefreshControl } from 'App/Platform/pullToRefresh';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { t } from 'App/Translations/translator';
import { isAuthorithation } from 'App/Screens/Auth/signInGuard';
import { makeProfileListStyles } from 'App/Screens/More/common/profileListStyles';
import { PurchaseListItem } from './PurchaseListItem';
import { usePurchases } from './usePurchases';

type Props = StackScreenProps<ParamListBase>;

/**
 * The position is the key, so a row's identity follows its place: when a refresh puts a new order
 * on top, row 0 keeps its component and gets that order as a prop.
 */
const keyOf = (_order: UserOrder, index: number) => String(index);

// The customer's orders and store purchases, newest first as the server gives them.
export function MoreProfilePurchases({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeProfileListStyles(layoutInfo);
  const internetConnection = useAppSelector((state) => state.appInfo.internetConnection);
  const purchases = usePurchases();

  useEffect(() => {
    sendCurrentScreen('Purchases');
    if ((route.params as { fromPush?: boolean } | undefined)?.fromPush) {
      isAuthorithation({ navigation, dispatch }, 'MoreProfilePurchases');
    }
    // Once, when the screen is first shown; a held list shows at once, only an empty store asks
    // the server.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps one function for as long as navigation is the same, so the memoized rows are not drawn
  // again just because this screen rendered.
  const openOrder = useCallback(
    (purchase: UserOrder) => navigation.navigate('MoreProfilePurchaseItem', { purchase }),
    [navigation],
  );

  // The order of the tests matters: loading comes before the connection check, so an offline start
  // shows the loader until finishLoading is true. An empty array still counts as orders and
  // reaches the list, whose empty block then shows; only a missing list ends in null.
  const body = !purchases.finishLoading ? (
    <View style={styles.loaderContainer}>
      <RavloLoader />
    </View>
  ) : !internetConnection && !purchases.keepsRows ? (
    // Purchases kept through a failed refresh stay; the pull tells of it itself.
    <NoConnectionBlock makeAction={purchases.retry} />
  ) : purchases.orders ? (
    <FlatList
      testID="purchases-list"
      data={purchases.orders}
      keyExtractor={keyOf}
      renderItem={({ item }) => <PurchaseListItem purchase={item} onOpen={openOrder} />}
      ListEmptyComponent={
        <View style={styles.p20}>
          <EmptyDataBlock text={t('haveNoPurchasesYet')} />
        </View>
      }
      ListFooterComponent={<ScrollActivityIndicator visible={purchases.scrollLoading} />}
      onEndReachedThreshold={0.1}
      onEndReached={purchases.onEndReached}
      refreshControl={
        <PullToRefreshControl refreshing={purchases.refreshing} onRefresh={purchases.onRefresh} />
      }
    />
  ) : null;

  return (
    <View style={styles.mainContainer(theme)} testID="more-purchases">
      <MainHeader back title={t('HISTORY_OF_PURCHASES')} />
      {body}
    </View>
  );
}

export default MoreProfilePurchases;

/*
 * Draws a product's reviews or questions as a FlatList with pull-to-refresh that asks for more
 * near its end. It keeps no paging state: flags and data come from the parent, and gestures go
 * back through refresh, loadMore and onRetry. While the loading flag is set the list is not
 * mounted at all, so the text for an empty list cannot flash up before the first page has arrived.
 */
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { LoaderLoader } from 'App/Components/LoaderLoader';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { ScrollActivityIndicator } from 'App/Components/ScrollActivityIndicator';
import { useLayoutInfo } from 'App/Shell/layout';
import { isPlatformAndroid } from 'App/Shell/platformHelper';
import { useAppSelector } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import type { ProductListFlags } from './productListRules';
import type { ProductListEntry } from './ProductListItem';

export type ProductItemsListProps = {
  isQuestions: boolean;
  flags: ProductListFlags;
  isFirstFailed: boolean;
  /**
   * Null is drawn like an empty list.
   */
  data: readonly ProductListEntry[] | null;
  renderItem: (info: { item: ProductListEntry }) => React.ReactElement;
  onRetry: () => void;
  /**
   * Receives FlatList's distance from the end, which useProductItems checks before it asks for a
   * page: -100 or less is refused.
   */
  loadMore: (distanceFromEnd: number) => void;
  refresh: () => void;
};

// The list of a product's reviews or questions; the loader, or a retry, until the first page.
export function ProductItemsList({
  isQuestions,
  flags,
  isFirstFailed,
  data,
  renderItem,
  onRetry,
  loadMore,
  refresh,
}: ProductItemsListProps) {
  const styles = makeStyles(useLayoutInfo());
  const theme = useAppSelector((state) => state.appInfo.theme);
  // isFirstFailed counts only while loading is set. A failed first page leaves loading true, so
  // the retry block takes the loader's place, and a retry clears the failure and brings the loader
  // back.
  if (flags.loading) {
    return isFirstFailed ? (
      <NoConnectionBlock makeAction={onRetry} />
    ) : (
      <View style={styles.loader}>
        <LoaderLoader />
      </View>
    );
  }
  return (
    <FlatList<ProductListEntry>
      testID={isQuestions ? 'product-questions' : 'product-reviews'}
      data={(data ?? []) as ProductListEntry[]}
      keyExtractor={(item) => item.uuid}
      renderItem={renderItem}
      onEndReached={({ distanceFromEnd }) => loadMore(distanceFromEnd)}
      onEndReachedThreshold={isPlatformAndroid() ? 0.5 : 0.1}
      removeClippedSubviews={isPlatformAndroid()}
      ListEmptyComponent={
        <Text style={styles.empty(theme)}>
          {t(isQuestions ? 'thereAreNoQuestions' : 'thereAreNoReviews')}
        </Text>
      }
      ListFooterComponent={<ScrollActivityIndicator visible={flags.scrollLoading} />}
      refreshControl={
        <RefreshControl
          refreshing={flags.refreshing}
          onRefresh={refresh}
          tintColor={getThemedColors(theme).mainIcon}
        />
      }
    />
  );
}

const makeStyles = createStyleFactory(() => ({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: (theme) => ({
    marginTop: 40,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
  }),
}));

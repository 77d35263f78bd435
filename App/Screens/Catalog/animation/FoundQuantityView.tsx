/*
 * Shows the line with the number of products found. The total comes from the store as text and
 * picks the sentence, while the number of loaded products and the platform decide whether the line
 * follows the list's offset or keeps still.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { useLayoutInfo } from 'App/Shell/layout';
import { isPlatformAndroid } from 'App/Shell/platformHelper';
import { useAppSelector } from 'App/Store/hooks';
import { Colors, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { countedFamilies, countedKey, t } from 'App/Translations/translator';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { foundLineShrinkingStyle, stillStyle } from './offsetMappings';
import { OffsetView, useOffsetStyle } from './offsetStyle';
import type { CatalogOffset } from './offsetValue';

// The counted sentence for a total: one, few and many forms; a missing total reads as many.
export function foundQuantityKey(count: string | null | undefined) {
  // A missing count becomes NaN and then 0, the same way as text such as 'many', so countedKey is
  // given a finite number in every case.
  const number = Number(count ?? NaN);
  return countedKey(Number.isFinite(number) ? number : 0, countedFamilies.searchProductItem);
}

/**
 * Away from Android, a list of four loaded products keeps the line still and one of five lets it
 * shrink.
 */
const SHRINKING_LIST_MIN = 5;

function FoundQuantityViewComponent({ ReScrollY }: { ReScrollY: CatalogOffset }) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const count = useAppSelector((state) => state.catalog.count);
  const productCount = useAppSelector((state) => state.catalog.products?.length ?? 0);
  const shrinks = isPlatformAndroid() || productCount >= SHRINKING_LIST_MIN;

  // The hook runs on every draw and just its mapping changes, which keeps the order of hooks the
  // same when more products load.
  const heightStyle = useOffsetStyle(shrinks ? foundLineShrinkingStyle : stillStyle, ReScrollY);

  return (
    <OffsetView testID="found-quantity" style={[styles.box(layoutInfo.theme), heightStyle]}>
      <Text style={styles.text}>{t(foundQuantityKey(count), { length: count ?? '' })}</Text>
    </OffsetView>
  );
}

export const FoundQuantityView = memo(FoundQuantityViewComponent);
export default FoundQuantityView;

/**
 * On Android the box lies over its neighbours and takes no room in the layout; elsewhere it stands
 * in the flow under a margin of 36. The hidden overflow cuts the text as the box gets lower.
 */
const makeStyles = createStyleFactory(() => ({
  box: (theme) => ({
    ...(isPlatformAndroid()
      ? { position: 'absolute' as const, top: 38, left: 0, right: 0, elevation: 0.1 }
      : { marginTop: 36 }),
    zIndex: 6,
    overflow: 'hidden' as const,
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
  text: {
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 12,
    color: Colors.textLightGrey,
    textAlign: 'center',
    paddingTop: 15,
  },
}));

/*
 * Shows the selected set's price, and its old price struck through when that is higher. Both sit
 * in one Text, so they flow as a single centred line.
 */
import { StyleSheet, Text } from 'react-native';

import type { SelectedSet } from 'App/Api/types';
import { useAppSelector } from 'App/Store/hooks';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';

export function Price({ selectedSet }: { selectedSet: SelectedSet | null }) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  if (!selectedSet) return null;
  const { price, priceOld } = selectedSet;
  // Number makes texts compare by value: as texts '1000' would come before '999'. A null old price
  // becomes 0 and a missing one NaN, and neither exceeds a normal price, so no discount shows.
  const isDiscounted = Number(priceOld) > Number(price);
  const grn = t('grn');
  const colors = getThemedColors(theme);
  return (
    <Text style={[styles.line, { color: colors.textColor2 }]} testID="product-price">
      <Text
        style={isDiscounted ? { color: colors.saleText } : undefined}
        testID="product-price-current"
      >
        {`${price} ${grn}`}
      </Text>
      {'\u00a0'}
      {isDiscounted ? (
        <Text
          style={[styles.old, { color: colors.oldPrice }]}
          testID="product-price-old"
        >{` ${priceOld} ${grn}`}</Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 19, fontFamily: Fonts.type.ubuntuMedium, textAlign: 'center' },
  old: {
    fontSize: 14,
    textDecorationLine: 'line-through',
    fontFamily: Fonts.type.ubuntuRegular,
  },
});

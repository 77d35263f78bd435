import { StyleSheet, Text } from 'react-native';

import type { SelectedSet } from 'App/Api/types';
import { useAppSelector } from 'App/Store/hooks';
import { Colors } from 'App/Theme/Colors';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';

export function Price({ selectedSet }: { selectedSet: SelectedSet | null }) {
  const theme = useAppSelector((state) => state.appInfo.theme);
  if (!selectedSet) return null;
  const { price, priceOld } = selectedSet;
  const isDiscounted = Number(priceOld) > Number(price);
  const grn = t('grn');
  return (
    <Text
      style={[styles.line, { color: getThemedColors(theme).textColor2 }]}
      testID="product-price"
    >
      <Text style={isDiscounted ? styles.red : undefined} testID="product-price-current">
        {`${price} ${grn}`}
      </Text>
      {'\u00a0'}
      {isDiscounted ? (
        <Text style={styles.old} testID="product-price-old">{` ${priceOld} ${grn}`}</Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 19, fontFamily: Fonts.type.ubuntuMedium, textAlign: 'center' },
  red: { color: Colors.mainRed },
  old: {
    fontSize: 14,
    color: Colors.textLineThrough,
    textDecorationLine: 'line-through',
    fontFamily: Fonts.type.ubuntuRegular,
  },
});

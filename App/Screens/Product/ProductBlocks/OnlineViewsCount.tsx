/*
 * Shows how many people are viewing the product on top of the path, in a centred pill. The count
 * comes straight from the store, so the parent passes nothing, and viewsCountKey picks the wording
 * that suits the number.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomIcon } from 'App/Components/CustomIcon';
import { useAppSelector } from 'App/Store/hooks';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { viewsCountKey } from 'App/Screens/Product/CatalogProduct/productPageRules';

export function OnlineViewsCount() {
  const theme = useAppSelector((state) => state.appInfo.theme);
  // An empty path or a product without the field gives undefined, which is treated like zero.
  const count = useAppSelector(
    (state) => state.catalog.productsPathList?.at(-1)?.online_views_count,
  );
  // Stands after both selectors because hooks must run in the same order on every render.
  if (!count) return null;
  const colors = getThemedColors(theme);
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.pill,
          { backgroundColor: colors.catalogProduct.onlineViewsCount.background },
        ]}
        testID="online-views"
      >
        <CustomIcon name="eye--shown" size={13} color="#818181" />
        <Text style={[styles.text, { color: colors.textColor }]}>
          {t(viewsCountKey(count), { count })}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { marginLeft: 6, fontSize: 12, fontFamily: Fonts.type.ubuntuRegular },
});

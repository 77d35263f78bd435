/*
 * Draws the full-width categories bar of the catalog header and opens the category chooser when it
 * is tapped. The bar is placed by one scroll offset through a shared mapping. Whether a tap does
 * anything depends on the store: without consumer categories it is ignored. The refresh callback
 * of the parent is not called here but handed on to the chooser in the route params.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { CustomIcon } from 'App/Components/CustomIcon';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { ButtonConfig, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { categoriesButtonStyle } from 'App/Screens/Catalog/animation/offsetMappings';
import { OffsetView, useOffsetStyle } from 'App/Screens/Catalog/animation/offsetStyle';
import type { CatalogOffset } from 'App/Screens/Catalog/animation/offsetValue';

type Props = {
  ReScrollY: CatalogOffset;
  refreshLoaderProductData: () => void;
  // Passed by the home screen; the bar navigates with the navigation of where it stands.
  navigation?: unknown;
};

function CategoriesButtonComponent({ ReScrollY, refreshLoaderProductData }: Props) {
  // Taken from the hook and not from the navigation prop, which the component leaves unread.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const theme = useAppSelector((state) => state.appInfo.theme);
  // Selecting the comparison and not the array means that the bar redraws only when the list turns
  // from empty to filled or back; growing from 3 to 5 entries changes nothing here.
  const hasConsumerCategories = useAppSelector(
    (state) => state.catalog.consumerCategory.length > 0,
  );
  const placement = useOffsetStyle(categoriesButtonStyle, ReScrollY);

  const onPress = () => {
    // The button looks the same while the categories are missing, so an early tap simply has no
    // effect and can be repeated.
    if (!hasConsumerCategories) return;
    // The chooser is nested inside 'Catalog', so the outer route is named first and screen and
    // params are meant for the inner one. Params placed beside screen would go to the outer route
    // instead.
    navigation.navigate('Catalog', {
      screen: 'CatalogChooseCategory',
      params: { refreshLoaderProductData },
    });
  };

  return (
    <OffsetView style={[styles.wrap, placement]}>
      <TouchableOpacity
        testID="categories-button"
        activeOpacity={ButtonConfig.defaultOpacity.noOpacity}
        onPress={onPress}
        style={styles.bar(theme)}
      >
        <Text numberOfLines={1} style={styles.title(theme)}>
          {t('categories').toUpperCase()}
        </Text>
        <View style={styles.arrow}>
          <CustomIcon name="backArrow" size={12} color={getThemedColors(theme).mainIcon} />
        </View>
      </TouchableOpacity>
    </OffsetView>
  );
}

/**
 * Redraws are skipped while the props stay the same by reference. A parent that creates
 * refreshLoaderProductData anew on each draw, or passes a new navigation object, undoes this.
 */
export const CategoriesButton = memo(CategoriesButtonComponent);
export default CategoriesButton;

/**
 * The arrow is the back icon turned by 180 degrees, so it points right. It is positioned
 * absolutely, which keeps the title centred over the full width of the bar.
 */
const makeStyles = createStyleFactory(() => ({
  wrap: { position: 'absolute', left: 0, width: '100%', zIndex: 3 },
  // The background sits on the touchable and not on the wrapper, so the coloured area of 45 in
  // height is also the area that reacts to a tap.
  bar: (theme) => ({
    width: '100%',
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getThemedColors(theme).catalogMain.categoriesButton.background,
  }),
  title: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 13,
    letterSpacing: 1,
    color: getThemedColors(theme).catalogMain.categoriesButton.title,
  }),
  arrow: { position: 'absolute', right: 17.5, transform: [{ rotate: '180deg' }] },
}));

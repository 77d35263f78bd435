/*
 * Draws what looks like a search field in the catalog header but is a single button with
 * placeholder text. Two nested views are moved by scroll offsets: the outer bar follows both
 * offsets, the inner row only that of the navigation bar. The mapping from offset to style lives
 * in the shared mapping functions, so this component only connects them to its views. A tap goes
 * straight to the handler given by the parent.
 */
import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { CustomIcon } from 'App/Components/CustomIcon';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { ButtonConfig, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { searchBarStyle, searchFieldStyle } from 'App/Screens/Catalog/animation/offsetMappings';
import { OffsetView, useOffsetStyle } from 'App/Screens/Catalog/animation/offsetStyle';
import type { CatalogOffset } from 'App/Screens/Catalog/animation/offsetValue';

type Props = {
  /**
   * Moves the outer bar only, while the offset below also goes into the inner row.
   */
  ReScrollY: CatalogOffset;
  animatedNavBarTranslateY: CatalogOffset;
  handleSearchButtonPress: () => void;
};

// The tap-only search field of the folding header; it opens the search modal.
function CatalogSearchButtonComponent({
  ReScrollY,
  animatedNavBarTranslateY,
  handleSearchButtonPress,
}: Props) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const theme = useAppSelector((state) => state.appInfo.theme);
  const colors = getThemedColors(theme);

  // The order of the offsets has to match the parameters of searchBarStyle: both have the same
  // type, so the compiler would not notice a swap.
  const placement = useOffsetStyle(searchBarStyle, ReScrollY, animatedNavBarTranslateY);
  const rowPlacement = useOffsetStyle(searchFieldStyle, animatedNavBarTranslateY);

  // The placement comes last in the style array, so where it sets a property that the static bar
  // style also has, the moving value wins.
  return (
    <OffsetView style={[styles.bar(theme), placement]}>
      <OffsetView style={rowPlacement}>
        <TouchableOpacity
          testID="catalog-search-button"
          activeOpacity={ButtonConfig.defaultOpacity.opacity}
          onPress={handleSearchButtonPress}
          style={[styles.field, { backgroundColor: colors.catalogMain.searchButton.background }]}
        >
          <Text
            numberOfLines={1}
            style={[styles.text, { color: colors.catalogMain.searchButton.text }]}
          >
            {t('enterArticleOfProduct')}
          </Text>
          <CustomIcon name="search" size={20} color={colors.catalogMain.searchButton.text} />
        </TouchableOpacity>
      </OffsetView>
    </OffsetView>
  );
}

/**
 * memo skips a redraw while the props are the same by reference, so this helps only if the parent
 * keeps the press handler stable between draws. Theme and layout changes still come through, as
 * they are read by hooks.
 */
export const CatalogSearchButton = memo(CatalogSearchButtonComponent);
export default CatalogSearchButton;

/**
 * The placeholder shrinks on narrower screens: a width of 396 gives size 13, while 395 still gives
 * 12.
 */
const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
  // Taken out of the layout flow, so it takes no room from its siblings. Its zIndex of 4 is above
  // the categories button's 3 and the consumer tabs' 2, which decides who covers whom where they
  // overlap in one parent.
  bar: (theme) => ({
    position: 'absolute',
    left: 0,
    width: '100%',
    zIndex: 4,
    overflow: 'hidden',
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
  field: {
    height: 35,
    borderRadius: 20,
    paddingHorizontal: 15,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1, fontFamily: Fonts.type.ubuntuRegular, fontSize: screenWidth > 395 ? 13 : 12 },
}));

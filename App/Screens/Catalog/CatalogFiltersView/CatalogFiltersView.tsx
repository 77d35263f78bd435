/*
 * Draws the bar with the filter and sort buttons over a catalog list and opens the matching screen
 * for that list. The list key selects the saved choice and the filter data from the store,
 * filterMarks turns the two into check marks, and the same key travels on as a route parameter
 * when a button is pressed. The product count decides whether the bar moves with the scroll offset
 * or stays still.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { CustomIcon, type IconName } from 'App/Components/CustomIcon';
import { getCurrentTabName } from 'App/Shell/navigation/routeHelpers';
import {
  CatalogFiltersRouteNames,
  CatalogSortByRouteNames,
} from 'App/Shell/navigation/TabRouteNames';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { NAV_BAR_HEIGHT } from 'App/Screens/Catalog/animation/catalogLayout';
import { filtersBarStyle, stillStyle } from 'App/Screens/Catalog/animation/offsetMappings';
import { OffsetView, useOffsetStyle } from 'App/Screens/Catalog/animation/offsetStyle';
import type { CatalogOffset } from 'App/Screens/Catalog/animation/offsetValue';
import { filterMarks } from './filterMarks';
import { Fonts } from 'App/Theme/themeTables';

export type CatalogFiltersViewProps = {
  animatedNavBarTranslateY: CatalogOffset;
  // The list key whose choice the buttons edit.
  gender: string;
  /**
   * Passed on to the opened screen as search_string, next to the list key.
   */
  searchString?: string;
  /**
   * While this is true both buttons ignore presses, though they look the same.
   */
  catalogLoading?: boolean;
  // How many products the list under the bar holds; the general feed's count when not given.
  productsCount?: number;
};

type FilterButtonProps = {
  title: string;
  iconName: IconName;
  onPress: () => void;
  loading?: boolean;
  /**
   * Drives both the visible check icon and aria-checked, so the two cannot disagree.
   */
  showCheckedIcon?: boolean;
  /**
   * The check icon derives its own id from this one, as in filters-button-checked.
   */
  testID?: string;
};

function FilterButton({
  title,
  iconName,
  onPress,
  loading,
  showCheckedIcon,
  testID,
}: FilterButtonProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const colors = getThemedColors(theme);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      accessibilityRole="button"
      aria-checked={Boolean(showCheckedIcon)}
      // Opens at touch-down, as the finger lands; without the default delay a quick tap is one too.
      delayPressIn={0}
      onPressIn={() => {
        // A press during loading is dropped, not kept for later; the user has to touch again.
        if (!loading) onPress();
      }}
      style={styles.button(theme)}
    >
      <CustomIcon name={iconName} size={12} color={colors.mainIcon} />
      <Text style={styles.title(theme)}>{title.toUpperCase()}</Text>
      {showCheckedIcon ? (
        <CustomIcon
          testID={`${testID}-checked`}
          name="checked"
          size={12}
          color={colors.mainIcon}
          style={styles.checked}
        />
      ) : null}
    </TouchableOpacity>
  );
}

function CatalogFiltersViewComponent({
  animatedNavBarTranslateY,
  gender,
  searchString,
  catalogLoading,
  productsCount,
}: CatalogFiltersViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // Undefined until a choice is saved under this key; filterMarks then shows no marks.
  const saved = useAppSelector((state) => state.catalog.currentFilters[gender]);
  const filters = useAppSelector((state) => state.catalog.productFilters[gender]);
  // Selects the length, not the array, so a new products array of the same length does not redraw
  // the bar.
  const feedCount = useAppSelector((state) => state.catalog.products?.length ?? 0);
  // With ?? a given count of 0 is kept, so an empty list is not mistaken for the general feed.
  const count = productsCount ?? feedCount;
  const { isFiltersChecked, isSortChecked } = filterMarks(saved, filters);
  // Five products are the fewest that make the bar follow the scroll; with four it stays still.
  const isFollowingScroll = count > 4;

  // The hook runs on every render and only its mapping changes, since calling it conditionally
  // would break the order of hooks.
  const animatedStyle = useOffsetStyle(
    isFollowingScroll ? filtersBarStyle : stillStyle,
    animatedNavBarTranslateY,
  );

  // Both route tables are indexed by tab name, so the chosen screen opens inside the tab the user
  // is already in.
  const open = (table: typeof CatalogFiltersRouteNames | typeof CatalogSortByRouteNames) => {
    // Read at the moment of the press, so it reflects the current tab and not the one at the last
    // render.
    const tab = getCurrentTabName(navigation);
    // Only these two tabs are handled; in any other the press does nothing. The check also narrows
    // the tab name so that it can index the table.
    if (tab !== 'Comments' && tab !== 'Catalog') return;
    navigation.navigate(tab, {
      screen: table[tab],
      params: { currentCategoryUuid: gender, search_string: searchString },
    });
  };

  // Later styles win: the empty list adds its top padding to the bar, and the animated style is
  // applied over both.
  return (
    <OffsetView
      testID="catalog-filters-view"
      style={[styles.bar(theme), count === 0 && styles.emptyListBar, animatedStyle]}
    >
      <View style={styles.row}>
        <FilterButton
          testID="filters-button"
          title={t('FILTERS')}
          iconName="filter"
          loading={catalogLoading}
          showCheckedIcon={isFiltersChecked}
          onPress={() => open(CatalogFiltersRouteNames)}
        />
        <FilterButton
          testID="sort-button"
          title={t('sorting')}
          iconName="sort"
          loading={catalogLoading}
          showCheckedIcon={isSortChecked}
          onPress={() => open(CatalogSortByRouteNames)}
        />
      </View>
    </OffsetView>
  );
}

/**
 * Memo skips redraws caused by a parent with unchanged props; store changes still get through the
 * selectors.
 */
export const CatalogFiltersView = memo(CatalogFiltersViewComponent);

/**
 * Entries that need theme colours are functions called with the theme at render; the others are
 * plain objects.
 */
const makeStyles = createStyleFactory(({ screenWidth }) => ({
  bar: (theme) => ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 5,
    height: NAV_BAR_HEIGHT,
    overflow: 'hidden',
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
  emptyListBar: { paddingTop: 10 },
  row: { flex: 1, flexDirection: 'row' },
  // Half the screen width each, so the two buttons fill the row: 180 apiece on a screen 360 wide.
  button: (theme) => ({
    width: screenWidth / 2,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
  title: (theme) => ({
    marginLeft: 10,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).textColor2,
  }),
  checked: { marginLeft: 5 },
}));

/*
 * Draws the consumer category tabs of the catalog header and carries out the choice of one. A tap
 * dispatches chooseConsumerCategory, which changes the selection in the store at once, then tells
 * the server, and patches the profile only after that has succeeded. The tabs read the selection
 * back from the store, so the highlight moves without waiting for the network. Their position
 * follows a scroll offset through a shared mapping.
 */
import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { selectConsumerCategoryForUser } from 'App/Api/profileActions';
import type { ConsumerCategory } from 'App/Api/types';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { setSelectedConsumerCategory } from 'App/Store/catalog/catalogActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { setUserProfileConsumerCategory } from 'App/Store/profile/profileActions';
import type { AppThunk } from 'App/Store/rootStore';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { consumerTabsStyle } from 'App/Screens/Catalog/animation/offsetMappings';
import { OffsetView, useOffsetStyle } from 'App/Screens/Catalog/animation/offsetStyle';
import type { CatalogOffset } from 'App/Screens/Catalog/animation/offsetValue';
import { Fonts } from 'App/Theme/themeTables';

// Once the server has taken the choice, only the held profile's category is patched: the profile
// may have been replaced since the tap, and without one nothing is invented.
export const chooseConsumerCategory =
  (uuid: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Must stay ahead of the await, as the tab highlight depends on it and would otherwise lag by
    // a whole request.
    dispatch(setSelectedConsumerCategory(uuid));
    try {
      await dispatch(selectConsumerCategoryForUser(uuid));
    } catch {
      // A failed request ends quietly: the selection made above stays, the profile keeps its old
      // category, and the returned promise still resolves.
      return;
    }
    // Passes only the uuid and no copy of the profile, so the store applies it to whatever profile
    // it holds at this moment.
    dispatch(setUserProfileConsumerCategory(uuid));
  };

type Props = {
  ReScrollY: CatalogOffset;
  /**
   * The order of this list is the order of the tabs, and each uuid serves as React key and as the
   * value to choose, so the uuids must be unique.
   */
  staticConsumerCategory: readonly ConsumerCategory[];
};

function ConsumerCategoryViewComponent({ ReScrollY, staticConsumerCategory }: Props) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const theme = useAppSelector((state) => state.appInfo.theme);
  const selected = useAppSelector((state) => state.catalog.selectedConsumerCategory);
  const dispatch = useAppDispatch();
  const placement = useOffsetStyle(consumerTabsStyle, ReScrollY);

  return (
    <OffsetView testID="consumer-category-tabs" style={[styles.bar, placement]}>
      {staticConsumerCategory.map((category) => {
        // Follows the store and not the last tap, so a selection made elsewhere moves the
        // highlight too. If the selected uuid is not in the list, no tab is active.
        const isActive = category.uuid === selected;
        return (
          <TouchableOpacity
            key={category.uuid}
            testID={`consumer-category-${category.textAlias}`}
            accessibilityRole="tab"
            aria-selected={isActive}
            onPress={() => {
              // The press handler does not wait for the result. A refused request is already dealt
              // with inside the thunk; this catch keeps any other rejection from going unhandled.
              dispatch(chooseConsumerCategory(category.uuid)).catch(() => undefined);
            }}
            style={[styles.tab(theme), isActive ? styles.activeTab(theme) : null]}
          >
            <Text style={isActive ? styles.activeTitle(theme) : styles.title(theme)}>
              {t(category.textAlias).toUpperCase()}
            </Text>
          </TouchableOpacity>
        );
      })}
    </OffsetView>
  );
}

/**
 * Skips redraws while the offset and the category list are the same objects; a changed selection
 * or theme still gets through by way of the store hooks.
 */
export const ConsumerCategoryView = memo(ConsumerCategoryViewComponent);
export default ConsumerCategoryView;

const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => {
  // One size for active and inactive titles, so a label does not change size when its tab is
  // chosen. A width of 375 gives 11, and 374 gives 9.5.
  const fontSize = screenWidth >= 375 ? 11 : 9.5;
  return {
    bar: {
      position: 'absolute',
      left: 0,
      width: '100%',
      flexDirection: 'row',
      zIndex: 2,
      overflow: 'hidden',
    },
    // Equal flex shares the width evenly, so two tabs on a screen of 400 take 200 each, whatever
    // the length of their labels.
    tab: (theme) => ({
      flex: 1,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: getThemedColors(theme).mainBackgroundColor,
    }),
    // Applied on top of the tab style. The height is fixed at 40 and borders count as part of it,
    // so the line of 3 takes its space inside the tab and the bar does not grow.
    activeTab: (theme) => ({
      borderBottomWidth: 3,
      borderBottomColor: getThemedColors(theme).textColor,
    }),
    title: (theme) => ({
      letterSpacing: 1,
      fontFamily: Fonts.type.ubuntuMedium,
      fontSize,
      color: getThemedColors(theme).catalogMain.category.main,
    }),
    // Differs from the inactive title in colour alone; keep the other values equal, or the text
    // will shift when the selection changes.
    activeTitle: (theme) => ({
      letterSpacing: 1,
      fontFamily: Fonts.type.ubuntuMedium,
      fontSize,
      color: getThemedColors(theme).catalogMain.category.active,
    }),
  };
});

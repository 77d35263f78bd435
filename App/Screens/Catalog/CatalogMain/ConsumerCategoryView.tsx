import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { selectConsumerCategoryForUser } from '../../../Api/profileActions';
import type { ConsumerCategory } from '../../../Api/types';
import { createStyleFactory } from '../../../Theme/createStyleFactory';
import { useLayoutInfo, type LayoutInfo } from '../../../Shell/layout';
import { isIphoneWithNotch, isPlatformIos } from '../../../Shell/platformHelper';
import { setSelectedConsumerCategory } from '../../../Store/catalog/catalogActions';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import { setUserProfileConsumerCategory } from '../../../Store/profile/profileActions';
import type { AppThunk } from '../../../Store/rootStore';
import { getThemedColors } from '../../../Theme/themedColors';
import { t } from '../../../Translations/translator';
import { CATEGORY_POSITION_OUTPUT_FROM, SCROLL_REST_OFFSET } from '../animation/catalogLayout';
import { Fonts } from '../../../Theme/themeTables';

// Once the server has taken the choice, only the held profile's category is patched: the profile
// may have been replaced since the tap, and without one nothing is invented.
export const chooseConsumerCategory =
  (uuid: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setSelectedConsumerCategory(uuid));
    try {
      await dispatch(selectConsumerCategoryForUser(uuid));
    } catch {
      return;
    }
    dispatch(setUserProfileConsumerCategory(uuid));
  };

type Props = {
  ReScrollY: SharedValue<number>;
  staticConsumerCategory: readonly ConsumerCategory[];
};

function ConsumerCategoryViewComponent({ ReScrollY, staticConsumerCategory }: Props) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const theme = useAppSelector((state) => state.appInfo.theme);
  const selected = useAppSelector((state) => state.catalog.selectedConsumerCategory);
  const dispatch = useAppDispatch();
  const foldedHeight = isPlatformIos() && isIphoneWithNotch() ? 20 : 0;

  const placement = useAnimatedStyle(() => {
    const offset = ReScrollY.get();
    return {
      top: interpolate(
        offset,
        [SCROLL_REST_OFFSET, 180],
        [CATEGORY_POSITION_OUTPUT_FROM, 0],
        Extrapolation.CLAMP,
      ),
      height: interpolate(offset, [170, 240], [40, foldedHeight], Extrapolation.CLAMP),
      opacity: interpolate(offset, [150, 180], [1, 0], Extrapolation.CLAMP),
    };
  });

  return (
    <Animated.View testID="consumer-category-tabs" style={[styles.bar, placement]}>
      {staticConsumerCategory.map((category) => {
        const isActive = category.uuid === selected;
        return (
          <TouchableOpacity
            key={category.uuid}
            testID={`consumer-category-${category.textAlias}`}
            accessibilityRole="tab"
            aria-selected={isActive}
            onPress={() => {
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
    </Animated.View>
  );
}

export const ConsumerCategoryView = memo(ConsumerCategoryViewComponent);
export default ConsumerCategoryView;

const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => {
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
    tab: (theme) => ({
      flex: 1,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: getThemedColors(theme).mainBackgroundColor,
    }),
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
    activeTitle: (theme) => ({
      letterSpacing: 1,
      fontFamily: Fonts.type.ubuntuMedium,
      fontSize,
      color: getThemedColors(theme).catalogMain.category.active,
    }),
  };
});

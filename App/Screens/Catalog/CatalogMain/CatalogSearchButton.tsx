import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { CustomIcon } from '../../../Components/CustomIcon';
import { createStyleFactory } from '../../../Theme/createStyleFactory';
import { useLayoutInfo, type LayoutInfo } from '../../../Shell/layout';
import { isIphoneWithIsland, isPlatformIos } from '../../../Shell/platformHelper';
import { useAppSelector } from '../../../Store/hooks';
import { ButtonConfig, Fonts, Metrics } from '../../../Theme/themeTables';
import { getThemedColors } from '../../../Theme/themedColors';
import { t } from '../../../Translations/translator';
import {
  NAV_BAR_HEIGHT,
  SCROLL_REST_OFFSET,
  SEARCH_BLOCK_POSITION2_OUTPUT_FROM,
  SEARCH_BLOCK_POSITION_INPUT_TO,
  SEARCH_BLOCK_POSITION_OUTPUT_FROM,
} from '../animation/catalogLayout';

type Props = {
  ReScrollY: SharedValue<number>;
  animatedNavBarTranslateY: SharedValue<number>;
  handleSearchButtonPress: () => void;
};

const usesFirstPlacement = !isPlatformIos() || Metrics.screenHeight > 800;
const firstPlacementTop = isPlatformIos() ? (isIphoneWithIsland() ? 75 : 84) : 45;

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

  const placement = useAnimatedStyle(() => {
    const offset = ReScrollY.get();
    const bar = Math.min(0, Math.max(-NAV_BAR_HEIGHT, animatedNavBarTranslateY.get()));
    const top = usesFirstPlacement
      ? interpolate(
          offset,
          [SCROLL_REST_OFFSET, SEARCH_BLOCK_POSITION_INPUT_TO],
          [SEARCH_BLOCK_POSITION_OUTPUT_FROM, firstPlacementTop],
          Extrapolation.CLAMP,
        )
      : interpolate(
          offset,
          [SCROLL_REST_OFFSET, 180],
          [SEARCH_BLOCK_POSITION2_OUTPUT_FROM, 75],
          Extrapolation.CLAMP,
        );
    return {
      top,
      height: interpolate(bar, [-NAV_BAR_HEIGHT, 0], [0, NAV_BAR_HEIGHT], Extrapolation.CLAMP),
    };
  });
  const rowPlacement = useAnimatedStyle(() => {
    const bar = Math.min(0, Math.max(-NAV_BAR_HEIGHT, animatedNavBarTranslateY.get()));
    return {
      transform: [
        {
          translateY: interpolate(
            bar,
            [-NAV_BAR_HEIGHT, 0],
            [-(NAV_BAR_HEIGHT - 10), 0],
            Extrapolation.CLAMP,
          ),
        },
      ],
    };
  });

  return (
    <Animated.View style={[styles.bar(theme), placement]}>
      <Animated.View style={rowPlacement}>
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
      </Animated.View>
    </Animated.View>
  );
}

export const CatalogSearchButton = memo(CatalogSearchButtonComponent);
export default CatalogSearchButton;

const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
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

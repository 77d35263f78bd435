/*
 * Draws the bar fixed over the catalog grid: a logo in the middle and the game gift at the right
 * end. The scroll offset comes in as one object and goes to useAnimations, whose two styles are
 * laid over the static ones of the box and the logo, and to the gift as well. The theme comes from
 * the store, so a theme change is a redraw, while scrolling goes through the offset object alone.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { useLayoutInfo } from 'App/Shell/layout';
import { isIphoneWithNotch } from 'App/Shell/platformHelper';
import { useAppSelector } from 'App/Store/hooks';
import { Images } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { CatalogGameGift } from 'App/Screens/Games/catalogGameEntries';
import { OffsetView } from './offsetStyle';
import type { CatalogOffset } from './offsetValue';
import { useAnimations } from './useAnimations';

// The catalog header: the logo fades and the header folds as the list scrolls, without redraws.
function CustomAnimatedHeaderComponent({ ReScrollY }: { ReScrollY: CatalogOffset }) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const theme = useAppSelector((state) => state.appInfo.theme);
  // Both styles stand last in their style arrays, so a key they set wins over the same key in
  // makeStyles; the fixed height there holds wherever the animated style gives none.
  const { animatedHeaderHeightStyle, animatedLogoOpacityStyle } = useAnimations(ReScrollY);

  return (
    <OffsetView
      testID="catalog-header"
      style={[styles.headerContainer(theme), animatedHeaderHeightStyle]}
    >
      <OffsetView style={[styles.logoWrap, animatedLogoOpacityStyle]}>
        <Image
          source={Images.logo}
          resizeMode="contain"
          style={[styles.logoStyle, { tintColor: theme === 'dark' ? 'white' : 'black' }]}
        />
      </OffsetView>
      <View style={styles.headerSubContainer}>
        <View />
        <CatalogGameGift ReScrollY={ReScrollY} />
      </View>
    </OffsetView>
  );
}

export const CustomAnimatedHeader = memo(CustomAnimatedHeaderComponent);
export default CustomAnimatedHeader;

const makeStyles = createStyleFactory(() => ({
  // A function of the theme, since the background depends on it. Content is held to the bottom
  // edge and the overflow is cut, so a box made lower loses its upper part first. On a phone with
  // a notch, 84 less the padding of 29 leaves 55 points for content.
  headerContainer: (theme) => ({
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
    borderBottomWidth: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    // Above the grid, which scrolls its rows under the folding header.
    zIndex: 2,
    overflow: 'hidden',
    ...(isIphoneWithNotch() ? { height: 84, paddingTop: 29 } : { height: 80 }),
  }),
  logoWrap: { position: 'absolute', zIndex: 2, bottom: isIphoneWithNotch() ? 0 : 5 },
  logoStyle: { width: 75, height: 36.5 },
  headerSubContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
}));

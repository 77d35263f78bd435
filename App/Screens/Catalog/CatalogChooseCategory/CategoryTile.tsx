/*
 * Draws a pressable tile for one category and passes the press to its parent. Up to two server
 * pictures are stacked over the full tile, and the title is laid on top of them. The sizes come
 * from makeStyles, which works them out from the screen width, so the tile keeps its proportions
 * on any width. The component keeps no state of its own.
 */
import { memo } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import { Image } from 'expo-image';

import type { CategoryNode } from 'App/Api/types';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getImageURL } from 'App/Shell/helpers/getImageURL';
import { useLayoutInfo } from 'App/Shell/layout';
import { getThemedColors } from 'App/Theme/themedColors';
import { Colors, Fonts } from 'App/Theme/themeTables';

type CategoryTileProps = {
  node: CategoryNode;
  onPress: () => void;
};

/**
 * Width divided by height. On a screen 400 wide the tile is 368 wide and 368 / 3.58, about 103,
 * high.
 */
const TILE_PROPORTION = 3.58;

// One category as a picture tile; the server draws most of the tile into its pictures.
function CategoryTileView({ node, onPress }: CategoryTileProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // A node without this picture passes undefined on, and a falsy result leaves the picture out.
  // When both addresses exist, media is drawn after image and so lies above it.
  const image = getImageURL(node.image?.origin);
  const media = getImageURL(node.media?.origin);
  // Just an explicit false hides the title; a node whose showMessage is undefined or null still
  // shows it.
  const isTitleShown = node.showMessage !== false;
  return (
    <TouchableHighlight
      testID={`category-tile-${node.uuid}`}
      accessibilityRole="button"
      accessibilityLabel={node.title}
      underlayColor={getThemedColors(theme).catalogChooseCategory.tabHighlight}
      activeOpacity={0.9}
      style={styles.tile}
      onPress={onPress}
    >
      <View style={styles.content}>
        {image ? <Image source={{ uri: image }} style={styles.picture} contentFit="cover" /> : null}
        {media ? <Image source={{ uri: media }} style={styles.picture} contentFit="cover" /> : null}
        {isTitleShown && (
          <Text
            style={[
              styles.title,
              node.alias === 'discounts' ? styles.discountsTitle : styles.titleColor,
            ]}
          >
            {node.title}
          </Text>
        )}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The props are compared shallowly, so a parent that passes a new onPress function on every render
 * gets no benefit from memo.
 */
export const CategoryTile = memo(CategoryTileView);

const makeStyles = createStyleFactory(({ screenWidth }) => {
  // The width and the two side margins add up to the full screen: at 400 that is 368 + 16 + 16.
  // Change 0.92 and 0.04 together.
  const width = screenWidth * 0.92;
  return {
    tile: {
      width,
      height: width / TILE_PROPORTION,
      marginHorizontal: screenWidth * 0.04,
      marginVertical: screenWidth * 0.02,
      backgroundColor: Colors.mainGrey,
    },
    content: { flex: 1, justifyContent: 'center' },
    picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    title: {
      fontFamily: Fonts.type.ubuntuMedium,
      fontSize: width * 0.04,
      letterSpacing: 1.5,
      maxWidth: width * 0.7,
      marginLeft: 30,
    },
    discountsTitle: { color: 'red' },
    // The tile and its picture are light in both themes, so the title stays dark in both.
    titleColor: { color: Colors.textBlack },
  };
});

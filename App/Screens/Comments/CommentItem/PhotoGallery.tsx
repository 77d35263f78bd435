/*
 * Shows a post's photos as tiles and keeps a full-screen viewer over the same list. layoutPhotos
 * decides the arrangement and tile sizes from the photos and the screen width, and each kind of
 * result is turned into views here. A tile's index is its position in photos; the same number
 * picks the address, the key and the slide to open, so the viewer's list must keep that order and
 * length.
 */
import { memo, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import type { PostImage } from 'App/Api/types';
import { CustomImage } from 'App/Components/CustomImage';
import { ZoomableImageGalleryModal } from 'App/Components/ZoomableImageGalleryModal';
import { getImageURL } from 'App/Shell/helpers/getImageURL';
import { useLayoutInfo } from 'App/Shell/layout';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Images } from 'App/Theme/Images';
import { layoutPhotos, ratioOf, type Tile } from './photoLayout';

export type PhotoGalleryProps = { photos: readonly PostImage[] };

// A post's photos laid out by their number; a tap opens them full screen at that photo.
export const PhotoGallery = memo(function PhotoGallery({ photos }: PhotoGalleryProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  const [slideIndex, setSlideIndex] = useState(0);
  const layout = layoutPhotos(photos, layoutInfo.screenWidth);
  // This return has to stay below the hooks: React needs the same hooks on each render, even when
  // the list goes from filled to empty.
  if (layout.kind === 'none') return null;

  // React batches both updates into one render, so the viewer opens directly on the tapped photo.
  const showPhoto = (index: number) => {
    setSlideIndex(index);
    setIsViewerOpen(true);
  };

  // The logo backing is drawn first and the photo over it, so a tile without an address keeps its
  // size and stays tappable. extraStyle comes last in the array and would override the size if it
  // set one.
  const tile = ({ index, width, height }: Tile, extraStyle?: object) => {
    const url = getImageURL(photos[index]?.origin) || undefined;
    return (
      <TouchableOpacity
        key={index}
        testID="post-photo"
        activeOpacity={ButtonConfig.defaultOpacity.opacity}
        style={[{ width, height }, styles.tile, extraStyle]}
        onPress={() => showPhoto(index)}
      >
        <View style={styles.placeholder}>
          <Image source={Images.logoWhite} style={styles.logo} />
        </View>
        {url && <CustomImage url={url} width={width} height={height} style={styles.picture} />}
      </TouchableOpacity>
    );
  };

  let body;
  if (layout.kind === 'single') {
    body = <View style={styles.single}>{tile(layout.tile)}</View>;
  } else if (layout.kind === 'three') {
    // One main tile with two stacked beside it. The gaps of 1 are margins outside the tile sizes.
    body = (
      <View style={styles.row}>
        {tile(layout.main, styles.mainOfThree)}
        <View style={{ width: layout.sideWidth }}>
          {tile(layout.side[0], styles.gapBelow)}
          {tile(layout.side[1])}
        </View>
      </View>
    );
  } else {
    // A spread of 'ends' pushes the tiles to the row's edges; any other value spaces them evenly.
    body = layout.rows.map((row, rowIndex) => (
      <View
        key={rowIndex}
        style={[
          styles.row,
          { marginTop: row.gapAbove },
          row.spread === 'ends' ? styles.ends : styles.even,
        ]}
      >
        {row.tiles.map((entry) => tile(entry))}
      </View>
    ));
  }

  // Photos are mapped without filtering: if the one at index 0 were dropped, tapping index 2 would
  // open the photo at index 3. When width and height are both 0 and ratioOf gives 1.5, the size
  // becomes 1 by about 0.67, which keeps that ratio.
  return (
    <View testID="post-photos" style={styles.gallery}>
      {body}
      <ZoomableImageGalleryModal
        visible={isViewerOpen}
        gallery={photos.map((photo) => ({
          origin: getImageURL(photo.origin) || '',
          width: photo.width > 0 ? photo.width : 1,
          height: photo.height > 0 ? photo.height : 1 / ratioOf(photo),
        }))}
        slideIndex={slideIndex}
        closeGallery={() => setIsViewerOpen(false)}
        handleSlideIndexChange={setSlideIndex}
      />
    </View>
  );
});

const makeStyles = createStyleFactory(() => ({
  gallery: { marginTop: 12, overflow: 'hidden' },
  single: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  ends: { justifyContent: 'space-between' },
  even: { justifyContent: 'space-evenly' },
  mainOfThree: { marginRight: 1 },
  gapBelow: { marginBottom: 1 },
  tile: { overflow: 'hidden' },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.mainGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 80, height: 60 },
  picture: { position: 'absolute', top: 0, left: 0 },
}));

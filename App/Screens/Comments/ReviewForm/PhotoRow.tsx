/*
 * Lays out the photos of a review form, both new ones and those kept from the server, and reports
 * taps to its parent, which owns the list. Removal goes by position, so the tiles must be drawn
 * from the same array the parent filters. The add tile appears only below MAX_PHOTOS; usePhotoList
 * does not count its photos, so the limit is held here.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { getImageURL } from 'App/Shell/helpers/getImageURL';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { MAX_PHOTOS, type FormPhoto } from './reviewFormRules';

export type PhotoRowProps = {
  photos: readonly FormPhoto[];
  onAdd: () => void;
  /**
   * The index in photos at the time of the render; photos after a removed one move up by one.
   */
  onRemove: (position: number) => void;
};

// The form's photos as square tiles, six to a row, each with its remove button, then the add tile.
export const PhotoRow = memo(function PhotoRow({ photos, onAdd, onRemove }: PhotoRowProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const theme = useAppSelector((state) => state.appInfo.theme);
  // New and kept photos differ in source and key: a new one uses its own uri for both, a kept one
  // its prefixed id as key and a URL built from origin. An empty URL becomes undefined, so Image
  // gets no uri.
  return (
    <View testID="photo-row" style={styles.row}>
      {photos.map((photo, position) => (
        <View
          key={photo.kind === 'new' ? photo.uri : `kept-${photo.id}`}
          style={styles.tile(theme)}
        >
          <Image
            testID="form-photo"
            source={{
              uri: photo.kind === 'new' ? photo.uri : getImageURL(photo.origin) || undefined,
            }}
            style={styles.picture}
          />
          <TouchableOpacity
            testID="remove-photo"
            accessibilityLabel="remove photo"
            hitSlop={ButtonConfig.hitSlopDefault}
            activeOpacity={ButtonConfig.defaultOpacity.opacity}
            style={styles.remove}
            onPress={() => onRemove(position)}
          >
            <Text style={styles.removeText}>×</Text>
          </TouchableOpacity>
        </View>
      ))}
      {photos.length < MAX_PHOTOS && (
        <TouchableOpacity
          testID="add-photo"
          accessibilityLabel="add photo"
          activeOpacity={ButtonConfig.defaultOpacity.opacity}
          style={[styles.tile(theme), styles.addTile]}
          onPress={onAdd}
        >
          <Text style={styles.addText(theme)}> + </Text>
        </TouchableOpacity>
      )}
    </View>
  );
});

const makeStyles = createStyleFactory(({ screenWidth }) => {
  // Six tiles and five gaps of 5 fill the column: 65 is those 25 plus the form frame's padding of
  // 20 on both sides. A screen 365 wide gives (365 - 65) / 6 = 50, and 6 × 50 + 25 = 325, which is
  // 365 - 40.
  const side = (screenWidth - 65) / 6;
  return {
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 15 },
    tile: (theme) => ({
      width: side,
      height: side,
      borderWidth: 1,
      borderColor: getThemedColors(theme).greyBorder,
    }),
    picture: { width: '100%', height: '100%' },
    remove: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 16,
      height: 16,
      backgroundColor: 'black',
      alignItems: 'center',
      justifyContent: 'center',
    },
    removeText: {
      color: 'white',
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 12,
      lineHeight: 14,
    },
    addTile: { alignItems: 'center', justifyContent: 'center' },
    addText: (theme) => ({
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 20,
      color: getThemedColors(theme).textColor2,
    }),
  };
});

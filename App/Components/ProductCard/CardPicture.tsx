import { Image } from 'expo-image';

import { Images } from 'App/Theme/themeTables';
import type { CardPictureProps, CardPlaceholderProps } from './cardPictureTypes';

// The brand picture under the product's own until it arrives (and where it never does).
export function CardPlaceholder({ styles, dark }: CardPlaceholderProps) {
  return (
    <Image
      source={Images.ravloPlaceholder}
      style={[styles.placeholder, dark ? styles.placeholderDark : null]}
      contentFit="cover"
    />
  );
}

export function CardPicture({ styles, url, uuid }: CardPictureProps) {
  return (
    <Image
      testID="product-card-picture"
      source={{ uri: url }}
      style={styles.picture}
      contentFit="cover"
      priority="high"
      recyclingKey={uuid}
    />
  );
}

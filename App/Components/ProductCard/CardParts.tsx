import { Image } from 'expo-image';
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { RootState } from '../../Store/rootStore';
import { Images } from '../../Theme/themeTables';
import { t } from '../../Translations/translator';
import type { CardStyles } from './productCardStyles';

export type ThemeName = RootState['appInfo']['theme'];

// The same image component as the picture: in the browser it is one plain element, drawn
// without the loader work of the platform image, which a grid pays for every card it mounts.
export function Placeholder({ styles, theme }: { styles: CardStyles; theme: ThemeName }) {
  return (
    <Image
      source={Images.ravloPlaceholder}
      style={[styles.placeholder, theme === 'dark' ? styles.placeholderDark : null]}
      contentFit="cover"
    />
  );
}

type PictureLayersProps = {
  styles: CardStyles;
  theme: ThemeName;
  uuid: string | undefined;
  pictureUrl: string | false;
  sale: string | false;
};

// The layers under the heart: the images keep their elements and are not measured again.
export const PictureLayers = memo(function PictureLayers({
  styles,
  theme,
  uuid,
  pictureUrl,
  sale,
}: PictureLayersProps) {
  return (
    <>
      <Placeholder styles={styles} theme={theme} />
      {pictureUrl ? (
        <Image
          testID="product-card-picture"
          source={{ uri: pictureUrl }}
          style={styles.picture}
          contentFit="cover"
          priority="high"
          recyclingKey={uuid}
        />
      ) : null}
      {sale ? (
        <View testID="product-card-sale" style={styles.saleBadge}>
          <Text style={styles.saleText}>{sale}</Text>
        </View>
      ) : null}
    </>
  );
});

export const EndsBadge = memo(function EndsBadge({ styles }: { styles: CardStyles }) {
  return (
    <View testID="product-card-ends" style={styles.endsBadge}>
      <Text style={styles.endsText}>{t('productEnds2')}</Text>
    </View>
  );
});

type CardLinesProps = {
  styles: CardStyles;
  theme: ThemeName;
  title: string | undefined;
  sizesLine: string;
  price: number | undefined;
  oldPrice: number | null | undefined;
};

// Title, sizes and prices.
export const CardLines = memo(function CardLines({
  styles,
  theme,
  title,
  sizesLine,
  price,
  oldPrice,
}: CardLinesProps) {
  const isDiscounted = Boolean(price && oldPrice && price < oldPrice);
  const grn = t('grn');
  return (
    <>
      <Text style={styles.title(theme)}>{title}</Text>
      {sizesLine ? <Text style={styles.sizes}>{sizesLine}</Text> : null}
      <View style={styles.priceLine}>
        <Text
          testID="product-card-price"
          style={isDiscounted ? styles.priceDiscounted : styles.price(theme)}
        >
          {`${price} ${grn}`}
        </Text>
        {isDiscounted ? (
          <Text testID="product-card-old-price" style={styles.oldPrice}>
            {` ${oldPrice} ${grn}`}
          </Text>
        ) : null}
      </View>
    </>
  );
});

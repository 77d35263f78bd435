/*
 * Draws the parts of a product card that do not depend on the heart's mark: the picture layers,
 * the ending badge and the text lines. Each part is memoized and gets its styles, and where needed
 * the theme, from the card. A part is skipped on a redraw only while its props keep their
 * identity, the styles object included.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { RootState } from 'App/Store/rootStore';
import { t } from 'App/Translations/translator';
import { CardPicture, CardPlaceholder } from './CardPicture';
import type { CardStyles } from './productCardStyles';

export type ThemeName = RootState['appInfo']['theme'];

/**
 * A false pictureUrl leaves just the placeholder showing, and a false sale leaves the badge out.
 */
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
  // The order is the stacking order: the placeholder lies lowest, the product's picture covers it,
  // and the sale badge comes on top.
  return (
    <>
      <CardPlaceholder styles={styles} dark={theme === 'dark'} />
      {pictureUrl ? <CardPicture styles={styles} url={pictureUrl} uuid={uuid} /> : null}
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
  // A discount needs both prices to be present and non-zero, and the old one to be higher: 900
  // against 1200 counts, while 900 against 900, null or 0 does not.
  const isDiscounted = Boolean(price && oldPrice && price < oldPrice);
  const grn = t('grn');
  return (
    <>
      <Text style={styles.title(theme)}>{title}</Text>
      {sizesLine ? <Text style={styles.sizes(theme)}>{sizesLine}</Text> : null}
      <View style={styles.priceLine}>
        <Text
          testID="product-card-price"
          style={isDiscounted ? styles.priceDiscounted(theme) : styles.price(theme)}
        >
          {`${price} ${grn}`}
        </Text>
        {isDiscounted ? (
          <Text testID="product-card-old-price" style={styles.oldPrice(theme)}>
            {` ${oldPrice} ${grn}`}
          </Text>
        ) : null}
      </View>
    </>
  );
});

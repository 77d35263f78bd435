/*
 * Draws compact cards with a picture beside a title and passes a tap to makeAction, which leaves
 * navigation to the parent. Props carry the data, while layout and theme come from hooks. Both
 * cards turn a photo record into an address through thumbnailOf and share one set of styles. They
 * differ in the fallback: the review card keeps a placeholder beneath its picture, while the news
 * card picks one picture or none.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { ImageRecord } from 'App/Api/types';
import { CustomImage } from 'App/Components/CustomImage';
import { themeText } from 'App/Components/textStyles';
import { getImageURL } from 'App/Shell/helpers/getImageURL';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { Images } from 'App/Theme/Images';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';

/**
 * Reads just one format of the record; a missing photo, format or href gives undefined. An empty
 * address becomes undefined as well, because the review card writes thumbnail && ..., and an empty
 * string there would end up as a bare child of a View.
 */
const thumbnailOf = (photo: ImageRecord | null | undefined) => {
  const href = photo?.formats?.desktop_product_thumbnail?.href;
  return href ? getImageURL(href) || undefined : undefined;
};

/**
 * Without makeAction the card still draws, but a tap does nothing. The price is printed as given,
 * with no rounding or grouping, so 1250.5 stays 1250.5 before the translated unit.
 */
export type ProductCardReviewProps = {
  photo?: ImageRecord | null;
  price: number;
  title: string;
  makeAction?: () => void;
};

// The product a review is about.
export const ProductCardReview = memo(function ProductCardReview({
  photo,
  price,
  title,
  makeAction,
}: ProductCardReviewProps) {
  const layoutInfo = useLayoutInfo();
  const theme = useAppSelector((state) => state.appInfo.theme);
  const styles = makeStyles(layoutInfo);
  const thumbnail = thumbnailOf(photo);
  // Placeholder and thumbnail are both absolute in the same 64 by 83 box, and the later one lies
  // on top, so the placeholder shows wherever the thumbnail has nothing drawn yet. The text may be
  // 270 wide on screens taller than 800 and 250 otherwise; exactly 800 gives 250.
  return (
    <TouchableOpacity
      testID="product-card-review"
      activeOpacity={ButtonConfig.defaultOpacity.noOpacity}
      style={styles.reviewCard}
      onPress={makeAction}
    >
      <Text style={styles.reviewLabel(theme)}>{t('productReviw').toUpperCase()}</Text>
      <View style={styles.row}>
        <View style={styles.reviewPicture}>
          <Image source={Images.ravloPlaceholder} style={styles.reviewPictureFill} />
          {thumbnail && (
            <CustomImage url={thumbnail} width={64} height={83} style={styles.reviewPictureFill} />
          )}
        </View>
        <View style={layoutInfo.screenHeight > 800 ? styles.reviewTextWide : styles.reviewText}>
          <Text style={styles.title12(theme)}>{title}</Text>
          <Text style={styles.price(theme)}>{`${price} ${t('grn')}`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * isCategory wins over the other fields: the card then shows the logo and no article, even when a
 * photo or article is passed.
 */
export type ProductCardNewsProps = {
  photo?: ImageRecord | null;
  title: string;
  article?: string;
  isCategory?: boolean;
  makeAction?: () => void;
};

// A product or catalog category named by a news post.
export const ProductCardNews = memo(function ProductCardNews({
  photo,
  title,
  article,
  isCategory = false,
  makeAction,
}: ProductCardNewsProps) {
  const layoutInfo = useLayoutInfo();
  const theme = useAppSelector((state) => state.appInfo.theme);
  const styles = makeStyles(layoutInfo);
  const thumbnail = thumbnailOf(photo);
  // The order of the checks matters: a category takes the logo before any photo is considered,
  // then a usable thumbnail is drawn, and the placeholder stands in when there is no photo record.
  // A record without a usable thumbnail leaves this null, and the fixed-size box still holds the
  // space.
  let picture = null;
  if (isCategory) {
    picture = <Image source={Images.logoIcon} style={styles.newsPicture} resizeMode="contain" />;
  } else if (thumbnail) {
    picture = <CustomImage url={thumbnail} style={styles.newsPicture} resizeMode="contain" />;
  } else if (!photo) {
    picture = (
      <Image source={Images.ravloPlaceholder} style={styles.newsPicture} resizeMode="contain" />
    );
  }
  return (
    <TouchableOpacity
      testID={isCategory ? 'category-card-news' : 'product-card-news'}
      activeOpacity={ButtonConfig.defaultOpacity.noOpacity}
      style={styles.newsCard(layoutInfo.theme)}
      onPress={makeAction}
    >
      <View style={styles.newsPictureBox}>{picture}</View>
      <View style={styles.newsText}>
        <Text style={styles.newsTitle(theme)}>{title}</Text>
        {!isCategory && article ? (
          <Text style={styles.article}>{`${t('article')} ${article}`}</Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The review picture's 64 by 83 appears in reviewPicture, in reviewPictureFill and in the
 * CustomImage props, so these have to change together.
 */
const makeStyles = createStyleFactory(() => ({
  reviewCard: { marginTop: 10, marginHorizontal: 13, marginBottom: 18 },
  reviewLabel: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 11,
    color: getThemedColors(theme).secondaryText,
    marginBottom: 10,
  }),
  row: { flexDirection: 'row' },
  reviewPicture: { width: 64, height: 83, marginRight: 18 },
  reviewPictureFill: { position: 'absolute', top: 0, left: 0, width: 64, height: 83 },
  reviewText: { maxWidth: 250, flexShrink: 1 },
  reviewTextWide: { maxWidth: 270, flexShrink: 1 },
  title12: (theme) => themeText(theme, Fonts.type.ubuntuRegular, 12),
  price: (theme) => themeText(theme, Fonts.type.ubuntuRegular, 14, { marginTop: 6 }),
  newsCard: (theme) => ({
    flexDirection: 'row',
    marginTop: 10,
    marginHorizontal: 13,
    marginBottom: 2,
    maxWidth: 300,
    backgroundColor: getThemedColors(theme).catalogChooseCategory.tabHighlight,
  }),
  newsPictureBox: {
    width: 64,
    height: 60,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newsPicture: { width: 46, height: 60 },
  newsText: { justifyContent: 'center', flexShrink: 1 },
  // The card is at most 300 wide, and the picture box of 64 with its margin of 5 leaves 231, so a
  // title of 230 just fits.
  newsTitle: (theme) => themeText(theme, Fonts.type.ubuntuRegular, 14, { maxWidth: 230 }),
  article: { fontFamily: Fonts.type.ubuntuRegular, fontSize: 13, color: '#999' },
}));

/*
 * Draws a product card, or a banner in its place, so that a heart tap redraws as little as
 * possible. The outer view takes the record and its mark out of the props and puts them in a
 * context; the memoized body gets only the remaining fields and the uuid. The heart sits inside
 * the body but reads the context, so a new mark reaches it while the body is skipped. The exported
 * card also keeps the press callback stable for the memo beneath it.
 */
import { memo, useCallback, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { Banner, ImageRecord, ProductListItem } from 'App/Api/types';
import { countRender } from 'App/Platform/renderCount';
import { getSales } from 'App/Shell/helpers/getSales';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { ButtonConfig } from 'App/Theme/themeTables';
import { RemotePicture } from '../RemotePicture';
import { CardLines, EndsBadge, PictureLayers } from './CardParts';
import { CardPlaceholder } from './CardPicture';
import { FavoriteHeart, HeartMarkContext } from './FavoriteHeart';
import {
  bannerPictureUrl,
  isRunningOutShown,
  productPictureUrl,
  visibleSizes,
} from './productCardRules';
import { makeCardStyles } from './productCardStyles';
import { withCallbackMakeAction } from './withCallbackMakeAction';

export {
  bannerPictureUrl,
  isRunningOutShown,
  productPictureUrl,
  UNIVERSAL_SIZE,
  visibleSizes,
} from './productCardRules';
export { cardWidthOf } from './productCardStyles';
export { sendProductToFavorites, type FavoriteAction } from './sendProductToFavorites';
export { withCallbackMakeAction } from './withCallbackMakeAction';

/**
 * The record in item serves the heart and the uuid, while what the card shows comes from the
 * separate fields. A caller has to pass both.
 */
export type ProductCardProps = {
  item: ProductListItem;
  title?: string;
  price?: number;
  oldPrice?: number | null;
  sizes?: { size: string }[] | null;
  isLiked?: boolean;
  photo?: ImageRecord | null;
  stockStatus?: unknown;
  makeAction?: () => void;
  banner?: Banner | null;
  onBannerPress?: (banner: Banner) => void;
  testID?: string;
};

// The card's own properties, as a product record of a list gives them.
export const cardFieldsOf = (item: ProductListItem) => ({
  item,
  title: item.title,
  price: item.price,
  sizes: item.sizes,
  isLiked: item.inFavorite,
  photo: item.mainImage,
  oldPrice: item.priceOld,
  stockStatus: item.stockStatus,
});

type CardViewProps = Omit<ProductCardProps, 'makeAction'> & { makeAction: () => void };

/**
 * The record is left out on purpose: a heart tap replaces it, and passing it here would redraw the
 * whole body. The uuid is a string and compares equal from one record to the next.
 */
type CardBodyProps = Omit<CardViewProps, 'item' | 'isLiked'> & { uuid: string | undefined };

// Everything of the card but the heart's mark: a heart tap hands the card a new record whose
// other fields are the same, so this part is kept from the last draw.
const CardBody = memo(function CardBody({
  uuid,
  title,
  price,
  oldPrice,
  sizes,
  photo,
  stockStatus,
  makeAction,
  banner,
  onBannerPress: onBannerPressProp,
  testID,
}: CardBodyProps) {
  const layoutInfo = useLayoutInfo();
  const { screenWidth } = layoutInfo;
  const theme = useAppSelector((state) => state.appInfo.theme);
  const config = useAppSelector((state) => state.catalog.productConfig);
  const styles = makeCardStyles(layoutInfo);

  const onBannerPress = useCallback(() => {
    // A banner without a screen type or an element uuid does nothing when pressed.
    if (banner?.screenType && banner.elementUuid) onBannerPressProp?.(banner);
  }, [banner, onBannerPressProp]);

  const bannerUrl = banner ? bannerPictureUrl(banner, screenWidth) : false;

  // A banner with no usable picture for this width falls through to the ordinary card below, where
  // a press still goes to the banner's handler and not to makeAction.
  if (bannerUrl) {
    return (
      <TouchableOpacity
        testID={testID ?? 'product-card-banner'}
        activeOpacity={ButtonConfig.defaultOpacity.opacity}
        onPress={onBannerPress}
        style={styles.bannerCell}
      >
        <CardPlaceholder styles={styles} dark={theme === 'dark'} />
        <RemotePicture
          uri={bannerUrl}
          style={styles.bannerPicture}
          contentFit="cover"
          priority="high"
        />
      </TouchableOpacity>
    );
  }

  return (
    <TouchableOpacity
      testID={testID ?? 'product-card'}
      activeOpacity={ButtonConfig.defaultOpacity.opacity}
      onPress={banner ? onBannerPress : makeAction}
      style={styles.card}
    >
      <View style={styles.pictureBox}>
        <PictureLayers
          styles={styles}
          theme={theme}
          uuid={uuid}
          pictureUrl={productPictureUrl(photo, screenWidth)}
          sale={getSales(price ?? 0, oldPrice ?? 0)}
        />
        <FavoriteHeart style={styles.like} />
        {isRunningOutShown(stockStatus, config) ? <EndsBadge styles={styles} /> : null}
      </View>
      <CardLines
        styles={styles}
        theme={theme}
        title={title}
        sizesLine={visibleSizes(sizes)}
        price={price}
        oldPrice={oldPrice}
      />
    </TouchableOpacity>
  );
});

function ProductCardView({ item, isLiked, ...rest }: CardViewProps) {
  countRender('ProductCard', item?.uuid);
  // The context value keeps its identity until the record or the mark changes. A new object on
  // each draw would redraw the heart every time.
  const mark = useMemo(() => ({ item, isLiked: Boolean(isLiked) }), [item, isLiked]);
  return (
    <HeartMarkContext.Provider value={mark}>
      <CardBody {...rest} uuid={item?.uuid} />
    </HeartMarkContext.Provider>
  );
}

// Redrawn only when one of its own properties is replaced (the store replaces only toggled records).
const MemoProductCard = memo(ProductCardView);

/**
 * The callback wrapper has to be outside the memo: list rows often pass an inline function, and a
 * new one on each draw would make the memo useless. The first callback given stays in use, so it
 * should not depend on values that change later.
 */
export const ProductCard = withCallbackMakeAction(MemoProductCard);
export default ProductCard;

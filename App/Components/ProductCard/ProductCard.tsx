import { Image } from 'expo-image';
import { memo, useCallback, useRef, type ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { addToFavorites, removeFromFavorites } from '../../Api/productActions';
import type { Banner, ImageRecord, ProductConfig, ProductListItem } from '../../Api/types';
import { countRender } from '../../Platform/renderCount';
import { facebookLogEvent, sendEvent, tikTokAnalytics } from '../../Shell/analyticsEvents';
import { getImageURL } from '../../Shell/helpers/getImageURL';
import { getSales } from '../../Shell/helpers/getSales';
import { useLayoutInfo, type LayoutInfo } from '../../Shell/layout';
import {
  addProductToFavorites,
  removeProductFromFavorites,
} from '../../Store/catalog/catalogActions';
import type { FavoriteToggleProduct } from '../../Store/catalog/catalogReducer';
import { useAppDispatch, useAppSelector } from '../../Store/hooks';
import type { AppDispatch, RootState } from '../../Store/rootStore';
import { ButtonConfig, Colors, Fonts, Images } from '../../Theme/themeTables';
import { getThemedColors } from '../../Theme/themedColors';
import { t } from '../../Translations/translator';
import { createStyleFactory } from '../../Theme/createStyleFactory';
import { CustomIcon } from '../CustomIcon';

export const UNIVERSAL_SIZE = 'Универсальный';
// Sizes that say nothing to the customer on a card.
const HIDDEN_SIZES: readonly string[] = [UNIVERSAL_SIZE, '1'];
const NARROW_SCREEN_WIDTH = 350;

export type FavoriteAction = 'add' | 'remove';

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

type FavoriteProduct = FavoriteToggleProduct & Pick<ProductListItem, 'article' | 'title' | 'price'>;

// The server half of every favourite toggle; the caller has changed the store already, and the
// failed request puts the mark back by itself.
export function sendProductToFavorites(
  action: FavoriteAction | string,
  product: FavoriteProduct,
  dispatch: AppDispatch,
): void {
  const { article, title, price } = product;
  if (action === 'add') {
    dispatch(addToFavorites(product)).then(
      () => {
        sendEvent('add_to_favorites', { product: article });
        facebookLogEvent('add_to_favorites', { product: article });
        sendEvent('add_to_wishlist', {
          currency: 'UAH',
          value: price,
          items: [{ item_id: article, item_name: title, ...product }],
        });
        facebookLogEvent('fb_mobile_add_to_wishlist', {
          fb_content_id: article,
          fb_content_type: 'product',
          fb_currency: 'UAH',
        });
        tikTokAnalytics('af_add_to_wishlist', {
          af_content_id: article,
          af_content_type: 'product',
          af_currency: 'UAH',
        });
      },
      () => undefined,
    );
    return;
  }
  dispatch(removeFromFavorites(product)).then(
    () => {
      sendEvent('remove_from_favorites', { product: article });
      facebookLogEvent('remove_from_favorites', { product: article });
    },
    () => undefined,
  );
}

export function visibleSizes(sizes: { size: string }[] | null | undefined): string {
  return (sizes ?? [])
    .map(({ size }) => size)
    .filter((size) => !HIDDEN_SIZES.includes(size))
    .join(', ');
}

// The running-out badge is allowed until the configuration says otherwise.
export function isRunningOutShown(stockStatus: unknown, config: ProductConfig | null): boolean {
  if (!stockStatus) return false;
  if (!config) return true;
  const flag = Number(config.enable_discount_block);
  return Number.isFinite(flag) && flag !== 0;
}

export function productPictureUrl(photo: ImageRecord | null | undefined, screenWidth: number) {
  const formats = photo?.formats;
  if (!formats?.recommended) return false;
  if (screenWidth >= NARROW_SCREEN_WIDTH) return getImageURL(formats.preview?.href);
  // Narrow screens take the recommended format, and only when a catalog format exists.
  return formats.mobile_catalog ? getImageURL(formats.recommended.href) : false;
}

export function bannerPictureUrl(banner: Banner | null | undefined, screenWidth: number) {
  const image = banner?.image as ImageRecord | undefined;
  const recommended = image?.formats?.recommended?.href;
  const preview = image?.formats?.preview?.href;
  if (!image?.origin || !recommended || !preview) return false;
  return getImageURL(screenWidth < NARROW_SCREEN_WIDTH ? recommended : preview);
}

type CardViewProps = Omit<ProductCardProps, 'makeAction'> & { makeAction: () => void };

type CardStyles = ReturnType<typeof makeStyles>;
type ThemeName = RootState['appInfo']['theme'];

// The same image component as the picture: in the browser it is one plain element, drawn
// without the loader work of the platform image, which a grid pays for every card it mounts.
function Placeholder({ styles, theme }: { styles: CardStyles; theme: ThemeName }) {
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

// The layers under the heart. A heart tap redraws the card but not these: the images keep their
// elements and are not measured again.
const PictureLayers = memo(function PictureLayers({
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

const EndsBadge = memo(function EndsBadge({ styles }: { styles: CardStyles }) {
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

// Title, sizes and prices, left alone by a heart tap.
const CardLines = memo(function CardLines({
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

function ProductCardView({
  item,
  title,
  price,
  oldPrice,
  sizes,
  isLiked,
  photo,
  stockStatus,
  makeAction,
  banner,
  onBannerPress: onBannerPressProp,
  testID,
}: CardViewProps) {
  countRender('ProductCard', item?.uuid);
  const layoutInfo = useLayoutInfo();
  const { screenWidth } = layoutInfo;
  const theme = useAppSelector((state) => state.appInfo.theme);
  const config = useAppSelector((state) => state.catalog.productConfig);
  const dispatch = useAppDispatch();
  const styles = makeStyles(layoutInfo);

  const onBannerPress = () => {
    if (banner?.screenType && banner.elementUuid) onBannerPressProp?.(banner);
  };

  const addItemToFavorites = (product: ProductListItem) => {
    const action = product.inFavorite ? 'remove' : 'add';
    dispatch(
      action === 'remove' ? removeProductFromFavorites(product) : addProductToFavorites(product),
    );
    // The new mark is painted first; the request waits for the frame after it.
    requestAnimationFrame(() =>
      setTimeout(() => sendProductToFavorites(action, product, dispatch), 0),
    );
  };

  const bannerUrl = banner ? bannerPictureUrl(banner, screenWidth) : false;

  if (bannerUrl) {
    return (
      <TouchableOpacity
        testID={testID ?? 'product-card-banner'}
        activeOpacity={ButtonConfig.defaultOpacity.opacity}
        onPress={onBannerPress}
        style={styles.bannerCell}
      >
        <Placeholder styles={styles} theme={theme} />
        <Image
          source={{ uri: bannerUrl }}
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
          uuid={item?.uuid}
          pictureUrl={productPictureUrl(photo, screenWidth)}
          sale={getSales(price ?? 0, oldPrice ?? 0)}
        />
        <TouchableOpacity
          testID="product-card-like"
          accessibilityRole="checkbox"
          aria-checked={Boolean(isLiked)}
          activeOpacity={ButtonConfig.defaultOpacity.noOpacity}
          hitSlop={ButtonConfig.hitSlopDefault}
          onPress={() => addItemToFavorites(item)}
          style={styles.like}
        >
          <CustomIcon name="like3" size={25} color={isLiked ? Colors.mainRed : Colors.white} />
        </TouchableOpacity>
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
}

// Redrawn only when one of its own properties is replaced (the store replaces only toggled records).
const MemoProductCard = memo(ProductCardView);

// Keeps the first tap callback for the card's life, so a grid's redraw does not redraw its cards.
export function withCallbackMakeAction<Props extends { makeAction: () => void }>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, 'makeAction'> & { makeAction?: () => void }> {
  function CallbackMakeAction(props: Omit<Props, 'makeAction'> & { makeAction?: () => void }) {
    const { makeAction, ...rest } = props;
    const first = useRef(makeAction);
    const stable = useCallback(() => first.current?.(), []);
    return <Component {...(rest as unknown as Props)} makeAction={stable} />;
  }
  CallbackMakeAction.displayName = `withCallbackMakeAction(${Component.displayName ?? 'Component'})`;
  return CallbackMakeAction;
}

export const ProductCard = withCallbackMakeAction(MemoProductCard);
export default ProductCard;

export const cardWidthOf = (screenWidth: number) => (screenWidth - 30) / 2;

const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => {
  const width = cardWidthOf(screenWidth);
  const pictureHeight = width * 1.3;
  return {
    card: { width },
    bannerCell: { width, flex: 1, marginBottom: 10, overflow: 'hidden' },
    bannerPicture: { width, flex: 1, minHeight: pictureHeight },
    pictureBox: { width, height: pictureHeight, overflow: 'hidden' },
    placeholder: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    placeholderDark: { opacity: 0.3 },
    picture: { width, height: pictureHeight },
    like: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 35,
      height: 35,
      alignItems: 'center',
      justifyContent: 'center',
    },
    saleBadge: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: 37,
      height: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.mainRed,
    },
    saleText: { color: Colors.white, fontFamily: Fonts.type.ubuntuMedium, fontSize: 11 },
    endsBadge: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      zIndex: 10,
      paddingHorizontal: 6,
      paddingVertical: 3,
      backgroundColor: 'rgba(255, 92, 0, 0.65)',
    },
    endsText: { color: Colors.white, fontFamily: Fonts.type.ubuntuMedium, fontSize: 11 },
    title: (theme) => ({
      marginTop: 8,
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 12,
      lineHeight: 15,
      color: getThemedColors(theme).textColor2,
    }),
    sizes: {
      marginTop: 4,
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 11,
      color: Colors.textLightGrey,
    },
    priceLine: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
    price: (theme) => ({
      fontFamily: Fonts.type.ubuntuBold,
      fontSize: 13,
      color: getThemedColors(theme).textColor2,
    }),
    priceDiscounted: { fontFamily: Fonts.type.ubuntuBold, fontSize: 13, color: Colors.mainRed },
    oldPrice: {
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 12,
      color: Colors.textLineThrough,
      textDecorationLine: 'line-through',
    },
  };
});

/*
 * Draws one favourite as a row with photo, prices, title and the labels that open the size and set
 * pickers. The sizes, sets and load failure come from useFavoriteSizes, while the card keeps the
 * size choice, the open picker and its position. For a set, the set has to be picked first: that
 * enables the size label and starts the choice afresh. Opening, removing and buying are left to
 * the parent through callbacks, and the buy callback receives the current choice.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';

import type { ImageRecord, ProductConfig, ProductSet } from 'App/Api/types';
import { CustomIcon } from 'App/Components/CustomIcon';
import { isRunningOutShown, UNIVERSAL_SIZE } from 'App/Components/ProductCard/ProductCard';
import { getImageURL } from 'App/Shell/helpers/getImageURL';
import { getSales } from 'App/Shell/helpers/getSales';
import { withUseLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import type { AppDispatch } from 'App/Store/rootStore';
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';
import { ButtonConfig, Images } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { SelectSetModal, SelectSizeModal, type PickerPosition } from './FavoritePickers';
import {
  chooseSize,
  choiceLabel,
  emptyChoice,
  type FavoriteChoice,
  type FavoriteChosenSize,
} from './favoriteChoice';
import { makeFavoriteProductStyles, type FavoriteProductStyles } from './favoriteProductStyles';
import { useFavoriteSizes } from './useFavoriteSizes';

export type FavoriteProductProps = {
  uuid: string;
  isSet: boolean;
  title: string;
  price: number;
  /**
   * Zero means there is no old price; a value not above price is not shown either.
   */
  oldPrice: number;
  photo: ImageRecord | null | undefined;
  stockStatus: boolean;
  config: ProductConfig | null | undefined;
  theme: ThemeName | null | undefined;
  dispatch: AppDispatch;
  makeAction: () => void;
  doLike: () => void;
  /**
   * Called on each press of the buy button, even with no size or set chosen, so the receiver has
   * to refuse an incomplete choice.
   */
  buyProductPress: (size: FavoriteChosenSize, set: ProductSet | undefined) => void;
  /**
   * Supplied by the withUseLayoutInfo wrapper around the exported component, so callers don't pass
   * it.
   */
  layoutInfo: LayoutInfo;
};

/**
 * Translates the universal size for display only; the choice itself keeps the raw size value.
 */
const sizeText = (size: string) => (size === UNIVERSAL_SIZE ? t('universal') : size);

/**
 * Anchors a picker near the tap, on the side with more room, shifted by half of 38.4% of the
 * screen width. On a 400 by 800 screen half is 76.8: a tap at 600 leaves 200 below, which is less
 * than 600, so the result is bottom 123.2. A tap at 300 gives top 223.2. A tap at exactly 400
 * counts as the upper half, because the comparison is strict.
 */
export function pickerPositionFor(
  pageY: number,
  layout: Pick<LayoutInfo, 'screenHeight' | 'screenWidth'>,
): PickerPosition {
  const below = layout.screenHeight - pageY;
  const half = (layout.screenWidth * 0.384) / 2;
  return below < pageY ? { bottom: below - half } : { top: pageY - half };
}

function FavoriteProductCard(props: FavoriteProductProps) {
  const { layoutInfo, theme, uuid, isSet, dispatch } = props;
  const styles = makeFavoriteProductStyles(layoutInfo);
  const {
    sizes,
    setsWithSizes,
    selectedSet,
    setSelectedSet,
    failure: sizesFailure,
    isLoading: isLoadingSizes,
    noSizes,
    retry: retrySizes,
  } = useFavoriteSizes(dispatch, uuid, isSet);
  // The initial shape depends on isSet: sets hold sizes by member, a single product holds one
  // size. The initialiser runs on the first render only, so later resets go through setChoice.
  const [choice, setChoice] = useState<FavoriteChoice>(() => emptyChoice(isSet));
  const selectedSize = choice.size;
  const [sizeModalVisible, setSizeModalVisible] = useState(false);
  const [setModalVisible, setSetModalVisible] = useState(false);
  const [modalPosition, setModalPosition] = useState<PickerPosition>({});

  // Both pickers share modalPosition, so it is set anew from the touch on each opening, before the
  // picker becomes visible.
  const openAt = (event: GestureResponderEvent, open: (visible: boolean) => void) => {
    setModalPosition(pickerPositionFor(event.nativeEvent.pageY, layoutInfo));
    open(true);
  };

  const sizeLabel = choiceLabel(choice, sizeText) ?? t('sizesM');

  // Passes the chosen set's member uuids to chooseSize, which returns the next choice and whether
  // it is complete. The picker stays open until isDone, so sizes for several members can be picked
  // in one visit. Without a chosen set, as for a single product, the member list is empty.
  const onSizeSelect = (size: string, memberUuid?: string) => {
    const members = (selectedSet?.products ?? []).map((member) => member.product.uuid);
    const next = chooseSize(choice, size, memberUuid, members);
    setChoice(next.choice);
    if (next.isDone) setSizeModalVisible(false);
  };

  const sale = getSales(props.price, props.oldPrice);
  // Screens narrower than 350 take the recommended format, and a width of exactly 350 already
  // takes preview. If the photo or that format is missing, the href is undefined and just the
  // placeholder picture is drawn.
  const photoHref =
    layoutInfo.screenWidth < 350
      ? props.photo?.formats?.recommended?.href
      : props.photo?.formats?.preview?.href;
  const photoUrl = photoHref ? getImageURL(photoHref) : false;
  // Price 1000 with old price 1200 counts as discounted; 500 with 0, or two equal prices, does
  // not. This decides both the red price and whether the old one is shown.
  const isDiscounted = props.oldPrice > 0 && props.oldPrice > props.price;

  // The order of the size branches matters: failure is tested before loading and before noSizes,
  // so a failed request is never reported as a product without sizes. The retry, label, buy and
  // remove buttons sit inside the card's own touchable; the innermost one takes the press, so
  // using them does not also open the product.
  return (
    <TouchableOpacity
      testID="favorite-card"
      activeOpacity={ButtonConfig.defaultOpacity.opacity}
      style={styles.row(theme)}
      onPress={props.makeAction}
    >
      <View style={styles.photoBlock}>
        <Image source={Images.ravloPlaceholder} style={styles.fill} contentFit="cover" />
        {photoUrl && (
          <Image
            source={{ uri: photoUrl }}
            style={[styles.fill, styles.overlay]}
            contentFit="cover"
            priority="high"
          />
        )}
        {sale && (
          <View style={styles.sale}>
            <Text style={styles.saleText}>{sale}</Text>
          </View>
        )}
        {isRunningOutShown(props.stockStatus, props.config ?? null) && (
          <View style={styles.runningOut}>
            <Text style={styles.runningOutText}>{t('productEnds2')}</Text>
          </View>
        )}
      </View>
      <View style={styles.textColumn}>
        <View style={styles.priceRow}>
          <Text
            testID="favorite-price"
            style={[styles.price(theme), isDiscounted && styles.redPrice(theme)]}
          >
            {`${props.price} ${t('grn')}`}
          </Text>
          {isDiscounted && (
            <Text style={styles.oldPrice(theme)} testID="favorite-old-price">
              {` ${props.oldPrice} ${t('grn')}`}
            </Text>
          )}
        </View>
        <Text style={styles.title(theme)}>{props.title}</Text>
        {sizesFailure ? (
          <View testID="favorite-sizes-failed" style={styles.choice}>
            <Text style={styles.failure(theme)}>{sizesFailure}</Text>
            <TouchableOpacity
              testID="favorite-sizes-retry"
              accessibilityRole="button"
              style={styles.buy}
              onPress={retrySizes}
            >
              <Text style={styles.buyText(theme)}>{t('retryAction').toUpperCase()}</Text>
            </TouchableOpacity>
          </View>
        ) : isLoadingSizes ? (
          <ActivityIndicator
            testID="favorite-sizes-loading"
            style={styles.sizesLoader}
            color={getThemedColors(theme).mainIcon}
          />
        ) : noSizes ? (
          <Text testID="favorite-no-sizes" style={styles.noSizes(theme)}>
            {t('noSizesAvailable')}
          </Text>
        ) : (
          <View style={styles.choice}>
            {isSet && (
              <Label
                testID="favorite-set-label"
                label={selectedSet?.title ?? t('productSet')}
                onPress={(event) => openAt(event, setSetModalVisible)}
                styles={styles}
                theme={theme}
              />
            )}
            <Label
              testID="favorite-size-label"
              label={sizeLabel}
              disabled={isSet && !selectedSet}
              onPress={(event) => openAt(event, setSizeModalVisible)}
              styles={styles}
              theme={theme}
            />
            <TouchableOpacity
              testID="favorite-buy"
              accessibilityRole="button"
              style={styles.buy}
              onPress={() => props.buyProductPress(selectedSize, selectedSet)}
            >
              <Text style={styles.buyText(theme)}>{t('addToCart').toUpperCase()}</Text>
            </TouchableOpacity>
          </View>
        )}
      </View>
      <TouchableOpacity
        testID="favorite-remove"
        accessibilityRole="button"
        accessibilityLabel={t('delete')}
        activeOpacity={ButtonConfig.defaultOpacity.noOpacity}
        hitSlop={ButtonConfig.hitSlopDefault}
        style={styles.remove}
        onPress={props.doLike}
      >
        <CustomIcon name="cancel" size={15} color={getThemedColors(theme).mainIcon} />
      </TouchableOpacity>
      {sizeModalVisible && (
        <SelectSizeModal
          visible
          onClose={() => setSizeModalVisible(false)}
          position={modalPosition}
          productSizes={
            isSet && setsWithSizes && !Array.isArray(setsWithSizes.setSizes)
              ? setsWithSizes.setSizes
              : undefined
          }
          sizeTable={sizes}
          selectedSet={selectedSet}
          chosenSize={selectedSize}
          onSizeSelect={onSizeSelect}
        />
      )}
      {setModalVisible && setsWithSizes && (
        <SelectSetModal
          visible
          onClose={() => setSetModalVisible(false)}
          position={modalPosition}
          setTable={setsWithSizes.sets ?? []}
          selectedSet={selectedSet}
          onSetSelect={(set) => {
            setSelectedSet(set);
            // Sizes are kept by member uuid, and another set may have other members, so the old
            // choice must not carry over to the new set.
            setChoice(emptyChoice(true));
            setSetModalVisible(false);
          }}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * A pressable field with a one-line text and an arrow, used for both the set and the size.
 */
function Label({
  label,
  onPress,
  disabled,
  styles,
  theme,
  testID,
}: {
  label: string;
  onPress: (event: GestureResponderEvent) => void;
  /**
   * Blocks the press and dims the label; the card uses it for the size label of a set until a set
   * is chosen.
   */
  disabled?: boolean;
  styles: FavoriteProductStyles;
  theme: ThemeName | null | undefined;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      style={[styles.label(theme), disabled && styles.halfOpaque]}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={styles.labelText(theme)}>
        {label}
      </Text>
      <CustomIcon name="arrow-down" size={10} color={getThemedColors(theme).mainIcon} />
    </TouchableOpacity>
  );
}

// Redrawn only when its own props or state change.
export const FavoriteProduct = memo(withUseLayoutInfo(FavoriteProductCard));

/*
 * Draws a row of size chips for each product of the selected set, then a line with the size-finder
 * and subscription links. The set, its sizes and the choices come in as props, while the product
 * on top of the path and the config are read from the store. No choice is kept here: a tapped chip
 * goes up through onSizeSelect with its product's uuid, and the highlight follows whatever
 * chosenSize then holds. The functions of sizeBlockRules decide which chips show and how the
 * finder link is labelled.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { ProductAdditionalInfo, ProductSize, SelectedSet } from 'App/Api/types';
import { CustomIcon } from 'App/Components/CustomIcon';
import { EmptyDataBlock } from 'App/Components/EmptyDataBlock';
import { RavloLoader } from 'App/Components/RavloLoader';
import { useLayoutInfo } from 'App/Shell/layout';
import { getCurrentTabName } from 'App/Shell/navigation/routeHelpers';
import { CatalogChooseSizeRouteNames } from 'App/Shell/navigation/TabRouteNames';
import { useAppSelector } from 'App/Store/hooks';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import type { IconName } from 'App/Theme/iconFontSelection';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import type {
  ChosenSizes,
  ProductSizes,
} from 'App/Screens/Product/CatalogProduct/productPageRules';
import { UNIVERSAL_SIZE } from 'App/Screens/Product/CatalogProduct/productPageRules';
import { LowStockMarker } from './LowStockMarker';
import { finderLinkLabel, isChipShown, isSubscriptionOn } from './sizeBlockRules';

export type CatalogProductSizesBlockProps = {
  finishLoading: boolean;
  /**
   * Looked up by product uuid. While this is null, or has no entry for a product, that product's
   * row gets undefined sizes and shows the empty text once loading has finished.
   */
  productSizes: ProductSizes | null;
  selectedSet: SelectedSet | null;
  /**
   * Also looked up by product uuid, so each row of a set has its own choice.
   */
  chosenSize: ChosenSizes;
  onSizeSelect: (productUuid: string, size: ProductSize) => void;
  showSubscribeModal: () => void;
  productAdditionalInfo: ProductAdditionalInfo | null;
};

type ChoseSizeBlockProps = {
  title?: string;
  sizes: ProductSize[] | undefined;
  /**
   * Partial because only its size is compared; with no size in it, no chip is marked.
   */
  chosenSize: Partial<ProductSize> | undefined;
  onSizeSelect: (size: ProductSize) => void;
  someSizesEnds: boolean | undefined;
};

/**
 * Stateless row for one product. An undefined or empty sizes list gives the empty text in place of
 * chips, and the pill below depends on someSizesEnds alone, whatever the chips show.
 */
export function ChoseSizeBlock({
  title,
  sizes,
  chosenSize,
  onSizeSelect,
  someSizesEnds,
}: ChoseSizeBlockProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // One colour for both markers, the small one on a chip and the larger one in the pill, so they
  // match in either theme.
  const markerColor = theme === 'dark' ? Colors.greyIcon : Colors.mainBlack;
  return (
    <View style={styles.row(theme)} testID="size-row">
      <Text style={styles.rowTitle(theme)}>{(title ?? t('sizeM')).toUpperCase()}</Text>
      {sizes?.length ? (
        <View style={styles.chips}>
          {sizes.filter(isChipShown).map((size) => {
            // The first test keeps a missing or empty choice from matching a chip whose size is
            // missing or empty too. Sizes are matched by name, which is also the React key, so
            // names must be unique within a row.
            const isChosen = Boolean(chosenSize?.size) && chosenSize?.size === size.size;
            return (
              <TouchableOpacity
                key={size.size}
                style={[styles.chip, isChosen ? styles.chipChosen(theme) : null]}
                onPress={() => onSizeSelect(size)}
                role="radio"
                aria-checked={isChosen}
                testID={`size-chip-${size.size}`}
              >
                <Text style={styles.chipText(theme)}>
                  {size.size === UNIVERSAL_SIZE ? t('universal') : size.size}
                </Text>
                {size.stockStatus ? (
                  <View style={styles.chipMarker}>
                    <LowStockMarker size={12} color={markerColor} />
                  </View>
                ) : null}
              </TouchableOpacity>
            );
          })}
        </View>
      ) : (
        <EmptyDataBlock text={t('noSizesAvailable')} />
      )}
      {someSizesEnds ? (
        <View style={styles.endsPill(theme)} testID="some-sizes-end">
          <LowStockMarker size={18} color={markerColor} />
          <Text style={styles.endsText(theme)}>{t('someSizesEnds')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared look of the finder and subscription links; the caller decides whether a link is drawn and
 * what a press does.
 */
function ChooseSizeButton({
  text,
  onPress,
  iconName,
  testID,
}: {
  text: string;
  onPress: () => void;
  iconName: IconName;
  testID: string;
}) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const colors = getThemedColors(layoutInfo.theme);
  return (
    <TouchableOpacity style={styles.link} onPress={onPress} testID={testID}>
      <CustomIcon name={iconName} size={16} color={colors.mainIcon} />
      <Text style={styles.linkText(layoutInfo.theme)}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Until finishLoading is true a loader stands in for all the rows. The link line below does not
 * wait for it and is decided from the store's product and config.
 */
function CatalogProductSizesBlockView(props: CatalogProductSizesBlockProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // The last entry of the path is the product being looked at; a null or empty path gives
  // undefined, which the reads below allow for.
  const product = useAppSelector((state) => state.catalog.productsPathList?.at(-1));
  const config = useAppSelector((state) => state.catalog.productConfig);
  const { selectedSet, productSizes, chosenSize, onSizeSelect } = props;

  // The label can change as data arrives. With a chart that has the sizeCharts field and no sizes
  // yet it is 'helpMeChooseSize'; if the first size then proves to be '1' it becomes 'sizes', and
  // an empty list removes the link.
  const finderLabel = finderLinkLabel(product?.sizeChart, props.productAdditionalInfo?.sizes);
  // Both the config flag and the product must allow it. The flag may be a number or a text: '1'
  // turns it on, while '0' or a missing flag turns it off.
  const isSubscriptionShown =
    isSubscriptionOn(config?.enable_size_subscription) && Boolean(product?.allowSubscription);
  // The tab is looked up at the press, so the finder opens inside the tab the user is in then.
  // Each tab has its own route name for that screen, and without a tab the press does nothing.
  const openFinder = () => {
    const tab = getCurrentTabName(navigation);
    if (!tab) return;
    navigation.navigate(tab, {
      screen: CatalogChooseSizeRouteNames[tab],
      params: { sizeChart: product?.sizeChart ?? [] },
    });
  };
  const hasLine = Boolean(finderLabel) || Boolean(product?.allowSubscription);

  return (
    <View testID="sizes-block">
      {props.finishLoading ? (
        (selectedSet?.products ?? []).map((member) => {
          // This one uuid finds the sizes and the choice, keys the row, and goes back with the
          // tapped size, so the parent knows which product of the set was changed.
          const uuid = member.product.uuid;
          const entry = productSizes?.[uuid];
          return (
            <ChoseSizeBlock
              key={uuid}
              title={member.productSizeTitle}
              sizes={entry?.sizes}
              chosenSize={chosenSize[uuid]}
              onSizeSelect={(size) => onSizeSelect(uuid, size)}
              someSizesEnds={entry?.someSizesEnds}
            />
          );
        })
      ) : (
        <View style={styles.loader} testID="sizes-loader">
          <RavloLoader size="small" />
        </View>
      )}
      {hasLine ? (
        <View
          style={[
            styles.linkLine(theme),
            isSubscriptionOn(config?.enable_size_subscription) ? styles.spread : styles.centred,
          ]}
        >
          {finderLabel ? (
            <ChooseSizeButton
              text={t(finderLabel)}
              onPress={openFinder}
              iconName="ruler"
              testID="size-finder-link"
            />
          ) : null}
          {isSubscriptionShown ? (
            <ChooseSizeButton
              text={t('subSize')}
              onPress={props.showSubscribeModal}
              iconName="ring"
              testID="subscribe-link"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo compares props by identity, so the parent should keep onSizeSelect and the size objects
 * stable between its redraws. Changes in the selected store values still redraw the block.
 */
export const CatalogProductSizesBlock = memo(CatalogProductSizesBlockView);

/**
 * Entries that need theme colours are functions, called with the theme where they are used; the
 * others are plain style objects.
 */
const makeStyles = createStyleFactory(() => ({
  row: (theme) => ({
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: getThemedColors(theme).greyWithBlueBorder,
    alignItems: 'center' as const,
  }),
  rowTitle: (theme) => ({
    fontSize: 10,
    fontFamily: Fonts.type.ubuntuLight,
    color: getThemedColors(theme).secondaryText,
    textAlign: 'center',
    marginBottom: 8,
  }),
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  chip: {
    height: 30,
    minWidth: 30,
    paddingHorizontal: 6,
    marginHorizontal: 4,
    marginVertical: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Laid over the chip style and changes only the background, so choosing a size does not move the
  // other chips.
  chipChosen: (theme) => ({ backgroundColor: getThemedColors(theme).greyWithBlueBorder }),
  chipText: (theme) => ({
    fontSize: 16,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor2,
    textAlign: 'center' as const,
  }),
  chipMarker: { position: 'absolute', right: -4, bottom: -2 },
  // The 18 high marker, 5 of padding above and below and the two 1 wide borders make 30, so a
  // radius of 15 gives fully round ends.
  endsPill: (theme) => ({
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: getThemedColors(theme).greyBorder,
  }),
  endsText: (theme) => ({
    marginLeft: 6,
    fontSize: 12,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor2,
  }),
  loader: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  linkLine: (theme) => ({
    flexDirection: 'row' as const,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: getThemedColors(theme).greyWithBlueBorder,
  }),
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  linkText: (theme) => ({
    marginLeft: 6,
    fontSize: 12,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor2,
  }),
}));

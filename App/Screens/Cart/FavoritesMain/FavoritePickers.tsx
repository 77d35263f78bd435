/*
 * Draws the small pop-up lists for choosing a product set and sizes. Both share `PickerFrame`,
 * which places the box and closes it on a press outside. The pop-ups hold no state: what is chosen
 * comes in through props, a press is reported through a callback, and the caller decides whether
 * to close. Colours guide the customer, as a header is highlighted while its choice is still to be
 * made in the set lists.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';

import type { ProductSet, ProductSize, SetSizes } from 'App/Api/types';
import { UNIVERSAL_SIZE } from 'App/Components/ProductCard/ProductCard';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { Fonts } from 'App/Theme/themeTables';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';

/**
 * The box is placed by its top or its bottom edge, or by neither when the object is empty.
 */
export type PickerPosition = { top: number } | { bottom: number } | Record<string, never>;

/**
 * For display only: the callbacks and comparisons use the raw size, so the translated word never
 * leaves this file.
 */
const sizeText = (size: string) => (size === UNIVERSAL_SIZE ? t('universal') : size);

/**
 * `width` is set by each pop-up itself, which is why the public props leave it out.
 */
type Frame = { visible: boolean; onClose: () => void; position: PickerPosition; width: number };

/**
 * The outer pressable fills the screen and closes on a press. The inner one has no handler but
 * takes the touch, so a press on the box's own padding or header does not close it.
 * `onRequestClose` covers the Android back button.
 */
function PickerFrame({
  visible,
  onClose,
  position,
  width,
  children,
}: Frame & { children: ReactNode }) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="none">
      <Pressable testID="favorite-picker-outside" style={styles.outside} onPress={onClose}>
        <Pressable style={[styles.box(layoutInfo.theme), position, { width }]}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export type SelectSizeModalProps = Omit<Frame, 'width'> & {
  productSizes?: SetSizes;
  sizeTable: ProductSize[];
  selectedSet?: ProductSet;
  /**
   * A plain size for a single product, or for a set a map from member uuid to size, such as `{ a:
   * 'M', b: 'L' }`.
   */
  chosenSize: string | Record<string, string> | undefined;
  /**
   * `memberUuid` is given only for a set, where it tells which product the size belongs to.
   */
  onSizeSelect: (size: string, memberUuid?: string) => void;
};

/**
 * Has two forms. With both a set and its sizes it shows one block for each member; if either is
 * missing it shows the single list from `sizeTable`.
 */
export function SelectSizeModal(props: SelectSizeModalProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const colors = getThemedColors(theme).favorites;
  // A plain size or undefined becomes an empty map, so in the set form no member counts as chosen.
  const chosenMap = typeof props.chosenSize === 'object' ? props.chosenSize : {};

  if (props.selectedSet && props.productSizes) {
    return (
      <PickerFrame {...props} width={200}>
        {props.selectedSet.products.map((member) => {
          const uuid = member.product.uuid;
          // The member's header is highlighted until it has a size. With `{ a: 'M' }`, member `a`
          // has a plain header and member `b` a highlighted one.
          const hasSize = chosenMap[uuid] !== undefined;
          // A member with no entry in `productSizes` shows its header and no sizes.
          const sizes = props.productSizes?.[uuid]?.sizes ?? [];
          return (
            <View key={uuid}>
              <Text
                style={[
                  styles.header(theme),
                  {
                    backgroundColor: hasSize ? colors.sizeItemBlock : colors.sizeItemBlockSelected,
                  },
                ]}
              >
                {member.productSizeTitle.toUpperCase()}
              </Text>
              <View style={styles.wrap}>
                {sizes.map(({ size }) => (
                  <TouchableOpacity
                    key={size}
                    testID="favorite-size-option"
                    style={[
                      styles.setCell,
                      size === UNIVERSAL_SIZE && styles.setCellWide,
                      {
                        backgroundColor:
                          chosenMap[uuid] === size
                            ? colors.sizeItemBlockSelected
                            : colors.sizeItemBlock,
                      },
                    ]}
                    onPress={() => props.onSizeSelect(size, uuid)}
                  >
                    <Text style={styles.option(theme)}>{sizeText(size)}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            </View>
          );
        })}
      </PickerFrame>
    );
  }

  // Here `chosenSize` is compared as a plain size; a map equals none of the rows, so nothing is
  // highlighted.
  return (
    <PickerFrame {...props} width={110}>
      <Text style={[styles.header(theme), { backgroundColor: colors.sizeItemBlock }]}>
        {t('sizeM').toUpperCase()}
      </Text>
      {props.sizeTable.map(({ size }) => (
        <TouchableOpacity
          key={size}
          testID="favorite-size-option"
          style={[
            styles.row,
            {
              backgroundColor:
                props.chosenSize === size ? colors.sizeItemBlockSelected : colors.sizeItemBlock,
            },
          ]}
          onPress={() => props.onSizeSelect(size)}
        >
          <Text style={styles.option(theme)}>{sizeText(size)}</Text>
        </TouchableOpacity>
      ))}
    </PickerFrame>
  );
}

export type SelectSetModalProps = Omit<Frame, 'width'> & {
  setTable: ProductSet[];
  selectedSet?: ProductSet;
  onSetSelect: (set: ProductSet) => void;
};

/**
 * One row for each set, under a header that is highlighted until a set is chosen. The chosen row
 * is found by title, while the row key is the uuid. The whole set is handed to `onSetSelect`, not
 * just its id.
 */
export function SelectSetModal(props: SelectSetModalProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const colors = getThemedColors(theme).favorites;
  return (
    <PickerFrame {...props} width={200}>
      <Text
        style={[
          styles.header(theme),
          {
            backgroundColor: props.selectedSet
              ? colors.sizeItemBlock
              : colors.sizeItemBlockSelected,
          },
        ]}
      >
        {t('productSet').toUpperCase()}
      </Text>
      {props.setTable.map((set) => (
        <TouchableOpacity
          key={set.uuid}
          testID="favorite-set-option"
          style={[
            styles.row,
            {
              backgroundColor:
                props.selectedSet?.title === set.title
                  ? colors.sizeItemBlockSelected
                  : colors.sizeItemBlock,
            },
          ]}
          onPress={() => props.onSetSelect(set)}
        >
          <Text style={styles.option(theme)}>{set.title}</Text>
        </TouchableOpacity>
      ))}
    </PickerFrame>
  );
}

/**
 * Sizes that depend on the screen are worked out from its width; entries written as functions take
 * the theme when they are used.
 */
const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
  outside: { flex: 1 },
  // The left edge follows the screen: a width of 400 gives 400 × 0.28 + 8 = 120. With padding 2, a
  // box 200 wide leaves 196 inside, so three size cells of 50 with gaps of 2 fit in a row (154)
  // and a fourth (206) wraps.
  box: (theme) => ({
    position: 'absolute',
    left: screenWidth * 0.28 + 8,
    padding: 2,
    backgroundColor: getThemedColors(theme).favorites.sizeBlockWrapper,
  }),
  header: (theme) => ({
    paddingVertical: 6,
    paddingHorizontal: 8,
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 12,
    color: getThemedColors(theme).favorites.cardSize,
  }),
  row: { paddingVertical: 8, paddingHorizontal: 8, marginTop: 2 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 2, marginVertical: 2 },
  setCell: { width: 50, paddingVertical: 8, alignItems: 'center' },
  setCellWide: { width: 90 },
  option: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).favorites.cardSize,
  }),
}));

/*
 * Renders a labelled dropdown that shows the currently chosen set and lets the user switch to
 * another one. The chosen value belongs to the parent: it comes in through selected, and a tap on
 * a row goes back out through onSelectedValueChange. The component itself keeps whether the list
 * is open and where the box stands on screen. A press on the box measures it first, and the list
 * then opens in a transparent Modal just under that measured position.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { CustomIcon } from 'App/Components/CustomIcon';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';

export type SetOption = { value: string; label: string };

/**
 * The parent must pass the new value back as selected, because the box shows no choice of its own.
 */
export type SetSelectProps = {
  /**
   * An undefined or empty value hides the whole control.
   */
  selected: string | undefined;
  options: SetOption[];
  onSelectedValueChange: (value: string) => void;
};

/**
 * Measured from the top of the box, which is 40 high, so the list starts 2 below its bottom edge:
 * a box at 200 ends at 240 and the list begins at 242.
 */
const LIST_OFFSET = 42;

export function SetSelect({ selected, options, onSelectedValueChange }: SetSelectProps) {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const box = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [boxTop, setBoxTop] = useState(0);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!selected) return null;
  // A selected value that matches no option leaves this undefined, and the box then shows an empty
  // label.
  const current = options.find((option) => option.value === selected);
  const open = () => {
    // Measured at each press, since scrolling moves the box. The list is opened inside the
    // callback, so its top is known before it appears.
    box.current?.measureInWindow((_x, y) => {
      setBoxTop(y);
      setIsOpen(true);
    });
  };
  return (
    <View style={styles.wrapper}>
      <Text style={styles.label(theme)}>{t('productSet').toUpperCase()}</Text>
      <TouchableOpacity
        ref={box}
        style={styles.box(theme)}
        onPress={open}
        testID="set-select"
        accessibilityRole="combobox"
      >
        <Text style={styles.boxText(theme)} numberOfLines={1}>
          {current?.label ?? ''}
        </Text>
        <CustomIcon name="arrow-down" size={6} color={getThemedColors(theme).mainIcon} />
      </TouchableOpacity>
      <Modal transparent visible={isOpen} onRequestClose={() => setIsOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setIsOpen(false)}
          testID="set-select-outside"
        >
          <View style={[styles.list(theme), { top: boxTop + LIST_OFFSET }]}>
            {options
              .filter((option) => option.value !== selected)
              .map((option) => (
                <TouchableOpacity
                  key={option.value}
                  style={styles.row}
                  onPress={() => {
                    // The list closes before the parent hears of the choice, so it does not stay
                    // open over whatever the parent does next.
                    setIsOpen(false);
                    onSelectedValueChange(option.value);
                  }}
                  testID={`set-option-${option.value}`}
                >
                  <Text style={styles.boxText(theme)}>{option.label}</Text>
                </TouchableOpacity>
              ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Entries that need theme colours are functions of the theme, while the plain ones are used as
 * they are.
 */
const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
  wrapper: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  label: (theme) => ({
    fontSize: 10,
    letterSpacing: 1,
    marginBottom: 6,
    fontFamily: Fonts.type.ubuntuLight,
    color: getThemedColors(theme).textColor2,
  }),
  // The 30 is the wrapper's padding of 15 on both sides: a screen 390 wide gives a box of 360.
  box: (theme) => ({
    width: screenWidth - 30,
    height: 40,
    borderWidth: 1,
    borderColor: getThemedColors(theme).catalogProduct.setSelect.border,
    backgroundColor: getThemedColors(theme).catalogProduct.setSelect.background,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 12,
  }),
  boxText: (theme) => ({
    fontSize: 14,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor,
  }),
  backdrop: { flex: 1 },
  // Absolute inside the full-screen backdrop, with the left edge and width repeating the box's, so
  // both must change together.
  list: (theme) => ({
    position: 'absolute' as const,
    left: 15,
    width: screenWidth - 30,
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  }),
  row: { paddingHorizontal: 12, paddingVertical: 12 },
}));

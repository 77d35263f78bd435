/*
 * Shows the customer's discount code as a barcode card and, on a press, as a larger one in a modal
 * with the screen brightened. `ClientCard` owns the open flag and mounts `ClientCardModal` only
 * while it is true, so mounting and unmounting is what starts and ends `useRaisedBrightness`. Both
 * components read the code from the store for themselves, and without one the card renders
 * nothing.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import { CustomModal } from 'App/Components/CustomModal';
import { brightness } from 'App/Platform/brightness';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { ButtonConfig, Colors, Fonts } from 'App/Theme/themeTables';
import { getThemedColors, lightThemeColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { Barcode } from './Barcode';

const RAISED_BRIGHTNESS = 0.95;

// The client card of the profile home; a press shows it larger for the till's scanner.
export function ClientCard() {
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const discountCode = useAppSelector((state) => state.profile.userProfile?.discountCode);
  const [isOpen, setIsOpen] = useState(false);

  // Stands below the hooks, since React needs the same hooks in the same order on each render, and
  // the code may arrive or go between renders. An empty code counts as none.
  if (!discountCode) return null;
  const background = getThemedColors(theme).profileCard.background;
  return (
    <>
      <TouchableOpacity
        testID="client-card"
        activeOpacity={ButtonConfig.defaultOpacity.opacity}
        style={[styles.card, { backgroundColor: background }]}
        onPress={() => setIsOpen(true)}
      >
        <Text style={styles.title(theme)}>{t('clientCard').toUpperCase()}</Text>
        <View style={styles.barcodeBox}>
          <Barcode
            value={discountCode}
            width={180}
            height={80}
            background={background}
            barColor={Colors.mainBlack}
          />
        </View>
        <Text style={styles.code(theme)}>{discountCode}</Text>
      </TouchableOpacity>
      {isOpen && <ClientCardModal modalVisible onCLose={setIsOpen} />}
    </>
  );
}

export type ClientCardModalProps = {
  modalVisible: boolean;
  /**
   * The argument's type is the literal false, so the modal can ask only for closing, while a state
   * setter such as `setIsOpen` still fits as it is.
   */
  onCLose: (isOpen: false) => void;
};

// Always the light panel with black bars, whatever the theme: that is what scanners read best.
export function ClientCardModal({ modalVisible, onCLose }: ClientCardModalProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const discountCode = useAppSelector((state) => state.profile.userProfile?.discountCode) ?? '';
  useRaisedBrightness();

  return (
    <CustomModal visible={modalVisible} transparent>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="client-card-modal">
          <Pressable
            testID="client-card-close"
            accessibilityRole="button"
            hitSlop={ButtonConfig.hitSlopDefault}
            style={styles.close}
            onPress={() => onCLose(false)}
          >
            <Text style={styles.closeMark}>×</Text>
          </Pressable>
          <View style={styles.bigBarcodeBox}>
            <Barcode
              value={discountCode}
              width={240}
              height={80}
              background={lightThemeColors.backgroundColorLighter}
              barColor="black"
            />
          </View>
          <Text style={styles.bigCode}>{discountCode}</Text>
        </View>
      </View>
    </CustomModal>
  );
}

// The screen is brightened while the card is up; the level it had comes back when it goes.
export function useRaisedBrightness(level = RAISED_BRIGHTNESS) {
  // Reading the level first is what makes the return possible: `previous` stays null until the
  // read succeeds, and a failed read ends in the catch with the screen untouched.
  useEffect(() => {
    let previous: number | null = null;
    let isGone = false;
    brightness
      .getLevel()
      .then((current) => {
        // If the card went before the read came back, cleanup has already run and could not undo a
        // raise made now, so none is made.
        if (isGone) return;
        previous = current;
        return brightness.setLevel(level);
      })
      .catch(() => undefined);
    return () => {
      isGone = true;
      // With a level of 0.4 read on opening, closing sets 0.4 again; with nothing read, nothing
      // was raised and nothing is set. A change of `level` also passes through here before the
      // effect runs anew.
      if (previous !== null) brightness.setLevel(previous).catch(() => undefined);
    };
  }, [level]);
}

/**
 * Both barcode boxes are 100 high with 10 of padding at top and bottom, which leaves exactly the
 * 80 the barcodes are drawn at; change one with the other.
 */
const makeStyles = createStyleFactory(({ screenWidth }) => ({
  card: {
    marginHorizontal: 20,
    marginBottom: 20,
    paddingVertical: 15,
    alignItems: 'center',
    borderRadius: 4,
  },
  title: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 14,
    textAlign: 'center',
    color: getThemedColors(theme).textColor2,
  }),
  barcodeBox: { width: 180, height: 100, paddingVertical: 10, alignSelf: 'center' },
  code: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    textAlign: 'center',
    color: getThemedColors(theme).textColor2,
  }),
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.modalBackground,
  },
  panel: {
    width: screenWidth - 40,
    paddingBottom: 20,
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: lightThemeColors.backgroundColorLighter,
  },
  close: { alignSelf: 'flex-end', height: 30, paddingHorizontal: 12, justifyContent: 'center' },
  closeMark: {
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 26,
    color: lightThemeColors.textColor2,
  },
  bigBarcodeBox: { width: 240, height: 100, paddingVertical: 10, marginVertical: 20 },
  bigCode: {
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 16,
    textAlign: 'center',
    color: lightThemeColors.textColor2,
  },
}));

/*
 * Draws a modal question box whose buttons come from the caller as children. The caller also owns
 * visibility: the dialog holds no state, so it stays up until visible turns false. Both components
 * take their styles from one factory fed with the current layout, so width and theme colours
 * follow it.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CustomModal } from 'App/Components/CustomModal';
import { useLayoutInfo } from 'App/Shell/layout';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';

export type AttentionDialogProps = {
  visible: boolean;
  text: string;
  /**
   * Passed straight to CustomModal; the dialog does not hide itself, so the handler has to change
   * what the caller gives as visible.
   */
  onRequestClose: () => void;
  testID?: string;
  // The buttons under the text.
  children: ReactNode;
};

// A centred box titled "attention" over a dimmed page, with a text and the buttons to answer it.
export function AttentionDialog({
  visible,
  text,
  onRequestClose,
  testID,
  children,
}: AttentionDialogProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const { theme } = layoutInfo;
  return (
    <CustomModal transparent visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.container}>
        <View style={styles.box(theme)} testID={testID}>
          <Text style={styles.title(theme)}>{t('attentionAlt')}</Text>
          <Text style={styles.text(theme)}>{text}</Text>
          {children}
        </View>
      </View>
    </CustomModal>
  );
}

// Between two buttons of the dialog.
export function AttentionDialogGap() {
  return <View style={makeStyles(useLayoutInfo()).buttonGap} />;
}

const makeStyles = createStyleFactory(({ screenWidth }) => ({
  container: {
    flex: 1,
    backgroundColor: Colors.modalBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The container centres the box, so the 40 taken off leave 20 at each side: a screen 390 wide
  // gives a box of 350, and 310 for the text inside its padding.
  box: (theme) => ({
    width: screenWidth - 40,
    padding: 20,
    backgroundColor: getThemedColors(theme).backgroundColorLighter,
  }),
  title: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 15,
    marginBottom: 14,
    textAlign: 'center',
    color: getThemedColors(theme).textColor2,
  }),
  text: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    marginBottom: 28,
    textAlign: 'center',
    color: getThemedColors(theme).textColor2,
  }),
  buttonGap: { height: 10 },
}));

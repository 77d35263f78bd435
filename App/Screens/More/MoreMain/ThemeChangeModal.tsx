/*
 * Lets the customer pick automatic, light or dark mode from radio rows in a centred dialog. A
 * press goes through `applyThemeChoice` to the store, the new theme comes back through the
 * selectors, and the dialog redraws itself in it while still open. There is no pending choice to
 * confirm or undo, so the OK button does nothing but call `onClose`.
 */
import { Pressable, Text, View } from 'react-native';

import { CustomModal } from 'App/Components/CustomModal';
import { CustomRadioButton } from 'App/Components/CustomRadioButton';
import { GeneralButton } from 'App/Components/GeneralButton';
import { useLayoutInfo } from 'App/Shell/layout';
import { readSystemTheme } from 'App/Store/appInfo/appInfoReducer';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Colors, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { applyThemeChoice, isChoiceChecked, THEME_CHOICES } from './themeChoice';

export type ThemeChangeModalProps = {
  visible: boolean;
  /**
   * Goes to the OK button and to the modal's `onRequestClose`. The backdrop is a plain View, so a
   * press beside the panel leaves the dialog open.
   */
  onClose: () => void;
};

export function ThemeChangeModal({ visible, onClose }: ThemeChangeModalProps) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const theme = useAppSelector((state) => state.appInfo.theme);
  // Read beside the theme because the theme alone can't tell the modes apart: 'dark' may be the
  // customer's pick or the system's scheme under automatic mode.
  const isAuto = useAppSelector((state) => state.appInfo.isThemeChangeModeAuto);

  return (
    <CustomModal visible={visible} transparent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel(theme)} testID="theme-change-modal">
          <Text style={styles.title(theme)}>{t('ChooseTheme')}</Text>
          {THEME_CHOICES.map((choice) => {
            // With automatic off and the theme 'light', the three rows come out false, true,
            // false; with it on they are true, false, false whatever the theme.
            const checked = isChoiceChecked(choice, theme, isAuto);
            return (
              <Pressable
                key={choice}
                testID={`theme-choice-${choice}`}
                role="radio"
                aria-checked={checked}
                style={styles.row}
                // The system scheme is read at the press: automatic mode starts from it.
                onPress={() => applyThemeChoice(dispatch, choice, readSystemTheme())}
              >
                <CustomRadioButton checked={checked} />
                <Text style={styles.label(theme)}>{t(choice)}</Text>
              </Pressable>
            );
          })}
          <GeneralButton
            testID="theme-change-ok"
            title={t('OK')}
            black={theme !== 'dark'}
            white={theme === 'dark'}
            style={styles.button}
            makeAction={onClose}
          />
        </View>
      </View>
    </CustomModal>
  );
}

const makeStyles = createStyleFactory(({ screenWidth }) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.modalBackground,
  },
  // Centred by the backdrop, the panel leaves 20 at either side: on a screen 390 wide it is 350.
  panel: (theme) => ({
    width: screenWidth - 40,
    paddingHorizontal: 20,
    paddingVertical: 25,
    borderRadius: 4,
    backgroundColor: getThemedColors(theme).backgroundColorLighter,
  }),
  title: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 15,
    color: getThemedColors(theme).textColor2,
  }),
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: (theme) => ({
    marginLeft: 12,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
  }),
  button: { marginTop: 20 },
}));

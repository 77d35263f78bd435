/*
 * Shows a yes/no dialog over a game and carries out the leaving once it is confirmed. Yes replays
 * the navigation action that was held back, or picks a catalog route from the current phase when
 * there is none, and then closes the dialog. No closes it without navigating. Visibility belongs
 * to the parent, which learns of each way out through the same close callback.
 */
import {
  useNavigation,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Text, View } from 'react-native';

import { CustomModal } from 'App/Components/CustomModal';
import { GeneralButton } from 'App/Components/GeneralButton';
import { useLayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Colors, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import type { GameScreenPhase } from './gameFrame/gameFrameTypes';
import { dispatchHeldAction, navigateInCatalog } from './gameRoutes';

export type ExitGameModalProps = {
  visible: boolean;
  /**
   * Only the No button passes true; confirming and a close request from the modal itself both call
   * it without an argument.
   */
  handleClose: (playsOn?: boolean) => void;
  currentScreen: GameScreenPhase;
  /**
   * The navigation change that was stopped to ask the question, or null when leaving was not
   * started by one.
   */
  navigationAction: NavigationAction | null;
};

// Asks a customer leaving during play whether they mean it.
export function ExitGameModal({
  visible,
  handleClose,
  currentScreen,
  navigationAction,
}: ExitGameModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);

  // The held change goes out before the dialog is hidden, while the screen still counts the
  // dialog as shown, so its leave interception lets it pass.
  const handleYes = () => {
    // A held action takes precedence over the phase, so the customer lands where they were already
    // heading. Without one, a finished game leads to the main catalog and the other phases to the
    // choice of games.
    if (navigationAction) dispatchHeldAction(navigation, navigationAction);
    else if (currentScreen === 'end') navigateInCatalog(navigation, 'CatalogMain');
    else navigateInCatalog(navigation, 'CatalogChooseGame');
    handleClose();
  };

  // The close request is wrapped in an arrow function so that nothing the modal might pass can be
  // taken for the playsOn flag. Of the two look flags on the No button, exactly one is true for a
  // given theme.
  return (
    <CustomModal transparent visible={visible} onRequestClose={() => handleClose()}>
      <View style={styles.backdrop}>
        <View testID="exit-game-modal" style={styles.card(theme)}>
          <Text style={styles.title(theme)}>{t('exitGameTitle')}</Text>
          <GeneralButton
            testID="exit-game-yes"
            black
            title={t('yes')}
            makeAction={handleYes}
            style={styles.yes}
          />
          <GeneralButton
            testID="exit-game-no"
            white={theme !== 'dark'}
            transparent={theme === 'dark'}
            title={t('no')}
            makeAction={() => handleClose(true)}
            style={styles.no}
          />
        </View>
      </View>
    </CustomModal>
  );
}

export default ExitGameModal;

/**
 * Entries written as functions depend on the theme and are called during render. The card leaves
 * 40 units of the width free, so on a screen 375 wide it is 335 wide with 20 on either side.
 */
const makeStyles = createStyleFactory(({ screenWidth }) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.modalBackground,
  },
  card: (theme) => ({
    width: screenWidth - 40,
    paddingVertical: 25,
    paddingHorizontal: 20,
    backgroundColor: getThemedColors(theme).backgroundColorLighter,
  }),
  title: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 15,
    textAlign: 'center',
    color: getThemedColors(theme).textColor2,
  }),
  yes: { marginTop: 25 },
  no: { marginTop: 15 },
}));

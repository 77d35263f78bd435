/*
 * Offers the promo games once over the catalog home. On mount it asks whether a game is available
 * and whether a stored mark says the offer was already answered; it then shows the dialog at once,
 * or waits if the rate or referral dialog was up. A second effect watches those dialogs and
 * releases the waiting invitation when one of them goes. Closing or accepting stores the mark, so
 * a later mount stays silent. Visibility also depends on the focused route, separately from the
 * shown state.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Text,
  TouchableOpacity,
  View,
  type ImageBackgroundProps,
  type ViewStyle,
} from 'react-native';

import { checkGameAvailabilityForUser } from 'App/Api/gamesActions';
import { CustomModal } from 'App/Components/CustomModal';
import { GeneralButton } from 'App/Components/GeneralButton';
import { GameEvents, sendGameEvent } from 'App/Shell/analyticsEvents';
import { useLayoutInfo } from 'App/Shell/layout';
import { isPlatformAndroid } from 'App/Shell/platformHelper';
import { deviceStorage, storeInBackground } from 'App/Store/deviceStorage';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { StorageKeys } from 'App/Store/storageKeys';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Colors, Fonts, Images } from 'App/Theme/themeTables';
import { t } from 'App/Translations/translator';

export const LETS_PLAY_MODAL_NAME = 'LetsPlayAGameModal';

// A picture that fills the view behind its children.
function FastImageBackground({
  style,
  children,
  ...picture
}: ImageBackgroundProps & { children?: ReactNode }) {
  // All picture props except style and children go straight to ImageBackground. The image is
  // stretched to the wrapper's full size, so the caller's style alone sets the dimensions.
  return (
    <ImageBackground {...picture} style={style} imageStyle={{ width: '100%', height: '100%' }}>
      {children}
    </ImageBackground>
  );
}

// The one-time invitation to the promo-code games over the catalog home.
export function LetsPlayAGameModal({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const showRateApp = useAppSelector((state) => state.appInfo.showRateApp);
  const refferalError = useAppSelector((state) => Boolean(state.referral.refferalError));
  // Kept apart from isShown so that moving to another screen hides the dialog without losing the
  // offer.
  const isCatalogFocused = useAppSelector((state) => state.nav.currentRoute.name === 'CatalogMain');
  const [isShown, setIsShown] = useState(false);
  const [isWaiting, setIsWaiting] = useState(false);
  // Remembers the dialog flags from the previous effect run. It starts with the values of the
  // first render, which the mount effect reads.
  const otherDialogs = useRef({ showRateApp, refferalError });

  useEffect(() => {
    // The check and the storage read may finish after unmount; this flag lets the late answer be
    // ignored.
    let isMounted = true;
    // Taken before the request starts, so the choice between showing and waiting rests on the
    // dialogs that were up at mount.
    const { showRateApp: isRateUp, refferalError: isReferralUp } = otherDialogs.current;
    dispatch(checkGameAvailabilityForUser())
      .then(async ({ availability }) => {
        // A failed storage read counts as no mark, so the invitation can still be shown.
        const mark = await deviceStorage.getItem(StorageKeys.letsPlayModalShown).catch(() => null);
        // Any stored value blocks the offer, not just 'true'.
        if (!isMounted || !availability || mark) return;
        if (isRateUp || isReferralUp) {
          // No show event is sent yet; it follows when the invitation really opens.
          setIsWaiting(true);
          return;
        }
        setIsShown(true);
        // Sent once per opening, together with isShown, so hiding and returning through route
        // changes does not repeat it.
        sendGameEvent(GameEvents.ShowPopupOffer);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
    // The invitation checks once, when the catalog home is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Held back for another dialog, it shows once that dialog has gone.
  useEffect(() => {
    // The old flags must be read before the next statement overwrites them, otherwise a change
    // could not be seen.
    const before = otherDialogs.current;
    otherDialogs.current = { showRateApp, refferalError };
    // Looks for a change from up to gone in either dialog. When the effect runs merely because
    // isWaiting turned true, old and new flags are equal and nothing opens.
    const hasGone =
      (before.showRateApp && !showRateApp) || (before.refferalError && !refferalError);
    if (isWaiting && hasGone) {
      // Ends the wait, so a later rate or referral dialog coming and going does not open the
      // invitation a second time.
      setIsWaiting(false);
      setIsShown(true);
      sendGameEvent(GameEvents.ShowPopupOffer);
    }
  }, [isWaiting, showRateApp, refferalError]);

  // The close cross counts as an answer: the mark is stored and later mounts do not offer again.
  const handleClose = () => {
    sendGameEvent(GameEvents.ClosePopupOffer);
    setIsShown(false);
    storeInBackground(StorageKeys.letsPlayModalShown, 'true');
  };

  // Hides the dialog and stores the mark before navigating, so the invitation is not left open
  // over the chooser or waiting on return to the catalog.
  const handleAccept = () => {
    sendGameEvent(GameEvents.AcceptPopupOffer);
    setIsShown(false);
    storeInBackground(StorageKeys.letsPlayModalShown, 'true');
    navigation.navigate('CatalogChooseGame');
  };

  // The system's close request only hides the dialog: it sends no event and stores no mark, unlike
  // the cross. The bubble is keyed by theme, so a theme change mounts it anew.
  return (
    <CustomModal
      name={LETS_PLAY_MODAL_NAME}
      visible={isShown && isCatalogFocused}
      transparent
      onRequestClose={() => setIsShown(false)}
    >
      {/* The dialog takes the first focus itself: on its close cross the browser drew a ring. */}
      <View style={styles.backdrop} tabIndex={-1} testID="lets-play-backdrop">
        <FastImageBackground
          testID="lets-play-modal"
          source={Images.letsPlayAGameBackground}
          resizeMode="cover"
          style={styles.card}
        >
          <FastImageBackground
            key={theme ?? 'light'}
            source={Images.dialogBox}
            resizeMode="stretch"
            style={styles.bubble}
          >
            <View style={styles.textBlock}>
              <Text style={styles.title}>{t('letsPlayAGameTitle')}</Text>
              <Text style={styles.subtitle}>{t('letsPlayAGameSubtitle')}</Text>
            </View>
          </FastImageBackground>
          <TouchableOpacity
            testID="lets-play-close"
            accessibilityRole="button"
            onPress={handleClose}
            style={styles.close}
          >
            <Image source={Images.closeOutline} style={styles.closeIcon} />
          </TouchableOpacity>
          <Image source={Images.mascot} resizeMode="contain" style={styles.mascot} />
          <View style={styles.buttonBlock}>
            <GeneralButton
              testID="lets-play-accept"
              white
              title={t('letsPlayAGameAccept')}
              makeAction={handleAccept}
              style={styles.button}
              textStyle={styles.buttonText}
            />
          </View>
        </FastImageBackground>
      </View>
    </CustomModal>
  );
}

export default LetsPlayAGameModal;

// Only the browser draws a focus ring; its style takes "none", which the phones' types lack.
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as ViewStyle;

/**
 * Card sizes are worked out first because several styles share them: the bubble and the mascot
 * take the card's width, and the button's distance from the bottom grows with its height.
 */
const makeStyles = createStyleFactory(({ screenWidth, screenHeight, orientation, layoutSize }) => {
  const isPortrait = orientation === 'portrait';
  // A portrait width of 390 gives a card of 350, while a landscape width of 900 gives 600.
  const cardWidth = isPortrait ? screenWidth - 40 : (screenWidth * 2) / 3;
  // Portrait height follows the width, so 390 gives 490; landscape takes the screen height, so 480
  // gives 400. Neither goes beyond 600.
  const cardHeight = Math.min(600, isPortrait ? screenWidth + 100 : screenHeight / 1.2);
  // Small layouts need more of the bubble for text: 95% up to a width of 375 and 90% above it.
  // Other layouts use half.
  const textWidth = layoutSize !== 'small' ? '50%' : screenWidth > 375 ? '90%' : '95%';
  return {
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.modalBackground,
      ...NO_FOCUS_RING,
    },
    card: {
      width: cardWidth,
      height: cardHeight,
      overflow: 'hidden',
      backgroundColor: 'black',
    },
    bubble: {
      width: cardWidth,
      height: screenHeight > 1000 ? 115 : 105,
      marginTop: 20,
      alignItems: 'center',
    },
    textBlock: { width: textWidth, alignItems: 'center' },
    title: {
      marginTop: 14,
      fontFamily: Fonts.type.ubuntuMedium,
      fontSize: 15,
      textAlign: 'center',
      color: Colors.mainBlack,
    },
    subtitle: {
      marginTop: 5,
      fontFamily: Fonts.type.ubuntuRegular,
      fontSize: 14,
      textAlign: 'center',
      color: Colors.mainBlack,
    },
    close: { position: 'absolute', top: 0, right: 10 },
    closeIcon: { width: 40, height: 40 },
    mascot: {
      position: 'absolute',
      bottom: 0,
      width: cardWidth,
      height: screenWidth > 375 ? 400 : 370,
    },
    buttonBlock: {
      position: 'absolute',
      width: '80%',
      alignSelf: 'center',
      bottom: cardHeight * 0.02 + 30,
    },
    // The card is the same black picture in both themes: a white button on it in both.
    button: {
      backgroundColor: Colors.white,
      borderColor: 'black',
      ...(isPlatformAndroid()
        ? { borderTopWidth: 3, borderBottomWidth: 3, borderLeftWidth: 1.5, borderRightWidth: 1.5 }
        : { borderWidth: 3 }),
    },
    buttonText: { color: Colors.mainBlack },
  };
});

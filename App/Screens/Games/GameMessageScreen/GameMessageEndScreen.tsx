/*
 * Shows the result of a game and, after a win, collects a phone number and claims the reward. A
 * press on send checks the length, locks the button and either requests the reward at once or
 * leaves a waiting mark that an effect picks up when saving ends. A successful claim raises a flag
 * in the store, and that flag switches the view to the thanks. A failed one opens the error dialog
 * and unlocks the button for another try.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { requestGameReward, setShowEndShareScreen } from 'App/Api/gamesActions';
import { getUserProfile } from 'App/Api/profileActions';
import { COMPLETE_PHONE_LENGTH, CustomPhoneInput } from 'App/Components/CustomPhoneInput';
import { ErrorModal } from 'App/Components/ErrorModal/ErrorModal';
import { GameEvents, sendGameEvent } from 'App/Shell/analyticsEvents';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Colors, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { ActionButton, MessageText } from './MessageParts';
import { gameFailureText, lossTexts, shareTexts } from './messageTexts';
import { navigateInCatalog } from '../gameRoutes';

export type GameMessageEndScreenProps = {
  winGame: boolean;
  gameSessionUuid: string;
  onPress: () => void;
};

/**
 * Whole seconds, rounded down: 1999 ms gives 1. It is read during render, so the texts built from
 * it change only when the screen renders again.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

// The outcome: the phone field after a win, thanks after the claim, or the loss.
export function GameMessageEndScreen({
  winGame,
  gameSessionUuid,
  onPress,
}: GameMessageEndScreenProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const nextGameDateTime = useAppSelector((state) => state.games.nextGameDateTime);
  const showEndShareScreen = useAppSelector((state) => state.games.showEndShareScreen);
  const isGameResultSaving = useAppSelector((state) => state.games.isGameResultSaving);
  const [mobileNumber, setMobileNumber] = useState('');
  // Starts as true so that the format hint stays hidden until a short number has been sent.
  const [isPhoneValid, setIsPhoneValid] = useState(true);
  const [disabled, setDisabled] = useState(false);
  // Null keeps the error dialog closed; a text both opens it and fills it.
  const [errorText, setErrorText] = useState<string | null>(null);
  // A claim pressed while the outcome is still being saved goes out once it is saved.
  const [isClaimWaiting, setIsClaimWaiting] = useState(false);
  // The claim may be answered after the screen is gone. Local state is then left alone, while the
  // events and the store update of a successful claim still go through.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const close = () => navigateInCatalog(navigation, 'CatalogMain');

  const requestReward = () => {
    // The failure handler is the second argument of then, so it handles a rejected request but not
    // an error thrown inside the success handler.
    dispatch(requestGameReward({ mobileNumber, uuid: gameSessionUuid })).then(
      async (answer) => {
        // Reset on every answer: if a retry has to wait for saving again, the mark must go from
        // false to true for the effect to run.
        if (isMounted.current) setIsClaimWaiting(false);
        // A request can succeed and still carry a refusal, which is treated as a failure with a
        // general text, as there is no rejection to read a message from.
        if (!answer.success) {
          if (isMounted.current) {
            setErrorText(t('somethingWentWrong'));
            setDisabled(false);
          }
          return;
        }
        sendGameEvent(GameEvents.AcceptPopupEnterPhone, { firebaseOnly: true });
        sendGameEvent(GameEvents.OpenPopupShare);
        // The reward is claimed: the thanks show even when the profile cannot be reloaded.
        await dispatch(getUserProfile()).catch(() => undefined);
        // Set only after the profile request has settled, so the phone form stays visible and its
        // button locked until then.
        dispatch(setShowEndShareScreen(true));
        if (isMounted.current) setDisabled(false);
      },
      (failure: unknown) => {
        if (!isMounted.current) return;
        setIsClaimWaiting(false);
        setErrorText(gameFailureText(failure));
        setDisabled(false);
      },
    );
  };

  useEffect(() => {
    // Both conditions are needed: the mark alone means saving still runs, and the end of saving
    // alone must not claim without a press.
    if (isClaimWaiting && !isGameResultSaving) requestReward();
    // The claim goes out once, when the saving ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isClaimWaiting, isGameResultSaving]);

  const handleEndPress = () => {
    // Only the length is checked here, so a 17-character number is refused and a complete one of
    // 18 passes. A refused press leaves the button enabled.
    if (mobileNumber.length < COMPLETE_PHONE_LENGTH) {
      setIsPhoneValid(false);
      return;
    }
    // Locked before the wait as well as before the request, so a second press cannot start another
    // claim in the meantime.
    setDisabled(true);
    if (isGameResultSaving) setIsClaimWaiting(true);
    else requestReward();
  };

  const onChangePhone = (text: string) => {
    setMobileNumber(text);
    // Typing withdraws the hint at once; the number is checked again only at the next press.
    setIsPhoneValid(true);
  };

  let body;
  // Tested before the win, because after a claim winGame is still true and the phone form would
  // otherwise stay.
  if (showEndShareScreen) {
    body = (
      <>
        <MessageText texts={shareTexts(nextGameDateTime, nowSeconds())} />
        <ActionButton testID="game-share-ok" text={t('OK')} onPress={close} />
      </>
    );
  } else if (winGame) {
    body = (
      <>
        <MessageText texts={[t('endGameWinText1'), t('endGameWinText2')]} />
        <View style={styles.phoneBlock}>
          <CustomPhoneInput
            value={mobileNumber}
            onChangeText={onChangePhone}
            keyboardType="phone-pad"
            placeholderText="+38 (0)"
            style={styles.phoneInput(theme)}
          />
          <View style={styles.formatLine}>
            {isPhoneValid ? null : (
              <Text testID="game-phone-format" style={styles.formatText}>
                {t('phoneNumberMustBeInTheFormat')}
              </Text>
            )}
          </View>
        </View>
        <ActionButton
          testID="game-claim-send"
          text={t('send')}
          onPress={handleEndPress}
          disabled={disabled}
        />
      </>
    );
  } else {
    // The loss button hands control to the parent, unlike the cross and the button under the
    // thanks, which go to the main catalog themselves.
    body = (
      <>
        <MessageText texts={lossTexts(nextGameDateTime, nowSeconds())} />
        <ActionButton testID="game-loss-ok" text={t('OK')} onPress={onPress} />
      </>
    );
  }

  return (
    <View testID="game-end-screen" style={styles.area}>
      <TouchableOpacity
        testID="game-end-close"
        accessibilityRole="button"
        onPress={close}
        style={styles.closeTouch}
      >
        <Text style={styles.cross(theme)}>×</Text>
      </TouchableOpacity>
      <View style={styles.spacer} />
      {body}
      <ErrorModal
        isVisible={errorText !== null}
        title={t('error')}
        text={errorText ?? ''}
        closeError={() => setErrorText(null)}
        makeAction={() => setErrorText(null)}
      />
    </View>
  );
}

export default GameMessageEndScreen;

/**
 * The hint line keeps its height of 40 even when empty, so the send button does not jump when the
 * hint appears.
 */
const makeStyles = createStyleFactory(() => ({
  area: { width: '100%' },
  closeTouch: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingTop: 10 },
  cross: (theme) => ({
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 40,
    fontWeight: 'bold',
    lineHeight: 44,
    color: getThemedColors(theme).mainIcon,
  }),
  spacer: { height: 10 },
  phoneBlock: { alignItems: 'center' },
  phoneInput: (theme) => ({
    width: 210,
    height: 40,
    fontSize: 15,
    letterSpacing: 2,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor2,
    borderWidth: 1,
    borderColor: getThemedColors(theme).textColor2,
  }),
  formatLine: { height: 40, justifyContent: 'center', paddingHorizontal: 20 },
  formatText: { fontSize: 10, color: Colors.textInvalid, textAlign: 'center' },
}));

/*
 * Runs the rate dialog through four views: the question, the store page, the feedback form and the
 * thanks. A reducer holds the view, the mark and the text, and the handlers here add the delays
 * and outside calls around it. On iOS "yes" leads to the in-app review or the App Store page,
 * while elsewhere the tapped stars decide between the store view and the form. Delayed steps and
 * answers check that the dialog is still mounted, because it can be closed at any moment.
 */
import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useReducer, useRef } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CustomIcon } from 'App/Components/CustomIcon';
import { GeneralButton } from 'App/Components/GeneralButton';
import { KeyboardSpacer } from 'App/Components/KeyboardSpacer';
import { showToast } from 'App/Components/toastHostRegistry';
import { storeReview } from 'App/Platform/storeReview';
import { openTappedAddress } from 'App/Components/openTappedAddress';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { MorePagesConfig } from 'App/Shell/settings/morePagesSettings';
import { useAppSelector } from 'App/Store/hooks';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { Images } from 'App/Theme/Images';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { failureText } from 'App/Screens/Comments/failureText';
import { rateDialogInitialState, rateDialogReducer } from './rateDialogState';
import { InputLimitHint } from 'App/Components/InputLimitHint';
import { INPUT_LIMITS } from 'App/Shell/settings/inputLimits';

/**
 * Time left to correct a star. The debounce below is added to it, so a single tap is decided after
 * 500 + 400 = 900 ms.
 */
export const STAR_DECISION_MS = 500;
export const YES_DEBOUNCE_MS = 400;
export const THANKS_DELAY_MS = 1000;
const TOAST_MS = 1500;
const STARS = [1, 2, 3, 4, 5];

export type RateAppModalProps = {
  coles: () => void;
  /**
   * The dialog waits on this promise: resolving leads to the thanks, while rejecting keeps the
   * form open and shows a message.
   */
  sendReareRview: (message: string, mark: number) => Promise<unknown>;
};

const topToast = (message: string, theme: Parameters<typeof showToast>[1]['theme']) =>
  showToast(message, {
    duration: TOAST_MS,
    placement: { top: isPlatformIos() ? 70 : 40 },
    theme,
  });

// Asks whether the app pleases: a content customer goes to the store's rating, an unhappy one
// to a feedback form. Built anew each time the host shows it.
export function RateAppModal({ coles, sendReareRview }: RateAppModalProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const theme = useAppSelector((state) => state.appInfo.theme);
  const colors = getThemedColors(theme);
  const [state, dispatch] = useReducer(rateDialogReducer, rateDialogInitialState);
  // A ref and not state, because timers and promise callbacks must see the present value and not
  // the one from the render that made them.
  const isShown = useRef(true);
  // Holds the ids of the waiting timers for the cleanup. The array is added to but never replaced,
  // as the effect keeps a reference to it.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const tint = theme === 'dark' ? Colors.white : Colors.mainBlack;

  // Timers that fire after the dialog is gone do nothing.
  const later = (ms: number, action: () => void) => {
    timers.current.push(setTimeout(() => isShown.current && action(), ms));
  };

  // Used by "not now" on the form outside iOS and after the store page is opened. The current view
  // stays up for the second in between.
  const sussec = () => later(THANKS_DELAY_MS, () => dispatch({ type: 'show', view: 'thanks' }));

  // The answer to the question runs once, 400 ms after the last of a burst of calls.
  const yesPress = useRef<(() => void) | null>(null);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, and the cleanup sets it to false.
    isShown.current = true;
    const pending = timers.current;
    // Created once, so all taps share one debounce. It keeps the coles and theme of the first
    // render, but the mark is not at risk: 'decide' goes to the reducer, which works on the
    // current state.
    const decide = debounce(() => {
      if (!isPlatformIos()) {
        dispatch({ type: 'decide' });
        return;
      }
      void storeReview.isAvailable().then((isAvailable) => {
        // The dialog may have been closed while the answer was on its way. Without this check a
        // review prompt or a store page would still open.
        if (!isShown.current) return;
        if (isAvailable) {
          // With the in-app prompt the dialog closes at once and shows no thanks. The App Store
          // page below is the fallback, followed by thanks after a second.
          void storeReview.requestReview();
          coles();
          return;
        }
        void openTappedAddress(MorePagesConfig.appStoreReviewUrl, theme);
        pending.push(
          setTimeout(
            () => isShown.current && dispatch({ type: 'show', view: 'thanks' }),
            THANKS_DELAY_MS,
          ),
        );
      });
    }, YES_DEBOUNCE_MS);
    yesPress.current = decide;
    return () => {
      // Timers are cleared and the debounce cancelled, but a promise cannot be called back, so the
      // flag covers the answers still to come.
      isShown.current = false;
      decide.cancel();
      pending.forEach(clearTimeout);
    };
    // Made once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Does nothing until the effect has set the function.
  const onYesPress = () => yesPress.current?.();

  // The star is coloured at once and only the decision waits. Earlier timers are left running, and
  // the debounce joins them: taps at 0 and 300 ms end their waits at 500 and 800 ms and give one
  // decision at 1200 ms.
  const onRare = (count: number) => {
    dispatch({ type: 'star', count });
    later(STAR_DECISION_MS, () => onYesPress());
  };

  const openGoogleMarket = () => {
    void storeReview.isAvailable().then((isAvailable) => {
      if (isAvailable) void storeReview.requestReview();
      else {
        void openTappedAddress(`market://details?id=${MorePagesConfig.androidPackageId}`, theme);
      }
    });
    // Outside the promise on purpose: the thanks are timed from the press, whether or not the
    // prompt or the store page appears.
    sussec();
  };

  const sendReview = () => {
    // Trimming serves only this check. A text of blanks is refused, while any other text is sent
    // exactly as typed.
    if (state.reviewText.trim() === '') {
      topToast(t('dontEmpty'), theme);
      return;
    }
    dispatch({ type: 'sendStarted' });
    // Both handlers are given to one then, so the second deals with a failed send only and not
    // with an error from the first.
    sendReareRview(state.reviewText, state.rare).then(
      () => isShown.current && dispatch({ type: 'sent' }),
      (failure: unknown) => {
        if (!isShown.current) return;
        dispatch({ type: 'sendFailed' });
        topToast(failureText(failure), theme);
      },
    );
  };

  // One branch for each view, with the question as the last else, so a view name with no branch of
  // its own would show the question.
  let content;
  if (state.view === 'thanks') {
    content = (
      <>
        <Image source={Images.headrIcon} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text(theme)} testID="rate-thanks">
          {t(state.fromReview ? 'thankReviwe' : 'thank')}
        </Text>
        <GeneralButton black title={t('continue')} makeAction={coles} testID="rate-continue" />
      </>
    );
  } else if (state.view === 'feedback') {
    // maxLength and the hint name the same limit entry, appFeedback, and must stay on the same one
    // for the hint to match what the field accepts. "Not now" closes at once on iOS and leads to
    // the thanks elsewhere.
    content = (
      <>
        <Image
          source={Images.susReview}
          style={[styles.picture, { tintColor: tint }]}
          resizeMode="contain"
        />
        <Text style={styles.text(theme)}>{t('leaveReviewAboutApp')}</Text>
        <TextInput
          multiline
          numberOfLines={10}
          placeholder={t('enterReviewText')}
          placeholderTextColor={colors.placeholder}
          keyboardType="default"
          value={state.reviewText}
          onChangeText={(text) => dispatch({ type: 'text', text })}
          style={styles.input(theme)}
          testID="rate-feedback-input"
          maxLength={INPUT_LIMITS.appFeedback}
        />
        <InputLimitHint
          text={state.reviewText}
          limit="appFeedback"
          testID="rate-feedback-input-limit"
        />
        <GeneralButton
          black
          title={t('send')}
          disabled={state.disableSend}
          makeAction={sendReview}
          testID="rate-send"
        />
        <GeneralButton
          transparent
          title={t('notNow')}
          makeAction={isPlatformIos() ? coles : sussec}
          testID="rate-feedback-not-now"
        />
      </>
    );
  } else if (state.view === 'store') {
    // "Not now" here does not close the dialog but offers the feedback form instead.
    content = (
      <>
        <Image
          source={Images.googlePlay}
          style={[styles.picture, { tintColor: tint }]}
          resizeMode="contain"
        />
        <Text style={styles.text(theme)}>{t('rareGoogleMarket')}</Text>
        <GeneralButton black title={t('rate')} makeAction={openGoogleMarket} testID="rate-store" />
        <GeneralButton
          transparent
          title={t('notNow')}
          makeAction={() => dispatch({ type: 'show', view: 'feedback' })}
          testID="rate-store-not-now"
        />
      </>
    );
  } else {
    // iOS asks yes or no, other platforms show stars. A star is coloured when its number is not
    // above the mark, so a mark of 3 colours the first three.
    content = (
      <>
        <Image
          source={theme === 'dark' ? Images.logoGray : Images.logo}
          style={styles.logo}
          resizeMode="contain"
        />
        <Text style={styles.text(theme)}>{t('DoYouLikeTheApp')}</Text>
        {isPlatformIos() ? (
          <>
            <GeneralButton black title={t('yes')} makeAction={() => onYesPress()} />
            <GeneralButton
              transparent
              title={t('no')}
              makeAction={() => dispatch({ type: 'show', view: 'feedback' })}
            />
          </>
        ) : (
          <View style={styles.stars}>
            {STARS.map((count) => (
              <TouchableOpacity
                key={count}
                onPress={() => onRare(count)}
                testID={`rate-star-${count}`}
              >
                <CustomIcon
                  name="blackStar"
                  size={35}
                  color={state.rare >= count ? colors.mainIcon : Colors.threeNineGrey}
                />
              </TouchableOpacity>
            ))}
          </View>
        )}
      </>
    );
  }

  // The view's name is part of the testID. The spacer for the keyboard is left out on iOS, where
  // the host's KeyboardAvoidingView already adds the padding.
  return (
    <View style={styles.panel(theme)} testID={`rate-dialog-${state.view}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={12}
        onPress={coles}
        style={styles.close}
        testID="rate-close"
      >
        <CustomIcon name="cancel" size={14} color={colors.mainIcon} />
      </TouchableOpacity>
      {content}
      {isPlatformIos() ? null : <KeyboardSpacer />}
    </View>
  );
}

const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
  // The width leaves 15 on each side up to a limit: a 390 wide screen gives 360, while an 800 wide
  // one would give 770 and is held at 500. The top padding of 36 keeps the content below the
  // cross, which starts at 12 and is 14 high.
  panel: (theme) => ({
    width: screenWidth - 30,
    maxWidth: 500,
    alignSelf: 'center',
    alignItems: 'stretch',
    padding: 20,
    paddingTop: 36,
    gap: 12,
    // A panel of its own shade with a rim: the page's colour was lost on the dimmed page.
    backgroundColor: getThemedColors(theme).rateDialog.panel,
    borderWidth: 1,
    borderColor: getThemedColors(theme).rateDialog.border,
  }),
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  logo: { width: 160, height: 50, alignSelf: 'center' },
  picture: { width: 70, height: 70, alignSelf: 'center' },
  text: (theme) => ({
    textAlign: 'center',
    fontSize: 16,
    fontFamily: Fonts.type.ubuntuMedium,
    color: getThemedColors(theme).textColor,
  }),
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 10 },
  // On Android a multiline field centres its text vertically by default, so textAlignVertical is
  // needed to start it at the top of the 140 high box.
  input: (theme) => ({
    minHeight: 140,
    borderWidth: 1,
    borderColor: getThemedColors(theme).greyBorder,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: 14,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor,
  }),
}));

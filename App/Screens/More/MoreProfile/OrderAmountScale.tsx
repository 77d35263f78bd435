/*
 * Shows how much of a purchase target is reached and lets the customer ask for the gift once it is
 * due. The amounts come in through `data`; a press sends the reward request, the answer opens a
 * result dialog, and the owner is then asked to reload, which brings new `data` back in. Two
 * things hold a press back: a request still running and a wait that has not ended. The wait is
 * worked out again when `data` changes and is ended by the countdown.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getOrderAmountReward } from 'App/Api/orderActions';
import type { OrderAmountScaleData } from 'App/Api/types';
import { CustomIcon } from 'App/Components/CustomIcon';
import { CustomModal } from 'App/Components/CustomModal';
import { dialogBox, dialogText, dialogTitle, dialogVeil } from 'App/Components/dialogStyles';
import { ErrorModal } from 'App/Components/ErrorModal';
import { GeneralButton } from 'App/Components/GeneralButton';
import { showToast } from 'App/Components/toastHostRegistry';
import { themeText } from 'App/Components/textStyles';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppDispatch } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { ButtonConfig, Colors, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import {
  amountLeft,
  filledPercent,
  requestAllowedAt,
  rewardFailureText,
  showsRewardButton,
} from './scaleRules';
import { Timer } from './Timer';

/**
 * With null `data` nothing is drawn. `onDataUpdateRequest` is called after a refusal as well as
 * after a success, so the owner must not take it as a sign that a gift was given.
 */
export type OrderAmountScaleProps = {
  data: OrderAmountScaleData | null;
  onDataUpdateRequest: () => void;
};

/**
 * `visible` is kept apart from the text and type, so closing the dialog leaves its words
 * unchanged.
 */
type RewardResult = { visible: boolean; text: string; type: 'success' | 'error' };

/**
 * Both sides are in seconds: with an end of 1000 and a clock of 998500 ms, 1000 > 998.5 means the
 * wait is still on. A missing or unreadable moment comes back as null and counts as no wait.
 */
const isWaitAhead = (data: OrderAmountScaleData | null) => {
  const allowedAt = data ? requestAllowedAt(data) : null;
  return allowedAt !== null && allowedAt > Date.now() / 1000;
};

// The shopping-reward scale of the profile home; the profile screen loads its data.
export function OrderAmountScale({ data, onDataUpdateRequest }: OrderAmountScaleProps) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme, screenHeight } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const [isInfoShown, setIsInfoShown] = useState(false);
  const [result, setResult] = useState<RewardResult>({ visible: false, text: '', type: 'error' });
  const [isRequestRunning, setIsRequestRunning] = useState(false);
  // The ref changes at once, while the state above changes with the next render. Presses that
  // arrive before that render would still see the old state, so the guard reads the ref and the
  // state serves the look of the button.
  const isRequestRunningRef = useRef(false);
  // The function form reads the clock on the first render only; later waits are taken up where
  // `data` is compared below.
  const [isCountdownRunning, setIsCountdownRunning] = useState(() => isWaitAhead(data));
  // An answer may arrive after the customer has left; this flag then keeps it from setting state
  // or asking the owner to reload.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // The comparison is by reference, so a reload that yields a new object works the wait out again
  // even with equal amounts. Setting state during render makes React render again before the
  // children, so no frame pairs new data with the old wait. Without the comparison this would
  // loop.
  const [shownData, setShownData] = useState(data);
  if (data !== shownData) {
    setShownData(data);
    if (data) setIsCountdownRunning(isWaitAhead(data));
  }

  // This return has to stay below the hooks, because their order must be the same with and without
  // data.
  if (!data) return null;

  const requestReward = () => {
    // A press during the wait is answered with a toast and sends nothing, so this check must come
    // before the request starts.
    if (isCountdownRunning) {
      showToast(t('rewardButtonDisabledUntilTimerEnd'), {
        duration: 3000,
        placement: { top: screenHeight / 2 },
        theme,
      });
      return;
    }
    // One request at a time: a second press would ask the server twice for one gift.
    if (isRequestRunningRef.current) return;
    // Set before the dispatch, so a second press in the same moment already finds it.
    isRequestRunningRef.current = true;
    setIsRequestRunning(true);
    dispatch(getOrderAmountReward())
      .then(
        (answer) => {
          if (isMounted.current)
            setResult({ visible: true, text: answer.message, type: 'success' });
        },
        (failure: unknown) => {
          if (isMounted.current) {
            // The server's own message is preferred; without one the text is chosen by the status.
            setResult({ visible: true, text: rewardFailureText(failure), type: 'error' });
          }
        },
      )
      .finally(() => {
        // Released after success and failure alike, otherwise one failed attempt would block the
        // button until the screen is opened again.
        isRequestRunningRef.current = false;
        if (!isMounted.current) return;
        setIsRequestRunning(false);
        // A refusal can also mean that the shown amounts or wait are out of date, so the reload
        // does not depend on success.
        onDataUpdateRequest();
      });
  };

  // Taken from `data` in each render, while whether the countdown is shown depends on the state.
  // When the timer ends, that state turns false: the countdown goes and the button is enabled
  // without a reload.
  const allowedAt = requestAllowedAt(data);
  const isDisabled = isRequestRunning || isCountdownRunning;
  // The amount is printed as it came, with no rounding or grouping: 1500 becomes "1500 грн".
  const money = (amount: number) => `${amount} грн`;

  return (
    <View style={styles.block} testID="order-amount-scale">
      <View style={styles.titleRow}>
        <View style={styles.titleSide} />
        <Text style={styles.title(theme)}>{t('shoppingReward').toUpperCase()}</Text>
        <Pressable
          testID="order-scale-info"
          accessibilityRole="button"
          hitSlop={ButtonConfig.hitSlopDefault}
          onPress={() => setIsInfoShown(true)}
        >
          <CustomIcon name="info2" size={20} color={Colors.greyTitle} />
        </Pressable>
      </View>
      <View style={styles.track(theme)}>
        <View
          testID="order-scale-fill"
          style={[
            styles.fill(theme),
            { width: `${filledPercent(data.currentAmount, data.finalAmount)}%` },
          ]}
        />
      </View>
      <View style={styles.amounts}>
        <Text style={styles.light(theme)} testID="order-scale-bought">
          <Text style={styles.medium(theme)}>{money(data.currentAmount)}</Text> {t('of')}{' '}
          <Text style={styles.medium(theme)}>{money(data.finalAmount)}</Text>
        </Text>
        <Text style={styles.light(theme)} testID="order-scale-left">
          {t('left')}{' '}
          <Text style={styles.medium(theme)}>
            {money(amountLeft(data.currentAmount, data.finalAmount))}
          </Text>{' '}
          {t('untilPromocode')}
        </Text>
      </View>
      {showsRewardButton(data) && (
        <>
          <GeneralButton
            testID="get-promocode"
            black
            title={t('getPromocode')}
            style={styles.button}
            disabled={isDisabled}
            disabledOpacity={isDisabled}
            fakeDisabled={isDisabled}
            hideActivityIndicator={isDisabled}
            makeAction={requestReward}
          />
          {isCountdownRunning && allowedAt !== null && (
            <Timer endTime={allowedAt} onEndAction={() => setIsCountdownRunning(false)} />
          )}
        </>
      )}
      <CustomModal visible={isInfoShown} transparent onRequestClose={() => setIsInfoShown(false)}>
        <View style={styles.backdrop}>
          <View style={styles.panel(theme)} testID="order-scale-info-modal">
            <Pressable
              testID="order-scale-info-close"
              accessibilityRole="button"
              hitSlop={ButtonConfig.hitSlopDefault}
              style={styles.close}
              onPress={() => setIsInfoShown(false)}
            >
              <Text style={styles.closeMark(theme)}>×</Text>
            </Pressable>
            <Text style={styles.infoTitle(theme)}>{t('orderScale')}</Text>
            {(
              [
                'itsYourOrderScale',
                'whenReachTheTarget',
                'thenScaleWIllUpdate',
                'morePurchasesMorePromocoudes',
              ] as const
            ).map((key) => (
              <Text key={key} style={styles.paragraph(theme)}>
                {t(key)}
              </Text>
            ))}
          </View>
        </View>
      </CustomModal>
      <ErrorModal
        isVisible={result.visible}
        title={result.type === 'error' ? t('error') : t('done')}
        text={result.text}
        closeError={() => setResult((shown) => ({ ...shown, visible: false }))}
        makeAction={() => setResult((shown) => ({ ...shown, visible: false }))}
      />
    </View>
  );
}

/**
 * Sizes depend on the screen and are worked out here; entries written as functions take the theme
 * when they are used.
 */
const makeStyles = createStyleFactory(({ screenWidth }) => {
  // A width of 360 gives 11 and a width of 400 already gives 13. Both amount styles share the
  // size, so the nested figures match the words around them.
  const amountSize = screenWidth < 400 ? 11 : 13;
  return {
    block: { marginHorizontal: 20, marginBottom: 30 },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    titleSide: { width: 20 },
    // The title fills the room between an empty side 20 wide and the icon of size 20, which keeps
    // it centred in the row.
    title: (theme) =>
      themeText(theme, Fonts.type.ubuntuMedium, 14, { flex: 1, textAlign: 'center' }),
    // `overflow: 'hidden'` cuts the fill to the rounded ends of the track.
    track: (theme) => ({
      height: 20,
      borderRadius: 7,
      marginVertical: 15,
      overflow: 'hidden',
      backgroundColor: getThemedColors(theme).profileOrderAmountScale.progressContainer.background,
    }),
    // The width is added in the component as a percentage of the track; the height follows the
    // track's 20.
    fill: (theme) => ({
      height: '100%',
      borderRadius: 7,
      backgroundColor: getThemedColors(theme).mainIcon,
    }),
    amounts: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
    light: (theme) => themeText(theme, Fonts.type.ubuntuLight, amountSize),
    medium: (theme) => themeText(theme, Fonts.type.ubuntuMedium, amountSize),
    button: { marginTop: 20, width: screenWidth / 2, alignSelf: 'center' },
    backdrop: dialogVeil(),
    // On a screen 360 wide the panel takes 320.
    panel: (theme) => dialogBox(theme, { width: screenWidth - 40, padding: 20, borderRadius: 4 }),
    close: { position: 'absolute', top: 8, right: 12, zIndex: 1 },
    closeMark: (theme) => themeText(theme, Fonts.type.ubuntuRegular, 26),
    infoTitle: (theme) => dialogTitle(theme, { marginTop: 10, marginBottom: 10 }, 16),
    paragraph: (theme) => dialogText(theme, { marginTop: 10 }),
  };
});

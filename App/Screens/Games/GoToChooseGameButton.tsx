/*
 * Shows the games gift in the catalog header and decides what a press on it does. Availability and
 * the next game time come from the store; useTimer turns the time into remaining seconds, which
 * feed the small countdown, the popup and the rule that hides a distant gift. While no game is
 * available, TimerUnderGift also ends the wait by writing back to the store, which makes the gift
 * open the chooser again. A jiggle draws attention on certain visits and answers a press that
 * cannot open a game.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { Modal, Animated as PlainAnimated, Text, TouchableOpacity, View } from 'react-native';

import { setGameAvailability, setNextGameDateTime } from 'App/Api/gamesActions';
import { countdownParts } from 'App/Components/countdownParts';
import { useTimer } from 'App/Components/useTimer';
import { haptics } from 'App/Platform/haptics';
import { GameEvents, sendGameEvent } from 'App/Shell/analyticsEvents';
import { useLayoutInfo } from 'App/Shell/layout';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/themeTables';
import { t } from 'App/Translations/translator';
import { makeGamesTimerStyles } from 'App/Screens/Catalog/animation/gamesTimerStyles';
import { OffsetView } from 'App/Screens/Catalog/animation/offsetStyle';
import type { CatalogOffset } from 'App/Screens/Catalog/animation/offsetValue';
import { useAnimations } from 'App/Screens/Catalog/animation/useAnimations';
import { GiftIcon } from './GiftIcon';
import { useLatest } from './gameFrame/useLatest';

/**
 * The wait before the jiggle on a visit, which is dropped if the button unmounts or the visit
 * count changes first.
 */
export const VISIT_JIGGLE_DELAY_MS = 3000;
export const POPUP_MS = 5000;
export const PRESS_JIGGLE_STEP_MS = 100;
// Further off than three days, the gift is not shown.
export const GIFT_SHOWN_WITHIN_SECONDS = 259200;

// Every third opening of the catalog, counted from the second, draws attention to the gift.
export function isJiggleVisit(visitCount: number): boolean {
  return visitCount !== 0 && (visitCount + 1) % 3 === 0;
}

/**
 * Besides drawing the countdown, it is what ends the wait. It is mounted only while availability
 * is false, so the store update below happens only in that state.
 */
function TimerUnderGift({ secondsTillGame }: { secondsTillGame: number }) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const timerStyles = makeGamesTimerStyles(layoutInfo);
  const nextGameDateTime = useAppSelector((state) => state.games.nextGameDateTime);
  // A next game time of 0 means that no wait is running.
  const isCounting = nextGameDateTime > 0;

  // The wait is over: the game is available again.
  useEffect(() => {
    // Without the isCounting check, a mount with no wait set would also count as a finished one,
    // since no seconds remain then either.
    if (isCounting && secondsTillGame <= 0) {
      dispatch(setGameAvailability(true));
      // Clearing the time makes isCounting false, which keeps the effect from dispatching again.
      dispatch(setNextGameDateTime(0));
    }
  }, [dispatch, isCounting, secondsTillGame]);

  if (!isCounting) return null;
  return (
    <View style={timerStyles.gamesTimerWrapper}>
      <View testID="gift-countdown" style={timerStyles.gamesTimerContainer}>
        {countdownParts(secondsTillGame).map(({ part, text }) => (
          <Text key={part} style={timerStyles.gamesTimerItem(layoutInfo.theme)}>
            {text}
          </Text>
        ))}
      </View>
    </View>
  );
}

// The games gift of the catalog header: opens the chooser, or tells how long until the next game.
function GoToChooseGameButtonComponent({ ReScrollY }: { ReScrollY: CatalogOffset }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const { animatedLogoOpacityStyle, scaleAnimation, rotate, startJiggle } =
    useAnimations(ReScrollY);
  const availability = useAppSelector((state) => state.games.availability);
  const nextGameDateTime = useAppSelector((state) => state.games.nextGameDateTime);
  const isGameResultSaving = useAppSelector((state) => state.games.isGameResultSaving);
  const visitCount = useAppSelector((state) => state.catalog.visitCount);
  const [secondsTillGame] = useTimer(nextGameDateTime);
  const [isPopupShown, setIsPopupShown] = useState(false);
  // The timer id sits in a ref so that it survives renders and can be replaced without causing
  // one.
  const popupTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read through a ref so that availability stays out of the effect's triggers: a game becoming
  // available later does not start a jiggle by itself.
  const availabilityRef = useLatest(availability);

  useEffect(() => {
    if (!isJiggleVisit(visitCount) || !availabilityRef.current) return undefined;
    const timer = setTimeout(() => startJiggle(), VISIT_JIGGLE_DELAY_MS);
    // Runs on unmount and before the effect starts again, so two delayed jiggles cannot overlap.
    return () => clearTimeout(timer);
  }, [availabilityRef, visitCount, startJiggle]);

  useEffect(
    () => () => {
      // Stops a pending popup timer from setting state after the button has gone.
      if (popupTimer.current) clearTimeout(popupTimer.current);
    },
    [],
  );

  // This return must stay below the hooks, because React needs the same hooks on every render. The
  // comparison is strict, so a gift exactly three days away is shown.
  if (nextGameDateTime > 0 && secondsTillGame > GIFT_SHOWN_WITHIN_SECONDS) return null;

  const handleGiftPress = () => {
    // Sent before the branch, so presses during a wait are counted too.
    sendGameEvent(GameEvents.ClickGiftIcon);
    // While a game result is being saved, the press is treated like a wait even if availability is
    // still true, so the chooser does not open.
    if (availability && !isGameResultSaving) {
      navigation.navigate('CatalogChooseGame');
      return;
    }
    startJiggle(PRESS_JIGGLE_STEP_MS);
    haptics.vibrate();
    setIsPopupShown(true);
    // A new press restarts the popup's time: presses at 0 and 3 seconds close it at 8, not at 5.
    // Without this, the first timer would close it early.
    if (popupTimer.current) clearTimeout(popupTimer.current);
    popupTimer.current = setTimeout(() => setIsPopupShown(false), POPUP_MS);
  };

  // Selects the outer spacing: a right margin of 5 with a next game time set, 33 without one.
  const hasNextGame = nextGameDateTime > 0;
  // Both countdowns use the same secondsTillGame, so they agree. The popup closes through its
  // timer, a tap anywhere on its full-screen veil, or the system's close request.
  return (
    <>
      <TouchableOpacity
        testID="go-to-choose-game"
        accessibilityRole="button"
        onPress={handleGiftPress}
        style={styles.touch}
      >
        <OffsetView
          style={[
            styles.block,
            hasNextGame ? styles.withTimer : styles.centred,
            animatedLogoOpacityStyle,
          ]}
        >
          <PlainAnimated.View style={{ transform: [{ rotate }, { scale: scaleAnimation }] }}>
            <GiftIcon color={theme === 'dark' ? 'white' : 'black'} />
          </PlainAnimated.View>
          {availability ? null : <TimerUnderGift secondsTillGame={secondsTillGame} />}
        </OffsetView>
      </TouchableOpacity>
      <Modal transparent visible={isPopupShown} onRequestClose={() => setIsPopupShown(false)}>
        <TouchableOpacity
          testID="gift-popup"
          activeOpacity={1}
          style={styles.popupVeil}
          onPress={() => setIsPopupShown(false)}
        >
          <View style={styles.popupBox}>
            <Text style={styles.popupLine}>{`${t('timeLeftTillNextGame')} `}</Text>
            <View style={styles.popupRow}>
              {countdownParts(secondsTillGame).map(({ part, text }) => (
                <Text key={part} style={styles.popupLine}>
                  {text}
                </Text>
              ))}
            </View>
          </View>
        </TouchableOpacity>
      </Modal>
    </>
  );
}

/**
 * With memo, a header render that passes the same ReScrollY does not render the gift again; store
 * changes and timer ticks still do.
 */
export const GoToChooseGameButton = memo(GoToChooseGameButtonComponent);
export default GoToChooseGameButton;

/**
 * The popup box keeps 20 points free on each side: a 390-wide screen gives a box of 350.
 */
const makeStyles = createStyleFactory(({ screenWidth }) => ({
  touch: { height: 50, justifyContent: 'center' },
  block: { height: '100%', alignItems: 'center' },
  withTimer: { marginRight: 5, justifyContent: 'space-evenly' },
  centred: { marginRight: 33, justifyContent: 'center' },
  popupVeil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  popupBox: {
    width: screenWidth - 40,
    backgroundColor: 'black',
    borderRadius: 7,
    paddingVertical: 12,
    alignItems: 'center',
  },
  popupRow: { flexDirection: 'row', gap: 2 },
  popupLine: {
    color: 'white',
    lineHeight: 20,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    textAlign: 'center',
  },
}));

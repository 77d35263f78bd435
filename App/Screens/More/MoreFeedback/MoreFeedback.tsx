/*
 * Fetches the company's phone list and shows it with a bar for writing to support and the working
 * hours. Mounting, the retry block and a pull all go through one load function, whose argument
 * says whether the customer pulled. Its outcome sets the flags from which the page picks a loader,
 * the retry block or the list. A ref marks whether the screen is still shown, so that a late
 * answer is dropped.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getConfigOptions } from 'App/Api/staticPageActions';
import type { ContactPhone } from 'App/Api/types';
import { Container } from 'App/Components/Container';
import { CustomIcon } from 'App/Components/CustomIcon';
import { CustomListItem } from 'App/Components/CustomListItem';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { RavloLoader } from 'App/Components/RavloLoader';
import { showRefreshFailedToast } from 'App/Components/refreshFailedToast';
import { PullToRefreshControl } from 'App/Platform/pullToRefresh';
import { openTappedAddress } from 'App/Components/openTappedAddress';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { BottomTabBarSpacer } from 'App/Shell/layout';
import { MorePagesConfig } from 'App/Shell/settings/morePagesSettings';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { Colors } from 'App/Theme/Colors';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { openMail } from 'App/Screens/More/common/mailLink';

// The contact page: a letter to support, the company phones and the working hours.
export function MoreFeedback(_props: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.appInfo.theme);
  const colors = getThemedColors(theme);
  // True until the first request ends, and not set back to true afterwards, so later requests do
  // not bring the full-page loader back.
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  // Empty also stands for "nothing fetched yet", which is how the page tells a first failure from
  // a failed pull.
  const [phones, setPhones] = useState<ContactPhone[]>([]);
  // A ref and not state, so that a pending answer reads the current value instead of the one from
  // the render that sent the request.
  const isShown = useRef(true);

  // The flag isPull drives the pull indicator and decides whether a failure shows a toast. The
  // phones already held are left alone until a new answer arrives.
  const load = useCallback(
    (isPull: boolean) => {
      setRefreshing(isPull);
      setHasFailed(false);
      // The two handlers are passed to a single then, so the second one deals with a failed
      // request and not with an error thrown while the answer is handled.
      dispatch(getConfigOptions<ContactPhone[]>('company', 'phones')).then(
        (answer) => {
          if (!isShown.current) return;
          // Content that is not an array, null for instance, becomes an empty list, since the
          // render below calls map on it.
          setPhones(Array.isArray(answer.content) ? answer.content : []);
          setIsLoading(false);
          setRefreshing(false);
        },
        () => {
          // A failure ends the loader and the pull; the block's retry asks again.
          if (!isShown.current) return;
          setIsLoading(false);
          setRefreshing(false);
          setHasFailed(true);
          // A failed pull keeps the phones shown and says so; another pull retries.
          if (isPull) showRefreshFailedToast(theme);
        },
      );
    },
    [dispatch, theme],
  );

  // Runs again when load changes, which happens when the theme does.
  useEffect(() => {
    // The cleanup of the previous run has set this to false, so it must be raised again here;
    // otherwise the answers to the new request would be dropped.
    isShown.current = true;
    sendCurrentScreen('Feedback');
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load(false);
    return () => {
      isShown.current = false;
    };
  }, [load]);

  // The order of the tests matters. With three phones held, a failed pull leaves hasFailed true
  // and the length at 3, so the list stays; the retry block needs a failure and an empty list
  // together.
  let body;
  if (isLoading) {
    body = (
      <View style={styles.centre}>
        <RavloLoader />
      </View>
    );
  } else if (hasFailed && phones.length === 0) {
    // Passes false, so another failure leads back to this block without a toast.
    body = <NoConnectionBlock makeAction={() => load(false)} />;
  } else {
    // The bar stands outside the scroll view and stays in place while the phones move. Each row
    // shows the phone's value but dials its altValue. The value is also the key, so two phones
    // with the same value would clash.
    body = (
      <>
        <TouchableOpacity
          activeOpacity={ButtonConfig.defaultOpacity.opacity}
          style={styles.bar}
          onPress={() => openMail(MorePagesConfig.supportMail, theme)}
          testID="feedback-write-to-us"
        >
          <Text style={styles.barTitle}>{t('writeToUs')}</Text>
          <CustomIcon name="right" size={12} color={Colors.white} />
        </TouchableOpacity>
        <ScrollView
          refreshControl={
            <PullToRefreshControl refreshing={refreshing} onRefresh={() => load(true)} />
          }
          testID="feedback-phones"
        >
          {phones.map((phone) => (
            <CustomListItem
              key={phone.value}
              fill
              icon="Shape-1-copy-21g"
              title={phone.value}
              makeAction={() => void openTappedAddress(`tel:${phone.altValue}`, theme)}
              testID="feedback-phone"
            />
          ))}
          <View style={styles.hours}>
            <Text style={[styles.hoursText, { color: colors.textColor }]}>{t('workForTo')}</Text>
            <Text style={[styles.hoursText, { color: colors.textColor }]}>{t('workForTo2')}</Text>
          </View>
          <BottomTabBarSpacer />
        </ScrollView>
      </>
    );
  }

  // The header is outside the chosen body, so the back button is there while loading and after a
  // failure too.
  return (
    <Container style={{ backgroundColor: colors.mainBackgroundColor }}>
      <MainHeader back title={t('callAs')} />
      {body}
    </Container>
  );
}

/**
 * These styles are fixed for both themes; colours that follow the theme are added inline.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  bar: {
    height: 43,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: Colors.mainBlack,
  },
  barTitle: { fontSize: 14, fontFamily: Fonts.type.ubuntuMedium, color: Colors.white },
  hours: { marginTop: 30, alignItems: 'center', gap: 6 },
  hoursText: { fontSize: 13, fontFamily: Fonts.type.ubuntuRegular, textAlign: 'center' },
});

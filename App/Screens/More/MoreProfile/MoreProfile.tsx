/*
 * Lays out the profile home from two sources: the profile record in the store, and
 * `useProfileHome`, which supplies the loading, refresh and error state with the functions that
 * reload. Without a connection a retry block replaces the scrollable part; with one, the first
 * load shows a loader or a retry block, and after it the profile. Buttons lead to further routes
 * by name, and log-out raises a covering loader before handing over to `signOut`. The error dialog
 * and that loader sit outside these branches, so they can show with either.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Container } from 'App/Components/Container';
import { CustomIcon, type IconName } from 'App/Components/CustomIcon';
import { ErrorModal } from 'App/Components/ErrorModal';
import { GeneralBorderButton } from 'App/Components/GeneralBorderButton';
import { GeneralButton } from 'App/Components/GeneralButton';
import { LoaderOverlay } from 'App/Components/LoaderOverlay';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { RavloLoader } from 'App/Components/RavloLoader';
import { themeText } from 'App/Components/textStyles';
import { PullToRefreshControl } from 'App/Platform/pullToRefresh';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { numberToMaskedPhone } from 'App/Shell/helpers/phoneHelpers';
import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import { getCurrentRoute } from 'App/Shell/navigation/routeHelpers';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { ButtonConfig, Colors, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { signOut } from '../signOut';
import { ClientCard } from './ClientCard';
import { OrderAmountScale } from './OrderAmountScale';
import { useProfileHome } from './useProfileHome';

type Props = StackScreenProps<ParamListBase>;

/**
 * A missing part becomes an empty string but its separators stay: 'A', undefined and 'C' give A
 * and C with two spaces between.
 */
const fullName = (...parts: (string | undefined)[]) => parts.map((part) => part ?? '').join(' ');

// The signed-in customer's home: personal data, client card, reward scale, bonuses and the ways on.
export function MoreProfile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  const colors = getThemedColors(theme);
  const profile = useAppSelector((state) => state.profile.userProfile);
  const internetConnection = useAppSelector((state) => state.appInfo.internetConnection);
  // Raised by log-out alone and not lowered in this component, so the overlay stays until the
  // screen itself goes.
  const [globalScreenLoader, setGlobalScreenLoader] = useState(false);
  // Read when the loads start: the sign-in screen replaced itself with this route just before.
  const home = useProfileHome(() => {
    // The strict comparison makes a route without params, or with another value there, answer
    // false.
    const params = getCurrentRoute(navigation)?.params as
      | { fromAuthorization?: boolean }
      | undefined;
    return params?.fromAuthorization === true;
  });

  // The empty dependency list sends the screen event once per mount, not on each render or
  // refresh.
  useEffect(() => {
    sendCurrentScreen('Profile');
  }, []);

  // The dialog's closing and its button both come here: the error is cleared, then the customer is
  // taken back a screen, not left on the page.
  const closeErrorModal = () => {
    home.closeError();
    navigation.goBack();
  };

  // The loader goes up first, since `signOut` is asynchronous and isn't awaited; it gets
  // `navigation` because the move away from here is made there.
  const exitProfile = () => {
    setGlobalScreenLoader(true);
    void signOut(dispatch, navigation);
  };

  // Only 'change' and 'set' bring up the password button; another value, or no profile, leaves it
  // out. The same value picks the button's title and is passed on to the password route.
  const passwordState = profile?.passwordState;
  // Each `id` serves as the React key and ends the value's testID, so 'phone' gives
  // `profile-phone`; it must be unique among the rows. The phone and branch fall back on a
  // translated text when empty as well as when missing.
  const rows: { icon: IconName; size: number; caption: string; value: string; id: string }[] = [
    {
      id: 'phone',
      icon: 'phone',
      size: 27,
      caption: t('hiPhoneNumber'),
      value: profile?.mobileNumber ? numberToMaskedPhone(profile.mobileNumber) : t('notSpecified'),
    },
    {
      id: 'name',
      icon: 'user2',
      size: 27,
      caption: t('FLP'),
      value: fullName(profile?.lastName, profile?.firstName, profile?.middleName),
    },
    {
      id: 'branch',
      icon: 'nova-post',
      size: 25,
      caption: t('departmentOfNewMail'),
      value: profile?.warehouse?.title || t('notChoose'),
    },
  ];

  // A first load that fails still counts as `profileLoading`: the failure flag is looked at only
  // inside that branch, and swaps the loader for a retry block. A pull to refresh is shown by
  // `refreshing` instead, so the profile stays on screen meanwhile.
  const content = home.profileLoading ? (
    <View style={styles.loader}>
      {home.hasLoadFailed ? (
        <NoConnectionBlock
          makeAction={home.retry}
          message={{ title: t('errorHasOccurred'), subtitle: t('tryLater') }}
        />
      ) : (
        <RavloLoader />
      )}
    </View>
  ) : (
    <>
      <TouchableOpacity
        testID="profile-personal"
        activeOpacity={ButtonConfig.defaultOpacity.opacity}
        style={styles.personal}
        onPress={() => navigation.navigate('MoreProfileEditing')}
      >
        <View style={styles.chevron}>
          <CustomIcon name="right" size={17} color={colors.mainIcon} />
        </View>
        {rows.map((row) => (
          <View key={row.id} style={styles.row}>
            <View style={styles.rowIcon}>
              <CustomIcon name={row.icon} size={row.size} color={Colors.greyTitle} />
            </View>
            <View style={styles.rowText}>
              <Text style={styles.caption(theme)}>{row.caption}</Text>
              <Text style={styles.value(theme)} testID={`profile-${row.id}`}>
                {row.value}
              </Text>
            </View>
          </View>
        ))}
      </TouchableOpacity>
      <ClientCard />
      <OrderAmountScale
        data={home.orderAmountScaleData}
        onDataUpdateRequest={() => void home.reloadScale()}
      />
      <View style={styles.bonuses(theme)}>
        <Text style={styles.bonusCaption(theme)}>{t('yourBonusses')}</Text>
        <Text style={styles.bonusValue(theme)} testID="profile-bonuses">
          {`${profile?.bonuses || 0} ${t('grn')}`}
        </Text>
        {(
          [
            ['historiOfBonusses', 'MoreProfileBonuses', 'profile-bonus-history'],
            ['HISTORY_OF_PURCHASES', 'MoreProfilePurchases', 'profile-purchases'],
            ['myPromocodes', 'MoreProfilePromocodes', 'profile-promocodes'],
          ] as const
        ).map(([title, route, testID]) => (
          <GeneralButton
            key={route}
            testID={testID}
            title={t(title)}
            white={theme !== 'dark'}
            style={styles.bonusButton}
            makeAction={() => navigation.navigate(route)}
          />
        ))}
      </View>
      <View style={styles.controls}>
        <GeneralButton
          testID="profile-loyalty"
          title={t('ABOUT_LOYALTY_PROGRAM')}
          black={theme !== 'dark'}
          makeAction={() => navigation.navigate('MoreLoyaltyProgram')}
        />
        <GeneralBorderButton
          testID="profile-reviews"
          title={t('historyOfFeedback')}
          makeAction={() => navigation.navigate('MoreProfileReviewsHistory')}
        />
        {(passwordState === 'change' || passwordState === 'set') && (
          <GeneralBorderButton
            testID="profile-password"
            title={passwordState === 'change' ? t('changePassword') : t('setPassword')}
            makeAction={() => navigation.navigate('MoreProfileChangePassword', { passwordState })}
          />
        )}
        <GeneralBorderButton testID="profile-log-out" title={t('goOut')} makeAction={exitProfile} />
      </View>
    </>
  );

  // The offline block stands in place of the whole ScrollView, so pull to refresh goes with it,
  // and its button calls the same `home.retry` as the failed first load.
  return (
    <Container style={styles.screen(theme)} testID="more-profile">
      <MainHeader title={t('profile')} back reset="More" />
      {internetConnection ? (
        <ScrollView
          testID="profile-scroll"
          refreshControl={
            <PullToRefreshControl refreshing={home.refreshing} onRefresh={home.onRefresh} />
          }
        >
          {content}
          <BottomTabBarSpacer />
        </ScrollView>
      ) : (
        <NoConnectionBlock makeAction={home.retry} />
      )}
      <LoaderOverlay isVisible={globalScreenLoader} />
      <ErrorModal
        isVisible={!!home.error}
        title={home.error?.title}
        text={home.error?.text}
        closeError={closeErrorModal}
        makeAction={closeErrorModal}
      />
    </Container>
  );
}

export default MoreProfile;

/**
 * The text column's right margin of 30 keeps values clear of the chevron: with the 20 of padding,
 * text ends 50 from the edge, while the chevron, 17 wide and 20 in, reaches 37. The loader takes a
 * worked-out height because a ScrollView's content is by default only as tall as its children; a
 * screen of 800 gives 650.
 */
const makeStyles = createStyleFactory(({ screenHeight }) => ({
  screen: (theme) => ({ backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  loader: { height: screenHeight - 150, alignItems: 'center', justifyContent: 'center' },
  personal: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  chevron: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  rowIcon: { width: 40, alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 10, marginRight: 30 },
  caption: (theme) => ({
    fontFamily: Fonts.type.ubuntuLight,
    fontSize: 12,
    color: getThemedColors(theme).secondaryText,
  }),
  value: (theme) => themeText(theme, Fonts.type.ubuntuRegular, 15, { marginTop: 3 }),
  // The 260 is a floor, not a fixed height, so wrapped button titles can still stretch the block.
  bonuses: (theme) => ({
    minHeight: 260,
    paddingHorizontal: 20,
    paddingVertical: 20,
    backgroundColor: getThemedColors(theme).backgroundColorLighter,
  }),
  bonusCaption: (theme) => themeText(theme, Fonts.type.ubuntuLight, 14, { textAlign: 'center' }),
  bonusValue: (theme) =>
    themeText(theme, Fonts.type.ubuntuMedium, 24, {
      marginTop: 5,
      marginBottom: 15,
      textAlign: 'center',
    }),
  bonusButton: { marginTop: 10 },
  controls: { paddingHorizontal: 20, paddingTop: 20 },
}));

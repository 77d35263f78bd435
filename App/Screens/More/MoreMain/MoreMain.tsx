/*
 * Shows the More tab's menu, built from a fixed table of rows plus a referral row that depends on
 * the profile. On mount it asks for the profile and shows a loader until profile data is held or
 * the request has ended, whichever comes first. Pressing a row either navigates or opens the
 * support sheet, whose two choices close it before leading on. The header's icon opens the theme
 * chooser. Both modals are controlled by state held here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { getUserProfileData } from 'App/Api/profileActions';
import { AnimatedTabTransitionContainer } from 'App/Components/AnimatedTabTransitionContainer';
import { type IconName } from 'App/Components/CustomIcon';
import { CustomListItem } from 'App/Components/CustomListItem';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { RavloLoader } from 'App/Components/RavloLoader';
import { appExit } from 'App/Platform/appExit';
import { backButton } from 'App/Platform/backButton';
import { openTappedAddress } from 'App/Components/openTappedAddress';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { BottomTabBarSpacer, useLayoutInfo } from 'App/Shell/layout';
import { openTabScreen } from 'App/Shell/navigation/navigateIntoTab';
import { SupportSettings } from 'App/Shell/settings/supportSettings';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { t, type TranslationKey } from 'App/Translations/translator';
import { isSignedIn } from '../profileRules';
import { SupportSheet } from './SupportSheet';
import { ThemeChangeModal } from './ThemeChangeModal';
import { ThemeSwitchIcon } from './ThemeSwitchIcon';

type Props = StackScreenProps<ParamListBase>;

// Most rows open a screen of this tab; the profile row's target depends on sign-in and the
// support row opens a sheet.
type MenuRow = { id: string; icon: IconName; title: TranslationKey } & (
  | { route: string }
  | { opens: 'profile' | 'support' }
);

/**
 * Drawn in this order. The id is the React key and ends the row's test id, as in "more-row-shops",
 * so it must be unique. The satisfies clause checks each row's shape while as const keeps the
 * literal values.
 */
const MENU_ROWS = [
  { id: 'shops', icon: 'store', title: 'shops', route: 'MoreStores' },
  { id: 'profile', icon: 'profile', title: 'profile', opens: 'profile' },
  { id: 'about', icon: 'info', title: 'aboutAsAndMore', route: 'MoreAboutUs' },
  {
    id: 'information',
    icon: 'delivery',
    title: 'paymentShippingReturns',
    route: 'MoreInformation',
  },
  { id: 'feedback', icon: 'telephone', title: 'callAs', route: 'MoreFeedback' },
  { id: 'subscribe', icon: 'subscribe', title: 'subscribe', route: 'MoreSubscribe' },
  { id: 'support', icon: 'questions', title: 'onlineSupport', opens: 'support' },
] as const satisfies readonly MenuRow[];

// The referral row is worth showing only for a programme that is on and pays something.
export function showsReferralRow(enabled: boolean | undefined, bonus: number | undefined) {
  // A missing flag or bonus counts as no. On with 50 gives true; on with 0 or -5 gives false.
  return !!enabled && typeof bonus === 'number' && bonus > 0;
}

// The first screen of the More tab: a menu, the theme chooser and the support sheet.
export function MoreMain({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
  // Reduced to a boolean, so the selected value changes when profile data appears or goes, not
  // with every edit of its fields.
  const hasProfileData = useAppSelector((state) => !!state.profile.userProfileData);
  const referralSystemEnabled = useAppSelector(
    (state) => state.profile.userProfileData?.referralSystemEnabled,
  );
  const referralSystemBonus = useAppSelector(
    (state) => state.profile.userProfileData?.referralSystemBonus,
  );
  const authorizationType = useAppSelector((state) => state.auth.authorizationType);
  // The menu waits for the profile data only until its request has ended: with the programme off,
  // a failed request or no connection it shows all the same.
  const [hasRequestSettled, setHasRequestSettled] = useState(false);
  const [showSupportModal, setShowSupportModal] = useState(false);
  const [showThemeChangeModal, setShowThemeChangeModal] = useState(false);

  // Everything here is undone in the cleanup: the listener is removed and a pending request loses
  // its effect on the state.
  useEffect(() => {
    sendCurrentScreen('More');
    const subscription = backButton.addListener(() => {
      // When the menu is the only route left there is nothing to go back to, so the press leaves
      // the app.
      if (navigation.canGoBack()) navigation.goBack();
      else appExit.exitApp();
      // Returned in both cases, which marks the press as handled.
      return true;
    });
    let isMounted = true;
    // Asked for even when a profile is held, to renew it. The catch comes before finally, so a
    // failed request still ends the loader and leaves no unhandled rejection.
    dispatch(getUserProfileData())
      .catch(() => undefined)
      .finally(() => {
        // A request that ends after the screen has gone must not set its state.
        if (isMounted) setHasRequestSettled(true);
      });
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, [dispatch, navigation]);

  const goToProfile = () => {
    // The target is worked out at the moment of the press from the current authorization type.
    navigation.navigate(isSignedIn(authorizationType) ? 'MoreProfile' : 'MoreProfileAuthorization');
  };

  const openInnerChat = () => {
    // Closed first, since this screen keeps its state while another tab is shown and the sheet
    // would still be open on return.
    setShowSupportModal(false);
    openTabScreen(navigation, {
      tab: 'Comments',
      route: 'CommentsMain',
      params: { CommentsMainSupport: true },
    });
  };

  const openTelegram = () => {
    // The sheet is closed before the link opens, so it is not waiting when the customer comes back
    // to the app.
    setShowSupportModal(false);
    void openTappedAddress(SupportSettings.SUPPORT_BOT_LINK, theme);
  };

  const openRow = (row: MenuRow) => {
    // Testing for route separates the two kinds of row for the type checker as well. The last
    // branch takes whatever is not "profile", so a new opens value would need its own branch here.
    if ('route' in row) navigation.navigate(row.route);
    else if (row.opens === 'profile') goToProfile();
    else setShowSupportModal(true);
  };

  // The settled flag is not reset, so once the request has ended the menu stays, even if the
  // profile data is later cleared.
  const isMenuShown = hasProfileData || hasRequestSettled;

  // The header is drawn outside the condition, so the theme chooser can be opened while the menu
  // is loading. In the referral title the fallback of 0 is there for the type: the row is drawn
  // only for a bonus above zero.
  return (
    <AnimatedTabTransitionContainer style={styles.screen(theme)}>
      <MainHeader
        title={t('more')}
        IconRightCustom={ThemeSwitchIcon}
        makeAction={() => setShowThemeChangeModal(true)}
      />
      {isMenuShown ? (
        <ScrollView bounces={false} testID="more-menu">
          {MENU_ROWS.map((row) => (
            <CustomListItem
              key={row.id}
              testID={`more-row-${row.id}`}
              icon={row.icon}
              title={t(row.title)}
              makeAction={() => openRow(row)}
            />
          ))}
          {showsReferralRow(referralSystemEnabled, referralSystemBonus) && (
            <CustomListItem
              testID="more-row-referral"
              icon="profile"
              title={t('referralTitleLink', { bonus: referralSystemBonus ?? 0 })}
              makeAction={() => navigation.navigate('MoreReferral')}
            />
          )}
          <BottomTabBarSpacer />
        </ScrollView>
      ) : (
        <View style={styles.loader} testID="more-menu-loader">
          <RavloLoader />
        </View>
      )}
      <SupportSheet
        visible={showSupportModal}
        onClose={() => setShowSupportModal(false)}
        onInnerChat={openInnerChat}
        onTelegram={openTelegram}
      />
      <ThemeChangeModal
        visible={showThemeChangeModal}
        onClose={() => setShowThemeChangeModal(false)}
      />
    </AnimatedTabTransitionContainer>
  );
}

/**
 * The same component as the named export, for importers that expect a default.
 */
export default MoreMain;

const makeStyles = createStyleFactory(() => ({
  // A function of the theme, called during render, so the background follows a theme change at
  // once.
  screen: (theme) => ({ flex: 1, backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

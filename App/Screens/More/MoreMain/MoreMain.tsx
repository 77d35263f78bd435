import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { getUserProfileData } from '../../../Api/profileActions';
import { AnimatedTabTransitionContainer } from '../../../Components/AnimatedTabTransitionContainer';
import { CustomListItem } from '../../../Components/CustomListItem';
import { MainHeader } from '../../../Components/MainHeader/MainHeader';
import { RavloLoader } from '../../../Components/RavloLoader';
import { appExit } from '../../../Platform/appExit';
import { backButton } from '../../../Platform/backButton';
import { systemLinks } from '../../../Platform/systemLinks';
import { sendCurrentScreen } from '../../../Shell/analyticsEvents';
import { BottomTabBarSpacer, useLayoutInfo } from '../../../Shell/layout';
import { SupportSettings } from '../../../Shell/settings/supportSettings';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import { createStyleFactory } from '../../../Theme/createStyleFactory';
import { getThemedColors } from '../../../Theme/themedColors';
import { t } from '../../../Translations/translator';
import { isSignedIn } from '../profileRules';
import { SupportSheet } from './SupportSheet';
import { ThemeChangeModal } from './ThemeChangeModal';
import { ThemeSwitchIcon } from './ThemeSwitchIcon';

type Props = StackScreenProps<ParamListBase>;

// The referral row is worth showing only for a programme that is on and pays something.
export function showsReferralRow(enabled: boolean | undefined, bonus: number | undefined) {
  return !!enabled && typeof bonus === 'number' && bonus > 0;
}

// The first screen of the More tab: a menu, the theme chooser and the support sheet.
export function MoreMain({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const { theme } = layoutInfo;
  const styles = makeStyles(layoutInfo);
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

  useEffect(() => {
    sendCurrentScreen('More');
    const subscription = backButton.addListener(() => {
      if (navigation.canGoBack()) navigation.goBack();
      else appExit.exitApp();
      return true;
    });
    let isMounted = true;
    dispatch(getUserProfileData())
      .catch(() => undefined)
      .finally(() => {
        if (isMounted) setHasRequestSettled(true);
      });
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, [dispatch, navigation]);

  const goToProfile = () => {
    navigation.navigate(isSignedIn(authorizationType) ? 'MoreProfile' : 'MoreProfileAuthorization');
  };

  const openInnerChat = () => {
    setShowSupportModal(false);
    navigation.navigate('Comments', {
      screen: 'CommentsMain',
      params: { CommentsMainSupport: true },
    });
  };

  const openTelegram = () => {
    setShowSupportModal(false);
    systemLinks.openURL(SupportSettings.SUPPORT_BOT_LINK).catch(() => undefined);
  };

  const isMenuShown = hasProfileData || hasRequestSettled;

  return (
    <AnimatedTabTransitionContainer style={styles.screen(theme)}>
      <MainHeader
        title={t('more')}
        IconRightCustom={ThemeSwitchIcon}
        makeAction={() => setShowThemeChangeModal(true)}
      />
      {isMenuShown ? (
        <ScrollView bounces={false} testID="more-menu">
          <CustomListItem
            testID="more-row-shops"
            icon="store"
            title={t('shops')}
            makeAction={() => navigation.navigate('MoreStores')}
          />
          <CustomListItem
            testID="more-row-profile"
            icon="profile"
            title={t('profile')}
            makeAction={goToProfile}
          />
          <CustomListItem
            testID="more-row-about"
            icon="info"
            title={t('aboutAsAndMore')}
            makeAction={() => navigation.navigate('MoreAboutUs')}
          />
          <CustomListItem
            testID="more-row-information"
            icon="delivery"
            title={t('paymentShippingReturns')}
            makeAction={() => navigation.navigate('MoreInformation')}
          />
          <CustomListItem
            testID="more-row-feedback"
            icon="telephone"
            title={t('callAs')}
            makeAction={() => navigation.navigate('MoreFeedback')}
          />
          <CustomListItem
            testID="more-row-subscribe"
            icon="subscribe"
            title={t('subscribe')}
            makeAction={() => navigation.navigate('MoreSubscribe')}
          />
          <CustomListItem
            testID="more-row-support"
            icon="questions"
            title={t('onlineSupport')}
            makeAction={() => setShowSupportModal(true)}
          />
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

export default MoreMain;

const makeStyles = createStyleFactory(() => ({
  screen: (theme) => ({ flex: 1, backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

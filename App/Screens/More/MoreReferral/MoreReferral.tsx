/*
 * Builds the page where a signed-in customer gets a personal referral link, sees how many friends
 * registered or bought, and passes the link on. What it draws comes from the store: requests go
 * out on mounting, on pull to refresh and from the update button, and the page renders from the
 * profile held there. The authorization type and the presence of a link choose between a sign-in
 * block, the link with its counters, and a waiting block with the update button. Late answers
 * check one shared mounted flag before they change state or show a toast.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { getUserProfile, sharedReferralText } from 'App/Api/profileActions';
import { Container } from 'App/Components/Container';
import { CustomIcon } from 'App/Components/CustomIcon';
import { COPY_TOAST_DURATION, copyAndTell } from 'App/Components/ErrorModal/copyTextClipboard';
import { GeneralButton } from 'App/Components/GeneralButton';
import { LoaderLoader } from 'App/Components/LoaderLoader';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { showRefreshFailedToast } from 'App/Components/refreshFailedToast';
import { PullToRefreshControl } from 'App/Platform/pullToRefresh';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { BottomTabBarSpacer, useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { Images } from 'App/Theme/Images';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { useStaticPage } from 'App/Screens/More/common/useStaticPage';
import { ReferralConditionsModal } from './ReferralConditionsModal';
import { referralCountText } from './referralRules';
import { ShareButtons } from './ShareButtons';

/**
 * Milliseconds the update button stays disabled after an answer. An answer that brought a link
 * frees it after 1000, one without a link after 3000, so repeated asks for a link still being made
 * are spaced further apart.
 */
export const UPDATE_AFTER_LINK_MS = 1000;
export const UPDATE_WITHOUT_LINK_MS = 3000;
/**
 * Sent with the profile requests that ask for the link: the one on mounting and the one from the
 * update button. Pull to refresh leaves it out.
 */
const LINK_QUERY = { loadReferrerLink: 1 };

export function MoreReferral({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const { theme, screenHeight } = layoutInfo;
  const profile = useAppSelector((state) => state.profile.userProfile);
  const shareText = useAppSelector((state) => state.profile.refferalText);
  const authorizationType = useAppSelector((state) => state.auth.authorizationType);
  // A lazy state initializer runs for the first render and not for later ones, so re-renders do
  // not send the screen event again. The state value itself is not kept.
  useState(() => sendCurrentScreen('Referral'));
  const [refreshing, setRefreshing] = useState(false);
  const [update, setUpdate] = useState(false);
  const [isConditionsOpen, setIsConditionsOpen] = useState(false);
  const conditions = useStaticPage('referral_loyalty_program');
  // Read by callbacks that may finish after the page is gone. It is a ref because a callback must
  // see the current value, not the one captured in its render.
  const isShown = useRef(true);
  // Holds the handles of the re-enabling timers. The array is changed in place and never replaced,
  // which the cleanup below relies on.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Set again here because React may run an effect, its cleanup and the effect once more on the
    // same component; without this line the flag would stay false after such a rerun.
    isShown.current = true;
    // Keeps the array itself, not a copy, so timers pushed long after mounting are also cleared by
    // the cleanup.
    const pending = timers.current;
    // A failure here is silent: with no link in the store a signed-in customer sees the waiting
    // block, whose update button can ask again.
    dispatch(getUserProfile(LINK_QUERY)).catch(() => undefined);
    // Looks at the profile as it was in the first render. When that is null or anonymous the share
    // text is not requested here, and a profile arriving later does not start the request, since
    // the effect has no dependencies.
    if (profile && !profile.isAnonymous) dispatch(sharedReferralText()).catch(() => undefined);
    return () => {
      // The flag covers what clearing timers cannot: a request still running may answer after this
      // cleanup and push a new timer, whose callback then finds false and does nothing.
      isShown.current = false;
      pending.forEach(clearTimeout);
    };
    // The first showing asks once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both null and 'udid' count as not signed in; another authorization type opens the link or
  // waiting block.
  const isSignedIn = authorizationType !== null && authorizationType !== 'udid';
  const referrerLink = profile?.referrerLink;
  // A missing bonus becomes an empty string, so the translated texts get an empty value and not
  // undefined. The counters below fall back to 0 in the same way.
  const bonus = profile?.referralSystemBonus ?? '';
  const registered = profile?.registeredreferralsCount ?? 0;
  const bought = profile?.referralsWithSuccessOrdersCount ?? 0;
  // A height of exactly 800 still gets the small picture and the 43-point share icons; 801 gets
  // the large picture and 50-point icons.
  const isLarge = screenHeight > 800;

  const copyLink = () => {
    // Narrows the optional link to a string for the copy call, and makes a press without a link do
    // nothing.
    if (!referrerLink) return;
    void copyAndTell(referrerLink, t('copy'), {
      duration: COPY_TOAST_DURATION,
      placement: { top: isPlatformIos() ? 70 : 40 },
      theme,
    });
  };

  // A failed ask is told and re-enables the button at once, so the customer can ask once more.
  const askLinkAgain = () => {
    // Disables the button before the request starts, so it stays disabled for the whole request
    // plus the delay chosen from the answer.
    setUpdate(true);
    // Schedules the button's return and records the handle for the cleanup. For example, an answer
    // without a link after 400 ms leaves the button disabled for about 3400 ms in total.
    const reenable = (ms: number) =>
      timers.current.push(setTimeout(() => isShown.current && setUpdate(false), ms));
    // The failure handler is the second argument of then, so it deals with a rejected request only
    // and not with an error thrown while handling the answer.
    dispatch(getUserProfile(LINK_QUERY)).then(
      (answer) => reenable(answer.referrerLink ? UPDATE_AFTER_LINK_MS : UPDATE_WITHOUT_LINK_MS),
      () => {
        // Zero milliseconds still goes through the timer list, so the failed case keeps the same
        // mounted check and cleanup as the successful ones.
        reenable(0);
        if (isShown.current) showRefreshFailedToast(theme);
      },
    );
  };

  // Reloads the profile and hides the spinner on success and on failure alike. A failure also
  // shows a toast, but only while the page is mounted.
  const onRefresh = () => {
    setRefreshing(true);
    const done = () => isShown.current && setRefreshing(false);
    // The share text is not asked for again here, so a refresh renews the link, bonus and counters
    // but leaves that text as it is in the store.
    dispatch(getUserProfile()).then(done, () => {
      done();
      if (isShown.current) showRefreshFailedToast(theme);
    });
  };

  // The order of the branches matters: the sign-in check comes first, so a link left in the
  // profile is not shown in this block to someone who is not signed in.
  let accountBlock;
  if (!isSignedIn) {
    accountBlock = (
      <View style={styles.block} testID="referral-sign-in">
        <Text style={styles.text(theme)}>{t('refferalAuthBlock')}</Text>
        <GeneralButton
          black={theme !== 'dark'}
          title={t('refferalAuthBlockBtn')}
          makeAction={() => navigation.navigate('MoreProfileAuthorization')}
          testID="referral-sign-in-button"
        />
        <Text style={[styles.text(theme), styles.centred]}>{t('or')}</Text>
        <GeneralButton
          transparent
          title={t('refferalRegBlockBtn')}
          makeAction={() => navigation.navigate('MoreProfileRegistration')}
          testID="referral-register-button"
        />
      </View>
    );
  } else if (referrerLink) {
    // The link is cut to one line on screen, while pressing the row copies the full value. Counts
    // pass through referralCountText first, which picks the noun form, and are put in capitals
    // afterwards.
    accountBlock = (
      <View style={styles.block} testID="referral-link-block">
        <TouchableOpacity style={styles.linkRow(theme)} onPress={copyLink} testID="referral-link">
          <Text style={styles.link(theme)} numberOfLines={1} ellipsizeMode="tail">
            {referrerLink}
          </Text>
          <CustomIcon name="copy" size={18} color={getThemedColors(theme).mainIcon} />
        </TouchableOpacity>
        <View style={styles.tiles}>
          <View style={styles.tile(theme)}>
            <CustomIcon name="check" size={20} color={getThemedColors(theme).mainIcon} />
            <Text style={styles.tileTitle(theme)}>{t('refferalRegistration').toUpperCase()}</Text>
            <Text style={styles.tileValue(theme)} testID="referral-registered">
              {referralCountText(registered).toUpperCase()}
            </Text>
          </View>
          <View style={styles.tile(theme)}>
            <CustomIcon name="cart" size={20} color={getThemedColors(theme).mainIcon} />
            <Text style={styles.tileTitle(theme)}>{t('refferalBuy').toUpperCase()}</Text>
            <Text style={styles.tileValue(theme)} testID="referral-bought">
              {referralCountText(bought).toUpperCase()}
            </Text>
          </View>
        </View>
      </View>
    );
  } else {
    // Reached when the customer is signed in but the profile has no link, which includes the time
    // before the first answer and the time after a failed one.
    accountBlock = (
      <View style={[styles.block, styles.centredBlock]} testID="referral-generating">
        <Text style={[styles.text(theme), styles.centred]}>{t('refferalGenerationText')}</Text>
        <LoaderLoader />
        <GeneralButton
          refferal
          title={t('update')}
          disabled={update}
          makeAction={askLinkAgain}
          testID="referral-update"
        />
      </View>
    );
  }

  // The share buttons need both a sign-in and a link, while the row that opens the conditions
  // needs the link alone. The conditions modal stays in the tree when closed and is steered by its
  // visible flag.
  return (
    <Container style={{ backgroundColor: getThemedColors(theme).mainBackgroundColor }}>
      <MainHeader back title={t('referralTitleLink', { bonus })} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="referral-page"
      >
        <Image
          source={theme === 'dark' ? Images.referralDark : Images.referral}
          style={isLarge ? styles.pictureLarge : styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.title(theme)}>{t('referralTitle', { bonus })}</Text>
        <Text style={styles.text(theme)}>
          {t('referralText')}
          <Text style={styles.bold}>{t('referralText2')}</Text>
          {t('referralText3', { bonus })}
        </Text>
        {accountBlock}
        {isSignedIn && referrerLink ? (
          <ShareButtons
            shareText={shareText}
            referrerLink={referrerLink}
            size={isLarge ? 50 : 43}
          />
        ) : null}
        {referrerLink ? (
          <TouchableOpacity
            style={styles.infoRow}
            onPress={() => setIsConditionsOpen(true)}
            testID="referral-info"
          >
            <MaterialIcons name="info" size={14} color={getThemedColors(theme).mainIcon} />
            <Text style={styles.infoText(theme)}>{t('refferalInfo')}</Text>
          </TouchableOpacity>
        ) : null}
        <BottomTabBarSpacer />
      </ScrollView>
      <ReferralConditionsModal
        visible={isConditionsOpen}
        page={conditions.page}
        hasFailed={conditions.hasFailed}
        onRetry={conditions.retry}
        onClose={() => setIsConditionsOpen(false)}
      />
    </Container>
  );
}

/**
 * Entries that need colours are functions, called in the render with the current theme; the others
 * are plain style objects.
 */
const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
  content: { paddingHorizontal: 20, alignItems: 'stretch' },
  picture: { width: 162, height: 170, alignSelf: 'center', marginTop: 15 },
  pictureLarge: { width: 222, height: 232, alignSelf: 'center', marginTop: 15 },
  title: (theme) => ({
    marginTop: 15,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: Fonts.type.ubuntuBold,
    color: getThemedColors(theme).textColor,
  }),
  text: (theme) => ({
    marginTop: 10,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor,
  }),
  bold: { fontFamily: Fonts.type.ubuntuBold },
  centred: { textAlign: 'center' },
  block: { marginTop: 20, gap: 10 },
  centredBlock: { alignItems: 'center' },
  linkRow: (theme) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: getThemedColors(theme).greyBorder,
  }),
  // The flexible width lets a long link shrink and end in an ellipsis, leaving room for the copy
  // icon beside it.
  link: (theme) => ({
    flex: 1,
    fontSize: 14,
    fontFamily: Fonts.type.ubuntuMedium,
    color: getThemedColors(theme).textColor,
  }),
  tiles: { flexDirection: 'row', gap: 10 },
  // The 50 is the page's side padding of 20 twice plus the gap of 10 between the tiles. On a
  // 390-point screen each tile is at most (390 - 50) / 2 = 170 wide.
  tile: (theme) => ({
    flex: 1,
    alignItems: 'center',
    gap: 6,
    padding: 12,
    maxWidth: (screenWidth - 50) / 2,
    backgroundColor: getThemedColors(theme).backgroundColorLighter,
  }),
  tileTitle: (theme) => ({
    fontSize: 11,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).secondaryText,
  }),
  tileValue: (theme) => ({
    fontSize: 15,
    fontFamily: Fonts.type.ubuntuBold,
    color: getThemedColors(theme).textColor,
  }),
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  infoText: (theme) => ({
    fontSize: 13,
    fontFamily: Fonts.type.ubuntuRegular,
    textDecorationLine: 'underline',
    color: getThemedColors(theme).textColor,
  }),
}));

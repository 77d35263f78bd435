/*
 * Draws a scrolling brand page behind a full-screen cover, so the embedded video can load unseen.
 * Scrolling writes the offset into one animated value, from which the banner picture's width and
 * height are both derived. When the video's load ends, a short timer clears the loading flag and
 * the cover goes. The story texts are translated at mount and dealt out by position around the
 * video. Below them a button leads to the cooperation page, and the app version closes the page.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Text, View } from 'react-native';

import { Container } from 'App/Components/Container';
import { CustomModal } from 'App/Components/CustomModal';
import { GeneralButton } from 'App/Components/GeneralButton';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { RavloLoader } from 'App/Components/RavloLoader';
import { WebView } from 'App/Components/WebView';
import { VIDEO_PLAYER_HOSTS } from 'App/Components/WebView/viewHosts';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { BottomTabBarSpacer, useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { appVersion } from 'App/Shell/appVersion';
import { MorePagesConfig } from 'App/Shell/settings/morePagesSettings';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { Images } from 'App/Theme/Images';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { embedHeaders } from 'App/Screens/More/MoreStore/YoutubeVideoModal';

/**
 * Milliseconds between the end of the video's load and the removal of the cover.
 */
export const COVER_AFTER_LOAD_MS = 400;
/**
 * Smallest gap between scroll events, in milliseconds. A 60 Hz frame lasts about 16, so each frame
 * can still report its offset.
 */
const SCROLL_EVENT_MS = 14;
// The banner's lines are the brand's own, in English whatever the language.
const BANNER_TITLE = 'ABOUT RAVLO';
const BANNER_SUBTITLE = 'RAVLO WAS FOUNDED IN 2013. IS A STREETWEAR BRAND';

/**
 * The order matters, because the page picks texts by index: 0 and 1 stand above the video, 2 and 3
 * share one paragraph with 3 in orange, and 4 to 6 follow the video. A key added or moved before
 * index 4 shifts the orange line.
 */
const STORY = [
  'theStoryOfRavloBegan',
  'theRavloBrandCollections',
  'choosingRavloYouFirst',
  'RAVLOPRODUCTION',
  'aTeamOfTalented',
  'todayTheRavlo',
  'forTheFirstTime',
] as const;

export function MoreAboutUs({ navigation }: StackScreenProps<ParamListBase>) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const { theme, screenWidth } = layoutInfo;
  const colors = getThemedColors(theme);
  // The initialiser runs at mount, so later renders, such as the one that removes the cover, do
  // not send the screen name again. The state's value is not used.
  useState(() => sendCurrentScreen('AboutUs'));
  const [text] = useState(() => STORY.map((key) => t(key)));
  const [loading, setLoading] = useState(true);
  // Kept in state so that every render sees the same animated value; a new one per render would
  // lose the offset the scroll view has written.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Holds the pending timer between renders without causing one, so that the unmount cleanup can
  // reach it.
  const coverTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving within the delay cancels the timer, which would otherwise set state on a screen
      // that is gone.
      if (coverTimer.current) clearTimeout(coverTimer.current);
    },
    [],
  );

  // The banner is three wide to two high: a 360 wide screen gives a height of 240.
  const bannerHeight = screenWidth / 1.5;
  // Widens the picture while the page is pulled down past its top. On a 360 wide screen an offset
  // of -50 gives 460 and -100 gives 560; the clamp stops it there, and keeps 360 for ordinary
  // scrolling.
  const pictureWidth = scrollY.interpolate({
    inputRange: [-100, 0],
    outputRange: [screenWidth + 200, screenWidth],
    extrapolate: 'clamp',
  });
  // Adds up to 100 to the picture's height as the page scrolls up. With a banner of 240, offset
  // 170 gives 290 and offset 340 gives 340. The banner view keeps its own 240 and hides the
  // overflow, so the content below does not move.
  const pictureHeight = scrollY.interpolate({
    inputRange: [0, bannerHeight + 100],
    outputRange: [bannerHeight, bannerHeight + 100],
    extrapolate: 'clamp',
  });

  // With success or failure alike the cover goes a little after the video's load ends.
  const onVideoLoadEnd = () => {
    // The timer's id goes into the ref so that the unmount cleanup can cancel it.
    coverTimer.current = setTimeout(() => setLoading(false), COVER_AFTER_LOAD_MS);
  };

  // Index keys are enough here, since the texts are fixed at mount and do not change order.
  const renderText = (texts: string[]) =>
    texts.map((paragraph, index) => (
      <Text key={index} style={styles.paragraph(theme)}>
        {paragraph}
      </Text>
    ));

  // The scroll event stays off the native driver because that driver cannot animate width and
  // height. The video box is 16 to 9, so 360 wide gives 202.5 high. The cover ignores close
  // requests, such as Android's back button, and therefore carries its own header with a back
  // button.
  return (
    <Container style={{ backgroundColor: colors.mainBackgroundColor }}>
      <MainHeader back title={t('information')} />
      <Animated.ScrollView
        scrollEventThrottle={SCROLL_EVENT_MS}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        testID="about-us-page"
      >
        <View style={[styles.banner, { height: bannerHeight }]}>
          <Animated.Image
            source={Images.bannerRavloInfo}
            resizeMode="cover"
            style={{ width: pictureWidth, height: pictureHeight }}
          />
          <View style={styles.bannerTexts}>
            <Text style={styles.bannerTitle}>{BANNER_TITLE}</Text>
            <View style={styles.subtitleStrip}>
              <Text style={styles.subtitle}>{BANNER_SUBTITLE}</Text>
            </View>
          </View>
        </View>
        <View style={styles.content}>
          {renderText(text.slice(0, 2))}
          <Text style={styles.paragraph(theme)}>
            {text[2]}
            {'\n'}
            <Text style={styles.orange}>{text[3]}</Text>
          </Text>
        </View>
        <View style={[styles.video, { height: (screenWidth * 9) / 16 }]} testID="about-us-video">
          <WebView
            source={{
              uri: `${MorePagesConfig.videoEmbedBase}${MorePagesConfig.aboutUsVideoId}`,
              headers: embedHeaders(),
            }}
            allowsFullscreenVideo
            trustedHosts={VIDEO_PLAYER_HOSTS}
            domStorageEnabled
            startInLoadingState
            onLoadEnd={onVideoLoadEnd}
            style={styles.player}
            testID="about-us-player"
          />
        </View>
        <View style={styles.content}>{renderText(text.slice(4))}</View>
        <Image
          source={Images.bannerRavloInfo2}
          resizeMode="cover"
          style={{ width: screenWidth, height: screenWidth / 6 }}
        />
        <View style={styles.content}>
          <Text style={styles.slogan(theme)}>{t('BECOMEBETTER')}</Text>
          <Text style={[styles.paragraph(theme), styles.centred]}>
            {`${t('thisIsSlogan')}${t('loveOurBusiness')}${t('regardsTeam')}`}
          </Text>
          <GeneralButton
            black={theme !== 'dark'}
            title={t('COOPERATION')}
            makeAction={() => navigation.navigate('MoreCooperation')}
            testID="about-us-cooperation"
          />
          <Text style={[styles.paragraph(theme), styles.centred]} testID="about-us-version">
            {`v${appVersion()}`}
          </Text>
        </View>
        <BottomTabBarSpacer />
      </Animated.ScrollView>
      <CustomModal visible={loading} onRequestClose={() => undefined}>
        <View
          style={[styles.cover, { backgroundColor: colors.mainBackgroundColor }]}
          testID="about-us-cover"
        >
          <MainHeader back title={t('information')} isInsideModal />
          <View style={styles.centre}>
            <RavloLoader />
          </View>
        </View>
      </CustomModal>
    </Container>
  );
}

/**
 * The subtitle is set at 11 on screens wider than 360 and at 9 on a width of 360 or less.
 */
const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
  banner: { width: screenWidth, overflow: 'hidden', alignItems: 'center' },
  bannerTexts: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bannerTitle: { fontSize: 24, fontFamily: Fonts.type.ubuntuBold, color: Colors.white },
  subtitleStrip: { marginTop: 8, backgroundColor: Colors.titleInfoBG },
  subtitle: {
    margin: 8,
    fontSize: screenWidth > 360 ? 11 : 9,
    fontFamily: Fonts.type.ubuntuMedium,
    color: Colors.white,
  },
  content: { paddingHorizontal: 20, paddingVertical: 10, gap: 13 },
  // Styles that depend on the theme are functions, and the page calls them with the current one.
  paragraph: (theme) => ({
    fontSize: 14,
    lineHeight: 20,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor,
  }),
  orange: { fontFamily: Fonts.type.ubuntuMedium, color: Colors.orangeText },
  centred: { textAlign: 'center' },
  video: { width: screenWidth },
  player: { flex: 1, opacity: 0.99 },
  slogan: (theme) => ({
    marginTop: 10,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: Fonts.type.ubuntuBold,
    color: getThemedColors(theme).textColor,
  }),
  cover: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
}));

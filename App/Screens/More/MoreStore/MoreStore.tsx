/*
 * Shows one store's page: photos, video, phones, address, schedule, a map and a button that lays a
 * route from the customer's position. The store comes whole from the route parameters, so nothing
 * is fetched, and the screen goes back when it is absent. A route press runs through a coordinate
 * check, the location permission and a position fix before a map address is opened. A refusal
 * leads to a dialog and the system settings, after which the permission is asked for again. These
 * steps wait on the platform, so each checks that the screen is still mounted.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import type { Shop } from 'App/Api/types';
import { Container } from 'App/Components/Container';
import { CustomImage } from 'App/Components/CustomImage';
import { CustomModal } from 'App/Components/CustomModal';
import { GeneralButton } from 'App/Components/GeneralButton';
import { MainHeader } from 'App/Components/MainHeader/MainHeader';
import { StoreVideoIcon } from 'App/Images/svg/StoreVideoIcon';
import { backButton } from 'App/Platform/backButton';
import { location, type PositionFix } from 'App/Platform/location';
import { StoreMap } from 'App/Components/StoreMap';
import { openTappedAddress } from 'App/Components/openTappedAddress';
import { sendCurrentScreen } from 'App/Shell/analyticsEvents';
import { getImageURL } from 'App/Shell/helpers/getImageURL';
import { BottomTabBarSpacer, useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { isPlatformIos } from 'App/Shell/platformHelper';
import { MorePagesConfig } from 'App/Shell/settings/morePagesSettings';
import { ButtonConfig } from 'App/Theme/ButtonConfig';
import { Colors } from 'App/Theme/Colors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/Fonts';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import { formatNumber, hasMapCoordinates, routeAddress, storeMapLookOf } from './storeRules';
import { YoutubeVideoModal } from './YoutubeVideoModal';

/**
 * Points kept free under each photo for the pagination dots.
 */
const DOTS_STRIP = 45;
const AUTOPLAY_MS = 5000;
/**
 * Pause in milliseconds between the settings call finishing and the permission being asked for
 * again.
 */
const SETTINGS_RETRY_MS = 2000;
const MAP_HEIGHT = 250;

/**
 * The store is optional and its fields are too, which is why the code below checks or defaults the
 * ones it depends on.
 */
type Params = { currentShop?: Partial<Shop> };

/**
 * Loops the store's photos on a timer with dots that follow the swipe. The caller passes a
 * non-empty list; with a single photo the dots are left out.
 */
function StoreGallery({ gallery }: { gallery: Shop['gallery'] }) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const { theme, screenWidth } = layoutInfo;
  // A shared value carries the carousel's position to the dots, so swiping does not re-render the
  // gallery through React state.
  const progress = useSharedValue(0);
  // The height follows the screen width: 390 points give 390 * 0.79 = 308.1, of which the photo
  // takes 308.1 - 45 = 263.1 and the dots' strip the rest.
  const height = screenWidth * 0.79;
  return (
    <View style={{ height }} testID="store-gallery">
      <Carousel
        data={gallery}
        loop
        autoplay
        autoplayInterval={AUTOPLAY_MS}
        itemSize={screenWidth}
        style={{ width: screenWidth, height }}
        onProgressChange={(value) => progress.set(value)}
        renderItem={({ item }) => (
          <View style={[styles.slide(theme), { height }]}>
            <CustomImage
              url={getImageURL(item.origin) || undefined}
              width={screenWidth}
              height={height - DOTS_STRIP}
              resizeMode="cover"
              testID="store-photo"
            />
          </View>
        )}
      />
      {gallery.length > 1 ? (
        <Pagination
          count={gallery.length}
          progress={progress}
          dotStyle={styles.dot(theme)}
          activeDotStyle={styles.activeDot(theme)}
          containerStyle={styles.dots}
        />
      ) : null}
    </View>
  );
}

export function MoreStore({ navigation, route }: StackScreenProps<ParamListBase>) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const { theme } = layoutInfo;
  const colors = getThemedColors(theme);
  // The cast only satisfies the type checker. Parameters may be undefined at run time, hence the
  // optional access and the checks on the store that follow.
  const shop = (route.params as Params | undefined)?.currentShop;
  useState(() => sendCurrentScreen('Store'));
  // Opened when location permission is not granted. Only the dialog's two buttons close it, as its
  // own close request is answered with nothing.
  const [permissionModal, setPermissionModal] = useState(false);
  // The last fix; a later press of the route button starts from a new one.
  const [, setCurrentPosition] = useState<PositionFix | null>(null);
  const [videoModalVisible, setVideoModalVisible] = useState(false);
  // Checked after each wait in the location flow, so that an answer arriving after the screen is
  // left neither opens a dialog nor starts a route.
  const isShown = useRef(true);

  useEffect(() => {
    isShown.current = true;
    const listener = backButton.addListener(() => {
      // Without focus the press is left to other listeners, so a screen lying on top is not
      // skipped.
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
    return () => {
      // There is no cancelling a permission request or a settings timer here; turning the flag off
      // is what makes their late results harmless.
      isShown.current = false;
      listener.remove();
    };
  }, [navigation]);

  useEffect(() => {
    // Leaving is done in an effect because navigating changes other components' state, which must
    // not happen during rendering.
    if (!shop) navigation.goBack();
  }, [navigation, shop]);

  // This must stay below the last hook call: React needs the same hooks in the same order on each
  // render. The functions after it can rely on the store being present.
  if (!shop) return null;

  const openNavigator = (position: PositionFix) => {
    // The base address depends on the platform; the position and the store are then added by
    // routeAddress.
    const base = isPlatformIos()
      ? MorePagesConfig.mapRouteBaseIos
      : MorePagesConfig.mapRouteBaseAndroid;
    const address = routeAddress(base, position.coords, shop);
    // An empty result means no route could be formed, and nothing is opened.
    if (address) void openTappedAddress(address, theme);
  };

  // Asks for permission, then for a position, and opens the route only if withRoute is true. The
  // order matters, since the position is requested only after 'granted'.
  const requestLocationPermission = async (withRoute: boolean) => {
    const answer = await location.requestPermission();
    if (!isShown.current) return;
    // An answer other than 'granted' ends here with the dialog, whether it was refused now or
    // earlier.
    if (answer !== 'granted') {
      setPermissionModal(true);
      return;
    }
    const fix = await location.getCurrentPosition();
    // No fix ends the attempt without a message. The mounted flag is read again because the screen
    // may have been left while the position was being found.
    if (!fix || !isShown.current) return;
    setCurrentPosition(fix);
    if (withRoute) openNavigator(fix);
  };

  // Closes the dialog first, then opens the settings and later asks again. If permission is still
  // not granted, that second ask brings the dialog back.
  const openSettings = () => {
    setPermissionModal(false);
    void location.openSettings().then(() =>
      setTimeout(() => {
        // Passing false means the retry takes a position but opens no map, so the customer is not
        // thrown into another app right after the settings and presses the route button again.
        if (isShown.current) void requestLocationPermission(false);
      }, SETTINGS_RETRY_MS),
    );
  };

  // Without the store's coordinates there is no route to lay: the button stays and does nothing.
  const onRoutePress = () => {
    // Checked before asking for permission, so the customer is not troubled for a route that
    // cannot be laid.
    if (!hasMapCoordinates(shop)) return;
    void requestLocationPermission(true);
  };

  // Missing, malformed and empty lists all become null, so the render needs one check and the
  // gallery never gets an empty list.
  const gallery = Array.isArray(shop.gallery) && shop.gallery.length > 0 ? shop.gallery : null;
  // Numbers are stored without the plus: the dialling address adds it, while formatNumber makes
  // the text shown.
  const phones = Array.isArray(shop.phones) && shop.phones.length > 0 ? shop.phones : null;
  // A value that is not a string becomes empty, which hides the video row and still gives the
  // video modal a string.
  const youtubeLink = typeof shop.youtubeLink === 'string' ? shop.youtubeLink : '';

  // The map is drawn only with usable coordinates, the same check the route button makes, but its
  // 250-point frame stays either way. The casts there rest on that check.
  return (
    <Container style={{ backgroundColor: colors.mainBackgroundColor }}>
      <MainHeader back title={shop.address} />
      <ScrollView testID="store-page">
        {gallery ? <StoreGallery gallery={gallery} /> : null}
        {youtubeLink ? (
          <TouchableOpacity
            activeOpacity={ButtonConfig.defaultOpacity.opacity}
            style={styles.videoRow}
            onPress={() => setVideoModalVisible(true)}
            testID="store-video-row"
          >
            <StoreVideoIcon fill={colors.mainIcon} />
            <Text style={styles.videoText(theme)}>{t('watchStoreVideo')}</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.contacts}>
          {phones?.map((phone) => (
            <TouchableOpacity
              key={phone.uuid}
              activeOpacity={ButtonConfig.defaultOpacity.opacity}
              onPress={() => void openTappedAddress(`tel:+${phone.number}`, theme)}
              testID="store-phone"
            >
              <Text style={styles.phone(theme)}>{formatNumber(phone.number)}</Text>
            </TouchableOpacity>
          ))}
          <Text style={styles.address}>{shop.address}</Text>
          <Text style={styles.schedule(theme)}>{shop.schedule}</Text>
        </View>
        <View style={styles.button}>
          <GeneralButton
            black={theme !== 'dark'}
            title={t('passYourRoute')}
            makeAction={onRoutePress}
            testID="store-route"
          />
        </View>
        <View style={styles.map}>
          {hasMapCoordinates(shop) ? (
            <StoreMap
              mapId={shop.uuid ?? ''}
              latitude={shop.latitude as number}
              longitude={shop.longitude as number}
              latitudeDelta={0.0028}
              longitudeDelta={0.0014}
              {...storeMapLookOf(theme)}
              markerSize={25}
              testID="store-map"
            />
          ) : null}
        </View>
        <BottomTabBarSpacer />
      </ScrollView>
      <YoutubeVideoModal
        uri={youtubeLink}
        visible={videoModalVisible}
        onClose={() => setVideoModalVisible(false)}
      />
      <CustomModal visible={permissionModal} transparent onRequestClose={() => undefined}>
        <View style={styles.dim}>
          <View style={styles.dialog(theme)} testID="store-location-dialog">
            <Text style={styles.dialogTitle(theme)}>{t('attentionAlt')}</Text>
            <Text style={styles.dialogText(theme)}>{t('turnOnGeolocation')}</Text>
            <GeneralButton black title={t('enable')} makeAction={openSettings} />
            <GeneralButton
              transparent
              title={t('CANCEL')}
              makeAction={() => setPermissionModal(false)}
              testID="store-location-cancel"
            />
          </View>
        </View>
      </CustomModal>
    </Container>
  );
}

/**
 * Built from the layout so that slides can match the screen width the carousel uses as its item
 * size; entries needing colours take the theme at render time.
 */
const makeStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
  slide: (theme) => ({
    width: screenWidth,
    backgroundColor: getThemedColors(theme).backgroundColorLighter,
  }),
  dots: { position: 'absolute', bottom: 20, alignSelf: 'center', gap: 6 },
  // A dot is 6 points high and the row sits 20 above the bottom edge, so it fits in the 45-point
  // strip and does not cover the photo; the active dot of 10 fits as well.
  dot: (theme) => ({
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: getThemedColors(theme).mainIcon,
    opacity: 0.5,
  }),
  activeDot: (theme) => ({
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: getThemedColors(theme).mainIcon,
    opacity: 1,
  }),
  videoRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 15,
    gap: 8,
  },
  videoText: (theme) => ({
    fontSize: 14,
    fontFamily: Fonts.type.ubuntuMedium,
    color: getThemedColors(theme).textColor,
  }),
  contacts: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, gap: 6 },
  phone: (theme) => ({
    fontSize: 16,
    fontFamily: Fonts.type.ubuntuMedium,
    color: getThemedColors(theme).textColor,
  }),
  address: {
    textAlign: 'center',
    fontSize: 13,
    fontFamily: Fonts.type.ubuntuRegular,
    color: Colors.greyTitle,
  },
  schedule: (theme) => ({
    textAlign: 'center',
    fontSize: 13,
    fontFamily: Fonts.type.ubuntuRegular,
    color: getThemedColors(theme).textColor,
  }),
  button: { paddingHorizontal: 20, paddingVertical: 15 },
  map: { height: MAP_HEIGHT, overflow: 'hidden' },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.85)',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  dialog: (theme) => ({
    padding: 20,
    gap: 12,
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
  dialogTitle: (theme) => ({
    fontSize: 18,
    fontFamily: Fonts.type.ubuntuBold,
    textAlign: 'center',
    color: getThemedColors(theme).textColor,
  }),
  dialogText: (theme) => ({
    fontSize: 14,
    fontFamily: Fonts.type.ubuntuRegular,
    textAlign: 'center',
    color: getThemedColors(theme).textColor,
  }),
}));

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { FashionLook } from '../../../Api/types';
import { createStyleFactory } from '../../../Theme/createStyleFactory';
import { RavloLoader } from '../../../Components/RavloLoader';
import { RemotePicture } from '../../../Components/RemotePicture';
import { getImageURL } from '../../../Shell/helpers/getImageURL';
import { useLayoutInfo, type LayoutInfo } from '../../../Shell/layout';
import { useAppSelector } from '../../../Store/hooks';
import { ButtonConfig, Fonts } from '../../../Theme/themeTables';
import { getThemedColors } from '../../../Theme/themedColors';
import { t } from '../../../Translations/translator';
import { LoopCarousel } from './carousel';

const LOOK_RATIO = 1.695;

function FashionListItemComponent({ item }: { item: FashionLook }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const { theme } = layoutInfo;
  const url = getImageURL(item.image?.origin);
  // The loader stands in only while a picture is on its way: none, or one that failed, ends it.
  const [isLoading, setIsLoading] = useState(Boolean(url));
  return (
    <TouchableOpacity
      testID="fashion-look"
      activeOpacity={ButtonConfig.defaultOpacity.noOpacity}
      onPress={() =>
        navigation.navigate('Catalog', { screen: 'CatalogFashion', params: { uuid: item.uuid } })
      }
      style={styles.slide(theme)}
    >
      {url ? (
        <RemotePicture
          uri={url}
          style={styles.slidePicture}
          contentFit="contain"
          priority="high"
          onLoad={() => setIsLoading(false)}
          onError={() => setIsLoading(false)}
        />
      ) : null}
      {isLoading ? (
        <View testID="fashion-look-loader" style={[styles.slideLoader(theme)]}>
          <RavloLoader />
        </View>
      ) : null}
      <View style={styles.label}>
        <Text style={styles.labelText}>ПОДИВИТИСЯ ОБРАЗ</Text>
      </View>
    </TouchableOpacity>
  );
}

export const FashionListItem = memo(FashionListItemComponent);

// Every feed page asks for the looks again and files a new list of the same looks: the carousel
// is redrawn only when what it shows changes, not on each page of a fling.
const sameLooks = (held: FashionLook[] | null, next: FashionLook[] | null) =>
  held === next ||
  (held !== null &&
    next !== null &&
    held.length === next.length &&
    held.every(
      (look, index) =>
        look.uuid === next[index].uuid && look.image?.origin === next[index].image?.origin,
    ));

const renderLook = (item: FashionLook) => <FashionListItem item={item} />;

function CatalogFashionBannersComponent() {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const { theme, screenWidth } = layoutInfo;
  const looks = useAppSelector((state) => state.catalog.fashion, sameLooks);
  const hasDots = (looks?.length ?? 0) > 1;
  const dots = useMemo(
    () =>
      hasDots
        ? { dotStyle: styles.dot, activeDotStyle: styles.activeDot, containerStyle: styles.dots }
        : undefined,
    [hasDots, styles],
  );
  if (!looks || looks.length === 0) return null;
  return (
    <View testID="fashion-banners" style={styles.outer}>
      <View style={styles.titleBlock}>
        <Text style={styles.title(theme)}>{t('fashion').toUpperCase()}</Text>
        <View style={styles.titleLine(theme)} />
      </View>
      <View>
        <LoopCarousel
          data={looks}
          itemSize={screenWidth}
          style={styles.carousel}
          renderWindowSize={1}
          renderItem={renderLook}
          dots={dots}
        />
      </View>
    </View>
  );
}

export const CatalogFashionBanners = memo(CatalogFashionBannersComponent);
export default CatalogFashionBanners;

const makeStyles = createStyleFactory(
  ({ screenWidth: W, screenHeight, layoutSize }: LayoutInfo) => ({
    outer: { marginBottom: layoutSize === 'small' ? 0 : -50 },
    titleBlock: {
      width: '100%',
      marginTop: W > 500 ? 55 : 25,
      marginBottom: 30,
      alignItems: 'center',
    },
    title: (theme) => ({
      fontFamily: Fonts.type.ubuntuMedium,
      fontSize: screenHeight > 800 ? 18 : 16,
      letterSpacing: 1.4,
      color: getThemedColors(theme).textColor2,
    }),
    titleLine: (theme) => ({
      height: 3,
      width: '65%',
      marginTop: 10,
      backgroundColor: theme === 'dark' ? 'grey' : '#000',
    }),
    carousel: { width: W, height: W * LOOK_RATIO },
    slide: (theme) => ({
      width: W,
      height: W * LOOK_RATIO,
      backgroundColor: getThemedColors(theme).mainBackgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
    }),
    slidePicture: { width: W, height: W * LOOK_RATIO },
    slideLoader: (theme) => ({
      position: 'absolute',
      width: W,
      height: W * LOOK_RATIO,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: getThemedColors(theme).mainBackgroundColor,
    }),
    label: {
      position: 'absolute',
      bottom: 35,
      left: 20,
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
    },
    labelText: {
      fontFamily: Fonts.type.ubuntuBold,
      fontSize: 12,
      fontWeight: '800',
      lineHeight: 14,
      color: '#393939',
      marginHorizontal: 8,
      marginVertical: 6.5,
    },
    dot: { backgroundColor: 'white', width: 3, height: 3, borderRadius: 1.5 },
    activeDot: { backgroundColor: 'white', width: 5, height: 5, borderRadius: 2.5 },
    dots: {
      gap: 10,
      alignSelf: 'center',
      alignItems: 'center',
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 10,
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
      marginTop: -30,
      marginBottom: 20,
    },
  }),
);

import { memo, useState } from 'react';
import { Image as PlainImage, TouchableOpacity, View } from 'react-native';

import type { Banner, CatalogBannerList, HomeBanner } from 'App/Api/types';
import { RemotePicture } from 'App/Components/RemotePicture';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getImageHeight, getImageURL } from 'App/Shell/helpers/getImageURL';
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { useAppSelector } from 'App/Store/hooks';
import { ButtonConfig, Images } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';
import { BannerVideo } from './BannerVideo';

export type BannerRowName = Extract<keyof CatalogBannerList, 'second_row' | 'third_row'>;

type Props = { rowName: BannerRowName; goToScreen: (banner: Banner) => void };

function CatalogBannerRowMediaComponent({ rowName, goToScreen }: Props) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  const row: HomeBanner | undefined = useAppSelector(
    (state) => state.catalog.bannerList?.[rowName],
  );
  const theme = useAppSelector((state) => state.appInfo.theme);
  const [isVideoLoading, setIsVideoLoading] = useState(false);
  if (!row) return null;
  const media = row.image?.media;
  const onPress = () => goToScreen(row);

  if (row.isVideo) {
    return (
      <TouchableOpacity
        testID={`banner-${rowName}`}
        activeOpacity={ButtonConfig.defaultOpacity.noOpacity}
        onPress={onPress}
        style={styles.bannerContainer}
      >
        <View style={styles.bannerContainer}>
          <BannerVideo
            uri={media?.origin ?? ''}
            style={styles.videoBaner}
            onLoadStart={() => setIsVideoLoading(true)}
            onLoad={() => setIsVideoLoading(false)}
          />
          {isVideoLoading ? (
            <PlainImage source={Images.videoLoder} style={styles.videoBaner} resizeMode="cover" />
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }

  const url = getImageURL(media?.origin);
  const previewUrl = row.media_preview ? getImageURL(row.image?.media_preview?.origin) : false;
  // Placeholder, preview and picture share the row's box, as tall as the picture at the box's own
  // width, so no strip of placeholder shows beside the picture.
  const height = media?.width
    ? getImageHeight(media.height, media.width, layoutInfo.screenWidth - 20)
    : undefined;
  const box = [styles.bannerContainer, height ? { height } : null];
  return (
    <TouchableOpacity
      testID={`banner-${rowName}`}
      activeOpacity={ButtonConfig.defaultOpacity.noOpacity}
      onPress={onPress}
      style={box}
    >
      <PlainImage
        testID="banner-placeholder"
        source={Images.ravloPlaceholder}
        style={[styles.picture(theme), styles.fillBox]}
        resizeMode="cover"
      />
      {previewUrl ? (
        <RemotePicture
          uri={previewUrl}
          style={styles.fillBox}
          contentFit="contain"
          priority="high"
        />
      ) : null}
      {url ? (
        <RemotePicture uri={url} style={styles.fillBox} contentFit="contain" priority="high" />
      ) : null}
    </TouchableOpacity>
  );
}

export const CatalogBannerRowMedia = memo(CatalogBannerRowMediaComponent);
export default CatalogBannerRowMedia;

const makeStyles = createStyleFactory(({ screenWidth: W }: LayoutInfo) => ({
  bannerContainer: { margin: 10, height: 1.2 * W, overflow: 'hidden' },
  videoBaner: { width: W, position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: (theme) => ({ backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  fillBox: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}));

import type { ReactNode } from 'react';
import {
  Image as PlainImage,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { HomeBanner } from 'App/Api/types';
import { RemotePicture } from 'App/Components/RemotePicture';
import { getImageURL } from 'App/Shell/helpers/getImageURL';
import { ButtonConfig, Images } from 'App/Theme/themeTables';
import { BannerVideo } from './BannerVideo';

// The picture's address and its preview's; the preview only where the banner says it has one.
export function bannerPictureUrls(banner: HomeBanner): {
  url: string | false;
  previewUrl: string | false;
} {
  return {
    url: getImageURL(banner.image?.media?.origin),
    previewUrl: banner.media_preview ? getImageURL(banner.image?.media_preview?.origin) : false,
  };
}

type TouchProps = {
  testID: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A banner opens what it links to without dimming under the finger.
export function BannerTouch({ testID, onPress, style, children }: TouchProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ButtonConfig.defaultOpacity.noOpacity}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

type VideoProps = {
  uri: string;
  boxStyle: StyleProp<ViewStyle>;
  videoStyle: StyleProp<ViewStyle & ImageStyle>;
  isLoading: boolean;
  setIsLoading: (isLoading: boolean) => void;
};

// The banner's video with the loader frame over it until the video has loaded.
export function BannerVideoBox({ uri, boxStyle, videoStyle, isLoading, setIsLoading }: VideoProps) {
  return (
    <View style={boxStyle}>
      <BannerVideo
        uri={uri}
        style={videoStyle}
        onLoadStart={() => setIsLoading(true)}
        onLoad={() => setIsLoading(false)}
      />
      {isLoading ? (
        <PlainImage source={Images.videoLoder} style={videoStyle} resizeMode="cover" />
      ) : null}
    </View>
  );
}

type PictureProps = {
  banner: HomeBanner;
  placeholderStyle: StyleProp<ImageStyle>;
  fillStyle: StyleProp<ImageStyle>;
};

// Placeholder, preview and picture in one box, each drawn over the one before as it arrives.
export function BannerPictureLayers({ banner, placeholderStyle, fillStyle }: PictureProps) {
  const { url, previewUrl } = bannerPictureUrls(banner);
  return (
    <>
      <PlainImage
        testID="banner-placeholder"
        source={Images.ravloPlaceholder}
        style={placeholderStyle}
        resizeMode="cover"
      />
      {previewUrl ? (
        <RemotePicture uri={previewUrl} style={fillStyle} contentFit="contain" priority="high" />
      ) : null}
      {url ? (
        <RemotePicture uri={url} style={fillStyle} contentFit="contain" priority="high" />
      ) : null}
    </>
  );
}

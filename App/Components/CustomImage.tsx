import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';

import { useLayoutInfo } from 'App/Shell/layout';
import { getThemedColors } from 'App/Theme/themedColors';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { RavloLoader } from './RavloLoader';

export type CustomImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type CustomImageProps = {
  url?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: CustomImageResizeMode;
  // Passed to the loader of the placeholder.
  size?: string;
  testID?: string;
};

const contentFitOf: Record<CustomImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

type LoaderProps = { width?: number; height?: number; size?: string };

// The placeholder over the picture's place until it has loaded.
function Loader({ width, height, size }: LoaderProps) {
  const layoutInfo = useLayoutInfo();
  const styles = makeStyles(layoutInfo);
  return (
    <View
      testID="custom-image-placeholder"
      style={[styles.placeholder(layoutInfo.theme), { width, height }]}
    >
      <RavloLoader size={size} />
    </View>
  );
}

// A cached remote picture with the branded loader until it arrives.
export function CustomImage({
  url,
  width,
  height,
  style,
  resizeMode = 'cover',
  size,
  testID = 'custom-image',
}: CustomImageProps) {
  // Cleared once by the first load; a new address does not bring the placeholder back.
  const [isLoading, setIsLoading] = useState(true);

  return (
    <View>
      {isLoading && <Loader width={width} height={height} size={size} />}
      <Image
        testID={testID}
        source={url ? { uri: url } : null}
        style={[{ width: width ?? 'auto', height, borderWidth: 0 }, style]}
        contentFit={contentFitOf[resizeMode]}
        onLoad={() => setIsLoading(false)}
      />
    </View>
  );
}

const makeStyles = createStyleFactory(() => ({
  placeholder: (theme) => ({
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getThemedColors(theme).mainBackgroundColor,
  }),
}));

import type { ImageStyle, StyleProp } from 'react-native';

export type RemotePictureProps = {
  uri: string;
  style: StyleProp<ImageStyle>;
  contentFit: 'cover' | 'contain';
  priority?: 'high' | 'normal' | 'low';
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
};

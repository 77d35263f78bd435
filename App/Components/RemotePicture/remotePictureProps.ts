/*
 * Shared by the native and browser pictures, so callers can use either unchanged.
 */
import type { ImageStyle, StyleProp } from 'react-native';

export type PictureSize = { width: number; height: number };

export type RemotePictureProps = {
  uri: string;
  style: StyleProp<ImageStyle>;
  contentFit: 'cover' | 'contain';
  /**
   * The browser treats "normal" and nothing alike, as "auto".
   */
  priority?: 'high' | 'normal' | 'low';
  // With the picture's own size in pixels.
  onLoad?: (size: PictureSize) => void;
  onError?: () => void;
  testID?: string;
};

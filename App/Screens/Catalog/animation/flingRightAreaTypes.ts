/*
 * Props of an area where only the fling callback is required.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FlingRightAreaProps = {
  enabled?: boolean;
  onFling: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Draws its children with their colours inverted while `inverted` holds.
export type ColorInversionProps = {
  inverted: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export type ColorInversionComponent = ComponentType<ColorInversionProps>;

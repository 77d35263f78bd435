import { View } from 'react-native';

import type { ColorInversionComponent } from './types';

export type { ColorInversionProps } from './types';

// The browser inverts with a CSS filter; the colour-matrix package breaks the web build.
export const ColorInversion: ColorInversionComponent = ({ inverted, style, children }) => (
  <View style={[style, inverted ? ({ filter: 'invert(1)' } as object) : null]}>{children}</View>
);

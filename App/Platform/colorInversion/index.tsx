import { View } from 'react-native';
import { Invert } from 'react-native-color-matrix-image-filters';

import type { ColorInversionComponent } from './types';

export type { ColorInversionProps } from './types';

// The phones invert a picture through a colour-matrix filter view.
export const ColorInversion: ColorInversionComponent = ({ inverted, style, children }) =>
  inverted ? <Invert style={style}>{children}</Invert> : <View style={style}>{children}</View>;

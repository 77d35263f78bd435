import type { ViewStyle } from 'react-native';

// The phones lay out each cell on its own already.
export const cellContainment: ViewStyle = {};

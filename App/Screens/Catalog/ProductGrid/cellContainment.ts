import type { ViewStyle } from 'react-native';

// The phones lay out each cell on its own already.
export const cellContainment: ViewStyle = {};

// The phones keep the cell's full height.
export const cellHeightInRow: ViewStyle = {};

import type { ViewStyle } from 'react-native';

// The browser would otherwise lay out and repaint the rows around every row that a scroll adds
// or removes; a card never draws outside its cell, so each cell is laid out and painted alone.
export const cellContainment = { contain: 'layout paint' } as ViewStyle;

import type { ViewStyle } from 'react-native';

// The browser would otherwise lay out and repaint the rows around every row that a scroll adds
// or removes; a card never draws outside its cell, so each cell is laid out and painted alone.
export const cellContainment = { contain: 'layout paint' } as ViewStyle;

// A cell draws nothing of its own and its card keeps its own height, so in the browser the cell
// takes the card's height: a percentage height in a row of no set height had the browser lay out
// every new row a second time once the row's height was known.
export const cellHeightInRow: ViewStyle = { height: 'auto' };

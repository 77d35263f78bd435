/*
 * Builds the picker's styles in two steps: widths come from the screen when the styles are made,
 * colours from the theme when a themed entry is called.
 */
import type { LayoutInfo } from 'App/Shell/layout';
import { Fonts } from 'App/Theme/themeTables';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';

// The rows of the delivery type picker: a check column, then the carrier and its title.
export const makePickerStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
  screen: (theme) => ({ flex: 1, backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  row: (theme) => ({
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).greyBorder,
  }),
  checkColumn: { width: 40, alignItems: 'center' },
  rowContent: { maxWidth: screenWidth - 80, flexDirection: 'row', alignItems: 'center' },
  // A long title shrinks and wraps inside rowContent. On a 390 wide screen that is at most 310,
  // which with the 40 of the check column leaves 40 free.
  title: (theme) => ({
    flexShrink: 1,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 15,
    color: getThemedColors(theme).textColor2,
  }),
  loader: { marginTop: 30, alignItems: 'center' },
}));

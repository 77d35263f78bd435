/*
 * Builds the styles of the cart screen and its empty view; entries that need colours are functions
 * of the theme, the others plain objects.
 */
import type { LayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { Fonts } from 'App/Theme/themeTables';

/**
 * No entry reads the layout, so the sizes here do not change with the screen's width.
 */
export const makeCartMainStyles = createStyleFactory((_layout: LayoutInfo) => ({
  screen: (theme) => ({ flex: 1, backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  clearText: {
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 11,
    textDecorationLine: 'underline',
  },
  empty: { flex: 1 },
  emptyMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 160, height: 172 },
  emptyText: (theme) => ({
    marginTop: 20,
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 15,
    color: getThemedColors(theme).textColor2,
  }),
  emptyButton: { marginHorizontal: 20, marginBottom: 20 },
}));

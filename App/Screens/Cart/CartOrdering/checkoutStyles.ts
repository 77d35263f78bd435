/*
 * Builds the checkout's style sheet from the screen width and hands it out with the theme of the
 * same layout reading. Entries whose colours depend on the theme are functions of it, while the
 * fixed ones are plain objects. The hook returns both together, so its callers do not pair a sheet
 * and a theme from different readings.
 */
import { useLayoutInfo, type LayoutInfo } from 'App/Shell/layout';
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { getThemedColors } from 'App/Theme/themedColors';
import { Colors, Fonts } from 'App/Theme/themeTables';

// The checkout's sheet, shared by its sections.
export const makeCheckoutStyles = createStyleFactory(({ screenWidth }: LayoutInfo) => ({
  screen: (theme) => ({ backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  content: { paddingHorizontal: 20, paddingTop: 10 },
  // The error entry replaces just the border and text colours set here, so it has to follow this
  // one in a style array.
  input: (theme) => ({
    height: 44,
    marginTop: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).greyBorder,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 15,
    color: getThemedColors(theme).textColor2,
  }),
  inputError: { borderBottomColor: Colors.textInvalid, color: Colors.textInvalid },
  invalid: {
    marginTop: 6,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 12,
    color: Colors.textInvalid,
  },
  boxRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15, marginBottom: 10 },
  // Shrinking lets a long label wrap inside its row; React Native does not shrink a row's children
  // by default.
  boxLabel: (theme) => ({
    marginLeft: 8,
    flexShrink: 1,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 14,
    color: getThemedColors(theme).textColor2,
  }),
  note: { marginBottom: 10, flexDirection: 'row' },
  noteText: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 12,
    color: getThemedColors(theme).secondaryText,
  }),
  // The margin of -20 cancels the content's side padding of 20, and the full screen width then
  // carries the band from edge to edge. Change the padding and this margin together.
  totals: (theme) => ({
    width: screenWidth,
    marginLeft: -20,
    marginTop: 20,
    paddingVertical: 15,
    alignItems: 'center',
    backgroundColor: getThemedColors(theme).backgroundColorLighter,
  }),
  caption: (theme) => ({
    letterSpacing: 1,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 12,
    color: getThemedColors(theme).secondaryText,
  }),
  sum: (theme) => ({
    marginVertical: 8,
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 26,
    color: getThemedColors(theme).textColor2,
  }),
  payment: { paddingVertical: 20 },
  paymentFailed: { marginBottom: 15 },
  waiting: (theme) => ({
    marginBottom: 15,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: getThemedColors(theme).textColor2,
  }),
  centre: { alignItems: 'center' },
  alert: {
    marginBottom: 15,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 13,
    color: Colors.textInvalid,
  },
}));

export function useCheckoutStyles() {
  const layoutInfo = useLayoutInfo();
  return { styles: makeCheckoutStyles(layoutInfo), theme: layoutInfo.theme };
}

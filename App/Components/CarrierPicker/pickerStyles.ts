import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';

// The city and branch pickers: rows with a 40-point check column, an input whose text lines up
// with the row titles, and a clear mark at its right end.
export const makePickerStyles = createStyleFactory(() => ({
  screen: (theme) => ({ flex: 1, backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  inputRow: (theme) => ({
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: getThemedColors(theme).greyBorder,
  }),
  input: (theme) => ({
    flex: 1,
    height: 50,
    paddingHorizontal: 40,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 15,
    color: getThemedColors(theme).textColor2,
  }),
  clear: {
    position: 'absolute',
    right: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearMark: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 34,
    lineHeight: 38,
    color: getThemedColors(theme).textColor2,
  }),
  // At least 60 high: a long branch address wraps instead of being cut.
  row: (theme) => ({
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).greyBorder,
  }),
  checkColumn: { width: 40, alignItems: 'center' },
  title: (theme) => ({
    flex: 1,
    paddingVertical: 8,
    paddingRight: 10,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 15,
    color: getThemedColors(theme).textColor2,
  }),
  spinner: { paddingVertical: 15, alignItems: 'center' },
  failed: { paddingTop: 20 },
}));

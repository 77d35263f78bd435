/*
 * Styles a small countdown as a centred row of 10-point items in an 80-wide column.
 */
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';

// The catalog header's countdown under the games gift.
export const makeGamesTimerStyles = createStyleFactory(() => ({
  gamesTimerWrapper: { width: 80, alignItems: 'center' },
  gamesTimerContainer: { flexDirection: 'row', justifyContent: 'center', marginTop: 2 },
  // Takes the theme because the text colour depends on it; the two entries above are fixed.
  gamesTimerItem: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 10,
    marginHorizontal: 1,
    color: getThemedColors(theme).textColor2,
  }),
}));

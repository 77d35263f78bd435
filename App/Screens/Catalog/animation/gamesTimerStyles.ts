import { createStyleFactory } from '../../../Theme/createStyleFactory';
import { Fonts } from '../../../Theme/themeTables';
import { getThemedColors } from '../../../Theme/themedColors';

// The catalog header's countdown under the games gift.
export const makeGamesTimerStyles = createStyleFactory(() => ({
  gamesTimerWrapper: { width: 80, alignItems: 'center' },
  gamesTimerContainer: { flexDirection: 'row', justifyContent: 'center', marginTop: 2 },
  gamesTimerItem: (theme) => ({
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 10,
    marginHorizontal: 1,
    color: getThemedColors(theme).textColor2,
  }),
}));

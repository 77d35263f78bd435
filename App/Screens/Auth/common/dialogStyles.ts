import { createStyleFactory } from '../../../Theme/createStyleFactory';
import { Colors, Fonts } from '../../../Theme/themeTables';
import { getThemedColors } from '../../../Theme/themedColors';

// The dimmed veil, the box and the title of the small dialogs of the sign-in screens.
export const makeDialogStyles = createStyleFactory(({ screenWidth }) => ({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.modalBackground,
  },
  box: (theme) => ({
    width: screenWidth - 40,
    padding: 20,
    backgroundColor: getThemedColors(theme).backgroundColorLighter,
  }),
  title: (theme) => ({
    textAlign: 'center',
    fontFamily: Fonts.type.ubuntuMedium,
    fontSize: 15,
    color: getThemedColors(theme).textColor2,
  }),
}));

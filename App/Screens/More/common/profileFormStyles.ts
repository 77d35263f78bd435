/*
 * Shared looks of the profile's form screens. Entries that depend on the theme are functions to be
 * called with it, the others are used as plain objects.
 */
import { createStyleFactory } from 'App/Theme/createStyleFactory';
import { Colors, Fonts } from 'App/Theme/themeTables';
import { getThemedColors } from 'App/Theme/themedColors';

// The profile's forms: inputs over a hairline and small messages in the invalid colour.
export const makeProfileFormStyles = createStyleFactory(() => ({
  // Sets the colour only; size and flex are left to the screen using it.
  screen: (theme) => ({ backgroundColor: getThemedColors(theme).mainBackgroundColor }),
  form: { paddingHorizontal: 20, paddingTop: 20 },
  input: (theme) => ({
    height: 50,
    marginTop: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: getThemedColors(theme).greyBorder,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 15,
    color: getThemedColors(theme).textColor2,
  }),
  invalid: {
    marginTop: 4,
    fontFamily: Fonts.type.ubuntuRegular,
    fontSize: 11,
    color: Colors.textInvalid,
  },
  button: { marginTop: 25 },
}));

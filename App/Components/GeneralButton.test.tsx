/*
 * Checks the button through what a user meets: presses, face colour and size, title colour,
 * spinner and icon. Most tests are tables of flags that go through renderButton, which draws the
 * button under a chosen theme and hands back the mock action. The expected colours follow from the
 * order in which the button merges its styles, so a changed order there shows up here as a wrong
 * colour. Contrast tests compare the drawn colours with each other instead of with fixed values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { contrastRatio } from '../../test/contrast';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';
import { Colors } from 'App/Theme/themeTables';
import { darkThemeColors, lightThemeColors } from 'App/Theme/themedColors';
import { GeneralButton, type GeneralButtonProps } from './GeneralButton';
import { NamedIcon } from './NamedIcon';

/**
 * The two omitted props belong to renderButton, since every query and call count depends on them.
 * The title stays allowed, and because the flags are spread last a case could replace the default
 * one.
 */
type Flags = Omit<GeneralButtonProps, 'makeAction' | 'testID'>;

function renderButton(flags: Flags, theme: ThemeName = 'light') {
  const makeAction = jest.fn();
  renderWithProviders(
    <GeneralButton testID="button" title="Так" makeAction={makeAction} {...flags} />,
    { theme },
  );
  return makeAction;
}

/**
 * The style prop is an array holding falsy entries for flags that are off. Flattening merges it
 * with later entries winning, so the result holds the colour that is finally drawn.
 */
const faceStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
/**
 * Finds the title by its capitals: renderButton passes "Так" and the button draws "ТАК".
 */
const titleStyle = () => StyleSheet.flatten(screen.getByText('ТАК').props.style);

// Removes the spy on Keyboard.dismiss, so calls counted in one test do not leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('GeneralButton presses', () => {
  // The columns are the case name, the flags, the expected calls of makeAction and whether the
  // keyboard is dismissed. A plain disabled button still runs its press handler, which closes the
  // keyboard and then stops. With dangerDisabled the touchable itself is disabled, so the handler
  // never starts and the keyboard stays as it was.
  it.each<[string, Flags, number, boolean]>([
    ['an enabled button calls once', {}, 1, true],
    ['a disabled button calls nothing but dismisses the keyboard', { disabled: true }, 0, true],
    [
      'a disabled button kept pressable calls once',
      { disabled: true, fakeDisabled: true },
      1,
      true,
    ],
    [
      'the faded gift button calls once',
      { disabled: true, fakeDisabled: true, disabledOpacity: true, hideActivityIndicator: true },
      1,
      true,
    ],
    [
      'a danger-disabled button ignores the touch',
      { danger: true, dangerDisabled: true },
      0,
      false,
    ],
  ])('%s', (_, flags, calls, dismisses) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const makeAction = renderButton(flags);

    fireEvent.press(screen.getByTestId('button'));

    expect(makeAction).toHaveBeenCalledTimes(calls);
    // An empty argument list is part of the contract: the press event must not reach makeAction.
    if (calls > 0) expect(makeAction).toHaveBeenCalledWith();
    expect(dismiss).toHaveBeenCalledTimes(dismisses ? 1 : 0);
  });

  // The press climbs from the text to the nearest touchable, which is the inner one around the
  // underlined title. It shares its handler with the outer button, so the outcome must match a
  // press on the face.
  it('runs the same steps from the underlined title', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const makeAction = renderButton({ underline: true });

    fireEvent.press(screen.getByText('ТАК'));

    expect(makeAction).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('without makeAction only dismisses the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<GeneralButton testID="button" title="Ок" />);

    expect(() => fireEvent.press(screen.getByTestId('button'))).not.toThrow();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('GeneralButton face', () => {
  // The last column is the background left after all styles are merged. For instance, black, green
  // and a red caller style give red, because the caller style is laid after both flags. Underline
  // and danger come after the caller style and so cover it, while dangerDisabled comes last and
  // covers even an explicit backgroundColor.
  it.each<[string, Flags, ThemeName, string]>([
    ['no variant', {}, 'light', Colors.lighterBlack],
    ['black, light theme', { black: true }, 'light', Colors.mainBlack],
    ['black, dark theme', { black: true }, 'dark', '#666666'],
    [
      'no variant in the dark theme (callers passing black only in light)',
      {},
      'dark',
      Colors.lighterBlack,
    ],
    ['white, dark theme', { white: true }, 'dark', darkThemeColors.mainBackgroundColor],
    ['white and transparent', { white: true, transparent: true }, 'light', Colors.transparent],
    ['green', { green: true }, 'light', Colors.greenButton],
    ['greyColor, dark theme', { greyColor: true }, 'dark', darkThemeColors.greyColor],
    ['referral while disabled', { refferal: true, disabled: true }, 'light', Colors.textLightGrey],
    [
      'a caller style beats the flags before it',
      { black: true, green: true, style: { backgroundColor: Colors.mainRed } },
      'light',
      Colors.mainRed,
    ],
    [
      'backgroundColor beats a caller style',
      { style: { backgroundColor: Colors.mainRed }, backgroundColor: Colors.greyBorder },
      'light',
      Colors.greyBorder,
    ],
    [
      'underline beats a caller style',
      { underline: true, style: { backgroundColor: Colors.mainRed } },
      'light',
      Colors.transparent,
    ],
    [
      'danger beats a caller style',
      { danger: true, style: { backgroundColor: Colors.mainRed } },
      'light',
      Colors.dangerRed,
    ],
    [
      'dangerDisabled greys any variant',
      { green: true, danger: true, backgroundColor: Colors.mainRed, dangerDisabled: true },
      'dark',
      darkThemeColors.greyColor,
    ],
  ])('%s', (_, flags, theme, backgroundColor) => {
    renderButton(flags, theme);
    expect(faceStyle().backgroundColor).toBe(backgroundColor);
  });

  // Only the measures listed in a row are compared. The referral face starts from the same base as
  // the normal one but replaces the height of 43 with 32 and adds a maximum width.
  it.each<[Flags, Partial<Record<'height' | 'maxWidth' | 'opacity', number>>]>([
    [{}, { height: 43 }],
    [{ refferal: true }, { height: 32, maxWidth: 200 }],
    [{ disabledOpacity: true }, { opacity: 0.5 }],
  ])('%p measures %p', (flags, measures) => {
    renderButton(flags);
    expect(faceStyle()).toMatchObject(measures);
  });
});

describe('GeneralButton title', () => {
  // Title colours merge in their own order. White with transparent first gets the contrast colour
  // and then textColor2, because the transparent entry is laid later. Grey covered by green keeps
  // the default white, since the grey title applies only while grey is the winning face. The
  // disabled colour needs the spinner hidden as well; with the spinner shown the title stays
  // white.
  it.each<[string, Flags, ThemeName, string]>([
    ['default', {}, 'light', Colors.white],
    ['white, light theme', { white: true }, 'light', Colors.mainBlack],
    ['white, dark theme', { white: true }, 'dark', Colors.white],
    ['whiteText, light theme', { whiteText: true }, 'light', Colors.mainBlack],
    [
      'white and transparent',
      { white: true, transparent: true },
      'light',
      lightThemeColors.textColor2,
    ],
    ['transparent, dark theme', { transparent: true }, 'dark', darkThemeColors.textColor2],
    ['fashion wrap', { textWrapFashion: true }, 'light', '#000'],
    [
      'disabled without spinner',
      { disabled: true, hideActivityIndicator: true },
      'light',
      lightThemeColors.greyColor,
    ],
    ['disabled with spinner', { disabled: true }, 'light', Colors.white],
    [
      'caller textStyle last',
      { white: true, textStyle: { color: Colors.mainRed } },
      'dark',
      Colors.mainRed,
    ],
    ['underline, light theme', { underline: true }, 'light', Colors.mainBlack],
    ['grey-blue face', { greyWitheBlue: true }, 'dark', Colors.mainBlack],
    ['grey face, light theme', { greyColor: true }, 'light', lightThemeColors.textColor2],
    ['grey face, dark theme', { greyColor: true }, 'dark', darkThemeColors.textColor2],
    ['grey covered by green', { greyColor: true, green: true }, 'light', Colors.white],
  ])('%s', (_, flags, theme, color) => {
    renderButton(flags, theme);
    expect(titleStyle().color).toBe(color);
  });

  // Each face and title must stay readable: 4.5:1 for the title, 3:1 for an outline.
  it.each<[string, Flags, ThemeName, number]>([
    ['black, dark theme', { black: true }, 'dark', 4.5],
    ['grey-blue', { greyWitheBlue: true }, 'light', 4.5],
    ['grey, light theme', { greyColor: true }, 'light', 4.5],
    ['grey, dark theme', { greyColor: true }, 'dark', 4.5],
  ])('the title reads on the %s face', (_, flags, theme, least) => {
    renderButton(flags, theme);
    expect(
      contrastRatio(String(titleStyle().color), String(faceStyle().backgroundColor)),
    ).toBeGreaterThanOrEqual(least);
  });

  // A named-set glyph on the themed white face must stand out from it like any icon.
  it.each<[ThemeName]>([['light'], ['dark']])(
    'the named-set glyph reads on the white face in the %s theme',
    (theme) => {
      renderButton(
        { white: true, imageIcon: true, iconType: 'font-awesome', icon: 'heart-o' },
        theme,
      );
      // Reads the colour handed to the icon component. No iconColor is given, so this is the
      // default that the button picks for a winning white face.
      const glyph = screen.UNSAFE_getByType(NamedIcon).props.color as string;
      expect(contrastRatio(glyph, String(faceStyle().backgroundColor))).toBeGreaterThanOrEqual(3);
    },
  );

  // Outline and face colour both depend on the theme, so the pair has to be checked in each one.
  it.each<[ThemeName]>([['light'], ['dark']])('the outline stands out in the %s theme', (theme) => {
    renderButton({ border: true, white: true }, theme);
    const face = faceStyle();
    expect(
      contrastRatio(String(face.borderColor), String(face.backgroundColor)),
    ).toBeGreaterThanOrEqual(3);
  });

  it('shows a lower-case title in capitals', () => {
    renderWithProviders(<GeneralButton title="спробувати ще раз" />);
    expect(screen.getByText('СПРОБУВАТИ ЩЕ РАЗ')).toBeTruthy();
  });
});

describe('GeneralButton spinner', () => {
  // The spinner's testID is the button's own with "-spinner" added, hence "button-spinner". A
  // query that returns null is used because most rows expect no spinner.
  it.each<[Flags, boolean]>([
    [{}, false],
    [{ disabled: true }, true],
    [{ disabled: true, hideActivityIndicator: true }, false],
    [{ disabled: true, fakeDisabled: true }, false],
  ])('%p draws the spinner: %p', (flags, isShown) => {
    renderButton(flags);
    expect(screen.queryByTestId('button-spinner') !== null).toBe(isShown);
  });
});

describe('GeneralButton icon', () => {
  // Glyphs are texts of the icon size; the title is 12.
  const glyphsOfIconSize = () =>
    screen
      .UNSAFE_getAllByType(Text)
      .filter((node) => StyleSheet.flatten(node.props.style)?.fontSize === 21);

  // Insists on exactly one glyph before reading its style, so a missing or doubled icon fails here
  // and not as a confusing colour mismatch.
  const iconColor = () => {
    const glyphs = glyphsOfIconSize();
    expect(glyphs).toHaveLength(1);
    return StyleSheet.flatten(glyphs[0].props.style);
  };

  // Glyphs of the app's font know two colours: exactly 'black' gives mainBlack, and anything else,
  // even a theme colour, gives white. An empty name still draws its cell. The named set takes any
  // iconColor, and imageIcon false selects it just as true does, because only undefined counts as
  // not set.
  it.each<[Flags, string, string]>([
    [{ icon: 'poket' }, 'icomoon', Colors.white],
    [{ icon: 'poket', iconColor: 'black' }, 'icomoon', Colors.mainBlack],
    [{ icon: 'tap', iconColor: 'white' }, 'icomoon', Colors.white],
    [{ icon: 'review', iconColor: lightThemeColors.textColor2 }, 'icomoon', Colors.white],
    [{ icon: '' }, 'icomoon', Colors.white],
    [
      { imageIcon: false, icon: 'telegram', iconType: 'font-awesome' },
      'FontAwesome',
      Colors.textBlackDef,
    ],
    [
      { imageIcon: true, icon: 'telegram', iconType: 'font-awesome', iconColor: Colors.mainRed },
      'FontAwesome',
      Colors.mainRed,
    ],
  ])('%p draws a glyph of %s in %s', async (flags, fontFamily, color) => {
    renderButton(flags);
    // Awaiting a query lets pending asynchronous updates run before the glyphs are read.
    await screen.findByTestId('button');
    expect(iconColor()).toMatchObject({ fontFamily, color });
  });

  // An iconColor alone does not ask for an icon.
  it('draws no icon cell without icon or imageIcon', () => {
    renderButton({ iconColor: 'black' });
    const glyphs = glyphsOfIconSize();
    expect(glyphs).toHaveLength(0);
  });
});

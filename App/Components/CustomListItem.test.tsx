/*
 * Checks the menu row's choice of touchable, its icon and title colours and its active highlight,
 * and that the bordered button passes a press on. Rows with a glyph are awaited because the icon
 * font loads asynchronously; the row with a ready icon can be queried at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableHighlight, TouchableOpacity } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { darkThemeColors, lightThemeColors } from 'App/Theme/themedColors';
import { CustomListItem, type CustomListItemProps } from './CustomListItem';
import { GeneralBorderButton } from './GeneralBorderButton';

describe('CustomListItem', () => {
  // `fill: false` expects the highlight as well: the row asks only whether the prop is defined, so
  // passing false is not the same as leaving it out.
  it.each<[Partial<CustomListItemProps>, typeof TouchableHighlight | typeof TouchableOpacity]>([
    [{ fill: true }, TouchableHighlight],
    [{ fill: false }, TouchableHighlight],
    [{}, TouchableOpacity],
  ])('%p touches with %p', async (props, Touchable) => {
    const makeAction = jest.fn();
    renderWithProviders(
      <CustomListItem title="Магазини" icon="store" makeAction={makeAction} {...props} />,
    );

    // The glyph's font settles first.
    fireEvent.press(await screen.findByText('Магазини'));
    const touchable = screen.UNSAFE_getByType(Touchable);

    expect(touchable).toBeTruthy();
    // With no arguments listed, this also proves that the press event is not handed to the owner's
    // action.
    expect(makeAction).toHaveBeenCalledWith();
  });

  it('keeps the title as written and colours the glyph in the navigation grey', async () => {
    renderWithProviders(<CustomListItem title="Про нас" icon="info" />, { theme: 'dark' });

    expect(await screen.findByText('Про нас')).toBeTruthy();
    // The glyph is itself a text node, so it is picked out by its size of 21; the title is drawn
    // at 14.
    const glyph = screen
      .UNSAFE_getAllByType(Text)
      .find((node) => StyleSheet.flatten(node.props.style)?.fontSize === 21);
    expect(StyleSheet.flatten(glyph?.props.style).color).toBe(darkThemeColors.textNavigation);
  });

  it('draws a ready icon in place of a glyph, and the active row highlighted', () => {
    renderWithProviders(
      <CustomListItem
        title="Нові"
        active
        iconElement={<Text testID="own-icon">•</Text>}
        testID="row"
      />,
      { theme: 'light' },
    );

    expect(screen.getByTestId('own-icon')).toBeTruthy();
    // The background belongs to the row's view, two steps above the title's text element.
    const row = screen.getByText('Нові').parent?.parent;
    expect(StyleSheet.flatten(row?.props.style).backgroundColor).toBe(
      lightThemeColors.backgroundColorLighter,
    );
  });
});

describe('GeneralBorderButton', () => {
  it('keeps its title as written and calls makeAction on press', () => {
    const makeAction = jest.fn();
    renderWithProviders(<GeneralBorderButton title="Змінити пароль" makeAction={makeAction} />);

    fireEvent.press(screen.getByText('Змінити пароль'));

    expect(makeAction).toHaveBeenCalledTimes(1);
  });
});

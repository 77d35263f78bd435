/*
 * Drives the action sheet the way its owner and its user do: through the ref handle, and by
 * pressing rows or the backdrop. A test shows the sheet, acts on it, lets the slide run and then
 * looks at the tree or at the onPress mock. The slide step matters because the sheet stays mounted
 * until its slide-out ends. Fake timers let that time pass at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';
import { Colors } from 'App/Theme/Colors';
import { componentColors, getThemedComponentColors } from 'App/Theme/componentColors';
import { ActionSheet, type ActionSheetHandle, type ActionSheetProps } from './';

/**
 * The cancel text is at 0 and the delete text at 2; the expected indexes below depend on this
 * order.
 */
const CART_OPTIONS = ['Закрити', 'Перемістити в обрані', 'Видалити'];

/**
 * The given props are spread last, so a test can replace any default, and passing undefined for
 * one clears it. Fresh handle and mock per call keep tests apart.
 */
function renderSheet(props: Partial<ActionSheetProps> = {}, theme: ThemeName = 'light') {
  const sheet = createRef<ActionSheetHandle>();
  const onPress = jest.fn();
  renderWithProviders(
    <ActionSheet
      ref={sheet}
      options={CART_OPTIONS}
      cancelButtonIndex={0}
      onPress={onPress}
      {...props}
    />,
    { theme, withNavigation: false },
  );
  // act() flushes the state change and the effect that starts the slide, so the next line already
  // sees the opened sheet.
  const show = () => act(() => sheet.current?.show());
  const hide = () => act(() => sheet.current?.hide());
  // 600 ms is longer than the 500 ms slide, so its end callback has run and the sheet has been
  // taken down.
  const slide = () => act(() => jest.advanceTimersByTime(600));
  return { onPress, show, hide, slide };
}

/**
 * The query form returns null for a missing element where getByTestId would throw, so a closed
 * sheet can be checked too.
 */
const isOpen = () => screen.queryByTestId('action-sheet-backdrop') !== null;
/**
 * Merges the style array in order, later entries winning, to give the style that takes effect.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => {
  // Set before a test renders, so the animation is timed by the fake clock from the start.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ActionSheet', () => {
  it('opens on show and is gone once the slide-out of hide has ended', () => {
    const { show, hide, slide } = renderSheet();
    expect(isOpen()).toBe(false);
    show();
    expect(isOpen()).toBe(true);
    hide();
    slide();
    expect(isOpen()).toBe(false);
  });

  it('reports a chosen option by its place among all options, cancel included, and closes', () => {
    const { onPress, show, slide } = renderSheet();
    show();
    fireEvent.press(screen.getByText('Видалити'));
    // The row is second in the main box, yet the index is 2 because the cancel option at 0 still
    // counts.
    expect(onPress).toHaveBeenCalledWith(2);
    slide();
    expect(isOpen()).toBe(false);
  });

  // The presses are wrapped in functions because the table is built before anything is rendered;
  // they may look for elements only after show().
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('Закрити'))],
    ['a tap beside the boxes', () => fireEvent.press(screen.getByTestId('action-sheet-backdrop'))],
  ])('closes on %s without a choice', (_case, dismiss) => {
    const { onPress, show, slide } = renderSheet();
    show();
    dismiss();
    slide();
    expect(isOpen()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  // While sliding out the sheet still counts as visible, so the second show() changes no state,
  // the opening effect does not run again, and the slide-out goes on to its end.
  it('keeps closing when shown again during the slide-out', () => {
    const { show, hide, slide } = renderSheet();
    show();
    hide();
    show();
    slide();
    expect(isOpen()).toBe(false);
  });

  // The gap depends on the main options left without cancel: two options leave one and a gap of 5,
  // three leave two and a gap of 10.
  it.each([
    [['Закрити', 'Видалити'], 5],
    [['Закрити', 'Редагувати', 'Видалити'], 10],
  ])('with the options %j sets the cancel box %p below the main box', (options, gap) => {
    const { show } = renderSheet({ options });
    show();
    const cancelBox = screen.getByTestId('action-sheet-cancel-box');
    expect(StyleSheet.flatten(cancelBox.props.style).marginTop).toBe(gap);
  });

  // Only index 0 makes a cancel button. With 3 the first option becomes an ordinary row, so
  // pressing it reports 0 and does not merely close.
  it('makes every option a main one when the cancel index is not 0', () => {
    const { onPress, show } = renderSheet({ cancelButtonIndex: 3 });
    show();
    fireEvent.press(screen.getByText('Закрити'));
    expect(onPress).toHaveBeenCalledWith(0);
  });

  it.each<[string, number | undefined, string, string]>([
    ['the destructive option in red', 2, Colors.redLike, 'Видалити'],
    ['the others in blue', 2, componentColors.actionSheetOptionText, 'Перемістити в обрані'],
    [
      'all in blue without a destructive index',
      undefined,
      componentColors.actionSheetOptionText,
      'Видалити',
    ],
  ])('draws %s', (_case, destructiveButtonIndex, color, text) => {
    const { show } = renderSheet({ destructiveButtonIndex });
    show();
    expect(textStyle(text).color).toBe(color);
  });

  it('draws the cancel text in weight 600', () => {
    const { show } = renderSheet();
    show();
    expect(textStyle('Закрити').fontWeight).toBe('600');
  });

  it.each<ThemeName>(['dark', 'light'])('separates the main rows in the %s theme', (theme) => {
    const { show } = renderSheet({}, theme);
    show();
    // Climbs two levels from the text to the element with the row style; another wrapper inside
    // Option would break this lookup.
    const rowOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style);
    expect(rowOf('Перемістити в обрані')).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: getThemedComponentColors(theme).actionSheetSeparator,
    });
    // The last main row has no line under it, so the width is absent rather than 0.
    expect(rowOf('Видалити').borderBottomWidth).toBeUndefined();
  });
});

/*
 * Checks which toast host draws a message when the app's root and its dialogs each carry one. The
 * small screen below opens and closes dialogs, a toast is shown through the registry, and the test
 * then finds where its text landed. Fake timers let a toast's whole life pass at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Fonts } from 'App/Theme/Fonts';
import { darkThemeColors, lightThemeColors } from 'App/Theme/themedColors';
import { Root } from './Root';
import { ToastHost } from './ToastHost';
import { showToast, type ToastOptions } from './toastHostRegistry';

const TOAST: ToastOptions = { duration: 1600, placement: { top: 40 }, theme: 'light' };

/**
 * Carries a host of its own but does not raise the depth; it counts as deeper than the root's host
 * because it sits inside the root's provider.
 */
function Dialog({ testID }: { testID: string }) {
  return (
    <View testID={testID}>
      <ToastHost />
    </View>
  );
}

// A screen under the app's root that opens and closes two dialogs of its own.
function Screen({ initiallyOpen = [] as string[] }) {
  // Dialogs named here are mounted in the same pass as the root, which is a different case from
  // opening them later by a press.
  const [open, setOpen] = useState(initiallyOpen);
  const toggle = (name: string) =>
    setOpen((names) => (names.includes(name) ? names.filter((n) => n !== name) : [...names, name]));
  return (
    <>
      <Pressable testID="toggle-first" onPress={() => toggle('first')} />
      <Pressable testID="toggle-second" onPress={() => toggle('second')} />
      {open.includes('first') && <Dialog testID="first" />}
      {open.includes('second') && <Dialog testID="second" />}
    </>
  );
}

function renderApp(initiallyOpen?: string[]) {
  return renderWithProviders(
    <Root testID="app-root">
      <Screen initiallyOpen={initiallyOpen} />
    </Root>,
    { withNavigation: false },
  );
}

/**
 * Wrapped in act so that the host has redrawn before the test looks for the text.
 */
function toast(message: string) {
  act(() => {
    showToast(message, TOAST);
  });
}

function toggle(name: 'first' | 'second') {
  fireEvent.press(screen.getByTestId(`toggle-${name}`));
}

// Where a message is drawn: inside one of the dialogs, or in the root's own host.
function holderOf(message: string): string {
  // The dialogs are searched first, since a search of the whole screen would find their text as
  // well; "root" therefore means outside both.
  for (const dialog of ['first', 'second']) {
    const shown = screen.queryByTestId(dialog);
    if (shown && within(shown).queryByText(message)) return dialog;
  }
  return screen.queryByText(message) ? 'root' : 'nowhere';
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('toast hosts', () => {
  // Called without act, as there is no mounted host to redraw; null tells the caller that nothing
  // was shown.
  it('draws nothing while no host is mounted', () => {
    expect(showToast('Скопійовано', TOAST)).toBeNull();
  });

  it('shows a toast in the root for its duration, then takes it away', () => {
    renderApp();
    toast('Скопійовано');
    expect(holderOf('Скопійовано')).toBe('root');
    // 200 + 1600 + 200 moves the clock 2000 ms, past the duration with room on both sides.
    act(() => jest.advanceTimersByTime(200 + TOAST.duration + 200));
    expect(holderOf('Скопійовано')).toBe('nowhere');
  });

  // React runs the effects of the dialog's host before those of the root's host, which stands
  // after the children, so the host that mounted last cannot simply win.
  it('gives a dialog that mounts together with the root its own toasts', () => {
    renderApp(['first']);
    toast('У діалозі');
    expect(holderOf('У діалозі')).toBe('first');
  });

  it('hands the toasts back down the stack as dialogs close', () => {
    renderApp();
    toggle('first');
    toggle('second');
    toast('Другий');
    expect(holderOf('Другий')).toBe('second');

    toggle('second');
    // A toast leaves with its dialog; it is not passed to the host below, which gets just the
    // messages shown afterwards.
    expect(holderOf('Другий')).toBe('nowhere');
    toast('Перший');
    expect(holderOf('Перший')).toBe('first');

    toggle('first');
    toast('Корінь');
    expect(holderOf('Корінь')).toBe('root');
  });

  // The theme travels in the toast's options while the app is rendered with no theme given, so the
  // colour has to follow the option.
  it.each([
    ['light', lightThemeColors.toast],
    ['dark', darkThemeColors.toast],
  ] as const)('draws a %s toast in the colours of that theme', (theme, colors) => {
    renderApp();
    act(() => {
      showToast('Тема', { ...TOAST, theme });
    });
    const text = screen.getByText('Тема');
    expect(StyleSheet.flatten(text.props.style).color).toBe(colors.text);
  });

  it("draws a toast in the app's font", () => {
    renderApp();
    toast('Шрифт');
    expect(StyleSheet.flatten(screen.getByText('Шрифт').props.style).fontFamily).toBe(
      Fonts.type.ubuntuRegular,
    );
  });

  it('fills its parent whatever style it is given', () => {
    renderWithProviders(<Root testID="root" style={{ flex: 0, height: 10 }} />, {
      withNavigation: false,
    });
    // The root puts its own fill after the caller's style, so flex 1 overrides the 0 given here.
    expect(StyleSheet.flatten(screen.getByTestId('root').props.style)).toMatchObject({ flex: 1 });
  });
});

/*
 * Checks how FlatListKeyboardAvoiding sets up the two components it is built from: the avoiding
 * behavior for each platform, and the default for taps while the keyboard is open. The platform is
 * faked for each render, so both cases run on any machine.
 */
import { screen } from '@testing-library/react-native';
import { FlatList, KeyboardAvoidingView, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import * as platformHelper from 'App/Shell/platformHelper';
import { FlatListKeyboardAvoiding } from './FlatListKeyboardAvoiding';

const CITIES = ['Київ', 'Львів'];

/**
 * Without the second argument the prop is passed as undefined, which must still give the default.
 */
function renderList(isIos: boolean, keyboardShouldPersistTaps?: 'always') {
  jest.spyOn(platformHelper, 'isPlatformIos').mockReturnValue(isIos);
  renderWithProviders(
    <FlatListKeyboardAvoiding
      data={CITIES}
      keyExtractor={(city) => city}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    />,
    { withNavigation: false },
  );
}

afterEach(() => {
  // Puts the real isPlatformIos back, so the faked platform does not reach the next test.
  jest.restoreAllMocks();
});

describe('FlatListKeyboardAvoiding', () => {
  it.each([
    [true, 'padding'],
    [false, 'height'],
  ])('on iOS %p keeps clear of the keyboard by %p', (isIos, behavior) => {
    renderList(isIos);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
    expect(screen.getByText('Львів')).toBeTruthy();
  });

  it('keeps the keyboard for taps a row handles, unless the caller says otherwise', () => {
    renderList(true);
    expect(screen.UNSAFE_getByType(FlatList).props.keyboardShouldPersistTaps).toBe('handled');
    // Removes the first list, so the next query can only find the second.
    screen.unmount();
    renderList(true, 'always');
    expect(screen.UNSAFE_getByType(FlatList).props.keyboardShouldPersistTaps).toBe('always');
  });
});

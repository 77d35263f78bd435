/*
 * Checks the phone field's mask from the outside: text is reported as the platform's input would
 * report it, and the formatted result is read back from the owner's handler. `PhoneForm` feeds
 * each result back in as the value, so a sequence of keys runs through the same loop as on a real
 * screen. Further cases cover the disabled and themed looks, the order of styles, and the deletion
 * rule in `middelwareForChangeText` on its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';
import { darkThemeColors, lightThemeColors } from 'App/Theme/themedColors';
import {
  COMPLETE_PHONE_LENGTH,
  CustomPhoneInput,
  middelwareForChangeText,
  type CustomPhoneInputProps,
} from './CustomPhoneInput';

// A screen that keeps the formatted text, as checkout and sign-in do.
function PhoneForm({ initial, onText }: { initial: string; onText: (text: string) => void }) {
  const [phone, setPhone] = useState(initial);
  return (
    <CustomPhoneInput
      value={phone}
      keyboardType="phone-pad"
      onChangeText={(text) => {
        // Storing the formatted text makes it the next value; without this every key would be
        // added to the initial text.
        setPhone(text);
        onText(text);
      }}
    />
  );
}

function renderForm(initial = '') {
  const onText = jest.fn();
  renderWithProviders(<PhoneForm initial={initial} onText={onText} />, { withNavigation: false });
  // What the platform's input reports: its whole new text.
  const edit = (text: string) => fireEvent.changeText(screen.getByTestId('phone-input'), text);
  const shown = (): string => screen.getByTestId('phone-input').props.value;
  // The customer's keys one by one at the end of what the field shows.
  const type = (keys: string) => [...keys].forEach((key) => edit(shown() + key));
  // `type` reads the field afresh for each key, because the mask may have added characters since
  // the last one. `received` gives the latest text sent to the owner, or undefined if there was
  // none.
  return { edit, type, shown, received: () => onText.mock.calls.at(-1)?.[0] };
}

describe('CustomPhoneInput', () => {
  // A lone 6 gains the operator code's leading 0, while a number that already has its 0 or country
  // code doesn't get a second one.
  it.each([
    ['the first operator digit', '6', '+38(06'],
    ['a whole number typed at once', '0671234567', '+38(067) 123 45 67'],
    ['a number pasted with its country code', '+380501112233', '+38(050) 111 22 33'],
  ])('formats %s with the mask', (_case, typed, expected) => {
    const { edit, received } = renderForm();
    edit(typed);
    expect(received()).toBe(expected);
  });

  // The field already ends in the 0 of the operator code, so the first key of 0671234567 is
  // reported as "+38(00". All five ways of typing must still end in the same number.
  it.each([
    ['with the 0 of the operator code', '0671234567'],
    ['without it', '671234567'],
    ['with the country code', '380671234567'],
    ['with the plus and the country code', '+380671234567'],
    ['with the old trunk prefix', '80671234567'],
  ])('a number typed key by key %s after the focused start lands whole', (_case, keys) => {
    const { type, shown, received } = renderForm('+38(0');
    type(keys);
    expect(shown()).toBe('+38(067) 123 45 67');
    expect(received()).toBe('+38(067) 123 45 67');
  });

  // A paste is reported joined to the prefix already there, for example "+38(0380671234567", and
  // the repeated beginning has to be dropped.
  it.each(['067 123-45-67', '+38 (067) 123 45 67', '380671234567'])(
    'a paste of %p after the focused start lands as the same number',
    (pasted) => {
      const { edit, received } = renderForm('+38(0');
      edit(`+38(0${pasted}`);
      expect(received()).toBe('+38(067) 123 45 67');
    },
  );

  // For this number the result is "+38(093) 123 45 67": 12 digits plus the plus sign, two
  // parentheses and three blanks.
  it('gives a complete number its 18 characters', () => {
    const { edit, received } = renderForm();
    edit('0931234567');
    expect(received()).toHaveLength(COMPLETE_PHONE_LENGTH);
  });

  // Deleting only the blank or the parenthesis has to take the 7 as well. In the first two rows
  // the field reports "+38(067)", and the owner must receive "+38(06" instead of the same code
  // again.
  it.each([
    ['the blank after the parenthesis', '+38(067) ', '+38(067)', '+38(06'],
    ['the parenthesis, reported back unchanged', '+38(067)', '+38(067)', '+38(06'],
    ['the third operator digit', '+38(067', '+38(06', '+38(06'],
  ])('deleting %s leaves the operator code without it', (_case, initial, reported, expected) => {
    const { edit, received } = renderForm(initial);
    edit(reported);
    expect(received()).toBe(expected);
  });

  // The counterpart of the deletions: the text grew, so the new digit must not be cut off.
  it('leaves typing the second operator digit as the mask gave it', () => {
    const { edit, received } = renderForm('+38(06');
    edit('+38(067');
    expect(received()).toBe('+38(067');
  });

  it('is drawn half transparent and takes no touches while disabled', () => {
    renderWithProviders(<CustomPhoneInput value="+38(0" onChangeText={jest.fn()} disabled />, {
      withNavigation: false,
    });
    const input = screen.getByTestId('phone-input');
    expect(input.props.editable).toBe(false);
    expect(input.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(input.props.style).opacity).toBe(0.5);
  });

  it.each<[ThemeName, string, string]>([
    ['light', lightThemeColors.textColor2, lightThemeColors.greyBorder],
    ['dark', darkThemeColors.textColor2, darkThemeColors.greyBorder],
  ])('draws its text and underline in the %s colours', (theme, text, border) => {
    renderWithProviders(<CustomPhoneInput value="" onChangeText={jest.fn()} />, {
      theme,
      withNavigation: false,
    });
    const input = screen.getByTestId('phone-input');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      color: text,
      borderBottomColor: border,
      height: 40,
      paddingHorizontal: 20,
    });
    expect(input.props.returnKeyType).toBe('done');
  });

  it('lays adjustStyle over the caller style, which replaces its own', () => {
    const props: CustomPhoneInputProps = {
      value: '',
      onChangeText: jest.fn(),
      style: { height: 50, fontSize: 16 },
      adjustStyle: { paddingHorizontal: 15 },
    };
    renderWithProviders(<CustomPhoneInput {...props} />, { withNavigation: false });
    const style = StyleSheet.flatten(screen.getByTestId('phone-input').props.style);
    // An exact comparison, so it also proves that none of the field's own colours or borders
    // remain under the caller's style; the padding of 15 comes from `adjustStyle`.
    expect(style).toEqual({ height: 50, fontSize: 16, paddingHorizontal: 15 });
  });
});

describe('middelwareForChangeText', () => {
  // Columns are the reported text, the value before it and the result. The rows cut to "+38(06"
  // when the report ends at the parenthesis and the value was equal or longer by just the blank. A
  // shorter value means typing, and "+38(067) 1" means a later digit was deleted, so both keep the
  // code whole. A report that still ends in the blank is kept too.
  it.each([
    ['+38(067', '+38(06', '+38(067'],
    ['+38(067)', '+38(067', '+38(067)'],
    ['+38(067)', '+38(067)', '+38(06'],
    ['+38(067)', '+38(067) ', '+38(06'],
    ['+38(067)', '+38(067) 1', '+38(067)'],
    ['+38(067) ', '+38(067) ', '+38(067) '],
  ])('turns the reported %p after %p into %p', (reported, value, expected) => {
    expect(middelwareForChangeText(reported, value)).toBe(expected);
  });
});

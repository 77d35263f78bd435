/*
 * Checks that an icon name ends up as the right character, font, size and colour, and that a
 * caller's style is merged in. The expected character comes from `iconFontSelection` by way of
 * `codeOf`, while the component draws from its own glyph table, so the two have to agree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { iconFontSelection } from 'App/Theme/iconFontSelection';
import { CustomIcon, type IconName } from './CustomIcon';

/**
 * Throws on an unknown name, so a missing glyph fails with its name rather than as an undefined
 * property.
 */
function codeOf(name: IconName): number {
  const glyph = iconFontSelection.icons.find((entry) => entry.properties.name === name);
  if (!glyph) throw new Error(`no glyph ${name}`);
  return glyph.properties.code;
}

describe('CustomIcon', () => {
  it.each<[IconName, number, string]>([
    ['left', 17, 'black'],
    ['more', 4, '#7a7a7a'],
    ['eye--shown', 15, 'white'],
    ['Shape-1-copy-21g', 21, '#000000'],
    ['nova-post', 25, '#9d9d9d'],
  ])(
    'draws "%s" as its code point in the icon font at size %i in %s',
    async (name, size, color) => {
      render(<CustomIcon name={name} size={size} color={color} testID="icon" />);
      // The icon set draws the glyph only after its font has loaded, hence the awaited query.
      const icon = await screen.findByTestId('icon');
      expect(icon).toHaveTextContent(String.fromCodePoint(codeOf(name)));
      expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
        fontFamily: 'icomoon',
        fontSize: size,
        color,
      });
    },
  );

  // The size and colour props stay separate from `style`; the case adds a rotation and padding and
  // expects the font family to survive the merge.
  it('lays the caller style over its own, keeping the icon font', async () => {
    render(
      <CustomIcon
        name="backArrow"
        size={12}
        color="black"
        style={{ transform: [{ rotate: '180deg' }], paddingBottom: 10 }}
        testID="icon"
      />,
    );
    const style = StyleSheet.flatten((await screen.findByTestId('icon')).props.style);
    expect(style).toMatchObject({
      fontFamily: 'icomoon',
      paddingBottom: 10,
      transform: [{ rotate: '180deg' }],
    });
  });
});

import type { StyleProp, TextStyle } from 'react-native';

// Only the sets the app asks for are bundled: each one brings its font and glyph table.
export type IconSetName = 'font-awesome' | 'material' | 'ionicon';

export type NamedIconProps = {
  type: IconSetName;
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export type SetIconProps = Omit<NamedIconProps, 'type'>;

export type GlyphOf<IconSet extends { glyphMap: Record<string, unknown> }> =
  keyof IconSet['glyphMap'];

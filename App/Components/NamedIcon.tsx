import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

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

// An icon by name from one of the named icon sets (the app's own glyphs are CustomIcon).
export function NamedIcon({ type, name, ...iconProps }: NamedIconProps) {
  // Names come from callers as text; a name the set lacks draws the set's placeholder glyph.
  switch (type) {
    case 'material':
      return <MaterialIcons name={name as GlyphOf<typeof MaterialIcons>} {...iconProps} />;
    case 'ionicon':
      return <Ionicons name={name as GlyphOf<typeof Ionicons>} {...iconProps} />;
    default:
      return <FontAwesome name={name as GlyphOf<typeof FontAwesome>} {...iconProps} />;
  }
}

type GlyphOf<IconSet extends { glyphMap: Record<string, unknown> }> = keyof IconSet['glyphMap'];

import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { GlyphOf, SetIconProps } from './iconSetTypes';

// Names come from callers as text; a name the set lacks draws the set's placeholder glyph.
export default function MaterialSetIcon({ name, ...iconProps }: SetIconProps) {
  return <MaterialIcons name={name as GlyphOf<typeof MaterialIcons>} {...iconProps} />;
}

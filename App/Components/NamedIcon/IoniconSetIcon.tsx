import Ionicons from '@expo/vector-icons/Ionicons';

import type { GlyphOf, SetIconProps } from './iconSetTypes';

// Names come from callers as text; a name the set lacks draws the set's placeholder glyph.
export default function IoniconSetIcon({ name, ...iconProps }: SetIconProps) {
  return <Ionicons name={name as GlyphOf<typeof Ionicons>} {...iconProps} />;
}

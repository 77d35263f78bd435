import FontAwesome from '@expo/vector-icons/FontAwesome';

import type { GlyphOf, SetIconProps } from './iconSetTypes';

// Names come from callers as text; a name the set lacks draws the set's placeholder glyph.
export default function FontAwesomeSetIcon({ name, ...iconProps }: SetIconProps) {
  return <FontAwesome name={name as GlyphOf<typeof FontAwesome>} {...iconProps} />;
}

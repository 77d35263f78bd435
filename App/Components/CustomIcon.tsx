import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { iconFontFamily, iconGlyphCodes, type IconName } from 'App/Theme/iconFontGlyphs';

// Metro resolves the font file to an asset id; expo-font loads it on first draw (on the web
// as an @font-face rule).
const fontAsset: number = require('App/Images/fonts/icomoon.ttf');

// Draws one glyph of the app's icon font by name; props `name`, `size`, `color`, `style`.
export const CustomIcon = createIconSet(iconGlyphCodes, iconFontFamily, fontAsset);

export type CustomIconProps = ComponentProps<typeof CustomIcon>;
export type { IconName };

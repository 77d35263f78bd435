import type { FontFamily } from './Fonts';
import pressStart2P from '../Images/fonts/PressStart2P-Regular.ttf';
import silkscreen from '../Images/fonts/Silkscreen-Regular.ttf';
import ubuntuBold from '../Images/fonts/Ubuntu-Bold.ttf';
import ubuntuBoldItalic from '../Images/fonts/Ubuntu-BoldItalic.ttf';
import ubuntuItalic from '../Images/fonts/Ubuntu-Italic.ttf';
import ubuntuLight from '../Images/fonts/Ubuntu-Light.ttf';
import ubuntuLightItalic from '../Images/fonts/Ubuntu-LightItalic.ttf';
import ubuntuMedium from '../Images/fonts/Ubuntu-Medium.ttf';
import ubuntuMediumItalic from '../Images/fonts/Ubuntu-MediumItalic.ttf';
import ubuntuRegular from '../Images/fonts/Ubuntu-Regular.ttf';

// The font files the app ships, by the family name its texts use: hand the record to the
// font loader once at start. The two pixel families of the games are openly licensed
// look-alikes registered under the names the games ask for.
export const fontFiles = {
  'Ubuntu-Bold': ubuntuBold,
  'Ubuntu-BoldItalic': ubuntuBoldItalic,
  'Ubuntu-Italic': ubuntuItalic,
  'Ubuntu-Light': ubuntuLight,
  'Ubuntu-LightItalic': ubuntuLightItalic,
  'Ubuntu-Medium': ubuntuMedium,
  'Ubuntu-MediumItalic': ubuntuMediumItalic,
  'Ubuntu-Regular': ubuntuRegular,
  Pixelmania: pressStart2P,
  Pixeled: silkscreen,
} as const satisfies Partial<Record<FontFamily, number>>;

export type ShippedFontFamily = keyof typeof fontFiles;

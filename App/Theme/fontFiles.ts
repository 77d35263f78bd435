import type { FontFamily } from './Fonts';
import pressStart2P from 'App/Images/fonts/PressStart2P-Regular.ttf';
import silkscreen from 'App/Images/fonts/Silkscreen-Regular.ttf';
import ubuntuBold from 'App/Images/fonts/Ubuntu-Bold.ttf';
import ubuntuBoldItalic from 'App/Images/fonts/Ubuntu-BoldItalic.ttf';
import ubuntuItalic from 'App/Images/fonts/Ubuntu-Italic.ttf';
import ubuntuLight from 'App/Images/fonts/Ubuntu-Light.ttf';
import ubuntuLightItalic from 'App/Images/fonts/Ubuntu-LightItalic.ttf';
import ubuntuMedium from 'App/Images/fonts/Ubuntu-Medium.ttf';
import ubuntuMediumItalic from 'App/Images/fonts/Ubuntu-MediumItalic.ttf';
import ubuntuRegular from 'App/Images/fonts/Ubuntu-Regular.ttf';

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

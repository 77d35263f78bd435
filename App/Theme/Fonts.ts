import type { TextStyle } from 'react-native';

// Family names the texts ask for; the Ubuntu and pixel faces ship with the app (fontFiles.ts),
// Avenir and Helvetica Neue are iOS system faces.
const type = {
  base: 'Avenir-Book',
  bold: 'Avenir-Black',
  emphasis: 'HelveticaNeue-Italic',
  ubuntuBold: 'Ubuntu-Bold',
  ubuntuBoldItalic: 'Ubuntu-BoldItalic',
  ubuntuItalic: 'Ubuntu-Italic',
  ubuntuLight: 'Ubuntu-Light',
  ubuntuLightItalic: 'Ubuntu-LightItalic',
  ubuntuMedium: 'Ubuntu-Medium',
  ubuntuMediumItalic: 'Ubuntu-MediumItalic',
  ubuntuRegular: 'Ubuntu-Regular',
  pixelmania: 'Pixelmania',
  pixeled: 'Pixeled',
} as const;

const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 17,
  medium: 14,
  small: 12,
  tiny: 8.5,
} as const;

const style = {
  h1: { fontFamily: type.base, fontSize: size.h1 },
  h2: { fontWeight: 'bold', fontSize: size.h2 },
  h3: { fontFamily: type.emphasis, fontSize: size.h3 },
  h4: { fontFamily: type.base, fontSize: size.h4 },
  h5: { fontFamily: type.base, fontSize: size.h5 },
  h6: { fontFamily: type.emphasis, fontSize: size.h6 },
  normal: { fontFamily: type.base, fontSize: size.regular },
  description: { fontFamily: type.base, fontSize: size.medium },
} as const satisfies Record<string, TextStyle>;

export const Fonts = { type, size, style } as const;

export type FontFamily = (typeof type)[keyof typeof type];

// Metro turns a picture or font file into an asset reference that image views and the font
// loader take as they are.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
declare module '*.gif' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
declare module '*.ttf' {
  const font: number;
  export default font;
}
// Style sheets of web libraries, put into the page by the web bundler.
declare module '*.css';

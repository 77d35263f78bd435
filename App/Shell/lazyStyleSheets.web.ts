// The browser's style sheets turn each registered style into class names and CSS rules, and most
// sheets are registered while the scripts evaluate: every component module the first screen pulls
// in (the library's own buttons, pickers, headers, modals…) paid for its rules before anything
// drew. Here a registered style is turned into rules when a render first reads it, so the rules
// of what is never drawn are never made. Reading a style still gives the very object registered,
// which the renderer knows as registered from then on.
//
// Imported before anything else: the style module alone, not the whole library, whose components
// register their sheets as they load.
import styleSheet from 'react-native-web/dist/exports/StyleSheet';

type Sheet = Record<string, unknown>;
type Create = (styles: Sheet) => Sheet;

const registerNow = styleSheet.create;

function isPlainStyle(key: string, style: unknown): style is object {
  return (
    style !== null &&
    typeof style === 'object' &&
    (style as { $$css?: unknown }).$$css !== true &&
    !key.includes('$raw')
  );
}

export function createLazily(styles: Sheet, register: Create = registerNow): Sheet {
  const sheet: Sheet = {};
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (!isPlainStyle(key, style)) {
      register({ [key]: style });
      sheet[key] = style;
      continue;
    }
    let registered = false;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        if (!registered) {
          registered = true;
          register({ [key]: style });
        }
        return style;
      },
    });
  }
  return sheet;
}

styleSheet.create = (styles) => createLazily(styles);

import { Asset } from 'expo-asset';

import { fontFiles } from 'App/Theme/fontFiles';

const STYLE_ID = 'app-fonts';

function fontFaceRules(files: Record<string, number>, uriOf: (file: number) => string) {
  return Object.entries(files)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uriOf(file))});font-display:auto}`,
    )
    .join('\n');
}

// The browser fetches a face when a text first uses it, so the faces are only declared here: the
// font loader would fetch and parse all of them at start (the games' pixel faces too) and watch
// each one load. A face that fails to load leaves its texts in the system face.
export function loadAppFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(fontFiles, (file) => Asset.fromModule(file).uri);
  document.head.appendChild(style);
}

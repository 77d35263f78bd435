import * as Font from 'expo-font';

import { fontFiles } from 'App/Theme/fontFiles';

// Texts draw in the system face until the shipped ones are in; a failed load keeps that face.
export function loadAppFonts(): void {
  Font.loadAsync(fontFiles).catch(() => undefined);
}

import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// Every text on the page, and every field, drawn in a face it names first that the app registered
// (the shipped Ubuntu and game faces, the icon font). Anything else fell back to the browser's
// default face.
export async function textsWithoutAppFont(app: Page): Promise<string[]> {
  await app.evaluate(() => document.fonts.ready);
  return app.evaluate(() => {
    const unquote = (family: string) => family.trim().replace(/^["']|["']$/g, '');
    const registered = new Set([...document.fonts].map((face) => unquote(face.family)));
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const isField = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!isField && !ownText) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const first = unquote(getComputedStyle(element).fontFamily.split(',')[0] ?? '');
      if (registered.has(first)) continue;
      const text = isField
        ? `field "${(element as HTMLInputElement).placeholder}"`
        : `"${(element.textContent ?? '').trim().slice(0, 40)}"`;
      found.push(`${text} in ${first}`);
    }
    return found;
  });
}

export async function expectAppFonts(app: Page): Promise<void> {
  expect(
    await textsWithoutAppFont(app),
    "texts without one of the app's fonts: give each Text and TextInput style a fontFamily " +
      'from Fonts.type (App/Theme/Fonts.ts)',
  ).toEqual([]);
}

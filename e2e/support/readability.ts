import type { Locator } from '@playwright/test';

import { contrastRatio } from '../../test/contrast';

export { contrastRatio };

// The colour of an element's text and of the first opaque background under it, as drawn.
export async function drawnColours(locator: Locator) {
  return locator.evaluate((node) => {
    const textNode =
      Array.from(node.querySelectorAll('*')).find(
        (child) => child.children.length === 0 && (child.textContent ?? '').trim() !== '',
      ) ?? node;
    const opaque = (colour: string) => colour !== 'transparent' && !/, 0\)$/.test(colour);
    let under: Element | null = textNode;
    while (under && !opaque(getComputedStyle(under).backgroundColor)) under = under.parentElement;
    return {
      text: getComputedStyle(textNode).color,
      background: under ? getComputedStyle(under).backgroundColor : 'rgb(255, 255, 255)',
    };
  });
}

// Contrast of an element's text against what it is drawn on.
export async function textContrastOf(locator: Locator) {
  const { text, background } = await drawnColours(locator);
  return contrastRatio(text, background);
}

export async function backgroundOf(locator: Locator) {
  return locator.evaluate((node) => getComputedStyle(node).backgroundColor);
}

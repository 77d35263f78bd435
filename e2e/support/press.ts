import type { Locator, Page } from '@playwright/test';

export const PRESS_WAYS = ['touch', 'mouse'] as const;
export type PressWay = (typeof PRESS_WAYS)[number];

// A press just above the lower edge, where a button that moves by a line at the press is left.
export async function pressNearLowerEdge(app: Page, target: Locator, way: PressWay) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 4;
  if (way === 'touch') await app.touchscreen.tap(x, y);
  else await app.mouse.click(x, y);
}

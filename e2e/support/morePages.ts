import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { tapNotification } from './comments';
import { chooseThemeOnDevice, signInFixtureCustomer } from './session';

export const SCREENSHOTS = 'test-results/screenshots';

export type Control = { post(path: string, body?: unknown): Promise<unknown> };

// The app starts as the signed-in customer, with the theme chosen and the games invitation seen.
export async function startAs(
  app: Page,
  control: Control,
  options: { theme?: 'light' | 'dark'; mobileNumber?: string | null } = {},
) {
  const { theme = 'light', mobileNumber = '380501112233' } = options;
  if (mobileNumber) await signInFixtureCustomer(app, control, mobileNumber);
  await chooseThemeOnDevice(app, theme);
  await app.goto('/');
  await expect(app.getByTestId('tab-bar')).toBeVisible();
}

// A tapped notification opens its screen above the More tab's menu.
export const openFromNotification = (app: Page, screen: string) => tapNotification(app, { screen });

// The More tab's menu, as the customer opens it.
export async function openMenuRow(app: Page, row: string) {
  await app.getByTestId('tab-More').click();
  await app.getByTestId(`more-row-${row}`).click();
}

type RecordedCall = { service: string; method: string; args: unknown[] };

export async function platformCalls(app: Page, service: string): Promise<RecordedCall[]> {
  return app.evaluate(
    (name) =>
      (
        globalThis as unknown as {
          __appTestHooks?: { platformCalls?: { list(service?: string): RecordedCall[] } };
        }
      ).__appTestHooks?.platformCalls?.list(name) ?? [],
    service,
  );
}

export async function clearPlatformCalls(app: Page) {
  await app.evaluate(() =>
    (
      globalThis as unknown as { __appTestHooks?: { platformCalls?: { clear(): void } } }
    ).__appTestHooks?.platformCalls?.clear(),
  );
}

// The addresses handed to the system to open, in order.
export async function openedAddresses(app: Page): Promise<string[]> {
  return (await platformCalls(app, 'systemLinks'))
    .filter((call) => call.method === 'openURL')
    .map((call) => String(call.args[0]));
}

// Scrolls the list under the pointer down with the mouse wheel.
export async function wheelDown(app: Page, testID: string, distance = 6000) {
  const box = await app.getByTestId(testID).last().boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let moved = 0; moved < distance; moved += 400) await app.mouse.wheel(0, 400);
}

import { expect, test } from './support/fixtures';
import { startWithDeviceRefused } from './support/startup';
import { skipGameInvitation } from './support/gameInvitation';

const BACKGROUNDS = {
  light: 'rgb(255, 255, 255)',
  dark: 'rgb(27, 27, 27)',
} as const;

for (const scheme of ['light', 'dark'] as const) {
  test(`a new device opens the app in the ${scheme} theme of the browser`, async ({ app }) => {
    await app.emulateMedia({ colorScheme: scheme });
    await app.goto('/');

    const root = app.getByTestId('root-container');
    await expect(root).toBeVisible();
    await expect(root).toHaveCSS('background-color', BACKGROUNDS[scheme]);
    const box = await root.boundingBox();
    const viewport = app.viewportSize();
    expect(box?.width).toBe(viewport?.width);
    expect(box?.height).toBe(viewport?.height);
  });
}

// The registration of a new device refused: the root keeps its own block, with the texts of the
// answer it got, while other calls come and go, until its retry brings a token and the tabs.
for (const [status, title, subtitle] of [
  [422, 'Сталася помилка', 'Спробуйте пізніше'],
  [503, 'Помилка сервера', 'Спробуйте пізніше'],
] as const) {
  test(`a registration refused with ${status} keeps its block until the retry brings the tabs`, async ({
    app,
    control,
  }) => {
    await startWithDeviceRefused(app, control, status);
    const block = app.getByTestId('no-connection-block');
    await expect(block).toBeVisible();
    await expect(block).toContainText(title);
    await expect(block).toContainText(subtitle);
    // Other start-up calls answer meanwhile; the block must not give way to a blank root.
    await app.waitForTimeout(1500);
    await expect(block).toContainText(title);
    await expect(app.getByTestId('tab-bar')).toHaveCount(0);
    await app.screenshot({ path: `test-results/screenshots/root-restore-failed-${status}.png` });

    // A retry that fails again keeps the block.
    await app.getByTestId('no-connection-retry').click();
    await app.waitForTimeout(500);
    await expect(block).toContainText(title);

    await control.post('faults/clear');
    await app.getByTestId('no-connection-retry').click();
    await expect(app.getByTestId('tab-bar')).toBeVisible();
    await expect(block).toHaveCount(0);
  });
}

// The faces are declared at start and fetched as texts first use them: the home draws in the
// shipped face, and the games' pixel faces wait for a game.
test('the home draws in the shipped face and leaves the games faces unfetched', async ({ app }) => {
  await skipGameInvitation(app);
  await app.goto('/');
  await expect(app.getByTestId('product-card').first()).toBeVisible();
  const status = () =>
    app.evaluate(async () => {
      await document.fonts.ready;
      return Object.fromEntries(
        Array.from(document.fonts).map((face) => [face.family.replace(/["']/g, ''), face.status]),
      );
    });
  await expect.poll(async () => (await status())['Ubuntu-Regular']).toBe('loaded');
  const faces = await status();
  expect(faces['Ubuntu-Medium']).toBe('loaded');
  expect([faces.Pixelmania, faces.Pixeled]).toEqual(['unloaded', 'unloaded']);
});

// The new-news check waits for the device's token: asked before it, the server could only refuse.
test('a first start asks for no news before the token, and checks them once it has one', async ({
  app,
  control,
}) => {
  await startWithDeviceRefused(app, control, 503);
  await expect(app.getByTestId('no-connection-block')).toBeVisible();
  await app.waitForTimeout(1500);
  const newsAsked = async () =>
    (await control.get<{ path: string; status: number }[]>('requests')).filter(
      ({ path }) => path === '/api/v3/news',
    );
  expect(await newsAsked()).toEqual([]);

  await control.post('faults/clear');
  await app.getByTestId('no-connection-retry').click();
  await expect(app.getByTestId('tab-bar')).toBeVisible();
  await expect.poll(async () => (await newsAsked()).length).toBeGreaterThan(0);
  expect((await newsAsked()).every(({ status }) => status === 200)).toBe(true);
});

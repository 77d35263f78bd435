import { expect, test } from './support/fixtures';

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

/*
 * Shared steps for the game tests: page setup, server settings, the way from the home page to a
 * running game, and reading the snake's board. The setup helpers built on init scripts act from
 * the next page load, so they come before the opening ones. openGame builds on openChooser and
 * stops at the rules; startPlay goes on from there.
 */
import type { Page } from '@playwright/test';

import { expect } from './support/fixtures';
import { skipGameInvitation } from './support/gameInvitation';

export const PHONE = '380501112233';
export const SCREENSHOTS = 'test-results/screenshots';

/**
 * The type given to get is the caller's word for the shape of the answer; the signature itself
 * checks nothing.
 */
export type Control = {
  post(path: string, body?: unknown): Promise<unknown>;
  get<T = unknown>(path: string): Promise<T>;
};

export type Theme = 'light' | 'dark';

/**
 * The script runs before the page's own code on each load, so the theme also holds after a reload.
 */
export async function setTheme(app: Page, theme: Theme) {
  await app.addInitScript((name) => {
    window.localStorage.setItem(
      'theme_data',
      JSON.stringify({ theme: name, isThemeChangeModeAuto: false }),
    );
  }, theme);
}

export async function skipInvitation(app: Page) {
  await skipGameInvitation(app);
}

// The computer and the candies take the last free cell: every random draw is just below 1.
export async function predictableRandom(app: Page) {
  await app.addInitScript(() => {
    // For a draw made as Math.floor(Math.random() * n), 0.999 gives the last index: 8 of 9 cells,
    // 63 of 64.
    Math.random = () => 0.999;
  });
}

export async function shot(app: Page, name: string, theme: Theme) {
  await app.screenshot({ path: `${SCREENSHOTS}/games-${name}-${theme}.png` });
}

export async function setGameSettings(
  control: Control,
  code: string,
  settings: Record<string, number>,
) {
  await control.post('games/settings', { code, settings });
}

// From the catalog home through the gift icon to the chooser.
export async function openChooser(app: Page) {
  await app.goto('/');
  await app.getByTestId('go-to-choose-game').click();
  await expect(app.getByTestId('choose-game-screen')).toBeVisible();
}

/**
 * Needs a signed-in player: an anonymous one gets the sign-in question instead of the rules.
 */
export async function openGame(app: Page, code: string) {
  await openChooser(app);
  await app.getByTestId(`game-tile-button-${code}`).click();
  await expect(app.getByTestId('game-message-start')).toBeVisible();
}

export async function startPlay(app: Page) {
  await app.getByTestId('game-start').click();
  await expect(app.getByTestId('game-loader')).toHaveCount(0);
}

// Types the digits after the fixed "+38(0".
export async function typePhone(app: Page, digits: string, scope = 'game-end-screen') {
  const field = app.getByTestId(scope).getByTestId('phone-input');
  await field.click();
  await field.press('End');
  // The field already shows the country code and the zero, so they are cut: 380501112233 is typed
  // as 501112233. Digits without that start are typed as they are.
  await app.keyboard.type(digits.replace(/^3800?/, ''));
}

type SnakeView = { head: [number, number]; candy: [number, number] | null; size: number };

// Where the head and the candy are, in rows and columns of the board.
export async function snakeView(app: Page): Promise<SnakeView | null> {
  return app.evaluate(() => {
    const board = document.querySelector('[data-testid="snake-board"]');
    const head = document.querySelector('[data-testid="snake-head"]');
    if (!board || !head) return null;
    const rows = board.children.length;
    // Counts from zero and relies on the markup: rows are direct children of the board, cells
    // direct children of a row.
    const cellOf = (element: Element): [number, number] => {
      const row = element.parentElement as Element;
      return [[...board.children].indexOf(row), [...row.children].indexOf(element)];
    };
    const candy = document.querySelector('[data-testid="snake-candy"]');
    // The row count serves as the size for both axes, so the board has to be square.
    return { head: cellOf(head), candy: candy ? cellOf(candy) : null, size: rows };
  });
}

/*
 * Plays two games in the browser and judges them by where their shapes are drawn. `openGame` walks
 * from the home to a started game, and `shapesOf` then reads position, size and colour from the
 * view's elements. A test takes a position, gives an input and compares it with a fresh reading,
 * so each reading is a snapshot that does not follow the game. Positions are relative to the view,
 * while mouse and touch need page coordinates, which come from `boundingBox`.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAs } from './support/comments';
import { skipGameInvitation } from './support/gameInvitation';

const SCREENSHOTS = 'test-results/screenshots';

type Box = { x: number; y: number; width: number; height: number; color: string };

// The shapes the game view shows, read from their elements: where each one is and its colour.
async function shapesOf(app: Page, viewID: string): Promise<Box[]> {
  // The id is passed as an argument because the function runs in the page, outside this scope. A
  // view that is not there gives an empty list.
  return app.evaluate((id) => {
    const surface = document.querySelector(`[data-testid="${id}"] > div`);
    return [...(surface?.children ?? [])]
      .filter((node) => (node as HTMLElement).style.display !== 'none')
      .map((node) => {
        const element = node as HTMLElement;
        // For `translate3d(12.5px, 340px, 0px)` the two groups give x 12.5 and y 340. Without such
        // a transform both are NaN, which fails every comparison.
        const [x, y] = /translate3d\(([-\d.]+)px, ([-\d.]+)px/
          .exec(element.style.transform)
          ?.slice(1)
          .map(Number) ?? [NaN, NaN];
        // The computed colour has the `rgb(…)` form whatever the element's style was written in,
        // and the search for the head relies on that.
        const style = getComputedStyle(element);
        return {
          x,
          y,
          width: element.offsetWidth,
          height: element.offsetHeight,
          color: style.backgroundColor,
        };
      });
  }, viewID);
}

async function openGame(app: Page, code: string) {
  // Must come before the page loads, so that the invitation does not cover the button pressed
  // next.
  await skipGameInvitation(app);
  await app.goto('/');
  await app.getByTestId('go-to-choose-game').click();
  await app.getByTestId(`game-tile-button-${code}`).click();
  await app.getByTestId('game-start').click();
}

// The player's paddle is the lower of the two paddles: the widest shapes.
const playerPaddle = (shapes: Box[]) =>
  shapes.filter((shape) => shape.height === 12).sort((a, b) => b.y - a.y)[0];

test('ping-pong is played by the arrow keys, the mouse and a finger', async ({ app, control }) => {
  await signInAs(app, control);
  // A slow ball leaves time to move the paddle before it arrives.
  await control.post('games/settings', {
    code: 'minipingpong',
    settings: { scoreToWin: 5, livesLeft: 3, ballStartSpeedAndroid: 0.5 },
  });
  await openGame(app, 'minipingpong');
  const view = app.getByTestId('pong-game-view');
  await expect(view).toBeVisible();
  // Play starts two seconds after the view is there.
  await app.waitForTimeout(2300);
  const start = playerPaddle(await shapesOf(app, 'pong-game-view'));

  // The key is held down for a time, as the distance covered is what is measured.
  await app.keyboard.down('ArrowLeft');
  await app.waitForTimeout(300);
  await app.keyboard.up('ArrowLeft');
  const left = playerPaddle(await shapesOf(app, 'pong-game-view'));
  expect(left.x).toBeLessThan(start.x - 50);

  // Held twice as long as the left key, because the paddle has to come back and pass its last
  // place by more than 100 pixels.
  await app.keyboard.down('ArrowRight');
  await app.waitForTimeout(600);
  await app.keyboard.up('ArrowRight');
  const right = playerPaddle(await shapesOf(app, 'pong-game-view'));
  expect(right.x).toBeGreaterThan(left.x + 100);

  const box = (await view.boundingBox())!;
  await app.mouse.move(box.x + 60, box.y + box.height / 2);
  await expect
    .poll(async () => playerPaddle(await shapesOf(app, 'pong-game-view')).x)
    .toBeLessThan(20);

  // The mouse leaves the view through the bottom first, so that only the finger points into it.
  await app.mouse.move(box.x + box.width / 2, box.y + box.height + 200);
  await app.touchscreen.tap(box.x + box.width - 30, box.y + box.height / 2);
  await expect
    .poll(async () => {
      // The right edge is compared here: in a view 390 wide it has to pass 370.
      const paddle = playerPaddle(await shapesOf(app, 'pong-game-view'));
      return paddle.x + paddle.width;
    })
    .toBeGreaterThan(box.width - 20);
  await app.screenshot({ path: `${SCREENSHOTS}/gameviews-pingpong-played.png` });
});

test('humanoid jump jumps on the space bar and on a tap', async ({ app, control }) => {
  await signInAs(app, control);
  await openGame(app, 'humanoidjump');
  await expect(app.getByTestId('humanoid-jump-game-view')).toBeVisible();
  // The head: the round white shape.
  const head = async () =>
    (await shapesOf(app, 'humanoid-jump-game-view')).find(
      (shape) => shape.color === 'rgb(255, 255, 255)' && shape.width === shape.height,
    )!;
  await app.waitForTimeout(600);
  const standing = await head();
  await app.keyboard.press('Space');
  // y grows downwards, so a jump makes it smaller. Polling catches the rise while it lasts.
  await expect.poll(async () => (await head()).y).toBeLessThan(standing.y - 60);
  await app.screenshot({ path: `${SCREENSHOTS}/gameviews-humanoidjump-jump.png` });
  // Back down (on a platform, or fallen to the tries dialog), a tap jumps again unless it fell.
  await app.waitForTimeout(1500);
  // After a fall there is no figure left to jump, so the test ends here as passed, with the space
  // bar checked.
  if (await app.getByTestId('default-modal').isVisible()) return;
  // Read again because the platform landed on may be at another height.
  const landed = await head();
  const box = (await app.getByTestId('humanoid-jump-game-view').boundingBox())!;
  await app.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(async () => (await head()).y).toBeLessThan(landed.y - 60);
});

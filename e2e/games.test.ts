/*
 * Plays the app's games in a browser, from the invitation and the chooser through rules and play
 * to a loss or a claimed promo code. Tests prepare the page and the server (theme, random draws,
 * settings, planted faults or wins), act through test ids, and check the screen and, in places,
 * the server's own record through the control fixture. A planted win and a played one share the
 * same claim steps, while the snake is steered by reading its cells after each move. A finished
 * game starts a wait on the server, so a test that plays again ends that wait first.
 */
import type { Page } from '@playwright/test';

import { backgroundOf, contrastRatio, textContrastOf } from './support/readability';
import { expectAppFonts } from './support/appFonts';
import { expect, test } from './support/fixtures';
import { signInAs } from './support/comments';
import { startSignedInPlayer } from './support/player';
import {
  openChooser,
  openGame,
  PHONE,
  predictableRandom,
  setGameSettings,
  setTheme,
  shot,
  skipInvitation,
  snakeView,
  startPlay,
  typePhone,
  type Control,
  type Theme,
} from './gamesSupport';

type SentSms = { phone: string; text: string }[];
type StandInState = { gameSessions: { uuid: string; pulses: number; status?: string }[] };

const THEMES: Theme[] = ['light', 'dark'];

/**
 * The request is made inside the page, so the relative address and the stored access token are the
 * signed-in customer's own. It reads one page of at most 50 codes.
 */
async function promocodesOf(app: Page): Promise<string[]> {
  return app.evaluate(async () => {
    const token = window.localStorage.getItem('access_token');
    const answer = await fetch('/api/v1/promo_code/list?limit=50&offset=0', {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await answer.json()) as { code: string }[]).map((promocode) => promocode.code);
  });
}

/**
 * Must start on the end screen of a won game, with no game SMS sent before in the test, because
 * exactly one is expected at the end. It finishes on the share step and leaves the closing press
 * to the caller.
 */
async function claimWith(app: Page, control: Control, theme: Theme) {
  await expect(app.getByTestId('game-claim-send')).toBeVisible();
  await shot(app, 'win', theme);
  // A number short of a digit is refused on the spot.
  await typePhone(app, '50111223');
  // The eight digits typed so far lack the ninth, so this press must bring up the format message
  // instead of sending.
  await app.getByTestId('game-claim-send').click();
  await expect(app.getByTestId('game-phone-format')).toBeVisible();
  const field = app.getByTestId('game-end-screen').getByTestId('phone-input');
  await field.click();
  // End puts the caret behind the last digit wherever the click landed, so the 3 completes
  // 50111223 to 501112233.
  await field.press('End');
  await app.keyboard.type('3');
  await expect(field).toHaveValue('+38(050) 111 22 33');
  // The message has to go as soon as the number is complete, before another press on send.
  await expect(app.getByTestId('game-phone-format')).toHaveCount(0);
  await app.getByTestId('game-claim-send').click();
  await expect(app.getByTestId('game-share-ok')).toBeVisible();
  await expect(app.getByText('Повертайся за 1 день, щоб зіграти ще 😉')).toBeVisible();
  await shot(app, 'share', theme);
  const sms = await control.get<SentSms>('games/sms');
  // One message in total also shows that the refused short number sent nothing.
  expect(sms).toHaveLength(1);
  expect(sms[0].phone).toBe(PHONE);
  // The code is the run of non-space characters after the label, without the full stop that ends
  // it: "промокод: AB12." gives AB12. When nothing matches, 'none' lets the next check fail on its
  // count.
  const code = /промокод: (\S+)\./.exec(sms[0].text)?.[1] ?? 'none';
  // The code from the SMS must stand in the customer's own list exactly once, so neither a missing
  // nor a doubled code passes.
  expect((await promocodesOf(app)).filter((one) => one === code)).toHaveLength(1);
}

test.describe('invitation and chooser', () => {
  for (const theme of THEMES) {
    test(`the invitation shows once and opens the chooser (${theme})`, async ({ app }) => {
      await setTheme(app, theme);
      await app.goto('/');
      const invitation = app.getByTestId('lets-play-modal');
      await expect(invitation).toBeVisible();
      // The card is one dark picture in both themes: its button must stand out on it, and the
      // close cross must not open with the browser's focus ring.
      expect(await textContrastOf(app.getByTestId('lets-play-accept'))).toBeGreaterThan(7);
      expect(await backgroundOf(app.getByTestId('lets-play-accept'))).toBe('rgb(255, 255, 255)');
      // The dialog takes the focus once it has opened; the cross must not be what takes it.
      await expect
        .poll(() => app.evaluate(() => document.activeElement !== document.body))
        .toBe(true);
      // This check means something only after the focus has moved: asked earlier, it would pass
      // while the body still held the focus.
      await expect(app.getByTestId('lets-play-close')).not.toBeFocused();
      await shot(app, 'invitation', theme);
      await expectAppFonts(app);
      await app.getByTestId('lets-play-accept').click();
      await expect(app.getByTestId('choose-game-screen')).toBeVisible();
      for (const code of ['tictactoe', 'snake', 'minipingpong', 'humanoidjump']) {
        await expect(app.getByTestId(`game-tile-${code}`)).toBeVisible();
      }
      await app.waitForLoadState('networkidle');
      await shot(app, 'chooser', theme);
      await expectAppFonts(app);
      await app.getByTestId('main-header-back').click();
      await expect(app.getByTestId('go-to-choose-game')).toBeVisible();
      // The second visit must come without the invitation. Waiting for the gift button and a quiet
      // network gives a late invitation its chance to appear before its absence is checked.
      await app.reload();
      await expect(app.getByTestId('go-to-choose-game')).toBeVisible();
      await app.waitForLoadState('networkidle');
      await expect(invitation).toHaveCount(0);
    });
  }

  test('a failed list offers a retry', async ({ app, control }) => {
    await skipInvitation(app);
    await app.goto('/');
    // Planted for one request, just before the press: the first list request gets the 500, and the
    // retry finds the fault used up.
    await control.post('faults', { path: '/api/v1/game', count: 1, status: 500 });
    await app.getByTestId('go-to-choose-game').click();
    await app.getByTestId('no-connection-retry').click();
    await expect(app.getByTestId('game-tile-snake')).toBeVisible();
  });

  for (const theme of THEMES) {
    test(`a planted unclaimed win shows its claim on the chooser (${theme})`, async ({
      app,
      control,
    }) => {
      await startSignedInPlayer(app, control, theme);
      // The win has to exist on the server before the chooser opens, because the chooser then
      // shows the claim in place of the game tiles.
      await control.post('games/unclaimed-win', { phone: PHONE, code: 'snake' });
      await openChooser(app);
      await expect(app.getByTestId('game-tile-snake')).toHaveCount(0);
      await claimWith(app, control, theme);
      await expectAppFonts(app);
      await app.getByTestId('game-share-ok').click();
      await expect(app.getByTestId('catalog-header')).toBeVisible();
      await expect(app.getByTestId('gift-countdown')).toBeVisible();
    });

    test(`during play back asks first and "yes" leads to the chooser (${theme})`, async ({
      app,
      control,
    }) => {
      await startSignedInPlayer(app, control, theme);
      await openGame(app, 'snake');
      await shot(app, 'rules-snake', theme);
      await startPlay(app);
      await expect(app.getByTestId('snake-board')).toBeVisible();
      await shot(app, 'play-snake', theme);
      // The chooser's header uses the same test id, so the press is scoped to the game's own
      // element.
      await app.getByTestId('game-snake').getByTestId('main-header-back').click();
      await app.getByTestId('exit-game-yes').click();
      await expect(app.getByTestId('game-tile-snake')).toBeVisible();

      await app.getByTestId('game-tile-button-tictactoe').click();
      await expect(
        app.getByText('Ну що ж, виграй 3 партії першим', { exact: false }),
      ).toBeVisible();
      await shot(app, 'rules-tictactoe', theme);
      await startPlay(app);
      await app.getByTestId('ttt-cell-4').click();
      // The customer plays X and the computer O, so a visible O means the computer has answered
      // the centre move.
      await expect(app.getByTestId('ttt-mark-O')).toBeVisible();
      // An empty cell stands out from the board by its rim in both themes.
      const board = await backgroundOf(app.getByTestId('ttt-board'));
      const rim = await app
        .getByTestId('ttt-cell-0')
        .evaluate((node) => getComputedStyle(node).borderTopColor);
      expect(contrastRatio(rim, board)).toBeGreaterThan(3);
      await shot(app, 'play-tictactoe', theme);
      await expectAppFonts(app);
      await app.getByTestId('game-tictactoe').getByTestId('main-header-back').click();
      await expect(app.getByTestId('exit-game-modal')).toBeVisible();
      // The dialog fades in.
      await app.waitForTimeout(500);
      await shot(app, 'exit-dialog', theme);
      await expectAppFonts(app);
      await app.getByTestId('exit-game-no').click();
      // The mark is still on the board: "no" returns to the same round and does not start a new
      // one.
      await expect(app.getByTestId('ttt-mark-X')).toBeVisible();
      await app.getByTestId('game-tictactoe').getByTestId('main-header-back').click();
      await app.getByTestId('exit-game-yes').click();
      await expect(app.getByTestId('choose-game-screen')).toBeVisible();
      await expect(app.getByTestId('game-tictactoe')).toHaveCount(0);
    });
  }
});

test('an anonymous customer signs in, wins tic-tac-toe, gets a promo code by SMS and waits for the next game', async ({
  app,
  control,
}) => {
  await skipInvitation(app);
  // This works through an init script, so it has to be registered before the first page load
  // below.
  await predictableRandom(app);
  await setGameSettings(control, 'tictactoe', { scoreToWin: 2, difficulty: 0.3 });
  await openChooser(app);
  await app.getByTestId('game-tile-button-tictactoe').click();
  const gate = app.getByTestId('error-modal');
  // An anonymous customer may open the chooser, but picking a game leads to this gate. After
  // signing in, the chosen game opens by itself, with no second press on its tile.
  await expect(gate.getByText('Увійди в акаунт, щоб почати гру')).toBeVisible();
  await gate.getByTestId('error-modal-ok').click();
  const signIn = app.getByTestId('sign-in-screen');
  await expect(signIn).toBeVisible();
  await expect(app.getByTestId('error-modal')).toHaveCount(0);
  await typePhone(app, PHONE, 'sign-in-screen');
  await signIn.getByTestId('sign-in-password').fill('olena-pass-1');
  await signIn.getByTestId('sign-in-submit').click();

  const screen = app.getByTestId('game-tictactoe');
  await expect(screen.getByTestId('game-message-start')).toBeVisible();
  await expect(screen.getByText('Ну що ж, виграй 2 партії першим', { exact: false })).toBeVisible();
  await shot(app, 'rules-tictactoe', 'light');
  await startPlay(app);
  // The computer takes the last free cell, so the top row is the customer's each round.
  for (const round of [1, 2]) {
    await expect(screen.getByTestId('ttt-your-move')).toHaveText('Зараз твій хід');
    // Traced with the fixed draws: the customer takes 0 and the computer 8, then 1 and 7, and then
    // 2 completes the top row before the computer has a line.
    for (const cell of [0, 1, 2]) {
      await screen.getByTestId(`ttt-cell-${cell}`).click();
      // The next press must wait for the computer's reply. After the third cell the round is won,
      // so there is no further turn to wait for.
      if (cell < 2) await expect(screen.getByTestId('ttt-your-move')).toHaveText('Зараз твій хід');
    }
    if (round === 1) await shot(app, 'play-tictactoe', 'light');
    // Waiting for the score also separates the rounds. The second win makes it 2 - 0, which
    // reaches the scoreToWin of 2 set above and ends the game.
    await expect(screen.getByTestId('ttt-score')).toHaveText(`${round} - 0`);
  }
  await claimWith(app, control, 'light');
  await expectAppFonts(app);
  await app.getByTestId('game-share-ok').click();

  // Until the wait is over the gift counts down and a press only tells the time left.
  const gift = app.getByTestId('go-to-choose-game');
  // The wait is one day and has just begun, so a little under 24 hours are left and the hours read
  // 23.
  await expect(app.getByTestId('gift-countdown')).toContainText('23год');
  await gift.click();
  await expect(app.getByTestId('gift-popup')).toContainText('До наступної гри залишилось:');
  // Without the test hooks this gives an empty list, so the check below fails plainly instead of
  // the page call throwing.
  const vibrations = await app.evaluate(
    () => window.__appTestHooks?.platformCalls?.list('haptics') ?? [],
  );
  expect(vibrations.map((call) => call.method)).toContain('vibrate');
  await app.getByTestId('gift-popup').click();
  await expect(app.getByTestId('choose-game-screen')).toHaveCount(0);

  // The wait ends on the server, so the page is reloaded before the countdown is expected to be
  // gone.
  await control.post('games/cooldown/end', { phone: PHONE });
  await app.reload();
  await expect(app.getByTestId('gift-countdown')).toHaveCount(0);
  await app.getByTestId('go-to-choose-game').click();
  await expect(app.getByTestId('game-tile-tictactoe')).toBeVisible();
});

test.describe('snake', () => {
  test.beforeEach(async ({ app, control }) => {
    await skipInvitation(app);
    await predictableRandom(app);
    await signInAs(app, control);
  });

  test('is played to a win; back asks first, "no" plays on; activity reports reach the server', async ({
    app,
    control,
  }) => {
    await setGameSettings(control, 'snake', { scoreToWin: 3, moveTime: 700, boardSize: 8 });
    await openGame(app, 'snake');
    await expect(app.getByText('Збери 3 футболок Ravlo', { exact: false })).toBeVisible();
    await shot(app, 'rules-snake', 'light');
    await startPlay(app);
    await expect(app.getByTestId('snake-board')).toBeVisible();
    await shot(app, 'play-snake', 'light');
    await expectAppFonts(app);

    await app.getByTestId('game-snake').getByTestId('main-header-back').click();
    await expect(app.getByTestId('exit-game-modal')).toBeVisible();
    // Read only once the dialog is up, because until then the snake may still take a step. The
    // same head and candy after the pause show that the game stands still behind the dialog.
    const frozen = await snakeView(app);
    await app.waitForTimeout(1500);
    expect(await snakeView(app)).toEqual(frozen);
    await app.getByTestId('exit-game-no').click();
    // The dialog must be gone before steering starts, since the arrows are pressed on the board's
    // screen behind it.
    await expect(app.getByTestId('exit-game-modal')).toHaveCount(0);

    // Three candies are exactly the scoreToWin set above, so the last one wins the game.
    await steerSnake(app, { eat: 3 });
    await expect(app.getByTestId('game-claim-send')).toBeVisible();
    const { gameSessions } = await control.get<StandInState>('state');
    expect(gameSessions[0]).toMatchObject({ status: 'win' });
    expect(gameSessions[0].pulses).toBeGreaterThanOrEqual(1);
  });

  test('is played to a loss; another tab asks first and "yes" leaves', async ({ app, control }) => {
    // With ten candies needed, the three eaten later lengthen the snake without winning, which
    // leaves it free to bite itself.
    await setGameSettings(control, 'snake', { scoreToWin: 10, moveTime: 700, boardSize: 8 });
    await openGame(app, 'snake');
    await startPlay(app);
    await app.getByTestId('tab-Cart').click();
    await expect(app.getByTestId('exit-game-modal')).toBeVisible();
    await app.getByTestId('exit-game-no').click();
    await steerSnake(app, { eat: 3, thenBite: true });
    await expect(app.getByTestId('game-loss-ok')).toBeVisible();
    await expect(app.getByText('Ну нічого, повертайся за 1 день', { exact: false })).toBeVisible();
    await shot(app, 'loss', 'light');
    await app.getByTestId('game-loss-ok').click();
    await expect(app.getByTestId('catalog-header')).toBeVisible();

    // Play again and leave through another tab.
    await control.post('games/cooldown/end', { phone: PHONE });
    await openGame(app, 'snake');
    await startPlay(app);
    await app.getByTestId('tab-Cart').click();
    await app.getByTestId('exit-game-yes').click();
    // Saying yes also carries out the press that raised the question: the cart tab is open without
    // being pressed again.
    await expect(app.getByTestId('tab-Cart')).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByTestId('game-snake')).toHaveCount(0);
    await expect(app.getByTestId('exit-game-modal')).toHaveCount(0);
  });
});

type Direction = 'up' | 'down' | 'left' | 'right';
/**
 * A snake cannot turn straight back on itself, so steering looks up the one direction it must not
 * press.
 */
const OPPOSITE: Record<Direction, Direction> = {
  up: 'down',
  down: 'up',
  left: 'right',
  right: 'left',
};

/**
 * Signed number of steps along one axis of a board whose edges wrap round; positive means down or
 * right. Both positions must lie in 0 to size - 1. On 8 cells, from 6 to 1 gives 3, over the edge,
 * and from 1 to 7 gives forward 6, turned into -2. Exactly half the board, 4, counts as forward.
 */
const shortest = (from: number, to: number, size: number) => {
  const forward = (to - from + size) % size;
  return forward === 0 ? 0 : forward <= size / 2 ? forward : forward - size;
};

// Steers the snake as a player would, one press per step, to the candies and, when asked, into a
// tight square that ends on its own tail.
async function steerSnake(app: Page, plan: { eat: number; thenBite?: boolean }) {
  // The view holds no direction, so it is tracked here, starting from down. That is right only if
  // no arrow was pressed before the call.
  let direction = 'down' as Direction;
  let eaten = 0;
  let last = '';
  const press = async (next: Direction) => {
    await app.getByTestId(`snake-arrow-${next}`).click();
    direction = next;
  };
  // Waits until the head has left the cell seen last, so each decision belongs to one new step.
  // The first call returns at once, because no head prints as an empty string. When the board is
  // gone it returns null.
  const nextStep = async () => {
    await expect.poll(async () => JSON.stringify((await snakeView(app))?.head)).not.toBe(last);
    const view = await snakeView(app);
    last = JSON.stringify(view?.head);
    return view;
  };
  // Bounds the hunt if the candies are never reached. The time is looked at between steps, not
  // during one.
  const deadline = Date.now() + 90_000;
  while (eaten < plan.eat && Date.now() < deadline) {
    const view = await nextStep();
    // No board or no head means the game is already over, so the bite is skipped too.
    if (!view) return;
    // Everything but digits is dropped, so a label around the score does no harm. The element must
    // hold a single number: "1 of 3" would read as 13.
    eaten = Number((await app.getByTestId('snake-score').textContent())?.replace(/\D/g, ''));
    if (!view.candy || eaten >= plan.eat) break;
    const rows = shortest(view.head[0], view.candy[0], view.size);
    const columns = shortest(view.head[1], view.candy[1], view.size);
    // Holds at most one direction per axis, with the horizontal one first, so a turn prefers
    // columns when both are open.
    const wanted: Direction[] = [];
    if (columns > 0) wanted.push('right');
    if (columns < 0) wanted.push('left');
    if (rows > 0) wanted.push('down');
    if (rows < 0) wanted.push('up');
    // Keeps going while the current direction still closes a gap. With the head at [2, 2], the
    // candy at [4, 5] and the snake going down, it goes down two rows first, and only then is
    // right pressed.
    if (wanted.includes(direction)) continue;
    // If the only useful direction is straight back, it steps aside first. Going down with only up
    // wanted, it presses left; on the next step right and up are wanted, right is the opposite of
    // left, so up is pressed.
    const choice = wanted.find((one) => one !== OPPOSITE[direction]);
    await press(choice ?? (direction === 'up' || direction === 'down' ? 'left' : 'up'));
  }
  if (!plan.thenBite) return;
  // The body has grown to four cells after a few more steps.
  for (let step = 0; step < 4; step += 1) await nextStep();
  // Four quarter turns for each current direction; the first is a side turn, so no entry begins
  // with a reversal. Going right from [r, c], the head visits [r+1, c], [r+1, c-1], [r, c-1] and
  // [r, c]. A body of four cells still has its tail on [r, c-1] when the third turn leads there.
  const square: Record<Direction, Direction[]> = {
    left: ['up', 'right', 'down', 'left'],
    right: ['down', 'left', 'up', 'right'],
    up: ['right', 'down', 'left', 'up'],
    down: ['left', 'up', 'right', 'down'],
  };
  for (const turn of square[direction]) {
    // The head may meet the tail before the square is closed.
    if (!(await snakeView(app))) return;
    await press(turn);
    // One step per turn keeps each side of the square one cell long. A missing board counts as
    // done, because the bite ends the game and there is no new head to wait for.
    await expect
      .poll(async () => {
        const view = await snakeView(app);
        return !view || JSON.stringify(view.head) !== last;
      })
      .toBe(true);
    last = JSON.stringify((await snakeView(app))?.head);
  }
}

// The code names the game to the server and on its tile, the test id finds its screen, and the
// name goes into titles and screenshot files.
for (const game of [
  { code: 'minipingpong', testID: 'game-pingpong', name: 'pingpong' },
  { code: 'humanoidjump', testID: 'game-humanoidjump', name: 'humanoidjump' },
] as const) {
  for (const theme of THEMES) {
    test(`${game.name} is played to a win and to a loss with tries between (${theme})`, async ({
      app,
      control,
    }) => {
      await startSignedInPlayer(app, control, theme);
      // Far from the target while losing; near it to win.
      await setGameSettings(control, game.code, { scoreToWin: 20, livesLeft: 3 });
      await openGame(app, game.code);
      await shot(app, `rules-${game.name}`, theme);
      await expectAppFonts(app);
      // The pilot is kept on the page's window, and openGame loads the page afresh, so it is
      // chosen after that call and before play starts.
      await app.evaluate(() => window.__appTestHooks?.gameViews?.setPilot('lose'));
      await startPlay(app);
      await expect(app.getByTestId(game.testID).getByTestId(/game-view$/)).toBeVisible();
      await shot(app, `play-${game.name}`, theme);
      // Of three lives, the first two losses show the dialog with 2 and then 1 left. The third
      // goes straight to the loss screen.
      for (const left of [2, 1]) {
        const tries = app.getByTestId('default-modal');
        await expect(tries).toContainText(`Залишилось спроб: ${left}`, { timeout: 60_000 });
        await app.getByTestId('default-modal-action').click();
      }
      await expect(app.getByTestId('game-loss-ok')).toBeVisible({ timeout: 60_000 });
      await shot(app, `loss-${game.name}`, theme);
      await app.getByTestId('game-loss-ok').click();

      await control.post('games/cooldown/end', { phone: PHONE });
      await setGameSettings(control, game.code, { scoreToWin: 2, livesLeft: 3 });
      await openGame(app, game.code);
      await app.evaluate(() => window.__appTestHooks?.gameViews?.setPilot('win'));
      await startPlay(app);
      await expect(app.getByTestId('game-claim-send')).toBeVisible({ timeout: 60_000 });
      await shot(app, `win-${game.name}`, theme);
      const { gameSessions } = await control.get<StandInState>('state');
      // Sorting makes the check independent of the order of the sessions. Exactly two are
      // expected, so the three tries of the lost game belong to one session.
      expect(gameSessions.map((session) => session.status).sort()).toEqual(['lose', 'win']);
    });
  }
}

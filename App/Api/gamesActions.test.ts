import { rootStore } from 'App/Store/rootStore';
import { signInAsOlena, startAnonymousSession, startFresh, users } from '../../test/sessionTestKit';
import { standIn } from '../../test/standInServer';
import {
  checkGameAvailabilityForUser,
  createGameSession,
  getGames,
  getOneGame,
  reportGameActivity,
  requestGameReward,
  saveEndGameSession,
  saveGameEvent,
  setGameAvailability,
  setNextGameDateTime,
} from './gamesActions';

beforeEach(startFresh);

/**
 * Reads the state anew at each call, so an assertion after a dispatch sees the updated slice and
 * not an earlier snapshot.
 */
const games = () => rootStore.getState().games;
const caught = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (reason: unknown) => reason,
  );

/**
 * Leaves the user with a win whose reward is unclaimed, and returns that session's uuid for the
 * reward call. A session must already be open, and the list is loaded first because the game's
 * uuid comes from it.
 */
async function playAndWin() {
  const list = await rootStore.dispatch(getGames());
  const snake = list.find((game) => game.code === 'snake');
  const { uuid } = await rootStore.dispatch(
    createGameSession({ gameUuid: snake?.uuid ?? '', token: rootStore.getState().auth.push_token }),
  );
  await rootStore.dispatch(reportGameActivity(uuid));
  await expect(rootStore.dispatch(saveEndGameSession({ uuid, status: 'win' }))).resolves.toEqual({
    uuid,
    status: 'win',
  });
  return uuid;
}

describe('games', () => {
  it('loads the four games into the slice and one game by its code', async () => {
    await startAnonymousSession();
    const list = await rootStore.dispatch(getGames());
    expect(list.map((game) => game.code)).toEqual([
      'tictactoe',
      'snake',
      'minipingpong',
      'humanoidjump',
    ]);
    expect(games().games).toEqual(list);
    await expect(rootStore.dispatch(getOneGame('snake'))).resolves.toMatchObject({ code: 'snake' });
  });

  it('plays a game to a win, claims the reward and then has to wait', async () => {
    await signInAsOlena();
    await rootStore.dispatch(checkGameAvailabilityForUser());
    expect(games()).toMatchObject({ availability: true, nextGameDateTime: 0 });

    const uuid = await playAndWin();
    // An unclaimed win stands in the way of the list and of a new session.
    const refusal = await caught(rootStore.dispatch(getGames()));
    // The refusal names the session still to be rewarded, which must be the one just won.
    expect(refusal).toMatchObject({
      status: 400,
      data: [{ alias: 'has_unrewarded_game', game: { gameSessionUuid: uuid } }],
    });

    const reward = await rootStore.dispatch(
      requestGameReward({ uuid, mobileNumber: users.olena.mobileNumber }),
    );
    expect(reward.success).toBe(true);
    expect(games()).toMatchObject({
      availability: false,
      nextGameDateTime: reward.nextGameDateTime,
    });

    await rootStore.dispatch(checkGameAvailabilityForUser());
    expect(games()).toMatchObject({
      availability: false,
      nextGameDateTime: reward.nextGameDateTime,
    });
  });

  it('leaves availability and the next game time alone when the reward is refused', async () => {
    await signInAsOlena();
    const uuid = await playAndWin();
    // Sets known values after the game, so that a change made by the refused reward would show:
    // success would have turned availability to false.
    rootStore.dispatch(setGameAvailability(true));
    rootStore.dispatch(setNextGameDateTime(0));
    const refusal = await caught(
      rootStore.dispatch(requestGameReward({ uuid, mobileNumber: '123' })),
    );
    expect(refusal).toMatchObject({ status: 400 });
    expect(games()).toMatchObject({ availability: true, nextGameDateTime: 0 });
  });

  it('makes the game unavailable when the availability check fails, keeping the next game time', async () => {
    await startAnonymousSession();
    rootStore.dispatch(setGameAvailability(true));
    // A nonzero time is needed here, because a handler that wrongly reset it to 0 would go
    // unnoticed if it started at 0.
    rootStore.dispatch(setNextGameDateTime(1700000000));
    await standIn.fault({
      path: '/api/v1/game/user/check-availability',
      count: 1,
      status: 500,
      body: [],
    });
    await caught(rootStore.dispatch(checkGameAvailabilityForUser()));
    expect(games()).toMatchObject({ availability: false, nextGameDateTime: 1700000000 });
  });

  it('sends exactly the four fields of a game event and leaves absent ones out', async () => {
    await startAnonymousSession();
    // The cast hides the extra code field from the type checker, so the test can prove it is
    // dropped at run time. The undefined session uuid must vanish too, leaving three fields.
    await saveGameEvent({
      event: 'ClickGame',
      deviceType: 'ios',
      gameUuid: 'g1',
      gameSessionUuid: undefined,
      ...({ code: 'snake' } as object),
    });
    expect((await standIn.state()).gameEvents).toEqual([
      { event: 'ClickGame', deviceType: 'ios', gameUuid: 'g1' },
    ]);
  });
});

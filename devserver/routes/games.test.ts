import type {
  GameAvailability,
  GameRecord,
  GameRewardAnswer,
  GameSessionRecord,
  UserPromocode,
} from '../../App/Api/types';
import { firstError, startStandIn, type StandIn } from '../profile/standInClient';
import type { SentSms } from '../state';
import { phoneDigits } from './games';

const PHONE = '380501112233';
/**
 * The same number as PHONE in the form the claims send; the two must keep the same digits, because
 * the SMS is expected to go to PHONE.
 */
const MASKED = '+38(050) 111 22 33';

let standIn: StandIn;
let token: string;

beforeEach(async () => {
  standIn = await startStandIn();
  token = (await standIn.signIn(PHONE)).access_token;
});

afterEach(async () => {
  await standIn.close();
});

const call = <T>(method: 'GET' | 'POST', path: string, body?: unknown) =>
  standIn.call<T>(method, path, { token, body });

/**
 * Fetches the list first, and the list is refused while a win is unclaimed, so a second call after
 * an unclaimed win would find no games to search.
 */
async function playedSession(status: 'win' | 'lose') {
  const games = await call<GameRecord[]>('GET', '/api/v1/game');
  const snake = games.body.find((game) => game.code === 'snake') as GameRecord;
  const created = await call<GameSessionRecord>('POST', '/api/v1/game/session', {
    gameUuid: snake.uuid,
    token: null,
  });
  const saved = await call<GameSessionRecord>(
    'POST',
    `/api/v1/game/session/${created.body.uuid}/save`,
    { status },
  );
  expect(saved.body).toEqual({ uuid: created.body.uuid, status });
  return created.body.uuid;
}

describe('phone digits of a claim', () => {
  // The refused cases are one digit short, a prefix other than 380, and the right digits given as
  // a number instead of text.
  it.each([
    [MASKED, PHONE],
    [PHONE, PHONE],
    ['+38(050) 111 22 3', null],
    ['+44(050) 111 22 33', null],
    [380501112233, null],
  ])('%p gives %p', (text, digits) => {
    expect(phoneDigits(text)).toBe(digits);
  });
});

describe('games of the stand-in', () => {
  it('sends every setting a game reads, as one-entry records of numeric text', async () => {
    const games = await call<GameRecord[]>('GET', '/api/v1/game');
    // Flattens the one-entry records into a plain list of names; an unknown game gives undefined,
    // which fails the expectation.
    const names = (code: string) =>
      games.body.find((game) => game.code === code)?.settings.flatMap(Object.keys);
    expect(names('minipingpong')).toEqual(
      expect.arrayContaining([
        'scoreToWin',
        'livesLeft',
        'ballStartSpeedAndroid',
        'ballAccelerationSpeedAndroid',
        'playerWidthScaleFactor',
        'playerCanMoveThroughWalls',
        'ballBounceDependsOnHitLocation',
        'ballMaxBounceAngle',
        'ballXStartAngle',
      ]),
    );
    expect(names('humanoidjump')).toEqual(
      expect.arrayContaining([
        'defaultSpeedXMinIos',
        'defaultSpeedXMinAndroid',
        'playerJumpSpeedIos',
      ]),
    );
    for (const game of games.body) {
      for (const entry of game.settings) {
        expect(Object.keys(entry)).toHaveLength(1);
        // Whole or decimal text such as "12" or "-0.5" passes; "true", ".5" and "1e3" do not.
        expect(Object.values(entry)[0]).toMatch(/^-?\d+(\.\d+)?$/);
      }
    }
  });

  it('rewards a saved win once, with one promo code sent by SMS to the masked number, and waits', async () => {
    const uuid = await playedSession('win');
    const claim = () =>
      call<GameRewardAnswer>('POST', `/api/v1/game/session/${uuid}/reward`, {
        mobileNumber: MASKED,
      });
    const first = await claim();
    expect(first.body.success).toBe(true);
    // The next game time is in seconds while Date.now() gives milliseconds, hence the division.
    expect(first.body.nextGameDateTime).toBeGreaterThan(Date.now() / 1000);
    // The repeated claim must fail, and the single SMS counted below shows that it sent nothing
    // more.
    expect((await claim()).status).toBe(400);

    const sms = await standIn.call<SentSms[]>('GET', '/__control/games/sms');
    expect(sms.body).toHaveLength(1);
    // Takes the code without the full stop that ends it; if the text doesn't match, code is
    // undefined and the count of one below fails.
    const code = /промокод: (\S+)\./.exec(sms.body[0].text)?.[1];
    expect(sms.body[0].phone).toBe(PHONE);
    const promocodes = await call<UserPromocode[]>(
      'GET',
      '/api/v1/promo_code/list?limit=10&offset=0',
    );
    expect(promocodes.body.filter((promocode) => promocode.code === code)).toHaveLength(1);

    const availability = await call<GameAvailability>(
      'GET',
      '/api/v1/game/user/check-availability',
    );
    expect(availability.body.availability).toBe(false);
    // Ends the wait for this phone at once, so the test can see the user become available without
    // real time passing.
    await standIn.call('POST', '/__control/games/cooldown/end', { body: { phone: PHONE } });
    const again = await call<GameAvailability>('GET', '/api/v1/game/user/check-availability');
    expect(again.body).toEqual({ availability: true, nextGameDateTime: 0 });
  });

  it('saves a session once and rewards no loss', async () => {
    const uuid = await playedSession('lose');
    // Tries to turn the saved loss into a win, which would make it claimable.
    const resave = await call('POST', `/api/v1/game/session/${uuid}/save`, { status: 'win' });
    expect(resave.status).toBe(400);
    const claim = await call('POST', `/api/v1/game/session/${uuid}/reward`, {
      mobileNumber: MASKED,
    });
    expect(claim.status).toBe(400);
    expect((await standIn.call<SentSms[]>('GET', '/__control/games/sms')).body).toEqual([]);
  });

  it('refuses a bad phone and keeps the win claimable', async () => {
    const uuid = await playedSession('win');
    const bad = await call('POST', `/api/v1/game/session/${uuid}/reward`, {
      mobileNumber: '+38(050) 111 22',
    });
    expect(firstError(bad)).toMatchObject({ alias: 'invalid_parameter' });
    // The refused list names this session, which proves that the failed claim did not use up the
    // win.
    const list = await call('GET', '/api/v1/game');
    expect(firstError(list)).toMatchObject({
      alias: 'has_unrewarded_game',
      game: { gameSessionUuid: uuid },
    });
  });

  it('plants an unclaimed win and replaces settings through the control API', async () => {
    // Planted by phone number, so it must be the number signed in with, or the list below would
    // not be refused for this user.
    const planted = await standIn.call<{ gameSessionUuid: string }>(
      'POST',
      '/__control/games/unclaimed-win',
      { body: { phone: PHONE, code: 'tictactoe' } },
    );
    const refused = await call('GET', '/api/v1/game');
    expect(firstError(refused)).toMatchObject({
      alias: 'has_unrewarded_game',
      game: { gameSessionUuid: planted.body.gameSessionUuid },
    });
    await standIn.call('POST', '/__control/games/settings', {
      body: { code: 'tictactoe', settings: { scoreToWin: 1, difficulty: '0' } },
    });
    const record = await call<GameRecord>('GET', '/api/v1/game/tictactoe');
    // One settings object comes back as separate one-entry records in the same order, and the
    // number 1 as the text "1". The single-game route answers even though the planted win is still
    // unclaimed.
    expect(record.body.settings).toEqual([{ scoreToWin: '1' }, { difficulty: '0' }]);
  });
});

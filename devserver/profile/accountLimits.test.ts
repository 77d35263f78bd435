import { firstError, startStandIn, type StandIn } from './standInClient';
import { PROFILE_LOGINS } from './users';

const MAIN_PHONE = '380501112233';
const MAIN_PASSWORD = 'olena-pass-1';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
});

afterEach(async () => {
  await standIn.close();
});

/**
 * Lowering the limits keeps the number of calls needed to reach them small.
 */
const limits = (body: object) => standIn.call('POST', '/__control/limits', { body });

describe('brute-force limits', () => {
  it('wrong passwords ban the phone; the right one is refused until unblocking lifts the ban', async () => {
    await limits({ wrongPasswords: 3 });
    // With a limit of 3, the failures counted 1 and 2 still answer as plain wrong passwords; the
    // third reaches the limit and bans.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      expect(firstError(await standIn.passwordGrant(MAIN_PHONE, 'guess')).alias).toBe(
        'invalid_grant',
      );
    }
    const banned = await standIn.passwordGrant(MAIN_PHONE, 'guess');
    expect(firstError(banned)).toMatchObject({
      alias: 'banned_phone_number',
      phoneNumber: MAIN_PHONE,
    });
    // The ban is stored with the account, so knowing the right password does not get round it.
    expect(firstError(await standIn.passwordGrant(MAIN_PHONE, MAIN_PASSWORD)).alias).toBe(
      'banned_phone_number',
    );

    const token = await standIn.anonymous('device-limits');
    await standIn.call('POST', '/api/v1/restore-access/send-sms', {
      token,
      body: { mobileNumber: MAIN_PHONE, type: 'android', app_code: null },
    });
    const unblocked = await standIn.call('POST', '/api/v1/restore-access/unblock', {
      token,
      body: { mobileNumber: MAIN_PHONE, code: '1234' },
    });
    expect(unblocked.status).toBe(200);
    expect((await standIn.passwordGrant(MAIN_PHONE, MAIN_PASSWORD)).status).toBe(200);
  });

  it('many failures from one address ban the address for every phone', async () => {
    // The limit of 10 for one account keeps the phone ban out of the way, so only the address
    // count can trigger here.
    await limits({ addressFailures: 2, wrongPasswords: 10 });
    await standIn.passwordGrant(MAIN_PHONE, 'guess');
    // Failures are counted by address before the account is considered, so a different phone
    // raises the same count from 1 to 2.
    expect(firstError(await standIn.passwordGrant('380000000000', 'guess')).alias).toBe(
      'banned_ip',
    );
    const second = PROFILE_LOGINS.second;
    // Another account with its right password is refused as well, because the ban belongs to the
    // address.
    expect(firstError(await standIn.passwordGrant(second.phone, second.password)).alias).toBe(
      'banned_ip',
    );
  });

  it('a code takes a few wrong tries, then even the right one fails', async () => {
    await limits({ codeAttempts: 2 });
    const token = await standIn.anonymous('device-codes');
    const check = (code: string) =>
      standIn.call('POST', '/api/v1/restore-password/check-sms-code', {
        token,
        body: { mobileNumber: MAIN_PHONE, code },
      });
    await standIn.call('POST', '/api/v1/restore-password/send-sms-code', {
      token,
      body: { mobileNumber: MAIN_PHONE, type: 'android', app_code: null },
    });
    // The first wrong try counts 1, the second reaches the limit of 2 and voids the code, so the
    // third fails although 1234 was right until then.
    expect((await check('1111')).status).toBe(400);
    expect((await check('2222')).status).toBe(400);
    expect((await check('1234')).status).toBe(400);
  });

  it('a shortened resend wait is what the timeout answers; a reset brings the default', async () => {
    await limits({ smsTimeout: 5 });
    const token = await standIn.anonymous('device-wait');
    await standIn.call('POST', '/api/v2/send-sms-code', {
      token,
      body: { mobileNumber: '380501234599', type: 'android', app_code: null },
    });
    const wait = await standIn.call<{ sms_timeout: number }>(
      'GET',
      '/api/v1/sms_timeout?mobileNumber=380501234599',
      { token },
    );
    // An upper bound instead of equality, as a second may pass between sending the code and asking
    // for the wait.
    expect(wait.body.sms_timeout).toBeLessThanOrEqual(5);
    expect((await limits({ codeAttempts: 0 })).status).toBe(400);
  });
});

describe('the Google consent page', () => {
  it('hands each account back to a page of its own origin only', async () => {
    // The return address is encoded because it travels as one value inside another query.
    const query = (redirect: string) =>
      `/__provider/google?response_type=token&state=s1&redirect_uri=${encodeURIComponent(redirect)}`;
    // The page lists its outcomes as links back, so its text must hold a token, the caller's state
    // and the refusal.
    const page = await standIn.call('GET', query(`${standIn.origin}/oauth/google-return.html`));
    expect(page.status).toBe(200);
    expect(page.text).toContain('#access_token=google-token-newcomer');
    expect(page.text).toContain('state=s1');
    expect(page.text).toContain('error=access_denied');
    expect((await standIn.call('GET', query('https://elsewhere.example/return'))).status).toBe(400);
  });

  it('a deleted account registering again is told it was disabled; a new one keeps its referral', async () => {
    const token = await standIn.anonymous('device-google');
    const register = (googleToken: string, referrerCode?: string) =>
      standIn.call('POST', '/api/v1/register/google_plus', {
        token,
        body: { token: googleToken, udid: 'device-google', referrerCode },
      });
    expect(firstError(await register(PROFILE_LOGINS.googleDeleted.googleToken)).alias).toBe(
      'user_disabled',
    );
    // The same token text that the consent page hands out for the newcomer; the two must stay
    // equal for the whole sign-in to work.
    expect((await register('google-token-newcomer', 'OLENA25')).status).toBe(201);
    const state = await standIn.call<{ users: { referredBy?: string }[] }>(
      'GET',
      '/__control/state',
    );
    // What is sent as referrerCode is found again as referredBy, on exactly one user.
    expect(state.body.users.filter((user) => user.referredBy === 'OLENA25')).toHaveLength(1);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStorage } from 'App/Store/deviceStorage';
import { rootStore } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';
import { getItemAsync } from '../../test/secureStoreMock';
import {
  deviceId,
  signInAsOlena,
  startAnonymousSession,
  startFresh,
  storageSettled,
  users,
} from '../../test/sessionTestKit';
import { standIn } from '../../test/standInServer';
import {
  addUserDevice,
  checkMobileNumber,
  getAccessTokenAnonymousUser,
  getAccessTokenByAppleId,
  getAccessTokenByGoogleToken,
  getAccessTokenByMobileAndPass,
  getAccessTokenByRefreshToken,
  getSMSCode,
  getSMSTimeoutForMobileNumber,
  getSse,
  isDeviceAlreadyRegistered,
  obtainAnonymousSession,
  registerAnonymousUser,
  registerUserByAppleId,
  registerUserByGoogleToken,
  registerUserByMobile,
  sendPushDeviceCallbackOnServer,
  setSse,
} from './authActions';
import type { MobileRegistration, SseCredentials } from './types';

beforeEach(startFresh);

const auth = () => rootStore.getState().auth;
/**
 * Waits for pending background writes before reading. A key that was not written reads as null,
 * which the tests keep apart from the empty text that a grant without live-update credentials
 * stores.
 */
const stored = async (key: (typeof StorageKeys)[keyof typeof StorageKeys]) => {
  await storageSettled();
  return deviceStorage.getItem(key);
};
const caught = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (reason: unknown) => reason,
  );
/**
 * Asks the server side whom a token belongs to, so a test can prove that the token in the slice
 * was issued for the expected device or user and not merely that some token is there.
 */
const tokenOwner = async (accessToken: string | null) =>
  (await standIn.state()).tokens.find((token) => token.accessToken === accessToken);

/**
 * Recognizable credentials placed in the slice before a call. Afterwards the topic 'user/earlier'
 * shows whether the call kept them or replaced them.
 */
const heldSse: SseCredentials = {
  address: 'https://hub.example/hub',
  topics: ['user/earlier'],
  auth: { token: 'earlier', token_exp: 1 },
};

describe('anonymous device session', () => {
  it('registers a new device id and gets an anonymous token, kept in the secure store', async () => {
    const udid = await deviceId();
    await rootStore.dispatch(registerAnonymousUser(udid));
    await expect(rootStore.dispatch(getAccessTokenAnonymousUser(udid))).resolves.toBeUndefined();

    expect(auth()).toMatchObject({ authorizationType: 'udid', sse: null });
    expect((await tokenOwner(auth().access_token))?.udid).toBe(udid);
    await storageSettled();
    expect(await getItemAsync(StorageKeys.ACCESS_TOKEN)).toBe(auth().access_token);
    expect(await getItemAsync(StorageKeys.REFRESH_TOKEN)).toBe(auth().refresh_token);
    // Both tokens must be in the secure store and the access token must not appear in plain
    // storage, while the authorization type is expected in plain storage.
    expect(await AsyncStorage.getItem(StorageKeys.ACCESS_TOKEN)).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.authorizationType)).toBe('udid');
    // The anonymous grant does not handle live-update credentials at all, so the key stays
    // unwritten and reads null instead of the empty text.
    expect(await stored(StorageKeys.sse)).toBeNull();
  });

  it('takes a second registration of the same id as done', async () => {
    const udid = await deviceId();
    await rootStore.dispatch(registerAnonymousUser(udid));
    const refusal = await caught(rootStore.dispatch(registerAnonymousUser(udid)));
    // The second registration is rejected, and this check recognizes the refusal by its error
    // entry. `obtainAnonymousSession` below meets the same refusal, swallows it and goes on to the
    // token.
    expect(isDeviceAlreadyRegistered(refusal)).toBe(true);

    await rootStore.dispatch(obtainAnonymousSession(udid));
    expect(auth().authorizationType).toBe('udid');
  });

  it('rejects a refused anonymous grant with the client error record and keeps no token', async () => {
    const body = [{ alias: 'invalid_client', description: 'The client credentials are invalid' }];
    await standIn.fault({ path: '/api/v2/token', count: 1, status: 400, body });
    const refusal = await caught(rootStore.dispatch(getAccessTokenAnonymousUser(await deviceId())));
    // This grant rejects with the client error record, so status and body sit under `response`.
    // The personal grants reject with an object that has `status` and `data` at the top.
    expect(refusal).toMatchObject({ isHttpError: true, response: { status: 400, data: body } });
    expect(auth().access_token).toBeNull();
    expect(await stored(StorageKeys.ACCESS_TOKEN)).toBeNull();
  });
});

describe('personal grants', () => {
  it('signs a fixture user in with phone and password', async () => {
    await startAnonymousSession();
    // Puts a waiting code on the device, so that its absence after the sign-in proves a removal.
    await AsyncStorage.setItem(StorageKeys.referral, 'FRIEND');
    await rootStore.dispatch(
      getAccessTokenByMobileAndPass(users.olena.mobileNumber, users.olena.password),
    );

    expect(auth().authorizationType).toBe('mobile');
    expect((await tokenOwner(auth().access_token))?.userUuid).toBe(users.olena.uuid);
    expect(auth().sse?.topics).toEqual([`user/${users.olena.uuid}`]);
    expect(JSON.parse((await stored(StorageKeys.sse)) ?? 'null')).toEqual(auth().sse);
    expect(await stored(StorageKeys.authorizationType)).toBe('mobile');
    // A password sign-in uses up a waiting referral code.
    expect(await stored(StorageKeys.referral)).toBeNull();
  });

  it('refuses a wrong password and leaves the session as it was', async () => {
    await startAnonymousSession();
    const before = auth();
    const refusal = await caught(
      rootStore.dispatch(getAccessTokenByMobileAndPass(users.olena.mobileNumber, 'wrong')),
    );
    expect(refusal).toMatchObject({ status: 400, data: [{ alias: 'invalid_grant' }] });
    // Compares by identity: a refused grant must not have changed the auth slice in any way, so
    // even an equal copy would fail here.
    expect(auth()).toBe(before);
    expect(await stored(StorageKeys.authorizationType)).toBe('udid');
  });

  // Without the parameter the disabled account is refused with 'user_disabled'; with 1 the same
  // phone and password sign in. The expected value is therefore either an error shape or the text
  // 'resolved' from `caught`.
  it.each([
    [undefined, { status: 400, data: [{ alias: 'user_disabled' }] }],
    [1 as const, 'resolved'],
  ])('sends withUserEnable %p only when given', async (withUserEnable, expected) => {
    await startAnonymousSession();
    const outcome = await caught(
      rootStore.dispatch(
        getAccessTokenByMobileAndPass(
          users.disabled.mobileNumber,
          users.disabled.password,
          withUserEnable,
        ),
      ),
    );
    if (typeof expected === 'string') expect(outcome).toBe(expected);
    else expect(outcome).toMatchObject(expected);
  });

  it.each([
    [
      'Google',
      () => getAccessTokenByGoogleToken(users.olena.googleToken),
      'google',
      users.olena.uuid,
    ],
    ['Apple', () => getAccessTokenByAppleId(users.apple.appleToken), 'apple', users.apple.uuid],
  ])(
    'a %s grant without live-update credentials stores the empty text and keeps those held',
    async (_name, grant, type, uuid) => {
      await startAnonymousSession();
      // Set after the device session has started, so the grant finds credentials already in the
      // slice. Its answer has none, so the slice keeps these while storage gets the empty text.
      rootStore.dispatch(setSse(heldSse));
      await rootStore.dispatch(grant());
      expect(auth()).toMatchObject({ authorizationType: type, sse: heldSse });
      expect((await tokenOwner(auth().access_token))?.userUuid).toBe(uuid);
      expect(await stored(StorageKeys.sse)).toBe('');
    },
  );

  it('refreshes the tokens without touching the authorization type', async () => {
    await signInAsOlena();
    const before = auth();
    await rootStore.dispatch(getAccessTokenByRefreshToken(before.refresh_token));
    // The refresh passes no type on, so the tokens change while 'mobile' stays. The stored refresh
    // token must follow the slice, or a restart would read the one from before.
    expect(auth().access_token).not.toBe(before.access_token);
    expect(auth().authorizationType).toBe('mobile');
    expect((await tokenOwner(auth().access_token))?.userUuid).toBe(users.olena.uuid);
    expect(await stored(StorageKeys.REFRESH_TOKEN)).toBe(auth().refresh_token);
  });

  it('puts an outside refresh token into its address encoded, so the repair can cut it', async () => {
    await startAnonymousSession();
    // Remembers how many requests the session start has made, so the slice below holds only what
    // the refresh caused.
    const from = (await standIn.requests()).length;
    // Unencoded, the text would add a second grant type to the query.
    await rootStore.dispatch(getAccessTokenByRefreshToken('a&grant_type=password'));
    const grants = (await standIn.requests())
      .slice(from)
      .filter((entry) => entry.path === '/api/v2/token')
      .map((entry) => [entry.grantType, entry.status]);
    // The bad token is sent as `a%26grant_type%3Dpassword`, so the server sees one refresh grant
    // and answers 400. The session repair then takes an anonymous token and sends the refresh
    // grant once more, this time with success.
    expect(grants).toEqual([
      ['refresh_token', 400],
      [expect.stringContaining('udid'), 200],
      ['refresh_token', 200],
    ]);
  });
});

describe('registrations', () => {
  // The `udid` here is a filler for the refused case. The successful registration replaces it with
  // the real device id.
  const registration = (code: string): MobileRegistration => ({
    password: 'new-pass-1',
    mobileNumber: '380631112200',
    lastName: 'Шевченко',
    firstName: 'Тарас',
    middleName: 'Григорович',
    udid: 'device',
    code,
  });

  it('registers a phone with the SMS code the server sent', async () => {
    await startAnonymousSession();
    await rootStore.dispatch(
      getSMSCode({
        mobileNumber: '380631112200',
        type: 'ios',
        app_code: null,
        action: 'register_new_user',
      }),
    );
    const code = (await standIn.smsCodes())['380631112200'];

    const answer = await rootStore.dispatch(
      registerUserByMobile(
        { ...registration(code), udid: await deviceId() },
        users.olena.referrerCode,
      ),
    );
    expect(answer).toMatchObject({
      status: 201,
      data: { mobileNumber: '380631112200', firstName: 'Тарас' },
    });
    // Registering does not sign the user in. The grant with the new password proves that the
    // account exists and takes the session from 'udid' to 'mobile'.
    await rootStore.dispatch(getAccessTokenByMobileAndPass('380631112200', 'new-pass-1'));
    expect(auth().authorizationType).toBe('mobile');
  });

  it('refuses a second code within the timeout and tells how long to wait', async () => {
    await startAnonymousSession();
    const request = { mobileNumber: '380631112200', type: 'android' as const, app_code: 'hash' };
    await rootStore.dispatch(getSMSCode(request));
    // The same request again, straight after the first, falls within the timeout. The refusal
    // carries the waiting time in its first entry, and the separate timeout call must report a
    // positive value too.
    const refusal = await caught(rootStore.dispatch(getSMSCode(request)));
    expect(refusal).toMatchObject({ status: 400, data: [{ timeout: expect.any(Number) }] });
    const { sms_timeout } = await rootStore.dispatch(getSMSTimeoutForMobileNumber('380631112200'));
    expect(sms_timeout).toBeGreaterThan(0);
  });

  it.each([
    [users.olena.mobileNumber, true],
    ['380990000000', false],
  ])('checks whether %s is taken', async (mobileNumber, found) => {
    await startAnonymousSession();
    await expect(rootStore.dispatch(checkMobileNumber(mobileNumber))).resolves.toEqual({ found });
  });

  // Holds the case name, whether the stored code survives, and the registration. The registration
  // is wrapped in a function so that it starts inside the test, after the session is open and the
  // code is stored.
  type ReferralCase = [string, boolean, () => Promise<unknown>];
  it.each<ReferralCase>([
    [
      'Apple with a code',
      false,
      () => rootStore.dispatch(registerUserByAppleId('apple-new', 'd', 'OLENA25')),
    ],
    [
      'Apple without a code',
      true,
      () => rootStore.dispatch(registerUserByAppleId('apple-new', 'd')),
    ],
    [
      'a refused Apple one with a code',
      false,
      () => rootStore.dispatch(registerUserByAppleId(users.apple.appleToken, 'd', 'X')),
    ],
    [
      'Google without a code',
      true,
      () => rootStore.dispatch(registerUserByGoogleToken('google-new', 'd')),
    ],
    [
      'a refused Google one with a code',
      false,
      () => rootStore.dispatch(registerUserByGoogleToken(users.olena.googleToken, 'd', 'X')),
    ],
    [
      'a refused phone one without a code',
      false,
      () => rootStore.dispatch(registerUserByMobile(registration('0000'))),
    ],
  ])('after %s the stored referral code is kept: %p', async (_name, isKept, register) => {
    await startAnonymousSession();
    await AsyncStorage.setItem(StorageKeys.referral, 'OLENA25');
    // Some cases are refused on purpose, so the outcome is ignored and only the stored code
    // counts. Apple and Google drop it when a code was passed, also after a refusal; the phone
    // registration drops it even when none was passed.
    await caught(register());
    expect(await stored(StorageKeys.referral)).toBe(isKept ? 'OLENA25' : null);
  });

  it('tells an Apple ID that is already registered', async () => {
    await startAnonymousSession();
    const refusal = await caught(
      rootStore.dispatch(registerUserByAppleId(users.apple.appleToken, 'd')),
    );
    expect(refusal).toMatchObject({
      status: 400,
      data: [{ description: 'Користувач з цим AppleId вже існує' }],
    });
  });
});

describe('device and live updates', () => {
  it('sends the device record and keeps its push token', async () => {
    await startAnonymousSession();
    const device = {
      udid: await deviceId(),
      token: 'push-1',
      type: 'ios',
      model: 'Apple',
      os_version: '18.1',
      app_version: '1.0.0',
      locale: 'ua',
    };
    const answer = await rootStore.dispatch(addUserDevice(device));
    expect(answer.status).toBe(201);
    expect(auth().push_token).toBe('push-1');
    // The server must have received the record field for field. The push token in the slice comes
    // from the record that was sent, not from the answer.
    expect((await standIn.state()).deviceRecords).toEqual([device]);
  });

  it('gives live-update credentials to a signed-in user and nothing to a device session', async () => {
    await startAnonymousSession();
    // A device session has no credentials to get. This call rejects without a value, so undefined
    // is the whole reason and the slice stays null.
    expect(await caught(rootStore.dispatch(getSse()))).toBeUndefined();
    expect(auth().sse).toBeNull();

    await rootStore.dispatch(
      getAccessTokenByMobileAndPass(users.olena.mobileNumber, users.olena.password),
    );
    // Overwrites what the sign-in brought. The topic has to change from 'user/earlier' to the
    // user's own, which proves that `getSse` replaced it in the slice and in storage.
    rootStore.dispatch(setSse(heldSse));
    await rootStore.dispatch(getSse());
    expect(auth().sse?.topics).toEqual([`user/${users.olena.uuid}`]);
    expect(JSON.parse((await stored(StorageKeys.sse)) ?? 'null')).toEqual(auth().sse);
  });

  it('acknowledges an opened push by its id, encoded in the path', async () => {
    await startAnonymousSession();
    // Called without dispatch. The id travels as `push%2F1%3Fx%3D2`, so its slash and question
    // mark stay part of the id and the server records the original text.
    const answer = await sendPushDeviceCallbackOnServer('push/1?x=2');
    expect(answer.status).toBe(200);
    expect((await standIn.state()).pushReceipts).toEqual(['push/1?x=2']);
  });
});

import type {
  BonusHistoryEntry,
  PlacedOrder,
  SetPasswordAnswer,
  UserOrder,
  UserProfile,
  UserPromocode,
} from '../../App/Api/types';
import { DEV_OAUTH_CLIENT } from '../../App/Shell/settings/devCredentials';
import { GRANT_TYPES } from '../../App/Shell/settings/ServerConfig';
import { catalogData } from '../catalog/catalogData';
import { GIRLS, GUYS } from '../comments/products';
import { createState, findUserByPhone } from '../state';
import { firstError, startStandIn, type StandIn } from './standInClient';
import { MAIN_USER_UUID, PROFILE_LOGINS, signInRefusal } from './users';

const MAIN_PHONE = '380501112233';

let standIn: StandIn;
let token: string;

beforeEach(async () => {
  standIn = await startStandIn();
  token = (await standIn.signIn(MAIN_PHONE)).access_token;
});

afterEach(async () => {
  await standIn.close();
});

/**
 * The default is evaluated at call time, so it picks up the token of the running test. Pass
 * another token to read as another user or as an anonymous device.
 */
const get = <T>(path: string, as = token) => standIn.call<T>('GET', path, { token: as });

describe('the profile', () => {
  it('gives the signed-in user with the invitation link only when asked', async () => {
    const plain = await get<UserProfile>('/api/v1/profile');
    expect(plain.body).toMatchObject({
      uuid: MAIN_USER_UUID,
      mobileNumber: MAIN_PHONE,
      isAnonymous: false,
      passwordState: 'change',
      selectedConsumerCategory: { uuid: GIRLS },
      warehouse: { id: '1', city: { title: 'Київ' } },
    });
    // toMatchObject ignores extra properties, so the absence of the link needs a check of its own.
    expect(plain.body).not.toHaveProperty('referrerLink');
    const withLink = await get<UserProfile>('/api/v1/profile?loadReferrerLink=1');
    expect(withLink.body.referrerLink).toBe(`${standIn.origin}/register/OLENA25`);
  });

  it('gives an anonymous device its own profile and remembers its consumer category', async () => {
    const anonymous = await standIn.anonymous('device-9');
    const selected = await standIn.call('PUT', `/api/v1/consumer_category/${GUYS}/select`, {
      token: anonymous,
    });
    expect(selected.status).toBe(200);
    const profile = await get<UserProfile>('/api/v1/profile', anonymous);
    expect(profile.body).toMatchObject({
      isAnonymous: true,
      selectedConsumerCategory: { uuid: GUYS },
    });
    expect(
      (await standIn.call('PUT', '/api/v1/consumer_category/nope/select', { token })).status,
    ).toBe(404);
  });

  it('denies every personal request of a blocked user with "access_denied"', async () => {
    // Signing in still succeeds for a blocked user; the refusal comes with the first personal
    // request.
    const blocked = await standIn.signIn(PROFILE_LOGINS.blocked.phone);
    const answer = await get('/api/v1/profile', blocked.access_token);
    expect(answer.status).toBe(401);
    expect(firstError(answer).alias).toBe('access_denied');
    // A request without a valid sign-in may also end in 401, so the text must differ from the
    // general authentication message for the two cases to be told apart.
    expect(firstError(answer).description).not.toBe('OAuth2 authentication required');
  });

  it('updates names, branches and push flags, and leaves the rest for a locale-only body', async () => {
    const updated = await standIn.call<UserProfile>('PUT', '/api/v3/profile', {
      token,
      body: {
        lastName: 'Коваленко',
        middleName: '',
        firstName: 'Олена',
        warehouse: '1',
        warehouseJustIn: '77',
        push_news_allowed: false,
        push_orders_allowed: true,
        push_products_allowed: false,
        locale: 'ua',
      },
    });
    expect(updated.body).toMatchObject({
      lastName: 'Коваленко',
      middleName: '',
      warehouse: { id: '1', title: expect.stringContaining('Пирогівський') },
      warehouseJustIn: { id: '77' },
      receivePushNotifyNews: false,
      receivePushNotifyProducts: false,
    });
    // Comparing with the whole earlier answer proves that fields left out of the body keep their
    // values, including the push flags that were just set to false.
    const localeOnly = await standIn.call<UserProfile>('PUT', '/api/v3/profile', {
      token,
      body: { locale: 'ua' },
    });
    expect(localeOnly.body).toEqual(updated.body);
  });

  it('changes the phone only with the SMS code sent to the new number', async () => {
    const phone = '380990001122';
    // Without an argument the body has no code key at all, rather than one holding undefined. That
    // is the case the first call checks.
    const update = (code?: string) =>
      standIn.call<UserProfile>('PUT', '/api/v3/profile', {
        token,
        body: {
          mobileNumber: phone,
          middleName: '',
          firstName: 'Олена',
          ...(code ? { code } : {}),
        },
      });
    expect(firstError(await update()).alias).toBe('incorrect_value_smsCode');
    await standIn.call('POST', '/api/v2/send-sms-code', {
      token,
      body: { mobileNumber: phone, type: 'android', app_code: null },
    });
    // The control route answers with a map from phone number to code, so the code is looked up by
    // the new number, not by the user's present one.
    const codes = (await standIn.call<Record<string, string>>('GET', '/__control/sms-codes')).body;
    expect((await update(codes[phone])).body.mobileNumber).toBe(phone);
    // The code sent here was issued for the first number, yet the expected answer is the
    // uniqueness violation and not a wrong code. A number that belongs to another user is thus
    // reported as taken.
    const taken = await standIn.call('PUT', '/api/v3/profile', {
      token,
      body: {
        mobileNumber: PROFILE_LOGINS.second.phone,
        middleName: '',
        firstName: '',
        code: codes[phone],
      },
    });
    expect(firstError(taken)).toMatchObject({
      alias: 'constraint_violation',
      constraint: 'uniqueentity',
    });
  });
});

describe('passwords', () => {
  it('sets a first password, answering with a new token and rejecting the old one', async () => {
    const google = await standIn.signIn(PROFILE_LOGINS.googleWithoutPassword.phone);
    expect(
      (await get<UserProfile>('/api/v1/profile', google.access_token)).body.passwordState,
    ).toBe('set');
    const answer = await standIn.call<SetPasswordAnswer>('PUT', '/api/v2/set-password', {
      token: google.access_token,
      body: { password: 'new-pass-1' },
    });
    // Setting the password replaces the session: the caller must go on with the token from the
    // answer, because the one used for the request is rejected from then on.
    expect(answer.body.access_token).not.toBe(google.access_token);
    const old = await get('/api/v1/profile', google.access_token);
    expect(old.status).toBe(401);
    expect(firstError(old)).toMatchObject({ alias: 'invalid_token', alias_v2: 'token_rejected' });
    const fresh = await get<UserProfile>('/api/v1/profile', answer.body.access_token);
    expect(fresh.body).toMatchObject({
      passwordState: 'change',
      alertFbUserWithoutPassword: false,
    });
    // The password state has moved from "set" to "change", so this route no longer applies and
    // even the new token gets 400.
    const again = await standIn.call('PUT', '/api/v2/set-password', {
      token: answer.body.access_token,
      body: { password: 'other-pass' },
    });
    expect(again.status).toBe(400);
  });

  // The first two rows fail for different reasons: the wrong current password comes with an
  // acceptable new one, and the short new password with the right current one. The last row pairs
  // the right current password with the same new one as the first.
  it.each([
    ['a wrong current password', { old_password: 'wrong', new_password: 'secret-9' }, 400],
    ['a short new password', { old_password: 'olena-pass-1', new_password: '123' }, 400],
    ['the right current password', { old_password: 'olena-pass-1', new_password: 'secret-9' }, 204],
  ])('answers a change with %s', async (_name, body, status) => {
    // The second session has to exist before the change, or there would be nothing for it to end.
    // It belongs to the same user as the shared token.
    const otherDevice = await standIn.signIn(MAIN_PHONE);
    const answer = await standIn.call('PUT', '/api/v2/change-password', { token, body });
    expect(answer.status).toBe(status);
    // A changed password ends the user's other sessions and keeps this one.
    const otherStatus = (await get('/api/v1/profile', otherDevice.access_token)).status;
    // Only the 204 row ends the other session. After a refused change both sessions must still
    // work, so a failed attempt cannot sign the user out elsewhere.
    expect(otherStatus).toBe(status === 204 ? 401 : 200);
    expect((await get('/api/v1/profile')).status).toBe(200);
  });

  it('restores a forgotten password by SMS code', async () => {
    const phone = PROFILE_LOGINS.second.phone;
    const anonymous = await standIn.anonymous('device-r');
    const post = (path: string, body: unknown) =>
      standIn.call('POST', path, { token: anonymous, body });
    expect(
      (
        await post('/api/v1/restore-password/send-sms-code', {
          mobileNumber: phone,
          type: 'ios',
          app_code: null,
        })
      ).status,
    ).toBe(200);
    // A repeat straight after the first message is refused while the wait runs, and the error
    // carries the time left. The code already sent stays valid, as the steps below use it.
    const resent = await post('/api/v1/restore-password/send-sms-code', {
      mobileNumber: phone,
      type: 'ios',
      app_code: null,
    });
    expect(firstError(resent).description).toContain('Смс вже було відправлено');
    expect(firstError(resent).timeout).toBeGreaterThan(0);
    // A wrong code is refused without spoiling the right one, which is accepted right after this.
    const wrong = await post('/api/v1/restore-password/check-sms-code', {
      mobileNumber: phone,
      code: '0000',
    });
    expect(firstError(wrong)).toMatchObject({
      alias: 'incorrect_value_smsCode',
      description: 'Неправильний смс код',
    });
    const code = (await standIn.call<Record<string, string>>('GET', '/__control/sms-codes')).body[
      phone
    ];
    expect(
      (await post('/api/v1/restore-password/check-sms-code', { mobileNumber: phone, code })).status,
    ).toBe(200);
    // Checking the code did not use it up, so the same code can authorise the new password. This
    // step is the one that consumes it.
    expect(
      (
        await post('/api/v1/restore-password/update-password', {
          mobileNumber: phone,
          code,
          password: 'fresh-pass',
        })
      ).status,
    ).toBe(200);
    const grant = (password: string) =>
      standIn.call(
        'GET',
        `/api/v2/token?${new URLSearchParams({
          client_id: DEV_OAUTH_CLIENT.id,
          client_secret: DEV_OAUTH_CLIENT.secret,
          grant_type: GRANT_TYPES.PASSWORD,
          username: phone,
          password,
        })}`,
      );
    // Both halves are needed: the old password must stop working and the new one must start. If
    // only the second were checked, a server that accepted both would pass.
    expect((await grant(PROFILE_LOGINS.second.password)).status).toBe(400);
    expect((await grant('fresh-pass')).status).toBe(200);
    // The code is used up.
    expect(
      (await post('/api/v1/restore-password/check-sms-code', { mobileNumber: phone, code })).status,
    ).toBe(400);
  });
});

describe('sign-in refusals and unblocking', () => {
  // In the last column null means that no refusal is expected. The blocked user belongs to that
  // group because the block shows on later requests, not at sign-in.
  it.each([
    [
      'a phone banned by address',
      PROFILE_LOGINS.bannedIp.phone,
      { alias: 'banned_ip', ip: PROFILE_LOGINS.bannedIp.ip },
    ],
    [
      'a banned phone',
      PROFILE_LOGINS.bannedPhone.phone,
      { alias: 'banned_phone_number', phoneNumber: PROFILE_LOGINS.bannedPhone.phone },
    ],
    ['an ordinary user', MAIN_PHONE, null],
    ['a blocked user, whose sign-in itself works', PROFILE_LOGINS.blocked.phone, null],
  ])('gives the grant refusal of %s', (_name, phone, expected) => {
    // The state is made here and handed straight to signInRefusal, so this table tests the
    // decision without sending a request. The password grant table below covers the same bans over
    // HTTP.
    const state = createState();
    const user = findUserByPhone(state, phone);
    if (!user) throw new Error(`no user ${phone}`);
    const refusal = signInRefusal(state.profile, user);
    // If a refusal is expected but none comes, the optional chaining yields undefined and
    // toMatchObject fails, so a missing refusal cannot slip through.
    if (expected === null) expect(refusal).toBeNull();
    else expect(refusal?.entry).toMatchObject(expected);
  });

  // The ban is reported whether or not the password is right, so it takes precedence over
  // invalid_grant. An unknown phone and a wrong password share one alias and cannot be told apart
  // by it.
  it.each([
    [
      'a banned phone with its password',
      PROFILE_LOGINS.bannedPhone.phone,
      'banned-pass-5',
      'banned_phone_number',
    ],
    [
      'a banned phone with a wrong password',
      PROFILE_LOGINS.bannedPhone.phone,
      'wrong',
      'banned_phone_number',
    ],
    ['a banned address with a wrong password', PROFILE_LOGINS.bannedIp.phone, 'wrong', 'banned_ip'],
    ['an ordinary user with a wrong password', MAIN_PHONE, 'wrong', 'invalid_grant'],
    ['an unknown phone', '380990000009', 'whatever', 'invalid_grant'],
  ])('refuses the password grant of %s', async (_name, phone, password, alias) => {
    const answer = await standIn.passwordGrant(phone, password);
    expect(answer.status).toBe(400);
    expect(firstError(answer).alias).toBe(alias);
  });

  it('signs a banned phone in once it is unblocked', async () => {
    const phone = PROFILE_LOGINS.bannedPhone.phone;
    const anonymous = await standIn.anonymous('device-b');
    const post = (path: string, body: unknown) =>
      standIn.call('POST', path, { token: anonymous, body });
    // The steps depend on one another: the message creates the code, the control route reveals it,
    // and unblocking with it lifts the ban. Before that, the password grant for this phone ends in
    // banned_phone_number.
    await post('/api/v1/restore-access/send-sms', {
      mobileNumber: phone,
      type: 'ios',
      app_code: null,
    });
    const code = (await standIn.call<Record<string, string>>('GET', '/__control/sms-codes')).body[
      phone
    ];
    expect(
      (await post('/api/v1/restore-access/unblock', { mobileNumber: phone, code })).status,
    ).toBe(200);
    const answer = await standIn.passwordGrant(phone, PROFILE_LOGINS.bannedPhone.password);
    expect(answer.status).toBe(200);
    expect(answer.body.access_token).toEqual(expect.any(String));
  });

  // The unblocking row needs the banned phone, since that route refuses a number that is not
  // banned. With another number the first request would already fail.
  it.each([
    ['the registration code', '/api/v2/send-sms-code', PROFILE_LOGINS.second.phone],
    [
      'the password recovery',
      '/api/v1/restore-password/send-sms-code',
      PROFILE_LOGINS.second.phone,
    ],
    ['the unblocking', '/api/v1/restore-access/send-sms', PROFILE_LOGINS.bannedPhone.phone],
  ])('words a second SMS request of %s as the code dialog expects', async (_name, path, phone) => {
    const anonymous = await standIn.anonymous('device-s');
    const body = { mobileNumber: phone, type: 'android', app_code: 'hash' };
    expect((await standIn.call('POST', path, { token: anonymous, body })).status).toBe(200);
    const again = await standIn.call('POST', path, { token: anonymous, body });
    expect(again.status).toBe(400);
    // The text has to end in a number of seconds, so an ending such as "45 с" matches while one
    // without digits does not. The timeout field must be present as a number besides the text.
    expect(firstError(again)).toMatchObject({
      timeout: expect.any(Number),
      description: expect.stringMatching(/^Смс вже було відправлено\. .* \d+ с$/),
    });
  });

  it('unblocks a banned phone by SMS code and refuses a number that is not banned', async () => {
    const phone = PROFILE_LOGINS.bannedPhone.phone;
    const anonymous = await standIn.anonymous('device-u');
    const post = (path: string, body: unknown) =>
      standIn.call<{ message: string }>('POST', path, { token: anonymous, body });
    const notBanned = await post('/api/v1/restore-access/send-sms', {
      mobileNumber: MAIN_PHONE,
      type: 'ios',
      app_code: null,
    });
    expect(notBanned.status).toBe(400);
    await post('/api/v1/restore-access/send-sms', {
      mobileNumber: phone,
      type: 'ios',
      app_code: null,
    });
    const code = (await standIn.call<Record<string, string>>('GET', '/__control/sms-codes')).body[
      phone
    ];
    const unblocked = await post('/api/v1/restore-access/unblock', { mobileNumber: phone, code });
    expect(unblocked.body.message).toEqual(expect.any(String));
    // Once unblocked, the number is an ordinary one again.
    const later = await post('/api/v1/restore-access/send-sms', {
      mobileNumber: phone,
      type: 'ios',
      app_code: null,
    });
    // A code was sent to this number moments ago, so a refusal because of the resend wait would be
    // possible as well. The exact text shows that the missing ban is the reason given.
    expect(firstError(later).description).toBe('Цей номер телефону не заблоковано');
  });

  it('disables the account and ends its sessions', async () => {
    const answer = await standIn.call('POST', '/api/v2/user/disable', { token });
    expect(answer.status).toBe(200);
    expect((await get('/api/v1/profile')).status).toBe(401);
    // The user's own token is dead by now, so the flag is read through the control route, which is
    // called without a token. The user is still listed, marked as disabled.
    const state = await standIn.call<{ users: { uuid: string; isDisabled: boolean }[] }>(
      'GET',
      '/__control/state',
    );
    expect(state.body.users.find((user) => user.uuid === MAIN_USER_UUID)?.isDisabled).toBe(true);
  });
});

// An order placed at checkout with one piece of a product in stock.
async function placeOrder(as: string, extra: { redelivery: boolean }): Promise<PlacedOrder> {
  // A size needs at least two pieces online, which is enough for the test that places two orders
  // of one piece each. Products with another type, such as sets, are passed over.
  const product = catalogData().products.find(
    (entry) =>
      entry.productType === '' &&
      entry.price >= 400 &&
      entry.sizes.some((size) => entry.stock[size].online > 1),
  );
  if (!product) throw new Error('no product in stock');
  // The product was chosen for having such a size, so the empty string only satisfies the type
  // checker.
  const size = product.sizes.find((entry) => product.stock[entry].online > 1) ?? '';
  // Takes the first entry of the branches, skips its key and keeps the list, whose first branch
  // then serves as the delivery address.
  const [, branches] = [...catalogData().carriers.np.branches][0];
  const placed = await standIn.call<PlacedOrder>('POST', '/api/v3/order', {
    token: as,
    body: {
      mobileNumber: MAIN_PHONE,
      fullname: 'Коваль Олена Петрівна',
      userComment: '',
      callback: true,
      positions: [{ product: product.uuid, count: 1, size }],
      bonusesForUse: 0,
      deviceType: 'android',
      adSource: 'organic',
      warehouse: branches[0].id,
      ...extra,
    },
  });
  // Checking the status in the helper makes a refused order fail here, and not later as a puzzling
  // history mismatch.
  expect(placed.status).toBe(201);
  return placed.body;
}

describe('orders, bonuses and promo codes', () => {
  it('pages the order history by 10 and holds an order of every status', async () => {
    const first = await get<UserOrder[]>('/api/v2/order/current?limit=10&offset=0');
    const second = await get<UserOrder[]>('/api/v2/order/current?limit=10&offset=10');
    expect(first.body).toHaveLength(10);
    // The second page is not full, which shows the end of the list: 10 and 7 make 17 fixture
    // orders.
    expect(second.body).toHaveLength(7);
    const orders = [...first.body, ...second.body];
    // Sets are compared whole and without regard to order, so a missing title fails and so does an
    // unexpected one. Adding a fixture order with a new status means extending this list.
    expect(new Set(orders.map((order) => order.status.title))).toEqual(
      new Set([
        'Нове',
        'Очікує оплати',
        'Відправлено',
        'Прибуло у відділення',
        'Отримано',
        'Скасовано',
        'Повернено',
        'Покупка в магазині',
      ]),
    );
    const sent = orders.find((order) => order.status.title === 'Відправлено');
    expect(sent?.consignment).toBe('20450012345678');
    // The active stages must be exactly these three, in this order; stages still ahead are in the
    // chain but not active.
    expect(sent?.statusChain.filter((stage) => stage.active).map((stage) => stage.alias)).toEqual([
      'new',
      'confirmed',
      'sent',
    ]);
    const unpaid = orders.find((order) => order.novaPayTransaction?.possiblePay);
    expect(unpaid?.novaPayTransaction?.paymentUrl).toBe(
      `${standIn.origin}/payment/${unpaid?.uuid}`,
    );
  });

  it('gives one order of the user and no order of another', async () => {
    const [newest] = (await get<UserOrder[]>('/api/v2/order/current?limit=1&offset=0')).body;
    expect((await get<UserOrder>(`/api/v2/order/${newest.uuid}/one`)).body.orderId).toBe(
      newest.orderId,
    );
    const other = await standIn.signIn(PROFILE_LOGINS.second.phone);
    // Another user's order gives 404, so the answer does not reveal that the order exists.
    expect((await get(`/api/v2/order/${newest.uuid}/one`, other.access_token)).status).toBe(404);
    expect(
      (await get<UserOrder[]>('/api/v2/order/current?limit=10&offset=0', other.access_token)).body,
    ).toEqual([]);
  });

  it('shows an order placed at checkout first in the history, and its cancelling', async () => {
    const product = catalogData().products.find(
      (entry) =>
        entry.productType === '' && entry.sizes.some((size) => entry.stock[size].online > 0),
    );
    if (!product) throw new Error('no product in stock');
    const size = product.sizes.find((entry) => product.stock[entry].online > 0) ?? '';
    const [, branches] = [...catalogData().carriers.np.branches][0];
    const placed = await standIn.call<PlacedOrder>('POST', '/api/v3/order', {
      token,
      body: {
        mobileNumber: MAIN_PHONE,
        fullname: 'Коваль Олена Петрівна',
        userComment: '',
        redelivery: true,
        positions: [{ product: product.uuid, count: 1, size }],
        bonusesForUse: 0,
        deviceType: 'android',
        adSource: 'organic',
        warehouse: branches[0].id,
      },
    });
    expect(placed.status).toBe(201);
    // The history is sorted by creation time, newest first, across checkout and fixture orders, so
    // the order just placed comes before the fixtures.
    const [newest] = (await get<UserOrder[]>('/api/v2/order/current?limit=10&offset=0')).body;
    // The size goes out as a plain key and comes back as an object holding that key. The product
    // uuid is found again in the catalogue by article when the history entry is built.
    expect(newest).toMatchObject({
      uuid: placed.body.uuid,
      status: { title: 'Нове' },
      can_be_canceled: true,
      positions: [{ product: { uuid: product.uuid }, size: { key: size }, count: 1 }],
    });
    await standIn.call('POST', `/api/v1/order/${placed.body.uuid}/cancel`, { token });
    const cancelled = await get<UserOrder>(`/api/v2/order/${placed.body.uuid}/one`);
    expect(cancelled.body).toMatchObject({
      status: { title: 'Скасовано' },
      can_be_canceled: false,
    });
  });

  it('reads a paid checkout order as paid, with no payment left to make', async () => {
    const placed = await placeOrder(token, { redelivery: false });
    // Fetches the order anew on every call, so each expectation sees the state after the step
    // before it.
    const read = async () => (await get<UserOrder>(`/api/v2/order/${placed.uuid}/one`)).body;
    expect(await read()).toMatchObject({
      status: { title: 'Нове' },
      novaPayTransaction: { possiblePay: true },
    });
    // Paying marks the record as paid, which changes the title and turns possiblePay off, since
    // that needs a payment transaction and an order neither paid nor cancelled.
    await standIn.call('GET', `/novapay/checkout/${placed.uuid}/pay`);
    expect(await read()).toMatchObject({
      status: { title: 'Оплачено' },
      novaPayTransaction: { possiblePay: false },
    });
    // The order is now both paid and cancelled. historyOrderOf tests the cancellation first, so
    // the title is the cancelled one and payment stays closed.
    await standIn.call('POST', `/api/v1/order/${placed.uuid}/cancel`, { token });
    expect(await read()).toMatchObject({
      status: { title: 'Скасовано' },
      novaPayTransaction: { possiblePay: false },
    });
  });

  it('gives an anonymous device its own placed orders and nobody else’s', async () => {
    const device = await standIn.anonymous('device-orders');
    const otherDevice = await standIn.anonymous('device-other');
    const own = await placeOrder(device, { redelivery: false });
    const users = await placeOrder(token, { redelivery: true });
    const list = (as: string) =>
      get<UserOrder[]>('/api/v2/order/current?limit=10&offset=0', as).then((answer) =>
        answer.body.map((order) => order.uuid),
      );
    const one = async (uuid: string, as: string) =>
      (await get<UserOrder>(`/api/v2/order/${uuid}/one`, as)).status;
    expect(await list(device)).toEqual([own.uuid]);
    expect(await one(own.uuid, device)).toBe(200);
    // historyOrderOf builds a bare path for the payment page, so the origin expected here must be
    // added before the answer leaves the server.
    expect(
      (await get<UserOrder>(`/api/v2/order/${own.uuid}/one`, device)).body.novaPayTransaction
        ?.paymentUrl,
    ).toBe(`${standIn.origin}/payment/${own.uuid}`);
    // In turn: another device, a signed-in user reading a device's order, and a device reading a
    // user's order. Ownership is compared exactly, so none of them gets through.
    expect([
      await one(own.uuid, otherDevice),
      await one(own.uuid, token),
      await one(users.uuid, device),
    ]).toEqual([404, 404, 404]);
    expect(await list(otherDevice)).toEqual([]);
    // The user also has fixture orders, so membership is checked instead of the whole list. One
    // page is enough, because both orders are new and would sort to its top.
    expect(await list(token)).not.toContain(own.uuid);
    expect(await list(token)).toContain(users.uuid);
  });

  it('pages the bonus history', async () => {
    const first = await get<BonusHistoryEntry[]>('/api/v1/bonuses_history?limit=10&offset=0');
    const second = await get<BonusHistoryEntry[]>('/api/v1/bonuses_history?limit=10&offset=10');
    // The two lengths show 14 entries in all, with the second page cut short by the end of the
    // list.
    expect([first.body.length, second.body.length]).toEqual([10, 4]);
    expect(first.body[0].date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(first.body.some((entry) => entry.used && entry.bonuses < 0)).toBe(true);
  });

  // The two filters split the list without overlap: 5 active and 8 used or expired make 13.
  // Without the filter the page stops at 10 while the header still says 13, so the header counts
  // the matches and not the entries sent.
  it.each([
    ['every code', '', 13, 10],
    ['active codes', '&isActive=1', 5, 5],
    ['used and expired codes', '&isActive=0', 8, 8],
  ])('counts %s in "pagination-total-count"', async (_name, filter, total, pageSize) => {
    const answer = await get<UserPromocode[]>(`/api/v1/promo_code/list?limit=10&offset=0${filter}`);
    expect(answer.headers.get('pagination-total-count')).toBe(String(total));
    expect(answer.body).toHaveLength(pageSize);
  });

  it('lists the active codes that end within three days as ending', async () => {
    const ending = await get<UserPromocode[]>('/api/v1/promo_code/one/ending');
    // The comparison covers the order as well, so LASTDAY5 must come before GIFT-2DAYS, and any
    // further code in the list would fail the test.
    expect(ending.body.map((code) => code.code)).toEqual(['LASTDAY5', 'GIFT-2DAYS']);
  });

  it('gives the referral share text', async () => {
    const answer = await get<{ shared_text: string }>('/api/v1/shared_referral_text');
    expect(answer.body.shared_text).toContain('100 грн');
  });
});

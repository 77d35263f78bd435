/*
 * Registers the account endpoints on a Fastify app and answers them from state held in maps, so a
 * change made by one request is what the next one reads. App-facing handlers first open a session
 * through openSession or personalSession and stop on null, because the refusal has already been
 * sent; the two /__control routes skip that step. Password recovery and unblocking share one path:
 * sendCode stores a code for a phone, a later request proves it through hasCode, and the handler
 * that acts on it deletes it. Checks that can refuse run before the account is changed, so a
 * refused request leaves no half-made update. Changing a password or disabling the account also
 * revokes tokens through revokeUserTokens.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type {
  ChangePasswordBody,
  PasswordUpdateBody,
  ProfileBranch,
  ProfileFullUpdate,
  RestoreCodeCheckBody,
  SetPasswordAnswer,
  SharedReferralText,
  SmsCodeRequest,
  UnblockAccountAnswer,
  UserOrder,
  UserProfile,
  UserPromocode,
} from '../../App/Api/types';
import { issueTokens } from '../auth';
import { catalogData } from '../catalog/catalogData';
import { catalogOwner } from '../catalog/catalogState';
import type { Carrier } from '../catalog/fixtures/delivery';
import { issueSseCredentials } from '../chat/hub';
import { kyivWallClock } from '../comments/kyivClock';
import { intParam, offsetPage } from '../comments/paging';
import { GIRLS, GUYS } from '../comments/products';
import type { StandInContext } from '../context';
import { sendError } from '../errors';
import { blankProfile, type FixtureUser } from '../fixtures/users';
import { findUserByPhone, nowSeconds, type StandInState } from '../state';
import { orderHistoryOf } from './placedOrders';
import { openSession, personalSession, requestOrigin } from './session';
import {
  checkSmsCode,
  forgetFailedSignIns,
  rememberSentCode,
  secondsUntilNextCode as waitFor,
} from './accountLimits';
import { smsAlreadySent } from './smsTexts';

type Query = Record<string, string | undefined>;

/**
 * Twelve digits with no plus sign or spaces: 380931234567 passes, while +380931234567 and
 * 0931234567 do not.
 */
const PHONE = /^380\d{9}$/;
const MIN_PASSWORD = 6;
// Promo codes that end within this many seconds count as ending.
const ENDING_WITHIN = 3 * 24 * 3600;

/**
 * Request bodies are typed but not validated, so a field may hold anything. A phone sent as a JSON
 * number ends up as empty text here and then fails the PHONE test instead of throwing.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Every access token of the user stops working, except the one named.
export function revokeUserTokens(state: StandInState, userUuid: string, except?: string): number {
  // Records are flagged and stay in the map. The count covers tokens that were live until this
  // call, so a second call in a row returns 0. Without `except` the comparison with undefined
  // excludes nobody, and the caller's own token goes too.
  let count = 0;
  for (const record of state.tokens.values()) {
    if (record.userUuid === userUuid && record.accessToken !== except && !record.revoked) {
      record.revoked = true;
      count += 1;
    }
  }
  return count;
}

function anonymousProfile(state: StandInState, udid: string): UserProfile {
  // Created on first use and then kept, so a category chosen by an anonymous device is still there
  // on its next request. Callers get the stored object itself, and changing it changes the state.
  let profile = state.profile.anonymous.get(udid);
  if (!profile) {
    profile = blankProfile(`anonymous-${udid}`, { isAnonymous: true });
    state.profile.anonymous.set(udid, profile);
  }
  return profile;
}

// Seconds from now to a promo code's end, written as Unix seconds or as a date-time text (with an
// offset, or on the Kyiv wall clock); no end counts as none left.
function endsIn(expiredAt: string | number, now: number): number {
  if (typeof expiredAt === 'number') return expiredAt - now;
  if (expiredAt === '') return 0;
  // A text ending in Z, +03:00 or +0300 names an exact instant, so Date.parse can be trusted with
  // it as it stands.
  if (/(Z|[+-]\d{2}:?\d{2})$/.test(expiredAt)) return Date.parse(expiredAt) / 1000 - now;
  // The wall-clock text is first read as if it were UTC, then the Kyiv clock at that instant shows
  // how far off that reading is. For "2024-07-01 12:00:00" the Kyiv clock at 12:00 UTC shows
  // 15:00, so the offset is 10800 seconds and the real end is 09:00 UTC.
  const asUtc = Date.parse(`${expiredAt.replace(' ', 'T')}Z`) / 1000;
  const kyivOffset = Date.parse(`${kyivWallClock(asUtc).replace(' ', 'T')}Z`) / 1000 - asUtc;
  return asUtc - kyivOffset - now;
}

function referrerLinkOf(request: FastifyRequest, user: FixtureUser): string {
  // A user without a code of their own gets the first eight characters of the uuid:
  // 3c1e5a7b-9d2f-… gives 3C1E5A7B, the same on each call.
  const code = user.referrerCode ?? user.profile.uuid.slice(0, 8).toUpperCase();
  return `${requestOrigin(request)}/register/${code}`;
}

// The stored payment address is a path of the stand-in server; the app needs it whole.
function orderAnswer(request: FastifyRequest, order: UserOrder): UserOrder {
  const payment = order.novaPayTransaction;
  if (!payment || !payment.paymentUrl.startsWith('/')) return order;
  // A copy is returned so the stored order keeps its relative path. Writing the origin into the
  // stored order would fix it to whichever host asked first.
  return {
    ...order,
    novaPayTransaction: {
      ...payment,
      paymentUrl: `${requestOrigin(request)}${payment.paymentUrl}`,
    },
  };
}

// The saved branch as the carrier lists it, with the city it belongs to.
function carrierBranchOf(carrier: Carrier, id: unknown): ProfileBranch | null {
  const fixture = catalogData().carriers[carrier];
  for (const [cityId, branches] of fixture.branches) {
    // Ids are compared as text because the request may carry 312 where the fixture has "312", or
    // the other way round. A branch whose city is not in the city list is passed over.
    const branch = branches.find((entry) => String(entry.id) === String(id));
    const city = fixture.cities.find((entry) => String(entry.id) === cityId);
    if (branch && city) return { id: branch.id, title: branch.title, city };
  }
  return null;
}

function branchOf(id: unknown, held: ProfileBranch | null, carrier: Carrier): ProfileBranch | null {
  // Clearing comes first, then the branch already held, then the carrier's list. Keeping the held
  // branch ahead of the list preserves its saved title and city when the app sends back an
  // unchanged id.
  if (id === null || id === '') return null;
  if (held && String(held.id) === String(id)) return held;
  const listed = carrierBranchOf(carrier, id);
  if (listed) return listed;
  // An id the carrier does not list is still accepted. Id 57 becomes "Відділення №57" in the city
  // of the branch held before, or in a blank city if there was none.
  return {
    id: String(id),
    title: `Відділення №${String(id)}`,
    city: held?.city ?? { id: '', title: '' },
  };
}

/**
 * Three outcomes: true, false, or undefined for "do not filter". An absent parameter and an
 * unknown word such as "yes" both give undefined.
 */
const isActiveFilter = (value: string | undefined): boolean | undefined => {
  if (value === '1' || value === 'true') return true;
  if (value === '0' || value === 'false') return false;
  return undefined;
};

// Profile, passwords, account unblocking and disabling, orders, bonuses, promo codes, referral text.
export function profileRoutes(app: FastifyInstance, { state, settings }: StandInContext) {
  // Recovery and unblocking also use this answer when no user has the number, so there the reply
  // does not tell an unknown phone from a wrong code.
  const wrongCode = (reply: FastifyReply) =>
    sendError(reply, 400, {
      alias: 'incorrect_value_smsCode',
      description: 'Неправильний смс код',
    });
  const shortPassword = (reply: FastifyReply) =>
    sendError(reply, 400, {
      alias: 'constraint_violation',
      field: 'password',
      description: `Пароль має містити щонайменше ${MIN_PASSWORD} символів`,
    });
  const hasCode = (phone: string, code: unknown) => checkSmsCode(state, phone, code);
  const secondsUntilNextCode = (phone: string) => waitFor(state, settings, phone);

  // The SMS step of recovery and unblocking; `allowed` tells whether this number may have a code.
  const sendCode = (
    reply: FastifyReply,
    body: Partial<SmsCodeRequest> | undefined,
    allowed: (user: FixtureUser) => string | null,
  ) => {
    const phone = textOf(body?.mobileNumber);
    if (!PHONE.test(phone)) {
      return sendError(reply, 400, {
        alias: 'invalid_parameter',
        field: 'mobileNumber',
        description: 'Невірний номер телефону',
      });
    }
    const user = findUserByPhone(state, phone);
    if (!user) {
      return sendError(reply, 400, {
        alias: 'not_found',
        description: 'Користувача з таким номером телефону не знайдено',
      });
    }
    // `allowed` returns null to let the request through, or the text that becomes the description
    // of the refusal.
    const refusal = allowed(user);
    if (refusal) return sendError(reply, 400, { alias: 'bad_request', description: refusal });
    const wait = secondsUntilNextCode(phone);
    // The wait is checked before anything is stored, so asking too early does not reach
    // rememberSentCode and leaves the earlier code as it was.
    if (wait > 0) {
      return sendError(reply, 400, smsAlreadySent(wait));
    }
    // The code comes from the settings and is not generated here, so whoever runs the server knows
    // it in advance.
    rememberSentCode(state, phone, settings.smsCode);
    return reply.send({});
  };

  app.get<{ Querystring: Query }>('/api/v1/profile', async (request, reply) => {
    const session = openSession(state, request, reply);
    // openSession has already sent the refusal; returning the reply tells Fastify that this async
    // handler has answered.
    if (!session) return reply;
    if (!session.user) return anonymousProfile(state, session.token.udid);
    // The referrer link is added to a shallow copy, so it appears in this answer without becoming
    // part of the stored profile.
    const profile: UserProfile = { ...session.user.profile };
    if (request.query.loadReferrerLink === '1') {
      const user = session.user;
      // Asks are counted per user to imitate a link that is not ready at once. With
      // referrerLinkFromAsk set to 2, the first ask gets a profile without the link and the second
      // gets it; without the setting the first ask is enough.
      user.referrerLinkAsks = (user.referrerLinkAsks ?? 0) + 1;
      if (user.referrerLinkAsks >= (user.referrerLinkFromAsk ?? 1)) {
        profile.referrerLink = referrerLinkOf(request, user);
      }
    }
    return profile;
  });

  app.put<{ Body: Partial<ProfileFullUpdate> }>('/api/v3/profile', async (request, reply) => {
    const session = openSession(state, request, reply);
    if (!session) return reply;
    const body = request.body ?? {};
    const keys = Object.keys(body);
    if (!session.user) {
      // An anonymous device may send its locale and nothing else. An empty body passes too, since
      // `every` holds for an empty list, and the answer is the profile as it stands.
      if (keys.every((key) => key === 'locale')) return anonymousProfile(state, session.token.udid);
      return sendError(reply, 403, {
        alias: 'forbidden',
        description: 'Увійдіть до свого облікового запису',
      });
    }
    const user = session.user;
    const profile = user.profile;
    const phone = textOf(body.mobileNumber);
    // Sending back the current number is not a change and needs no code. A new number must be well
    // formed, unused by another account and confirmed by a code sent to that new number.
    if (phone && phone !== profile.mobileNumber) {
      if (!PHONE.test(phone)) {
        return sendError(reply, 400, {
          alias: 'invalid_parameter',
          field: 'mobileNumber',
          description: 'Невірний номер телефону',
        });
      }
      if (findUserByPhone(state, phone)) {
        return sendError(reply, 400, {
          alias: 'constraint_violation',
          constraint: 'uniqueentity',
          field: 'mobileNumber',
          description: 'Цей номер уже використовується',
        });
      }
      if (!hasCode(phone, body.code)) return wrongCode(reply);
    }
    const password = textOf(body.password);
    // The last check before the writes below. Were it placed after the phone update, a short
    // password would be refused with the number already changed.
    if (password && password.length < MIN_PASSWORD) return shortPassword(reply);

    if (phone && phone !== profile.mobileNumber) {
      profile.mobileNumber = phone;
      profile.alertFbUserWithoutMobileNumber = false;
      // The code has done its work and is removed, so the same one cannot confirm another change.
      state.smsCodes.delete(phone);
    }
    // The password is kept on the user record, outside the profile that the app receives;
    // passwordState tells the app that there is now a password to change.
    if (password) {
      user.password = password;
      profile.passwordState = 'change';
      profile.alertFbUserWithoutPassword = false;
    }
    // A name left out of the body stays as it is, while an empty text overwrites it.
    if (typeof body.lastName === 'string') profile.lastName = body.lastName;
    if (typeof body.firstName === 'string') profile.firstName = body.firstName;
    if (typeof body.middleName === 'string') profile.middleName = body.middleName;
    // Tested with `in` because null has a meaning here: it clears the saved branch, while a
    // missing key leaves it alone.
    if ('warehouse' in body) {
      profile.warehouse = branchOf(body.warehouse, profile.warehouse, 'np');
    }
    if ('warehouseJustIn' in body) {
      profile.warehouseJustIn = branchOf(body.warehouseJustIn, profile.warehouseJustIn, 'ji');
    }
    if (typeof body.push_news_allowed === 'boolean') {
      profile.receivePushNotifyNews = body.push_news_allowed;
    }
    if (typeof body.push_orders_allowed === 'boolean') {
      profile.receivePushNotifyOrders = body.push_orders_allowed;
    }
    if (typeof body.push_products_allowed === 'boolean') {
      profile.receivePushNotifyProducts = body.push_products_allowed;
    }
    return { ...profile };
  });

  app.put<{ Body: Partial<ChangePasswordBody> }>(
    '/api/v2/change-password',
    async (request, reply) => {
      const session = personalSession(state, request, reply);
      if (!session) return reply;
      const body = request.body ?? {};
      // The first test matters for accounts without a password: with old_password also missing,
      // both sides would be undefined and the comparison alone would let the request through.
      if (!session.user.password || session.user.password !== body.old_password) {
        return sendError(reply, 400, {
          alias: 'bad_request',
          field: 'old_password',
          description: 'Поточний пароль введено неправильно',
        });
      }
      const next = textOf(body.new_password);
      if (next.length < MIN_PASSWORD) return shortPassword(reply);
      session.user.password = next;
      // Other devices of the user find their session rejected.
      revokeUserTokens(state, session.user.profile.uuid, session.token.accessToken);
      return reply.code(204).send();
    },
  );

  app.put<{ Body: { password?: unknown } }>('/api/v2/set-password', async (request, reply) => {
    const session = personalSession(state, request, reply);
    if (!session) return reply;
    // Works just for accounts that have no password yet; otherwise it would be a way around the
    // old_password check of change-password.
    if (session.user.password) {
      return sendError(reply, 400, { alias: 'bad_request', description: 'Пароль уже встановлено' });
    }
    const password = textOf(request.body?.password);
    if (password.length < MIN_PASSWORD) return shortPassword(reply);
    const user = session.user;
    user.password = password;
    user.profile.passwordState = 'change';
    user.profile.alertFbUserWithoutPassword = false;
    // The old token is rejected from now on; only the new one, in the answer, works.
    revokeUserTokens(state, user.profile.uuid);
    // Issued after the revocation on purpose: in the other order the new token would be revoked
    // along with the old ones. The udid is carried over, so the session stays tied to the same
    // device.
    const tokens = issueTokens(state, settings, {
      udid: session.token.udid,
      userUuid: user.profile.uuid,
    });
    const answer: SetPasswordAnswer = { access_token: tokens.accessToken };
    return answer;
  });

  app.post<{ Body: Partial<SmsCodeRequest> }>(
    '/api/v1/restore-password/send-sms-code',
    async (request, reply) => {
      // The session is a gate and nothing more: an anonymous token is enough, and the account is
      // found by the phone number in the body.
      if (!openSession(state, request, reply)) return reply;
      return sendCode(reply, request.body, () => null);
    },
  );

  app.post<{ Body: Partial<RestoreCodeCheckBody> }>(
    '/api/v1/restore-password/check-sms-code',
    async (request, reply) => {
      if (!openSession(state, request, reply)) return reply;
      // A number no account uses yet is checked too: a profile without one adds it this way.
      const phone = textOf(request.body?.mobileNumber);
      // This handler does not delete the code, because update-password asks for the same one
      // again.
      if (!hasCode(phone, request.body?.code)) return wrongCode(reply);
      return {};
    },
  );

  app.post<{ Body: Partial<PasswordUpdateBody> }>(
    '/api/v1/restore-password/update-password',
    async (request, reply) => {
      if (!openSession(state, request, reply)) return reply;
      const phone = textOf(request.body?.mobileNumber);
      const user = findUserByPhone(state, phone);
      if (!user || !hasCode(phone, request.body?.code)) return wrongCode(reply);
      const password = textOf(request.body?.password);
      // Comes after the code check but before the code is deleted, so a password that is too short
      // can be corrected and sent again with the same code.
      if (password.length < MIN_PASSWORD) return shortPassword(reply);
      user.password = password;
      user.profile.passwordState = 'change';
      state.smsCodes.delete(phone);
      // No token is spared and none is issued, so the user has to sign in again with the new
      // password.
      revokeUserTokens(state, user.profile.uuid);
      return {};
    },
  );

  app.post<{ Body: Partial<SmsCodeRequest> }>(
    '/api/v1/restore-access/send-sms',
    async (request, reply) => {
      if (!openSession(state, request, reply)) return reply;
      // A user held back by an address ban or blocked access, but not by a phone ban, gets the
      // refusal text, since a code lifts the phone ban alone.
      return sendCode(reply, request.body, (user) =>
        state.profile.restrictions.get(user.profile.uuid)?.bannedPhone
          ? null
          : 'Цей номер телефону не заблоковано',
      );
    },
  );

  app.post<{ Body: Partial<RestoreCodeCheckBody> }>(
    '/api/v1/restore-access/unblock',
    async (request, reply) => {
      if (!openSession(state, request, reply)) return reply;
      const phone = textOf(request.body?.mobileNumber);
      const user = findUserByPhone(state, phone);
      if (!user || !hasCode(phone, request.body?.code)) return wrongCode(reply);
      const restriction = state.profile.restrictions.get(user.profile.uuid);
      // The flag is cleared and the record stays, so bannedIp or accessBlocked on the same user
      // remain in force.
      if (restriction) restriction.bannedPhone = false;
      forgetFailedSignIns(state, user.profile.uuid);
      state.smsCodes.delete(phone);
      const answer: UnblockAccountAnswer = {
        message: 'Номер телефону розблоковано. Тепер ви можете увійти',
      };
      return answer;
    },
  );

  app.post('/api/v2/user/disable', async (request, reply) => {
    const session = personalSession(state, request, reply);
    if (!session) return reply;
    // The user record is flagged and not removed from the state. The token of this very request is
    // revoked as well, so the answer is the last one it gets.
    session.user.isDisabled = true;
    revokeUserTokens(state, session.user.profile.uuid);
    return { message: 'Обліковий запис видалено' };
  });

  app.put<{ Params: { uuid: string } }>(
    '/api/v1/consumer_category/:uuid/select',
    async (request, reply) => {
      const session = openSession(state, request, reply);
      if (!session) return reply;
      const uuid = request.params.uuid;
      if (![GUYS, GIRLS].includes(uuid)) {
        return sendError(reply, 404, { alias: 'not_found', description: 'Категорію не знайдено' });
      }
      // Both branches give the stored profile and not a copy, which is what makes the assignment
      // below last.
      const profile = session.user?.profile ?? anonymousProfile(state, session.token.udid);
      profile.selectedConsumerCategory = { uuid };
      return { selectedConsumerCategory: { uuid } };
    },
  );

  app.get<{ Querystring: Query }>('/api/v2/order/current', async (request, reply) => {
    const session = openSession(state, request, reply);
    if (!session) return reply;
    const orders = orderHistoryOf(state, catalogOwner(session.token));
    // Paging runs first, so payment addresses are completed just for the orders being returned.
    return offsetPage(orders, request.query.limit, request.query.offset).map((order) =>
      orderAnswer(request, order),
    );
  });

  // An anonymous device reads the orders it placed itself.
  app.get<{ Params: { uuid: string } }>('/api/v2/order/:uuid/one', async (request, reply) => {
    const session = openSession(state, request, reply);
    if (!session) return reply;
    // The search covers the caller's own history, so someone else's order gives the same 404 as
    // one that does not exist.
    const order = orderHistoryOf(state, catalogOwner(session.token)).find(
      (entry) => entry.uuid === request.params.uuid,
    );
    if (!order) {
      return sendError(reply, 404, { alias: 'not_found', description: 'Замовлення не знайдено' });
    }
    return orderAnswer(request, order);
  });

  app.get<{ Querystring: Query }>('/api/v1/bonuses_history', async (request, reply) => {
    const session = openSession(state, request, reply);
    if (!session) return reply;
    const list = session.user ? (state.profile.bonuses.get(session.user.profile.uuid) ?? []) : [];
    return offsetPage(list, request.query.limit, request.query.offset);
  });

  const promocodesOf = (user: FixtureUser | null): UserPromocode[] =>
    user ? (state.profile.promocodes.get(user.profile.uuid) ?? []) : [];

  app.get<{ Querystring: Query }>('/api/v1/promo_code/list', async (request, reply) => {
    const session = openSession(state, request, reply);
    if (!session) return reply;
    const wanted = isActiveFilter(request.query.isActive);
    const list = promocodesOf(session.user).filter(
      (promocode) => wanted === undefined || promocode.isActive === wanted,
    );
    // Counted after filtering and before paging. With five codes of which three are active,
    // isActive=1 reports 3 whatever limit is asked for.
    reply.header('pagination-total-count', String(list.length));
    return offsetPage(list, request.query.limit, intParam(request.query.offset, 0));
  });

  app.get('/api/v1/promo_code/one/ending', async (request, reply) => {
    const session = openSession(state, request, reply);
    if (!session) return reply;
    const now = nowSeconds();
    // The window excludes its start and includes its end: a code with 0 seconds left is out, one
    // with 259200 left is in, and one with 259201 is out. `now` is read once so that all codes are
    // measured against the same moment.
    return promocodesOf(session.user).filter(
      (promocode) =>
        promocode.isActive &&
        endsIn(promocode.expiredAt, now) > 0 &&
        endsIn(promocode.expiredAt, now) <= ENDING_WITHIN,
    );
  });

  app.get('/api/v1/shared_referral_text', async (request, reply) => {
    const session = openSession(state, request, reply);
    if (!session) return reply;
    // A bonus of 0 is kept as 0; the 100 applies to anonymous devices and to users with no value
    // set.
    const bonus = session.user?.profile.referralSystemBonus ?? 100;
    const answer: SharedReferralText = {
      shared_text: `Отримай ${bonus} грн на перше замовлення в Ravlo за моїм запрошенням!`,
    };
    return answer;
  });

  // Test-only: a personal session for a fixture user without going through the sign-in screen.
  app.post<{ Body: { mobileNumber?: string; uuid?: string; udid?: string } }>(
    '/__control/session/user',
    async (request, reply) => {
      const body = request.body ?? {};
      // The uuid wins when both are given, which also reaches fixture users that have no phone
      // number.
      const user = body.uuid
        ? state.users.get(body.uuid)
        : findUserByPhone(state, body.mobileNumber);
      if (!user) {
        return sendError(reply, 404, { alias: 'not_found', description: 'No such fixture user' });
      }
      // Phone and address bans are not consulted, so tests can get a token for a banned user. A
      // user with blocked access gets one too, and is then refused by openSession.
      const tokens = issueTokens(state, settings, {
        udid: body.udid ?? 'control-device',
        userUuid: user.profile.uuid,
      });
      return {
        access_token: tokens.accessToken,
        refresh_token: tokens.refreshToken,
        sse: issueSseCredentials(state, request, user.profile.uuid),
      };
    },
  );

  // Test-only: ban or block a fixture user, or lift it.
  app.post<{
    Body: {
      mobileNumber?: string;
      bannedPhone?: boolean;
      bannedIp?: string;
      accessBlocked?: boolean;
    };
  }>('/__control/profile/restrictions', async (request, reply) => {
    const { mobileNumber, ...restriction } = request.body ?? {};
    const user = findUserByPhone(state, mobileNumber);
    if (!user) {
      return sendError(reply, 404, { alias: 'not_found', description: 'No such fixture user' });
    }
    // The new record replaces the old one whole. A body with just mobileNumber lifts all
    // restrictions, and sending bannedPhone alone drops an earlier accessBlocked.
    state.profile.restrictions.set(user.profile.uuid, restriction);
    return restriction;
  });
}

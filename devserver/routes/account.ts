/*
 * Creates accounts, plants SMS codes and answers questions about phone numbers, all against the
 * shared state. Each handler passes the bearer or user check before it reads or changes anything,
 * then validates its input, and only then writes. A phone sign-up takes two calls in order: the
 * code request stores a code under the number, and the registration checks it and deletes it. New
 * users go into state.users, and the duplicate checks search the users for the same Apple token,
 * Google token or number.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type {
  MobileNumberCheckAnswer,
  MobileRegistration,
  SmsCodeRequest,
  SmsTimeoutAnswer,
  SocialRegistrationBody,
} from '../../App/Api/types';
import { checkBearer, checkUser } from '../auth';
import { issueSseCredentials } from '../chat/hub';
import type { StandInContext } from '../context';
import { sendError } from '../errors';
import { blankProfile, type FixtureUser } from '../fixtures/users';
import {
  checkSmsCode,
  rememberSentCode,
  secondsUntilNextCode as waitFor,
} from '../profile/accountLimits';
import { smsAlreadySent } from '../profile/smsTexts';
import { findUser, newUuid } from '../state';

/**
 * Twelve digits with no plus sign or spaces: 380501112233 passes, while +380501112233 and
 * 0501112233 fail.
 */
const PHONE = /^380\d{9}$/;

// User registrations, SMS codes, the phone check and the live-update token.
export function accountRoutes(app: FastifyInstance, { state, settings }: StandInContext) {
  const addUser = (user: FixtureUser) => {
    state.users.set(user.profile.uuid, user);
    return user;
  };
  // The test for an empty code comes first, because an undefined code would otherwise match a user
  // who has no referrerCode.
  const isKnownReferrer = (code: string | undefined) =>
    !!code && !!findUser(state, (user) => user.referrerCode === code);
  // Social registrations keep a code sent along, as phone registrations do.
  const referredBy = (code: unknown) =>
    typeof code === 'string' && code ? { referredBy: code } : {};
  const userDisabled = (reply: FastifyReply) =>
    sendError(reply, 400, { alias: 'user_disabled', description: 'Обліковий запис вимкнено' });

  app.post<{ Body: SocialRegistrationBody }>(
    '/api/v1/register/apple_id',
    async (request, reply) => {
      // The check gets the reply so that it can answer a refusal itself; returning reply tells
      // Fastify that this async handler has nothing more to send.
      if (!checkBearer(state, request, reply)) return reply;
      const token = request.body?.token;
      if (!token)
        return sendError(reply, 400, { alias: 'bad_request', description: 'Немає токена' });
      const known = findUser(state, (user) => user.appleToken === token);
      // This has to come before the general duplicate test, or a disabled user would be told only
      // that the account exists.
      if (known?.isDisabled) return userDisabled(reply);
      if (known) {
        return sendError(reply, 400, {
          alias: 'bad_request',
          description: 'Користувач з цим AppleId вже існує',
        });
      }
      const user = addUser({
        profile: blankProfile(newUuid()),
        appleToken: token,
        ...referredBy(request.body.referrerCode),
      });
      // Only the profile goes out; the token and the referral stay beside it on the stored user.
      return reply.code(201).send(user.profile);
    },
  );

  app.post<{ Body: SocialRegistrationBody }>(
    '/api/v1/register/google_plus',
    async (request, reply) => {
      if (!checkBearer(state, request, reply)) return reply;
      const token = request.body?.token;
      if (!token)
        return sendError(reply, 400, { alias: 'bad_request', description: 'Немає токена' });
      const known = findUser(state, (user) => user.googleToken === token);
      if (known?.isDisabled) return userDisabled(reply);
      if (known) {
        // The Google duplicate names a constraint and a field, unlike the Apple one, which answers
        // bad_request, so the two branches can't be merged without changing what clients receive.
        return sendError(reply, 400, {
          alias: 'constraint_violation',
          constraint: 'uniqueentity',
          field: 'googlePlusId',
          description: 'Користувач з такими даними вже існує',
        });
      }
      const user = addUser({
        profile: blankProfile(newUuid()),
        googleToken: token,
        ...referredBy(request.body.referrerCode),
      });
      return reply.code(201).send(user.profile);
    },
  );

  app.post<{ Body: MobileRegistration }>(
    '/api/v2/registration/mobile_number',
    async (request, reply) => {
      if (!checkBearer(state, request, reply)) return reply;
      // A request without a body becomes an empty object, so it ends in the 400 below instead of
      // throwing on a property read.
      const body = request.body ?? ({} as MobileRegistration);
      if (!PHONE.test(body.mobileNumber ?? '') || !body.password) {
        return sendError(reply, 400, {
          alias: 'invalid_parameter',
          field: 'mobileNumber',
          description: 'Перевірте номер телефону та пароль',
        });
      }
      if (findUser(state, (user) => user.profile.mobileNumber === body.mobileNumber)) {
        return sendError(reply, 400, {
          alias: 'constraint_violation',
          constraint: 'uniqueentity',
          field: 'mobileNumber',
          description: 'Цей номер уже зареєстровано',
        });
      }
      if (!checkSmsCode(state, body.mobileNumber, body.code)) {
        return sendError(reply, 400, {
          alias: 'incorrect_value_smsCode',
          description: 'Невірний код з SMS',
        });
      }
      // No code, or an empty one, is accepted; only a code that is given and belongs to no user
      // stops the registration.
      if (body.referrerCode && !isKnownReferrer(body.referrerCode)) {
        return sendError(reply, 400, {
          alias: 'invalid_parameter',
          field: 'referrerCode',
          description: 'Код запрошення не знайдено',
        });
      }
      // The code is spent only after the last check, so a refusal for an unknown referrer code
      // never gets as far as this delete.
      state.smsCodes.delete(body.mobileNumber);
      const user = addUser({
        profile: blankProfile(newUuid(), {
          mobileNumber: body.mobileNumber,
          firstName: body.firstName ?? '',
          lastName: body.lastName ?? '',
          middleName: body.middleName ?? '',
          passwordState: 'change',
        }),
        password: body.password,
        ...referredBy(body.referrerCode),
      });
      return reply.code(201).send(user.profile);
    },
  );

  // Shared by the sending route and the timeout route, so the wait a client is shown is worked out
  // the same way as the one that refuses it.
  const secondsUntilNextCode = (mobileNumber: string) => waitFor(state, settings, mobileNumber);

  app.post<{ Body: SmsCodeRequest }>('/api/v2/send-sms-code', async (request, reply) => {
    if (!checkBearer(state, request, reply)) return reply;
    const mobileNumber = request.body?.mobileNumber ?? '';
    if (!PHONE.test(mobileNumber)) {
      return sendError(reply, 400, {
        alias: 'invalid_parameter',
        field: 'mobileNumber',
        description: 'Невірний номер телефону',
      });
    }
    const isTaken = !!findUser(state, (user) => user.profile.mobileNumber === mobileNumber);
    // Only the register_new_user action refuses a number in use; with another action a taken
    // number and a free one go on alike. The body is known to exist here, since a missing one gave
    // an empty number that failed the pattern.
    if (request.body.action === 'register_new_user' && isTaken) {
      return sendError(reply, 400, {
        alias: 'constraint_violation',
        constraint: 'uniqueentity',
        field: 'mobileNumber',
        description: 'Цей номер уже зареєстровано',
      });
    }
    const wait = secondsUntilNextCode(mobileNumber);
    // A wait of 30, say, ends the call here, before the new code is recorded; zero lets it
    // through.
    if (wait > 0) {
      return sendError(reply, 400, smsAlreadySent(wait));
    }
    // The code comes from the settings and is not drawn at random, so a caller who knows the
    // settings knows it beforehand.
    rememberSentCode(state, mobileNumber, settings.smsCode);
    return reply.send({});
  });

  app.get<{ Querystring: { mobileNumber?: string } }>(
    '/api/v1/sms_timeout',
    async (request, reply) => {
      if (!checkBearer(state, request, reply)) return reply;
      const answer: SmsTimeoutAnswer = {
        sms_timeout: secondsUntilNextCode(request.query.mobileNumber ?? ''),
      };
      return answer;
    },
  );

  app.post<{ Body: { mobileNumber?: string } }>(
    '/api/v1/user/check_mobile_number',
    async (request, reply) => {
      if (!checkBearer(state, request, reply)) return reply;
      const mobileNumber = request.body?.mobileNumber;
      // Without the first test a missing number would match a user whose profile has none, and the
      // answer would be found.
      const answer: MobileNumberCheckAnswer = {
        found: !!mobileNumber && !!findUser(state, (u) => u.profile.mobileNumber === mobileNumber),
      };
      return answer;
    },
  );

  app.get('/api/v1/sse-token', async (request, reply) => {
    // Needs a signed-in user and not just a bearer token, because the credentials are issued for
    // that user's uuid.
    const session = checkUser(state, request, reply);
    if (!session) return reply;
    return issueSseCredentials(state, request, session.userUuid);
  });
}

/*
 * Registers devices and hands out tokens. A device registers first, then trades its udid for an
 * anonymous session; the password, Google and Apple grants all end in `grantUser`, which adds a
 * user to the session. A refresh replaces a pair of tokens and keeps its device and user. Devices,
 * tokens, refresh tokens and ban counters live in the shared `state`, so the outcome of a call
 * depends on earlier ones.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { TokenAnswer } from '../../App/Api/types';
import { GRANT_TYPES } from '../../App/Shell/settings/grantTypes';
import { bearerOf, issueTokens } from '../auth';
import { issueSseCredentials } from '../chat/hub';
import type { StandInContext } from '../context';
import { sendError } from '../errors';
import type { FixtureUser } from '../fixtures/users';
import { countFailedSignIn, forgetFailedSignIns } from '../profile/accountLimits';
import { bannedAddress, signInRefusal, type Refusal } from '../profile/users';
import { findUser, findUserByPhone } from '../state';

/**
 * All fields are optional because they come unchecked from the query string, and each grant reads
 * just the ones it needs.
 */
type TokenQuery = {
  client_id?: string;
  client_secret?: string;
  grant_type?: string;
  udid?: string;
  username?: string;
  password?: string;
  token?: string;
  refresh_token?: string;
  withUserEnable?: string;
};

// Device registration and the token endpoint with every grant the app uses.
export function sessionRoutes(app: FastifyInstance, { state, settings }: StandInContext) {
  app.post<{ Body: { udid?: unknown } }>('/api/v1/register/udid', async (request, reply) => {
    const udid = request.body?.udid;
    // Trimming serves the blank test alone; the udid is stored as sent, so later requests must
    // repeat it exactly.
    if (typeof udid !== 'string' || udid.trim() === '') {
      return sendError(reply, 400, {
        alias: 'constraint_violation',
        constraint: 'notblank',
        field: 'udid',
        description: 'Ідентифікатор пристрою не вказано',
      });
    }
    if (state.devices.has(udid)) {
      return sendError(reply, 400, {
        alias: 'constraint_violation',
        constraint: 'uniqueentity',
        field: 'udid',
        description: 'Пристрій уже зареєстровано',
      });
    }
    // The anonymous grant looks in this map, so a device that skipped registration gets no tokens.
    state.devices.set(udid, { udid, registeredAt: Date.now() });
    return reply.code(201).send({ udid });
  });

  // Personal grants belong to the device whose session asked for them, when there is one.
  const deviceOfRequest = (request: FastifyRequest) => {
    // A missing or unknown token is no error here: the new session then simply belongs to no
    // device.
    const token = bearerOf(request);
    return (token && state.tokens.get(token)?.udid) || '';
  };

  // The order of checks decides which refusal the caller sees: banned address, refused account,
  // wrong credentials, then disabled account. Tokens are issued after all of them have passed.
  function grantUser(
    request: FastifyRequest<{ Querystring: TokenQuery }>,
    reply: FastifyReply,
    user: FixtureUser | undefined,
    // `password`: the password grant's, checked only after the bans.
    options: { withSse: boolean; unknownUser: string; password?: string },
  ) {
    const unknown = () =>
      sendError(reply, 400, { alias: 'invalid_grant', description: options.unknownUser });
    const address = request.ip;
    // A null refusal falls back to the unknown-user answer, so this always sends something.
    const refuse = (refusal: Refusal | null) =>
      refusal ? sendError(reply, refusal.status, refusal.entry) : unknown();
    if (state.counters.bannedAddresses.has(address)) return refuse(bannedAddress(address));
    // Without the `password` option, as in the social grants, there is nothing to compare. With
    // it, an account that has no password fails whatever was typed.
    const isPasswordWrong =
      options.password !== undefined &&
      (user?.password === undefined || user.password !== options.password);
    if (user) {
      const refusal = signInRefusal(state.profile, user);
      if (refusal) return refuse(refusal);
    }
    if (!user || isPasswordWrong) {
      // Only guessed passwords count towards the bans; unknown social tokens do not.
      if (options.password === undefined) return unknown();
      // An unknown phone has no uuid to pass, but the attempt is still counted with its address.
      const outcome = countFailedSignIn(state, address, user?.profile.uuid);
      if (outcome === 'addressBanned') return refuse(bannedAddress(address));
      // Asked again because this very attempt may have brought the ban that the check above did
      // not yet find.
      if (outcome === 'phoneBanned' && user) return refuse(signInRefusal(state.profile, user));
      return unknown();
    }
    // Runs before the disabled check, so correct credentials clear the count even when the sign-in
    // then stops at `user_disabled`.
    forgetFailedSignIns(state, user.profile.uuid);
    if (user.isDisabled) {
      if (request.query.withUserEnable !== '1') {
        return sendError(reply, 400, {
          alias: 'user_disabled',
          description: 'Обліковий запис вимкнено',
        });
      }
      // Changes the shared user record, so later sign-ins no longer need `withUserEnable=1`.
      user.isDisabled = false;
    }
    const tokens = issueTokens(state, settings, {
      udid: deviceOfRequest(request),
      userUuid: user.profile.uuid,
    });
    const answer: TokenAnswer = {
      access_token: tokens.accessToken,
      refresh_token: tokens.refreshToken,
      sse: options.withSse ? issueSseCredentials(state, request, user.profile.uuid) : '',
    };
    return reply.send(answer);
  }

  app.get<{ Querystring: TokenQuery }>('/api/v2/token', async (request, reply) => {
    const query = request.query;
    // Comes before the switch, so wrong client credentials hide whether the grant itself would
    // have worked.
    if (query.client_id !== settings.clientId || query.client_secret !== settings.clientSecret) {
      return sendError(reply, 400, {
        alias: 'invalid_client',
        description: 'The client credentials are invalid',
      });
    }
    switch (query.grant_type) {
      case GRANT_TYPES.ANONYMOUS: {
        const udid = query.udid ?? '';
        if (!state.devices.has(udid)) {
          return sendError(reply, 400, { alias: 'invalid_grant', description: 'Invalid udid' });
        }
        // No `userUuid` is passed, and that is what makes the session anonymous.
        const tokens = issueTokens(state, settings, { udid });
        const answer: TokenAnswer = {
          access_token: tokens.accessToken,
          refresh_token: tokens.refreshToken,
        };
        return reply.send(answer);
      }
      case GRANT_TYPES.PASSWORD: {
        // A banned phone or address is told so whatever password was typed.
        return grantUser(request, reply, findUserByPhone(state, query.username), {
          withSse: true,
          unknownUser: 'Invalid username and password combination',
          password: query.password ?? '',
        });
      }
      // The social grants of the stand-in carry no live-update credentials.
      case GRANT_TYPES.GOOGLE: {
        const token = query.token;
        // The test for a token matters: a request without one would otherwise match a user whose
        // `googleToken` is undefined.
        const user = token ? findUser(state, (u) => u.googleToken === token) : undefined;
        return grantUser(request, reply, user, {
          withSse: false,
          unknownUser: 'Користувача не знайдено',
        });
      }
      case GRANT_TYPES.APPLE: {
        const token = query.token;
        // Guarded like the Google grant, so a missing token cannot match a user without an
        // `appleToken`.
        const user = token ? findUser(state, (u) => u.appleToken === token) : undefined;
        return grantUser(request, reply, user, {
          withSse: false,
          unknownUser: 'Користувача не знайдено',
        });
      }
      case GRANT_TYPES.REFRESH_TOKEN: {
        const record = state.refreshTokens.get(query.refresh_token ?? '');
        if (!record) {
          return sendError(reply, 400, {
            alias: 'invalid_grant',
            description: 'Invalid refresh token',
          });
        }
        // An expired record is left in place, so repeating the request gives this same answer
        // rather than the one for an unknown token.
        if (record.expired) {
          return sendError(reply, 400, {
            alias: 'invalid_grant',
            description: 'Refresh token has expired',
          });
        }
        // A refresh token is good for one refresh only.
        state.refreshTokens.delete(record.refreshToken);
        // Device and user are carried over from the old record, so an anonymous session stays
        // anonymous after a refresh.
        const tokens = issueTokens(state, settings, {
          udid: record.udid,
          userUuid: record.userUuid,
        });
        // The `sse` field is present only for sessions with a user, including those begun by a
        // social grant, which had it empty at sign-in.
        const answer: TokenAnswer = {
          access_token: tokens.accessToken,
          refresh_token: tokens.refreshToken,
          ...(record.userUuid ? { sse: issueSseCredentials(state, request, record.userUuid) } : {}),
        };
        return reply.send(answer);
      }
      default:
        return sendError(reply, 400, {
          alias: 'unsupported_grant_type',
          description: 'The grant type is not supported',
        });
    }
  });
}

/*
 * Issues and checks the bearer tokens of the development server. issueTokens stores a pair in the
 * state, and checkBearer later looks the access token up there; checkUser further demands a
 * signed-in user. When a check gives null it has already sent the 401, so the caller must stop
 * without replying again.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from './errors';
import type { StandInSettings } from './settings';
import { newToken, nowSeconds, type StandInState, type TokenRecord } from './state';

export function issueTokens(
  state: StandInState,
  settings: StandInSettings,
  owner: { udid: string; userUuid?: string },
): TokenRecord {
  const record: TokenRecord = {
    accessToken: newToken(),
    refreshToken: newToken(),
    udid: owner.udid,
    userUuid: owner.userUuid,
    expiresAt: nowSeconds() + settings.accessTokenLifetime,
    revoked: false,
  };
  state.tokens.set(record.accessToken, record);
  // The refresh token has its own entry and its own expired flag, so it does not depend on the
  // lifetime of the access token.
  state.refreshTokens.set(record.refreshToken, {
    refreshToken: record.refreshToken,
    udid: owner.udid,
    userUuid: owner.userUuid,
    expired: false,
  });
  return record;
}

export function bearerOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  // The match is strict: "bearer abc" in lower case or "Bearer a b" with a second word counts as
  // no token.
  const match = header ? /^Bearer (\S+)$/.exec(header) : null;
  return match ? match[1] : null;
}

// Answers 401 the way the retailer's server does and gives null, or gives the session of the request.
export function checkBearer(
  state: StandInState,
  request: FastifyRequest,
  reply: FastifyReply,
): TokenRecord | null {
  const token = bearerOf(request);
  if (!token) {
    sendError(reply, 401, {
      alias: 'access_denied',
      description: 'OAuth2 authentication required',
    });
    return null;
  }
  const record = state.tokens.get(token);
  if (!record) {
    sendError(reply, 401, { alias: 'invalid_token', description: 'The access token is invalid' });
    return null;
  }
  // Tested before expiry, so a token that is both revoked and out of time is answered as rejected.
  if (record.revoked) {
    sendError(reply, 401, {
      alias: 'invalid_token',
      alias_v2: 'token_rejected',
      description: 'The access token was rejected',
    });
    return null;
  }
  // The end second is already too late: a token issued at 1000 with a lifetime of 60 is refused
  // from 1060 on.
  if (record.expiresAt <= nowSeconds()) {
    sendError(reply, 401, { alias: 'token_expired', description: 'The access token has expired' });
    return null;
  }
  return record;
}

// As checkBearer, and an anonymous device session is denied access.
export function checkUser(
  state: StandInState,
  request: FastifyRequest,
  reply: FastifyReply,
): (TokenRecord & { userUuid: string }) | null {
  const record = checkBearer(state, request, reply);
  if (!record) return null;
  if (!record.userUuid) {
    sendError(reply, 401, { alias: 'access_denied', description: 'Access denied' });
    return null;
  }
  return record as TokenRecord & { userUuid: string };
}

// Games and other per-person records belong to the user, or to the device while anonymous.
export function ownerOf(record: TokenRecord): string {
  // The prefix keeps a device id from ever matching a user's uuid as a key.
  return record.userUuid ?? `device:${record.udid}`;
}

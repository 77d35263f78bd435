/*
 * Turns a request's bearer token into a session for the route handlers, sending the refusal itself
 * when there is none to give, so a caller that gets null must stop and not answer again.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { checkBearer } from '../auth';
import { sendError } from '../errors';
import type { FixtureUser } from '../fixtures/users';
import type { StandInState, TokenRecord } from '../state';
import { accessRefusal } from './users';

export type Session = {
  token: TokenRecord;
  // Null for the anonymous device user.
  user: FixtureUser | null;
};

export type PersonalSession = Session & { user: FixtureUser };

// The bearer's session, or null once a refusal has been sent.
export function openSession(
  state: StandInState,
  request: FastifyRequest,
  reply: FastifyReply,
): Session | null {
  // checkBearer receives the reply because it answers a bad token itself; nothing is sent here for
  // that case.
  const token = checkBearer(state, request, reply);
  if (!token) return null;
  const refusal = accessRefusal(state.profile, token.userUuid);
  if (refusal) {
    sendError(reply, refusal.status, refusal.entry);
    return null;
  }
  // A token whose user is no longer in the map gives null as well, and is then treated like an
  // anonymous one.
  const user = token.userUuid ? (state.users.get(token.userUuid) ?? null) : null;
  return { token, user };
}

// As openSession, and the anonymous device user is refused with "forbidden".
export function personalSession(
  state: StandInState,
  request: FastifyRequest,
  reply: FastifyReply,
): PersonalSession | null {
  const session = openSession(state, request, reply);
  if (!session) return null;
  if (!session.user) {
    sendError(reply, 403, {
      alias: 'forbidden',
      description: 'Увійдіть до свого облікового запису',
    });
    return null;
  }
  // The cast is sound because the null user was ruled out just above.
  return session as PersonalSession;
}

export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/*
 * Answers whose invitation code was typed in, giving the inviter's name, or a 400 when no user has
 * that code.
 */
import type { FastifyInstance } from 'fastify';

import type { ReferralInfo } from '../../App/Api/types';
import { checkBearer } from '../auth';
import type { StandInContext } from '../context';
import { sendError } from '../errors';
import { findUser } from '../state';

export function referralRoutes(app: FastifyInstance, { state }: StandInContext) {
  app.get<{ Params: { code: string } }>(
    '/api/v1/check_referrer_code/:code',
    async (request, reply) => {
      if (!checkBearer(state, request, reply)) return reply;
      // Both sides are upper-cased, so "abc12" finds "ABC12"; the answer carries the code as
      // stored, not as typed.
      const wanted = request.params.code.toUpperCase();
      const owner = findUser(state, (user) => user.referrerCode?.toUpperCase() === wanted);
      // A user without a code compares as undefined and never equals the wanted text.
      if (!owner?.referrerCode) {
        return sendError(reply, 400, {
          alias: 'invalid_referrer_code',
          description: 'Код запрошення не знайдено',
        });
      }
      const answer: ReferralInfo = {
        code: owner.referrerCode,
        firstName: owner.profile.firstName,
        lastName: owner.profile.lastName,
      };
      return answer;
    },
  );
}

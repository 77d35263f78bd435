import type { FastifyInstance } from 'fastify';

import type { TokenAnswer } from '../../App/Api/types';
import { GRANT_TYPES } from '../../App/Shell/ServerConfig';
import { issueTokens } from '../auth';
import { sendError } from '../errors';
import type { StandInContext } from '../context';

type TokenQuery = {
  client_id?: string;
  client_secret?: string;
  grant_type?: string;
  udid?: string;
};

// Device registration and the token endpoint.
export function sessionRoutes(app: FastifyInstance, { state, settings }: StandInContext) {
  app.post<{ Body: { udid?: unknown } }>('/api/v1/register/udid', async (request, reply) => {
    const udid = request.body?.udid;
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
    state.devices.set(udid, { udid, registeredAt: Date.now() });
    return reply.code(201).send({ udid });
  });

  app.get<{ Querystring: TokenQuery }>('/api/v2/token', async (request, reply) => {
    const query = request.query;
    if (query.client_id !== settings.clientId || query.client_secret !== settings.clientSecret) {
      return sendError(reply, 400, {
        alias: 'invalid_client',
        description: 'The client credentials are invalid',
      });
    }
    if (query.grant_type === GRANT_TYPES.ANONYMOUS) {
      const udid = query.udid ?? '';
      if (!state.devices.has(udid)) {
        return sendError(reply, 400, { alias: 'invalid_grant', description: 'Invalid udid' });
      }
      const tokens = issueTokens(state, settings, { udid });
      const answer: TokenAnswer = {
        access_token: tokens.accessToken,
        refresh_token: tokens.refreshToken,
      };
      return reply.send(answer);
    }
    return sendError(reply, 400, {
      alias: 'unsupported_grant_type',
      description: 'The grant type is not supported',
    });
  });
}

import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import type { DelayRule, FaultPlan, FaultRule } from '../faults';
import { nowSeconds, resetState } from '../state';

type TokenSelector = { token?: string };

// Test-only switches: reset, break the session, plan failures and delays.
export function controlRoutes(
  app: FastifyInstance,
  context: StandInContext & { faults: FaultPlan },
) {
  const { state, faults } = context;

  app.post('/__control/reset', async () => {
    resetState(state);
    faults.faults.length = 0;
    faults.delays.length = 0;
    return { ok: true };
  });

  const selectTokens = (selector: TokenSelector | undefined) =>
    [...state.tokens.values()].filter(
      (record) => !selector?.token || record.accessToken === selector.token,
    );

  app.post<{ Body: TokenSelector }>('/__control/tokens/expire', async (request) => {
    const records = selectTokens(request.body);
    for (const record of records) record.expiresAt = nowSeconds() - 1;
    return { expired: records.length };
  });

  app.post<{ Body: TokenSelector }>('/__control/tokens/revoke', async (request) => {
    const records = selectTokens(request.body);
    for (const record of records) record.revoked = true;
    return { revoked: records.length };
  });

  app.post<{ Body: { token?: string } }>('/__control/refresh-tokens/expire', async (request) => {
    const records = [...state.refreshTokens.values()].filter(
      (record) => !request.body?.token || record.refreshToken === request.body.token,
    );
    for (const record of records) record.expired = true;
    return { expired: records.length };
  });

  app.post<{ Body: FaultRule }>('/__control/faults', async (request, reply) => {
    const rule = request.body;
    if (!rule?.path || !(rule.count > 0)) {
      return reply.code(400).send({ error: 'path and a positive count are required' });
    }
    faults.faults.push({ ...rule });
    return { planned: faults.faults.length };
  });

  app.post<{ Body: DelayRule }>('/__control/delays', async (request, reply) => {
    const rule = request.body;
    if (!rule?.path || !(rule.ms >= 0)) {
      return reply.code(400).send({ error: 'path and ms are required' });
    }
    faults.delays.push({ ...rule });
    return { planned: faults.delays.length };
  });

  app.get('/__control/state', async () => ({
    devices: [...state.devices.keys()],
    tokens: [...state.tokens.values()].map(
      ({ accessToken, udid, userUuid, revoked, expiresAt }) => ({
        accessToken,
        udid,
        userUuid,
        revoked,
        expiresAt,
      }),
    ),
  }));
}

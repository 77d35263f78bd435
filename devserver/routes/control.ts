import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import {
  SEEDED_FAULT_KINDS,
  clearFaultPlan,
  startRoadFaults,
  startSeededFaults,
  type DelayRule,
  type FaultPlan,
  type FaultRule,
  type PlannedFault,
  type PlannedFaultKind,
  type SeededFaultKind,
} from '../faults';
import type { AccountLimits } from '../profile/types';
import { nowSeconds, resetState, type RequestLogEntry, type StandInState } from '../state';

type TokenSelector = { token?: string };

const PLANNED_KINDS: readonly PlannedFaultKind[] = [
  ...SEEDED_FAULT_KINDS,
  'refuse',
  'unconfirmed',
  'declined',
];

// The API and the payment provider's pages; the web app's own files and the control calls stay out.
const LOGGED_PREFIXES = ['/api/', '/novapay/', '/payment/'];

// Every request is logged on arrival, before any planned fault acts on it; its status is filled in
// once the answer has gone out, or it is marked lost when the connection closed first (a dropped
// connection, an answer lost after the server acted, a client that gave up). Token requests keep
// only their grant type.
export function installRequestLog(app: FastifyInstance, state: StandInState): void {
  app.addHook('onRequest', async (request, reply) => {
    const url = request.raw.url ?? request.url;
    const path = url.split('?')[0];
    if (!LOGGED_PREFIXES.some((prefix) => path.startsWith(prefix))) return;
    const grantType = (request.query as { grant_type?: unknown } | undefined)?.grant_type;
    const entry: RequestLogEntry = {
      method: request.method,
      path,
      status: 0,
      at: Date.now(),
      ...(typeof grantType === 'string' ? { grantType } : {}),
    };
    // The log of the moment: a reset in between puts a new list in place.
    state.requestLog.push(entry);
    // "finish" comes only once the whole answer went to the client; "close" comes either way.
    let isAnswered = false;
    reply.raw.once('finish', () => {
      isAnswered = true;
      entry.status = reply.statusCode;
    });
    reply.raw.once('close', () => {
      if (isAnswered) return;
      entry.status = 0;
      entry.lost = true;
    });
  });
}

// Test-only switches: reset, break the session, plan failures and delays.
export function controlRoutes(
  app: FastifyInstance,
  context: StandInContext & { faults: FaultPlan },
) {
  const { state, faults } = context;

  app.post('/__control/reset', async () => {
    resetState(state);
    clearFaultPlan(faults);
    return { ok: true };
  });

  // Whether the order routes honour the client's attempt key; a reset goes back to the settings.
  app.post<{ Body: { honour?: unknown } }>(
    '/__control/orders/attempt-key',
    async (request, reply) => {
      const honour = request.body?.honour;
      if (typeof honour !== 'boolean') {
        return reply.code(400).send({ error: 'honour must be true or false' });
      }
      state.catalog.honourAttemptKey = honour;
      return { honour };
    },
  );

  // An accepted promo check answers only its totals, without the per-line positions.
  app.post<{ Body: { lean?: unknown } }>('/__control/promo-answer', async (request, reply) => {
    const lean = request.body?.lean;
    if (typeof lean !== 'boolean') {
      return reply.code(400).send({ error: 'lean must be true or false' });
    }
    state.catalog.leanPromoAnswer = lean;
    return { lean };
  });

  // A placed order is answered without saying how it is paid.
  app.post<{ Body: { lean?: unknown } }>('/__control/order-answer', async (request, reply) => {
    const lean = request.body?.lean;
    if (typeof lean !== 'boolean') {
      return reply.code(400).send({ error: 'lean must be true or false' });
    }
    state.catalog.leanOrderAnswer = lean;
    return { lean };
  });

  // Seeded faults: that share of API answers fails, drawn from the seed; the log says which.
  app.post<{ Body: { seed?: number; rate?: number; kinds?: SeededFaultKind[] } }>(
    '/__control/faults/seeded',
    async (request, reply) => {
      const { seed, rate, kinds } = request.body ?? {};
      if (!Number.isInteger(seed) || typeof rate !== 'number' || rate < 0 || rate > 1) {
        return reply
          .code(400)
          .send({ error: 'an integer seed and a rate from 0 to 1 are required' });
      }
      const chosen = kinds?.filter((kind) => SEEDED_FAULT_KINDS.includes(kind));
      faults.seeded = startSeededFaults(seed as number, rate, chosen?.length ? chosen : undefined);
      return { seed, rate };
    },
  );

  // A road's plan: the faults named by call and ordinal, and that share of every other call and
  // ordinal drawn from the seed. The log says which came.
  app.post<{
    Body: { seed?: number; rate?: number; faults?: PlannedFault[]; kinds?: SeededFaultKind[] };
  }>('/__control/faults/road', async (request, reply) => {
    const { seed, rate, faults: planned = [], kinds } = request.body ?? {};
    if (!Number.isInteger(seed) || typeof rate !== 'number' || rate < 0 || rate > 1) {
      return reply.code(400).send({ error: 'an integer seed and a rate from 0 to 1 are required' });
    }
    const isPlanned = (entry: PlannedFault) =>
      typeof entry?.call === 'string' &&
      Number.isInteger(entry.ordinal) &&
      entry.ordinal > 0 &&
      PLANNED_KINDS.includes(entry.kind);
    if (!Array.isArray(planned) || !planned.every(isPlanned)) {
      return reply.code(400).send({ error: 'each fault needs a call, an ordinal and a kind' });
    }
    const chosen = kinds?.filter((kind) => SEEDED_FAULT_KINDS.includes(kind));
    faults.road = startRoadFaults(
      seed as number,
      rate,
      planned,
      chosen?.length ? chosen : undefined,
    );
    return { seed, rate, planned: planned.length };
  });

  app.get('/__control/faults/log', async () => faults.road?.log ?? faults.seeded?.log ?? []);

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

  // The server forgets the tokens, so they read as invalid rather than rejected.
  app.post<{ Body: TokenSelector }>('/__control/tokens/forget', async (request) => {
    const records = selectTokens(request.body);
    for (const record of records) state.tokens.delete(record.accessToken);
    return { forgotten: records.length };
  });

  app.post<{ Body: { udid?: string } }>('/__control/devices/forget', async (request) => {
    const udids = [...state.devices.keys()].filter(
      (udid) => !request.body?.udid || udid === request.body.udid,
    );
    for (const udid of udids) state.devices.delete(udid);
    return { forgotten: udids.length };
  });

  app.post<{ Body: { iconIos?: string; iconAndroid?: string; minAppVersion?: string } }>(
    '/__control/app-config',
    async (request) => {
      const { iconIos, iconAndroid, minAppVersion } = request.body ?? {};
      if (iconIos !== undefined) state.appConfig.icon.ios = iconIos;
      if (iconAndroid !== undefined) state.appConfig.icon.android = iconAndroid;
      if (minAppVersion !== undefined) state.appConfig.minAppVersion = minAppVersion;
      return state.appConfig;
    },
  );

  // Lowers the brute-force limits or the wait before a new SMS code; a reset brings the defaults.
  app.post<{ Body: Partial<AccountLimits> }>('/__control/limits', async (request, reply) => {
    const body = request.body ?? {};
    for (const key of ['wrongPasswords', 'addressFailures', 'codeAttempts'] as const) {
      const value = body[key];
      if (value === undefined) continue;
      if (!Number.isInteger(value) || value < 1) {
        return reply.code(400).send({ error: `${key} must be a positive whole number` });
      }
      state.limits[key] = value;
    }
    if (body.smsTimeout !== undefined) {
      if (
        body.smsTimeout !== null &&
        !(Number.isInteger(body.smsTimeout) && body.smsTimeout >= 0)
      ) {
        return reply
          .code(400)
          .send({ error: 'smsTimeout must be a whole number of seconds or null' });
      }
      state.limits.smsTimeout = body.smsTimeout;
    }
    return state.limits;
  });

  // The SMS codes "sent", by phone number.
  app.get('/__control/sms-codes', async () =>
    Object.fromEntries([...state.smsCodes].map(([phone, record]) => [phone, record.code])),
  );

  app.get('/__control/requests', async () => state.requestLog);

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

  // Ends planned failures and delays while the data stays, as when a server comes back.
  app.post('/__control/faults/clear', async () => {
    clearFaultPlan(faults);
    return { ok: true };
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
    deviceRecords: [...state.deviceRecords.values()],
    pushReceipts: state.pushReceipts,
    feedback: state.feedback,
    gameEvents: state.gameEvents,
    gameSessions: [...state.gameSessions.values()],
    users: [...state.users.values()].map((user) => ({
      uuid: user.profile.uuid,
      mobileNumber: user.profile.mobileNumber,
      isDisabled: !!user.isDisabled,
      referredBy: user.referredBy,
    })),
    refreshTokens: [...state.refreshTokens.values()],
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

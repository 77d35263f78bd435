import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerErrorBody } from '../App/Api/types';

export type RequestMatch = {
  // Upper-case method; any method when absent.
  method?: string;
  // The request path without its query; a trailing "*" matches every path with that prefix.
  path: string;
};

export type FaultRule = RequestMatch & {
  // How many matching requests fail; afterwards the rule is gone.
  count: number;
  // With no status the connection is dropped, so the client gets no answer at all.
  status?: number;
  // The server acts on the request and then loses its answer (status and body are ignored).
  lose?: boolean;
  body?: ServerErrorBody | Record<string, unknown>;
};

export type DelayRule = RequestMatch & {
  ms: number;
  // Unlimited when absent.
  count?: number;
};

export type SeededFaultKind = 'status500' | 'drop' | 'lostAnswer' | 'expiredToken' | 'delay';

export const SEEDED_FAULT_KINDS: readonly SeededFaultKind[] = [
  'status500',
  'drop',
  'lostAnswer',
  'expiredToken',
  'delay',
];

// Longer than the app's own 20 s cancellation of a request.
export const PAST_CANCELLATION_MS = 21000;

export type SeededFaultLogEntry = {
  at: number;
  method: string;
  path: string;
  kind: SeededFaultKind;
  ms?: number;
};

// A share of the API's answers fails, drawn from a seeded sequence so a run can be replayed.
export type SeededFaults = {
  seed: number;
  rate: number;
  kinds: readonly SeededFaultKind[];
  next: () => number;
  log: SeededFaultLogEntry[];
};

// A road's faults, planned before it starts: each call (method and path, ids left out) fails at
// the ordinals named, and every other ordinal of every call may fail as drawn from the seed for
// that call and ordinal alone, so the arrival order of the app's requests changes nothing.
export type PlannedFaultKind = SeededFaultKind | 'refuse' | 'unconfirmed' | 'declined';

export type PlannedFault = {
  call: string;
  ordinal: number;
  kind: PlannedFaultKind;
  ms?: number;
  // A refusal's answer.
  status?: number;
  body?: ServerErrorBody | Record<string, unknown>;
  // An unconfirmed payment: the provider's word that it was paid comes this much later (never
  // when absent).
  paidAfterMs?: number;
};

export type RoadFaultLogEntry = {
  at: number;
  call: string;
  ordinal: number;
  path: string;
  kind: PlannedFaultKind;
  ms?: number;
  planned: boolean;
};

export type RoadFaults = {
  seed: number;
  rate: number;
  kinds: readonly SeededFaultKind[];
  planned: PlannedFault[];
  // How often each call has come so far.
  seen: Map<string, number>;
  log: RoadFaultLogEntry[];
};

export type FaultPlan = {
  faults: FaultRule[];
  delays: DelayRule[];
  seeded: SeededFaults | null;
  road: RoadFaults | null;
  // Makes the request's own access token expire, so the session repair runs for real.
  expireToken?: (accessToken: string) => void;
};

export function createFaultPlan(): FaultPlan {
  return { faults: [], delays: [], seeded: null, road: null };
}

// Ends planned and seeded faults and delays alike.
export function clearFaultPlan(plan: FaultPlan): void {
  plan.faults.length = 0;
  plan.delays.length = 0;
  plan.seeded = null;
  plan.road = null;
}

// mulberry32: small, fast and the same on every machine for one seed.
export function seededRandom(seed: number): () => number {
  let value = seed >>> 0;
  return () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let mixed = value;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

export function startSeededFaults(
  seed: number,
  rate: number,
  kinds: readonly SeededFaultKind[] = SEEDED_FAULT_KINDS,
): SeededFaults {
  return { seed, rate, kinds, next: seededRandom(seed), log: [] };
}

// FNV-1a of the text, so a call and its ordinal seed their own draw.
function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

// Ids (uuids, numbers) become "*", so one call keeps its name whichever order it names.
export function callOf(method: string, path: string): string {
  const parts = path.split('/').map((part) => (/\d/.test(part) && part.length >= 6 ? '*' : part));
  return `${method.toUpperCase()} ${parts.join('/')}`;
}

// The unplanned fault of one call at one ordinal, drawn from the road's seed for that pair alone.
export function drawnFault(
  seed: number,
  rate: number,
  call: string,
  ordinal: number,
  kinds: readonly SeededFaultKind[] = SEEDED_FAULT_KINDS,
): { kind: SeededFaultKind; ms?: number } | null {
  const path = call.slice(call.indexOf(' ') + 1);
  if (!path.startsWith('/api/') || SPARED_PATHS.includes(path)) return null;
  const next = seededRandom((seed ^ textHash(`${call}#${ordinal}`)) >>> 0);
  if (next() >= rate) return null;
  const kind = kinds[Math.floor(next() * kinds.length)] ?? 'status500';
  if (kind !== 'delay') return { kind };
  return { kind, ms: next() < 0.2 ? PAST_CANCELLATION_MS : 300 + Math.floor(next() * 2200) };
}

export function startRoadFaults(
  seed: number,
  rate: number,
  planned: PlannedFault[],
  kinds: readonly SeededFaultKind[] = SEEDED_FAULT_KINDS,
): RoadFaults {
  return { seed, rate, kinds, planned, seen: new Map(), log: [] };
}

function roadFault(
  road: RoadFaults,
  method: string,
  path: string,
): Omit<PlannedFault, 'call' | 'ordinal'> | null {
  const call = callOf(method, path);
  const ordinal = (road.seen.get(call) ?? 0) + 1;
  road.seen.set(call, ordinal);
  const planned = road.planned.find((entry) => entry.call === call && entry.ordinal === ordinal);
  const fault = planned ?? drawnFault(road.seed, road.rate, call, ordinal, road.kinds);
  if (!fault) return null;
  road.log.push({
    at: Date.now(),
    call,
    ordinal,
    path,
    kind: fault.kind,
    ...(fault.ms === undefined ? {} : { ms: fault.ms }),
    planned: planned !== undefined,
  });
  return fault;
}

// How the payment page ends a request the road's plan picked, read by the payment routes.
export type PlannedPaymentEnding = { kind: 'unconfirmed' | 'declined'; paidAfterMs?: number };
const paymentEndings = new WeakMap<FastifyRequest, PlannedPaymentEnding>();
export const plannedPaymentEnding = (request: FastifyRequest) => paymentEndings.get(request);

// The token requests themselves stay whole: a run would otherwise measure only sign-in loops.
// Every other API path may fail, the order and payment calls and the payment's end addresses too.
const SPARED_PATHS = ['/api/v2/token', '/api/v1/register/udid'];

function drawFault(
  seeded: SeededFaults,
  method: string,
  path: string,
): { kind: SeededFaultKind; ms?: number } | null {
  if (!path.startsWith('/api/') || SPARED_PATHS.includes(path)) return null;
  if (seeded.next() >= seeded.rate) return null;
  const kind = seeded.kinds[Math.floor(seeded.next() * seeded.kinds.length)] ?? 'status500';
  const ms =
    kind === 'delay'
      ? seeded.next() < 0.2
        ? PAST_CANCELLATION_MS
        : 300 + Math.floor(seeded.next() * 2200)
      : undefined;
  seeded.log.push({ at: Date.now(), method, path, kind, ...(ms === undefined ? {} : { ms }) });
  return { kind, ms };
}

const bearerToken = (request: FastifyRequest) => {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : null;
};

function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? request.url;
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

export function matches(rule: RequestMatch, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  if (rule.path.endsWith('*')) return path.startsWith(rule.path.slice(0, -1));
  return rule.path === path;
}

function takeRule<Rule extends RequestMatch & { count?: number }>(
  rules: Rule[],
  method: string,
  path: string,
): Rule | undefined {
  const index = rules.findIndex((rule) => matches(rule, method, path));
  if (index === -1) return undefined;
  const rule = rules[index];
  if (rule.count !== undefined) {
    rule.count -= 1;
    if (rule.count <= 0) rules.splice(index, 1);
  }
  return rule;
}

const CONTROL_PREFIX = '/__control/';

// Requests whose answer is to be lost once the server has acted on them.
const losingAnswers = new WeakSet<FastifyRequest>();

// Planned delays and failures act before any route, so every endpoint can be made slow or broken.
export function installFaults(app: FastifyInstance, plan: FaultPlan): void {
  app.addHook('onSend', async (request, _reply, payload) => {
    if (losingAnswers.has(request)) {
      request.raw.socket.destroy();
    }
    return payload;
  });
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    if (path.startsWith(CONTROL_PREFIX) || request.method === 'OPTIONS') return;
    const drawn = plan.road
      ? roadFault(plan.road, request.method, path)
      : plan.seeded
        ? drawFault(plan.seeded, request.method, path)
        : null;
    if (drawn?.kind === 'unconfirmed' || drawn?.kind === 'declined') {
      paymentEndings.set(request, { kind: drawn.kind, paidAfterMs: drawn.paidAfterMs });
    }
    if (drawn?.kind === 'refuse') {
      return reply.code(drawn.status ?? 400).send(drawn.body ?? []);
    }
    if (drawn?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, drawn.ms));
    if (drawn?.kind === 'status500') {
      return reply
        .code(500)
        .send([{ alias: 'internal_error', description: 'Внутрішня помилка сервера' }]);
    }
    if (drawn?.kind === 'drop') {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (drawn?.kind === 'lostAnswer') losingAnswers.add(request);
    if (drawn?.kind === 'expiredToken') {
      const token = bearerToken(request);
      if (token) plan.expireToken?.(token);
    }
    const delay = takeRule(plan.delays, request.method, path);
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms));
    const fault = takeRule(plan.faults, request.method, path);
    if (!fault) return;
    if (fault.lose) {
      losingAnswers.add(request);
      return;
    }
    if (fault.status === undefined) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    return reply.code(fault.status).send(fault.body ?? []);
  });
}

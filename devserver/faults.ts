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
  body?: ServerErrorBody | Record<string, unknown>;
};

export type DelayRule = RequestMatch & {
  ms: number;
  // Unlimited when absent.
  count?: number;
};

export type FaultPlan = {
  faults: FaultRule[];
  delays: DelayRule[];
};

export function createFaultPlan(): FaultPlan {
  return { faults: [], delays: [] };
}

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

// Planned delays and failures act before any route, so every endpoint can be made slow or broken.
export function installFaults(app: FastifyInstance, plan: FaultPlan): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    if (path.startsWith(CONTROL_PREFIX) || request.method === 'OPTIONS') return;
    const delay = takeRule(plan.delays, request.method, path);
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms));
    const fault = takeRule(plan.faults, request.method, path);
    if (!fault) return;
    if (fault.status === undefined) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    return reply.code(fault.status).send(fault.body ?? []);
  });
}

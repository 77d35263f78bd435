import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendError } from './errors';

// The origin of the page a request came from, when it came from the stand-in's own page.
const ownOrigin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

// A browser request names the page's origin; only the stand-in's own page (the app it serves)
// and the origins given in STANDIN_EXTRA_ORIGINS (a Metro development server) may call it, the
// control API included. Requests without an origin (the phones, the tests' own calls) pass.
export function installOriginCheck(app: FastifyInstance, extraOrigins: readonly string[]) {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined || origin === ownOrigin(request) || extraOrigins.includes(origin)) {
      return;
    }
    return sendError(reply, 403, { alias: 'forbidden', description: 'Origin not allowed' });
  });
}

export function extraOriginsOf(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/$/, ''))
    .filter(Boolean);
}

import { isIP } from 'node:net';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendError } from './errors';

const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

const isLoopback = (address: string) =>
  address === '::1' || (isIP(address) === 4 && address.startsWith('127.'));

// The origins of the stand-in's own page, from the address and port the connection came in on.
// The Host header is the page's to name (a name of any site may point at this machine), so it
// decides nothing. On loopback, `localhost` names the same address and nothing else.
export function ownOrigins(
  protocol: string,
  localAddress: string | undefined,
  localPort: number | undefined,
): string[] {
  if (!localAddress || !localPort) return [];
  // A dual-stack socket reports an IPv4 peer as an IPv4-mapped IPv6 address.
  const address = localAddress.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, '');
  const port = DEFAULT_PORTS[protocol] === localPort ? '' : `:${localPort}`;
  const hosts = [isIP(address) === 6 ? `[${address}]` : address];
  if (isLoopback(address)) hosts.push('localhost');
  return hosts.map((host) => `${protocol}://${host}${port}`);
}

const ownOriginsOf = (request: FastifyRequest) =>
  ownOrigins(request.protocol, request.socket.localAddress, request.socket.localPort);

// A browser request names the page's origin; only the stand-in's own page (the app it serves)
// and the origins given in STANDIN_EXTRA_ORIGINS (a Metro development server) may call it, the
// control API included. Requests without an origin (the phones, the tests' own calls) pass.
export function installOriginCheck(app: FastifyInstance, extraOrigins: readonly string[]) {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (
      origin === undefined ||
      extraOrigins.includes(origin) ||
      ownOriginsOf(request).includes(origin)
    ) {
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

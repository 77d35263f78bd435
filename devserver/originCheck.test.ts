/*
 * Checks the origin rules twice: through real requests to a listening server, and by calling
 * ownOrigins with addresses a test machine may not have. Each test gets a new server on a free
 * port, kept in the shared `app` and `port`; ask and withPort read `port` when called, so they
 * work only after the first hook has run.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { ownOrigins } from './originCheck';
import { readSettings } from './settings';
import { buildServer } from './server';

/**
 * Nothing has to listen here: the check compares the text of the Origin header and makes no
 * connection to it.
 */
const METRO = 'http://127.0.0.1:8081';
let app: FastifyInstance;
let port: number;

beforeEach(async () => {
  app = await buildServer({ settings: { ...readSettings({}), extraOrigins: [METRO] } });
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system choose, so the real number can be read only after listen has finished.
  port = (app.server.address() as AddressInfo).port;
});
afterEach(() => app.close());

type Answer = { status: number; headers: http.IncomingHttpHeaders };

// A real connection, so the server sees the address it was reached on, whatever Host says.
const ask = (method: string, path: string, headers: Record<string, string>) =>
  new Promise<Answer>((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        headers: { host: `127.0.0.1:${port}`, ...headers },
      },
      (response) => {
        // The body is not needed, but it must be drained, or the end event that settles the
        // promise would not come.
        response.resume();
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers }),
        );
      },
    );
    request.on('error', reject);
    request.end();
  });

// The cases name the port as {port}: it is known only once the server listens.
const withPort = (headers: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, value.replace('{port}', String(port))]),
  );

describe('who may call the stand-in', () => {
  it.each([
    ['a request without an origin', {}, 200],
    ["the stand-in's own page", { origin: 'http://127.0.0.1:{port}' }, 200],
    ['its own page by the loopback name', { origin: 'http://localhost:{port}' }, 200],
    [
      'its own page named by the Host header alone',
      { host: 'localhost:{port}', origin: 'http://localhost:{port}' },
      200,
    ],
    ['the named development server', { origin: METRO }, 200],
    ['another site', { origin: 'https://evil.test' }, 403],
    [
      'another site whose name points at this machine',
      { host: 'evil.example:{port}', origin: 'http://evil.example:{port}' },
      403,
    ],
    ['another port of the same machine', { origin: 'http://127.0.0.1:9999' }, 403],
    ['another scheme of the same host', { origin: 'https://127.0.0.1:{port}' }, 403],
    ['another loopback address', { origin: 'http://127.0.0.2:{port}' }, 403],
    ['a sandboxed page', { origin: 'null' }, 403],
  ])('%s, %o, answers %p', async (_case, headers, status) => {
    // One read and two changing calls are tried with the same headers, so a rule that covered only
    // some methods or control routes would show up.
    for (const [method, path] of [
      ['GET', '/__control/state'],
      ['POST', '/__control/reset'],
      ['POST', '/__control/faults/clear'],
    ]) {
      // Method and path are part of the compared object so that a failure names the route, which a
      // bare status would not.
      expect({ method, path, status: (await ask(method, path, withPort(headers))).status }).toEqual(
        { method, path, status },
      );
    }
  });

  it('gives the cross-origin headers to the named development server alone', async () => {
    // Imitates the OPTIONS request a browser sends by itself before a cross-origin POST with an
    // authorization header.
    const preflight = (origin: string) =>
      ask('OPTIONS', '/api/v2/token', {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization',
      });
    const metro = await preflight(METRO);
    expect(metro.headers['access-control-allow-origin']).toBe(METRO);
    // A refused origin gets the 403 and also no allow header.
    const evil = await preflight('https://evil.test');
    expect(evil.status).toBe(403);
    expect(evil.headers['access-control-allow-origin']).toBeUndefined();
    // The server's own page is let in, yet gets no cross-origin header, since a browser needs none
    // for a same-origin call.
    const own = await ask('GET', '/__control/state', { origin: `http://127.0.0.1:${port}` });
    expect(own.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('reads the development servers from the environment', () => {
    expect(
      readSettings({ STANDIN_EXTRA_ORIGINS: ' http://localhost:8081/ ,http://127.0.0.1:8081' })
        .extraOrigins,
    ).toEqual(['http://localhost:8081', 'http://127.0.0.1:8081']);
    expect(readSettings({}).extraOrigins).toEqual([]);
  });
});

describe("the stand-in's own origins, by the address a connection came in on", () => {
  // The columns are protocol, local address, local port and the expected origins. IPv6 addresses
  // gain brackets, a protocol's default port is left out as browsers leave it out, and only
  // loopback addresses add localhost.
  it.each<[string, string, string | undefined, number | undefined, string[]]>([
    [
      'IPv4 loopback',
      'http',
      '127.0.0.1',
      8080,
      ['http://127.0.0.1:8080', 'http://localhost:8080'],
    ],
    ['IPv6 loopback', 'http', '::1', 8080, ['http://[::1]:8080', 'http://localhost:8080']],
    [
      'IPv4 on a dual-stack socket',
      'http',
      '::ffff:127.0.0.1',
      8080,
      ['http://127.0.0.1:8080', 'http://localhost:8080'],
    ],
    ['a network address', 'http', '192.168.1.20', 8080, ['http://192.168.1.20:8080']],
    ['an IPv6 network address', 'http', 'fd00::20', 8080, ['http://[fd00::20]:8080']],
    ['the default port', 'http', '192.168.1.20', 80, ['http://192.168.1.20']],
    [
      'https on its default port',
      'https',
      '127.0.0.1',
      443,
      ['https://127.0.0.1', 'https://localhost'],
    ],
    ['an unknown address', 'http', undefined, 8080, []],
  ])('%s', (_case, protocol, address, localPort, origins) => {
    // toEqual compares the order too: the address comes first, localhost second.
    expect(ownOrigins(protocol, address, localPort)).toEqual(origins);
  });
});

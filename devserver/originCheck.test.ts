import type { FastifyInstance } from 'fastify';

import { readSettings } from './settings';
import { buildServer } from './server';

const METRO = 'http://127.0.0.1:8081';
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ settings: { ...readSettings({}), extraOrigins: [METRO] } });
});
afterEach(() => app.close());

const ask = (method: 'GET' | 'POST' | 'OPTIONS', url: string, headers: Record<string, string>) =>
  app.inject({ method, url, headers: { host: '127.0.0.1:18080', ...headers } });

describe('who may call the stand-in', () => {
  it.each([
    ['a request without an origin', {}, 200],
    ["the stand-in's own page", { origin: 'http://127.0.0.1:18080' }, 200],
    ['the named development server', { origin: METRO }, 200],
    ['another site', { origin: 'https://evil.test' }, 403],
    ['another port of the same machine', { origin: 'http://127.0.0.1:9999' }, 403],
    ['another scheme of the same host', { origin: 'https://127.0.0.1:18080' }, 403],
    ['a sandboxed page', { origin: 'null' }, 403],
  ])('%s, %o, answers %p', async (_case, headers, status) => {
    expect((await ask('GET', '/__control/state', headers)).statusCode).toBe(status);
    expect((await ask('POST', '/__control/reset', headers)).statusCode).toBe(status);
  });

  it('gives the cross-origin headers to the named development server alone', async () => {
    const preflight = (origin: string) =>
      ask('OPTIONS', '/api/v2/token', {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization',
      });
    const metro = await preflight(METRO);
    expect(metro.headers['access-control-allow-origin']).toBe(METRO);
    const evil = await preflight('https://evil.test');
    expect(evil.statusCode).toBe(403);
    expect(evil.headers['access-control-allow-origin']).toBeUndefined();
    const own = await ask('GET', '/__control/state', { origin: 'http://127.0.0.1:18080' });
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

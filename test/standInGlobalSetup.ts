import type { FastifyInstance } from 'fastify';

import './appAliasRequire';
import { buildServer } from '../devserver/server';

declare global {
  var __standInServers: FastifyInstance[] | undefined;
}

// One stand-in server per test worker, each on a free port: a worker runs one test file at a time,
// so a file may reset and break its server without touching another file's.
export default async function startStandInServers(globalConfig: { maxWorkers: number }) {
  const count = Math.max(1, globalConfig.maxWorkers);
  const servers = await Promise.all(Array.from({ length: count }, () => buildServer()));
  const origins = await Promise.all(
    servers.map((server) => server.listen({ port: 0, host: '127.0.0.1' })),
  );
  globalThis.__standInServers = servers;
  process.env.STAND_IN_ORIGINS = origins.join(',');
}

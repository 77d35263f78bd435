import axios from 'axios';

import { countAnswer } from './pendingWork';

// The app talks to this worker's stand-in server; set before any app module reads its settings.
const origins = (process.env.STAND_IN_ORIGINS ?? '').split(',').filter(Boolean);
const workerIndex = Math.max(0, Number(process.env.JEST_WORKER_ID ?? '1') - 1);
const origin = origins[workerIndex % Math.max(1, origins.length)];
if (origin) process.env.EXPO_PUBLIC_API_DOMAIN = `${origin}/`;

// Under jest-expo axios resolves to its browser build, which finds neither XMLHttpRequest nor a
// working fetch here; its Node build's http adapter sends real requests to the stand-in server.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios: typeof axios = require('axios/dist/node/axios.cjs');
const httpAdapter = nodeAxios.getAdapter('http');
axios.defaults.adapter = (config) => {
  // As the phone's XHR transport does, a request without a body names no content type.
  if (config.data === undefined) config.headers.delete('Content-Type');
  return countAnswer(httpAdapter({ ...config, proxy: false }));
};

jest.mock('expo-secure-store', () => jest.requireActual('./secureStoreMock'));

import http from 'node:http';

import { httpClient, type Transport } from '../App/Api/httpClient';

import { countAnswer } from './pendingWork';

// The app talks to this worker's stand-in server; set before any app module reads its settings.
const origins = (process.env.STAND_IN_ORIGINS ?? '').split(',').filter(Boolean);
const workerIndex = Math.max(0, Number(process.env.JEST_WORKER_ID ?? '1') - 1);
const origin = origins[workerIndex % Math.max(1, origins.length)];
if (origin) process.env.EXPO_PUBLIC_API_DOMAIN = `${origin}/`;

// Under jest-expo the global fetch is React Native's, which needs an XMLHttpRequest that is not
// here; Node's own http sends the app's requests to the stand-in server instead.
const nodeTransport: Transport = (url, init) =>
  new Promise((resolve, reject) => {
    const request = http.request(
      url,
      {
        method: init.method,
        // Node sends a DELETE's body without a length unless told, and the server then reads none.
        headers:
          init.body === undefined
            ? init.headers
            : { ...init.headers, 'Content-Length': String(Buffer.byteLength(init.body)) },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('error', reject);
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            statusText: response.statusMessage ?? '',
            headers: {
              forEach(each) {
                for (const [name, value] of Object.entries(response.headers)) {
                  if (value !== undefined)
                    each(Array.isArray(value) ? value.join(', ') : value, name);
                }
              },
            },
            text: () => Promise.resolve(text),
          }),
        );
      },
    );
    request.on('error', reject);
    init.signal.addEventListener('abort', () => {
      request.destroy();
      reject(new Error('aborted'));
    });
    request.end(init.body);
  });
// Each request is counted until its answer is in, for the tests that wait for a screen to settle.
httpClient.defaults.transport = (url, init) => countAnswer(nodeTransport(url, init));

jest.mock('expo-secure-store', () => jest.requireActual('./secureStoreMock'));

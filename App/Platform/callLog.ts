import type * as TestHooksModule from './testHooks';
import type { PlatformCall } from './testHooks/types';

// Web stand-ins of native services record what they were asked, so unit and browser tests can
// read it. Only the test build records, and it keeps the newest calls alone.

const KEPT_CALLS = 500;
const calls: PlatformCall[] = [];

export function recordCall(service: string, method: string, ...args: unknown[]): void {
  if (process.env.EXPO_PUBLIC_TEST_BUILD !== '1') return;
  calls.push({ service, method, args, at: Date.now() });
  if (calls.length > KEPT_CALLS) calls.splice(0, calls.length - KEPT_CALLS);
}

export function getPlatformCalls(service?: string): PlatformCall[] {
  return service ? calls.filter((call) => call.service === service) : [...calls];
}

export function clearPlatformCalls(): void {
  calls.length = 0;
}

if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./testHooks') as typeof TestHooksModule).installTestHooks({
    platformCalls: { list: getPlatformCalls, clear: clearPlatformCalls },
  });
}

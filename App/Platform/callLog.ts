import type { AppTestHooks, PlatformCall } from './testHooks/types';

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

export const testSide: AppTestHooks['platformCalls'] =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? { list: getPlatformCalls, clear: clearPlatformCalls }
    : undefined;

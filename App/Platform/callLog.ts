// Web stand-ins of native services record what they were asked, so unit and browser tests can read it.
export type PlatformCall = {
  service: string;
  method: string;
  args: unknown[];
  at: number;
};

const calls: PlatformCall[] = [];

declare global {
  var __platformCalls: PlatformCall[] | undefined;
}
globalThis.__platformCalls = calls;

export function recordCall(service: string, method: string, ...args: unknown[]): void {
  calls.push({ service, method, args, at: Date.now() });
}

export function getPlatformCalls(service?: string): PlatformCall[] {
  return service ? calls.filter((call) => call.service === service) : [...calls];
}

export function clearPlatformCalls(): void {
  calls.length = 0;
}

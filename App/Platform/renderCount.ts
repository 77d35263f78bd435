import type { AppTestHooks } from './testHooks/types';

const counts = new Map<string, number>();
const keys = new Map<string, string[]>();

// Notes one draw of a component whose redraws tests count, and of which one (`key`); in a
// release it does nothing.
export function countRender(component: string, key?: string): void {
  if (process.env.EXPO_PUBLIC_TEST_BUILD !== '1') return;
  counts.set(component, (counts.get(component) ?? 0) + 1);
  if (key !== undefined) keys.set(component, [...(keys.get(component) ?? []), key]);
}

export const testSide: AppTestHooks['renders'] =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? {
        count: (component) => counts.get(component) ?? 0,
        keys: (component) => keys.get(component) ?? [],
        reset: () => {
          counts.clear();
          keys.clear();
        },
      }
    : undefined;

import type * as TestHooksModule from './testHooks';

let count: (component: string, key?: string) => void = () => undefined;

if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') {
  const counts = new Map<string, number>();
  const keys = new Map<string, string[]>();
  count = (component, key) => {
    counts.set(component, (counts.get(component) ?? 0) + 1);
    if (key !== undefined) keys.set(component, [...(keys.get(component) ?? []), key]);
  };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./testHooks') as typeof TestHooksModule).installTestHooks({
    renders: {
      count: (component) => counts.get(component) ?? 0,
      keys: (component) => keys.get(component) ?? [],
      reset: () => {
        counts.clear();
        keys.clear();
      },
    },
  });
}

// Notes one draw of a component whose redraws tests count, and of which one (`key`); in a
// release it does nothing.
export function countRender(component: string, key?: string): void {
  count(component, key);
}

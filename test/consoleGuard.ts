import { cleanup } from '@testing-library/react-native';
import { format } from 'node:util';

// What the app prints while a test runs is part of its behaviour: a warning or error a test
// expects is declared with expectConsole (and must then come), any other one fails the test.
type Kind = 'error' | 'warn';
type Expected = { kind: Kind; pattern: RegExp; seen: number };

// Printed by libraries on their own, in this test environment only: not the app's doing.
const ENVIRONMENT_NOISE: readonly { kind: Kind; pattern: RegExp; why: string }[] = [
  {
    kind: 'error',
    pattern: /^\[react-native-gesture-handler\] Some of the callbacks in the gesture are worklets/,
    why: "the library's own swipeable row, as the jest transform leaves its callbacks",
  },
  {
    kind: 'warn',
    pattern: /^InteractionManager has been deprecated/,
    why: 'the stack navigator reads it at import',
  },
  {
    kind: 'warn',
    pattern: /^expo-notifications: Android Push notifications .* removed from Expo Go/,
    why: 'the notifications module cannot tell the jest runtime from Expo Go',
  },
];

const expected: Expected[] = [];
const unexpected: string[] = [];

// Declares one console line the current test causes; it is checked to have come at the test's end.
export function expectConsole(kind: Kind, pattern: RegExp): void {
  expected.push({ kind, pattern, seen: 0 });
}

// An unexpected line fails its test; CONSOLE_GUARD=report only prints it, to see them all at once.
const failOnUnexpected = process.env.CONSOLE_GUARD !== 'report';

for (const kind of ['error', 'warn'] as const) {
  const original = console[kind].bind(console);
  console[kind] = (...args: unknown[]) => {
    const text = format(...args);
    const declared = expected.find((entry) => entry.kind === kind && entry.pattern.test(text));
    if (declared) {
      declared.seen += 1;
      return;
    }
    if (ENVIRONMENT_NOISE.some((entry) => entry.kind === kind && entry.pattern.test(text))) return;
    unexpected.push(`console.${kind}: ${text.split('\n')[0]}`);
    original(...args);
  };
}

afterEach(() => {
  // A tree still drawn would print its late updates into the next test: it goes first.
  cleanup();
  const missing = expected
    .filter(({ seen }) => seen === 0)
    .map(({ kind, pattern }) => `console.${kind} matching ${pattern} did not come`);
  expected.length = 0;
  const found = unexpected.splice(0);
  const problems = [...missing, ...(failOnUnexpected ? found : [])];
  if (problems.length > 0) throw new Error(`Console:\n- ${problems.join('\n- ')}`);
});

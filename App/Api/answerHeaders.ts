import type { ServerAnswer } from './serverCall';

// A response header as one text, or undefined when the answer has none.
export function headerText(answer: ServerAnswer, name: string): string | undefined {
  const value: unknown = (answer.headers as Record<string, unknown>)[name.toLowerCase()];
  if (value === undefined || value === null) return undefined;
  return Array.isArray(value) ? value.join(',') : String(value);
}

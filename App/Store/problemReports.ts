// Problems the app recovers from but wants to hear about. The crash reporter registers itself
// once it has started; until then (and without a DSN) a report goes nowhere.
type Reporter = (problem: Error, context?: Record<string, unknown>) => void;

let reporter: Reporter | null = null;

export function setProblemReporter(next: Reporter | null): void {
  reporter = next;
}

export function reportProblem(problem: Error, context?: Record<string, unknown>): void {
  try {
    reporter?.(problem, context);
  } catch {
    // Reporting never breaks what reported.
  }
}

// Developer switches; all off, and nothing reads them.
export const DeveloperFlags = {
  useFixtures: false,
  quickLogin: false,
  showWarningBox: false,
  logState: false,
  showExamples: false,
  useInspector: false,
} as const;

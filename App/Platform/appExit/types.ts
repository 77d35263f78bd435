export type AppExitService = {
  // Leaves the app as the system's back button would from its first screen.
  exitApp(): void;
};

export const StartSettings = {
  // The start's other requests wait for the home's first card, but never longer than this after
  // the root mounts (a start that shows no home, a grid that never draws).
  sideRequestsAtLatestMs: 4000,
} as const;

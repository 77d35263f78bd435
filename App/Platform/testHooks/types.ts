// The shapes the test hooks hand out, apart from the hooks, so the modules that install into the
// hooks do not import the hooks for their types.

// One call a web stand-in of a native service was asked to make.
export type PlatformCall = {
  service: string;
  method: string;
  args: unknown[];
  at: number;
};

// How a game's test pilot plays.
export type GamePilotMode = 'win' | 'lose';

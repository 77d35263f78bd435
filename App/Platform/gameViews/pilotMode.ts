import type { AppTestHooks, GamePilotMode } from 'App/Platform/testHooks/types';

// The end the test build's hooks asked the games to play themselves to. It is all the start
// needs of the pilots: the pilots themselves load with the game views.
export const pilotMode: { current: GamePilotMode | null } = { current: null };

// window.__appTestHooks.gameViews.setPilot('win' | 'lose' | null) makes the next frames of
// ping-pong and humanoid jump play themselves to that end; null gives them back.
export const testSide: AppTestHooks['gameViews'] =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? {
        setPilot(mode) {
          pilotMode.current = mode;
        },
      }
    : undefined;

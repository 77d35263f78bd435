import { OwnHumanoidJumpGameView } from './OwnHumanoidJumpGameView';
import { OwnPongGameView } from './OwnPongGameView';
import type { HumanoidJumpGameViewComponent, PongGameViewComponent } from './types';
import type * as TestPilots from './testPilots';

export type * from './types';

// The browser has no native game views: both games are the app's own.
export const PongGameView: PongGameViewComponent = OwnPongGameView;
export const HumanoidJumpGameView: HumanoidJumpGameViewComponent = OwnHumanoidJumpGameView;

if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./testPilots') as typeof TestPilots).installGamePilots();
}

import { OwnHumanoidJumpGameView } from './OwnHumanoidJumpGameView';
import { OwnPongGameView } from './OwnPongGameView';
import type { HumanoidJumpGameViewComponent, PongGameViewComponent } from './types';

export type * from './types';

// The browser has no native game views: both games are the app's own.
export const PongGameView: PongGameViewComponent = OwnPongGameView;
export const HumanoidJumpGameView: HumanoidJumpGameViewComponent = OwnHumanoidJumpGameView;

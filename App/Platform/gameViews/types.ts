import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GameViewResult = 'win' | 'lose';

// What a view reports at the end of a round: "win" ends the game, "lose" costs one try.
export type GameEndPayload = { result: GameViewResult };

export type GameViewTheme = 'dark' | 'light';

// A flag setting arrives as numeric text read into a number; 0 is off, anything else on.
export type GameViewFlag = boolean | number;

type CommonGameViewProps = {
  scoreToWin?: number;
  livesLeft?: number;
  onGameEnd?: (payload: GameEndPayload) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Every setting may be missing: the view then plays with its own default.
export type PongGameViewProps = CommonGameViewProps & {
  theme?: GameViewTheme;
  // Points per frame at 60 frames a second, and what each paddle hit adds to it.
  ballStartSpeed?: number;
  ballAcceleration?: number;
  // 1 is a paddle a quarter of the table wide.
  paddleWidthScaleFactor?: number;
  playerCanMoveThroughWalls?: GameViewFlag;
  ballBounceDependsOnHitLocation?: GameViewFlag;
  // Degrees away from straight up or down.
  ballMaxBounceAngle?: number;
  ballXStartAngle?: number;
  ref?: Ref<PongGameViewCommands>;
};

export type PongGameViewCommands = {
  startGame(): void;
  setIsPlaying(isPlaying: boolean): void;
  resetBallPosition(): void;
};

export type HumanoidJumpGameViewProps = CommonGameViewProps & {
  // The score up to which the gap between platforms grows from its least to its greatest share.
  distanceBetweenPlatformsUntil?: number;
  // Gaps as shares of the highest jump.
  distanceBetweenPlatformsScaledMin?: number;
  distanceBetweenPlatformsScaledMax?: number;
  // A fixed gap in place of the growing one.
  spaceBetweenPlatforms?: number;
  // Platforms slide sideways at points per frame at 60 frames a second.
  defaultSpeedXMin?: number;
  defaultSpeedXMax?: number;
  playerJumpSpeed?: number;
  ref?: Ref<HumanoidJumpGameViewCommands>;
};

export type HumanoidJumpGameViewCommands = {
  setIsPlaying(isPlaying: boolean): void;
};

export type PongGameViewComponent = ComponentType<PongGameViewProps>;
export type HumanoidJumpGameViewComponent = ComponentType<HumanoidJumpGameViewProps>;

import type { HumanoidJumpGameViewProps, PongGameViewProps } from 'App/Platform/gameViews';
import type { ThemeName } from 'App/Store/appInfo/appInfoReducer';

type Settings = Record<string, number>;

// The screens pass only what the server sent: a missing setting leaves its property empty.
export function pongViewProps(settings: Settings, theme: ThemeName): PongGameViewProps {
  return {
    theme: theme === 'dark' ? 'dark' : 'light',
    // The Android speeds are the ones tuned for both platforms.
    ballStartSpeed: settings.ballStartSpeedAndroid,
    ballAcceleration: settings.ballAccelerationSpeedAndroid,
    paddleWidthScaleFactor: settings.playerWidthScaleFactor,
    playerCanMoveThroughWalls: settings.playerCanMoveThroughWalls,
    ballBounceDependsOnHitLocation: settings.ballBounceDependsOnHitLocation,
    ballMaxBounceAngle: settings.ballMaxBounceAngle,
    ballXStartAngle: settings.ballXStartAngle,
    scoreToWin: settings.scoreToWin,
  };
}

export function humanoidJumpViewProps(
  settings: Settings,
  isIos: boolean,
): HumanoidJumpGameViewProps {
  return {
    scoreToWin: settings.scoreToWin,
    distanceBetweenPlatformsUntil: settings.distanceBetweenPlatformsUntil,
    distanceBetweenPlatformsScaledMin: settings.distanceBetweenPlatformsScaledMin,
    distanceBetweenPlatformsScaledMax: settings.distanceBetweenPlatformsScaledMax,
    defaultSpeedXMin: isIos ? settings.defaultSpeedXMinIos : settings.defaultSpeedXMinAndroid,
    defaultSpeedXMax: isIos ? settings.defaultSpeedXMaxIos : settings.defaultSpeedXMaxAndroid,
    playerJumpSpeed: isIos ? settings.playerJumpSpeedIos : settings.playerJumpSpeedAndroid,
  };
}

// After a lost try: a dialog while tries remain, else the game is lost.
export function afterLostTry(livesLeft: number): { livesLeft: number; isGameLost: boolean } {
  if (livesLeft > 1) return { livesLeft: livesLeft - 1, isGameLost: false };
  return { livesLeft, isGameLost: true };
}

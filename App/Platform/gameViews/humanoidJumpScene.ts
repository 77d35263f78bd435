/*
 * Turns a jump state into a flat list of shapes without changing it. Altitudes are converted to
 * screen heights relative to the camera, then platforms, the jumper's parts and the score and
 * lives texts are added in that order. The jumper is built around the feet, and its pose depends
 * only on whether it stands on a platform.
 */
import { JUMP, jumpFloor, type JumpState } from './humanoidJump';
import type { Scene, Shape } from './scene';

const COLORS = {
  platform: '#6B3F1D',
  platformTop: '#3E7D2A',
  body: '#FFFFFF',
  limbs: '#1F3B5C',
  text: '#FFFFFF',
  lives: '#E4032E',
};

export function jumpScene(state: JumpState): Scene {
  const { config } = state;
  // Altitude grows upwards but screen y grows downwards. A platform at the camera's altitude sits
  // jumpFloor above the bottom edge, and one 10 higher is drawn 10 points further up.
  const screenY = (altitude: number) =>
    config.height - jumpFloor(config) - (altitude - state.camera);
  const shapes: Shape[] = [];
  for (const platform of state.platforms) {
    const y = screenY(platform.altitude);
    // Leaves out platforms wholly below or above the view; one that is partly visible at the top
    // is still drawn.
    if (y > config.height || y < -JUMP.platformHeight) continue;
    shapes.push(
      {
        kind: 'rect',
        x: platform.x,
        y,
        width: config.platformWidth,
        height: JUMP.platformHeight,
        color: COLORS.platform,
        radius: 4,
      },
      {
        kind: 'rect',
        x: platform.x,
        y,
        width: config.platformWidth,
        height: 4,
        color: COLORS.platformTop,
        radius: 2,
      },
    );
  }
  // Every body part is placed upwards from this line, so the feet rest exactly on the top of a
  // platform.
  const feet = screenY(state.jumper.altitude);
  const left = state.jumper.x - JUMP.playerWidth / 2;
  // In the air the right leg is drawn 4 points higher and the arms 9 points higher.
  const airborne = state.jumper.standingOn === null;
  shapes.push(
    {
      kind: 'rect',
      x: left + 3,
      y: feet - 14,
      width: 7,
      height: 14,
      color: COLORS.limbs,
      radius: 3,
    },
    {
      kind: 'rect',
      x: left + JUMP.playerWidth - 10,
      y: feet - (airborne ? 18 : 14),
      width: 7,
      height: 14,
      color: COLORS.limbs,
      radius: 3,
    },
    {
      kind: 'rect',
      x: left,
      y: feet - 32,
      width: JUMP.playerWidth,
      height: 20,
      color: COLORS.body,
      radius: 6,
    },
    // Arms up in the air, down when standing.
    ...[left - 5, left + JUMP.playerWidth].map(
      (x): Shape => ({
        kind: 'rect',
        x,
        y: feet - (airborne ? 40 : 31),
        width: 5,
        height: 15,
        color: COLORS.limbs,
        radius: 2.5,
      }),
    ),
    { kind: 'circle', x: state.jumper.x, y: feet - 36, radius: 8, color: COLORS.body },
    {
      kind: 'text',
      x: config.width / 2,
      y: 28,
      text: `${state.score} / ${config.scoreToWin}`,
      size: 22,
      color: COLORS.text,
      align: 'center',
    },
    {
      kind: 'text',
      x: config.width - 12,
      y: 28,
      text: '♥'.repeat(Math.min(config.lives, 9)),
      size: 18,
      color: COLORS.lives,
      align: 'right',
    },
  );
  return { background: null, shapes };
}

/*
 * Describes a drawing surface of a given size whose ref paints scenes.
 */
import type { Ref } from 'react';

import type { Scene } from './scene';

export type GameSurfaceHandle = { paint(scene: Scene): void };

export type GameSurfaceProps = { width: number; height: number; ref?: Ref<GameSurfaceHandle> };

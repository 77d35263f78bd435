import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { Scene } from './scene';
import type { GameSurfaceHandle } from './surfaceTypes';
import type { GameEndPayload, GameViewResult } from './types';
import { useFrameLoop } from './useFrameLoop';

type Size = { width: number; height: number };

// One game's pure functions, which the view runs frame by frame.
export type GameEngine<State, Config, Input, Command> = {
  configure(size: Size): Config;
  create(config: Config): State;
  resize(state: State, config: Config): State;
  command(state: State, command: Command): State;
  step(
    state: State,
    elapsedMs: number,
    input: Input,
  ): { state: State; ended: GameViewResult | null };
  scene(state: State): Scene;
  isRunning(state: State): boolean;
  // Input that replaces the player's for this frame, when something sets one.
  pilot(): ((state: State) => Input) | undefined;
};

// Runs a game on the view's own size: commands before the first layout wait for it, frames run only
// while the game plays, each end of a round is reported once.
export function useOwnGame<State, Config, Input, Command>(
  engine: GameEngine<State, Config, Input, Command>,
  configKey: unknown,
  readInput: () => Input,
  onGameEnd: ((payload: GameEndPayload) => void) | undefined,
) {
  const [size, setSize] = useState<Size | null>(null);
  const surface = useRef<GameSurfaceHandle>(null);
  const game = useRef<State | null>(null);
  const early = useRef<Command[]>([]);
  const latest = useRef({ engine, readInput, onGameEnd });
  useLayoutEffect(() => {
    latest.current = { engine, readInput, onGameEnd };
  });

  const wake = useFrameLoop((elapsed) => {
    const { engine: current, readInput: read, onGameEnd: report } = latest.current;
    if (!game.current) return false;
    const input = current.pilot()?.(game.current) ?? read();
    const { state, ended } = current.step(game.current, elapsed, input);
    game.current = state;
    surface.current?.paint(current.scene(state));
    if (ended) report?.({ result: ended });
    return current.isRunning(state);
  });

  const show = () => {
    const { engine: current } = latest.current;
    if (!game.current) return;
    surface.current?.paint(current.scene(game.current));
    if (current.isRunning(game.current)) wake();
  };

  const run = (command: Command) => {
    if (!game.current) {
      early.current.push(command);
      return;
    }
    game.current = latest.current.engine.command(game.current, command);
    show();
  };

  useEffect(() => {
    if (!size) return;
    const config = latest.current.engine.configure(size);
    const { engine: current } = latest.current;
    let state = game.current ? current.resize(game.current, config) : current.create(config);
    for (const command of early.current.splice(0)) state = current.command(state, command);
    game.current = state;
    show();
    // show reads refs only; the key stands for every setting the configuration reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [size, configKey]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0 && height > 0) {
      setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    }
  };

  return { size, surface, run, onLayout };
}

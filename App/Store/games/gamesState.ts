import type { GameRecord } from 'App/Api/types';

// Apart from the reducer, so the start knows the slice's first value without loading the slice.
export type GamesState = {
  availability: boolean;
  games: GameRecord[];
  // Unix seconds; 0: no wait.
  nextGameDateTime: number;
  showEndShareScreen: boolean;
  isGameResultSaving: boolean;
};

export const gamesInitialState: GamesState = {
  availability: false,
  games: [],
  nextGameDateTime: 0,
  showEndShareScreen: false,
  isGameResultSaving: false,
};

import type { UnknownAction } from 'redux';

import type { GameRecord } from '../../Api/types';

export type GamesState = {
  availability: boolean;
  games: GameRecord[];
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

export function gamesReducer(
  state: GamesState = gamesInitialState,
  action: UnknownAction,
): GamesState {
  switch (action.type) {
    default:
      return state;
  }
}

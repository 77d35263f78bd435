/*
 * Holds the transitions of the games slice: a known action replaces one field with its payload and
 * keeps the other fields by reference, so selectors of those see no change. The state type and
 * first value are exported again from gamesState.
 */
import type { UnknownAction } from 'redux';

import type { GameRecord } from 'App/Api/types';
import {
  SET_GAME_AVAILABITIY,
  SET_GAMES,
  SET_IS_GAME_RESULT_SAVING,
  SET_NEXT_GAME_DATE_TIME,
  SET_SHOW_END_SHARE_SCREEN,
} from './gamesActionTypes';
import { gamesInitialState, type GamesState } from './gamesState';

export { gamesInitialState, type GamesState } from './gamesState';

export type GamesAction =
  | { type: typeof SET_GAME_AVAILABITIY; payload: boolean }
  | { type: typeof SET_GAMES; payload: GameRecord[] }
  | { type: typeof SET_NEXT_GAME_DATE_TIME; payload: number }
  | { type: typeof SET_SHOW_END_SHARE_SCREEN; payload: boolean }
  | { type: typeof SET_IS_GAME_RESULT_SAVING; payload: boolean };

export function gamesReducer(
  state: GamesState = gamesInitialState,
  unknownAction: UnknownAction,
): GamesState {
  // The cast checks nothing at run time; the payload may be read only after a case has matched the
  // type.
  const action = unknownAction as GamesAction;
  switch (action.type) {
    case SET_GAME_AVAILABITIY:
      return { ...state, availability: action.payload };
    case SET_GAMES:
      return { ...state, games: action.payload };
    case SET_NEXT_GAME_DATE_TIME:
      return { ...state, nextGameDateTime: action.payload };
    case SET_SHOW_END_SHARE_SCREEN:
      return { ...state, showEndShareScreen: action.payload };
    case SET_IS_GAME_RESULT_SAVING:
      return { ...state, isGameResultSaving: action.payload };
    // Foreign actions must get the same object back, or subscribers would see a change on each of
    // them.
    default:
      return state;
  }
}

/*
 * Builds the thunks that write the games slice: each wraps one action with its argument as
 * payload, and gamesReducer puts that payload into the state. The bare import of gamesSlice runs
 * for its effect, injecting the reducer before a thunk from here can be dispatched.
 */
import type { GameRecord } from 'App/Api/types';
import type { AppThunk } from '../rootStore';
import {
  SET_GAME_AVAILABITIY,
  SET_GAMES,
  SET_IS_GAME_RESULT_SAVING,
  SET_NEXT_GAME_DATE_TIME,
  SET_SHOW_END_SHARE_SCREEN,
} from './gamesActionTypes';
import type { GamesAction } from './gamesReducer';
import './gamesSlice';

// The games setters give back what the inner dispatch gives.
const setter =
  (action: GamesAction): AppThunk<GamesAction> =>
  (dispatch) =>
    dispatch(action);

export const setGameAvailability = (isAvailable: boolean) =>
  setter({ type: SET_GAME_AVAILABITIY, payload: isAvailable });

export const setGames = (games: GameRecord[]) => setter({ type: SET_GAMES, payload: games });

/**
 * Expects seconds, so a millisecond clock value must be divided by 1000 first; 0 clears the wait.
 */
export const setNextGameDateTime = (unixSeconds: number) =>
  setter({ type: SET_NEXT_GAME_DATE_TIME, payload: unixSeconds });

export const setShowEndShareScreen = (isShown: boolean) =>
  setter({ type: SET_SHOW_END_SHARE_SCREEN, payload: isShown });

export const setIsGameResultSaving = (isSaving: boolean) =>
  setter({ type: SET_IS_GAME_RESULT_SAVING, payload: isSaving });

/*
 * Builds the server calls for the games: the list, a play session from creation through activity
 * reports to its result, and the reward. Only the list, the availability check and the reward
 * write to the games slice; the others just return their answer to the caller. A session's uuid,
 * given by createGameSession, is what the later calls need.
 */
import { setGameAvailability, setGames, setNextGameDateTime } from 'App/Store/games/gamesActions';
// Bare, so it runs as this module loads even where the bundler defers the named imports.
import 'App/Store/games/gamesSlice';
import { apiPath } from './apiPath';
import { serverCall } from './serverCall';
import type {
  GameAvailability,
  GameCode,
  GameRecord,
  GameResult,
  GameRewardAnswer,
  GameRewardBody,
  GameSessionRecord,
  GameSessionRequest,
} from './types';

export * from 'App/Store/games/gamesActions';

export const checkGameAvailabilityForUser = () =>
  serverCall<GameAvailability>({
    method: 'get',
    path: 'api/v1/game/user/check-availability',
    // A missing or null next time is stored as 0, so the slice gets a number either way.
    onSuccess: ({ data }, dispatch) => {
      dispatch(setGameAvailability(data.availability));
      dispatch(setNextGameDateTime(data.nextGameDateTime ?? 0));
    },
    // The server decides: a check that fails makes the game unavailable.
    onFailure: (_failure, dispatch) => {
      dispatch(setGameAvailability(false));
    },
  });

export const getGames = () =>
  serverCall<GameRecord[]>({
    method: 'get',
    path: 'api/v1/game',
    onSuccess: ({ data }, dispatch) => {
      dispatch(setGames(data));
    },
  });

export const getOneGame = (code: GameCode) =>
  serverCall<GameRecord>({ method: 'get', path: apiPath`api/v1/game/${code}` });

export const createGameSession = ({ gameUuid, token }: GameSessionRequest) =>
  serverCall<GameSessionRecord>({
    method: 'post',
    path: 'api/v1/game/session',
    data: { gameUuid, token } satisfies GameSessionRequest,
  });

/**
 * Nothing is stored; the session is named in the path alone.
 */
export const reportGameActivity = (sessionUuid: string) =>
  serverCall<unknown>({ method: 'get', path: apiPath`api/v1/game/session/${sessionUuid}/pulse` });

export const saveEndGameSession = ({ uuid, status }: { uuid: string; status: GameResult }) =>
  serverCall<GameSessionRecord>({
    method: 'post',
    path: apiPath`api/v1/game/session/${uuid}/save`,
    data: { status },
  });

export const requestGameReward = ({ uuid, mobileNumber }: { uuid: string } & GameRewardBody) =>
  serverCall<GameRewardAnswer>({
    method: 'post',
    path: apiPath`api/v1/game/session/${uuid}/reward`,
    data: { mobileNumber } satisfies GameRewardBody,
    // Runs only on success, so a refused reward leaves both values alone. Once a reward is
    // granted, the game is closed to the user until the server's next time, without another
    // availability check.
    onSuccess: ({ data }, dispatch) => {
      dispatch(setNextGameDateTime(data.nextGameDateTime));
      dispatch(setGameAvailability(false));
    },
  });

// Sent by the analytics at start too, so it lives apart from the games slice.
export { saveGameEvent } from './gameEvents';

import type { ImageRecord } from './images';

export type GameCode = 'tictactoe' | 'snake' | 'minipingpong' | 'humanoidjump';

// One setting: its name to its value as numeric text.
export type GameSettingEntry = Record<string, string>;

export type GameRecord = {
  uuid: string;
  code: GameCode;
  title: string;
  image: ImageRecord;
  settings: GameSettingEntry[];
};

export type GameAvailability = {
  availability: boolean;
  // Unix seconds; 0 or absent when nothing is pending.
  nextGameDateTime?: number;
};

export type GameResult = 'win' | 'lose';

// Answer of the session creation and of the result saving (which adds `status`).
export type GameSessionRecord = {
  uuid: string;
  status?: GameResult;
};

export type GameSessionRequest = {
  gameUuid: string;
  // The held push token.
  token: string | null;
};

export type GameResultBody = {
  status: GameResult;
};

export type GameRewardBody = {
  // 12 digits.
  mobileNumber: string;
};

export type GameRewardAnswer = {
  success: boolean;
  // Unix seconds.
  nextGameDateTime: number;
};

// Exactly these four fields; absent ones are left out.
export type GameEventBody = {
  event: string;
  // Platform name.
  deviceType?: string;
  gameSessionUuid?: string;
  gameUuid?: string;
};

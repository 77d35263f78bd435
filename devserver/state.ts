import { randomBytes, randomUUID } from 'node:crypto';

import type {
  FeedbackBody,
  GameEventBody,
  GameRecord,
  GameResult,
  UserDevice,
} from '../App/Api/types';
import { createCatalogState } from './catalog/catalogState';
import type { CatalogState } from './catalog/types';
import { createChatState } from './chat/state';
import type { ChatDomainState } from './chat/types';
import { createCommentsState } from './comments/state';
import type { CommentsDomainState } from './comments/types';
import { createGamesState } from './fixtures/games';
import { fixtureUsers, type FixtureUser } from './fixtures/users';
import { createLimitCounters, createProfileState, defaultLimits } from './profile/state';
import type { AccountLimits, LimitCounters, ProfileDomainState } from './profile/types';
import { withProfileFixtures } from './profile/users';

export type TokenRecord = {
  accessToken: string;
  refreshToken: string;
  udid: string;
  // Absent for the anonymous device user.
  userUuid?: string;
  expiresAt: number;
  revoked: boolean;
};

export type RefreshRecord = {
  refreshToken: string;
  udid: string;
  userUuid?: string;
  expired: boolean;
};

export type SmsCodeRecord = {
  code: string;
  // Unix seconds.
  sentAt: number;
};

export type GameSessionState = {
  uuid: string;
  gameUuid: string;
  owner: string;
  status?: GameResult;
  isRewarded: boolean;
  pulses: number;
  // The promo code its reward issued.
  rewardCode?: string;
};

// An SMS the stand-in "sent": a game's promo code, by 12-digit phone number.
export type SentSms = { phone: string; text: string; at: number };

export type RequestLogEntry = {
  method: string;
  path: string;
  // 0 until the answer has gone out, and for good when it never reached the client.
  status: number;
  // The connection closed before the whole answer went out.
  lost?: true;
  // Arrival, in milliseconds.
  at: number;
  // Only the grant type of a token request is kept, never its secrets.
  grantType?: string;
};

// Composed of the areas' states. Nothing this file imports may import it back, so the area
// modules take their own state (or a map of it) as an argument.
export type StandInState = {
  devices: Map<string, { udid: string; registeredAt: number }>;
  tokens: Map<string, TokenRecord>;
  refreshTokens: Map<string, RefreshRecord>;
  // By user uuid.
  users: Map<string, FixtureUser>;
  // By 12-digit phone number.
  smsCodes: Map<string, SmsCodeRecord>;
  // By udid.
  deviceRecords: Map<string, UserDevice>;
  pushReceipts: string[];
  feedback: FeedbackBody[];
  gameSessions: Map<string, GameSessionState>;
  // Unix seconds of the next allowed game, by owner (user uuid or "device:" + udid).
  nextGameAt: Map<string, number>;
  gameEvents: GameEventBody[];
  games: GameRecord[];
  gameSms: SentSms[];
  appConfig: { icon: { ios: string; android: string }; minAppVersion: string };
  requestLog: RequestLogEntry[];
  limits: AccountLimits;
  counters: LimitCounters;
  catalog: CatalogState;
  profile: ProfileDomainState;
  comments: CommentsDomainState;
  chat: ChatDomainState;
};

export function createState(): StandInState {
  return {
    devices: new Map(),
    tokens: new Map(),
    refreshTokens: new Map(),
    users: withProfileFixtures(fixtureUsers()),
    smsCodes: new Map(),
    deviceRecords: new Map(),
    pushReceipts: [],
    feedback: [],
    gameSessions: new Map(),
    nextGameAt: new Map(),
    gameEvents: [],
    games: createGamesState(),
    gameSms: [],
    appConfig: { icon: { ios: '', android: '' }, minAppVersion: '0.0.0' },
    requestLog: [],
    limits: defaultLimits(),
    counters: createLimitCounters(),
    catalog: createCatalogState(),
    profile: createProfileState(),
    comments: createCommentsState(),
    chat: createChatState(),
  };
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export function newUuid(): string {
  return randomUUID();
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

// Routes keep the state record itself, so a reset refills it in place.
export function resetState(state: StandInState): void {
  Object.assign(state, createState());
}

export function findUser(
  state: StandInState,
  matches: (user: FixtureUser) => boolean,
): FixtureUser | undefined {
  return [...state.users.values()].find(matches);
}

export function findUserByPhone(state: StandInState, phone: unknown): FixtureUser | undefined {
  if (typeof phone !== 'string' || phone === '') return undefined;
  return findUser(state, (user) => user.profile.mobileNumber === phone);
}

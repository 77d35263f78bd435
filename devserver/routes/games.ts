/*
 * Serves the game part of the API, from the availability check through a play session to the
 * prize. A round runs as session, pulse, save, reward, and these routes share
 * `state.gameSessions`, keyed by session uuid, and `state.nextGameAt`, keyed by owner. A saved win
 * blocks the game list and new sessions until it is rewarded. Here the wait before the next game
 * is set by claiming the reward, so a lost game starts no wait.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type {
  GameAvailability,
  GameEventBody,
  GameResult,
  GameRewardAnswer,
  GameSessionRecord,
  UserPromocode,
} from '../../App/Api/types';
import { checkBearer, checkUser, ownerOf } from '../auth';
import type { StandInContext } from '../context';
import { sendError } from '../errors';
import { newUuid, nowSeconds, type GameSessionState, type StandInState } from '../state';

/**
 * A Map iterates in insertion order, so of several unclaimed wins the one added first is returned.
 * Sessions still without a status do not match, so an abandoned game blocks nothing.
 */
function unrewardedWin(state: StandInState, owner: string) {
  return [...state.gameSessions.values()].find(
    (session) => session.owner === owner && session.status === 'win' && !session.isRewarded,
  );
}

/**
 * Feeds both the expiry of the code and the SMS text, so the two stay in step: 14 * 86400 =
 * 1209600 seconds.
 */
const PROMOCODE_DAYS = 14;
const DAY = 86400;

// "+38(050) 111 22 33" or "380501112233" give "380501112233"; anything else gives null.
export function phoneDigits(text: unknown): string | null {
  // The value comes from an unchecked request body; without this test a number or a missing field
  // would throw on `replace`.
  if (typeof text !== 'string') return null;
  // Every non-digit is dropped before the check, so the length decides: "050 111 22 33" leaves ten
  // digits without the 380 prefix and gives null.
  const digits = text.replace(/\D/g, '');
  return /^380\d{9}$/.test(digits) ? digits : null;
}

export function gameRewardSms(code: string): string {
  return `Вітаємо з перемогою! Ваш промокод: ${code}. Діє ${PROMOCODE_DAYS} днів.`;
}

/**
 * Stores the code but does not touch the session: the caller has to set `isRewarded`, or the same
 * win could be claimed again.
 */
function issueGamePromocode(state: StandInState, session: GameSessionState, phone: string) {
  const game = state.games.find((candidate) => candidate.uuid === session.gameUuid);
  const now = nowSeconds();
  // Three random bytes make six hex digits, so 0a 1b 2c gives GAME-0A1B2C. Both times are in whole
  // seconds.
  const promocode: UserPromocode = {
    code: `GAME-${randomBytes(3).toString('hex').toUpperCase()}`,
    description: `Виграш у грі «${game?.title ?? ''}»: знижка 10%`,
    createdAt: now,
    expiredAt: now + PROMOCODE_DAYS * DAY,
    isActive: true,
    ordersCount: 0,
    discount: 10,
    mobileNumber: phone,
    type: 'personal',
  };
  // Newest first. An owner without codes starts from an empty list, and a new array replaces the
  // old one instead of changing it in place.
  const list = state.profile.promocodes.get(session.owner) ?? [];
  state.profile.promocodes.set(session.owner, [promocode, ...list]);
  return promocode;
}

/**
 * The answer names the blocking session, which is the uuid the reward route needs to clear it.
 */
function refuseUnrewarded(reply: FastifyReply, gameSessionUuid: string) {
  return sendError(reply, 400, {
    alias: 'has_unrewarded_game',
    message: 'У вас є виграш, який ще не отримано',
    game: { gameSessionUuid },
  });
}

export function gamesRoutes(app: FastifyInstance, { state, settings }: StandInContext) {
  // Gives 0 when the owner may play now, otherwise the second at which the wait ends. With 1000
  // stored, second 999 gives 1000 and second 1000 already gives 0.
  const waitUntil = (owner: string) => {
    const next = state.nextGameAt.get(owner) ?? 0;
    return next > nowSeconds() ? next : 0;
  };

  app.get('/api/v1/game/user/check-availability', async (request, reply) => {
    const session = checkBearer(state, request, reply);
    // Returning `reply` tells Fastify that the response goes out through it, so no payload may be
    // returned on this path.
    if (!session) return reply;
    const next = waitUntil(ownerOf(session));
    const answer: GameAvailability = { availability: next === 0, nextGameDateTime: next };
    return answer;
  });

  app.get('/api/v1/game', async (request, reply) => {
    const session = checkBearer(state, request, reply);
    if (!session) return reply;
    const win = unrewardedWin(state, ownerOf(session));
    if (win) return refuseUnrewarded(reply, win.uuid);
    return state.games;
  });

  app.get<{ Params: { code: string } }>('/api/v1/game/:code', async (request, reply) => {
    if (!checkBearer(state, request, reply)) return reply;
    const game = state.games.find((candidate) => candidate.code === request.params.code);
    if (!game) return sendError(reply, 404, { alias: 'not_found', message: 'Гру не знайдено' });
    return game;
  });

  app.post<{ Body: { gameUuid?: string; token?: string | null } }>(
    '/api/v1/game/session',
    async (request, reply) => {
      const session = checkUser(state, request, reply);
      if (!session) return reply;
      const owner = ownerOf(session);
      const game = state.games.find((candidate) => candidate.uuid === request.body?.gameUuid);
      if (!game) return sendError(reply, 404, { alias: 'not_found', message: 'Гру не знайдено' });
      // Tested before the wait, so an owner with both an unclaimed win and a running wait hears
      // about the win.
      const win = unrewardedWin(state, owner);
      if (win) return refuseUnrewarded(reply, win.uuid);
      if (waitUntil(owner) > 0) {
        return sendError(reply, 400, {
          alias: 'game_not_available',
          message: 'Наступна гра буде доступна пізніше',
        });
      }
      const uuid = newUuid();
      // `status` is left out on purpose of the flow: a session without one is still open, and the
      // save route relies on that.
      state.gameSessions.set(uuid, {
        uuid,
        gameUuid: game.uuid,
        owner,
        isRewarded: false,
        pulses: 0,
      });
      const answer: GameSessionRecord = { uuid };
      return answer;
    },
  );

  // A session of another owner looks the same as one that does not exist, so the caller cannot
  // learn that the uuid is taken.
  const ownSession = (uuid: string, owner: string) => {
    const gameSession = state.gameSessions.get(uuid);
    return gameSession?.owner === owner ? gameSession : undefined;
  };

  app.get<{ Params: { uuid: string } }>(
    '/api/v1/game/session/:uuid/pulse',
    async (request, reply) => {
      const session = checkUser(state, request, reply);
      if (!session) return reply;
      const gameSession = ownSession(request.params.uuid, ownerOf(session));
      if (!gameSession)
        return sendError(reply, 404, { alias: 'not_found', message: 'Сесію не знайдено' });
      gameSession.pulses += 1;
      return { success: true };
    },
  );

  app.post<{ Params: { uuid: string }; Body: { status?: GameResult } }>(
    '/api/v1/game/session/:uuid/save',
    async (request, reply) => {
      const session = checkUser(state, request, reply);
      if (!session) return reply;
      const gameSession = ownSession(request.params.uuid, ownerOf(session));
      if (!gameSession)
        return sendError(reply, 404, { alias: 'not_found', message: 'Сесію не знайдено' });
      // Checked before the closed test below, so an unknown result is an invalid parameter even on
      // a finished session.
      const status = request.body?.status;
      if (status !== 'win' && status !== 'lose') {
        return sendError(reply, 400, {
          alias: 'invalid_parameter',
          message: 'Невідомий результат',
        });
      }
      // A session is closed once; its outcome cannot be changed afterwards.
      if (gameSession.status) {
        return sendError(reply, 400, {
          alias: 'bad_request',
          message: 'Результат цієї гри вже збережено',
        });
      }
      // From here on a win is found by `unrewardedWin` and holds the owner back until the reward;
      // a loss leaves nothing to claim.
      gameSession.status = status;
      const answer: GameSessionRecord = { uuid: gameSession.uuid, status };
      return answer;
    },
  );

  app.post<{ Params: { uuid: string }; Body: { mobileNumber?: unknown } }>(
    '/api/v1/game/session/:uuid/reward',
    async (request, reply) => {
      const session = checkUser(state, request, reply);
      if (!session) return reply;
      const owner = ownerOf(session);
      const gameSession = ownSession(request.params.uuid, owner);
      // One refusal covers a foreign or unknown session, an open one, a lost one and a win already
      // claimed.
      if (!gameSession || gameSession.status !== 'win' || gameSession.isRewarded) {
        return sendError(reply, 400, { alias: 'bad_request', message: 'Цей виграш недоступний' });
      }
      // The app sends the number as its field shows it: only its digits count.
      const phone = phoneDigits(request.body?.mobileNumber);
      // Nothing has been changed yet, so after a mistyped number the win can still be claimed.
      if (!phone) {
        return sendError(reply, 400, {
          alias: 'invalid_parameter',
          message: 'Невірний номер телефону',
        });
      }
      // No `await` stands between the `isRewarded` test and setting the flag, so two requests for
      // one win cannot interleave and draw two codes.
      const promocode = issueGamePromocode(state, gameSession, phone);
      gameSession.isRewarded = true;
      gameSession.rewardCode = promocode.code;
      state.gameSms.push({ phone, text: gameRewardSms(promocode.code), at: nowSeconds() });
      // The wait counts from the claim, not from the end of the game: a claim at second 1000 with
      // a cooldown of 60 allows the next game at 1060.
      const next = nowSeconds() + settings.gameCooldown;
      state.nextGameAt.set(owner, next);
      const answer: GameRewardAnswer = { success: true, nextGameDateTime: next };
      return answer;
    },
  );

  app.post<{ Body: GameEventBody }>('/api/v1/analytics/game/event', async (request, reply) => {
    if (!checkBearer(state, request, reply)) return reply;
    // A missing body and an empty event name are refused alike; anything else is stored just as it
    // was sent.
    if (!request.body?.event) {
      return sendError(reply, 400, { alias: 'invalid_parameter', message: 'Немає події' });
    }
    state.gameEvents.push(request.body);
    return reply.code(201).send({});
  });
}

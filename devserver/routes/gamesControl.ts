import type { FastifyInstance } from 'fastify';

import type { GameCode } from '../../App/Api/types';
import type { StandInContext } from '../context';
import { settingEntries } from '../fixtures/games';
import { findUserByPhone, newUuid } from '../state';

type Selector = { phone?: string };

// Test-only switches of the games: settings, the wait between games, a won game left unclaimed.
export function gamesControlRoutes(app: FastifyInstance, { state }: StandInContext) {
  // Replaces every setting of a game; values may be numbers or numeric texts.
  app.post<{ Body: { code?: GameCode; settings?: Record<string, string | number> } }>(
    '/__control/games/settings',
    async (request, reply) => {
      const { code, settings } = request.body ?? {};
      const game = state.games.find((candidate) => candidate.code === code);
      if (!game || !settings || typeof settings !== 'object') {
        return reply
          .code(400)
          .send({ error: 'a known game code and a settings record are required' });
      }
      game.settings = settingEntries(settings);
      return game;
    },
  );

  const ownersOf = (selector: Selector | undefined): string[] | null => {
    if (!selector?.phone) return [...state.nextGameAt.keys()];
    const user = findUserByPhone(state, selector.phone);
    return user ? [user.profile.uuid] : null;
  };

  // The customer (by phone) or everybody may play again at once.
  app.post<{ Body: Selector }>('/__control/games/cooldown/end', async (request, reply) => {
    const owners = ownersOf(request.body);
    if (!owners) return reply.code(404).send({ error: 'no customer with that phone' });
    for (const owner of owners) state.nextGameAt.delete(owner);
    return { ended: owners.length };
  });

  // A won session of the customer whose reward was never claimed.
  app.post<{ Body: Selector & { code?: GameCode } }>(
    '/__control/games/unclaimed-win',
    async (request, reply) => {
      const user = findUserByPhone(state, request.body?.phone);
      if (!user) return reply.code(404).send({ error: 'no customer with that phone' });
      const game = state.games.find(
        (candidate) => candidate.code === (request.body?.code ?? 'snake'),
      );
      if (!game) return reply.code(400).send({ error: 'unknown game code' });
      const uuid = newUuid();
      state.gameSessions.set(uuid, {
        uuid,
        gameUuid: game.uuid,
        owner: user.profile.uuid,
        status: 'win',
        isRewarded: false,
        pulses: 0,
      });
      return { gameSessionUuid: uuid };
    },
  );

  // The SMS messages with promo codes, oldest first.
  app.get('/__control/games/sms', async () => state.gameSms);
}

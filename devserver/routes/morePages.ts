/*
 * Holds two independent routes: an HTML page that stands in for an embedded video, and a control
 * call that gives the main user a promo code about to expire. The page touches no state, while the
 * control call writes to `state.profile.promocodes`, the map that holds each user's list of codes.
 */
import type { FastifyInstance } from 'fastify';

import type { UserPromocode } from '../../App/Api/types';
import type { StandInContext } from '../context';
import { MAIN_USER_UUID } from '../profile/users';
import { nowSeconds } from '../state';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

// The video service's embed page, played offline: a dark frame naming the video it stands for.
export function morePagesRoutes(app: FastifyInstance, { state }: StandInContext) {
  app.get<{ Params: { id: string } }>('/embed/:id', async (request, reply) => {
    // Fastify decodes the parameter, so `%3Cb%3E` arrives as `<b>`. It is escaped once here
    // because it lands in the title, an attribute and the body.
    const id = escapeHtml(request.params.id);
    const page = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Video ${id}</title></head><body style="margin:0;background:#111;color:#fff;font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh"><div data-video-id="${id}" style="text-align:center"><div style="font-size:42px">&#9654;</div><div>${id}</div></div></body></html>`;
    return reply.type('text/html').send(page);
  });

  // Test-only: a promo code of the main user that runs out a few seconds from now, put first.
  app.post<{ Body: { code?: string; seconds?: number } }>(
    '/__control/promocodes/expiring',
    async (request) => {
      // Falls back to 5 when the field is missing or null; an explicit 0 is kept, and a numeric
      // text such as "30" works too.
      const seconds = Number(request.body?.seconds ?? 5);
      const now = nowSeconds();
      const promocode: UserPromocode = {
        code: request.body?.code ?? 'QUICK5',
        description: 'Знижка, що ось-ось згорить',
        createdAt: new Date(now * 1000).toISOString(),
        expiredAt: new Date((now + seconds) * 1000).toISOString(),
        isActive: true,
        discount: 5,
        type: 'personal',
      };
      const list = state.profile.promocodes.get(MAIN_USER_UUID) ?? [];
      state.profile.promocodes.set(MAIN_USER_UUID, [promocode, ...list]);
      return promocode;
    },
  );
}

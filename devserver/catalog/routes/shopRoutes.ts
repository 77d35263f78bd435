/*
 * Serves the shop list, the static pages and single configuration options as read-only answers.
 * The session check is a gate only: its view is not used, so the answers do not depend on the
 * customer. An unknown page or option ends in 404.
 */
import type { FastifyInstance } from 'fastify';

import type { ContentAnswer, Shop, StaticPage, StaticPageSlug } from '../../../App/Api/types';
import type { StandInContext } from '../../context';
import { sendError } from '../../errors';
import { catalogData } from '../catalogData';
import { COMPANY_PHONES, STATIC_PAGES } from '../fixtures/content';
import { sessionOf } from './session';

// Configuration options by group and name.
const OPTIONS: Record<string, Record<string, unknown>> = {
  company: { phones: COMPANY_PHONES },
};

// The retailer's shops, static pages and configuration options.
export function shopRoutes(app: FastifyInstance, context: StandInContext) {
  // Limit and offset are not sent: the whole list comes at once.
  app.get<{ Querystring: { external_shops?: string } }>('/api/v1/shop', async (request, reply) => {
    if (!sessionOf(context, request, reply)) return reply;
    // Only the exact value "hide" filters; without the parameter, or with another value, external
    // shops stay in the list.
    const hideExternal = request.query.external_shops === 'hide';
    const body: Shop[] = catalogData()
      .shops.filter((entry) => !(hideExternal && entry.isExternal))
      .map((entry) => entry.shop);
    return reply.send(body);
  });

  app.get<{ Params: { slug: string } }>('/api/v1/static/page/:slug', async (request, reply) => {
    if (!sessionOf(context, request, reply)) return reply;
    // The cast only satisfies the type checker. The slug is whatever text the path holds, so the
    // result can be undefined and is checked below.
    const page: StaticPage | undefined = STATIC_PAGES[request.params.slug as StaticPageSlug];
    if (!page)
      return sendError(reply, 404, { alias: 'not_found', description: 'Сторінку не знайдено' });
    return reply.send(page);
  });

  app.get<{ Params: { group: string; name: string } }>(
    '/api/v1/config/:group/:name',
    async (request, reply) => {
      if (!sessionOf(context, request, reply)) return reply;
      // An unknown group gives undefined through the optional chaining, just as an unknown name
      // does. Comparing with undefined lets an option such as false or 0 be served.
      const content = OPTIONS[request.params.group]?.[request.params.name];
      if (content === undefined) {
        return sendError(reply, 404, {
          alias: 'not_found',
          description: 'Налаштування не знайдено',
        });
      }
      const body: ContentAnswer<unknown> = { content };
      return reply.send(body);
    },
  );
}

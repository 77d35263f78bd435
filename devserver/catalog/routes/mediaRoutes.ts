import type { FastifyInstance } from 'fastify';

import type { SearchDictionaryAnswer } from '../../../App/Api/types';
import { catalogData } from '../catalogData';
import { pictureFor } from '../pictures';

// The media host: generated pictures and the search dictionary, served without a session.
export function mediaRoutes(app: FastifyInstance) {
  // `updatedAt` is the app's copy; the stand-in always answers with the whole dictionary.
  app.get('/uploads/media/searchDictionary.json', async (_request, reply) => {
    const body: SearchDictionaryAnswer = { dictionary: catalogData().dictionary };
    return reply.send(body);
  });

  app.get('/uploads/*', async (request, reply) => {
    const path = request.url.split('?')[0];
    const png = pictureFor(decodeURIComponent(path));
    if (!png) return reply.code(404).type('text/plain').send('Not found');
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });
}

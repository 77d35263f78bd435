import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { SearchDictionaryAnswer } from '../../../App/Api/types';
import { catalogData } from '../catalogData';
import { MEASURING_VIDEO_PATH, PRODUCT_CLIP_PATH } from '../fixtures/showcase';
import { pictureFor } from '../pictures';

// The media host: generated pictures and the search dictionary, served without a session.
export function mediaRoutes(app: FastifyInstance) {
  // `updatedAt` is the app's copy; the stand-in always answers with the whole dictionary.
  app.get('/uploads/media/searchDictionary.json', async (_request, reply) => {
    const body: SearchDictionaryAnswer = { dictionary: catalogData().dictionary };
    return reply.send(body);
  });

  // One short clip of our own stands in for every product and measuring video.
  const clip = fs.readFileSync(path.join(__dirname, '..', 'media', 'product-clip.webm'));
  app.get(PRODUCT_CLIP_PATH, async (_request, reply) =>
    reply.type('video/webm').header('cache-control', 'public, max-age=86400').send(clip),
  );

  // The size chart's video page, as a video host would embed it.
  app.get(MEASURING_VIDEO_PATH, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="uk"><head><meta name="viewport" content="width=device-width"><title>Як зняти мірки</title></head>` +
          `<body style="margin:0;background:#000"><video id="measuring-video" src="${PRODUCT_CLIP_PATH}" autoplay muted loop playsinline controls style="width:100%;height:100vh;object-fit:contain"></video></body></html>`,
      ),
  );

  app.get('/__control/showcase', async () => catalogData().showcase);

  app.get('/uploads/*', async (request, reply) => {
    const path = request.url.split('?')[0];
    const png = pictureFor(decodeURIComponent(path));
    if (!png) return reply.code(404).type('text/plain').send('Not found');
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });
}

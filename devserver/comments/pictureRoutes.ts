/*
 * Serves two sorts of pictures under separate prefixes: ones drawn on request from their file
 * name, and customer photos that saveUpload has put into the shared comments state. Drawn pictures
 * stay in a module-level map, so a repeated request skips the drawing.
 */
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import { sendError } from '../errors';
import { PICTURE_PREFIX, renderPng, UPLOAD_PREFIX } from './pictures';

const MAX_SIDE = 1200;

const rendered = new Map<string, Buffer>();

export function pictureRoutes(app: FastifyInstance, { state }: StandInContext) {
  app.get<{ Params: { file: string } }>(`${PICTURE_PREFIX}:file`, async (request, reply) => {
    // The size is taken from the end: "category-discounts-400x400.png" gives the name
    // "category-discounts", 400 and 400.
    const match = /^([a-z0-9-]+)-(\d+)x(\d+)\.png$/.exec(request.params.file);
    const width = match ? Number(match[2]) : 0;
    const height = match ? Number(match[3]) : 0;
    // The cap bounds the pixel buffer: 1200 x 1200 x 3 bytes is 4.32 million.
    if (!match || width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) {
      return sendError(reply, 404, { alias: 'not_found', description: 'Зображення не знайдено' });
    }
    const key = request.params.file;
    const bytes = rendered.get(key) ?? renderPng(match[1], width, height);
    rendered.set(key, bytes);
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400, immutable')
      .send(bytes);
  });

  app.get<{ Params: { file: string } }>(`${UPLOAD_PREFIX}:file`, async (request, reply) => {
    const upload = state.comments.uploads.get(request.params.file);
    if (!upload) {
      return sendError(reply, 404, { alias: 'not_found', description: 'Зображення не знайдено' });
    }
    return reply.type(upload.contentType).send(upload.data);
  });
}

import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { PostImage } from '../../App/Api/types';
import type { StandInContext } from '../context';
import { sendError } from '../errors';
import { encodePng } from '../png';
import type { StandInState } from '../state';

// Generated pictures: the name picks the colours, the size is part of the file name.
export const PICTURE_PREFIX = '/uploads/pictures/';
// Photos that customers send with reviews and chat messages.
export const UPLOAD_PREFIX = '/uploads/user/';

const MAX_SIDE = 1200;

export type StoredUpload = {
  contentType: 'image/jpeg' | 'image/png';
  data: Buffer;
  width: number;
  height: number;
};

function paletteOf(name: string): [number, number, number][] {
  const digest = createHash('sha256').update(name).digest();
  return [0, 3, 6].map((offset) => [digest[offset], digest[offset + 1], digest[offset + 2]]) as [
    number,
    number,
    number,
  ][];
}

// A small RGB PNG with diagonal bands, the same bytes for the same name and size.
export function renderPng(name: string, width: number, height: number): Buffer {
  const palette = paletteOf(name);
  const band = Math.max(8, Math.round(Math.min(width, height) / 6));
  const rgb = new Uint8Array(width * height * 3);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const colour = palette[Math.floor((x + y) / band) % palette.length];
      rgb[offset] = colour[0];
      rgb[offset + 1] = colour[1];
      rgb[offset + 2] = colour[2];
      offset += 3;
    }
  }
  return encodePng(width, height, rgb);
}

export function pictureOrigin(slug: string, width: number, height: number): string {
  return `${PICTURE_PREFIX}${slug}-${width}x${height}.png`;
}

export function picture(slug: string, width = 600, height = 800, id?: number): PostImage {
  return {
    ...(id === undefined ? {} : { id }),
    origin: pictureOrigin(slug, width, height),
    width,
    height,
  };
}

function jpegSize(data: Buffer): { width: number; height: number } | null {
  let offset = 2;
  while (offset + 9 < data.length) {
    if (data[offset] !== 0xff) return null;
    const marker = data[offset + 1];
    const length = data.readUInt16BE(offset + 2);
    // Start-of-frame markers carry the size; C4, C8 and CC are other tables.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: data.readUInt16BE(offset + 5), width: data.readUInt16BE(offset + 7) };
    }
    offset += 2 + length;
  }
  return null;
}

function readUpload(data: Buffer): StoredUpload | null {
  if (data.length > 8 && data[0] === 0xff && data[1] === 0xd8) {
    const size = jpegSize(data);
    return size ? { contentType: 'image/jpeg', data, ...size } : null;
  }
  if (data.length > 24 && data.readUInt32BE(0) === 0x89504e47) {
    return {
      contentType: 'image/png',
      data,
      width: data.readUInt32BE(16),
      height: data.readUInt32BE(20),
    };
  }
  return null;
}

// Keeps a customer's Base64 photo and gives its picture record, or null when it is no picture.
export function saveUpload(state: StandInState, base64: unknown, id: number): PostImage | null {
  if (typeof base64 !== 'string' || base64 === '') return null;
  const text = base64.replace(/^data:[^,]*,/, '');
  const upload = readUpload(Buffer.from(text, 'base64'));
  if (!upload) return null;
  const name = `${id}.${upload.contentType === 'image/png' ? 'png' : 'jpg'}`;
  state.comments.uploads.set(name, upload);
  return { id, origin: `${UPLOAD_PREFIX}${name}`, width: upload.width, height: upload.height };
}

const rendered = new Map<string, Buffer>();

export function pictureRoutes(app: FastifyInstance, { state }: StandInContext) {
  app.get<{ Params: { file: string } }>(`${PICTURE_PREFIX}:file`, async (request, reply) => {
    const match = /^([a-z0-9-]+)-(\d+)x(\d+)\.png$/.exec(request.params.file);
    const width = match ? Number(match[2]) : 0;
    const height = match ? Number(match[3]) : 0;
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

import { createHash } from 'node:crypto';

import type { PostImage } from '../../App/Api/types';
import { encodePng } from '../png';
import type { CommentsDomainState, StoredUpload } from './types';

// Generated pictures: the name picks the colours, the size is part of the file name.
export const PICTURE_PREFIX = '/uploads/pictures/';
// Photos that customers send with reviews and chat messages.
export const UPLOAD_PREFIX = '/uploads/user/';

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
export function saveUpload(
  comments: CommentsDomainState,
  base64: unknown,
  id: number,
): PostImage | null {
  if (typeof base64 !== 'string' || base64 === '') return null;
  const text = base64.replace(/^data:[^,]*,/, '');
  const upload = readUpload(Buffer.from(text, 'base64'));
  if (!upload) return null;
  const name = `${id}.${upload.contentType === 'image/png' ? 'png' : 'jpg'}`;
  comments.uploads.set(name, upload);
  return { id, origin: `${UPLOAD_PREFIX}${name}`, width: upload.width, height: upload.height };
}

import { createHash } from 'node:crypto';

import { encodePng } from '../png';

// Pictures are drawn on request from their file name, so every record can point at a real PNG:
// "[<rrggbb>-]<variant>_<width>x<height>.png". A colour prefix tints the picture; the variant
// "swatch" gives a plain colour patch, "icon" a glyph on a transparent ground (the app tints it),
// any other variant a pattern of its own.
const NAME = /(?:^|\/)(?:([0-9a-f]{6})-)?([a-z0-9]+)_(\d{1,4})x(\d{1,4})\.png$/;
// Other PNG names under the media paths get a square picture of this side.
const BARE_NAME = /\/[\w.-]+\.png$/;
const SIZED_NAME = /_\d+x\d+\.png$/;
const BARE_SIDE = 480;
const MAX_SIDE = 1600;

export type PictureSpec = {
  color: [number, number, number];
  variant: string;
  width: number;
  height: number;
};

export function picturePath(
  folder: string,
  variant: string | number,
  width: number,
  height: number,
  color?: string,
): string {
  const prefix = color ? `${color.replace('#', '').toLowerCase()}-` : '';
  return `/uploads/images/${folder}/${prefix}${variant}_${width}x${height}.png`;
}

type Rgb = [number, number, number];

function hashBytes(text: string): Buffer {
  return createHash('sha1').update(text).digest();
}

// A mid-tone colour of its own for every name.
function colorOfName(path: string): Rgb {
  const hash = hashBytes(path);
  return [60 + (hash[0] % 160), 60 + (hash[1] % 160), 60 + (hash[2] % 160)];
}

function colorOfHex(hex: string): Rgb {
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;
}

export function parsePicturePath(path: string): PictureSpec | null {
  const match = NAME.exec(path);
  if (!match) {
    if (SIZED_NAME.test(path) || !BARE_NAME.test(path)) return null;
    return { color: colorOfName(path), variant: 'plain', width: BARE_SIDE, height: BARE_SIDE };
  }
  const width = Number(match[3]);
  const height = Number(match[4]);
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) return null;
  const color = match[1] ? colorOfHex(match[1]) : colorOfName(path);
  return { color, variant: match[2], width, height };
}

const mix = (a: number, b: number, share: number) => Math.round(a * (1 - share) + b * share);

// A ring with a dot inside, opaque on a transparent ground, so a tint colours only the glyph.
function drawIcon(width: number, height: number, color: Rgb): Buffer {
  const rgba = new Uint8Array(width * height * 4);
  const radius = Math.min(width, height) / 2;
  const [cx, cy] = [width / 2, height / 2];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const distance = Math.hypot(x + 0.5 - cx, y + 0.5 - cy) / radius;
      const inked = (distance > 0.62 && distance < 0.86) || distance < 0.3;
      const at = (y * width + x) * 4;
      rgba[at] = color[0];
      rgba[at + 1] = color[1];
      rgba[at + 2] = color[2];
      rgba[at + 3] = inked ? 255 : 0;
    }
  }
  return encodePng(width, height, rgba, 4);
}

// A light background with a garment-like block in the colour, striped or checked by variant.
export function drawPicture(picture: PictureSpec): Buffer {
  const { width, height, color, variant } = picture;
  if (variant === 'icon') return drawIcon(width, height, color);
  const rgb = new Uint8Array(width * height * 3);
  const background = color.map((c) => mix(c, 255, 0.82));
  const shade = color.map((c) => mix(c, 0, 0.35));
  // Gallery pictures are numbered: stripes, checks and plain follow each other.
  const seed = /^\d+$/.test(variant) ? Number(variant) : hashBytes(variant)[0];
  const isSwatch = variant === 'swatch';
  const stripe = Math.max(4, Math.round(Math.min(width, height) / (8 + (seed % 8))));
  const left = width * 0.2;
  const right = width * 0.8;
  const top = height * 0.15;
  const bottom = height * 0.88;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let pixel = background;
      // Shoulders: the block narrows towards its top.
      const inset = y < top + height * 0.12 ? (top + height * 0.12 - y) * 0.6 : 0;
      const insideBlock = x >= left + inset && x <= right - inset && y >= top && y <= bottom;
      if (isSwatch || insideBlock) {
        const band = seed % 3;
        const alternate =
          band === 0
            ? Math.floor(y / stripe) % 2 === 0
            : band === 1
              ? (Math.floor(x / stripe) + Math.floor(y / stripe)) % 2 === 0
              : true;
        pixel = isSwatch || alternate ? color : shade;
      }
      const at = (y * width + x) * 3;
      rgb[at] = pixel[0];
      rgb[at + 1] = pixel[1];
      rgb[at + 2] = pixel[2];
    }
  }
  return encodePng(width, height, rgb);
}

const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 400;

export function pictureFor(path: string): Buffer | null {
  const cached = cache.get(path);
  if (cached) return cached;
  const picture = parsePicturePath(path);
  if (!picture) return null;
  const png = drawPicture(picture);
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(path, png);
  return png;
}

/*
 * Works out how a photo of a given size is cut and scaled, without touching the image itself.
 * planPhoto chooses by the kind of target: a box only shrinks the photo, an exact size takes a
 * centred cut first.
 */
import type { PhotoTarget } from './types';

export type CropRect = { originX: number; originY: number; width: number; height: number };
export type Size = { width: number; height: number };

// The largest rectangle of the target's proportions centred in the source.
export function centreCropRect(source: Size, target: Size): CropRect {
  const targetRatio = target.width / target.height;
  const sourceRatio = source.width / source.height;
  // Only one side is cut: the width when the source is wider than the target, else the height. For
  // 4000 × 3000 and 600 × 800 the width becomes 3000 × 0.75 = 2250, starting at 875.
  const width = sourceRatio > targetRatio ? Math.round(source.height * targetRatio) : source.width;
  const height = sourceRatio > targetRatio ? source.height : Math.round(source.width / targetRatio);
  return {
    originX: Math.floor((source.width - width) / 2),
    originY: Math.floor((source.height - height) / 2),
    width,
    height,
  };
}

// The source shrunk to fit within the box, proportions kept; a smaller photo keeps its size.
export function fitWithin(source: Size, maxWidth: number, maxHeight: number): Size {
  const scale = Math.min(1, maxWidth / source.width, maxHeight / source.height);
  // A very thin photo would otherwise round to no pixels: 10000 × 5 in a 700 box scales its height
  // to 0.35, which is kept at 1.
  return {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
}

export type PhotoPlan = { crop: CropRect | null; resize: Size };

export function planPhoto(source: Size, target: PhotoTarget): PhotoPlan {
  if (target.kind === 'fit') {
    return { crop: null, resize: fitWithin(source, target.maxWidth, target.maxHeight) };
  }
  const size = { width: target.width, height: target.height };
  const crop = centreCropRect(source, size);
  // Rounding lets a near match count as whole: 901 × 1201 for 600 × 800 gives a cut 901 wide, so
  // none is made.
  const isWhole = crop.width === source.width && crop.height === source.height;
  return { crop: isWhole ? null : crop, resize: size };
}

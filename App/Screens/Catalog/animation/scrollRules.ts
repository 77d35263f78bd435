import { NAV_BAR_HEIGHT } from './catalogLayout';

// The rules of the folding header and the hide-on-scroll bar, as plain functions: the phones call
// them on the UI thread, the browser where its scroll events arrive.

// Within this distance of the list's end the bar always goes out.
export const END_ZONE = 100;

// Linear from [inFrom, inTo] onto [outFrom, outTo], held at the ends.
export function mapClamped(
  value: number,
  inFrom: number,
  inTo: number,
  outFrom: number,
  outTo: number,
): number {
  'worklet';
  if (inFrom === inTo) return value <= inFrom ? outFrom : outTo;
  const low = Math.min(inFrom, inTo);
  const high = Math.max(inFrom, inTo);
  const held = Math.min(high, Math.max(low, value));
  return outFrom + ((held - inFrom) / (inTo - inFrom)) * (outTo - outFrom);
}

// Clamps the unbounded translation into the bar's range.
export function clampedNavBarTranslation(value: number): number {
  'worklet';
  return Math.min(0, Math.max(-NAV_BAR_HEIGHT, value));
}

// The anchor is null when it stays.
export type DirectionStep = { isScrollingUp: number; scrollStartY: number | null };

// A new offset (never equal to the previous one): the direction of the scroll, and the anchor back
// at rest once the list is at its top.
export function directionStep(current: number, previous: number): DirectionStep {
  'worklet';
  return {
    isScrollingUp: current > previous && current > 0 ? 0 : 1,
    scrollStartY: current <= 0 ? NAV_BAR_HEIGHT : null,
  };
}

export type TranslationInput = {
  offset: number;
  end: number;
  start: number;
  scrolling: number;
};

// The bar either follows the offset at once or springs out or back.
export type TranslationStep =
  | { kind: 'follow'; value: number }
  | { kind: 'springOut' }
  | { kind: 'springBack' };

export function translationStep({
  offset,
  end,
  start,
  scrolling,
}: TranslationInput): TranslationStep {
  'worklet';
  if (offset < NAV_BAR_HEIGHT) return { kind: 'follow', value: 0 };
  if (offset > end - END_ZONE) return { kind: 'springOut' };
  const distance = start - offset;
  if (scrolling === 0 && distance > -NAV_BAR_HEIGHT && distance < 0) return { kind: 'springBack' };
  return { kind: 'follow', value: distance };
}

// Where the next movement is anchored once a spring has come to rest.
export function anchorAfterSpring(kind: 'springOut' | 'springBack', offset: number): number {
  'worklet';
  return kind === 'springOut' ? offset - NAV_BAR_HEIGHT : offset + NAV_BAR_HEIGHT;
}

export type ReanchorInput = {
  current: number;
  previous: number;
  offset: number;
  translation: number;
};

// A turn of the scroll direction re-anchors a bar that stands fully out or fully in; null when the
// anchor stays.
export function reanchorStep({
  current,
  previous,
  offset,
  translation,
}: ReanchorInput): number | null {
  'worklet';
  if (current === previous) return null;
  if (offset <= NAV_BAR_HEIGHT) return null;
  if (translation <= NAV_BAR_HEIGHT && translation >= -NAV_BAR_HEIGHT) return null;
  if (previous === 0 && current === 1) {
    return translation >= 0 ? offset : offset - NAV_BAR_HEIGHT;
  }
  return offset;
}

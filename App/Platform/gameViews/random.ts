// A small seeded generator, so a round can be replayed in tests: returns a number in [0, 1) and the next seed.
export function nextRandom(seed: number): [number, number] {
  let t = (seed + 0x6d2b79f5) | 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return [((t ^ (t >>> 14)) >>> 0) / 4294967296, (seed + 0x6d2b79f5) | 0];
}

export function settingOr(value: number | boolean | undefined, fallback: number): number {
  if (typeof value === 'boolean') return value ? 1 : 0;
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export const clamp = (value: number, least: number, most: number) =>
  Math.min(most, Math.max(least, value));

/*
 * Checks that each of the two logo animations can be played and looks right: layers that cover the
 * whole frame range, outlines inside the canvas, strokes in the expected colour and a trim that
 * animates from 0 to 100. The same four tests run for each animation, with a colour predicate of
 * its own. All but the first flatten the layers into shape items and pick one kind by its `ty`
 * code.
 */
import { animation } from './animation';

type Keyframe = { t: number; s: number[] };
/**
 * `a` tells the two forms apart: with 0, `k` is a constant value; with 1, it is a list of
 * keyframes, each with a time `t` and its values `s`.
 */
type Property = { a: 0; k: unknown } | { a: 1; k: Keyframe[] };
type ShapeItem = { ty: string; [field: string]: unknown };
type Layer = { ty: number; ip: number; op: number; shapes: { ty: string; it: ShapeItem[] }[] };

/**
 * Goes exactly two levels down, layer to group to item, so the items of a group nested inside
 * another group would not be found.
 */
const items = (layers: Layer[]) => layers.flatMap((layer) => layer.shapes.flatMap((g) => g.it));

describe.each([
  ['ravloLogo', animation.ravloLogo, (c: number[]) => Math.max(...c.slice(0, 3)) < 0.3],
  [
    'ravloLogoWhite',
    animation.ravloLogoWhite,
    (c: number[]) => c.slice(0, 3).every((v) => v === 1),
  ],
])('%s', (_name, lottie, strokeColourFits) => {
  const layers = lottie.layers as Layer[];

  it('is a shape animation whose layers span its frames', () => {
    expect(lottie.fr).toBeGreaterThan(0);
    expect(lottie.op).toBeGreaterThan(lottie.ip);
    expect(layers.length).toBeGreaterThan(0);
    // A layer is drawn only between its own `ip` and `op`, so one that starts late or ends early
    // would leave frames of the loop without it.
    for (const layer of layers) {
      expect(layer.ty).toBe(4);
      expect(layer.ip).toBeLessThanOrEqual(lottie.ip);
      expect(layer.op).toBeGreaterThanOrEqual(lottie.op);
    }
  });

  it('draws paths whose vertices and tangents agree and lie on the canvas', () => {
    const paths = items(layers).filter((item) => item.ty === 'sh');
    // Without this check an animation with no paths would pass, since the loop below would have
    // nothing to test.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      const { k } = path.ks as { k: { v: number[][]; i: number[][]; o: number[][] } };
      // `i` and `o` hold the incoming and outgoing tangent of the vertex at the same index, so all
      // three lists need one length.
      expect(k.i).toHaveLength(k.v.length);
      expect(k.o).toHaveLength(k.v.length);
      for (const [x, y] of k.v) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(lottie.w);
        expect(y).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual(lottie.h);
      }
    }
  });

  it('strokes in the colour of its theme', () => {
    const strokes = items(layers).filter((item) => item.ty === 'st');
    expect(strokes.length).toBeGreaterThan(0);
    for (const stroke of strokes) {
      const colour = (stroke.c as { k: number[] }).k;
      // Channels are fractions from 0 to 1, not 0 to 255.
      expect(colour.every((v) => v >= 0 && v <= 1)).toBe(true);
      expect(strokeColourFits(colour)).toBe(true);
    }
  });

  it('moves: its trim runs through the whole outline within the frames, in order', () => {
    const trims = items(layers).filter((item) => item.ty === 'tm');
    expect(trims.length).toBeGreaterThan(0);
    for (const trim of trims) {
      for (const end of [trim.s, trim.e] as Property[]) {
        expect(end.a).toBe(1);
        const frames = end.k as Keyframe[];
        const times = frames.map((f) => f.t);
        // The copy matters: `sort` works in place, and sorting `times` itself would compare the
        // array with itself and pass in any order.
        expect(times).toEqual([...times].sort((a, b) => a - b));
        expect(times[0]).toBeGreaterThanOrEqual(lottie.ip);
        expect(times[times.length - 1]).toBeLessThanOrEqual(lottie.op);
        expect(frames[0].s[0]).toBe(0);
        expect(frames[frames.length - 1].s[0]).toBe(100);
      }
    }
  });
});

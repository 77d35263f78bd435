/*
 * Pins down how restoredCartOf turns stored values of unknown shape into cart lines: which it
 * drops and why, how it bounds quantities, and when it folds lines together. The cases build on
 * three sound lines, shirt, jeans and set, and damage copies of them. Most compare through
 * summary, which reduces the result to uuids, quantities and counters.
 */
import { plainLine, setLineOf, twoPieceSet } from './cartLineFixtures';
import { restoredCartOf } from './storedCart';

const shirt = plainLine('shirt', { shirt: { size: 'M' } });
const jeans = plainLine('jeans', 'L');
const set = setLineOf(twoPieceSet('top', 'skirt'))({ top: 'S', skirt: 'M' });
/**
 * The quantity is typed unknown so that text and null can be put in, as parsed storage might hold
 * them.
 */
const withQuantity = (line: typeof shirt, quantity: unknown) => ({ ...line, quantity });
/**
 * Deletes from a copy, since the shared fixtures are used again by later cases.
 */
const without = (line: typeof shirt, field: keyof typeof shirt) => {
  const copy: Record<string, unknown> = { ...line };
  delete copy[field];
  return copy;
};
const summary = (stored: unknown[]) => {
  const { lines, dropped, clamped, merged } = restoredCartOf(stored);
  return { lines: lines.map((line) => `${line.uuid}x${line.quantity}`), dropped, clamped, merged };
};

describe('restoring the stored cart', () => {
  it('takes sound lines as they are, in their order', () => {
    const restored = restoredCartOf([shirt, jeans, set]);
    expect(restored.lines).toEqual([shirt, jeans, set]);
    // Identity, not just equality: a line whose quantity needs no change is passed on without
    // copying.
    expect(restored.lines[0]).toBe(shirt);
    expect(restored).toMatchObject({ dropped: [], clamped: 0, merged: 0 });
  });

  // The reason is that of the first check to fail, so { uuid: 1 } reports its product although its
  // size and price are missing too. JSON writes NaN and Infinity as null, hence null in the row
  // for a quantity that is not finite.
  it.each([
    ['a record of another shape', { uuid: 1 }, 'no product'],
    ['no record at all', 'shirt', 'not a record'],
    ['nothing', null, 'not a record'],
    ['a list', [shirt], 'not a record'],
    ['an empty uuid', { ...shirt, uuid: '' }, 'no product'],
    ['a size that is a number', { ...shirt, size: 42 }, 'no size'],
    ['a size map of numbers', { ...shirt, size: { shirt: 42 } }, 'no size'],
    ['a size map with a number size', { ...shirt, size: { shirt: { size: 42 } } }, 'no size'],
    ['a quantity as text', withQuantity(shirt, '3'), 'no quantity'],
    ['a quantity that is not finite', withQuantity(shirt, null), 'no quantity'],
    ['no price', without(shirt, 'price'), 'no price'],
    ['a negative price', { ...shirt, price: -500 }, 'no price'],
    ['an endless old price', { ...shirt, priceOld: 'Infinity' }, 'no price'],
    ['no title', without(shirt, 'title'), 'no title'],
    ['a size map without its offer', without(shirt, 'selectedSet'), 'no offer'],
    ['a set without its uuid', { ...set, selectedSet: { products: [] } }, 'no offer'],
    ['an offer without members', { ...jeans, selectedSet: { price: 1 } }, 'no offer'],
  ])('drops %s and keeps the lines around it', (_name, damaged, reason) => {
    expect(summary([shirt, damaged, jeans])).toEqual({
      lines: ['shirtx1', 'jeansx1'],
      dropped: [reason],
      clamped: 0,
      merged: 0,
    });
  });

  // Fractions are cut, not rounded, so 2.7 gives 2. For -3 the lower bound wins and gives 1. Each
  // of these lines is kept and counted as clamped.
  it.each([
    ['a billion', 1e9, 40],
    ['just over the bound', 41, 40],
    ['a negative quantity', -3, 1],
    ['none', 0, 1],
    ['a part of a piece', 2.7, 2],
  ])('keeps %s within the pieces a line may order', (_name, quantity, kept) => {
    expect(summary([withQuantity(jeans, quantity)])).toEqual({
      lines: [`jeansx${kept}`],
      dropped: [],
      clamped: 1,
      merged: 0,
    });
  });

  it('makes repeated lines of one product and size one line, within the bound', () => {
    const copies = Array.from({ length: 200 }, () => ({
      ...shirt,
      size: { shirt: { size: 'M' } },
    }));
    // The first shirt is kept and the other 199 are folded into it. The sum grows 1, 2, 3 up to 40
    // and stays there. clamped remains 0 because it counts lines whose own quantity was out of
    // bounds, not sums that were cut.
    expect(summary([jeans, ...copies])).toEqual({
      lines: ['jeansx1', 'shirtx40'],
      dropped: [],
      clamped: 0,
      merged: 199,
    });
    expect(summary([withQuantity(jeans, 2), withQuantity(jeans, 3)]).lines).toEqual(['jeansx5']);
  });

  it.each([
    ['another size', { ...shirt, size: { shirt: { size: 'L' } } }],
    ['another product', plainLine('coat', { coat: { size: 'M' } })],
    ['the set with other sizes', setLineOf(twoPieceSet('top', 'skirt'))({ top: 'M', skirt: 'M' })],
  ])('keeps a line of %s apart', (_name, other) => {
    // A wrong merge would leave two lines here, since shirt and set already differ from each
    // other.
    expect(restoredCartOf([shirt, set, other]).lines).toHaveLength(3);
  });
});

import { code128Bars, QUIET_ZONE } from './code128Bars';

// Modules of a Code 128 symbol: 11 per character, start and check included, and 13 for the stop.
const symbolModules = (characters: number) => 11 * (characters + 2) + 13;

describe('the Code 128 bars', () => {
  it.each([
    // Digits in pairs take code set C: 13 digits are a set B digit and six pairs, or the reverse.
    ['2000000000015', 8],
    ['ABC', 3],
  ])('%s fills the symbol with bars, between blank quiet zones', (value, characters) => {
    const code = code128Bars(value);
    expect(code).not.toBeNull();
    if (!code) return;
    const symbol = code.modules - 2 * QUIET_ZONE;
    expect(symbol).toBe(symbolModules(characters));
    const first = code.bars[0];
    const last = code.bars[code.bars.length - 1];
    expect(first.x).toBe(QUIET_ZONE);
    // The stop pattern ends with a bar two modules wide.
    expect(last.x + last.width).toBe(QUIET_ZONE + symbol);
    expect(last.width).toBe(2);
    // Bars never touch: a run always ends in a space.
    for (let index = 1; index < code.bars.length; index += 1) {
      const previous = code.bars[index - 1];
      expect(code.bars[index].x).toBeGreaterThan(previous.x + previous.width);
    }
  });

  it.each([[''], ['Код']])('%j draws no barcode', (value) => {
    expect(code128Bars(value)).toBeNull();
  });
});

/*
 * Checks when createLazily passes styles to its register callback: ordinary entries one at a time
 * on first read, certain special entries already at creation. A recording callback collects the
 * calls in an array, so their number, order and content can be compared.
 */
import { createLazily } from './lazyStyleSheets.web';

describe('style sheets registered on first read', () => {
  const setUp = () => {
    const registered: Record<string, unknown>[] = [];
    const register = (styles: Record<string, unknown>) => {
      registered.push(styles);
      return styles;
    };
    return { registered, register };
  };

  it('registers a style when a render first reads it, once, and gives the object it was given', () => {
    const { registered, register } = setUp();
    const row = { flexDirection: 'row' };
    const title = { fontSize: 16 };
    const sheet = createLazily({ row, title }, register);
    expect(registered).toEqual([]);

    expect(sheet.row).toBe(row);
    expect(sheet.row).toBe(row);
    // Two reads of row leave one entry, and title is absent because nothing has read it yet.
    expect(registered).toEqual([{ row }]);
    expect(registered[0].row).toBe(row);
    expect(Object.keys(sheet)).toEqual(['row', 'title']);
  });

  it('spreading or flattening a sheet registers what it reads', () => {
    const { registered, register } = setUp();
    const sheet = createLazily({ a: { margin: 1 }, b: { padding: 2 } }, register);
    // Spreading reads each enumerable property in order, so a is registered before b, each in a
    // call of its own.
    expect({ ...sheet }).toEqual({ a: { margin: 1 }, b: { padding: 2 } });
    expect(registered.map((entry) => Object.keys(entry)[0])).toEqual(['a', 'b']);
  });

  it.each([
    ['a precompiled style', 'box', { $$css: true, box: 'r-1' }],
    ['a reset style', 'html$raw', { margin: 0 }],
    ['an empty entry', 'none', null],
  ])('registers %s at once, as given', (_case, key, style) => {
    const { registered, register } = setUp();
    const sheet = createLazily({ [key]: style }, register);
    // Nothing has been read from the sheet at this point, so the registration must have happened
    // inside createLazily.
    expect(registered).toEqual([{ [key]: style }]);
    expect(sheet[key]).toBe(style);
  });
});

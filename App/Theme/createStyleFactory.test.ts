/*
 * Tests the two levels of caching in the style factory: one sheet per layout record, then one
 * style per theme within that sheet. The first two tests share a factory around a counting mock,
 * so they can tell a cached sheet from a rebuilt one. The last builds its own factory over a lazy
 * replacement for StyleSheet.create, to show that making a sheet does not read its fixed styles.
 */
import { StyleSheet } from 'react-native';

import { createLazily } from 'App/Shell/lazyStyleSheets.web';
import type { LayoutInfo } from 'App/Shell/layout/layoutInfo';
import { getThemedColors } from './themedColors';
import { createStyleFactory } from './createStyleFactory';

/**
 * Returns a new object on each call, so two layouts of equal width are still different cache keys.
 */
const layout = (screenWidth: number): LayoutInfo => ({
  orientation: 'portrait',
  layoutSize: 'small',
  screenWidth,
  screenHeight: 844,
  theme: 'light',
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
});

describe('createStyleFactory', () => {
  const build = jest.fn(({ screenWidth }: LayoutInfo) => ({
    box: { width: screenWidth - 20 },
    title: (theme: Parameters<typeof getThemedColors>[0]) => ({
      color: getThemedColors(theme).textColor2,
    }),
  }));
  const makeStyles = createStyleFactory(build);

  // Clears the recorded calls but keeps the implementation, so the shared factory goes on working
  // and each test counts from zero.
  beforeEach(() => build.mockClear());

  it('builds one sheet per layout record', () => {
    const phone = layout(390);
    expect(makeStyles(phone)).toBe(makeStyles(phone));
    expect(build).toHaveBeenCalledTimes(1);
    // The cache goes by object identity: an equal but separate record gets a sheet of its own.
    expect(makeStyles(layout(390))).not.toBe(makeStyles(phone));
    expect(makeStyles(layout(800)).box).toEqual({ width: 780 });
  });

  it('keeps one style per theme, in the colours of that theme', () => {
    const styles = makeStyles(layout(390));
    expect(styles.title('dark')).toBe(styles.title('dark'));
    expect(styles.title('dark')).toEqual({ color: getThemedColors('dark').textColor2 });
    expect(styles.title('light')).toEqual({ color: getThemedColors('light').textColor2 });
    // Equal rather than identical, because null is a theme key of its own and gets its own cached
    // style.
    expect(styles.title(null)).toEqual(styles.title('light'));
  });

  it('leaves the fixed styles of a sheet unregistered until they are read', () => {
    // The browser's style sheets make a style's rules when it is first read.
    const registered: string[] = [];
    // Records a key only when that style is first read, which makes an early read of the sheet
    // visible in `registered`.
    const create = jest.spyOn(StyleSheet, 'create').mockImplementation(
      (styles) =>
        createLazily(styles, (one) => {
          registered.push(...Object.keys(one));
          return one;
        }) as typeof styles,
    );
    try {
      const styles = createStyleFactory(() => ({
        box: { width: 10 },
        row: { flexDirection: 'row' as const },
        title: () => ({ fontSize: 12 }),
      }))(layout(390));
      expect(registered).toEqual([]);
      expect(styles.row).toEqual({ flexDirection: 'row' });
      expect(registered).toEqual(['row']);
      expect(Object.keys(styles).sort()).toEqual(['box', 'row', 'title']);
    } finally {
      // Runs even when an expectation fails, so the replaced `create` cannot leak into other
      // tests.
      create.mockRestore();
    }
  });
});

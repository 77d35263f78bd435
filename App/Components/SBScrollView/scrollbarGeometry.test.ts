/*
 * Checks the thumb arithmetic on plain numbers, with nothing rendered: when a thumb shows, how
 * long it is, how far it travels and how an offset maps onto that travel. One horizontal case
 * feeds its result into the shift function, which ties the two together.
 */
import { horizontalThumb, thumbShift, verticalThumb } from './scrollbarGeometry';

describe('verticalThumb', () => {
  const WINDOW = 800;
  // The limit is 5% of the content, not of the view: 525 overflows by 25, under 26.25, and stays
  // hidden; 530 overflows by 30, over 26.5, and shows.
  it.each([
    ['content as tall as the view', 500, 500, true, false, 0],
    ['content 5% taller than the view', 500, 525, true, false, 25],
    ['content a little more than 5% taller', 500, 530, true, true, 30],
    ['a long list', 500, 2000, true, true, 1500],
    ['content not measured yet', 500, 0, true, false, 0],
  ])(
    '%s (view %p, content %p): shown %p, overflow %p',
    (_case, visible, content, sHeight, shown, overflow) => {
      const thumb = verticalThumb({
        contentHeight: content,
        visibleHeight: visible,
        windowHeight: WINDOW,
        isProportional: sHeight,
      });
      expect(thumb).toMatchObject({ isShown: shown, overflow });
    },
  );

  // The proportional length is 100 and the fixed one 80, a tenth of the window, so the travels are
  // 1880 and 1900.
  it.each([
    [true, (500 / 2000) * 500 * 0.8],
    [false, 80],
  ])('with sHeight %p is %p long', (isProportional, length) => {
    const thumb = verticalThumb({
      contentHeight: 2000,
      visibleHeight: 500,
      windowHeight: WINDOW,
      isProportional,
    });
    expect(thumb.length).toBeCloseTo(length);
    expect(thumb.travel).toBeCloseTo(2000 - length - 20);
  });
});

describe('horizontalThumb', () => {
  // Equal widths still give a width of 240; only isShown keeps that thumb off the screen.
  it.each([
    ['content twice as wide', 300, 600, true, 120],
    ['content as wide as the view', 300, 300, false, 240],
    ['nothing measured yet', 0, 0, false, 0],
    ['the view not measured yet', 0, 600, false, 0],
  ])('%s (view %p, content %p): shown %p, %p wide', (_case, view, content, shown, width) => {
    expect(horizontalThumb({ viewWidth: view, contentWidth: content })).toMatchObject({
      isShown: shown,
      width,
    });
  });

  it('travels from 2 from the left to 2 from the right edge', () => {
    const thumb = horizontalThumb({ viewWidth: 300, contentWidth: 600 });
    expect(thumb.travel).toBe(300 - 120 - 4);
    expect(thumbShift(thumb.overflow, thumb.overflow, thumb.travel)).toBe(176);
  });
});

describe('thumbShift', () => {
  // Halfway through, 150 / 300 * 176 is 88. The last two rows are bounces past the ends, held at 0
  // and 176.
  it.each([
    [0, 0],
    [150, 88],
    [300, 176],
    [-40, 0],
    [360, 176],
  ])('an offset of %p moves the thumb by %p', (offset, shift) => {
    expect(thumbShift(offset, 300, 176)).toBe(shift);
  });

  // Without the early return, 50 / 0 would be Infinity and the clamp would push the thumb to the
  // far end, 100.
  it('stays put when there is nothing to scroll', () => {
    expect(thumbShift(50, 0, 100)).toBe(0);
  });
});

/*
 * Checks two pure functions behind the page tabs with tables of inputs and results: where the
 * underline rests, and which pages route parameters choose.
 */
import { underlineGeometry } from './PageTabs';
import { pagesFromParams } from './pageParams';

describe('page underline at rest', () => {
  it.each([
    // W, platform, page, left, width
    [375, true, 0, 0, 93.75],
    [375, true, 1, 109.38, 93.75],
    [375, true, 2, 218.75, 163.04],
    [360, false, 0, 0, 90],
    [360, false, 1, 95.09, 90],
    [360, false, 2, 190.19, 180],
  ])('W %i, iOS %p, page %i: left %f, width %f', (width, isIos, page, left, lineWidth) => {
    // A page at rest has scrolled by page * W. For W 375 on iOS, page 1 gives 375 / 900 * 262.5 =
    // 109.375.
    const geometry = underlineGeometry(page * width, width, isIos);
    expect(geometry.left).toBeCloseTo(left, 1);
    expect(geometry.width).toBeCloseTo(lineWidth, 1);
  });

  it('grows between the news and support pages', () => {
    expect(underlineGeometry(1.5 * 360, 360, false).width).toBeCloseTo((90 + 180) / 2);
  });
});

// The result is a list in order of showing, so the support flag together with a chat id gives page
// 2 twice.
describe('page from route parameters', () => {
  it.each([
    [undefined, []],
    [{}, []],
    [{ CommentsMainNews: true, CommentsMainSupport: true }, [1]],
    [{ CommentsMainNews: true, CommentsMainSupport: true, selectedChat: 7 }, [1, 2]],
    [{ CommentsMainComents: true }, [0]],
    [
      {
        CommentsMainComents: false,
        CommentsMainNews: false,
        CommentsMainSupport: true,
        selectedChat: 'c1',
      },
      [2, 2],
    ],
  ])('%p shows %p', (params, pages) => {
    expect(pagesFromParams(params)).toEqual(pages);
  });
});

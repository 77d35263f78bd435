/*
 * Drives the engine without a list: made-up scroll events go through its handler, touches through
 * its drag props, and the bar's shift is read back. While it follows the list, the shift is the
 * anchor less the offset, and the anchor starts at 55, so offset 100 gives -45. The expected
 * numbers below come from that sum and from where each turn or spring leaves the anchor.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { NAV_BAR_HEIGHT } from './catalogLayout';
import { CatalogScrollEngine } from './catalogScrollState.web';
import type { WebDragProps } from './scrollDragTypes';

// The browser's engine with the browser's drag stand-ins.
jest.mock('./scrollDragProps', () => jest.requireActual('./scrollDragProps.web'));

const BAR = NAV_BAR_HEIGHT;
const VISIBLE = 700;
const END = 5000;

function mountEngine() {
  const engine = new CatalogScrollEngine();
  // The hook does this in an effect; without it the offset would change and the bar would not.
  const stop = engine.start();
  const { ReScrollY, animatedNavBarTranslateY, scrollHandler } = engine.state;
  const drag = engine.state.scrollDragProps as WebDragProps;
  const scroll = (...offsets: number[]) => {
    for (const y of offsets) {
      scrollHandler({
        nativeEvent: { contentOffset: { x: 0, y } },
      } as NativeSyntheticEvent<NativeScrollEvent>);
    }
  };
  // A content height of 5700 in a window of 700 makes 5000 the last offset.
  const press = () =>
    drag.onTouchStart({ currentTarget: { scrollHeight: END + VISIBLE, clientHeight: VISIBLE } });
  const lift = () => drag.onTouchEnd();
  const bar = () => animatedNavBarTranslateY.get();
  // Fake time drives the spring's frames, and two seconds of it are enough for the springs here to
  // finish.
  const settle = () => jest.advanceTimersByTime(2000);
  return { engine, stop, ReScrollY, scroll, press, lift, bar, settle };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the catalog scroll state in the browser', () => {
  it('keeps the bar shown near the top and moves it out with the drag beyond', () => {
    const list = mountEngine();
    list.press();
    list.scroll(20, 50);
    expect(list.bar()).toBe(0);
    list.scroll(100);
    expect(list.bar()).toBe(BAR - 100);
    list.scroll(400);
    // Unbounded: consumers clamp it.
    expect(list.bar()).toBe(BAR - 400);
  });

  it('brings the bar back over a bar height of scrolling up, and out again at once going down', () => {
    const list = mountEngine();
    list.press();
    list.scroll(100, 400, 390);
    // Turning up at 390 moves the anchor to 335, so the bar sits just out of view at -55 instead
    // of hundreds of points away.
    expect(list.bar()).toBe(-BAR);
    list.scroll(360);
    expect(list.bar()).toBe(-25);
    list.scroll(335);
    expect(list.bar()).toBe(0);
    list.scroll(200);
    // Still going up, the anchor stays: 335 less 200 is 135.
    expect(list.bar()).toBe(135);
    list.scroll(210);
    // Turning down at 210 with the bar fully shown anchors it right there, so the next 30 points
    // take it to -30.
    expect(list.bar()).toBe(0);
    list.scroll(240);
    expect(list.bar()).toBe(-30);
  });

  it('springs a bar that is partly out back in when the finger lifts, and anchors it there', () => {
    const list = mountEngine();
    list.press();
    list.scroll(100, 300, 290, 260);
    expect(list.bar()).toBe(-25);
    list.lift();
    list.settle();
    // Fully shown, and anchored a bar height below the offset.
    expect(list.bar()).toBe(BAR);
    // The spring left the anchor at 260 plus 55, which is 315: offset 280 gives 35 and 340 gives
    // -25.
    list.press();
    list.scroll(280);
    expect(list.bar()).toBe(35);
    list.scroll(340);
    expect(list.bar()).toBe(-25);
  });

  it('springs the bar out within the end zone of the list', () => {
    const list = mountEngine();
    list.press();
    list.scroll(100, 200, 190, 135);
    expect(list.bar()).toBe(0);
    list.scroll(END - 50);
    list.settle();
    // Following from the anchor of 135 would have given -4815 at offset 4950; the spring stops at
    // one bar height.
    expect(list.bar()).toBe(-BAR);
  });

  it('shows the bar again when the offset is put back by the screen', () => {
    const list = mountEngine();
    list.press();
    list.scroll(100, 600);
    // Set on the value itself, past the scroll handler: the engine listens to the value, so both
    // ways run the same rules.
    list.ReScrollY.set(0);
    expect(list.bar()).toBe(0);
    list.scroll(100);
    expect(list.bar()).toBe(BAR - 100);
  });

  it('stops following the offset once stopped', () => {
    const list = mountEngine();
    list.press();
    list.scroll(100);
    list.stop();
    list.scroll(300);
    expect(list.ReScrollY.get()).toBe(300);
    expect(list.bar()).toBe(BAR - 100);
  });
});

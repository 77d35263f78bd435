/*
 * Checks the browser side of the offset styles: turning a style into DOM strings, and a handle
 * that keeps an element in step with its offsets. The offsets come from the browser module because
 * a handle subscribes only to instances of that class. Listeners run inside set, so the tests can
 * look at the element right after it.
 */
import { domStyleOf, OffsetStyleHandle } from './offsetStyle.web';
import type { OffsetStyle } from './offsetStyleTypes';
import { OffsetValue } from './offsetValue.web';

/**
 * A plain object suffices, as a handle only assigns keys on style.
 */
const fakeNode = () => ({ style: {} as Record<string, string> });

describe('domStyleOf', () => {
  it.each<[OffsetStyle, Record<string, string>]>([
    [{ height: 40 }, { height: '40px' }],
    [
      { top: -2.5, opacity: 0.25 },
      { top: '-2.5px', opacity: '0.25' },
    ],
    [{ transform: [{ translateY: -10 }] }, { transform: 'translateY(-10px)' }],
    [
      { transform: [{ translateY: 3 }, { scale: 1.3 }] },
      { transform: 'translateY(3px) scale(1.3)' },
    ],
    [{}, {}],
  ])('%p is written as %p', (style, dom) => {
    expect(domStyleOf(style)).toEqual(dom);
  });
});

describe('OffsetStyleHandle', () => {
  it('writes the rule to the element as its offsets change, and stops when detached', () => {
    const offset = new OffsetValue(0);
    const bar = new OffsetValue(0);
    // Offset 100 gives top 100 / 2 = 50, and bar -20 gives height 55 - 20 = 35.
    const handle = new OffsetStyleHandle((o, b) => ({ top: o / 2, height: 55 + b }), offset, bar);
    const node = fakeNode();
    handle.attach(node as unknown as { style: CSSStyleDeclaration });
    expect(node.style).toEqual({ top: '0px', height: '55px' });
    offset.set(100);
    bar.set(-20);
    expect(node.style).toEqual({ top: '50px', height: '35px' });
    // Detaching drops the subscriptions but leaves the last written values on the element.
    handle.detach();
    offset.set(300);
    expect(node.style).toEqual({ top: '50px', height: '35px' });
  });

  it('clears what the rule no longer gives', () => {
    const offset = new OffsetValue(0);
    // Past 10 the rule returns no height, so the handle must write an empty string to remove the
    // old 30px.
    const handle = new OffsetStyleHandle((o) => (o > 10 ? {} : { height: 35 - o }), offset);
    const node = fakeNode();
    handle.attach(node as unknown as { style: CSSStyleDeclaration });
    offset.set(5);
    expect(node.style).toEqual({ height: '30px' });
    offset.set(20);
    expect(node.style).toEqual({ height: '' });
  });

  it('gives the current style for a draw', () => {
    const offset = new OffsetValue(40);
    const handle = new OffsetStyleHandle((o) => ({ opacity: 1 - o / 80 }), offset);
    // Works without attach, since the style is computed from the offsets on request.
    expect(handle.current()).toEqual({ opacity: 0.5 });
  });
});

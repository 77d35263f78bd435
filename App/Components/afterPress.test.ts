/*
 * Drives the browser gate with hand-made mouse events to check when work given to it runs. Each
 * test builds its own gate on a new target, so no listener or held task carries over.
 */
import { createPressGate } from './afterPress.web';

describe('the browser press gate', () => {
  // The gate sets a zero-delay timer at mouseup; with fake timers it fires only at `runAllTimers`,
  // so the moment before it can be checked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const send = (target: EventTarget, type: 'mousedown' | 'mouseup' | 'click') =>
    target.dispatchEvent(new Event(type));

  it('runs at once when no button is held: a blur by the keyboard', () => {
    const target = new EventTarget();
    const afterPress = createPressGate(target);
    const task = jest.fn();
    afterPress(task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('holds work started during a press until its click, then runs it before the press handler', () => {
    const target = new EventTarget();
    const afterPress = createPressGate(target);
    const order: string[] = [];
    // Added after the gate's own click listener, as a press handler would be, so the held work
    // must come first.
    target.addEventListener('click', () => order.push('press'));
    send(target, 'mousedown');
    afterPress(() => order.push('first'));
    afterPress(() => order.push('second'));
    send(target, 'mouseup');
    expect(order).toEqual([]);
    send(target, 'click');
    expect(order).toEqual(['first', 'second', 'press']);
    // The mouseup timer is still due here and must find the queue already emptied.
    jest.runAllTimers();
    expect(order).toEqual(['first', 'second', 'press']);
  });

  it('a release that brings no click still runs the held work, once', () => {
    const target = new EventTarget();
    const afterPress = createPressGate(target);
    const held = jest.fn();
    send(target, 'mousedown');
    afterPress(held);
    send(target, 'mouseup');
    expect(held).not.toHaveBeenCalled();
    jest.runAllTimers();
    // A second full press proves that the task left the queue when the timer ran it.
    send(target, 'mousedown');
    send(target, 'mouseup');
    send(target, 'click');
    jest.runAllTimers();
    expect(held).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    afterPress(later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});

import { createPressGate } from './afterPress.web';

describe('the browser press gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const press = (target: EventTarget, type: 'mousedown' | 'mouseup') =>
    target.dispatchEvent(new Event(type));

  it('runs at once when no button is held: a blur by the keyboard', () => {
    const target = new EventTarget();
    const afterPress = createPressGate(target);
    const task = jest.fn();
    afterPress(task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('holds work started during a press until the click of that press is through', () => {
    const target = new EventTarget();
    const afterPress = createPressGate(target);
    const order: string[] = [];
    target.addEventListener('click', () => order.push('click'));
    press(target, 'mousedown');
    afterPress(() => order.push('first'));
    afterPress(() => order.push('second'));
    expect(order).toEqual([]);
    press(target, 'mouseup');
    target.dispatchEvent(new Event('click'));
    expect(order).toEqual(['click']);
    jest.runAllTimers();
    expect(order).toEqual(['click', 'first', 'second']);
  });

  it('runs held work once, and work after the release at once', () => {
    const target = new EventTarget();
    const afterPress = createPressGate(target);
    const held = jest.fn();
    press(target, 'mousedown');
    afterPress(held);
    press(target, 'mouseup');
    jest.runAllTimers();
    press(target, 'mousedown');
    press(target, 'mouseup');
    jest.runAllTimers();
    expect(held).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    afterPress(later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});

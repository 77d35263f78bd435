/*
 * Checks the gate that holds back work until the first card is drawn: runs wait in order, start at
 * once when the gate is already open, and are not repeated by a second opening.
 */
import {
  afterFirstCard,
  firstCardDrawn,
  firstCardShown,
  isFirstCardDrawn,
  resetFirstCardGate,
  subscribeFirstCard,
  whenFirstCardDrawn,
} from './firstCardGate';

// The gate's state lives in the module, so an earlier test would leave it open.
beforeEach(() => resetFirstCardGate());

describe('the first card gate', () => {
  it('holds the runs until the card is drawn, then runs each once, in order', () => {
    const order: string[] = [];
    afterFirstCard(() => order.push('profile'));
    afterFirstCard(() => order.push('looks of the tree'), 'looks');
    afterFirstCard(() => order.push('device'));
    afterFirstCard(() => order.push('looks of the feed'), 'looks');
    expect(order).toEqual([]);
    firstCardDrawn();
    // Four runs were queued but three are left: the later 'looks' run replaced the earlier one and
    // kept its second place.
    expect(order).toEqual(['profile', 'looks of the feed', 'device']);
    firstCardDrawn();
    expect(order).toHaveLength(3);
  });

  it('runs at once, keyed or not, once the card is drawn', async () => {
    firstCardDrawn();
    const run = jest.fn();
    afterFirstCard(run, 'looks');
    afterFirstCard(run, 'looks');
    expect(run).toHaveBeenCalledTimes(2);
    await expect(whenFirstCardDrawn()).resolves.toBeUndefined();
  });

  it('tells its listeners once, after the runs', () => {
    const seen: boolean[] = [];
    // Reads the flag inside the listener, proving it is already true when listeners are called.
    const stop = subscribeFirstCard(() => seen.push(isFirstCardDrawn()));
    firstCardDrawn();
    firstCardDrawn();
    stop();
    expect(seen).toEqual([true]);
  });

  it('opens after the frame that shows the card is painted, not in it', () => {
    jest.useFakeTimers();
    try {
      const run = jest.fn();
      afterFirstCard(run);
      firstCardShown();
      expect(run).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, so a failed expectation cannot leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});

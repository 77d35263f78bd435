/*
 * Checks the retry timing of retryingChunk on fake timers, with a loader that rejects a set number
 * of times before it resolves.
 */
import { retryingChunk } from './lazyChunk';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets the pending promise callbacks run between timer steps.
const settle = () => Promise.resolve().then(() => undefined);

describe('retryingChunk', () => {
  // With seven failures the wait doubles from 1000 to 16000; the next would be 32000 and is cut to
  // 30000, where it stays.
  it.each<[string, number, number[]]>([
    ['arrives at once', 0, []],
    ['fails once', 1, [1000]],
    ['fails three times, waiting longer each time', 3, [1000, 2000, 4000]],
    ['fails seven times, the wait capped', 7, [1000, 2000, 4000, 8000, 16000, 30000, 30000]],
  ])('when the chunk %s it resolves with the chunk', async (_case, failures, waits) => {
    let calls = 0;
    // The count is compared before it is raised, so failures = 1 rejects the first call and
    // resolves the second.
    const load = jest.fn(() =>
      calls++ < failures ? Promise.reject(new Error('offline')) : Promise.resolve('chunk'),
    );
    const resolved = jest.fn();
    retryingChunk(load)().then(resolved);
    // The retry timer is set in the rejection callback, so that callback must run before the clock
    // is moved.
    await settle();
    for (const [index, wait] of waits.entries()) {
      expect(load).toHaveBeenCalledTimes(index + 1);
      expect(resolved).not.toHaveBeenCalled();
      jest.advanceTimersByTime(wait - 1);
      await settle();
      // Not asked again before its wait is over.
      expect(load).toHaveBeenCalledTimes(index + 1);
      jest.advanceTimersByTime(1);
      await settle();
    }
    await settle();
    expect(load).toHaveBeenCalledTimes(failures + 1);
    expect(resolved).toHaveBeenCalledWith('chunk');
  });

  it('starts each loading of its own, so a later one fetches again', async () => {
    const load = jest.fn(() => Promise.resolve('chunk'));
    const loader = retryingChunk(load);
    await loader();
    await loader();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

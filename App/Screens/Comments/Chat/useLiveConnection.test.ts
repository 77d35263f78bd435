/*
 * Checks how liveStreamAddress joins a topic to the hub's address, with and without a query
 * already there.
 */
import { liveStreamAddress } from './useLiveConnection';

describe('live-update address', () => {
  it.each([
    ['a plain topic', 'https://hub.ua/hub', 'user/1', 'https://hub.ua/hub?topic=user%2F1'],
    [
      'a topic that is an address with its own query',
      'https://hub.ua/hub',
      'https://ravlo.ua/chat?user=1&kind=support#x',
      'https://hub.ua/hub?topic=https%3A%2F%2Fravlo.ua%2Fchat%3Fuser%3D1%26kind%3Dsupport%23x',
    ],
    [
      'blanks and a plus',
      'https://hub.ua/hub',
      'чат 1+2',
      'https://hub.ua/hub?topic=%D1%87%D0%B0%D1%82%201%2B2',
    ],
    [
      'a hub address with a query',
      'https://hub.ua/hub?v=2',
      'user/1',
      'https://hub.ua/hub?v=2&topic=user%2F1',
    ],
  ])('%s', (_case, address, topic, expected) => {
    expect(liveStreamAddress(address, topic)).toBe(expected);
    // Reads the expected address back, which tests the table too: a bare plus would come back as a
    // blank, so 1+2 has to travel as 1%2B2.
    expect(new URL(expected).searchParams.get('topic')).toBe(topic);
  });
});

/*
 * Checks the Ukrainian noun forms of the referral counters and the encoding of share text in
 * messenger addresses.
 */
import { referralCountText, telegramAddress, viberAddress } from './referralRules';

describe('referral counters', () => {
  // Numbers ending in 1 or in 2 to 4 take their own forms, but 11, 12, 14, 111 and 112 do not: 21
  // reads as 1 does, 111 reads as 5 does.
  it.each([
    [0, '0 Друзів'],
    [1, '1 Друг'],
    [21, '21 Друг'],
    [2, '2 Друга'],
    [3, '3 Друга'],
    [4, '4 Друга'],
    [22, '22 Друга'],
    [104, '104 Друга'],
    [5, '5 Друзів'],
    [11, '11 Друзів'],
    [12, '12 Друзів'],
    [14, '14 Друзів'],
    [19, '19 Друзів'],
    [111, '111 Друзів'],
    [112, '112 Друзів'],
  ])('%p friends read "%s"', (count, text) => {
    expect(referralCountText(count)).toBe(text);
  });
});

describe('messenger share addresses', () => {
  // Holds spaces, "&", "?" and "#", the characters that would break a raw query value.
  const text = 'Отримай 100 грн & більше: https://ravlo.test/register/A?x=1#top';
  it.each([
    ['Viber', viberAddress, 'viber://forward?&text='],
    ['Telegram', telegramAddress, 'tg://msg?text='],
  ])('%s carries the whole text as one value', (_name, address, prefix) => {
    const built = address(text);
    expect(built.startsWith(prefix)).toBe(true);
    const value = built.slice(prefix.length);
    expect(value).not.toMatch(/[ &#?]/);
    // Decoding must give back the identical text, which shows nothing was lost or encoded twice.
    expect(decodeURIComponent(value)).toBe(text);
  });
});

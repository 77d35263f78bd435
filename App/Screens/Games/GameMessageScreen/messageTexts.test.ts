/*
 * Checks the wording helpers of the game messages: day counts, the plural key for rounds and the
 * rules shown before a game. The expected phrases are literal Ukrainian, so the cases depend on
 * the translator answering in that language.
 */
import { daysPhrase, getTictactoeGamesDeclination, startTexts } from './messageTexts';

/**
 * The current time is passed to daysPhrase in seconds, so no clock has to be faked.
 */
const NOW = 1_800_000_000;
const DAY = 86400;

describe('days until the next game', () => {
  // 2.4 days round down to 2 and 2.6 up to 3, while 0.4 gives 0. A next time of 0 takes the
  // separate branch that reads as one day.
  it.each([
    [0, '1 день'],
    [NOW + 2.4 * DAY, '2 дні'],
    [NOW + 2.6 * DAY, '3 дні'],
    [NOW + 5 * DAY, '5 днів'],
    [NOW + 21 * DAY, '21 день'],
    [NOW + 0.4 * DAY, '0 днів'],
  ])('a next game at %p reads "%s"', (next, phrase) => {
    expect(daysPhrase(next, NOW)).toBe(phrase);
  });
});

describe('the word for rounds', () => {
  // The last digit alone does not decide: 11 takes the third form, while 21 returns to the first.
  it.each([
    [1, 'tictactoeGameDeclination1'],
    [2, 'tictactoeGameDeclination2'],
    [4, 'tictactoeGameDeclination2'],
    [5, 'tictactoeGameDeclination3'],
    [11, 'tictactoeGameDeclination3'],
    [20, 'tictactoeGameDeclination3'],
    [21, 'tictactoeGameDeclination1'],
    [22, 'tictactoeGameDeclination2'],
    [25, 'tictactoeGameDeclination3'],
  ])('%i rounds take %s', (target, key) => {
    expect(getTictactoeGamesDeclination(target)).toBe(key);
  });
});

describe('rules texts', () => {
  // The two score games share their wording, and a code without rules, such as chess, gives a
  // single dash.
  it.each([
    [
      'tictactoe',
      3,
      [
        'Ну що ж, виграй 3 партії першим, щоб отримати подарунок.',
        'Але знай: я так просто не здамся!',
      ],
    ],
    [
      'snake',
      20,
      [
        'Готовий до випробування?',
        'Збери 20 футболок Ravlo, щоб отримати подарунок.',
        'Попереджаю: буде непросто!',
      ],
    ],
    [
      'minipingpong',
      1,
      ['Набери 1 очко, щоб отримати подарунок.', 'Але знай: я так просто не здамся!'],
    ],
    [
      'humanoidjump',
      12,
      ['Набери 12 очків, щоб отримати подарунок.', 'Але знай: я так просто не здамся!'],
    ],
    ['chess', 3, ['-']],
  ])('%s with %i', (code, target, texts) => {
    expect(startTexts(code, target)).toEqual(texts);
  });
});

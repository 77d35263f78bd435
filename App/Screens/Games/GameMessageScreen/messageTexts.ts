/*
 * Builds the lines of text shown around a game: its rules, the share and loss messages, and the
 * reason for a failure. Day counts run from daysUntilNextGame through daysPhrase into the share
 * and loss lines. The functions hold no state, and the current time is passed in, in seconds.
 */
import { firstErrorOf } from 'App/Api/serverCall';
import type { GameCode } from 'App/Api/types';
import { getPluralDeclination } from 'App/Shell/helpers/getPluralDeclination';
import { countedKey, countedFamilies, t } from 'App/Translations/translator';

const DAY_SECONDS = 86400;

// Whole days until the next allowed game, rounded; no known time reads as one day.
export function daysUntilNextGame(nextGameDateTime: number, nowSeconds: number): number {
  // Without this case a time of 0 would be counted from the epoch and give a large negative number
  // of days.
  if (nextGameDateTime === 0) return 1;
  return Math.round((nextGameDateTime - nowSeconds) / DAY_SECONDS);
}

/**
 * The phrase carries its number as well as the word: five days ahead gives "5 днів".
 */
export function daysPhrase(nextGameDateTime: number, nowSeconds: number): string {
  return getPluralDeclination(
    daysUntilNextGame(nextGameDateTime, nowSeconds),
    'oneDay',
    'fewDays',
    'manyDays',
  );
}

// The word for rounds alone, without the number.
export function getTictactoeGamesDeclination(target: number) {
  // Returns a translation key, not the word itself, so startTexts passes it through t: 5 gives
  // tictactoeGameDeclination3.
  return countedKey(target, countedFamilies.tictactoeGame);
}

export function startTexts(code: GameCode | string | undefined, target: number): string[] {
  switch (code) {
    case 'tictactoe':
      return [
        t('startTicTacToeGameText1', {
          target,
          gamesDeclination: t(getTictactoeGamesDeclination(target)),
        }),
        t('startTicTacToeGameText2'),
      ];
    case 'snake':
      return [
        t('startSnakeGameText1'),
        t('startSnakeGameText2', { target }),
        t('startSnakeGameText3'),
      ];
    // No separate target is passed here, because the plural phrase already contains the number: 12
    // gives "12 очків".
    case 'minipingpong':
    case 'humanoidjump':
      return [
        t('startMiniPingPongGameText1', {
          gamesDeclination: getPluralDeclination(
            target,
            'minipingpongGameDeclination1',
            'minipingpongGameDeclination2',
            'minipingpongGameDeclination3',
          ),
        }),
        t('startTicTacToeGameText2'),
      ];
    // An unknown or undefined code still yields one line, so the list is not empty.
    default:
      return ['-'];
  }
}

/**
 * The pieces are joined without a separator, so spaces around the day phrase must come from the
 * translations.
 */
export function shareTexts(nextGameDateTime: number, nowSeconds: number): string[] {
  return [
    t('endGameShareText1'),
    t('endGameShareText2') + daysPhrase(nextGameDateTime, nowSeconds) + t('endGameShareText3'),
  ];
}

export function lossTexts(nextGameDateTime: number, nowSeconds: number): string[] {
  return [
    t('endGameLoseText1'),
    t('endGameLoseText2') + daysPhrase(nextGameDateTime, nowSeconds) + t('endGameLoseText3'),
  ];
}

// The failure text of the games' dialogs: the server's message, else its description.
export function gameFailureText(failure: unknown): string {
  // Empty strings are skipped like absent ones, so an entry with a blank message falls through to
  // its description, then to the connection text.
  const entry = firstErrorOf(failure);
  if (entry?.message) return entry.message;
  if (entry?.description) return entry.description;
  return t('noServerConnection');
}

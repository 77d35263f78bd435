/*
 * Checks that a list of one-entry records folds into one object of numbers, with a later record
 * winning: speed '5' and then '7.5' ends as 7.5.
 */
import type { GameSettingEntry } from 'App/Api/types';
import { getGameSettingsObject } from './getGameSettingsObject';

describe('getGameSettingsObject', () => {
  it.each<[GameSettingEntry[], Record<string, number>]>([
    [[{ speed: '5' }, { lives: '3' }, { speed: '7.5' }], { speed: 7.5, lives: 3 }],
    [[{ winScore: '10' }], { winScore: 10 }],
    [[], {}],
  ])('%p gives %p', (list, settings) => {
    expect(getGameSettingsObject(list)).toEqual(settings);
  });
});

/*
 * Runs the new-news marks through a real root store, so the setter, the reducer and the store-wide
 * resets are tested together.
 */
import { RESET_LOCALE, RESET_STORE } from '../resetActionTypes';
import { createRootStore } from '../rootStore';
import { staticConsumerCategory } from '../staticConsumerCategory';
import { newNewsInitialState, setThereIsNewNewsInCategory } from './newNewsReducer';

/**
 * The expected objects rely on the static list holding exactly these two categories; a third would
 * add a key and fail toEqual.
 */
const [guys, girls] = staticConsumerCategory.map((category) => category.uuid);

describe('new-news marks per consumer category', () => {
  it('starts with both built-in consumer categories unmarked', () => {
    expect(createRootStore().getState().newNews).toEqual(newNewsInitialState);
    expect(newNewsInitialState.thereIsNewNewsInCategory).toEqual({
      [guys]: false,
      [girls]: false,
    });
  });

  it.each([
    ['marking one category keeps the other', [[guys, true]], { [guys]: true, [girls]: false }],
    [
      'a mark can be cleared again',
      [
        [girls, true],
        [girls, false],
      ],
      { [guys]: false, [girls]: false },
    ],
    [
      'a third category gets its own key',
      [
        [guys, true],
        ['kids', true],
      ],
      { [guys]: true, [girls]: false, kids: true },
    ],
  ] as const)('%s', (_name, steps, expected) => {
    const store = createRootStore();
    // All steps go to one store in order, so girls set to true and then false ends false.
    for (const [category, value] of steps)
      store.dispatch(setThereIsNewNewsInCategory(category, value));
    expect(store.getState().newNews.thereIsNewNewsInCategory).toEqual(expected);
  });

  it.each([RESET_STORE, RESET_LOCALE])('clears every mark on %s', (type) => {
    const store = createRootStore();
    // A fresh store already equals the initial state, so without this mark the check would pass
    // even if nothing were reset.
    store.dispatch(setThereIsNewNewsInCategory(guys, true));
    // newNewsReducer itself ignores these types, so the clearing has to come from the root store.
    store.dispatch({ type });
    expect(store.getState().newNews).toEqual(newNewsInitialState);
  });
});

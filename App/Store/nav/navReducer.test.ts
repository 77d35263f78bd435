/*
 * Checks how the current route is derived from a navigator state, and that the reducer stores both
 * together.
 */
import type { NavigatorState } from './navReducer';
import { getCurrentRouteFromNavigatorState, navReducer } from './navReducer';
import { SET_NAV_STATE } from './navActionTypes';

/**
 * The catalog tab has an opened stack focused at index 1, comments has none, and favorites has one
 * only when it is passed in.
 */
const tabs = (index: number, favoritesState?: object): NavigatorState =>
  ({
    index,
    routes: [
      {
        key: 'catalog',
        name: 'Catalog',
        state: {
          index: 1,
          routes: [
            { key: 'm', name: 'CatalogMain' },
            { key: 'p', name: 'CatalogProduct', params: { uuid: 'p1' } },
          ],
        },
      },
      { key: 'comments', name: 'Comments' },
      { key: 'favorites', name: 'Favorites', params: { from: 'tab' }, state: favoritesState },
    ],
  }) as unknown as NavigatorState;

describe('current route', () => {
  it.each([
    [
      'the focused route of the focused tab stack',
      tabs(0),
      { key: 'p', name: 'CatalogProduct', params: { uuid: 'p1' } },
    ],
    [
      'a tab never opened, named after its initial route',
      tabs(2),
      { key: 'favorites', name: 'FavoritesMain', params: { from: 'tab' } },
    ],
    ['no state at all', null, {}],
  ])('gives %s', (_name, state, expected) => {
    // The unopened favorites tab carries a state key set to undefined into the result; toEqual
    // ignores it, where toStrictEqual would fail.
    expect(getCurrentRouteFromNavigatorState(state)).toEqual(expected);
  });

  it('keeps the navigator state beside its current route', () => {
    const state = tabs(1);
    // Index 1 is the comments tab without a stack, hence the name CommentsMain.
    expect(navReducer(undefined, { type: SET_NAV_STATE, payload: state })).toEqual({
      state,
      currentRoute: { key: 'comments', name: 'CommentsMain' },
    });
  });
});

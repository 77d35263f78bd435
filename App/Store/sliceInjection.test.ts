/*
 * Checks how the root store behaves when the comments and games reducers arrive after it was made.
 * Each test builds its own set of modules, makes a store, injects slices in some order and reads
 * the state between dispatches. The reducer table lives at module level and is shared by the
 * stores of one module set, so a test must take the store, the injectors and the action types from
 * the same set. Comparisons by toBe prove that a slice object was left untouched, while toEqual
 * only compares contents.
 */
import type { NewsItem } from 'App/Api/types';

// Each test loads the store modules afresh, so no slice is injected before the test injects it.
async function freshStoreModules() {
  // The registry must be cleared before the imports: they then share one new, empty reducer table,
  // and the store hears of the slices injected here. Without the reset, a reducer injected by an
  // earlier test would still be registered.
  jest.resetModules();
  const { createRootStore } = await import('./rootStore');
  const { injectSlice } = await import('./sliceInjection');
  const { commentsReducer, commentsInitialState } = await import('./comments/commentsReducer');
  const { gamesReducer, gamesInitialState } = await import('./games/gamesReducer');
  const { SET_NEWS } = await import('./comments/commentsActionTypes');
  const { SET_GAME_AVAILABITIY } = await import('./games/gamesActionTypes');
  const { RESET_LOCALE, RESET_STORE } = await import('./resetActionTypes');
  return {
    createRootStore,
    injectComments: () => injectSlice('comments', commentsReducer),
    injectGames: () => injectSlice('games', gamesReducer),
    commentsInitialState,
    gamesInitialState,
    setNews: (payload: NewsItem[]) => ({ type: SET_NEWS, payload }),
    gameAvailable: { type: SET_GAME_AVAILABITIY, payload: true },
    RESET_LOCALE,
    RESET_STORE,
  };
}

const post = { uuid: 'n1', title: 'Новина', content: '', createdAt: 1 } as NewsItem;

describe('slices injected after the store is made', () => {
  it('hold their first value until injected, then take actions', async () => {
    const m = await freshStoreModules();
    const store = m.createRootStore();
    expect(store.getState().comments).toEqual(m.commentsInitialState);
    expect(store.getState().games).toEqual(m.gamesInitialState);
    // Without its reducer the slice ignores the action, and nothing is queued: after the injection
    // below the list is still null until the news is dispatched again.
    store.dispatch(m.setNews([post]));
    expect(store.getState().comments.newsList).toBeNull();
    m.injectComments();
    expect(store.getState().comments).toEqual(m.commentsInitialState);
    store.dispatch(m.setNews([post]));
    expect(store.getState().comments.newsList).toEqual([post]);
    // A store made after the injection has the slice from the start.
    expect(m.createRootStore().getState().comments).toEqual(m.commentsInitialState);
  });

  it('keep their state when another slice is injected, and when injected again', async () => {
    const m = await freshStoreModules();
    const store = m.createRootStore();
    m.injectComments();
    store.dispatch(m.setNews([post]));
    const comments = store.getState().comments;
    const auth = store.getState().auth;
    // Injecting games makes the store take in another reducer, which must not rebuild comments or
    // auth. The second comments injection passes the same reducer function, so injectSlice returns
    // before it calls its listeners.
    m.injectGames();
    m.injectComments();
    expect(store.getState().comments).toBe(comments);
    expect(store.getState().auth).toBe(auth);
    expect(store.getState().games).toEqual(m.gamesInitialState);
  });

  it('pick up a slice given to the store before its reducer came', async () => {
    const m = await freshStoreModules();
    const held = { ...m.commentsInitialState, newsList: [post] };
    // The inner store only supplies a complete state to spread; its comments and games are then
    // replaced.
    const store = m.createRootStore({
      ...m.createRootStore().getState(),
      comments: held,
      games: m.gamesInitialState,
    });
    // An action that no reducer knows still runs the whole root reducer, so this shows that a
    // slice without a reducer is carried through by reference.
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    expect(store.getState().comments).toBe(held);
    m.injectComments();
    expect(store.getState().comments).toBe(held);
  });

  it('go back to their initial value on a store reset and keep taking actions', async () => {
    const m = await freshStoreModules();
    const store = m.createRootStore();
    m.injectComments();
    m.injectGames();
    store.dispatch(m.setNews([post]));
    store.dispatch(m.gameAvailable);
    store.dispatch({ type: m.RESET_STORE });
    expect(store.getState().comments).toEqual(m.commentsInitialState);
    expect(store.getState().games).toEqual(m.gamesInitialState);
    store.dispatch(m.setNews([post]));
    expect(store.getState().comments.newsList).toEqual([post]);
  });

  it('drop the comments on a language change and keep the games', async () => {
    const m = await freshStoreModules();
    const store = m.createRootStore();
    m.injectComments();
    m.injectGames();
    store.dispatch(m.setNews([post]));
    store.dispatch(m.gameAvailable);
    // Taken after the dispatch and before the reset, so toBe below proves that a language change
    // returns the very same games object.
    const games = store.getState().games;
    store.dispatch({ type: m.RESET_LOCALE });
    expect(store.getState().comments).toEqual(m.commentsInitialState);
    expect(store.getState().games).toBe(games);
  });

  it('go back to their first value on a reset that comes before their reducer', async () => {
    const m = await freshStoreModules();
    const store = m.createRootStore({
      ...m.createRootStore().getState(),
      comments: { ...m.commentsInitialState, newsList: [post] },
      games: { ...m.gamesInitialState, availability: true },
    });
    // The order of the two resets matters: the language reset must clear comments yet leave
    // availability true, and only the later store reset may put games back. No reducer is injected
    // here, so the store itself has to do both.
    store.dispatch({ type: m.RESET_LOCALE });
    expect(store.getState().comments).toEqual(m.commentsInitialState);
    expect(store.getState().games.availability).toBe(true);
    store.dispatch({ type: m.RESET_STORE });
    expect(store.getState().games).toEqual(m.gamesInitialState);
  });
});

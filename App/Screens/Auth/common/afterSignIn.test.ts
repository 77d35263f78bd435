/*
 * Checks where a finished sign-in leads, first the choice of target and then the navigation that
 * follows from it. The marker cases write to `deviceStorage` under one shared key, which is
 * cleared before each test. Navigation is recorded by a double, and `dispatch` is replaced by a
 * function that returns a prepared answer.
 */
import { deviceStorage } from 'App/Store/deviceStorage';
import type { AppDispatch } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';
import {
  checkRedirectToCommentsForm,
  handleRedirectAfterLogin,
  type SignInNavigation,
} from './afterSignIn';

const KEY = StorageKeys.redirectToCommentForm;
/**
 * Whole seconds, rounded as in `afterSignIn.ts`, because the marker's `expired` is compared in
 * that unit.
 */
const now = () => Math.round(Date.now() / 1000);

function navigationDouble(): SignInNavigation & { navigate: jest.Mock; replace: jest.Mock } {
  return { navigate: jest.fn(), replace: jest.fn() };
}

// Needed because some cases leave the marker in place, and a later case would otherwise read it.
beforeEach(async () => {
  await deviceStorage.removeItem(KEY);
});

describe('checkRedirectToCommentsForm', () => {
  // Each row gives the route parameters, the stored marker, the expected target and whether the
  // marker survives. A target from the route returns before storage is read, so the marker stays;
  // otherwise it is removed whether valid or not. The times are computed when the table is built,
  // so the margins must outlast the run up to that case.
  it.each([
    [
      'nextScreen wins and the marker stays',
      { nextScreen: 'Comment', prevScreen: 'News' },
      JSON.stringify({ expired: now() + 100 }),
      'Comment',
      true,
    ],
    [
      'prevScreen alone',
      { prevScreen: 'MoreProfileBonuses' },
      JSON.stringify({ expired: now() + 100 }),
      'MoreProfileBonuses',
      true,
    ],
    [
      'a valid marker leads to the comment form',
      undefined,
      JSON.stringify({ expired: now() + 7200 }),
      'CommentsAddComments',
      false,
    ],
    ['an expired marker leads nowhere', {}, JSON.stringify({ expired: now() - 1 }), null, false],
    ['a marker without a time leads nowhere', {}, JSON.stringify({}), null, false],
    ['no marker leads nowhere', {}, null, null, false],
  ] as const)('%s', async (_case, params, stored, target, isKept) => {
    if (stored !== null) await deviceStorage.setItem(KEY, stored);
    await expect(checkRedirectToCommentsForm(params)).resolves.toBe(target);
    expect((await deviceStorage.getItem(KEY)) !== null).toBe(isKept);
  });

  // The marker is removed before it is parsed, so bad JSON rejects once and can't fail the next
  // sign-in too.
  it('an unreadable marker rejects and is removed all the same', async () => {
    await deviceStorage.setItem(KEY, '{not json');
    await expect(checkRedirectToCommentsForm({})).rejects.toThrow();
    expect(await deviceStorage.getItem(KEY)).toBeNull();
  });
});

describe('handleRedirectAfterLogin', () => {
  // Ignores the action it is given and returns the answer directly, so no request is made. Only
  // the game branch of `handleRedirectAfterLogin` uses the result.
  const dispatchAnswering = (answer: () => Promise<unknown>) =>
    jest.fn(() => answer()) as unknown as AppDispatch;

  it('no target replaces sign-in by the profile', async () => {
    const navigation = navigationDouble();
    await handleRedirectAfterLogin(
      dispatchAnswering(async () => undefined),
      navigation,
      undefined,
    );
    expect(navigation.replace).toHaveBeenCalledWith('MoreProfile', { fromAuthorization: true });
  });

  // `nextScreen` is set, so it is the target and `prevScreen` travels along as a plain parameter.
  it('hands the product to the target as uuid with every other parameter', async () => {
    const navigation = navigationDouble();
    const params = {
      nextScreen: 'CatalogAddProductComment',
      currentProductUuid: 'P',
      prevScreen: 'CatalogProductReviews',
    };
    await handleRedirectAfterLogin(
      dispatchAnswering(async () => undefined),
      navigation,
      params,
    );
    // With no tabs to reset, the tab opens with the target above its main screen.
    expect(navigation.navigate).toHaveBeenCalledWith('Catalog', {
      state: {
        index: 1,
        routes: [
          { name: 'CatalogMain' },
          { name: 'CatalogAddProductComment', params: { uuid: 'P', ...params } },
        ],
      },
    });
  });

  // The route parameters are spread after the product's `uuid`, so "own" replaces "P". The index
  // `[0][1]` picks the second argument of the first `navigate` call.
  it('a route parameter named uuid overrides the product', async () => {
    const navigation = navigationDouble();
    await handleRedirectAfterLogin(
      dispatchAnswering(async () => undefined),
      navigation,
      {
        prevScreen: 'MoreProfileBonuses',
        currentProductUuid: 'P',
        uuid: 'own',
      },
    );
    expect(navigation.navigate.mock.calls[0][1].state.routes[1].params.uuid).toBe('own');
  });

  // No tab is found for the unknown name, so the redirect takes the same way out as having no
  // target.
  it('a target no stack holds ends on the profile', async () => {
    const navigation = navigationDouble();
    await handleRedirectAfterLogin(
      dispatchAnswering(async () => undefined),
      navigation,
      {
        nextScreen: 'NoSuchRoute',
      },
    );
    expect(navigation.replace).toHaveBeenCalledWith('MoreProfile', { fromAuthorization: true });
  });

  // In the game branch the tab is fixed to Catalog and the game gets only `fromAuthorization`, not
  // the route's parameters. The expected arguments are matched in full, so `['Catalog']` also
  // proves that no nested state was passed.
  it.each([
    [
      'an available game opens',
      async () => ({ availability: true }),
      [
        'Catalog',
        {
          state: {
            index: 1,
            routes: [
              { name: 'CatalogMain' },
              { name: 'CatalogGameTicTacToe', params: { fromAuthorization: true } },
            ],
          },
        },
      ],
    ],
    [
      'an unavailable game opens the Catalog tab alone',
      async () => ({ availability: false }),
      ['Catalog'],
    ],
    [
      'a failed check opens the Catalog tab alone',
      async () => Promise.reject(new Error('down')),
      ['Catalog'],
    ],
  ] as const)('%s', async (_case, answer, expected) => {
    const navigation = navigationDouble();
    await handleRedirectAfterLogin(dispatchAnswering(answer), navigation, {
      nextScreen: 'CatalogGameTicTacToe',
      nextScreenType: 'game',
      prevScreen: 'CatalogChooseGame',
    });
    expect(navigation.navigate).toHaveBeenCalledWith(...expected);
  });
});

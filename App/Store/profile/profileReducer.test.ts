/*
 * Exercises the profile slice through the real root store: creators make thunks, the store runs
 * them, and the resulting slice is inspected. Most cases go through run, which starts from a given
 * part of the slice and returns what is left after the thunks. Where object identity matters, a
 * case builds its own store, so the slice before and after can be compared by reference. The
 * tables cover the rules for clearing, appending and replacing, then likes, promo codes and
 * profile fields.
 */
import type { BonusHistoryEntry, Review, UserOrder, UserPromocode } from 'App/Api/types';
import { rootReducer } from '../rootReducer';
import { createRootStore, type AppThunk } from '../rootStore';
import {
  addLikeToUserReview,
  deactivateUserPromocode,
  refreshUserOrders,
  removeItemFromUserReviews,
  removeLikeFromUserReview,
  resetMobileData,
  saveUserOrdersHistoryOneOrder,
  setEndingUserPromocode,
  setMobileData,
  setSharedReferralText,
  setUpdatedUserReviews,
  setUserBonuses,
  setUserOrders,
  setUserProfileConsumerCategory,
  setUserProfileData,
  setUserPromocodes,
  setUserReview,
} from './profileActions';
import { profileInitialState, type ProfileState } from './profileReducer';

/**
 * Reducing from undefined gives the initial state of the root, so a case needs to replace just the
 * profile slice.
 */
const rootInitial = rootReducer(undefined, { type: '@@INIT' });

/**
 * Builds a new store per call, so cases share no state. Thunks run in the order given, which the
 * reset and undo cases depend on. With no thunks it returns the start filled up with the initial
 * fields.
 */
function run(start: Partial<ProfileState>, ...thunks: AppThunk[]): ProfileState {
  const store = createRootStore({ ...rootInitial, profile: { ...profileInitialState, ...start } });
  for (const thunk of thunks) store.dispatch(thunk);
  return store.getState().profile;
}

/**
 * The fixtures fill in the few fields the cases look at and are cast to the full types.
 */
const order = (uuid: string, title = 'Новий'): UserOrder =>
  ({ uuid, orderId: uuid, status: { title } }) as UserOrder;
const bonus = (comment: string) => ({ comment }) as BonusHistoryEntry;
const review = (uuid: string, liked = false, countLikes = 0): Review =>
  ({ uuid, liked, countLikes, content: uuid }) as Review;
/**
 * Starts active, so a deactivated row stands out as false.
 */
const promocode = (code: string): UserPromocode =>
  ({ code, isActive: true, description: '' }) as UserPromocode;

/**
 * Passes null through instead of turning it into [], because several cases turn on the difference
 * between the two.
 */
const uuids = (list: { uuid: string }[] | null) => (list ? list.map((entry) => entry.uuid) : null);

describe('orders history', () => {
  // Each row gives the held list, the thunk and the expected uuids. The last row shows that
  // position is kept; that the entry itself is the new one is checked by its status further down.
  it.each([
    ['null clears the history', [order('a')], setUserOrders(null), null],
    [
      'a page becomes the list while the held list is empty',
      [],
      setUserOrders([order('b')]),
      ['b'],
    ],
    ['a page is appended to a held list', [order('a')], setUserOrders([order('b')]), ['a', 'b']],
    ['a refresh replaces the list', [order('a')], refreshUserOrders([order('z')]), ['z']],
    [
      'one order replaces its entry',
      [order('a'), order('b')],
      saveUserOrdersHistoryOneOrder(order('b', 'Скасовано')),
      ['a', 'b'],
    ],
  ])('%s', (_name, held, thunk, expected) => {
    expect(uuids(run({ userOrdersList: held }, thunk).userOrdersList)).toEqual(expected);
  });

  it.each([
    ['an order that is not in the list', [order('a')]],
    ['no list at all', null],
  ])('leaves the slice unchanged for %s', (_name, held) => {
    // Run without a thunk, this yields a complete slice object, which the second store then starts
    // from.
    const start = run({ userOrdersList: held });
    const store = createRootStore({ ...rootInitial, profile: start });
    store.dispatch(saveUserOrdersHistoryOneOrder(order('x')));
    // toBe fails even for an equal copy, so this proves the reducer returned the very slice it was
    // given.
    expect(store.getState().profile).toBe(start);
  });

  it('puts the new order in place of the old one', () => {
    const state = run(
      { userOrdersList: [order('a'), order('b')] },
      saveUserOrdersHistoryOneOrder(order('b', 'Скасовано')),
    );
    // The uuid is the same before and after, so the status title is what tells the new order from
    // the old.
    expect(state.userOrdersList?.map((entry) => entry.status.title)).toEqual([
      'Новий',
      'Скасовано',
    ]);
  });
});

describe('the append rule of bonuses and own reviews', () => {
  // The first and last rows keep the two empty outcomes apart: an empty page turns null into [],
  // while a null payload turns a held list into null.
  it.each([
    ['an empty page while nothing is held gives an empty list', null, [], []],
    ['an empty page onto a held list keeps its entries', [bonus('a')], [], ['a']],
    ['a page onto a held list is appended', [bonus('a')], [bonus('b')], ['a', 'b']],
    ['a page onto an empty list becomes the list', [], [bonus('b')], ['b']],
    ['null clears the list', [bonus('a')], null, null],
  ])('%s', (_name, held, page, expected) => {
    const state = run({ userBonuses: held }, setUserBonuses(page));
    expect(state.userBonuses ? state.userBonuses.map((entry) => entry.comment) : null).toEqual(
      expected,
    );
  });

  it('leaves the reviews as they were for an empty payload that is not a list', () => {
    const start = run({ userReviews: [review('a')] });
    const store = createRootStore({ ...rootInitial, profile: start });
    // Dispatched as a plain action, because setUserReview does not accept false.
    store.dispatch({ type: 'SET_USERS_REVIEWS_HISTORY', payload: false });
    expect(store.getState().profile.userReviews).toBe(start.userReviews);
    // The same store goes on with a real page, and b lands after a, so the ignored payload lost
    // nothing.
    store.dispatch(setUserReview([review('b')]));
    expect(uuids(store.getState().profile.userReviews)).toEqual(['a', 'b']);
  });
});

describe('own reviews', () => {
  // In the removal row both entries of a go and b is left. The two rows without a held list end in
  // [], not null.
  it.each([
    [
      'an edit replaces every entry of its uuid',
      [review('a'), review('b')],
      setUpdatedUserReviews('b', review('b', true, 9)),
      ['a', 'b'],
    ],
    [
      'an edit while no list is held gives an empty list',
      null,
      setUpdatedUserReviews('b', review('b')),
      [],
    ],
    [
      'a removal takes the entries of the uuid out',
      [review('a'), review('b'), review('a')],
      removeItemFromUserReviews('a'),
      ['b'],
    ],
    [
      'a removal while no list is held gives an empty list',
      null,
      removeItemFromUserReviews('a'),
      [],
    ],
  ])('%s', (_name, held, thunk, expected) => {
    expect(uuids(run({ userReviews: held }, thunk).userReviews)).toEqual(expected);
  });

  const likes = (state: ProfileState) =>
    state.userReviews?.map(({ liked, countLikes }) => ({ liked, countLikes }));

  // The target is b at index 1, not liked, with 5 likes: a like gives 6, a dislike gives 4, and an
  // answer of 12 replaces the count outright. The dislike row starts from false and still ends in
  // false, so the action sets the flag and does not negate it.
  it.each([
    [
      'a like without an answer flips and counts up',
      addLikeToUserReview(1),
      { liked: true, countLikes: 6 },
    ],
    [
      'a dislike without an answer flips and counts down',
      removeLikeFromUserReview(1),
      { liked: false, countLikes: 4 },
    ],
    [
      'an answer that disagrees with the flip wins',
      addLikeToUserReview(1, { liked: false, countLikes: 12 }),
      { liked: false, countLikes: 12 },
    ],
  ])('%s', (_name, thunk, expected) => {
    const state = run({ userReviews: [review('a', false, 1), review('b', false, 5)] }, thunk);
    // The entry at index 0 is compared too, to show that it keeps its 1 like.
    expect(likes(state)).toEqual([{ liked: false, countLikes: 1 }, expected]);
  });

  // The count goes 3, 4, 3 and the flag false, true, false, so the second action restores the row
  // exactly.
  it('undoes a failed like with the opposite toggle', () => {
    const state = run(
      { userReviews: [review('a', false, 3)] },
      addLikeToUserReview(0),
      removeLikeFromUserReview(0),
    );
    expect(likes(state)).toEqual([{ liked: false, countLikes: 3 }]);
  });

  // The answer of a like sent for "b" at position 1, arriving after the list changed.
  it.each([
    [
      'goes to the review where it moved',
      [review('x'), review('a'), review('b', true, 5)],
      [false, false, true],
      [0, 0, 9],
    ],
    [
      'reaches no other review once it was deleted',
      [review('a'), review('c')],
      [false, false],
      [0, 0],
    ],
  ])('an answer by uuid %s', (_name, list, likedAfter, countsAfter) => {
    // Index 1 is out of date on purpose. In the first list it points at a, while b sits at 2 and
    // gets the 9 likes; in the second it points at c, which stays at 0 because no entry has the
    // uuid b.
    const state = run(
      { userReviews: list },
      addLikeToUserReview(1, { liked: true, countLikes: 9 }, 'b'),
    );
    expect(state.userReviews?.map((entry) => entry.liked)).toEqual(likedAfter);
    expect(state.userReviews?.map((entry) => entry.countLikes)).toEqual(countsAfter);
  });
});

describe('promo codes', () => {
  it.each([
    ['reset clears the list', [promocode('A')], setUserPromocodes(null, true), null],
    [
      'a page is appended to the held list',
      [promocode('A')],
      setUserPromocodes([promocode('B')], false),
      ['A', 'B'],
    ],
    [
      'a page becomes the list when none is held',
      null,
      setUserPromocodes([promocode('B')], false),
      ['B'],
    ],
  ])('%s', (_name, held, thunk, expected) => {
    const list = run({ userPromocodes: held }, thunk).userPromocodes;
    expect(list ? list.map((entry) => entry.code) : null).toEqual(expected);
  });

  // After the reset the list is null, and the empty page then makes it []. Appending must
  // therefore treat null as an empty list.
  it('gives an empty list, not null, for a reset followed by an empty page', () => {
    const state = run(
      { userPromocodes: [promocode('A')] },
      setUserPromocodes(null, true),
      setUserPromocodes([], false),
    );
    expect(state.userPromocodes).toEqual([]);
  });

  // Without a position the search runs from the front: of the two B rows, index 1 is switched off
  // and index 2 stays active.
  it('deactivates the first entry of a code only', () => {
    const state = run(
      { userPromocodes: [promocode('A'), promocode('B'), promocode('B')] },
      deactivateUserPromocode('B'),
    );
    expect(state.userPromocodes?.map((entry) => entry.isActive)).toEqual([true, false, true]);
  });

  // Position 2 holds B, so that row is taken although an earlier B exists. Position 0 holds A and
  // position 7 holds nothing, so both fall back to the first B at index 1.
  it.each([
    ['the row whose countdown ended', 2, [true, true, false]],
    ['the first row of the code when that row moved', 0, [true, false, true]],
    ['the first row of the code past the list', 7, [true, false, true]],
  ])('deactivates %s', (_case, position, expected) => {
    const state = run(
      { userPromocodes: [promocode('A'), promocode('B'), promocode('B')] },
      deactivateUserPromocode('B', position),
    );
    expect(state.userPromocodes?.map((entry) => entry.isActive)).toEqual(expected);
  });

  // Both thunks run on one store, and the two fields are set independently of each other.
  it('keeps an empty ending list and takes the referral text from its record', () => {
    const state = run(
      { userEndingPromocode: [promocode('A')] },
      setEndingUserPromocode([]),
      setSharedReferralText({ shared_text: 'Запрошую до Ravlo' }),
    );
    expect(state.userEndingPromocode).toEqual([]);
    expect(state.refferalText).toBe('Запрошую до Ravlo');
  });
});

describe('login data and profile data', () => {
  // The two runs are separate: the second starts with the form already held, so clearing is
  // checked without relying on setMobileData.
  it('hands the registration form over and clears it again', () => {
    const form = { mobileNumber: '+38(050) 111 22 33', password: 'secret12' };
    expect(run({}, setMobileData(form)).mobileLogin).toEqual(form);
    expect(run({ mobileLogin: form }, resetMobileData()).mobileLogin).toBeNull();
  });

  it('keeps the last non-empty profile data', () => {
    const profile = { uuid: 'u1' } as ProfileState['userProfileData'];
    // The held object itself must survive, so null is neither stored nor answered with a copy.
    expect(run({ userProfileData: profile }, setUserProfileData(null)).userProfileData).toBe(
      profile,
    );
  });
});

describe('the consumer category of the held profile', () => {
  // The expected value spreads the original profile, so a patch that lost uuid or another field
  // would fail as well.
  it('patches only the choice of the profile held when it is dispatched', () => {
    const profile = {
      uuid: 'u1',
      mobileNumber: '+380501112233',
      selectedConsumerCategory: { uuid: 'guys' },
    } as ProfileState['userProfile'];
    const patched = run({ userProfile: profile }, setUserProfileConsumerCategory('girls'));
    expect(patched.userProfile).toEqual({
      ...profile,
      selectedConsumerCategory: { uuid: 'girls' },
    });
    // The object the store started from still says guys: the reducer must copy the profile rather
    // than write into it.
    expect(profile?.selectedConsumerCategory).toEqual({ uuid: 'guys' });
  });

  // With null held there is nothing to patch, and a profile made of a category alone would pass
  // for a real one in checks against null.
  it('invents no profile when none is held', () => {
    expect(run({}, setUserProfileConsumerCategory('girls')).userProfile).toBeNull();
  });
});

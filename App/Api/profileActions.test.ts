import AsyncStorage from '@react-native-async-storage/async-storage';

import { PROFILE_LOGINS } from '../../devserver/profile/users';
import { getItemAsync } from '../../test/secureStoreMock';
import {
  signInAsOlena,
  startAnonymousSession,
  startFresh,
  storageSettled,
  users,
} from '../../test/sessionTestKit';
import { standIn } from '../../test/standInServer';
import {
  DEVICE_OFFLINE,
  DEVICE_ONLINE,
  SET_IS_SERVER_ERROR,
} from 'App/Store/appInfo/appInfoActionTypes';
import { SET_UUID } from 'App/Store/auth/authActionTypes';
import { rootStore } from 'App/Store/rootStore';
import { staticConsumerCategory } from 'App/Store/staticConsumerCategory';
import { StorageKeys } from 'App/Store/storageKeys';
import { getAccessTokenByGoogleToken, getAccessTokenByMobileAndPass } from './authActions';
import {
  armsCancellation,
  caught,
  lastRequest,
  ownQuery,
  type CallMaker,
  recordingDispatch,
  recordRequests,
  TINY_JPEG,
} from '../../test/serverCallTestKit';
import {
  addLikeToUserReview,
  changePassword,
  checkSMSRestoredCode,
  checkSMSUnbannedCode,
  disableUser,
  dislikeUserReview,
  getOrderByUuid,
  getSMSRestoringCode,
  getSMSUnbannedCode,
  getUserBonuses,
  getUserEndingPromocode,
  getUserOrders,
  getUserProfile,
  getUserProfileData,
  getUserPromocodes,
  getUserReviews,
  likeUserReview,
  profileUpdateBody,
  removeLikeFromUserReview,
  selectConsumerCategoryForUser,
  setPassword,
  sharedReferralText,
  updatePassword,
  updateProfile,
  updateUserReview,
} from './profileActions';
import { SET_USER_PROFILE, SET_USER_PROFILE_DATA } from 'App/Store/profile/profileActionTypes';
import type { ProfileUpdateInput, Review, SmsCodeRequest } from './types';

beforeEach(async () => {
  await startFresh();
  recordRequests();
});

/**
 * A function rather than a value: store state is replaced on change, so a snapshot taken before a
 * dispatch would not show its effect.
 */
const profile = () => rootStore.getState().profile;
const appInfo = () => rootStore.getState().appInfo;
/**
 * Builds an equal body on each call, so the same helper can both send the request and serve as the
 * expected value for the recorded body.
 */
const smsRequest = (mobileNumber: string): SmsCodeRequest => ({
  mobileNumber,
  type: 'ios',
  app_code: null,
});
/**
 * Reads the code from the server's side, keyed by phone number, so it has to be called after the
 * code for that number was requested.
 */
const smsCodeOf = async (mobileNumber: string) => (await standIn.smsCodes())[mobileNumber];
/**
 * Gives the server's own record of a token, or `undefined` when it knows none; callers use `?.`,
 * so an unknown token fails the expectation instead of throwing.
 */
const tokenRecord = async (accessToken: string | null) =>
  (await standIn.state()).tokens.find((token) => token.accessToken === accessToken);
/**
 * Carries `data` and no `id`, in contrast to the photos a review already has, which are sent back
 * by `id` alone.
 */
const NEW_PHOTO = { data: TINY_JPEG };

describe('the profile', () => {
  it('loads the user, keeps the uuid in the store and on the device, and marks online first', async () => {
    await signInAsOlena();
    const { dispatch, types } = recordingDispatch();
    const record = await dispatch(getUserProfile({ loadReferrerLink: 1 }));

    expect(record).toMatchObject({ uuid: users.olena.uuid, referrerLink: expect.any(String) });
    expect(ownQuery(lastRequest())).toEqual({ loadReferrerLink: '1' });
    // The full list in order: connectivity comes before the data, and one answer feeds three
    // actions, since the same record fills both profile copies and supplies the uuid.
    expect(types()).toEqual([DEVICE_ONLINE, SET_USER_PROFILE, SET_UUID, SET_USER_PROFILE_DATA]);
    expect(profile()).toMatchObject({ userProfile: record, userProfileData: record });
    expect(rootStore.getState().auth.uuid).toBe(users.olena.uuid);
    // The device write is not part of what the thunk's promise waits for here, so reading at once
    // could come before the uuid is stored.
    await storageSettled();
    expect(await AsyncStorage.getItem(StorageKeys.USER_UUID)).toBe(users.olena.uuid);

    // Loading again without the option sends an empty query, and the new record replaces the old
    // one whole. Had it been merged, the referrer link from the first load would still be there.
    await rootStore.dispatch(getUserProfile());
    expect(ownQuery(lastRequest())).toEqual({});
    expect(profile().userProfile?.referrerLink).toBeUndefined();
  });

  // Each row gives the fault status, the one action expected and the flags it leaves. An
  // `undefined` status means the request gets no answer at all, which is a different case from a
  // 502 that did arrive.
  it.each([
    ['no answer', undefined, DEVICE_OFFLINE, { internetConnection: false, isServerError: false }],
    [
      'a server error',
      502,
      SET_IS_SERVER_ERROR,
      { internetConnection: false, isServerError: true },
    ],
    ['a refusal', 404, DEVICE_ONLINE, { internetConnection: true, isServerError: false }],
  ])(
    'after %s marks connectivity only once the answer is in',
    async (_name, status, type, flags) => {
      await signInAsOlena();
      await standIn.fault({ path: '/api/v1/profile', count: 1, status });
      // Starts offline, so a refusal is seen to bring the connection back.
      rootStore.dispatch({ type: DEVICE_OFFLINE });
      const { dispatch, types } = recordingDispatch();
      const failure = await caught(dispatch(getUserProfile()));

      // Exactly one action, so nothing was marked before the request went out. The loaders tested
      // further down differ: on a failure they record `DEVICE_ONLINE` first and the failure action
      // second.
      expect(types()).toEqual([type]);
      // With no answer there is nothing to describe, so the promise rejects with `undefined`;
      // callers must not read `status` from a failure without checking it first.
      expect(failure).toEqual(
        status === undefined ? undefined : expect.objectContaining({ status }),
      );
      expect(appInfo()).toMatchObject(flags);
    },
  );

  it('loads only the profile data copy, marking online before the request', async () => {
    await signInAsOlena();
    const { dispatch, types } = recordingDispatch();
    const record = await dispatch(getUserProfileData());
    expect(types()).toEqual([DEVICE_ONLINE, SET_USER_PROFILE_DATA]);
    // `userProfile` staying null shows that this call leaves the main profile alone and fills just
    // the data copy.
    expect(profile()).toMatchObject({ userProfile: null, userProfileData: record });
    expect(record.uuid).toBe(users.olena.uuid);
  });

  // Names the row type because the inputs have different shapes; it makes the compiler check every
  // row against `ProfileUpdateInput`.
  type BodyCase = [string, ProfileUpdateInput, Record<string, unknown>];
  // Names and credentials are treated differently. In the second row `firstName` and `middleName`
  // are not given and still go out as '', while the empty phone, password and code are dropped. In
  // the first row `onlyLocal` wins over everything else: the code and first name are given, yet
  // just the locale is sent.
  it.each<BodyCase>([
    [
      'only the locale when local',
      { onlyLocal: true, locale: 'ua', code: '1234', firstName: 'Олена' },
      { locale: 'ua' },
    ],
    [
      'empty names as empty texts and leaves empty phone, password and code out',
      { mobileNumber: '', password: '', code: '', lastName: 'Коваль', locale: 'ua' },
      { lastName: 'Коваль', middleName: '', firstName: '', locale: 'ua' },
    ],
    [
      'every given field in order',
      {
        code: '4321',
        locale: 'ua',
        push_products_allowed: true,
        push_orders_allowed: false,
        push_news_allowed: true,
        warehouseJustIn: '312',
        warehouse: 1,
        firstName: 'Олена',
        middleName: 'Петрівна',
        lastName: 'Коваль',
        password: 'secret-1',
        mobileNumber: '380501112299',
      },
      {
        mobileNumber: '380501112299',
        password: 'secret-1',
        lastName: 'Коваль',
        middleName: 'Петрівна',
        firstName: 'Олена',
        warehouse: 1,
        warehouseJustIn: '312',
        push_news_allowed: true,
        push_orders_allowed: false,
        push_products_allowed: true,
        locale: 'ua',
        code: '4321',
      },
    ],
  ])('builds a profile update with %s', (_name, input, body) => {
    const built = profileUpdateBody(input);
    expect(built).toEqual(body);
    // `toEqual` ignores key order and keys holding `undefined`, so the keys are compared
    // separately. The last row lists its input in exactly the reverse of the expected order, which
    // shows that the order comes from the builder and not from the caller.
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });

  it('saves the edited names and push flags and puts the answer into the store', async () => {
    await signInAsOlena();
    const saved = await rootStore.dispatch(
      updateProfile({
        lastName: 'Коваль-Бойко',
        firstName: 'Олена',
        push_news_allowed: false,
        locale: 'ua',
      }),
    );
    expect(lastRequest()).toMatchObject({ method: 'PUT', path: '/api/v3/profile' });
    // The input had no `middleName`, and it comes back as '': leaving a name out of an update
    // clears it rather than keeping it. The flag sent as `push_news_allowed` returns under another
    // name, `receivePushNotifyNews`.
    expect(saved).toMatchObject({
      lastName: 'Коваль-Бойко',
      middleName: '',
      receivePushNotifyNews: false,
    });
    expect(profile().userProfile).toEqual(saved);
    // A second read from the server shows the edit was kept there, not merely echoed in the answer
    // to the update.
    await expect(rootStore.dispatch(getUserProfileData())).resolves.toEqual(saved);
  });
});

describe('passwords', () => {
  // The expected value is either the string 'resolved' or a partial failure, and a refusal names
  // the offending field in `data`.
  it.each([
    ['the right current password', 'olena-pass-1', 'resolved'],
    ['a wrong current password', 'wrong', { status: 400, data: [{ field: 'old_password' }] }],
  ])('changes the password with %s', async (_name, old_password, expected) => {
    await signInAsOlena();
    const outcome = await caught(
      rootStore.dispatch(changePassword({ old_password, new_password: 'brand-new-9' })),
    );
    // `toMatchObject` takes an object to match, so the string outcome needs its own comparison.
    if (typeof expected === 'string') expect(outcome).toBe(expected);
    else expect(outcome).toMatchObject(expected);
  });

  it('sets a first password and keeps the new token in the store and in the secure store', async () => {
    await startAnonymousSession();
    // Signing in through Google gives an account that has no password yet, which is the state
    // `setPassword` is meant for.
    await rootStore.dispatch(
      getAccessTokenByGoogleToken(PROFILE_LOGINS.googleWithoutPassword.googleToken),
    );
    const before = rootStore.getState().auth.access_token;
    // Lets the writes of the sign-in finish first, so that what is read from storage later comes
    // from `setPassword` and not from a late earlier write.
    await storageSettled();

    await expect(rootStore.dispatch(setPassword('first-pass-1'))).resolves.toBeUndefined();
    const after = rootStore.getState().auth.access_token;
    expect(after).not.toBe(before);
    // Setting the password makes the server revoke the token in use. If the new one were not taken
    // over, the next authorised call would go out with a dead token.
    expect((await tokenRecord(before))?.revoked).toBe(true);
    await storageSettled();
    // What a restart reads back is the token the server still accepts.
    expect(await getItemAsync(StorageKeys.ACCESS_TOKEN)).toBe(after);
    // The token belongs in the secure store alone; a copy under the same key in plain
    // `AsyncStorage` would fail here.
    expect(await AsyncStorage.getItem(StorageKeys.ACCESS_TOKEN)).toBeNull();
    expect((await tokenRecord(after))?.revoked).toBe(false);
    // The follow-up call works with the replaced token, and `passwordState` confirms that the
    // account now counts as having a password to change.
    await expect(rootStore.dispatch(getUserProfileData())).resolves.toMatchObject({
      passwordState: 'change',
    });
  });

  it('restores a forgotten password with the SMS code', async () => {
    await startAnonymousSession();
    const phone = PROFILE_LOGINS.second.phone;
    await expect(
      rootStore.dispatch(getSMSRestoringCode(smsRequest(phone))),
    ).resolves.toBeUndefined();
    expect(lastRequest().body).toEqual(smsRequest(phone));
    // A second request for the same number straight after the first is refused with 400, so the
    // code from the first one is the code used below.
    const again = await caught(rootStore.dispatch(getSMSRestoringCode(smsRequest(phone))));
    expect(again).toMatchObject({
      status: 400,
      data: [{ description: expect.stringContaining('Смс вже було відправлено') }],
    });

    // The order matters: a wrong attempt comes first and must not use up the real code. Checking
    // the right code does not use it up either, because `updatePassword` sends the same code
    // again.
    const wrong = await caught(rootStore.dispatch(checkSMSRestoredCode(phone, '0000')));
    expect(wrong).toMatchObject({ data: [{ alias: 'incorrect_value_smsCode' }] });
    const code = await smsCodeOf(phone);
    await expect(rootStore.dispatch(checkSMSRestoredCode(phone, code))).resolves.toBeUndefined();
    await expect(
      rootStore.dispatch(updatePassword(phone, code, 'restored-7')),
    ).resolves.toBeUndefined();
    expect(lastRequest().body).toEqual({ mobileNumber: phone, code, password: 'restored-7' });

    // Signing in with the new password is the real proof, since the update itself resolves with
    // nothing.
    await rootStore.dispatch(getAccessTokenByMobileAndPass(phone, 'restored-7'));
    expect(rootStore.getState().auth.authorizationType).toBe('mobile');
  });
});

describe('account access', () => {
  it('unblocks a banned phone by SMS code, after which it signs in', async () => {
    await startAnonymousSession();
    const { phone, password } = PROFILE_LOGINS.bannedPhone;
    // The refusal carries the alias and the phone number, which is enough for a caller to start
    // the unblocking steps that follow.
    const banned = await caught(rootStore.dispatch(getAccessTokenByMobileAndPass(phone, password)));
    expect(banned).toMatchObject({
      status: 400,
      data: [{ alias: 'banned_phone_number', phoneNumber: phone }],
    });

    await expect(
      rootStore.dispatch(getSMSUnbannedCode(smsRequest(phone))),
    ).resolves.toBeUndefined();
    // Resolves with the whole answer, status included, unlike `checkSMSRestoredCode`, which
    // resolves with nothing.
    const answer = await rootStore.dispatch(checkSMSUnbannedCode(phone, await smsCodeOf(phone)));
    expect(answer).toMatchObject({ status: 200, data: { message: expect.any(String) } });

    await rootStore.dispatch(getAccessTokenByMobileAndPass(phone, password));
    expect(rootStore.getState().auth.authorizationType).toBe('mobile');
  });

  // A null fault leaves the server alone, and an empty object gives a fault without a status, so
  // no answer. A 500 and no answer end alike: the promise rejects with `undefined`, and a caller
  // cannot tell them apart from the rejection.
  it.each([
    ['a success', 'the whole answer', null],
    ['a server error', 'nothing', { status: 500 }],
    ['no answer', 'nothing', {}],
  ])('disables the account; %s gives %s', async (_name, form, fault) => {
    await signInAsOlena();
    if (fault) await standIn.fault({ path: '/api/v2/user/disable', count: 1, ...fault });
    const outcome = await caught(rootStore.dispatch(disableUser()));
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v2/user/disable' });
    if (form === 'nothing') expect(outcome).toBeUndefined();
    else expect(outcome).toBe('resolved');
  });

  it('remembers a consumer category for the user and rejects with nothing otherwise', async () => {
    await signInAsOlena();
    const [guys] = staticConsumerCategory;
    const answer = await rootStore.dispatch(selectConsumerCategoryForUser(guys.uuid));
    expect(answer.status).toBe(200);
    await expect(rootStore.dispatch(getUserProfileData())).resolves.toMatchObject({
      selectedConsumerCategory: { uuid: guys.uuid },
    });

    // The slash in the id shows the encoding: 'no/such' must travel as the single segment
    // 'no%2Fsuch', otherwise it would address a different path.
    const unknown = await caught(rootStore.dispatch(selectConsumerCategoryForUser('no/such')));
    expect(unknown).toBeUndefined();
    expect(lastRequest().path).toBe('/api/v1/consumer_category/no%2Fsuch/select');
  });
});

describe('orders, bonuses and promo codes', () => {
  it('pages the order history, refreshes it and replaces one reloaded order', async () => {
    await signInAsOlena();
    // The third argument asks for a refresh, which replaces the list; without it, as in the next
    // call, the page is appended.
    const first = await rootStore.dispatch(getUserOrders(10, 0, true));
    expect(first).toHaveLength(10);
    const second = await rootStore.dispatch(getUserOrders(10, 10));
    expect(ownQuery(lastRequest())).toEqual({ limit: '10', offset: '10' });
    // Guards the comparison below: with an empty second page, appending and doing nothing would
    // look the same.
    expect(second.length).toBeGreaterThan(0);
    expect(profile().userOrdersList).toEqual([...first, ...second]);

    const one = await rootStore.dispatch(getOrderByUuid(first[2].uuid));
    expect(one.uuid).toBe(first[2].uuid);
    // Compared by identity, so the answer object itself takes the place of the old entry at index
    // 2, found by its uuid since the call is given no index.
    expect(profile().userOrdersList?.[2]).toBe(one);

    await rootStore.dispatch(getUserOrders(10, 0, true));
    expect(profile().userOrdersList).toHaveLength(10);
  });

  // The calls are wrapped in functions so that they are created inside the test, after sign-in and
  // after the fault is set. The order id 'x' need not exist, because the fault replaces the
  // answer.
  it.each<[string, CallMaker, string]>([
    ['the orders', () => getUserOrders(10, 0), '/api/v2/order/current'],
    ['one order', () => getOrderByUuid('x'), '/api/v2/order/x/one'],
    ['the bonuses', () => getUserBonuses(10, 0), '/api/v1/bonuses_history'],
    ['the promo codes', () => getUserPromocodes(10, 0), '/api/v1/promo_code/list'],
    ['the ending promo codes', () => getUserEndingPromocode(), '/api/v1/promo_code/one/ending'],
    ['the own reviews', () => getUserReviews(10, null, null), '/api/v2/review'],
  ])('marks the device offline when loading %s gets no answer', async (_name, call, path) => {
    await signInAsOlena();
    await standIn.fault({ path, count: 1 });
    const { dispatch, types } = recordingDispatch();
    expect(await caught(dispatch(call()))).toBeUndefined();
    expect(types()).toEqual([DEVICE_ONLINE, DEVICE_OFFLINE]);
    await standIn.fault({ path, count: 1, status: 503 });
    await caught(dispatch(call()));
    // `types()` keeps growing over both calls, so the first two entries are skipped. Online is
    // marked again before the second request, and the 503 then counts as a server error, not as
    // being offline.
    expect(types().slice(2)).toEqual([DEVICE_ONLINE, SET_IS_SERVER_ERROR]);
    expect(appInfo().isServerError).toBe(true);
  });

  it('appends bonus pages and replaces them on refresh', async () => {
    await signInAsOlena();
    const first = await rootStore.dispatch(getUserBonuses(3, 0, true));
    const second = await rootStore.dispatch(getUserBonuses(3, 3));
    expect(profile().userBonuses).toEqual([...first, ...second]);
    // The list held both pages, so getting back exactly the first one shows that the refresh
    // dropped the rest.
    await rootStore.dispatch(getUserBonuses(3, 0, true));
    expect(profile().userBonuses).toEqual(first);
  });

  it('pages promo codes with their total, filters them and starts afresh on reset', async () => {
    await signInAsOlena();
    // The arguments after limit and offset are the activity filter and the reset flag. `true` goes
    // into the query as text, while `undefined` in the next call leaves the filter out altogether.
    const active = await rootStore.dispatch(getUserPromocodes(10, 0, true, true));
    expect(ownQuery(lastRequest())).toEqual({ limit: '10', offset: '0', isActive: 'true' });
    expect(active.total).toBe(5);
    expect(active.data.every((code) => code.isActive)).toBe(true);

    const all = await rootStore.dispatch(getUserPromocodes(10, 0, undefined, true));
    expect(ownQuery(lastRequest())).toEqual({ limit: '10', offset: '0' });
    // `total` counts all matches and not the page: 13 codes with a limit of 10 need the second
    // request at offset 10. The reset also removes the 5 active codes loaded before, which would
    // otherwise be in the list twice.
    expect(all).toMatchObject({ total: 13, data: expect.any(Array) });
    expect(profile().userPromocodes).toEqual(all.data);
    const rest = await rootStore.dispatch(getUserPromocodes(10, 10));
    expect(profile().userPromocodes).toEqual([...all.data, ...rest.data]);
  });

  // The sign-in step is part of the row, because the result depends on the account and not on the
  // call.
  it.each([
    ['a user with ending codes', signInAsOlena, true],
    [
      'a user without any',
      async () => {
        await startAnonymousSession();
        await rootStore.dispatch(
          getAccessTokenByMobileAndPass(
            PROFILE_LOGINS.second.phone,
            PROFILE_LOGINS.second.password,
          ),
        );
      },
      false,
    ],
  ])(
    'keeps the ending promo codes of %s and shows the banner only for some',
    async (_name, signIn, isShown) => {
      await signIn();
      const { data } = await rootStore.dispatch(getUserEndingPromocode());
      // An empty list is stored as well, so the banner is switched by the length of the answer,
      // not by whether an answer came.
      expect(profile().userEndingPromocode).toEqual(data);
      expect(data.length > 0).toBe(isShown);
      expect(rootStore.getState().catalog.showPromocodeEndingBanner).toBe(isShown);
    },
  );

  it('keeps the referral share text', async () => {
    await signInAsOlena();
    // The thunk resolves with nothing; the text can be read from the store alone.
    await expect(rootStore.dispatch(sharedReferralText())).resolves.toBeUndefined();
    expect(profile().refferalText).toContain('грн');
  });
});

describe('own reviews', () => {
  it('pages the own reviews by cursor and refreshes them', async () => {
    await signInAsOlena();
    const [girls] = staticConsumerCategory.slice(1);
    // An empty cursor is still sent, as an empty `last_element_uuid`, and marks the first page.
    const first = await rootStore.dispatch(getUserReviews(2, girls.uuid, '', true));
    expect(ownQuery(lastRequest())).toEqual({
      limit: '2',
      for_current_user: '1',
      selectedConsumerCategory: girls.uuid,
      last_element_uuid: '',
    });
    // With a page size of 2, `first[1]` is the last review shown, and its uuid is the cursor for
    // the next page. There is no numeric offset here, unlike in the orders and bonuses.
    const next = await rootStore.dispatch(getUserReviews(2, girls.uuid, first[1].uuid));
    expect(profile().userReviews).toEqual([...first, ...next]);
    // Collecting the authors into a set leaves one uuid if all the reviews belong to the signed-in
    // user; a single foreign review would add a second.
    expect(new Set([...first, ...next].map((review) => review.user?.uuid))).toEqual(
      new Set([users.olena.uuid]),
    );
  });

  it('edits an own review, which waits for moderation once it has a new photo', async () => {
    await signInAsOlena();
    const [review] = await rootStore.dispatch(getUserReviews(10, null, null, true));
    // Photos that stay are sent back by id alone; the fallback to '' satisfies the type where an
    // image has no id.
    const kept = review.images.map(({ id }) => ({ id: id ?? '' }));
    const saved = await rootStore.dispatch(
      updateUserReview(review.uuid, 'Оновлений відгук', users.olena.mobileNumber, kept),
    );
    expect(saved).toMatchObject({ uuid: review.uuid, content: 'Оновлений відгук' });
    expect(profile().userReviews?.[0]).toEqual(saved);

    // Keeps the reference, not a copy, so the `toBe` below fails if the list is rebuilt at all. An
    // answer with `moderated` holds a message instead of a review and must not be put into the
    // list.
    const held = profile().userReviews;
    const moderated = await rootStore.dispatch(
      updateUserReview(review.uuid, 'З фото', users.olena.mobileNumber, [...kept, NEW_PHOTO]),
    );
    expect(moderated).toMatchObject({ moderated: true, message: { content: expect.any(String) } });
    expect(profile().userReviews).toBe(held);
  });

  // Picks the two fields a like touches, so they can be compared directly with the answer. An
  // index outside the list gives `undefined` for both instead of throwing.
  const likesOf = (index: number) => {
    const entry: Review | undefined = profile().userReviews?.[index];
    return { liked: entry?.liked, countLikes: entry?.countLikes };
  };

  it('likes and dislikes an own review, the server’s values winning over the optimistic flip', async () => {
    await signInAsOlena();
    const reviews = await rootStore.dispatch(getUserReviews(10, null, null, true));
    const { uuid, countLikes } = reviews[1];
    // A stale count in the list: the answer puts it right.
    rootStore.dispatch(addLikeToUserReview(1, { liked: false, countLikes: countLikes + 5 }));
    // Without values the action is the optimistic flip on whatever the list holds. If the true
    // count is 4, the stale list says 9, and the server's answer of 5 has to replace the flipped
    // figure.
    rootStore.dispatch(addLikeToUserReview(1));
    const answer = await rootStore.dispatch(likeUserReview(uuid, 1));
    expect(answer).toEqual({ liked: true, countLikes: countLikes + 1 });
    expect(likesOf(1)).toEqual(answer);

    rootStore.dispatch(removeLikeFromUserReview(1));
    await rootStore.dispatch(dislikeUserReview(uuid, 1));
    // Back to the count first loaded, so the like and the dislike cancel out on the server too.
    expect(likesOf(1)).toEqual({ liked: false, countLikes });
  });

  // The first column is used twice, in the test title and as the last segment of the faulted path,
  // so it must match the endpoint's name. `as const` keeps the rows as exact tuples, so each call
  // stays typed with its own flip.
  it.each([
    ['like', likeUserReview, addLikeToUserReview, { liked: false }],
    ['dislike', dislikeUserReview, removeLikeFromUserReview, { liked: true }],
  ] as const)('undoes the optimistic %s when the call fails', async (_name, call, flip, liked) => {
    await signInAsOlena();
    const reviews = await rootStore.dispatch(getUserReviews(10, null, null, true));
    const { uuid, countLikes } = reviews[0];
    // Sets the opposite state first, not liked for a like and liked for a dislike, so that the
    // flip really changes something to undo.
    rootStore.dispatch(addLikeToUserReview(0, { ...liked, countLikes }));
    const before = likesOf(0);
    rootStore.dispatch(flip(0));
    await standIn.fault({ path: `/api/v2/review/${uuid}/${_name}`, count: 1, status: 500 });
    // The call gets the same index that was flipped; that is how the failed call finds the entry
    // to put back.
    const failure = await caught(rootStore.dispatch(call(uuid, 0)));
    expect(failure).toMatchObject({ status: 500 });
    expect(likesOf(0)).toEqual(before);
  });
});

describe('cancellation', () => {
  // The flag tells whether a call has the time limit. The account, category and like calls run
  // without one. Creation is passed as a function, so that `armsCancellation` can watch it happen;
  // a call built in the table would exist before the check began.
  it.each([
    ['getUserProfile', true, () => getUserProfile()],
    ['updateProfile', true, () => updateProfile({ locale: 'ua' })],
    ['setPassword', true, () => setPassword('x')],
    ['checkSMSUnbannedCode', true, () => checkSMSUnbannedCode('380', '1')],
    ['getUserReviews', true, () => getUserReviews(10, null, null)],
    ['sharedReferralText', true, () => sharedReferralText()],
    ['disableUser', false, () => disableUser()],
    ['selectConsumerCategoryForUser', false, () => selectConsumerCategoryForUser('x')],
    ['likeUserReview', false, () => likeUserReview('x', 0)],
    ['dislikeUserReview', false, () => dislikeUserReview('x', 0)],
  ])('%s arms the 20000 ms cancellation when created: %p', (_name, isArmed, create) => {
    expect(armsCancellation(create)).toBe(isArmed);
  });
});

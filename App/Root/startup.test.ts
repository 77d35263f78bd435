/*
 * Runs the start-up sequence against a newly built root store with the API, push and device
 * identity modules mocked, and checks what reaches the store, the device storage and the root's
 * callbacks. A test stores what the last run left behind, builds a startup with start, calls its
 * methods and lets settle drain the background work before it asserts. The first-card gate, the
 * held feed page, the translator and the HTTP client are module state shared by the tests, so
 * setup resets the first three and the interceptor test compares counts. Several tests depend on
 * whether getConsumerCategory or initTokens is called first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addUserDevice, obtainAnonymousSession } from 'App/Api/authActions';
import { getCategoryTree, sendFirstFeedPageAhead } from 'App/Api/catalogActions';
import { holdFirstFeedPage, takeFirstFeedPage } from 'App/Api/firstFeedPage';
import { httpClient } from 'App/Api/httpClient';
import { getFavoriteProducts } from 'App/Api/productActions';
import { getUserProfile, selectConsumerCategoryForUser } from 'App/Api/profileActions';
import type { CategoryTreeRoot, UserProfile } from 'App/Api/types';
import { deviceStorage } from 'App/Store/deviceStorage';
import { firstCardDrawn, isFirstCardDrawn, resetFirstCardGate } from 'App/Store/firstCardGate';
import { StartSettings } from 'App/Shell/settings/startSettings';
import { setUserProfile } from 'App/Store/profile/profileActions';
import { createRootStore } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';
import { translator } from 'App/Translations/translator';
import { getFirebaseMessagingToken, registerFirebaseMassaging } from 'App/Shell/push/pushMessaging';
import { sdkCalls } from '../../test/phoneSdkMocks';
import { clearSecureStoreMock } from '../../test/secureStoreMock';
import { createRootStartup } from './startup';

/**
 * Gives a mock the shape of an action creator: the call returns a thunk, and result runs only when
 * that thunk is dispatched. A rejected promise is therefore created at the moment the startup is
 * there to catch it.
 */
const thunk =
  <T>(result: () => Promise<T>) =>
  () =>
    result;

// Jest hoists these mocks above the imports, so startup.ts already receives them when it loads.
// The bare jest.fn() entries return undefined until beforeEach or a test gives them a thunk to
// return.
jest.mock('App/Api/authActions', () => ({
  obtainAnonymousSession: jest.fn(),
  addUserDevice: jest.fn(),
}));
jest.mock('App/Api/catalogActions', () => ({
  getCategoryTree: jest.fn(),
  sendFirstFeedPageAhead: jest.fn(),
}));
jest.mock('App/Api/productActions', () => ({ getFavoriteProducts: jest.fn() }));
jest.mock('App/Api/profileActions', () => ({
  getUserProfile: jest.fn(),
  selectConsumerCategoryForUser: jest.fn(),
}));
jest.mock('App/Api/orderActions', () => ({
  restoreStoredCart: () => () => Promise.resolve(),
}));
// The registration has to return a promise because startup.ts chains catch on it directly. This
// implementation outlives clearAllMocks, which forgets calls but keeps implementations.
jest.mock('App/Shell/push/pushMessaging', () => ({
  getFirebaseMessagingToken: jest.fn(),
  registerFirebaseMassaging: jest.fn(() => Promise.resolve()),
}));
// The fixed id lets the tests follow one value into both the anonymous registration and the device
// record.
jest.mock('App/Shell/deviceIdentity', () => ({
  getUniqueID: () => Promise.resolve({ currentUUID: 'device-1' }),
  getDeviceLocale: () => 'uk',
}));

/**
 * The order matters: the first node is the fallback for an unknown stored category. Tests that
 * expect a stored category to survive use the second, cc-girls, so that keeping it cannot be
 * mistaken for falling back.
 */
const TREE = [
  { uuid: 'cc-guys', title: 'Для парней', product_categories: [] },
  { uuid: 'cc-girls', title: 'Для девушек', product_categories: [] },
] as unknown as CategoryTreeRoot[];

/**
 * An error that carries a server's answer; the status is what differs between the 503 and 400
 * cases of the failed restore.
 */
const failureWithStatus = (status: number) => ({
  isHttpError: true,
  response: { status, data: [{ alias: 'maintenance' }] },
});

function start({ storedToken }: { storedToken?: string } = {}) {
  const store = createRootStore();
  const onUserInfoLoaded = jest.fn();
  const onRestoreFailed = jest.fn();
  const linkingHelper = { checkInitialUrl: jest.fn() };
  const startup = createRootStartup({
    store,
    navigation: { navigate: jest.fn() },
    linkingHelper,
    onUserInfoLoaded,
    onRestoreFailed,
  });
  // The token write begins here but start stays synchronous, so a test with a stored token awaits
  // ready before initTokens. Otherwise the restore could read the key too early and take the
  // anonymous path.
  const ready = storedToken
    ? deviceStorage.setItem(StorageKeys.ACCESS_TOKEN, storedToken)
    : Promise.resolve();
  return { store, startup, onUserInfoLoaded, onRestoreFailed, linkingHelper, ready };
}

/**
 * Each turn waits for a real timer, which lets all promise callbacks queued before it run. Ten
 * turns cover the chains of storage reads and dispatches that the startup leaves unawaited. Under
 * fake timers it would never resolve.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

// Implementations set by one test survive clearAllMocks, so the defaults are installed again here
// before each test.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  clearSecureStoreMock();
  translator.locale = 'ua';
  jest.mocked(getCategoryTree).mockImplementation(thunk(() => Promise.resolve(TREE)) as never);
  // This profile already has a category, so getConsumerCategory returns before it would call
  // selectConsumerCategoryForUser. The test of a profile without one replaces this default.
  jest
    .mocked(getUserProfile)
    .mockImplementation(
      thunk(() =>
        Promise.resolve({ uuid: 'u1', selectedConsumerCategory: { uuid: 'cc-guys' } }),
      ) as never,
    );
  // The grant succeeds but dispatches no token, so access_token stays null in the store even after
  // a successful anonymous start.
  jest.mocked(obtainAnonymousSession).mockImplementation(thunk(() => Promise.resolve()) as never);
  jest.mocked(addUserDevice).mockImplementation(thunk(() => Promise.resolve({})) as never);
  jest.mocked(getFavoriteProducts).mockImplementation(thunk(() => Promise.resolve([])) as never);
  jest.mocked(getFirebaseMessagingToken).mockResolvedValue('push-token');
  // Unless a test says otherwise the home's first card is drawn already.
  resetFirstCardGate();
  firstCardDrawn();
});

describe('language', () => {
  // setLocale itself replaces only a missing locale and ru. It has no length check, so the row of
  // 20000 characters passes only if deviceStorage does not hand that text back.
  it.each([
    [null, 'ua'],
    ['ru', 'ua'],
    ['ua', 'ua'],
    // Sent with every request, it would get each refused for its size.
    ['x'.repeat(20000), 'ua'],
  ])('a stored locale %s starts the app in %p and stores it', async (stored, expected) => {
    if (stored) await AsyncStorage.setItem(StorageKeys.locale, stored);
    const { store, startup } = start();
    await startup.setLocale();
    // setLocale does not await the write of a changed locale, nor the category load it starts; the
    // storage check needs both to have had their turns.
    await settle();
    expect(translator.locale).toBe(expected);
    expect(store.getState().appInfo.locale).toBe(expected);
    expect(await AsyncStorage.getItem(StorageKeys.locale)).toBe(expected);
  });
});

describe('consumer category', () => {
  // No node has the uuid gone, so the choice becomes tree[0], cc-guys. getConsumerCategory only
  // dispatches that choice and never writes the key itself, so the storage check covers what the
  // dispatch sets off, after settle has given it time.
  it('replaces a stored category the tree does not hold by its first node, and stores it', async () => {
    await AsyncStorage.setItem(StorageKeys.SELECTED_CONSUMERCATEGORY, 'gone');
    const { store, startup } = start();
    await startup.getConsumerCategory();
    await settle();
    expect(store.getState().catalog.selectedConsumerCategory).toBe('cc-guys');
    expect(await AsyncStorage.getItem(StorageKeys.SELECTED_CONSUMERCATEGORY)).toBe('cc-guys');
    // The push registration must get the category that was chosen, not the stored one that the
    // tree rejected.
    expect(registerFirebaseMassaging).toHaveBeenCalledWith(
      expect.any(Function),
      expect.anything(),
      {
        categoryTree: TREE,
        selectedConsumerCategory: 'cc-guys',
      },
    );
  });

  // No settle is needed: the selection is dispatched before the awaited getConsumerCategory
  // resolves.
  it('keeps a stored category that the tree holds', async () => {
    await AsyncStorage.setItem(StorageKeys.SELECTED_CONSUMERCATEGORY, 'cc-girls');
    const { store, startup } = start();
    await startup.getConsumerCategory();
    expect(store.getState().catalog.selectedConsumerCategory).toBe('cc-girls');
  });

  it('gives a profile without a category the chosen one, on the server and in the store', async () => {
    const profile = { uuid: 'u1', selectedConsumerCategory: null } as unknown as UserProfile;
    // Unlike the default mock, this one also puts the profile in the store, so there is a profile
    // for setUserProfileConsumerCategory to complete. The server call comes first in the startup,
    // and its failure would leave the store's profile unchanged.
    jest.mocked(getUserProfile).mockImplementation(() => (dispatch) => {
      dispatch(setUserProfile(profile));
      return Promise.resolve(profile);
    });
    jest
      .mocked(selectConsumerCategoryForUser)
      .mockImplementation(thunk(() => Promise.resolve({})) as never);
    const { store, startup } = start();
    await startup.getConsumerCategory();
    expect(selectConsumerCategoryForUser).toHaveBeenCalledWith('cc-guys');
    expect(store.getState().profile.userProfile?.selectedConsumerCategory).toEqual({
      uuid: 'cc-guys',
    });
  });
});

describe('token restore', () => {
  // The stored token takes the branch that skips obtainAnonymousSession. The link check runs right
  // after the token is read, before the branches part, while favourites and quick actions come
  // from afterActions and run here because the gate is open.
  it('with a stored token shows the tabs without registering and starts the link handling', async () => {
    const { store, startup, onUserInfoLoaded, linkingHelper, ready } = start({
      storedToken: 'kept',
    });
    await ready;
    startup.initTokens();
    await settle();
    expect(store.getState().auth.access_token).toBe('kept');
    expect(obtainAnonymousSession).not.toHaveBeenCalled();
    expect(linkingHelper.checkInitialUrl).toHaveBeenCalledTimes(1);
    expect(onUserInfoLoaded).toHaveBeenCalledTimes(1);
    expect(getFavoriteProducts).toHaveBeenCalledWith(10, 0, true);
    expect(sdkCalls('expo-quick-actions').at(-1)?.[1]).toEqual([
      expect.objectContaining({ title: 'Підтримка', params: { type: 'Orders', url: 'chat' } }),
      expect.objectContaining({ title: 'Вибране' }),
      expect.objectContaining({ title: 'Кошик' }),
      expect.objectContaining({ title: 'Профіль' }),
    ]);
  });

  // The registration is awaited before afterActions, which reports the tabs ready and queues the
  // device record with the push token.
  it('without a token registers the device, then shows the tabs and sends the device record', async () => {
    const { startup, onUserInfoLoaded } = start();
    startup.initTokens();
    await settle();
    expect(obtainAnonymousSession).toHaveBeenCalledWith('device-1');
    expect(onUserInfoLoaded).toHaveBeenCalledTimes(1);
    expect(addUserDevice).toHaveBeenCalledWith(
      expect.objectContaining({ udid: 'device-1', token: 'push-token' }),
    );
  });

  // restoreAccessToken checks only whether a token is there, so the overlong one has to read as
  // missing from deviceStorage for the anonymous branch to run. The store's token is null because
  // the mocked grant supplies none.
  it('drops a stored token of 30000 characters and starts as an anonymous device', async () => {
    const { store, startup, onUserInfoLoaded, ready } = start({ storedToken: 'a'.repeat(30000) });
    await ready;
    startup.initTokens();
    await settle();
    expect(store.getState().auth.access_token).toBeNull();
    expect(obtainAnonymousSession).toHaveBeenCalledWith('device-1');
    expect(onUserInfoLoaded).toHaveBeenCalledTimes(1);
    expect(await deviceStorage.getItem(StorageKeys.ACCESS_TOKEN)).toBeNull();
  });

  // The rejection goes to the second handler of then, which sends the record with an empty string.
  // A device without push is still recorded.
  it('sends the device record with an empty push token when none can be had', async () => {
    jest.mocked(getFirebaseMessagingToken).mockRejectedValue(undefined);
    const { startup } = start();
    startup.initTokens();
    await settle();
    expect(addUserDevice).toHaveBeenCalledWith(expect.objectContaining({ token: '' }));
  });

  // Each failure travels from the rejected grant through restoreFailed to loadFailureOf, whose
  // kind reaches onRestoreFailed. For example, 503 gives serverError and 400 gives refused. The
  // restore returns there, so afterActions and its onUserInfoLoaded never run.
  it.each([
    ['no answer', undefined, 'offline'],
    ['a server failure', failureWithStatus(503), 'serverError'],
    ['a refusal', failureWithStatus(400), 'refused'],
    // The registration rejects with the answer itself, not with the request's error.
    ['a refused registration answer', { status: 422, data: [] }, 'refused'],
    ['a failed registration answer', { status: 502, data: '' }, 'serverError'],
  ])(
    'a restore that fails with %s shows the retry block instead of a blank root',
    async (_case, failure, kind) => {
      jest
        .mocked(obtainAnonymousSession)
        .mockImplementation(thunk(() => Promise.reject(failure)) as never);
      const { startup, onUserInfoLoaded, onRestoreFailed } = start();
      startup.initTokens();
      await settle();
      expect(onUserInfoLoaded).not.toHaveBeenCalled();
      expect(onRestoreFailed).toHaveBeenCalledWith(kind);
    },
  );

  it('installs the HTTP interceptors once however often the start-up is retried', async () => {
    const { startup } = start();
    startup.initTokens();
    const count = () => httpClient.interceptors.request.handlers.length;
    // Counted after the first initTokens, which installs synchronously. The client is shared with
    // earlier tests, so the count is compared with itself and not with a fixed number; each reinit
    // calls setInterceptorConfig again.
    const installed = count();
    startup.reinit();
    startup.reinit();
    await settle();
    expect(count()).toBe(installed);
  });

  // No access token is stored here: initTokens reads these two keys on their own, whichever branch
  // the access token takes. The live-update credentials are kept as JSON text and parsed before
  // the dispatch.
  it('puts the stored refresh token and live-update credentials back', async () => {
    await deviceStorage.setItem(StorageKeys.REFRESH_TOKEN, 'refresh');
    await deviceStorage.setItem(
      StorageKeys.sse,
      JSON.stringify({ address: 'https://hub', topics: ['t'], auth: { token: 'x', token_exp: 1 } }),
    );
    const { store, startup } = start();
    startup.initTokens();
    await settle();
    expect(store.getState().auth.refresh_token).toBe('refresh');
    expect(store.getState().auth.sse?.address).toBe('https://hub');
  });
});

describe('critical path', () => {
  // What the held page stands for; its answer is never awaited here.
  const pageRequest = (uuid: string) => ({ path: `feed/${uuid}`, params: { offset: 0 } });
  // One shared promise, so toBe can prove that the very request sent ahead was handed back.
  const pageAnswer = Promise.resolve({ data: [] }) as never;

  // The resolver is captured only when the tree thunk is dispatched. The returned function
  // therefore looks up answer at call time; returning answer itself would hand out the initial
  // function that does nothing.
  function treeAnsweringLater() {
    let answer: (tree: CategoryTreeRoot[]) => void = () => undefined;
    jest
      .mocked(getCategoryTree)
      .mockImplementation(
        thunk(() => new Promise<CategoryTreeRoot[]>((resolve) => (answer = resolve))) as never,
      );
    return (tree: CategoryTreeRoot[]) => answer(tree);
  }

  beforeEach(() => {
    // A held page lives outside the store that each test rebuilds, and the startup sends nothing
    // ahead while one is held.
    takeFirstFeedPage(pageRequest('none'));
    // The mock files the page through the real holdFirstFeedPage, so settling and taking it are
    // exercised for real.
    jest
      .mocked(sendFirstFeedPageAhead)
      .mockImplementation((uuid) => holdFirstFeedPage(pageRequest(uuid), uuid, pageAnswer));
  });

  // With cc-girls the tree confirms the category, so the page is settled under the same uuid and
  // can be taken. With cc-gone the choice falls to cc-guys, the page no longer matches and the
  // take gives undefined.
  it.each([
    ['holds', true, 'cc-girls'],
    ['lacks', false, 'cc-gone'],
  ])(
    'when the tree %s the stored category, its first page, sent before the tree answered, is filed: %s',
    async (_case, shown, storedCategory) => {
      await AsyncStorage.setItem(StorageKeys.SELECTED_CONSUMERCATEGORY, storedCategory);
      const answerTree = treeAnsweringLater();
      const { startup, ready, store } = start({ storedToken: 'kept' });
      await ready;
      startup.getConsumerCategory().catch(() => undefined);
      startup.initTokens();
      await settle();
      expect(sendFirstFeedPageAhead).toHaveBeenCalledWith(storedCategory);
      // The page is already out while the tree is still pending, yet nothing is selected: only the
      // tree's answer may choose the category.
      expect(store.getState().catalog.selectedConsumerCategory).toBeNull();

      answerTree(TREE);
      await settle();
      expect(takeFirstFeedPage(pageRequest(storedCategory))).toBe(shown ? pageAnswer : undefined);
      expect(store.getState().catalog.selectedConsumerCategory).toBe(
        shown ? storedCategory : 'cc-guys',
      );
    },
  );

  // The stored category is present in both halves, so it is not what holds the page back. In the
  // first, the anonymous branch never tries; in the second, the awaited getConsumerCategory has
  // filled tree, and the guard returns.
  it('sends nothing ahead without a stored token, or once the tree has answered', async () => {
    await AsyncStorage.setItem(StorageKeys.SELECTED_CONSUMERCATEGORY, 'cc-girls');
    const first = start();
    first.startup.getConsumerCategory().catch(() => undefined);
    first.startup.initTokens();
    await settle();
    expect(sendFirstFeedPageAhead).not.toHaveBeenCalled();

    const { startup, ready } = start({ storedToken: 'kept' });
    await ready;
    await startup.getConsumerCategory();
    startup.initTokens();
    await settle();
    expect(sendFirstFeedPageAhead).not.toHaveBeenCalled();
  });

  it('asks for the profile of a first start only once the anonymous grant has answered', async () => {
    let grant: () => void = () => undefined;
    jest
      .mocked(obtainAnonymousSession)
      .mockImplementation(thunk(() => new Promise<void>((resolve) => (grant = resolve))) as never);
    const { startup } = start();
    startup.getConsumerCategory().catch(() => undefined);
    // Called in the same turn as getConsumerCategory, this replaces tokenRestore while the tree is
    // still awaited. The profile step reads the variable later and so waits for the pending grant,
    // not for the initial resolved promise.
    startup.initTokens();
    await settle();
    expect(getUserProfile).not.toHaveBeenCalled();
    grant();
    await settle();
    expect(getUserProfile).toHaveBeenCalledTimes(1);
    expect(obtainAnonymousSession).toHaveBeenCalledTimes(1);
  });
});

describe('before the first card', () => {
  // Runs after the outer beforeEach and closes again the gate that one opened.
  beforeEach(() => resetFirstCardGate());

  it.each([
    ['a stored token', 'kept'],
    ['a first start', undefined],
  ])(
    'with %s asks for the tree only; the profile, favourites and device wait for the card',
    async (_case, storedToken) => {
      await AsyncStorage.setItem(StorageKeys.SELECTED_CONSUMERCATEGORY, 'cc-girls');
      const { startup, onUserInfoLoaded, ready } = start({ storedToken });
      await ready;
      startup.initTokens();
      startup.getConsumerCategory().catch(() => undefined);
      await settle();
      expect(getCategoryTree).toHaveBeenCalledTimes(1);
      // The tabs do not wait for the card: afterActions only queues the gated calls and goes on to
      // onUserInfoLoaded.
      expect(onUserInfoLoaded).toHaveBeenCalledTimes(1);
      expect(getUserProfile).not.toHaveBeenCalled();
      expect(getFavoriteProducts).not.toHaveBeenCalled();
      expect(addUserDevice).not.toHaveBeenCalled();

      // Opening the gate releases the queued calls, and each must go out exactly once.
      firstCardDrawn();
      await settle();
      expect(getUserProfile).toHaveBeenCalledTimes(1);
      expect(getFavoriteProducts).toHaveBeenCalledTimes(1);
      expect(addUserDevice).toHaveBeenCalledTimes(1);
    },
  );

  it('lets the rest go at the latest a few seconds after the root mounts, card or not', async () => {
    // The fake clock has to be in place before onMount, which sets the timeout that opens the
    // gate.
    jest.useFakeTimers();
    try {
      const { startup } = start({ storedToken: 'kept' });
      startup.onMount();
      // One millisecond short of the limit the gate is still closed; the next one opens it, which
      // pins the exact delay.
      jest.advanceTimersByTime(StartSettings.sideRequestsAtLatestMs - 1);
      expect(isFirstCardDrawn()).toBe(false);
      jest.advanceTimersByTime(1);
      expect(isFirstCardDrawn()).toBe(true);
    } finally {
      // Restored even when an expectation throws, because settle depends on the real setTimeout.
      jest.useRealTimers();
    }
  });
});

/*
 * Sends the real action creators through a real store and checks the resulting appInfo state.
 * Every case creates its own store, so no state passes from one case to the next. The app-state
 * cases also replace the clock, because the time away is worked out from the stamps that
 * setAppState puts in its actions.
 */
import { createRootStore } from '../rootStore';
import {
  accessDeniedModal,
  addModalToQueue,
  deviceOffline,
  deviceOnline,
  removeModalFromQueue,
  setAppState,
  setIsServerError,
  setNeedUpdate,
  hideUpdateBanner,
  hideUpdateBannerForSession,
} from './appInfoActions';
import type { AppStateName } from './appInfoReducer';

const appInfoOf = (store: ReturnType<typeof createRootStore>) => store.getState().appInfo;

describe('app state', () => {
  // Gives Date.now back its real behaviour, so the fixed times do not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  // Each step: the reported state and the clock when it is reported.
  it.each<[string, [AppStateName, number][], number]>([
    [
      'back from the background',
      [
        ['inactive', 1000],
        ['background', 1500],
        ['active', 9500],
      ],
      8000,
    ],
    [
      'back from inactive only',
      [
        ['inactive', 1000],
        ['active', 2000],
      ],
      0,
    ],
    [
      'a repeated background report',
      [
        ['background', 1000],
        ['background', 4000],
        ['active', 5000],
      ],
      1000,
    ],
  ])('counts the time away %s', (_name, steps, awayFor) => {
    // The count starts at the background report, not at the earlier inactive one: 9500 - 1500 =
    // 8000. Coming back from inactive alone gives 0, and a repeated background report moves the
    // start, so 5000 - 4000 = 1000.
    const store = createRootStore();
    const clock = jest.spyOn(Date, 'now');
    for (const [state, at] of steps) {
      // The clock must be set before setAppState is called, because the creator reads Date.now()
      // itself.
      clock.mockReturnValue(at);
      store.dispatch(setAppState(state));
    }
    const [lastState, lastAt] = steps[steps.length - 1];
    expect(appInfoOf(store)).toMatchObject({
      appState: lastState,
      appStateChangedAt: lastAt,
      appStateInBackgroundFor: awayFor,
    });
  });
});

describe('connectivity and dialog flags', () => {
  // These thunks are built once, when the table is read, which works because none of them carries
  // a time. The plain access-denied case leaves out the optional flags and still expects false, so
  // the store must not keep them as undefined.
  it.each([
    [
      'online clears a server error',
      [setIsServerError(true), deviceOnline()],
      { internetConnection: true, isServerError: false },
    ],
    [
      'a server error of false still means offline',
      [setIsServerError(false)],
      { internetConnection: false, isServerError: false },
    ],
    [
      'offline keeps the server error',
      [setIsServerError(true), deviceOffline()],
      { internetConnection: false, isServerError: true },
    ],
    [
      'the plain access-denied dialog',
      [accessDeniedModal(true)],
      { accessDeniedModal: true, text: false, passwordChanged: false, accountDisabled: false },
    ],
    [
      'the account-disabled dialog',
      [accessDeniedModal(true, false, false, true)],
      { accessDeniedModal: true, text: false, accountDisabled: true },
    ],
    [
      'closing the dialog clears its variant',
      [accessDeniedModal(true, true, true), accessDeniedModal(false)],
      { accessDeniedModal: false, text: false, passwordChanged: false },
    ],
    [
      'an update shows the banner',
      [setNeedUpdate(true)],
      { needUpdate: true, showUpDateBanner: true },
    ],
    [
      'closing the banner keeps the need',
      [setNeedUpdate(true), hideUpdateBanner(), hideUpdateBannerForSession()],
      { needUpdate: true, showUpDateBanner: false, hideUpdatebanner: true },
    ],
  ])('%s', (_name, actions, expected) => {
    const store = createRootStore();
    for (const action of actions) store.dispatch(action);
    // Compares just the fields a case names; the rest of the state may hold anything.
    expect(appInfoOf(store)).toMatchObject(expected);
  });
});

describe('named modal queue', () => {
  // Modals wait in the order they were added, and the first name is the one shown. Removal goes by
  // name and not by position: a modal drawn hidden removes itself though it was never queued, and
  // dropping the first entry instead would close "rate". Adding "rate" twice and removing it once
  // must leave an empty queue.
  it.each<[string, ['add' | 'remove', string][], string[]]>([
    [
      'the second modal waits for the first',
      [
        ['add', 'rate'],
        ['add', 'letsPlay'],
      ],
      ['rate', 'letsPlay'],
    ],
    [
      'hiding the first lets the second show',
      [
        ['add', 'rate'],
        ['add', 'letsPlay'],
        ['remove', 'rate'],
      ],
      ['letsPlay'],
    ],
    [
      'a modal drawn hidden does not close the one shown',
      [
        ['add', 'rate'],
        ['remove', 'letsPlay'],
      ],
      ['rate'],
    ],
    [
      'a waiting modal that is hidden leaves the shown one',
      [
        ['add', 'rate'],
        ['add', 'letsPlay'],
        ['remove', 'letsPlay'],
      ],
      ['rate'],
    ],
    [
      'a name is never queued twice',
      [
        ['add', 'rate'],
        ['add', 'rate'],
        ['remove', 'rate'],
      ],
      [],
    ],
    ['removing from an empty queue', [['remove', 'rate']], []],
  ])('%s', (_name, steps, queue) => {
    const store = createRootStore();
    for (const [step, name] of steps) {
      store.dispatch(step === 'add' ? addModalToQueue(name) : removeModalFromQueue(name));
    }
    // Compares the whole queue, so a leftover name or a changed order fails the case.
    expect(appInfoOf(store).modalQueue).toEqual(queue);
  });
});

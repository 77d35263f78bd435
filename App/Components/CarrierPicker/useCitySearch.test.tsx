/*
 * Plays scripted scenarios against the city search hook and compares the requests sent, the
 * store's list, the hook's flags and the count of refocusing. Fake timers make the typing pause
 * exact to the millisecond. Requests wait in mockPending until a step settles them by index, so
 * answers can land in any order or after the picker is left. The store is real and filled before
 * the hook renders, which shows whether a late answer has changed the list. Retry and clearing
 * have tests of their own after the table.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import type { City } from 'App/Api/types';
import { setCities } from 'App/Store/order/orderActions';
import { createRootStore, type AppThunk, type RootStore } from 'App/Store/rootStore';
import { useCitySearch } from './useCitySearch';

// Each search waits for the test to answer it; an answer is filed in the store before the caller
// hears of it, as the server call does.
type Pending = { text: string; answer: (cities: City[]) => void; fail: () => void };
/**
 * Kept in the order of sending; a settled search stays in the array, so indexes do not shift.
 */
let mockPending: Pending[] = [];
const mockFile = (cities: City[]) => setCities(cities);

jest.mock('App/Api/orderActions', () => ({
  getCities:
    (text: string): AppThunk<Promise<City[]>> =>
    (dispatch) =>
      new Promise<City[]>((resolve, reject) => {
        mockPending.push({
          text,
          answer: (cities) => {
            // The store's list is already overwritten when the hook hears of the answer. Cases
            // that expect the old list after a late answer therefore check that the hook puts it
            // back, not just that it ignores the answer.
            dispatch(mockFile(cities));
            resolve(cities);
          },
          fail: () => reject(new Error('offline')),
        });
      }),
}));

/**
 * The title doubles as the id, so cities are distinct as long as their titles are.
 */
const city = (title: string): City => ({ id: title, title });
const KYIV = city('Київ');
const KHARKIV = city('Харків');
const LUTSK = city('Луцьк');

/**
 * The number in 'wait' is in milliseconds; in 'answer' and 'fail' it is the index of the search in
 * sending order, so ['answer', 1, …] before ['answer', 0, …] lets the newer search finish first.
 */
type Step =
  | ['type', string]
  | ['wait', number]
  | ['answer', number, City[]]
  | ['fail', number]
  | ['leave'];

type Case = {
  name: string;
  /**
   * What the store holds before the hook first renders.
   */
  entry: City[];
  /**
   * Handed to the hook; the list it returns is the one expected in the store once the picker has
   * been left.
   */
  leaveWith?: () => City[];
  steps: Step[];
  /**
   * The texts of the requests in order, whether they were answered, failed or left open.
   */
  sent: string[];
  /**
   * The store's list after the last step, not the list the hook returned.
   */
  list: City[];
  loading: boolean;
  searched: boolean;
  // Whether the latest search failed.
  failed: boolean;
  // Times the field took the focus back after a search.
  refocused: number;
};

/**
 * A search goes out once 500 ms pass without typing. In the case that types within the pause, the
 * waits are 300, 499 and 500: the first two add up to 799 but each is cut short by new typing, so
 * just 'Харк' is sent.
 */
const cases: Case[] = [
  {
    name: 'the latest answer stands when an older one lands after it',
    entry: [],
    steps: [
      ['type', 'Ха'],
      ['wait', 500],
      ['type', 'Лу'],
      ['wait', 500],
      ['answer', 1, [LUTSK]],
      ['answer', 0, [KHARKIV]],
    ],
    sent: ['Ха', 'Лу'],
    list: [LUTSK],
    loading: false,
    searched: true,
    failed: false,
    refocused: 1,
  },
  {
    name: 'an older answer landing first neither fills the list nor ends the loader',
    entry: [KYIV],
    steps: [
      ['type', 'Ха'],
      ['wait', 500],
      ['type', 'Лу'],
      ['wait', 500],
      ['answer', 0, [KHARKIV]],
    ],
    sent: ['Ха', 'Лу'],
    list: [KYIV],
    loading: true,
    searched: false,
    failed: false,
    refocused: 0,
  },
  {
    name: 'an older answer landing after the latest failed does not take the list',
    entry: [KYIV],
    steps: [
      ['type', 'Ха'],
      ['wait', 500],
      ['type', 'Лу'],
      ['wait', 500],
      ['fail', 1],
      ['answer', 0, [KHARKIV]],
    ],
    sent: ['Ха', 'Лу'],
    list: [KYIV],
    loading: false,
    searched: true,
    failed: true,
    refocused: 1,
  },
  {
    name: 'a failed search keeps the list and ends like any other',
    entry: [KYIV],
    steps: [
      ['type', 'Ха'],
      ['wait', 500],
      ['fail', 0],
    ],
    sent: ['Ха'],
    list: [KYIV],
    loading: false,
    searched: true,
    failed: true,
    refocused: 1,
  },
  {
    name: 'an empty, a one-letter or a blank text sends nothing',
    entry: [KYIV],
    steps: [
      ['type', 'Х'],
      ['type', ''],
      ['type', ' Х '],
      ['type', '   '],
      ['wait', 1000],
    ],
    sent: [],
    list: [KYIV],
    loading: false,
    searched: false,
    failed: false,
    refocused: 0,
  },
  {
    name: 'typing within the pause sends one search, with the last text',
    entry: [],
    steps: [
      ['type', 'Ха'],
      ['wait', 300],
      ['type', 'Хар'],
      ['wait', 499],
      ['type', 'Харк'],
      ['wait', 500],
      ['answer', 0, [KHARKIV]],
    ],
    sent: ['Харк'],
    list: [KHARKIV],
    loading: false,
    searched: true,
    failed: false,
    refocused: 1,
  },
  {
    name: 'a search still out when the picker is left does not refill the list it leaves',
    entry: [KYIV],
    // Differs from both the entry list and the late answer, so the final list shows which of the
    // three stood.
    leaveWith: () => [LUTSK],
    steps: [['type', 'Ха'], ['wait', 500], ['leave'], ['answer', 0, [KHARKIV]]],
    sent: ['Ха'],
    list: [LUTSK],
    loading: true,
    searched: false,
    failed: false,
    refocused: 0,
  },
  {
    name: 'a search typed before the pause ends is dropped when the picker is left',
    entry: [KYIV],
    steps: [['type', 'Ха'], ['leave'], ['wait', 1000]],
    sent: [],
    list: [KYIV],
    loading: false,
    searched: false,
    failed: false,
    refocused: 0,
  },
];

/**
 * Focus on mount is turned off, so the counter holds just the times the field is focused after a
 * search.
 */
function renderSearch(store: RootStore, leaveWith?: () => City[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const rendered = renderHook(() => useCitySearch({ focusOnMount: false, leaveWith }), { wrapper });
  const focus = jest.fn();
  // The hook is rendered without a field, so its ref is filled by hand with an object that has
  // nothing but focus; the cast is needed because it lacks the rest of TextInput.
  rendered.result.current.inputRef.current = { focus } as unknown as TextInput;
  return { ...rendered, focus };
}

beforeEach(() => {
  // Switched on before the hook renders, so the pause it starts runs on the fake clock.
  jest.useFakeTimers();
  mockPending = [];
});

// Puts the real clock back, so that no fake timer carries over into a later test.
afterEach(() => {
  jest.useRealTimers();
});

describe('the city search', () => {
  it.each(cases)('$name', async (example) => {
    const store = createRootStore();
    store.dispatch(setCities(example.entry));
    const { result, unmount, focus } = renderSearch(store, example.leaveWith);
    // The hook's latest values, kept apart from the render so that they can still be checked after
    // the picker is left.
    let last = result.current;
    for (const step of example.steps) {
      // One act for each step: the state changes and promise callbacks it causes are done before
      // the next step starts, so a search sent by a wait can be answered by the step after it.
      await act(async () => {
        if (step[0] === 'type') result.current.onChangeText(step[1]);
        else if (step[0] === 'wait') jest.advanceTimersByTime(step[1]);
        else if (step[0] === 'answer') mockPending[step[1]].answer(step[2]);
        else if (step[0] === 'fail') mockPending[step[1]].fail();
        else {
          // Read before unmounting, to keep what the picker showed at the moment of leaving.
          last = result.current;
          unmount();
        }
      });
      if (step[0] !== 'leave') last = result.current;
    }
    expect(mockPending.map((search) => search.text)).toEqual(example.sent);
    // Read from the store, since the hook may be unmounted by now while the store lives on.
    expect(store.getState().order.citiesList).toEqual(example.list);
    expect(last.loading).toBe(example.loading);
    expect(last.searched).toBe(example.searched);
    expect(last.failed).toBe(example.failed);
    expect(focus).toHaveBeenCalledTimes(example.refocused);
  });

  it('searches the text again at once on a retry after a failure, and the answer ends the failure', async () => {
    const store = createRootStore();
    const { result } = renderSearch(store);
    await act(async () => result.current.onChangeText('Ки'));
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => mockPending[0].fail());
    expect(result.current.failed).toBe(true);
    // No time is advanced after this, so the second 'Ки' below proves that a retry skips the
    // typing pause.
    await act(async () => result.current.retry());
    expect(mockPending.map((search) => search.text)).toEqual(['Ки', 'Ки']);
    expect(result.current.loading).toBe(true);
    await act(async () => mockPending[1].answer([KYIV]));
    // The failure is gone once the repeated search is answered, and that answer is kept in the
    // store.
    expect(result.current.failed).toBe(false);
    expect(store.getState().order.citiesList).toEqual([KYIV]);
  });

  it('keeps the typed text whether or not it searches, and clearing leaves the list', async () => {
    const store = createRootStore();
    store.dispatch(setCities([KYIV]));
    const { result } = renderSearch(store);
    // One letter is too short to search, yet the field must still show it.
    await act(async () => result.current.onChangeText('К'));
    expect(result.current.text).toBe('К');
    await act(async () => result.current.clearText());
    expect(result.current.text).toBe('');
    // Clearing empties the field alone; the cities from before stay listed.
    expect(result.current.cities).toEqual([KYIV]);
  });
});

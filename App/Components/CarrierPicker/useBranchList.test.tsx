/*
 * Runs the branch list hook on a real store, with a server call that stays open until the test
 * settles it. Each call adds an entry to mockPending, so the tests read there what was asked and
 * settle it by index. Settling happens inside act, so the hook's state is up to date before the
 * checks. Several renders on one store play a picker being closed and opened again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { DeliveryType, Department, RecordId } from 'App/Api/types';
import { setDepartments, setOrderDelyveryType } from 'App/Store/order/orderActions';
import { createRootStore, type AppThunk, type RootStore } from 'App/Store/rootStore';
import { useBranchList } from './useBranchList';

/**
 * One request still out: what it was made for and the two ways to settle it.
 */
type Pending = { city: RecordId; type: DeliveryType; answer: () => void; fail: () => void };
let mockPending: Pending[] = [];
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * begin with "mock", hence this wrapper around the imported action and the names around it.
 */
const mockFile = (list: Department[]) => setDepartments(list);
const mockBranchesOf = (city: RecordId): Department[] => [
  { id: `${city}-1`, title: `Відділення №1 (${city}): вул. Городоцька` },
  { id: `${city}-2`, title: `Відділення №2 (${city}): вул. Стрийська` },
];

jest.mock('App/Api/orderActions', () => ({
  // The second and third arguments are ignored; the hook passes null for both.
  getDepartments: (city: RecordId, _second: unknown, _third: unknown, type: DeliveryType) =>
    ((dispatch) =>
      new Promise<Department[]>((resolve, reject) => {
        mockPending.push({
          city,
          type,
          answer: () => {
            // One array goes both to the store and to the caller. The hook compares the two by
            // identity, so building the list twice would make a reopened picker load again.
            const list = mockBranchesOf(city);
            dispatch(mockFile(list));
            resolve(list);
          },
          fail: () => reject(new Error('offline')),
        });
      })) as AppThunk<Promise<Department[]>>,
}));

function renderList(store: RootStore, cityId: RecordId | undefined, initialText?: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useBranchList({ cityId, initialText }), { wrapper });
}

const ids = (list: readonly Department[]) => list.map((branch) => branch.id);

beforeEach(() => {
  // A new array, so that index 0 is the running test's own first request.
  mockPending = [];
});

describe('the branch list', () => {
  // Each case opens the picker for a city of its own: the held list outlives a picker.
  it.each([
    {
      name: 'a loaded list shows whole',
      city: 'a',
      outcome: 'answer',
      shown: ['a-1', 'a-2'],
      failed: false,
    },
    {
      name: 'a failed load shows nothing and says so',
      city: 'b',
      outcome: 'fail',
      shown: [],
      failed: true,
    },
  ] as const)('$name', async ({ city, outcome, shown, failed }) => {
    const store = createRootStore();
    const { result } = renderList(store, city);
    // True from the first render, since the starting state is worked out from the city and the
    // held list before the request goes out.
    expect(result.current.loading).toBe(true);
    // The outcome is the name of the method to call, 'answer' or 'fail'.
    await act(async () => mockPending[0][outcome]());
    expect(result.current.loading).toBe(false);
    expect(ids(result.current.branches)).toEqual(shown);
    expect(result.current.hasFailed).toBe(failed);
  });

  it('loads again on a retry after a failure', async () => {
    const { result } = renderList(createRootStore(), 'g');
    await act(async () => mockPending[0].fail());
    await act(async () => result.current.retry());
    // A retry sets loading and drops the failure before its request settles, so the old error is
    // not shown beside the spinner.
    expect(result.current.loading).toBe(true);
    expect(result.current.hasFailed).toBe(false);
    await act(async () => mockPending[1].answer());
    expect(mockPending.map(({ city }) => city)).toEqual(['g', 'g']);
    expect(ids(result.current.branches)).toEqual(['g-1', 'g-2']);
  });

  // With no city the request returns early and would never reset loading, so loading has to start
  // as false.
  it('without a city asks for nothing and is not loading', () => {
    const { result } = renderList(createRootStore(), undefined);
    expect(mockPending).toHaveLength(0);
    expect(result.current.loading).toBe(false);
    expect(result.current.branches).toEqual([]);
  });

  it('reuses the list it loaded only for the same city and carrier', async () => {
    const store = createRootStore();
    store.dispatch(setOrderDelyveryType('np'));
    const first = renderList(store, 'c');
    await act(async () => mockPending[0].answer());
    // Closing the picker leaves both the store's list and the module's record of it in place,
    // which the next render relies on.
    first.unmount();

    const again = renderList(store, 'c');
    // Still the one request from the first opening: list, city and carrier all match the record.
    expect(mockPending).toHaveLength(1);
    expect(again.result.current.loading).toBe(false);
    expect(ids(again.result.current.branches)).toEqual(['c-1', 'c-2']);
    again.unmount();

    // These openings are closed unanswered, so the record stays that of 'c' with 'np' and none of
    // them matches it. For 'e' the store does hold that city's branches, but as an array the
    // record does not know.
    renderList(store, 'd').unmount();
    store.dispatch(setOrderDelyveryType('ji'));
    renderList(store, 'd').unmount();
    // A list another screen put in the store is not taken for this picker's.
    store.dispatch(setDepartments(mockBranchesOf('e')));
    renderList(store, 'e').unmount();
    expect(mockPending.map(({ city, type }) => [city, type])).toEqual([
      ['c', 'np'],
      ['d', 'np'],
      ['d', 'ji'],
      ['e', 'ji'],
    ]);
  });

  // The opening text fills the field while the filter starts empty, so both branches show. 'стрий'
  // then leaves f-2, and 'ГОРОД' finds f-1, which the narrowing before had dropped: the filter
  // starts from the stored list each time.
  it('narrows from the whole list as typed; the opening text and a clear do not', async () => {
    const store = createRootStore();
    const { result } = renderList(store, 'f', 'Стрийська');
    await act(async () => mockPending[0].answer());
    expect(result.current.text).toBe('Стрийська');
    expect(ids(result.current.branches)).toEqual(['f-1', 'f-2']);
    await act(async () => result.current.onChangeText('стрий'));
    expect(ids(result.current.branches)).toEqual(['f-2']);
    await act(async () => result.current.onChangeText('ГОРОД'));
    expect(ids(result.current.branches)).toEqual(['f-1']);
    // Clearing changes the text but not the filter, so f-1 stays alone; typing down to an empty
    // text resets the filter and brings both back.
    await act(async () => result.current.clearText());
    expect(result.current.text).toBe('');
    expect(ids(result.current.branches)).toEqual(['f-1']);
    await act(async () => result.current.onChangeText(''));
    expect(ids(result.current.branches)).toEqual(['f-1', 'f-2']);
  });
});

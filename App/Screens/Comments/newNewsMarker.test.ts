/*
 * Runs checks and viewings of the new-news marker against each other to see that none undoes
 * another's result. The device store is a map with delayed reads and writes, and the newest news
 * comes from a table each test fills, while the app store is a real one. Each test seeds the
 * stored values, starts the overlapping calls, waits for them to settle and then compares the
 * stored objects, in some cases also the marker in memory.
 */
import { StorageKeys } from 'App/Store/storageKeys';
import { createRootStore } from 'App/Store/rootStore';
import { checkIfThereIsNewNews, setNewNewsViewed } from './newNewsMarker';

// Every read and write of the device store takes a few turns of the event loop, as on a phone.
const mockStored = new Map<string, string>();
const mockLater = () => new Promise((resolve) => setTimeout(resolve, 1));
// Jest moves this call above the imports and lets the factory use outside variables only when
// their names start with mock, so those prefixes must stay.
jest.mock('App/Store/deviceStorage', () => ({
  deviceStorage: {
    getItem: async (key: string) => {
      await mockLater();
      // A missing key reads as null, as in a store that was never written.
      return mockStored.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      await mockLater();
      mockStored.set(key, value);
    },
  },
}));

const mockNewest: Record<string, string> = {};
jest.mock('App/Api/newestNews', () => ({
  getNewestNews: (category: string) => () => Promise.resolve([{ uuid: mockNewest[category] }]),
}));

function fakeDispatch() {
  const store = createRootStore();
  return {
    dispatch: store.dispatch,
    // A getter, so each read takes the state of that moment; pulling marker out at the start of a
    // test would freeze the early value.
    get marker() {
      return store.getState().newNews.thereIsNewNewsInCategory;
    },
  };
}

const storedObject = (key: string) =>
  JSON.parse(mockStored.get(key) ?? '{}') as Record<string, unknown>;
/**
 * The checks are not awaited by the tests, so this waits through forty timer turns instead. A
 * chain of store calls longer than that would still be running when the expectations are read.
 */
const settle = async () => {
  for (let turn = 0; turn < 40; turn += 1) await mockLater();
};

beforeEach(() => mockStored.clear());

describe('new-news marker with overlapping store calls', () => {
  it('two checks in quick succession both keep their category', async () => {
    Object.assign(mockNewest, { A: 'a1', B: 'b1' });
    const { dispatch } = fakeDispatch();
    // Both checks overlap on one stored object. If each wrote back the copy it had read, the later
    // write would drop the other category.
    checkIfThereIsNewNews(dispatch, 'A');
    checkIfThereIsNewNews(dispatch, 'B');
    await settle();
    expect(storedObject(StorageKeys.NEWS_UUIDS_V2)).toEqual({ A: ['a1'], B: ['b1'] });
  });

  it('two raised categories keep both flags', async () => {
    // The stored a0 and b0 differ from the newest a1 and b1, so both categories have to be raised.
    mockStored.set(StorageKeys.NEWS_UUIDS_V2, JSON.stringify({ A: ['a0'], B: ['b0'] }));
    Object.assign(mockNewest, { A: 'a1', B: 'b1' });
    const app = fakeDispatch();
    const { dispatch } = app;
    checkIfThereIsNewNews(dispatch, 'A');
    checkIfThereIsNewNews(dispatch, 'B');
    await settle();
    expect(app.marker).toMatchObject({ A: true, B: true });
    expect(storedObject(StorageKeys.THERE_IS_NEW_NEWS_IN_CATEGORY)).toEqual({ A: true, B: true });
  });

  it('news seen while a check is reading stays seen, in memory and stored', async () => {
    // The newest uuid is already known here, but the stored flag is still true, so a check that
    // has read it could bring it back after the viewing.
    mockStored.set(StorageKeys.NEWS_UUIDS_V2, JSON.stringify({ A: ['a1'] }));
    mockStored.set(StorageKeys.THERE_IS_NEW_NEWS_IN_CATEGORY, JSON.stringify({ A: true }));
    Object.assign(mockNewest, { A: 'a1' });
    const app = fakeDispatch();
    const { dispatch } = app;
    checkIfThereIsNewNews(dispatch, 'A');
    // One turn lets the check get under way before the viewing begins.
    await mockLater();
    await setNewNewsViewed(dispatch, 'A');
    await settle();
    expect(app.marker).toMatchObject({ A: false });
    expect(storedObject(StorageKeys.THERE_IS_NEW_NEWS_IN_CATEGORY)).toEqual({ A: false });
  });

  it('a viewing does not undo another category raised at the same time', async () => {
    mockStored.set(StorageKeys.NEWS_UUIDS_V2, JSON.stringify({ B: ['b0'] }));
    mockStored.set(StorageKeys.THERE_IS_NEW_NEWS_IN_CATEGORY, JSON.stringify({ A: true }));
    Object.assign(mockNewest, { B: 'b1' });
    const { dispatch } = fakeDispatch();
    checkIfThereIsNewNews(dispatch, 'B');
    // Not awaited, so that the viewing of A and the check of B run at the same time; the stored
    // object must end with A lowered and B raised.
    void setNewNewsViewed(dispatch, 'A');
    await settle();
    expect(storedObject(StorageKeys.THERE_IS_NEW_NEWS_IN_CATEGORY)).toEqual({ A: false, B: true });
  });
});

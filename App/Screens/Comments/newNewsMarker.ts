import { getNewestNews } from 'App/Api/newestNews';
import { deviceStorage } from 'App/Store/deviceStorage';
import { setThereIsNewNewsInCategory } from 'App/Store/newNews/newNewsReducer';
import type { AppDispatch } from 'App/Store/rootStore';
import { StorageKeys, type StorageKey } from 'App/Store/storageKeys';

type ByCategory<Value> = Record<string, Value>;

async function readObject<Value>(key: StorageKey): Promise<ByCategory<Value>> {
  try {
    const text = await deviceStorage.getItem(key);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return parsed && typeof parsed === 'object' ? (parsed as ByCategory<Value>) : {};
  } catch {
    return {};
  }
}

const write = (key: StorageKey, value: object) =>
  deviceStorage.setItem(key, JSON.stringify(value)).catch(() => undefined);

// Each read-change-write of the two stored objects runs after the one before has written, so
// overlapping checks and viewings never read a stale object or undo each other's entry.
let storageTurn: Promise<void> = Promise.resolve();
function inTurn(task: () => Promise<void>): Promise<void> {
  const run = storageTurn.then(task);
  storageTurn = run.catch(() => undefined);
  return run;
}

// Raises the category's marker when its newest post changed since the last check; never lowers it.
export function checkIfThereIsNewNews(dispatch: AppDispatch, category: string): void {
  dispatch(getNewestNews(category))
    .then((posts) => {
      const newest = posts[0]?.uuid;
      return inTurn(async () => {
        const recorded = await readObject<string[]>(StorageKeys.NEWS_UUIDS_V2);
        const flags = await readObject<boolean>(StorageKeys.THERE_IS_NEW_NEWS_IN_CATEGORY);
        const previous = recorded[category];
        if ((previous && newest !== undefined && !previous.includes(newest)) || flags[category]) {
          dispatch(setThereIsNewNewsInCategory(category, true));
          await write(StorageKeys.THERE_IS_NEW_NEWS_IN_CATEGORY, { ...flags, [category]: true });
        }
        await write(StorageKeys.NEWS_UUIDS_V2, {
          ...recorded,
          [category]: posts.map((post) => post.uuid),
        });
      });
    })
    .catch(() => undefined);
}

export function setNewNewsViewed(dispatch: AppDispatch, category: string): Promise<void> {
  dispatch(setThereIsNewNewsInCategory(category, false));
  return inTurn(async () => {
    // A check that finished its turn meanwhile may have raised it again from what it read before.
    dispatch(setThereIsNewNewsInCategory(category, false));
    const flags = await readObject<boolean>(StorageKeys.THERE_IS_NEW_NEWS_IN_CATEGORY);
    await write(StorageKeys.THERE_IS_NEW_NEWS_IN_CATEGORY, { ...flags, [category]: false });
  });
}

import { getNews, setNews, setThereIsNewNewsInCategory } from '../../Api/commentsActions';
import { deviceStorage } from '../../Store/deviceStorage';
import type { AppDispatch } from '../../Store/rootStore';
import { StorageKeys, type StorageKey } from '../../Store/storageKeys';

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

// Raises the category's marker when its newest post changed since the last check; never lowers it.
export function checkIfThereIsNewNews(dispatch: AppDispatch, category: string): void {
  dispatch(getNews(undefined, false, { limit: 1, consumer_category_uuid: category }))
    .then(async (posts) => {
      dispatch(setNews(null));
      const newest = posts[0]?.uuid;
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
    })
    .catch(() => undefined);
}

export async function setNewNewsViewed(dispatch: AppDispatch, category: string): Promise<void> {
  dispatch(setThereIsNewNewsInCategory(category, false));
  const flags = await readObject<boolean>(StorageKeys.THERE_IS_NEW_NEWS_IN_CATEGORY);
  await write(StorageKeys.THERE_IS_NEW_NEWS_IN_CATEGORY, { ...flags, [category]: false });
}

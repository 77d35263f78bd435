/*
 * Runs the catalog search from the typed text to the reported outcome. Typing filters the
 * dictionary into suggestions and writes the text to the link. Starting a search switches the link
 * to search mode and then forces a feed load, which calls back through the link to close the
 * modal, read the history again and file the text. Text, gender and search mode are held twice: in
 * the link, where queries read them at once, and in React state for drawing. The mode must
 * therefore be set before a load is asked for.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  getSearchDictionary,
  refreshFilter,
  setClickStatusForSearchQuery,
} from 'App/Api/catalogActions';
import { facebookLogEvent, sendSearchEvent } from 'App/Shell/analyticsEvents';
import { boundedSearchText, INPUT_LIMITS } from 'App/Shell/settings/inputLimits';
import { deviceStorage, storeInBackground } from 'App/Store/deviceStorage';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { StorageKeys } from 'App/Store/storageKeys';
import {
  dictionaryCacheOf,
  filterSuggestions,
  historyLimitFor,
  needsDictionaryFetch,
  readJson,
  withSearchText,
  type SearchDictionaryCache,
} from './searchLogic';
import type { FeedLink, FeedLoading, SearchMode } from './useFeedLoading';

type SearchDeps = {
  link: FeedLink;
  feed: Pick<FeedLoading, 'loadProducts' | 'refreshCatalogMain'>;
  resetHeader: () => void;
  screenHeight: number;
};

// The home's search: the modal with its suggestions and history, and search mode, in which the
// feed's grid shows the results. The mode the feed's queries read is written here as it changes.
export function useCatalogSearch({ link, feed, resetHeader, screenHeight }: SearchDeps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [modalVisible, setModalVisible] = useState(false);
  const [searchFocus, setSearchFocus] = useState(false);
  const [hideHeaderContent, setHideHeaderContent] = useState(false);
  const [searchString, setSearchString] = useState('');
  const [gender, setGender] = useState('all');
  // True from the start of a search until its outcome has been sent.
  const [newSearch, setNewSearch] = useState(false);
  // Read only while a search waits for its outcome: every page of the feed or of a category list
  // moves this flag, and the home under a category list would be drawn again for each one.
  const productsLoading = useAppSelector((state) => newSearch && state.catalog.productsLoading);
  const [searchHistoryData, setSearchHistoryData] = useState<string[]>([]);
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [filteredSuggestions, setFilteredSuggestions] = useState<string[]>([]);
  const [showSuggestions, setShowSuggestions] = useState(false);
  // The history as last written, which the next text is put in front of.
  const history = useRef<string[]>([]);
  const clickCount = useRef(0);

  // The link is written synchronously, so a load started in the same handler reads the new values,
  // while the React state shows them only at the next draw. Comparing with undefined lets an empty
  // text and false through: { searchString: '' } clears the text and leaves gender and isSearch
  // alone.
  const setMode = useCallback(
    (patch: Partial<SearchMode>) => {
      link.setMode(patch);
      if (patch.searchString !== undefined) setSearchString(patch.searchString);
      if (patch.gender !== undefined) setGender(patch.gender);
      if (patch.isSearch !== undefined) setHideHeaderContent(patch.isSearch);
    },
    [link],
  );

  const getSearchHistory = useCallback(async () => {
    const read = await readJson<string[]>(StorageKeys.CATALOG_SEARCH_HISTORY);
    // Anything but a non-empty array leaves both the ref and the list on screen as they are.
    if (Array.isArray(read) && read.length > 0) {
      history.current = read;
      setSearchHistoryData(read);
    }
  }, []);

  const storeSearchHistory = useCallback(
    (text: string) => {
      // The feed also calls this after a plain load, whose search text is empty and must not be
      // filed.
      if (!text) return;
      const list = withSearchText(history.current, text, historyLimitFor(screenHeight));
      // The ref is replaced before the background write, so two searches in quick succession build
      // on each other without waiting for storage. The list on screen changes only when
      // getSearchHistory reads it again.
      history.current = list;
      storeInBackground(StorageKeys.CATALOG_SEARCH_HISTORY, JSON.stringify(list));
    },
    [screenHeight],
  );

  const checkDictionary = useCallback(async () => {
    const cache = await readJson<SearchDictionaryCache>(StorageKeys.SEARCH_DICTIONARY);
    const timestamp = store.getState().catalog.searchDictionaryTimestamp;
    // Without a cache, or with one that needsDictionaryFetch turns down for this timestamp, the
    // dictionary is requested and cached again.
    if (cache && !needsDictionaryFetch(cache, timestamp)) {
      setSuggestions(cache.dictionary ?? []);
      return;
    }
    try {
      const answer = await dispatch(getSearchDictionary(timestamp));
      setSuggestions(answer.dictionary ?? []);
      storeInBackground(
        StorageKeys.SEARCH_DICTIONARY,
        JSON.stringify(dictionaryCacheOf(answer.dictionary ?? [])),
      );
    } catch {
      // The suggestions stay as they were.
    }
  }, [dispatch, store]);

  const displayModal = useCallback(
    (isVisible: boolean) => {
      setModalVisible(isVisible);
      resetHeader();
      // Runs on closing too, so loadProducts, which closes the modal through onLoadStart, also
      // leads to a dictionary check.
      checkDictionary();
    },
    [checkDictionary, resetHeader],
  );

  // The feed closes the modal and reads the history at each load, and files the text it found.
  useLayoutEffect(() => {
    // A layout effect runs before the passive effects of the same commit, so a load started from
    // one of those already finds these handlers.
    link.setHandlers({
      onLoadStart: () => {
        displayModal(false);
        getSearchHistory();
      },
      onProductsArrived: storeSearchHistory,
    });
  }, [link, displayModal, getSearchHistory, storeSearchHistory]);

  const handleSearchButtonPress = useCallback(() => {
    setSearchFocus(true);
    displayModal(true);
    sendSearchEvent('mobile_search_header_click');
  }, [displayModal]);

  const searchByString = useCallback(
    (typed: string) => {
      // A pasted text past the field's limit is cut like a typed one.
      const text = typed.slice(0, INPUT_LIMITS.search);
      setFilteredSuggestions(filterSuggestions(suggestions, text));
      setMode({ searchString: text });
      setShowSuggestions(true);
    },
    [suggestions, setMode],
  );

  const clearSearchString = useCallback(() => setMode({ searchString: '' }), [setMode]);

  const startSearchByString = useCallback(
    (typed: string, fromSuggestion?: boolean) => {
      // A text that comes out empty starts nothing: mode, history and feed stay as they were.
      const text = boundedSearchText(typed);
      if (!text) return;
      sendSearchEvent('mobile_search');
      storeSearchHistory(text);
      // Must come before loadProducts, which copies the text and gender from the link as it
      // starts.
      setMode({ isSearch: true, searchString: text });
      setNewSearch(true);
      dispatch(refreshFilter(true));
      // Forced, because loadProducts otherwise returns at once while another load is running. A
      // picked suggestion adds clickAutocomplete: 1 to the query.
      feed.loadProducts(true, false, fromSuggestion ? 1 : undefined, true);
    },
    [dispatch, feed, setMode, storeSearchHistory],
  );

  const handleSearchModalClose = useCallback(() => {
    // The mode is cleared first, as refreshCatalogMain builds its query from the link. With
    // isSearch false it asks for the stored consumer category instead of the gender, which is
    // itself kept for the next search.
    setMode({ searchString: '', isSearch: false });
    setSearchFocus(false);
    resetHeader();
    dispatch(refreshFilter(true));
    displayModal(false);
    feed.refreshCatalogMain();
  }, [dispatch, displayModal, feed, resetHeader, setMode]);

  const handleSearchHeaderBackPress = useCallback(() => {
    displayModal(true);
    resetHeader();
  }, [displayModal, resetHeader]);

  const genderFilter = useCallback(
    (key: string) => {
      // Compared with the link, which holds the newest choice even before the next draw. A new key
      // starts no load here; in search mode the next query sends it as consumerCategoryUuid.
      if (key === link.mode.gender) return;
      setMode({ gender: key });
      dispatch(refreshFilter(true));
    },
    [dispatch, link, setMode],
  );

  const displaySearchInput = useCallback(
    (isShown: boolean) => {
      if (isShown && !link.mode.gender) setMode({ gender: 'all' });
    },
    [link, setMode],
  );

  const clearSearchHistory = useCallback(() => {
    deviceStorage.removeItem(StorageKeys.CATALOG_SEARCH_HISTORY).catch(() => undefined);
    // The ref has to be emptied as well, or the next search would write the old entries back to
    // storage.
    history.current = [];
    setSearchHistoryData([]);
  }, []);

  // Each search reports the first result opened.
  const productClickMakeAction = useCallback(() => {
    if (!link.mode.searchString) return;
    // The first opening makes this 1 and may report; the second makes it 2 and stays silent. The
    // outcome effect below sets it back to 0.
    clickCount.current += 1;
    const { searchTimeUuid } = store.getState().catalog;
    if (clickCount.current === 1 && searchTimeUuid) {
      dispatch(setClickStatusForSearchQuery(searchTimeUuid)).catch(() => undefined);
    }
  }, [dispatch, link, store]);

  // The first letter typed, however it got there.
  const previousSearch = useRef(searchString);
  useEffect(() => {
    // Going from '' to 'a' is reported; pasting 'ab' into an empty field or deleting from 'ab' to
    // 'a' is not.
    if (previousSearch.current === '' && searchString.length === 1) {
      sendSearchEvent('mobile_search_first_letter', { letter: searchString });
    }
    previousSearch.current = searchString;
  }, [searchString]);

  // The outcome of a search, once its products stop loading.
  const previousLoading = useRef(productsLoading);
  useEffect(() => {
    const wasLoading = previousLoading.current;
    // Recorded before the early return, so each run compares with the one before it. During a
    // search the flag goes false, true, false, and only the last step is an outcome; without
    // wasLoading, a run before the load begins would count as one.
    previousLoading.current = productsLoading;
    if (!newSearch || !wasLoading || productsLoading) return;
    // A null list and an empty one both count as nothing found.
    const found = (store.getState().catalog.products?.length ?? 0) > 0;
    sendSearchEvent(found ? 'mobile_search_success' : 'mobile_search_failure');
    facebookLogEvent('fb_mobile_search', {
      fb_search_string: link.mode.searchString,
      fb_content_type: 'product',
      fb_success: found ? 1 : 0,
    });
    // The outcome is told once per search; the flag follows the store's loading flag.
    setNewSearch(false);
    clickCount.current = 0;
  }, [productsLoading, newSearch, link, store]);

  return {
    modalVisible,
    searchFocus,
    hideHeaderContent,
    searchString,
    gender,
    searchHistoryData,
    filteredSuggestions,
    showSuggestions,
    getSearchHistory,
    displayModal,
    handleSearchButtonPress,
    searchByString,
    clearSearchString,
    startSearchByString,
    handleSearchModalClose,
    handleSearchHeaderBackPress,
    genderFilter,
    displaySearchInput,
    clearSearchHistory,
    productClickMakeAction,
  };
}

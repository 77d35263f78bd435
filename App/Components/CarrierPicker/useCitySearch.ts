import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { getCities } from 'App/Api/orderActions';
import type { City } from 'App/Api/types';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { setCities } from 'App/Store/order/orderActions';
import type { RootState } from 'App/Store/rootStore';
import {
  CITY_SEARCH_DEBOUNCE_MS,
  isCitySearchable,
  pickerFailureOf,
  pickerFooterKind,
  type PickerFailure,
} from './pickerRules';

export type CitySearchOptions = {
  // The text the field opens with.
  initialText?: string;
  // Whether the field takes the focus, and the keyboard opens, when the picker is first shown.
  focusOnMount: boolean;
  // The list the store keeps once the picker is left, read from the store as it is then: a pick
  // and the leaving come in one draw. Without it the list stays as it is.
  leaveWith?: (state: RootState) => City[];
};

// The server search of a carrier's cities behind a picker's field. Searches are numbered: only
// the latest one fills the store's list and ends the loader, whatever order the answers come in,
// and the field takes the focus back when it has ended.
export function useCitySearch({ initialText = '', focusOnMount, leaveWith }: CitySearchOptions) {
  const dispatch = useAppDispatch();
  const cities = useAppSelector((state) => state.order.citiesList);
  const deliveryType = useAppSelector((state) => state.order.deliveryType);
  const [text, setText] = useState(initialText);
  const [loading, setLoading] = useState(false);
  // Set once a search has ended, so "nothing found" shows only after one.
  const [searched, setSearched] = useState(false);
  // Whether the latest search failed: told with a retry rather than as nothing found.
  const [failure, setFailure] = useState<PickerFailure>(null);
  const inputRef = useRef<TextInput>(null);
  const isMounted = useRef(false);
  const searchNumber = useRef(0);
  // What the latest answered search put in the list (at first, the list on entry): an older
  // answer landing after it is filed by the call itself, and this goes back in its place.
  const standing = useRef<City[]>(cities);

  const searchRef = useRef<ReturnType<typeof debounce<(text: string) => void>> | null>(null);
  useEffect(() => {
    const search = debounce((wanted: string) => {
      if (!isMounted.current) return;
      searchNumber.current += 1;
      const number = searchNumber.current;
      const isLatest = () => isMounted.current && number === searchNumber.current;
      setLoading(true);
      dispatch(getCities(wanted, deliveryType ?? 'np'))
        .then(
          (answer) => {
            if (number === searchNumber.current) standing.current = answer;
            else dispatch(setCities(standing.current));
            if (isLatest()) setFailure(null);
          },
          // A failed search keeps the list as it was.
          (error: unknown) => {
            if (isLatest()) setFailure(pickerFailureOf(error));
          },
        )
        .finally(() => {
          if (!isLatest()) return;
          setLoading(false);
          setSearched(true);
          inputRef.current?.focus();
        });
    }, CITY_SEARCH_DEBOUNCE_MS);
    searchRef.current = search;
    return () => search.cancel();
  }, [dispatch, deliveryType]);

  useEffect(() => {
    isMounted.current = true;
    if (focusOnMount) inputRef.current?.focus();
    return () => {
      isMounted.current = false;
      // A search still on its way when the picker is left must not refill the list.
      searchNumber.current += 1;
      dispatch((_dispatch, getState) => {
        const left = leaveWith?.(getState());
        standing.current = left ?? getState().order.citiesList;
        if (left) dispatch(setCities(left));
      });
    };
    // Once, when the picker is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (next: string) => {
    setText(next);
    if (isCitySearchable(next)) searchRef.current?.(next);
  };

  return {
    cities,
    text,
    onChangeText,
    // Empties the field; the list stays as it is.
    clearText: () => setText(''),
    loading,
    searched,
    failed: failure !== null,
    // What the list shows under its rows.
    footer: pickerFooterKind(loading, cities.length, searched, failure),
    // The search of the text in the field, at once.
    retry: () => {
      if (!isCitySearchable(text)) {
        setFailure(null);
        return;
      }
      searchRef.current?.(text);
      searchRef.current?.flush();
    },
    inputRef,
  };
}

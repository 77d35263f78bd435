import { useCallback, useEffect, useRef, useState } from 'react';

import { getDepartments } from 'App/Api/orderActions';
import type { DeliveryType, Department, RecordId } from 'App/Api/types';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import {
  filterBranches,
  pickerFailureOf,
  pickerFooterKind,
  type PickerFailure,
} from './pickerRules';

// Which city and carrier the held branch list was loaded for: other screens fill the same store
// list, so a list is reused only when a picker loaded it for the same city and carrier.
let heldListFor: { list: readonly Department[]; city: RecordId; type: DeliveryType } | null = null;

export type BranchListOptions = {
  // The city whose branches are listed; without one nothing is loaded.
  cityId: RecordId | undefined;
  // The text the field opens with; it does not narrow the list until the customer types.
  initialText?: string;
};

// A carrier's branches of one city, loaded once per city and carrier and narrowed on the device.
export function useBranchList({ cityId, initialText = '' }: BranchListOptions) {
  const dispatch = useAppDispatch();
  const deliveryType = useAppSelector((state) => state.order.deliveryType) ?? 'np';
  const stored = useAppSelector((state) => state.order.departmentsList);
  const isHeldForThis =
    stored.length > 0 &&
    heldListFor?.list === stored &&
    heldListFor.city === cityId &&
    heldListFor.type === deliveryType;
  const [loading, setLoading] = useState(!isHeldForThis && cityId !== undefined);
  const [isLoaded, setIsLoaded] = useState(isHeldForThis);
  const [failure, setFailure] = useState<PickerFailure>(null);
  const [text, setText] = useState(initialText);
  const [filter, setFilter] = useState('');
  const isMounted = useRef(true);

  const request = useCallback(() => {
    if (cityId === undefined) return;
    dispatch(getDepartments(cityId, null, null, deliveryType))
      .then(
        (list) => {
          heldListFor = { list, city: cityId, type: deliveryType };
          if (isMounted.current) setIsLoaded(true);
        },
        // Told with a retry, never as nothing found; the next opening asks again too.
        (error: unknown) => {
          if (isMounted.current) setFailure(pickerFailureOf(error));
        },
      )
      .finally(() => {
        if (isMounted.current) setLoading(false);
      });
  }, [cityId, deliveryType, dispatch]);

  useEffect(() => {
    isMounted.current = true;
    if (!isHeldForThis) request();
    return () => {
      isMounted.current = false;
    };
    // Once, when the picker is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (next: string) => {
    setText(next);
    setFilter(next);
  };

  // Always narrowed from the whole stored list.
  const branches = isLoaded ? filterBranches(stored, filter) : [];
  return {
    branches,
    text,
    onChangeText,
    // Empties the field; the list keeps its last narrowing.
    clearText: () => setText(''),
    loading,
    hasFailed: failure !== null,
    // What the list shows under its rows.
    footer: pickerFooterKind(loading, branches.length, true, failure),
    retry: () => {
      if (cityId === undefined) return;
      setLoading(true);
      setFailure(null);
      request();
    },
  };
}

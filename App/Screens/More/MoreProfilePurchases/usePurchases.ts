import { useCallback } from 'react';

import { getUserOrders } from 'App/Api/profileActions';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import {
  PROFILE_PAGE_SIZE,
  useHeldPagedList,
  type PageLoadKind,
} from 'App/Screens/More/common/useHeldPagedList';

// Paging of the purchase history held in the store. Every load but the next page takes the place
// of whatever is held, so a retry never repeats the first page in the list.
export function usePurchases() {
  const dispatch = useAppDispatch();
  const orders = useAppSelector((state) => state.profile.userOrdersList);
  const held = orders?.length ?? 0;
  const request = useCallback(
    (kind: PageLoadKind) =>
      kind === 'next'
        ? dispatch(getUserOrders(PROFILE_PAGE_SIZE, held))
        : dispatch(getUserOrders(PROFILE_PAGE_SIZE, 0, true)),
    [dispatch, held],
  );
  const list = useHeldPagedList(orders?.length ?? null, request);
  return { orders, ...list };
}

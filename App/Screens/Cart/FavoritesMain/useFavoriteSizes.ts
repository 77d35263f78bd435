import { useEffect, useRef, useState } from 'react';

import { getProductSetsWithSizes, getProductSizes } from 'App/Api/productActions';
import { failureStatus } from 'App/Api/serverCall';
import type { ProductSet, ProductSetsWithSizes, ProductSize } from 'App/Api/types';
import { failureTextOfStatus } from 'App/Shell/helpers/failureStatus';
import type { AppDispatch } from 'App/Store/rootStore';

// The sizes a favourite card offers: a product's sizes in stock, or a set's sets and their
// members' sizes. Asked once, when the card is first drawn; a failed answer says why and can be
// asked again, rather than showing "no sizes".
export function useFavoriteSizes(dispatch: AppDispatch, uuid: string, isSet: boolean) {
  const [sizes, setSizes] = useState<ProductSize[]>([]);
  const [setsWithSizes, setSetsWithSizes] = useState<ProductSetsWithSizes | undefined>(undefined);
  const [selectedSet, setSelectedSet] = useState<ProductSet | undefined>(undefined);
  const [failure, setFailure] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const isMounted = useRef(true);

  const load = () => {
    const settle = (failed?: unknown) => {
      if (!isMounted.current) return;
      setIsLoading(false);
      if (failed !== undefined) setFailure(failureTextOfStatus(failureStatus(failed)));
    };
    if (isSet) {
      dispatch(getProductSetsWithSizes(uuid)).then(
        (answer) => {
          if (!isMounted.current) return;
          setSetsWithSizes(answer);
          // A single set needs no choosing.
          if (answer.sets?.length === 1) setSelectedSet(answer.sets[0]);
          settle();
        },
        (failed: unknown) => settle(failed ?? {}),
      );
    } else {
      dispatch(getProductSizes(uuid)).then(
        (answer) => {
          if (isMounted.current)
            setSizes((answer ?? []).filter((size) => Number(size.count) !== 0));
          settle();
        },
        (failed: unknown) => settle(failed ?? {}),
      );
    }
  };

  useEffect(() => {
    isMounted.current = true;
    load();
    return () => {
      isMounted.current = false;
    };
    // Asked once, when the card is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const noSizes =
    (sizes.length === 0 && !setsWithSizes) ||
    (!!setsWithSizes && Array.isArray(setsWithSizes.setSizes));

  return {
    sizes,
    setsWithSizes,
    selectedSet,
    setSelectedSet,
    failure,
    isLoading,
    noSizes,
    retry: () => {
      setIsLoading(true);
      setFailure(null);
      load();
    },
  };
}

/*
 * Holds the state and actions behind a product's size subscription, along with the pure check and
 * body builder used when sending it. Opening the dialog selects the online or offline option;
 * choosing a shop then loads the sizes that can't be toggled and the sizes that shop offers.
 * subscribeFun runs subscribeRefusal on the collected data and sends the result of
 * subscriptionRequest only when nothing is refused. Requests can overlap, so the live ref mirrors
 * the open dialog and the chosen store code, and answers for another choice are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getSizeToSubscribe, getSubscribeSizes, sendSubscribe } from 'App/Api/productActions';
import { firstErrorOf, type ServerFailure } from 'App/Api/serverCall';
import type { ProductDetails, Shop, SizeSubscriptionRequest } from 'App/Api/types';
import { showToast } from 'App/Components/toastHostRegistry';
import { notificationPermission } from 'App/Platform/notificationPermission';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { t } from 'App/Translations/translator';
import { currentDevice, topToastOffset } from '../deviceLayout';

export const WEB_SHOP = 'web_shop';
/**
 * Times in milliseconds. The first two say how long the "not available" alert stays up, the other
 * three are durations handed to showToast.
 */
const NOTE_MS = 4000;
const EMPTY_SHOP_NOTE_MS = 3000;
const SHORT_TOAST_MS = 1500;
const PUSH_TOAST_MS = 3000;
const SERVER_TOAST_MS = 4000;

/**
 * choosedSizeArrey keeps the order in which sizes were tapped, and externalCode is null while no
 * store is chosen. Both shop flags start false, and changeShopsCheckbox then sets them as
 * opposites.
 */
export type SubscribeData = {
  email: string;
  choosedSizeArrey: string[];
  externalCode: string | null;
  push: boolean;
  emailCheckBox: boolean;
  offlineShop: boolean;
  onlineShop: boolean;
  sizeIsLoading: boolean;
  subscribeNotAviableInShop: boolean;
  showNotAviableAlert: boolean;
};

export const INITIAL_SUBSCRIBE_DATA: SubscribeData = {
  email: '',
  choosedSizeArrey: [],
  externalCode: null,
  push: false,
  emailCheckBox: false,
  offlineShop: false,
  onlineShop: false,
  sizeIsLoading: false,
  subscribeNotAviableInShop: false,
  showNotAviableAlert: false,
};

// At least one character, the at sign, one character, a dot and one character, blanks aside.
export const isEmailShaped = (text: string) => /.@.+\../.test(text.replace(/\s/g, ''));

export type StoreOption = 'onlineShop' | 'offlineShop';

// What the subscription dialog checks first; the first failing check's message, or null.
export function subscribeRefusal(
  data: SubscribeData,
): 'chooseSizeError' | 'chooseShopError' | 'uncorrectEmail' | null {
  // The order matters to the user: with neither size nor store chosen, the size message is the one
  // shown.
  if (data.choosedSizeArrey.length === 0) return 'chooseSizeError';
  if (!data.externalCode) return 'chooseShopError';
  // The address is checked only when the box is ticked, so a half-typed one doesn't block a
  // push-only subscription.
  if (data.emailCheckBox && !isEmailShaped(data.email)) return 'uncorrectEmail';
  return null;
}

/**
 * Expects data that subscribeRefusal has passed; the '' fallback for storeCode is there for the
 * null type and isn't reached after that check. An unticked channel leaves its key out of the body
 * altogether instead of sending false or an empty address.
 */
export function subscriptionRequest(
  data: SubscribeData,
  product: Pick<ProductDetails, 'uuid'>,
): SizeSubscriptionRequest {
  return {
    sizes: data.choosedSizeArrey,
    product: product.uuid,
    storeCode: data.externalCode ?? '',
    ...(data.push ? { receive_push: true as const } : {}),
    ...(data.emailCheckBox ? { email: data.email.replace(/\s/g, '') } : {}),
  };
}

/**
 * Worked out at each toast, not once when the module loads.
 */
const toastPlacement = () => ({ top: topToastOffset(currentDevice()) });

// The size-availability subscription of one product page: the dialog, the shop picker and their state.
export function useSizeSubscription(isOnlineClosed: boolean) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.appInfo.theme);
  // The product is the last entry of the path. While there is none, loading and sending return
  // without doing anything.
  const product = useAppSelector((state) => state.catalog.productsPathList?.at(-1));
  const shopList = useAppSelector((state) => state.shops.shopList);

  const [isVisible, setIsVisible] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const [isSuccessful, setIsSuccessful] = useState(false);
  const [isShopListVisible, setIsShopListVisible] = useState(false);
  const [subscribeSizes, setSubscribeSizes] = useState<string[]>([]);
  // null means no answer yet for the present choice; an empty array means the shop answered and
  // offers nothing.
  const [offeredInShop, setOfferedInShop] = useState<string[] | null>(null);
  // Uuids of shops that answered with no sizes. Closing the dialog does not clear it, so such a
  // shop stays unselectable while this hook is mounted.
  const [disabledShops, setDisabledShops] = useState<string[]>([]);
  const [data, setData] = useState<SubscribeData>(INITIAL_SUBSCRIBE_DATA);

  // What an answer is for must still be chosen when it arrives, with the dialog open.
  const live = useRef({ isOpen: false, code: null as string | null, isMounted: true });
  // isMounted is set again on setup because React may run an effect's cleanup and setup once more
  // on the same component, as Strict Mode does in development, and the ref would otherwise stay
  // false.
  useEffect(() => {
    const state = live.current;
    state.isMounted = true;
    return () => {
      state.isMounted = false;
    };
  }, []);
  // Reads nothing but the ref, so a callback that captured the copy from an older render still
  // sees the present choice.
  const isCurrent = (code: string) =>
    live.current.isMounted && live.current.isOpen && live.current.code === code;

  const update = useCallback((change: Partial<SubscribeData>) => {
    // The "in" test tells a change that clears the code from one that doesn't mention it. The ref
    // is written at once, while the state waits for a render, so a request started right after
    // update is already compared with the new code. Code that changes externalCode through setData
    // has to set the ref itself, as hideSubscribeModal does.
    if ('externalCode' in change) live.current.code = change.externalCode ?? null;
    setData((current) => ({ ...current, ...change }));
  }, []);

  const toast = useCallback(
    (message: string, duration: number) =>
      showToast(message, { duration, placement: toastPlacement(), theme }),
    [theme],
  );

  // With keep, only the passing alert is raised; without it subscribeNotAviableInShop goes up too.
  // The timer lowers the alert alone, so that second flag stays until another change resets it.
  const setNotAvailable = useCallback(
    (show: boolean, keep = false) => {
      update({ showNotAviableAlert: show, subscribeNotAviableInShop: keep ? false : show });
      if (show) {
        setTimeout(() => live.current.isMounted && update({ showNotAviableAlert: false }), NOTE_MS);
      }
    },
    [update],
  );

  // A failed request counts as an empty list, so no size is locked because of it. Both outcomes
  // are ignored once another store is chosen or the dialog is closed.
  const loadSubscribed = useCallback(
    (code: string) => {
      if (!product) return;
      dispatch(getSubscribeSizes(product.uuid, code)).then(
        (answer) => isCurrent(code) && setSubscribeSizes(answer.sizes ?? []),
        () => isCurrent(code) && setSubscribeSizes([]),
      );
    },
    [dispatch, product],
  );

  const changeShopsCheckbox = useCallback(
    (option: StoreOption, current: SubscribeData) => {
      setNotAvailable(false);
      // Tapping the option already selected keeps the chosen store and sizes; only the notice
      // above is cleared.
      if (current[option]) return;
      // The online option can't be selected while it is closed, so the selection stays as it was.
      // If the offline option is active, keep is passed so that only the alert appears.
      if (option === 'onlineShop' && isOnlineClosed) {
        if (current.offlineShop) setNotAvailable(true, true);
        else setNotAvailable(true);
        return;
      }
      const online = option === 'onlineShop';
      // Sizes belong to a store, so switching drops them. The online option has its code right
      // away; the offline one waits for addOrRemoveShop to supply it.
      update({
        onlineShop: online,
        offlineShop: !online,
        externalCode: online ? WEB_SHOP : null,
        choosedSizeArrey: [],
      });
      setOfferedInShop(null);
      if (online) loadSubscribed(WEB_SHOP);
    },
    [isOnlineClosed, loadSubscribed, setNotAvailable, update],
  );

  // isOpen must be true before changeShopsCheckbox starts a request. Passing the initial data
  // instead of the current state means no option counts as selected, so the early return there
  // can't skip the setup.
  const showSubscribeModal = useCallback(() => {
    live.current.isOpen = true;
    setIsVisible(true);
    changeShopsCheckbox(isOnlineClosed ? 'offlineShop' : 'onlineShop', INITIAL_SUBSCRIBE_DATA);
  }, [changeShopsCheckbox, isOnlineClosed]);

  // Clearing the ref makes answers still under way fail isCurrent, so they can't fill in the state
  // that is reset here.
  const hideSubscribeModal = useCallback(() => {
    live.current.isOpen = false;
    live.current.code = null;
    setIsVisible(false);
    setIsSuccessful(false);
    setData(INITIAL_SUBSCRIBE_DATA);
    setSubscribeSizes([]);
  }, []);

  const loadSubSize = useCallback(
    (shop: Shop, code: string) => {
      if (!product) return;
      update({ sizeIsLoading: true });
      dispatch(getSizeToSubscribe(product.uuid, shop.uuid)).then(
        ({ allowedToSubscribeSizes }) => {
          const sizes = allowedToSubscribeSizes ?? [];
          const isEmpty = sizes.length === 0;
          // The shop has nothing to subscribe whoever is chosen now.
          if (isEmpty)
            setDisabledShops((known) =>
              known.includes(shop.uuid) ? known : [...known, shop.uuid],
            );
          // The disabled list above is updated even for a shop no longer chosen, but everything
          // from here on describes the present choice and must not be overwritten by an older
          // answer.
          if (!isCurrent(code)) return;
          setOfferedInShop(sizes);
          update({
            subscribeNotAviableInShop: isEmpty,
            showNotAviableAlert: isEmpty,
            sizeIsLoading: false,
          });
          if (isEmpty) {
            setTimeout(
              () => live.current.isMounted && update({ showNotAviableAlert: false }),
              EMPTY_SHOP_NOTE_MS,
            );
          }
        },
        () => isCurrent(code) && update({ sizeIsLoading: false }),
      );
    },
    [dispatch, product, update],
  );

  // Acts as a toggle on the store code: with 'KY01' chosen, tapping that shop again sets the code
  // to null, and tapping another replaces it. Removing a shop leaves the picker open, while
  // choosing one returns to the dialog.
  const addOrRemoveShop = useCallback(
    (shop: Shop) => {
      if (disabledShops.includes(shop.uuid)) return;
      const code = shop.externalCode;
      const isUnchosen = code === data.externalCode;
      // sizeIsLoading is lowered here because the answer for the previous shop will be dropped and
      // so can't lower it. loadSubSize raises it again for the new shop.
      update({
        externalCode: isUnchosen ? null : code,
        choosedSizeArrey: [],
        sizeIsLoading: false,
      });
      setOfferedInShop(null);
      if (isUnchosen) return;
      loadSubscribed(code);
      loadSubSize(shop, code);
      setIsShopListVisible(false);
      setIsVisible(true);
    },
    [data.externalCode, disabledShops, loadSubSize, loadSubscribed, update],
  );

  // From ['M'], tapping 'S' gives ['M', 'S'], and tapping 'M' then gives ['S']. Sizes in
  // subscribeSizes are locked and can't be added.
  const chooseSubeSize = useCallback(
    (size: string) => {
      if (subscribeSizes.includes(size)) return;
      const chosen = data.choosedSizeArrey;
      update({
        choosedSizeArrey: chosen.includes(size)
          ? chosen.filter((entry) => entry !== size)
          : [...chosen, size],
      });
    },
    [data.choosedSizeArrey, subscribeSizes, update],
  );

  const setPushSize = useCallback(async () => {
    const isAllowed = await notificationPermission.isAllowed();
    if (!live.current.isMounted) return;
    if (!isAllowed) {
      toast(t('allowPush'), PUSH_TOAST_MS);
      return;
    }
    // The updater form is needed because the state may have changed while the permission was
    // awaited.
    setData((current) => ({ ...current, push: !current.push }));
  }, [toast]);

  const subscribeFun = useCallback(() => {
    if (!product) return;
    const refusal = subscribeRefusal(data);
    if (refusal) {
      toast(t(refusal), SHORT_TOAST_MS);
      return;
    }
    setIsSending(true);
    dispatch(sendSubscribe(subscriptionRequest(data, product))).then(
      () => {
        if (!live.current.isMounted) return;
        setIsSending(false);
        setIsSuccessful(true);
      },
      (failure: ServerFailure) => {
        if (!live.current.isMounted) return;
        setIsSending(false);
        const error = firstErrorOf(failure);
        // Only this kind of error is shown in the server's own words; after other failures the
        // dialog just leaves the sending state with the entries kept.
        if (error?.alias === 'invalid_parameter' && error.description) {
          toast(error.description, SERVER_TOAST_MS);
        }
      },
    );
  }, [data, dispatch, product, toast]);

  // Stays undefined for the online shop, which is not looked up, and while the shop list is
  // missing.
  const chosenShop =
    data.externalCode && data.externalCode !== WEB_SHOP
      ? (shopList ?? []).find((shop) => shop.externalCode === data.externalCode)
      : undefined;

  return {
    product,
    isVisible,
    isSending,
    isSuccessful,
    isShopListVisible,
    subscribeSizes,
    offeredInShop,
    disabledShops,
    data,
    isOnlineClosed,
    chosenShop,
    isChosenShopDisabled: Boolean(chosenShop && disabledShops.includes(chosenShop.uuid)),
    showSubscribeModal,
    hideSubscribeModal,
    changeShopsCheckbox: (option: StoreOption) => changeShopsCheckbox(option, data),
    // The dialog and the picker take turns on screen. live.isOpen stays true while the picker is
    // up, because it is still the same subscription and answers for it are wanted.
    showShopList: () => {
      setIsVisible(false);
      setIsShopListVisible(true);
    },
    hideShopList: () => {
      setIsShopListVisible(false);
      setIsVisible(true);
    },
    addOrRemoveShop,
    chooseSubeSize,
    setPushSize,
    setEmailCheckbox: () =>
      setData((current) => ({ ...current, emailCheckBox: !current.emailCheckBox })),
    onChangeMail: (email: string) => setData((current) => ({ ...current, email })),
    subscribeFun,
  };
}

export type SizeSubscription = ReturnType<typeof useSizeSubscription>;

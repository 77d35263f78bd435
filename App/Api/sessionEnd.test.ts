import {
  setAppIsThemeChangeModeAuto,
  setAppTheme,
  setLocale,
} from 'App/Store/appInfo/appInfoActions';
import { setUuid } from 'App/Store/auth/authActions';
import { deviceStorage } from 'App/Store/deviceStorage';
import { rootStore } from 'App/Store/rootStore';
import { RESET_STORE } from 'App/Store/resetActionTypes';
import { StorageKeys } from 'App/Store/storageKeys';
import { signInAsOlena, startFresh, storageSettled, users } from '../../test/sessionTestKit';
import { standIn } from '../../test/standInServer';
import { checkMobileNumber, setPushToken } from './authActions';
import { addToCart, cartStorageSettled } from './orderActions';
import { serverCall } from './serverCall';
import { endSession } from './sessionEnd';
import type { CartEntry } from './types';

beforeEach(startFresh);

describe('endSession', () => {
  it('resets the store but keeps theme and mode, and the device forgets the session', async () => {
    await signInAsOlena();
    rootStore.dispatch(setUuid(users.olena.uuid));
    rootStore.dispatch(setAppTheme('dark'));
    rootStore.dispatch(setAppIsThemeChangeModeAuto(false));
    // endSession puts back only theme and mode, so the null locale expected below shows that the
    // rest of appInfo went through the reset.
    rootStore.dispatch(setLocale('ua'));
    await deviceStorage.setItem(StorageKeys.USER_UUID, users.olena.uuid);
    // A kept entry reads back as '[]' and a removed one as null, so this value shows that the
    // cart's key is left out of the removal.
    await deviceStorage.setItem(StorageKeys.orderList, '[]');
    await storageSettled();

    await rootStore.dispatch(endSession());

    const { auth, appInfo } = rootStore.getState();
    expect(auth).toMatchObject({ access_token: null, uuid: null, authorizationType: null });
    expect(appInfo).toMatchObject({ theme: 'dark', isThemeChangeModeAuto: false, locale: null });
    for (const key of [
      StorageKeys.USER_UUID,
      StorageKeys.ACCESS_TOKEN,
      StorageKeys.REFRESH_TOKEN,
      StorageKeys.authorizationType,
      StorageKeys.sse,
    ]) {
      expect(await deviceStorage.getItem(key)).toBeNull();
    }
    expect(await deviceStorage.getItem(StorageKeys.orderList)).toBe('[]');
  });

  it('lets the next request start an anonymous session of its own', async () => {
    await signInAsOlena();
    await rootStore.dispatch(endSession());
    // No token is left here, so the call has to obtain an anonymous session before it can be
    // answered; 'udid' afterwards shows that it did.
    await expect(rootStore.dispatch(checkMobileNumber(users.olena.mobileNumber))).resolves.toEqual({
      found: true,
    });
    expect(rootStore.getState().auth.authorizationType).toBe('udid');
  });

  // Signs in and starts a call whose answer comes 150 ms late; the caller ends the session meanwhile.
  async function startLateCall() {
    await signInAsOlena();
    // With count 1 the delay is spent on this one call, and a later call to the same path is
    // answered without it.
    await standIn.delay({ path: '/api/v1/sms_timeout', ms: 150, count: 1 });
    const late = rootStore.dispatch(
      serverCall({
        method: 'get',
        path: 'api/v1/sms_timeout',
        params: { mobileNumber: users.olena.mobileNumber },
        onSuccess: (_answer, dispatch) => dispatch(setPushToken('from-the-old-session')),
      }),
    );
    // After 30 ms the request is under way in the old session while its answer is still about 120
    // ms off; ending the session sooner might catch it before it was sent.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Wrapped in an object because an async function adopts a promise it returns: the caller's
    // await would then last until the answer, too late to end the session in between.
    return { late };
  }

  it('keeps a late answer of the ended session out of the fresh store', async () => {
    const { late } = await startLateCall();
    await rootStore.dispatch(endSession());
    // The null below proves something only once the answer has come. The dropped answer must also
    // not reject, or the test fails here.
    await late;
    expect(rootStore.getState().auth.push_token).toBeNull();
    // A call of the new session updates the store as usual.
    await rootStore.dispatch(
      serverCall({
        method: 'get',
        path: 'api/v1/sms_timeout',
        onSuccess: (_answer, dispatch) => dispatch(setPushToken('from-the-new-session')),
      }),
    );
    expect(rootStore.getState().auth.push_token).toBe('from-the-new-session');
  });

  it('keeps a late answer out of the store after a bare store reset too', async () => {
    const { late } = await startLateCall();
    // Whatever flow resets the store, the reset itself ends the session.
    rootStore.dispatch({ type: RESET_STORE });
    await late;
    expect(rootStore.getState().auth.push_token).toBeNull();
  });

  it('leaves the cart of the device in the store and in storage alike', async () => {
    const line = (uuid: string, size: string): CartEntry => ({
      uuid,
      size,
      quantity: 1,
      title: uuid,
      mainImage: { origin: `/uploads/${uuid}.png` },
      price: 500,
      priceOld: 500,
      inFavorite: false,
      productCategory: 'Футболки',
      addToCartTime: 1,
      article: uuid,
      stockStatus: false,
      isSet: false,
    });
    await signInAsOlena();
    rootStore.dispatch(addToCart([line('p1', 'M')]));
    rootStore.dispatch(addToCart([line('p2', 'L')]));

    await rootStore.dispatch(endSession());
    // Waits for pending cart writes before reading; a missing entry parses to null, which cannot
    // equal the list in the store.
    const stored = async () => {
      await cartStorageSettled();
      return JSON.parse((await deviceStorage.getItem(StorageKeys.orderList)) ?? 'null') as unknown;
    };
    expect(rootStore.getState().order.orderList).toEqual([line('p1', 'M'), line('p2', 'L')]);
    expect(await stored()).toEqual(rootStore.getState().order.orderList);

    // An addition after the end must build on the restored cart: p3 joins p1 and p2 in both
    // places, where an emptied store would leave p3 alone.
    rootStore.dispatch(addToCart([line('p3', 'S')]));
    expect(rootStore.getState().order.orderList?.map((entry) => entry.uuid)).toEqual([
      'p1',
      'p2',
      'p3',
    ]);
    expect(await stored()).toEqual(rootStore.getState().order.orderList);
  });
});

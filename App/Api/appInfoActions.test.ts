import { rootStore } from 'App/Store/rootStore';
import { startAnonymousSession, startFresh } from '../../test/sessionTestKit';
import { standIn } from '../../test/standInServer';
import { getAppIconConfig, needUpDateApp, sendReareRview } from './appInfoActions';
import { referralAction } from './referralActions';
import { deviceStorage } from 'App/Store/deviceStorage';
import { StorageKeys } from 'App/Store/storageKeys';

beforeEach(async () => {
  await startFresh();
  await startAnonymousSession();
});

/**
 * Turns a rejection into a plain value, so a test can also assert a reason of undefined. A promise
 * that resolves against expectation yields the text 'resolved', which matches none of the expected
 * refusals.
 */
const caught = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (reason: unknown) => reason,
  );

describe('app calls', () => {
  it.each([
    ['an old version', '1.2.0', true],
    ['the current version', '2.0.0', false],
    ['no version', null, false],
  ])('asks about the update of %s', async (_name, version, needUpdate) => {
    // With the minimum at 2.0.0, version 1.2.0 needs the update and the equal 2.0.0 does not. A
    // null version leaves `app_version` out of the query, and the answer is then false.
    await standIn.appConfig({ minAppVersion: '2.0.0' });
    const answer = await rootStore.dispatch(needUpDateApp('device&id', version));
    expect(answer).toMatchObject({ status: 200, data: { need_update: needUpdate } });
    expect(rootStore.getState().appInfo).toMatchObject({
      needUpdate,
      showUpDateBanner: needUpdate,
    });
  });

  it('gives the launcher icon configuration as the whole answer', async () => {
    await standIn.appConfig({ iconIos: 'winter' });
    const answer = await rootStore.dispatch(getAppIconConfig('ios'));
    expect(answer).toMatchObject({ status: 200, data: { content: 'winter' } });
  });

  it('rejects a failed icon configuration with the client error record', async () => {
    await standIn.fault({ path: '/api/v1/config/mobile_app/icon_android', count: 1, status: 503 });
    const refusal = await caught(rootStore.dispatch(getAppIconConfig('android')));
    expect(refusal).toMatchObject({ isHttpError: true, response: { status: 503 } });
  });

  it('sends the feedback text with its star mark', async () => {
    const answer = await rootStore.dispatch(sendReareRview('Дуже зручно', 5));
    expect(answer.status).toBe(201);
    expect((await standIn.state()).feedback).toEqual([{ message: 'Дуже зручно', mark: 5 }]);
  });
});

describe('referral check', () => {
  const referral = () => rootStore.getState().referral;

  it('keeps an accepted code in the slice and on the device', async () => {
    const answer = await rootStore.dispatch(referralAction('olena25'));
    expect(answer).toMatchObject({ status: 200, data: { code: 'OLENA25', firstName: 'Олена' } });
    expect(referral()).toMatchObject({ referral: 'OLENA25', referalInfo: answer.data });
    // One timer turn passes before the device is read, so a write that the action started without
    // waiting for it can finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await deviceStorage.getItem(StorageKeys.referral)).toBe('OLENA25');
  });

  it('keeps the first error entry of a refused code for the dialog', async () => {
    const refusal = await caught(rootStore.dispatch(referralAction('NOPE/../1')));
    expect(refusal).toMatchObject({ status: 400 });
    expect(referral()).toMatchObject({
      refferalError: true,
      refferalErrorText: { description: 'Код запрошення не знайдено' },
    });
  });

  it('leaves no trace when no answer came', async () => {
    // A fault without a status stands for a request that gets no answer. The rejection then
    // carries no value, and the slice must still equal its initial state.
    await standIn.fault({ path: '/api/v1/check_referrer_code/*', count: 1 });
    expect(await caught(rootStore.dispatch(referralAction('OLENA25')))).toBeUndefined();
    expect(referral()).toEqual({
      referral: null,
      referalInfo: null,
      refferalError: false,
      refferalErrorText: null,
    });
  });
});

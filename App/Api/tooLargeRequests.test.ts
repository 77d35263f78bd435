import { setAccessToken } from 'App/Store/auth/authActions';
import { rootStore } from 'App/Store/rootStore';
import { failureTextOfStatus } from 'App/Shell/helpers/failureStatus';
import { startAnonymousSession, startFresh } from '../../test/sessionTestKit';
import { caught } from '../../test/serverCallTestKit';
import { getShops } from './shopActions';

beforeEach(async () => {
  await startFresh();
  await startAnonymousSession();
});

// The stand-in keeps Node's own limit on request headers (16 KB), as the retailer's servers keep
// one of their own: such a request is refused whole, and no retry changes that.
it('a request with a token of 30000 characters is answered 431, read as neither an outage nor a lost connection', async () => {
  rootStore.dispatch(setAccessToken('a'.repeat(30000)));
  const failure = await caught(rootStore.dispatch(getShops(10, 0)));
  expect(failure).toMatchObject({ status: 431 });
  const { appInfo } = rootStore.getState();
  expect(appInfo.isServerError).toBe(false);
  expect(appInfo.internetConnection).toBe(true);
  expect(failureTextOfStatus((failure as { status: number }).status)).toBe(
    'Запит завеликий, і сервер його не приймає',
  );
});

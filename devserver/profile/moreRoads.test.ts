import type {
  OrderAmountReward,
  OrderAmountScaleData,
  UserOrder,
  UserProfile,
} from '../../App/Api/types';
import { MORE_LOGINS } from './moreUsers';
import { firstError, startStandIn, type StandIn } from './standInClient';

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
});

afterEach(async () => {
  await standIn.close();
});

const tokenOf = async (phone: string) => (await standIn.signIn(phone)).access_token;

describe('the reward scale of the fixed customers', () => {
  it('a due gift is given once, and the scale starts again', async () => {
    const token = await tokenOf(MORE_LOGINS.rewardDue.phone);
    const scale = await standIn.call<OrderAmountScaleData>('GET', '/api/v1/order/scale', { token });
    expect(scale.body).toMatchObject({
      currentAmount: 5000,
      finalAmount: 5000,
      giftPromoCode: 'due',
    });
    const reward = await standIn.call<OrderAmountReward>('GET', '/api/v1/order/scale/reward', {
      token,
    });
    expect(reward.body.message).toMatch(/GIFT-/);
    // Asking for the gift changes the scale although it is a GET: 5000 of 5000 with the gift due
    // becomes 0 of 8000 with none due, so a repeat is refused.
    const again = await standIn.call('GET', '/api/v1/order/scale/reward', { token });
    expect(again.status).toBe(400);
    const next = await standIn.call<OrderAmountScaleData>('GET', '/api/v1/order/scale', { token });
    expect(next.body).toMatchObject({ currentAmount: 0, finalAmount: 8000, giftPromoCode: null });
  });

  it('a running wait is a date-time text days ahead, and the gift is refused until then', async () => {
    const token = await tokenOf(MORE_LOGINS.rewardWait.phone);
    const scale = await standIn.call<OrderAmountScaleData>('GET', '/api/v1/order/scale', { token });
    const moment = Date.parse(String(scale.body.timeUntilRequestGiftPromoCode));
    // The fixture allows the gift after 3 days, 5 hours and 2 minutes, so about five hours are
    // left over the three days checked here. A missing or unreadable moment parses to NaN, which
    // fails this comparison too.
    expect(moment - Date.now()).toBeGreaterThan(3 * 24 * 3600 * 1000);
    const reward = await standIn.call('GET', '/api/v1/order/scale/reward', { token });
    expect(reward.status).toBe(400);
    expect(firstError(reward).message).toMatch(/^Промокод можна отримати з /);
  });
});

describe('the history orders', () => {
  it('one that may be cancelled is, and the history then shows it cancelled', async () => {
    const token = await tokenOf('380501112233');
    const orders = await standIn.call<UserOrder[]>(
      'GET',
      '/api/v2/order/current?limit=10&offset=0',
      {
        token,
      },
    );
    const cancellable = orders.body.find((order) => order.can_be_canceled);
    if (!cancellable) throw new Error('No fixture order may be cancelled');
    const cancelled = await standIn.call('POST', `/api/v1/order/${cancellable.uuid}/cancel`, {
      token,
    });
    expect(cancelled.status).toBe(200);
    const after = await standIn.call<UserOrder>('GET', `/api/v2/order/${cancellable.uuid}/one`, {
      token,
    });
    expect(after.body).toMatchObject({ status: { title: 'Скасовано' }, can_be_canceled: false });
    // The first cancel cleared can_be_canceled, so cancelHistoryOrder now returns false and the
    // route answers 404, as for an order that does not exist.
    const twice = await standIn.call('POST', `/api/v1/order/${cancellable.uuid}/cancel`, { token });
    expect(twice.status).toBe(404);
  });
});

describe('a number added to a profile without one', () => {
  it('its code is checked although no account uses the number yet', async () => {
    // This customer has neither phone nor password, so tokenOf cannot sign them in. The control
    // route opens a session by uuid instead.
    const token = (
      await standIn.call<{ access_token: string }>('POST', '/__control/session/user', {
        body: { uuid: MORE_LOGINS.noPhone.uuid },
      })
    ).body.access_token;
    const phone = '380991230000';
    const sent = await standIn.call('POST', '/api/v2/send-sms-code', {
      token,
      body: { mobileNumber: phone, type: 'android' },
    });
    expect(sent.status).toBe(200);
    const wrong = await standIn.call('POST', '/api/v1/restore-password/check-sms-code', {
      token,
      body: { mobileNumber: phone, code: '0000' },
    });
    expect(wrong.status).toBe(400);
    const checked = await standIn.call('POST', '/api/v1/restore-password/check-sms-code', {
      token,
      body: { mobileNumber: phone, code: '1234' },
    });
    expect(checked.status).toBe(200);
    // The same code passes again here: neither the wrong attempt nor the successful check before
    // it has used it up.
    const saved = await standIn.call<UserProfile>('PUT', '/api/v3/profile', {
      token,
      body: { mobileNumber: phone, code: '1234', firstName: 'Максим', middleName: '' },
    });
    expect(saved.body.mobileNumber).toBe(phone);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signInAsOlena, startFresh } from '../../../../test/sessionTestKit';
import { standIn } from '../../../../test/standInServer';
import type { OrderAmountScaleData } from 'App/Api/types';
import { rootStore } from 'App/Store/rootStore';
import { OrderAmountScale } from './OrderAmountScale';
import { amountLeft, filledPercent } from './scaleRules';

/**
 * A reached target with a gift code and no wait, so the button is shown and a press goes straight
 * to the server.
 */
const due: OrderAmountScaleData = { currentAmount: 5000, finalAmount: 5000, giftPromoCode: 'due' };

describe('the bar and what is left', () => {
  it.each([
    [1500, 3000, 50, 1500],
    [3000, 3000, 100, 0],
    // Bought past the target: the bar stays full and nothing is left to buy.
    [3500, 3000, 100, 0],
    // A target of 0 or less counts as reached.
    [100, 0, 100, 0],
    [0, -5, 100, 0],
  ])('%i of %i fills %i %% and leaves %i', (current, target, percent, left) => {
    // First row: 1500 / 3000 gives 50 percent, and 3000 - 1500 leaves 1500.
    expect(filledPercent(current, target)).toBe(percent);
    expect(amountLeft(current, target)).toBe(left);
  });
});

describe('asking for the gift', () => {
  beforeEach(async () => {
    await startFresh();
    await signInAsOlena();
  });

  const rewardRequests = async () =>
    (await standIn.requests()).filter((entry) => entry.path === '/api/v1/order/scale/reward');

  it('presses while a request runs send nothing more, and the scale is reloaded once it ends', async () => {
    await standIn.delay({ path: '/api/v1/order/scale/reward', ms: 400, count: 1 });
    const onDataUpdateRequest = jest.fn();
    renderWithProviders(<OrderAmountScale data={due} onDataUpdateRequest={onDataUpdateRequest} />, {
      store: rootStore,
    });
    fireEvent.press(screen.getByTestId('get-promocode'));
    fireEvent.press(screen.getByTestId('get-promocode'));
    fireEvent.press(screen.getByTestId('get-promocode'));
    // The callback runs after the request has settled, so the count below is taken when a late
    // duplicate would already have been sent.
    await waitFor(() => expect(onDataUpdateRequest).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(await rewardRequests()).toHaveLength(1);
    // The stand-in refuses: Olena has bought nothing yet.
    expect(screen.getByText(/Купіть ще на/)).toBeTruthy();
  });

  it.each([
    ['no answer', undefined, 'noConnectiontoInternet'],
    ['a server error without a message', 502, 'serverError'],
  ] as const)('a failure with %s still says why', async (_case, status, key) => {
    // The empty body carries no message, so the text has to come from the status alone, undefined
    // standing for no answer.
    await standIn.fault({ path: '/api/v1/order/scale/reward', count: 1, status, body: [] });
    renderWithProviders(<OrderAmountScale data={due} onDataUpdateRequest={jest.fn()} />, {
      store: rootStore,
    });
    fireEvent.press(screen.getByTestId('get-promocode'));
    const { t } = await import('App/Translations/translator');
    await waitFor(() => expect(screen.getByText(t(key))).toBeTruthy(), { timeout: 3000 });
    expect(screen.getByText(t('error'))).toBeTruthy();
  });

  it('a wait ahead sends nothing on a press, and its end takes the countdown away', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // Whole seconds are kept when this is parsed: a clock at 10.7 s gives an end of 12, not
      // 12.7. Four steps of one second therefore pass the end for certain.
      const inTwoSeconds = new Date(Date.now() + 2000).toISOString();
      renderWithProviders(
        <OrderAmountScale
          data={{ ...due, timeUntilRequestGiftPromoCode: inTwoSeconds }}
          onDataUpdateRequest={jest.fn()}
        />,
        { store: rootStore },
      );
      expect(screen.getByTestId('reward-timer')).toHaveTextContent(/сек/);
      fireEvent.press(screen.getByTestId('get-promocode'));
      for (let second = 0; second < 4; second += 1) act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('reward-timer')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    expect(await rewardRequests()).toHaveLength(0);
  });
});

/*
 * Drives the promo-code control through taps and store changes, with the owner's callbacks
 * replaced by mocks. The control reads its flags from props and the server's answer from the
 * store, so tests change the first by rerendering and the second by dispatching. No real check
 * runs: its end is played by setting a flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { setPromocodeServerAnswer } from 'App/Store/order/orderActions';
import { createRootStore } from 'App/Store/rootStore';
import { PromocodeInputBlock, type PromocodeInputBlockProps } from './PromocodeInputBlock';

// The dropdown is left out so that only the control's own button and box are exercised.
jest.mock('./PromocodesDropdown', () => ({ PromocodesDropdown: () => null }));

const answer = {
  promo_code: { uuid: 'u' },
  promo_code_discount: 15,
  cost_with_discount: 850,
  positions: [],
};

function renderBlock(overrides: Partial<PromocodeInputBlockProps> = {}) {
  // A new store for each render keeps an answer from one test out of the next.
  const store = createRootStore();
  const props: PromocodeInputBlockProps = {
    usePromocode: true,
    handleUsePromocode: jest.fn(),
    promocodeError: false,
    confirmPromocode: false,
    promocodeInputValue: 'RAVLO10',
    handlePromocodeInputValueChange: jest.fn(),
    handlePromocodeDropdownPress: jest.fn(),
    promocodesDropdownVisible: false,
    checkPromocodeOnserver: jest.fn(),
    discountPosition: false,
    ...overrides,
  };
  const view = renderWithProviders(<PromocodeInputBlock {...props} />, {
    store,
    withNavigation: false,
  });
  return {
    store,
    props,
    // Merges over the props of the first render, not over those of an earlier rerender.
    rerender: (next: Partial<PromocodeInputBlockProps>) =>
      view.rerender(<PromocodeInputBlock {...props} {...next} />),
  };
}

describe('PromocodeInputBlock', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'a tap on the box with discounted lines only = %p toggles it %p times',
    (discountPosition, calls) => {
      // Fake timers are needed because the refusal toast waits 100 ms after the tap; 200 ms below
      // carries the test past it.
      jest.useFakeTimers();
      const { props } = renderBlock({ usePromocode: false, discountPosition });
      fireEvent.press(screen.getByTestId('promocode-checkbox'));
      act(() => jest.advanceTimersByTime(200));
      expect(props.handleUsePromocode).toHaveBeenCalledTimes(calls);
      jest.useRealTimers();
    },
  );

  it('locks confirm after a press and frees it once the check ends either way', () => {
    const { props, rerender } = renderBlock();
    fireEvent.press(screen.getByTestId('promocode-confirm'));
    // The second press falls on a locked button, so the count stays at one.
    fireEvent.press(screen.getByTestId('promocode-confirm'));
    expect(props.checkPromocodeOnserver).toHaveBeenCalledTimes(1);
    // The error flag stands for a failed check. The control drops its lock while rendering with
    // it, and the next press counts again.
    rerender({ promocodeError: true });
    fireEvent.press(screen.getByTestId('promocode-confirm'));
    expect(props.checkPromocodeOnserver).toHaveBeenCalledTimes(2);
  });

  it('presses with an empty code do nothing', () => {
    const { props } = renderBlock({ promocodeInputValue: '' });
    fireEvent.press(screen.getByTestId('promocode-confirm'));
    // The press returns before the lock as well as before the check.
    expect(props.checkPromocodeOnserver).not.toHaveBeenCalled();
  });

  it.each([
    [false, [[false]]],
    [true, []],
  ])(
    'a stored answer that goes away switches the code off (quick order: %p)',
    (isQuickOrder, calls) => {
      const { store, props } = renderBlock({ isQuickOrder });
      // Storing and dropping the answer are two separate acts so that the control renders with the
      // answer first; it reacts only to a change from some answer to none.
      act(() => {
        store.dispatch(setPromocodeServerAnswer(answer));
      });
      act(() => {
        store.dispatch(setPromocodeServerAnswer(null));
      });
      // [[false]] is one call with the argument false, and [] is no call at all.
      expect((props.handleUsePromocode as jest.Mock).mock.calls).toEqual(calls);
    },
  );

  it('shows the confirmed discount instead of the confirm button', () => {
    const { store } = renderBlock({ confirmPromocode: true });
    act(() => {
      store.dispatch(setPromocodeServerAnswer(answer));
    });
    // The percentage comes from the stored answer, while confirmPromocode decides that it is
    // shown.
    expect(screen.getByTestId('promocode-discount')).toHaveTextContent(/-15%/);
    expect(screen.queryByTestId('promocode-confirm')).toBeNull();
  });
});

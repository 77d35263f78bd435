/*
 * Checks the promo code rows against a real store and a faked clock, and the date helpers on their
 * own. The row tests fill the store, draw its list through `Rows` and move the time with `pass`,
 * so an expiry travels from the timer to the store and back to the row. The date tests compare
 * texts with and without an offset to fixed UTC moments.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { UserPromocode } from 'App/Api/types';
import { setUserPromocodes } from 'App/Store/profile/profileActions';
import { createRootStore } from 'App/Store/rootStore';
import { useAppSelector } from 'App/Store/hooks';
import { PromocodesListItem } from './PromocodesListItem';
import { promocodeCreatedDate, promocodeSeconds } from './promocodeDates';

/**
 * Unix seconds for 15 January 2027, 08:00 UTC, which is 10:00 in Kyiv; the date cases below use
 * the same moment.
 */
const NOW = 1_800_000_000;
const iso = (seconds: number) => new Date(seconds * 1000).toISOString();

/**
 * An active code made a day before `NOW` and without an expiry; each case overrides only the
 * fields it is about.
 */
const code = (fields: Partial<UserPromocode>): UserPromocode => ({
  code: 'CODE',
  description: 'Знижка',
  createdAt: iso(NOW - 86400),
  expiredAt: '',
  isActive: true,
  ...fields,
});

// The rows of the store's list, as the screen draws them.
function Rows() {
  // Reading through the selector redraws the rows when the store changes, which is how a
  // deactivated code becomes dimmed in these tests.
  const list = useAppSelector((state) => state.profile.userPromocodes) ?? [];
  return (
    <>
      {list.map((item, index) => (
        <PromocodesListItem key={index} item={item} index={index} />
      ))}
    </>
  );
}

function renderRows(list: UserPromocode[]) {
  const store = createRootStore();
  // The store is filled before the rendering, so the first draw already has the rows.
  act(() => {
    store.dispatch(setUserPromocodes(list, false));
  });
  renderWithProviders(<Rows />, { store, withNavigation: false });
  const pass = (ms: number) => {
    // Time moves in steps of 250 ms, each in its own `act`, so React applies the updates of one
    // step before the next: `pass(1000)` makes four of them.
    for (let left = ms; left > 0; left -= 250) act(() => jest.advanceTimersByTime(250));
  };
  return { store, pass };
}

// The faked clock starts exactly at `NOW`, so an expiry of `NOW + 3` has three seconds left at the
// first draw.
beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 }));
afterEach(() => jest.useRealTimers());

describe('promo code countdown and deactivation', () => {
  // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds. A null timer means that no
  // countdown may be drawn.
  it.each([
    ['an active code counts down', code({ expiredAt: iso(NOW + 3725) }), 'active', '1год2хв5сек'],
    [
      'an expiry already past deactivates at once',
      code({ expiredAt: iso(NOW - 5) }),
      'inactive',
      null,
    ],
    ['an empty expiry never ends', code({ expiredAt: '' }), 'active', null],
    [
      'a code the server sent inactive shows no validity',
      code({ isActive: false, expiredAt: iso(NOW + 60) }),
      'inactive',
      null,
    ],
  ])('%s', (_case, item, state, timer) => {
    renderRows([item]);
    expect(screen.getByTestId(`promocode-${state}`)).toBeTruthy();
    if (timer) expect(screen.getByTestId('promocode-timer')).toHaveTextContent(timer);
    else expect(screen.queryByTestId('promocode-timer')).toBeNull();
  });

  it('ticks every second and dims the row when it runs out, without asking the server', () => {
    const { store, pass } = renderRows([code({ code: 'QUICK', expiredAt: iso(NOW + 3) })]);
    expect(screen.getByTestId('promocode-timer')).toHaveTextContent('3сек');
    pass(1000);
    expect(screen.getByTestId('promocode-timer')).toHaveTextContent('2сек');
    pass(2000);
    expect(screen.getByTestId('promocode-inactive')).toBeTruthy();
    expect(screen.queryByTestId('promocode-timer')).toBeNull();
    // The row's look alone would not prove it: the code must be inactive in the store too.
    expect(store.getState().profile.userPromocodes?.[0].isActive).toBe(false);
  });

  // Both rows carry the same code, so only the index tells them apart; the second ends after one
  // second while the first has 59 left.
  it('the end of a twin deactivates that row, not the first of them', () => {
    const { store, pass } = renderRows([
      code({ code: 'TWIN', expiredAt: iso(NOW + 60) }),
      code({ code: 'TWIN', expiredAt: iso(NOW + 1) }),
    ]);
    pass(1000);
    expect(store.getState().profile.userPromocodes?.map((item) => item.isActive)).toEqual([
      true,
      false,
    ]);
  });
});

describe('promo code times', () => {
  // Kyiv is two hours ahead of UTC in January and three in July, so 10:00 there is 08:00 UTC in
  // the winter case and 07:00 UTC in the summer one.
  it.each([
    ['a text with an offset', '2027-01-15T10:00:00+02:00', Date.UTC(2027, 0, 15, 8) / 1000],
    ['a text in UTC', '2027-01-15T08:00:00Z', Date.UTC(2027, 0, 15, 8) / 1000],
    [
      "a text without an offset is Kyiv's wall clock",
      '2027-01-15 10:00:00',
      Date.UTC(2027, 0, 15, 8) / 1000,
    ],
    ['a summer text without an offset', '2027-07-15 10:00:00', Date.UTC(2027, 6, 15, 7) / 1000],
    ['Unix seconds', 1_800_000_000, 1_800_000_000],
    ['an empty text', '', null],
    ['nonsense', 'скоро', null],
  ])('%s', (_case, value, seconds) => {
    expect(promocodeSeconds(value)).toBe(seconds);
  });

  // The second value is 22:30 UTC on the 14th, already 00:30 on the 15th in Kyiv; the first has no
  // offset and keeps its own date.
  it.each([
    ['2027-01-15 00:30:00', '15.01.2027'],
    ['2027-01-14T22:30:00Z', '15.01.2027'],
  ])('the creation date %s is written %s in Kyiv', (value, written) => {
    expect(promocodeCreatedDate(value)).toBe(written);
  });
});

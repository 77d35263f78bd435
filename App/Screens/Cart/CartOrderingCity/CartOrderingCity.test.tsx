/*
 * Renders the city picker over a real root store, presses rows and compares the order state that
 * results. `renderPicker` seeds two cities and a branch, so each case differs only in the city
 * chosen beforehand and in what is pressed. The cases cover when a pick drops the branch, and what
 * the city list holds after the screen is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { City, Department } from 'App/Api/types';
import {
  setCities,
  setDepartments,
  setOrderCity,
  setOrderDepartment,
} from 'App/Store/order/orderActions';
import { createRootStore } from 'App/Store/rootStore';
import { CartOrderingCity } from './CartOrderingCity';

const KYIV: City = { id: 1000, title: 'Київ' };
const LVIV: City = { id: 1001, title: 'Львів' };
const BRANCH: Department = { id: 100001, title: 'Відділення №1: вул. Хрещатик, 22' };

/**
 * The branch and its list are seeded even when `chosen` is null, so a test can tell "kept" from
 * "was never there".
 */
function renderPicker(chosen: City | null) {
  const store = createRootStore();
  act(() => {
    store.dispatch(setCities([KYIV, LVIV]));
    store.dispatch(setOrderCity(chosen));
    store.dispatch(setDepartments([BRANCH]));
    store.dispatch(setOrderDepartment(BRANCH));
  });
  // Only the navigation calls needed here are present, hence the `as never` at the render.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), getState: () => undefined };
  const view = renderWithProviders(
    <CartOrderingCity
      navigation={navigation as never}
      route={{ key: 'CartOrderingCity', name: 'CartOrderingCity' }}
    />,
    { store },
  );
  return { ...view, navigation };
}

describe('the checkout city picker', () => {
  // Columns are the city before, the city pressed and the branch expected after. The last one also
  // gives the expected list: a branch means `[BRANCH]`, null means an empty list.
  it.each([
    ['the first city keeps the branch list as it is', null, LVIV, BRANCH],
    ['the same city again keeps the branch', LVIV, LVIV, BRANCH],
    ['another city drops the branch and its list', KYIV, LVIV, null],
  ])('stores the pick in the order: %s', (_case, chosen, picked, branchAfter) => {
    const { store, navigation } = renderPicker(chosen);
    // Rows follow the seeded order, Kyiv at 0 and Lviv at 1.
    fireEvent.press(screen.getAllByTestId('city-row')[picked === KYIV ? 0 : 1]);
    const { order, profile } = store.getState();
    expect(order.orderCity).toEqual(picked);
    expect(order.orderDepartment).toEqual(branchAfter);
    expect(order.departmentsList).toEqual(branchAfter ? [BRANCH] : []);
    // The pick must land in the order alone and leave the profile copy untouched.
    expect(profile.userProfileCopy).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['keeps the chosen city alone in the list', false, [KYIV]],
    ['after a pick keeps the picked city alone', true, [LVIV]],
  ])('checks the chosen row, and leaving %s', (_case, picks, left) => {
    const { store, unmount } = renderPicker(KYIV);
    const rows = screen.getAllByTestId('city-row');
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([true, false]);
    if (picks) fireEvent.press(rows[1]);
    // The list is cut down on leaving, so it is checked only after unmounting; with a pick, the
    // city stored by then is Lviv.
    unmount();
    expect(store.getState().order.citiesList).toEqual(left);
  });
});

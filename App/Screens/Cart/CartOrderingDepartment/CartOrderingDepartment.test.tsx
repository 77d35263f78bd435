/*
 * Checks the branch picker from loading to pick: the list arrives, a search narrows it, and the
 * pressed branch lands in the order. The store is real, and only the loading of branches is
 * replaced, so no server is needed. The city and the profile copy must come through unchanged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { City, Department } from 'App/Api/types';
import { setOrderCity, setOrderDelyveryType } from 'App/Store/order/orderActions';
import { createRootStore } from 'App/Store/rootStore';
import { CartOrderingDepartment } from './CartOrderingDepartment';

const LVIV: City = { id: 1001, title: 'Львів' };
/**
 * The `mock` prefix matters: Jest moves `jest.mock` above the other code and lets its factory use
 * outside variables only with such names.
 */
const mockBranches: Department[] = [
  { id: 100101, title: 'Відділення №1: вул. Городоцька, 120' },
  { id: 100103, title: 'Відділення №3: вул. Стрийська, 45' },
];

// Everything but `getDepartments` stays real. The modules are fetched with `requireActual` inside
// the factory, as it cannot use the file's imports.
jest.mock('App/Api/orderActions', () => {
  const actual = jest.requireActual('App/Api/orderActions');
  const { setDepartments } = jest.requireActual('App/Store/order/orderActions');
  return {
    ...actual,
    // Puts the branches in the store and also returns them, so both the store and the awaiting
    // caller get the list.
    getDepartments: () => async (dispatch: (action: unknown) => void) => {
      dispatch(setDepartments(mockBranches));
      return mockBranches;
    },
  };
});

describe('the checkout branch picker', () => {
  it('stores the pick in the order, not in the profile copy', async () => {
    const store = createRootStore();
    // The type and city are set before rendering, so the picker starts with an order that already
    // has both.
    act(() => {
      store.dispatch(setOrderDelyveryType('np'));
      store.dispatch(setOrderCity(LVIV));
    });
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), getState: () => undefined };
    renderWithProviders(
      <CartOrderingDepartment
        navigation={navigation as never}
        route={{
          key: 'CartOrderingDepartment',
          name: 'CartOrderingDepartment',
          params: { id: LVIV.id },
        }}
      />,
      { store },
    );
    // The branches arrive asynchronously, so the test waits for the rows instead of reading them
    // at once.
    expect(await screen.findAllByTestId('department-row')).toHaveLength(2);
    // The lower-case part matches only "Стрийська" in the second title, so one of the two rows is
    // left and the search must ignore case.
    fireEvent.changeText(screen.getByTestId('department-search'), 'стрий');
    const rows = screen.getAllByTestId('department-row');
    expect(rows).toHaveLength(1);
    fireEvent.press(rows[0]);
    expect(store.getState().order.orderDepartment).toEqual(mockBranches[1]);
    expect(store.getState().order.orderCity).toEqual(LVIV);
    expect(store.getState().profile.userProfileCopy).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

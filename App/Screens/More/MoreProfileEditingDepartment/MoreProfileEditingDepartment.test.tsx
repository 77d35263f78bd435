/*
 * Checks the profile's branch picker from its opening text to the stored pick, with the branch
 * request replaced by a fixed list. The store holds a saved branch and its city before rendering,
 * and the search then narrows two rows to one. The pick must land in the editing copy and leave
 * the order alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { City, Department, EditedProfile } from 'App/Api/types';
import { setOrderDelyveryType } from 'App/Store/order/orderActions';
import { setUserProfileCopy } from 'App/Store/profile/profileActions';
import { createRootStore } from 'App/Store/rootStore';
import { MoreProfileEditingDepartment } from './MoreProfileEditingDepartment';

const LVIV: City = { id: 1001, title: 'Львів' };
const mockBranches: Department[] = [
  { id: 100101, title: 'Відділення №1: вул. Городоцька, 120' },
  { id: 100103, title: 'Відділення №3: вул. Стрийська, 45' },
];

// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual.
// The mock prefix lets it refer to mockBranches, which is read only when the thunk runs, after the
// constant exists.
jest.mock('App/Api/orderActions', () => {
  const actual = jest.requireActual('App/Api/orderActions');
  const { setDepartments } = jest.requireActual('App/Store/order/orderActions');
  return {
    ...actual,
    getDepartments: () => async (dispatch: (action: unknown) => void) => {
      // The fake fills the store as well as returning the list, so rows can appear without a
      // server.
      dispatch(setDepartments(mockBranches));
      return mockBranches;
    },
  };
});

describe('the profile branch picker', () => {
  it('stores the pick, with the city it was made in, in the copy and not in the order', async () => {
    const store = createRootStore();
    const copy = {
      uuid: 'u',
      warehouse: { id: 100101, title: 'Відділення №1: вул. Городоцька, 120', city: LVIV },
      warehouseJustIn: null,
    } as unknown as EditedProfile;
    act(() => {
      store.dispatch(setOrderDelyveryType('np'));
      store.dispatch(setUserProfileCopy(copy));
    });
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), getState: () => undefined };
    renderWithProviders(
      <MoreProfileEditingDepartment
        navigation={navigation as never}
        route={{
          key: 'MoreProfileEditingDepartment',
          name: 'MoreProfileEditingDepartment',
          params: { id: LVIV.id },
        }}
      />,
      { store },
    );
    // Opens on the saved branch's title, with the whole list.
    expect(await screen.findAllByTestId('editing-branch-row')).toHaveLength(2);
    const search = screen.getByTestId('editing-branch-search');
    expect(search.props.value).toBe('Відділення №1: вул. Городоцька, 120');
    // Lower-case 'стрий' matches 'Стрийська' in the second branch alone. getByTestId on the next
    // line throws if more than one row is left, so it also proves the filter.
    fireEvent.changeText(search, 'стрий');
    fireEvent.press(screen.getByTestId('editing-branch-row'));
    const { order, profile } = store.getState();
    // The list entries carry no city, so the pick has to take it over from the copy.
    expect(profile.userProfileCopy?.warehouse).toEqual({ ...mockBranches[1], city: LVIV });
    expect(profile.userProfileCopy?.warehouseJustIn).toBeNull();
    expect(order.orderDepartment).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

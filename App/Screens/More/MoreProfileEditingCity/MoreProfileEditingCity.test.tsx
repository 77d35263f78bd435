/*
 * Renders the profile's city picker over a real store and checks what a pick or a clear leaves
 * behind. The store is filled before the first render, because the screen takes its carrier field
 * and starting text from it. Each test then presses one control and reads the editing copy, the
 * order and the navigation mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { City, DeliveryType, EditedProfile } from 'App/Api/types';
import { setCities, setOrderDelyveryType } from 'App/Store/order/orderActions';
import { setUserProfileCopy } from 'App/Store/profile/profileActions';
import { createRootStore } from 'App/Store/rootStore';
import { MoreProfileEditingCity } from './MoreProfileEditingCity';

const KYIV: City = { id: 1000, title: 'Київ' };
const LVIV: City = { id: 1001, title: 'Львів' };
const SAVED = { id: 7, title: 'Відділення №7', city: KYIV };
/**
 * Both carriers start with the same branch, so a write to the wrong field shows up as a difference
 * from SAVED.
 */
const COPY = { uuid: 'u', warehouse: SAVED, warehouseJustIn: SAVED } as unknown as EditedProfile;

function renderPicker(type: DeliveryType) {
  const store = createRootStore();
  act(() => {
    store.dispatch(setOrderDelyveryType(type));
    store.dispatch(setCities([KYIV, LVIV]));
    store.dispatch(setUserProfileCopy(COPY));
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), getState: () => undefined };
  renderWithProviders(
    <MoreProfileEditingCity
      navigation={navigation as never}
      route={{ key: 'MoreProfileEditingCity', name: 'MoreProfileEditingCity' }}
    />,
    { store },
  );
  return { store, navigation };
}

describe('the profile city picker', () => {
  it.each([
    ['np', 'warehouse', 'warehouseJustIn'],
    ['ji', 'warehouseJustIn', 'warehouse'],
  ] as const)('%s: stores the pick in the copy’s %s only', (type, field, other) => {
    const { store, navigation } = renderPicker(type);
    expect(screen.getByTestId('editing-city-search').props.value).toBe('Київ');
    fireEvent.press(screen.getAllByTestId('editing-city-row')[1]);
    const { order, profile } = store.getState();
    // toEqual proves that the old branch's id and title are gone: a branch of Київ must not stay
    // attached to Львів.
    expect(profile.userProfileCopy?.[field]).toEqual({ city: LVIV });
    expect(profile.userProfileCopy?.[other]).toEqual(SAVED);
    expect(order.orderCity).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the clear mark empties the field and the copy’s city, keeping the branch id', () => {
    const { store, navigation } = renderPicker('np');
    fireEvent.press(screen.getByTestId('picker-clear'));
    expect(screen.getByTestId('editing-city-search').props.value).toBe('');
    expect(screen.queryByTestId('picker-clear')).toBeNull();
    // The id outlives the title. For this record branchIdFor gives null in a plain save and 7 in
    // one with a phone change.
    expect(store.getState().profile.userProfileCopy?.warehouse).toEqual({
      id: 7,
      title: null,
      city: null,
    });
    // Clearing the text must leave the loaded cities alone, so the list can still be picked from.
    expect(store.getState().order.citiesList).toEqual([KYIV, LVIV]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

import type { UnknownAction } from 'redux';

import type {
  BonusesData,
  CartEntry,
  City,
  DeliveryType,
  Department,
  PromocodeServerAnswer,
  UnavailablePosition,
  YouMayLikeItem,
} from '../../Api/types';

export type OrderState = {
  deliveryType: DeliveryType | null;
  orderList: CartEntry[] | null;
  citiesList: City[];
  orderCity: City | null;
  departmentsList: Department[];
  orderDepartment: Department | null;
  orderYouMayLikeList: YouMayLikeItem[];
  getBonuses: BonusesData['bonuses'] | null;
  unavailable_positions: UnavailablePosition[] | null;
  promocodeInputValue: string;
  promocodeServerAnswer: PromocodeServerAnswer | null;
  promocodeValue: string;
};

export const orderInitialState: OrderState = {
  deliveryType: null,
  orderList: null,
  citiesList: [],
  orderCity: null,
  departmentsList: [],
  orderDepartment: null,
  orderYouMayLikeList: [],
  getBonuses: null,
  unavailable_positions: null,
  promocodeInputValue: '',
  promocodeServerAnswer: null,
  promocodeValue: '',
};

export function orderReducer(
  state: OrderState = orderInitialState,
  action: UnknownAction,
): OrderState {
  switch (action.type) {
    default:
      return state;
  }
}

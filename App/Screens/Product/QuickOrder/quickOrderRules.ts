import type {
  OrderPosition,
  ProductDetails,
  PromocodeCheckPosition,
  PromocodeServerAnswer,
  SelectedSet,
} from 'App/Api/types';
import { firstErrorOf, type ServerFailure } from 'App/Api/serverCall';
import { getOrderPosition } from 'App/Store/order/cartPositionHelpers';
import type { ChosenSizes } from 'App/Screens/Product/CatalogProduct/productPageRules';

export const MASKED_PHONE_LENGTH = 18;

// The most that may be ordered: the smallest stock among the chosen sizes that tell one.
export function quantityLimit(chosen: ChosenSizes): number {
  const counts = Object.values(chosen)
    .filter((size) => size.count !== undefined && size.count !== null && size.count !== '')
    .map((size) => Number(size.count));
  return counts.length ? Math.min(...counts) : 0;
}

export function isFormValid(pib: string, phone: string): boolean {
  return phone.length === MASKED_PHONE_LENGTH && pib.length >= 2;
}

const isSetProduct = (product: Pick<ProductDetails, 'productType'>) =>
  product.productType === 'set';

export function quickOrderPosition(
  product: ProductDetails,
  selectedSet: SelectedSet,
  chosenSize: ChosenSizes,
  quantity: number,
): OrderPosition {
  return getOrderPosition({
    uuid: product.uuid,
    quantity,
    isSet: isSetProduct(product),
    selectedSet,
    size: chosenSize as Parameters<typeof getOrderPosition>[0]['size'],
  });
}

// The promo-code check names the set by its uuid alone and carries no size.
export function promocodePosition(
  product: ProductDetails,
  selectedSet: SelectedSet,
  quantity: number,
): PromocodeCheckPosition {
  const base = { product: product.uuid, count: quantity };
  if (!isSetProduct(product)) return base;
  return { ...base, set: 'uuid' in selectedSet ? selectedSet.uuid : '' };
}

export type QuickOrderPrice = {
  price: number;
  discountPosition: { cost: number; cost_with_discount: number } | null;
};

// The card's price: the code's price while the dialog's own code is in use and confirmed.
export function quickOrderPrice(
  selectedSet: SelectedSet,
  quantity: number,
  answer: PromocodeServerAnswer | null,
  isCodeApplied: boolean,
): QuickOrderPrice {
  if (isCodeApplied && answer?.cost_with_discount) {
    return { price: answer.cost_with_discount, discountPosition: answer.positions?.[0] ?? null };
  }
  return { price: selectedSet.price * quantity, discountPosition: null };
}

export type OrderFailure =
  | { kind: 'unavailable'; reason: string | null }
  | { kind: 'toast'; message: 'serverError' | 'somethingWentWrong2' };

// A refusal with its positions, or the toast: every failure ends the sending, with an answer or not.
export function orderFailure(failure: ServerFailure): OrderFailure {
  if (!failure) return { kind: 'toast', message: 'somethingWentWrong2' };
  const first = firstErrorOf(failure);
  if (failure.status === 400) {
    return { kind: 'unavailable', reason: first?.unavailable_positions?.[0]?.reason ?? null };
  }
  return {
    kind: 'toast',
    message: first?.description || failure.status >= 500 ? 'serverError' : 'somethingWentWrong2',
  };
}

import type {
  CartEntry,
  CartSize,
  IndividualOrderPosition,
  OrderPosition,
  OrderPositionSetMember,
  SelectedSet,
  SetOrderPosition,
} from 'App/Api/types';

// What a position is made from; the promo-code check hands over lines without a size.
export type PositionSource = Pick<CartEntry, 'uuid' | 'quantity' | 'isSet'> & {
  selectedSet?: SelectedSet;
  size?: CartSize;
};

export type FoundCartLine = { data: CartEntry; index: number };

function sizeFromMap(size: CartSize | undefined, productUuid: string): string | undefined {
  if (!size || typeof size === 'string') return undefined;
  return size[productUuid]?.size;
}

function memberUuids(selectedSet: SelectedSet | undefined): string[] {
  return (selectedSet?.products ?? []).map((member) => member.product.uuid);
}

export function getOrderPosition(line: PositionSource): OrderPosition {
  const base = { product: line.uuid, count: line.quantity };
  if (line.isSet === true) {
    const products = memberUuids(line.selectedSet).map((uuid): OrderPositionSetMember => {
      const size = sizeFromMap(line.size, uuid);
      return size === undefined ? { uuid } : { uuid, size };
    });
    const setUuid = line.selectedSet && 'uuid' in line.selectedSet ? line.selectedSet.uuid : '';
    return { ...base, set: { uuid: setUuid, products } };
  }
  const size = typeof line.size === 'string' ? line.size : sizeFromMap(line.size, line.uuid);
  return { ...base, size };
}

export function isIndividualProduct(position: OrderPosition): position is IndividualOrderPosition {
  return 'size' in position && !('set' in position);
}

export function isProductSet(position: OrderPosition): position is SetOrderPosition {
  return 'set' in position;
}

// Whether the cart already orders this product in this size, alone or as a member of a set.
function ordersProductInSize(
  positions: OrderPosition[],
  product: string,
  size: string | undefined,
): boolean {
  return positions.some((position) => {
    if (isProductSet(position)) {
      return position.set.products.some(
        (member) => member.uuid === product && member.size === size,
      );
    }
    return isIndividualProduct(position) && position.product === product && position.size === size;
  });
}

// True when the new line would order a product in a size that the cart already orders.
export function hasDuplicateProducts(
  cart: readonly CartEntry[] | null | undefined,
  line: PositionSource,
): boolean {
  const positions = (cart ?? []).map(getOrderPosition);
  const next = getOrderPosition(line);
  if (isIndividualProduct(next)) return ordersProductInSize(positions, next.product, next.size);
  if (isProductSet(next)) {
    return next.set.products.some((member) =>
      ordersProductInSize(positions, member.uuid, member.size),
    );
  }
  return false;
}

// The chosen size of each member of the line's set, in member order.
function memberSizes(line: Pick<CartEntry, 'size' | 'selectedSet'>): (string | undefined)[] {
  if (typeof line.size === 'string') return [];
  return memberUuids(line.selectedSet).map((uuid) => sizeFromMap(line.size, uuid));
}

// Sizes are compared member by member: joined into one text, "S"+"ML" would equal "SM"+"L".
function sameMemberSizes(a: (string | undefined)[], b: (string | undefined)[]): boolean {
  return a.length === b.length && a.every((size, index) => size === b[index]);
}

export function findProductInOrderList(
  list: readonly CartEntry[] | null | undefined,
  line: CartEntry | null | undefined,
): FoundCartLine | false | undefined {
  if (!list || !line) return undefined;
  if (typeof line.size === 'string') {
    const index = list.findIndex((entry) => entry.uuid === line.uuid && entry.size === line.size);
    return index === -1 ? false : { data: line, index };
  }
  const sizes = memberSizes(line);
  let found = -1;
  list.forEach((entry, index) => {
    if (entry.uuid === line.uuid && sameMemberSizes(memberSizes(entry), sizes)) found = index;
  });
  return found === -1 ? false : { data: line, index: found };
}

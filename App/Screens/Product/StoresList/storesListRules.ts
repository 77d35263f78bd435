import type { Shop } from 'App/Api/types';
import { getDistanceToPoint } from 'App/Shell/helpers/getDistanceToPoint';
import type { PositionFix } from 'App/Platform/location';
import { UNIVERSAL_SIZE } from 'App/Screens/Product/CatalogProduct/productPageRules';

export type StoreRow = Shop & { sizes?: { size: string }[] };

// The server sends 0/0 for a store it has no coordinates for.
const hasCoordinates = ({ latitude, longitude }: Pick<Shop, 'latitude' | 'longitude'>) =>
  Number.isFinite(latitude) && Number.isFinite(longitude) && !(latitude === 0 && longitude === 0);

// False when the store cannot be measured, so its row shows no distance.
export const distanceTo = (
  shop: Pick<Shop, 'latitude' | 'longitude'>,
  position: PositionFix,
): string | number | false =>
  hasCoordinates(shop) &&
  getDistanceToPoint(
    position.coords.latitude,
    position.coords.longitude,
    shop.latitude,
    shop.longitude,
  );

// The distance as shown, as a number to sort by; a store that cannot be measured goes last.
export function distanceSortKey(
  shop: Pick<Shop, 'latitude' | 'longitude'>,
  position: PositionFix,
): number {
  const distance = distanceTo(shop, position);
  return distance === false ? Infinity : Number(distance);
}

// Open stores first, each group nearest first by the distance as shown (ties keep the server's
// order; stores without coordinates after the measured ones), or by address while no position is
// known.
export function orderedStores(rows: readonly StoreRow[], position: PositionFix | null): StoreRow[] {
  const sortGroup = (group: StoreRow[]) =>
    position
      ? group
          .map((row, index) => ({ row, index, distance: distanceSortKey(row, position) }))
          .sort((a, b) => a.distance - b.distance || a.index - b.index)
          .map(({ row }) => row)
      : [...group].sort((a, b) => (a.address ?? '').localeCompare(b.address ?? '', 'uk'));
  const open = rows.filter((row) => !row.temporarilyClosed);
  const closed = rows.filter((row) => row.temporarilyClosed);
  return [...sortGroup(open), ...sortGroup(closed)];
}

// Each size followed by two blanks; the universal size alone reads as its translation.
export function sizesText(sizes: readonly { size: string }[] | null | undefined): string {
  return (sizes ?? []).map((entry) => `${entry.size}  `).join('');
}

export const isUniversalOnly = (text: string) => text === `${UNIVERSAL_SIZE}  `;

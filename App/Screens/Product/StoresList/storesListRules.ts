import type { Shop } from '../../../Api/types';
import { getDistanceToPoint } from '../../../Shell/helpers/getDistanceToPoint';
import type { PositionFix } from '../../../Platform/location';
import { UNIVERSAL_SIZE } from '../CatalogProduct/productPageRules';

export type StoreRow = Shop & { sizes?: { size: string }[] };

export const distanceTo = (shop: Pick<Shop, 'latitude' | 'longitude'>, position: PositionFix) =>
  getDistanceToPoint(
    position.coords.latitude,
    position.coords.longitude,
    shop.latitude,
    shop.longitude,
  );

// Open stores first, each group nearest first by the distance as shown (ties keep the server's
// order), or by address while no position is known.
export function orderedStores(rows: readonly StoreRow[], position: PositionFix | null): StoreRow[] {
  const sortGroup = (group: StoreRow[]) =>
    position
      ? group
          .map((row, index) => ({ row, index, distance: Number(distanceTo(row, position)) }))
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

import type { Shop } from 'App/Api/types';
import type { PositionFix } from 'App/Platform/location';
import { distanceSortKey } from 'App/Screens/Product/StoresList/storesListRules';

// The first three comma parts on line one (the city without its "г. " or "м. "), the rest on two.
export function addressLines(address: string): { first: string; second: string | null } {
  const parts = address.split(',');
  const head = parts.slice(0, 3);
  head[0] = (head[0] ?? '').replace('г. ', '').replace('м. ', '');
  const rest = parts.slice(3);
  return { first: head.join(','), second: rest.length ? rest.join(',').trim() : null };
}

export type CityGroup = { city: string; shops: Shop[] };

// Nearest first when the position is known (shops without coordinates last), else by address; then
// grouped by city in that order.
export function groupedShops(shops: readonly Shop[], position: PositionFix | null): CityGroup[] {
  const ordered = position
    ? shops
        .map((shop, index) => ({ shop, index, distance: distanceSortKey(shop, position) }))
        .sort((a, b) => a.distance - b.distance || a.index - b.index)
        .map(({ shop }) => shop)
    : [...shops].sort((a, b) => a.address.localeCompare(b.address, 'uk'));
  const groups: CityGroup[] = [];
  for (const shop of ordered) {
    const city = shop.city?.title ?? '';
    const group = groups.find((entry) => entry.city === city);
    if (group) group.shops.push(shop);
    else groups.push({ city, shops: [shop] });
  }
  return groups;
}

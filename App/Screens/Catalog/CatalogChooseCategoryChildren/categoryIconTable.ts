/*
 * Maps a consumer category's slug and a category title to the name of a built-in drawing. The
 * table has one part for each side, because the same title can need a different picture: 'Шорти'
 * gives boys_shorts under "m" and girls_shorts under "w". Several titles may share one drawing,
 * and some drawings serve both sides. categoryDrawingOf does the lookup and returns undefined for
 * anything not listed, which its caller must handle.
 */
import type { CategoryDrawingName } from 'App/Images/categories/categoryDrawings';

/**
 * Exists for the compiler alone; slugs arrive as plain strings, so categoryDrawingOf has to check
 * them at run time.
 */
export type IconSide = 'm' | 'w';

// Category titles exactly as the server sends them, by the consumer category's `slug_short`.
export const categoryIconTable: Record<IconSide, Readonly<Record<string, CategoryDrawingName>>> = {
  m: {
    Новинки: 'boys_girls_new_items',
    'Верхній одяг': 'boys_outerwear',
    'Світшоти, толстовки': 'boys_girls_sweatshirts',
    'Світшоти, худі': 'boys_girls_sweatshirts',
    Штани: 'boys_trousers',
    'Спортивні костюми': 'boys_girls_sport_suits',
    'Поло та футболки': 'boys_polo_tshirts',
    Шорти: 'boys_shorts',
    Білизна: 'boys_underwear',
    'Кросівки, кеди': 'boys_girls_sneakers',
    'Зимове взуття': 'boys_winter_shoes',
    Рюкзаки: 'boys_girls_backpacks',
    'Сумки на пояс': 'boys_girls_waist_bag',
    'Сумки через плече': 'boys_shoulder_bags',
    'Вітровки, куртки': 'boys_windbreakers',
    'Парки осінь-весна': 'boys_girls_parkas_autumn_spring',
    'Зимові парки': 'winter_parkas',
    'Зимові куртки': 'boys_girls_winter_jackets',
    Джинси: 'boys_trousers',
    'Спортивні штани': 'boys_sweatpants',
    'Карго, джогери, чиноси': 'boys_cargo_joggers_chinos',
    'Кепки, панами': 'boys_caps',
    'Зимові шапки': 'boys_girls_winter_hats',
    'Шарфи, рукавички': 'boys_scarves_gloves',
    Шкарпетки: 'boys_girls_socks',
    'Ремені, окуляри, стікери, гаманці': 'boys_accessories',
    Анораки: 'anoraks',
    Тапочки: 'boys_girls_house_shoes',
    Сорочки: 'boys_shirts',
    'Літні комплекти': 'boys_summer_sets',
  },
  w: {
    Новинки: 'boys_girls_new_items',
    'Верхній одяг': 'girls_outerwear',
    'Толстовки, світшоти, кофти': 'boys_girls_sweatshirts',
    'Худі, світшоти, кофти': 'boys_girls_sweatshirts',
    Боді: 'girls_bodysuits',
    Штани: 'girls_trousers',
    'Топи і футболки': 'girls_tops_tshirts',
    'Спортивні костюми': 'boys_girls_sport_suits',
    'Літні комплекти': 'girls_summer_sets',
    Жакети: 'girls_blazers',
    'Сукні та спідниці': 'girls_dresses_skirts',
    Шорти: 'girls_shorts',
    Сорочки: 'girls_shirts',
    Купальники: 'girls_swimwear',
    Костюми: 'girls_suits',
    Білизна: 'girls_underwear',
    'Кросівки, кеди': 'boys_girls_sneakers',
    Рюкзаки: 'boys_girls_backpacks',
    'Ремені, шкарпетки, окуляри, рукавички': 'girls_accessories',
    'Зимові шапки, шарфи': 'boys_girls_winter_hats',
    Шкарпетки: 'boys_girls_socks',
    'Прикраси, окуляри, рукавички': 'girls_accessories',
    'Вітровки, куртки': 'girls_windbreakers',
    Пальто: 'girls_outerwear',
    'Зимові куртки': 'boys_girls_winter_jackets',
    'Спортивні штани': 'girls_sweatpants',
    Джинси: 'girls_trousers',
    'Базові штани': 'girls_basic_trousers',
    Анораки: 'anoraks',
    Тапочки: 'boys_girls_house_shoes',
    'Зимові парки': 'winter_parkas',
    'Парки осінь-весна': 'boys_girls_parkas_autumn_spring',
    'Зимове взуття': 'girls_winter_shoes',
    'Сумки через плече': 'girls_shoulder_bags',
    'Сумки на пояс': 'boys_girls_waist_bag',
  },
};

// The picture of a category title; exact text only, and "m" when the side is not given.
export function categoryDrawingOf(
  gender: string | null | undefined,
  categoryTitle: string | null | undefined,
): CategoryDrawingName | undefined {
  // The || operator treats an empty string like null and undefined, so all three become "m". The
  // cast checks nothing: a slug such as "x" passes here and is turned away by the next step.
  const side = (gender || 'm') as IconSide;
  // The own-property test keeps inherited names out. With plain indexing, a slug such as
  // "constructor" would find a member of Object.prototype instead of a table.
  const table = Object.prototype.hasOwnProperty.call(categoryIconTable, side)
    ? categoryIconTable[side]
    : undefined;
  // The title gets the same test for the same reason: "toString" would otherwise return a function
  // as if it were a drawing name. An empty or absent title ends here too.
  if (!table || !categoryTitle || !Object.prototype.hasOwnProperty.call(table, categoryTitle)) {
    return undefined;
  }
  // For example, "w" with 'Джинси' gives girls_trousers, while "m" with 'Купальники' has already
  // returned undefined.
  return table[categoryTitle];
}

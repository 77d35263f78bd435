import { I18n } from 'i18n-js';

import { uaTranslations, type TranslationKey, type TranslationTable } from './uaTranslations';

export type { TranslationKey } from './uaTranslations';

// Placeholder names of a text, read from its literal type: "{{sum}} грн." gives "sum".
type PlaceholderNames<Text extends string> = Text extends `${string}{{${infer Name}}}${infer Rest}`
  ? Name | PlaceholderNames<Rest>
  : never;

export type TranslationValues<Key extends TranslationKey> = {
  [Name in PlaceholderNames<TranslationTable[Key]>]: string | number;
};

type ValuesArgument<Key extends TranslationKey> = [
  PlaceholderNames<TranslationTable[Key]>,
] extends [never]
  ? []
  : [values: TranslationValues<Key>];

export const translator = new I18n({ ua: uaTranslations });
translator.defaultLocale = 'ua';
translator.enableFallback = true;
translator.locale = 'ua';
// A missing key or value must still give a text; the key itself is the least surprising one.
translator.missingBehavior = 'guess';
translator.missingPlaceholder = () => '';

export function t<Key extends TranslationKey>(key: Key, ...values: ValuesArgument<Key>): string {
  const [placeholders] = values;
  if (!placeholders) return translator.t(key);
  const asText: Record<string, string> = {};
  for (const [name, value] of Object.entries(placeholders)) asText[name] = String(value);
  return translator.t(key, asText);
}

export type PluralForm = 'one' | 'few' | 'many';

// The app's one rule for counted words.
export function pluralFormOf(count: number): PluralForm {
  const lastTwo = Math.abs(count) % 100;
  const last = lastTwo % 10;
  if (lastTwo >= 5 && lastTwo <= 19) return 'many';
  if (last >= 2 && last <= 4) return 'few';
  if (last === 1) return 'one';
  return 'many';
}

export type CountedFamily = readonly [
  one: TranslationKey,
  few: TranslationKey,
  many: TranslationKey,
];

// Keys of each counted word, in the order one, few, many.
export const countedFamilies = {
  searchProductItem: ['searchProductItem', 'searchProductItem1', 'searchProductItem2'],
  showProductPeople: ['showProductPeople', 'showProductPeople1', 'showProductPeople2'],
  referralsWithSuccessOrdersCount: [
    'referralsWithSuccessOrdersCount',
    'referralsWithSuccessOrdersCount1',
    'referralsWithSuccessOrdersCount2',
  ],
  tictactoeGame: [
    'tictactoeGameDeclination1',
    'tictactoeGameDeclination2',
    'tictactoeGameDeclination3',
  ],
  minipingpongGame: [
    'minipingpongGameDeclination1',
    'minipingpongGameDeclination2',
    'minipingpongGameDeclination3',
  ],
  days: ['oneDay', 'fewDays', 'manyDays'],
} as const satisfies Record<string, CountedFamily>;

export function countedKey<Family extends CountedFamily>(
  count: number,
  family: Family,
): Family[number] {
  const [one, few, many] = family;
  const form = pluralFormOf(count);
  return form === 'one' ? one : form === 'few' ? few : many;
}

// Month names in the genitive, by the month index of a date.
export const MONTH_KEYS = [
  'month0',
  'month1',
  'month2',
  'month3',
  'month4',
  'month5',
  'month6',
  'month7',
  'month8',
  'month9',
  'month10',
  'month11',
] as const satisfies readonly TranslationKey[];

export type MonthIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;

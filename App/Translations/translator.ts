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

const PLACEHOLDER = /\{\{(.*?)\}\}/g;

// Only the Ukrainian table exists: every locale reads it, the locale is kept for the callers that
// case or format by it.
let currentLocale = 'ua';

// A key the table lacks reads as its words ("noSuchKey" gives "no such key"), so a screen still
// shows something sensible instead of a blank or a crash.
function wordsOfKey(key: string): string {
  const last = key.split('.').slice(-1)[0];
  return last
    .replace('_', ' ')
    .replace(/([a-z])([A-Z])/g, (_match, lower: string, upper: string) => {
      return `${lower} ${upper.toLowerCase()}`;
    });
}

function lookUp(key: string, values: Readonly<Record<string, unknown>>): string {
  const table: Readonly<Record<string, string>> = uaTranslations;
  if (!Object.prototype.hasOwnProperty.call(table, key)) return wordsOfKey(key);
  // A value not passed (or null) leaves its place empty rather than showing the placeholder.
  return table[key].replace(PLACEHOLDER, (_whole, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

export const translator = {
  get locale(): string {
    return currentLocale;
  },
  set locale(code: string) {
    if (typeof code !== 'string') throw new TypeError('A locale is a string');
    currentLocale = code;
  },
  t(key: string, values: Readonly<Record<string, unknown>> = {}): string {
    return lookUp(key, values);
  },
};

export function t<Key extends TranslationKey>(key: Key, ...values: ValuesArgument<Key>): string {
  const [placeholders] = values;
  return lookUp(key, placeholders ?? {});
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

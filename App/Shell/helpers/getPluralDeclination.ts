import { pluralFormOf, t } from 'App/Translations/translator';
import type { TranslationKey, TranslationTable } from 'App/Translations/uaTranslations';

// Counted words are single words: a key whose text takes placeholders cannot be one.
export type CountedWordKey = {
  [Key in TranslationKey]: TranslationTable[Key] extends `${string}{{${string}}}${string}`
    ? never
    : Key;
}[TranslationKey];

export function getPluralDeclination(
  count: number,
  oneKey: CountedWordKey,
  fewKey: CountedWordKey,
  manyKey: CountedWordKey,
): string {
  const form = pluralFormOf(count);
  const key = form === 'one' ? oneKey : form === 'few' ? fewKey : manyKey;
  return `${count} ${t(key)}`;
}

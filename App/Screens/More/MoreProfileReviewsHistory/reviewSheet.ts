import type { Review } from 'App/Api/types';
import { t } from 'App/Translations/translator';

// The review whose sheet was opened last, with its position then.
export type CurrentReview = { uuid: string; index: number; item: Review };

// "close" first (the cancel button), "edit" only while under moderation, then "delete".
export function reviewSheetOptions(status: Review['status'] | undefined) {
  const isOnCheck = status === 'on_check';
  return {
    titles: isOnCheck ? [t('close'), t('edit'), t('delete')] : [t('close'), t('delete')],
    deleteIndex: isOnCheck ? 2 : 1,
  };
}

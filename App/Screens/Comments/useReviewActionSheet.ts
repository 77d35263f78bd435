/*
 * Keeps the review a menu was opened for and turns presses in that menu into an edit or a
 * confirmed deletion. The caller spreads the returned props on its sheet and calls the returned
 * function with a review's uuid. The list is read from the store at the moment it is needed, so
 * the hook does not draw again when the list changes.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { type removeItemFromReviews, removeReviews } from 'App/Api/commentsActions';
import type { Review } from 'App/Api/types';
import type { ActionSheetHandle, ActionSheetProps } from 'App/Components/ActionSheet';
import { systemAlert } from 'App/Platform/systemAlert';
import { useAppDispatch } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { t } from 'App/Translations/translator';
import { indexIn } from './listIndex';

export type CurrentReview = { uuid: string; index: number; item: Review };

export type ReviewActionSheetOptions = {
  // The list the review is in, read when the sheet opens and after a deletion.
  reviewsOf: (state: RootState) => readonly Review[] | null;
  // Whether the sheet offers "edit" for this review.
  offersEdit: (review: Review) => boolean;
  // Takes the deleted review out of that list.
  removeAt: (index: number) => ReturnType<typeof removeItemFromReviews>;
  onEdit: (review: CurrentReview) => void;
  onDeleteFailed: (failure: unknown) => void;
};

// The menu of the customer's own review in a list: close, edit while it may still change, and
// delete after a confirmation.
export function useReviewActionSheet({
  reviewsOf,
  offersEdit,
  removeAt,
  onEdit,
  onDeleteFailed,
}: ReviewActionSheetOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [currentReview, setCurrentReview] = useState<CurrentReview | null>(null);
  const actionSheet = useRef<ActionSheetHandle>(null);

  const showActionSheet = useCallback(
    (uuid: string) => {
      const list = reviewsOf(store.getState());
      const index = indexIn(list, uuid);
      const item = list?.[index];
      // A missing list or an unknown uuid leaves no item, and the sheet stays closed.
      if (!item) return;
      setCurrentReview({ uuid, index, item });
      actionSheet.current?.show();
    },
    [reviewsOf, store],
  );

  const canEdit = !!currentReview && offersEdit(currentReview.item);
  const options = canEdit ? [t('close'), t('edit'), t('delete')] : [t('close'), t('delete')];
  // Delete is last in both menus: index 2 when edit is offered, index 1 when it is not.
  const deleteIndex = options.length - 1;

  const deleteReview = () => {
    if (!currentReview) return;
    dispatch(removeReviews(currentReview.uuid, 'CommentsMain')).then(() => {
      // The list may have changed while the request ran, so the index saved at opening could point
      // to another review. A result of -1 means it is already gone.
      const index = indexIn(reviewsOf(store.getState()), currentReview.uuid);
      if (index !== -1) dispatch(removeAt(index));
    }, onDeleteFailed);
  };

  const onPress = (index: number) => {
    if (index === deleteIndex) {
      systemAlert.alert(
        t('deletingReview'),
        t('sureWantDeleteReview'),
        [
          { text: t('yes'), style: 'cancel', onPress: deleteReview },
          { text: t('no'), style: 'default' },
        ],
        { cancelable: false },
      );
    } else if (index !== 0 && currentReview && currentReview.item.status !== 'verified') {
      // Reached by the middle option alone, and not for a verified review, even if the caller
      // offered edit.
      onEdit(currentReview);
    }
  };

  const sheetProps: ActionSheetProps = {
    ref: actionSheet,
    options,
    cancelButtonIndex: 0,
    destructiveButtonIndex: deleteIndex,
    onPress,
  };
  return { showActionSheet, sheetProps };
}

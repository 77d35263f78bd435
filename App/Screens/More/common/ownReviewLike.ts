import {
  addLikeToUserReview,
  dislikeUserReview,
  likeUserReview,
  removeLikeFromUserReview,
} from 'App/Api/profileActions';
import type { Review } from 'App/Api/types';
import { toastFailure } from 'App/Components/failureToast';
import type { AppDispatch } from 'App/Store/rootStore';

// Flips the like of an own review in the store at once; the request's answer (or its undo)
// later finds the review by uuid.
export function flipOwnReviewLike(dispatch: AppDispatch, review: Review, index: number) {
  if (review.liked) dispatch(removeLikeFromUserReview(index, false, review.uuid));
  else dispatch(addLikeToUserReview(index, false, review.uuid));
  return review.liked ? 'dislike' : 'like';
}

export function sendOwnReviewLike(
  dispatch: AppDispatch,
  kind: 'like' | 'dislike',
  uuid: string,
  index: number,
) {
  const call = kind === 'like' ? likeUserReview : dislikeUserReview;
  // A failure is undone by the call itself; the toast says why.
  dispatch(call(uuid, index)).catch((failure: unknown) => dispatch(toastFailure(failure)));
}

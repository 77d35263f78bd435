import { useStore } from 'react-redux';

import {
  addLikeToReviewProduct,
  dislikeReview,
  likeReview,
  removeLikeFromReviewProduct,
} from 'App/Api/commentsActions';
import { useAppDispatch } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { indexIn } from '../listIndex';

// A like on a product's review: shown at once, the server's count once it answers, undone when
// it fails.
export function useProductReviewLike() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return (uuid: string) => {
    const reviews = store.getState().comments.productReviewList;
    const index = indexIn(reviews, uuid);
    const review = reviews?.[index];
    if (!review) return;
    const [show, undo] = review.liked
      ? [removeLikeFromReviewProduct, addLikeToReviewProduct]
      : [addLikeToReviewProduct, removeLikeFromReviewProduct];
    dispatch(show(index));
    // No index, so the Comments tab's feed is left alone.
    dispatch(review.liked ? dislikeReview(uuid) : likeReview(uuid)).then(
      (answer) => dispatch(show(index, answer)),
      () => dispatch(undo(index)),
    );
  };
}

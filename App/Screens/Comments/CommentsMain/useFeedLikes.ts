/*
 * Turns a tap on a feed card into two dispatches, a server request and a local change of the same
 * item. Both take their direction from the liked state read before either runs, so they cannot
 * disagree.
 */
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  addLikeToNews,
  addLikeToReview,
  dislikeNews,
  dislikeReview,
  likeNews,
  likeReview,
  removeLikeFromNews,
  removeLikeFromReview,
} from 'App/Api/commentsActions';
import type { NewsItem, Review } from 'App/Api/types';
import { showFailureToast } from 'App/Components/failureToast';
import { useAppDispatch } from 'App/Store/hooks';
import type { RootState } from 'App/Store/rootStore';
import { indexIn } from '../listIndex';

// A like or its removal on a card of the two feeds: shown at once, one request at a time.
export function useFeedLikes() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // One lock serves both feeds, so a tap on a news card is dropped while a review's like is in
  // flight. A ref changes at once, which stops a second tap before the next render.
  const likeLoad = useRef(false);

  const addLike = useCallback(
    (kind: 'reviews' | 'news', uuid: string) => {
      if (likeLoad.current) return;
      const { comments } = store.getState();
      const list: readonly (Review | NewsItem)[] | null =
        kind === 'reviews' ? comments.reviewsList : comments.newsList;
      // When no item is found at the index, the return comes before the lock is taken; otherwise
      // no request would ever release it.
      const index = indexIn(list, uuid);
      const item = list?.[index];
      if (!item) return;
      likeLoad.current = true;
      const wasLiked = item.liked;
      const request =
        kind === 'reviews'
          ? dispatch(wasLiked ? dislikeReview(uuid, index) : likeReview(uuid, index))
          : dispatch(wasLiked ? dislikeNews(uuid, index) : likeNews(uuid, index));
      // A like the server did not take goes back by itself; the toast says why.
      request.then(
        () => (likeLoad.current = false),
        (failure: unknown) => {
          likeLoad.current = false;
          showFailureToast(failure, store.getState().appInfo.theme);
        },
      );
      if (kind === 'reviews') {
        dispatch(wasLiked ? removeLikeFromReview(index) : addLikeToReview(index));
      } else {
        dispatch(wasLiked ? removeLikeFromNews(index) : addLikeToNews(index));
      }
    },
    [dispatch, store],
  );
  const addReviewsLike = useCallback((uuid: string) => addLike('reviews', uuid), [addLike]);
  const addNewsLike = useCallback((uuid: string) => addLike('news', uuid), [addLike]);
  return { addReviewsLike, addNewsLike };
}

/*
 * Builds the server calls behind the review and news feeds, their comments and likes, and a
 * product's reviews and questions. A creator describes its request to serverCall and, where the
 * store must follow, adds a handler that turns the answer into a store action, so screens see the
 * result through the slice as well as the returned promise. Shared helpers cover likes, single
 * items and product pages. Comments written through the news calls can land in a review's thread
 * instead, chosen by a flag. The store's own comment actions are exported again from here.
 */
import {
  addLikeToNews,
  addLikeToReview,
  addReview,
  refreshNews,
  refreshNewsComments,
  refreshReviews,
  refreshReviewsComments,
  removeCommentFromNews,
  removeLikeFromNews,
  removeLikeFromReview,
  removeReviewsComment,
  setCurrentNews,
  setCurrentReview,
  setNews,
  setNewsComments,
  setProductQuestions,
  setProductReviews,
  setReviews,
  setReviewsComments,
  unshiftCommentToNews,
  unshiftCommentToReview,
  updateCurrentNewsComment,
  updateCurrentReview,
  updateCurrentReviewComment,
  type LikeIndex,
} from 'App/Store/comments/commentsActions';
// Bare, so it runs as this module loads even where the bundler defers the named imports.
import 'App/Store/comments/commentsSlice';
import type { AppThunk } from 'App/Store/rootStore';
import { apiPath } from './apiPath';
import { getUserReviews, isModeratedAnswer, type QueryArgument } from './profileActions';
import { Marking, serverCall, type QueryValue } from './serverCall';
import type {
  CommentPayload,
  ContentAnswer,
  LikeAnswer,
  NewsComment,
  NewsItem,
  ProductQuestion,
  ProductQuestionPayload,
  QuestionSaveAnswer,
  Review,
  ReviewComment,
  ReviewPayload,
  ReviewSaveAnswer,
} from './types';

export * from 'App/Store/comments/commentsActions';

// Query fields a feed screen adds; they win over the call's own.
export type FeedQuery = Record<string, QueryValue>;

/**
 * Used when a feed screen gives no limit of its own, and again for the reload of the user's own
 * reviews after a removal.
 */
const FEED_PAGE = 10;
// The origin screen whose removals reload the user's own reviews.
const OWN_REVIEWS_ORIGIN = 'Comment';

// The first page is asked for with the cursor "first"; a null cursor is left out of the query.
const feedCursor = (cursor: QueryArgument | undefined): QueryArgument =>
  cursor === undefined ? 'first' : cursor;

/**
 * Meant to be spread into a request body. A null, undefined or empty product gives an empty
 * object, so the body has no product key at all rather than a null one.
 */
const withProduct = (product: string | null | undefined) => (product ? { product } : {});

/**
 * Because extra is spread last, it can replace any query field here, the cursor included. With no
 * arguments the query asks for "first" with limit 10; with extra { limit: 5 } the limit is 5.
 */
export const getReviews = (
  cursor?: QueryArgument,
  refresh = false,
  consumerCategory?: QueryArgument,
  extra: FeedQuery = {},
) =>
  serverCall<Review[]>({
    method: 'get',
    path: 'api/v2/review',
    params: {
      last_element_uuid: feedCursor(cursor),
      consumer_category: consumerCategory,
      limit: extra.limit ?? FEED_PAGE,
      ...extra,
    },
    marking: Marking.standard,
    // The refresh flag changes only which store action gets the page, not the request. A reload
    // from the top therefore also needs the cursor left out.
    onSuccess: ({ data }, dispatch) => {
      dispatch(refresh ? refreshReviews(data) : setReviews(data));
    },
  });

// The review or news post a screen opens, stored as the current one.
function loadCurrent<Item>(path: string, store: (item: Item) => AppThunk) {
  return serverCall<Item>({
    method: 'get',
    path,
    marking: Marking.standard,
    // The store action comes from the caller, so one loader serves reviews, news posts and
    // articles without knowing which it has fetched.
    onSuccess: ({ data }, dispatch) => {
      dispatch(store(data));
    },
  });
}

export const getCurrentReview = (uuid: string) =>
  loadCurrent<Review>(apiPath`api/v2/review/${uuid}`, setCurrentReview);

// A review waiting for moderation leaves the feed alone; the form shows its message.
export const createReviews = (
  content: string,
  mobileNumber: string,
  images: ReviewPayload['images'],
  product?: string | null,
) =>
  serverCall<ReviewSaveAnswer>({
    method: 'post',
    path: 'api/v2/review',
    data: { content, mobileNumber, images, ...withProduct(product) } satisfies ReviewPayload,
    // An answer held for moderation is still a success, so the check belongs here. It also narrows
    // the type: past it, data is a review that addReview accepts.
    onSuccess: ({ data }, dispatch) => {
      if (!isModeratedAnswer(data)) dispatch(addReview(data));
    },
  });

export const updateReview = (
  uuid: string,
  content: string,
  mobileNumber: string,
  images: ReviewPayload['images'],
  product?: string | null,
) =>
  serverCall<ReviewSaveAnswer>({
    method: 'put',
    path: apiPath`api/v2/review/${uuid}`,
    data: { content, mobileNumber, images, ...withProduct(product) } satisfies ReviewPayload,
    // When the edit waits for moderation, the stored review keeps its earlier content. Otherwise
    // the entry is found by the uuid the caller passed, not by one read from the answer.
    onSuccess: ({ data }, dispatch) => {
      if (!isModeratedAnswer(data)) dispatch(updateCurrentReview(uuid, data));
    },
  });

// The screens take the review out of their own list by position.
export const removeReviews = (uuid: string, originScreen: string) =>
  serverCall<unknown>({
    method: 'delete',
    path: apiPath`api/v2/review/${uuid}`,
    cancelAfterMs: null,
    onSuccess: (_answer, dispatch) => {
      if (originScreen !== OWN_REVIEWS_ORIGIN) return;
      // Not waited on; its failure only leaves the own list as it was.
      dispatch(getUserReviews(FEED_PAGE, 0, 1, true)).catch(() => undefined);
    },
  });

/**
 * The shape shared by the add and remove creators for likes, which lets likeCall swap them freely.
 * The answer is given when the server has confirmed the change and left out when a toggle is
 * rolled back.
 */
type LikeToggleCreator = (index: LikeIndex, answer?: LikeAnswer | false) => AppThunk;

// The screen has already toggled the like itself: success writes the server's values at that
// position, failure toggles it back.
function likeCall(
  path: string,
  index: LikeIndex,
  apply: LikeToggleCreator,
  undo: LikeToggleCreator,
) {
  return serverCall<LikeAnswer>({
    method: 'post',
    path,
    cancelAfterMs: null,
    // The index is the one given when the call was made, so it must still point at the same item
    // when the answer arrives.
    onSuccess: ({ data }, dispatch) => {
      dispatch(apply(index, data));
    },
    // Undo is the opposite creator, called without an answer. If likeReview at position 3 fails,
    // removeLikeFromReview(3) runs and the screen's early toggle is reversed.
    onFailure: (_failure, dispatch) => {
      dispatch(undo(index));
    },
  });
}

export const likeReview = (uuid: string, position?: LikeIndex) =>
  likeCall(apiPath`api/v2/review/${uuid}/like`, position, addLikeToReview, removeLikeFromReview);

/**
 * The mirror of likeReview: the same two creators in swapped order, so success confirms the
 * removal and failure puts the like back. Swapping only one of them would break the rollback.
 */
export const dislikeReview = (uuid: string, position?: LikeIndex) =>
  likeCall(apiPath`api/v2/review/${uuid}/dislike`, position, removeLikeFromReview, addLikeToReview);

/**
 * Comments are paged by limit and offset, not by the cursor the feeds use. The caller keeps the
 * count: with limit 10, the second page needs offset 10, and a refresh needs offset 0.
 */
export const getReviewComments = (
  reviewUuid: string,
  limit: number,
  offset: number,
  refresh = false,
) =>
  serverCall<ReviewComment[]>({
    method: 'get',
    path: apiPath`api/v2/review/${reviewUuid}/comment`,
    params: { limit, offset },
    marking: Marking.standard,
    onSuccess: ({ data }, dispatch) => {
      dispatch(refresh ? refreshReviewsComments(data) : setReviewsComments(data));
    },
  });

export const addCommentToReview = (reviewUuid: string, content: string) =>
  serverCall<ReviewComment>({
    method: 'post',
    path: apiPath`api/v2/review/${reviewUuid}/comment`,
    data: { content } satisfies CommentPayload,
    // The stored comment is the server's record, not the typed text, so this call adds nothing to
    // the thread until the answer comes, and nothing if it fails.
    onSuccess: ({ data }, dispatch) => {
      dispatch(unshiftCommentToReview(data, reviewUuid));
    },
  });

export const updateReviewComment = (commentUuid: string, content: string) =>
  serverCall<ReviewComment>({
    method: 'put',
    path: apiPath`api/v2/review/comment/${commentUuid}`,
    data: { content } satisfies CommentPayload,
    onSuccess: ({ data }, dispatch) => {
      dispatch(updateCurrentReviewComment(data, commentUuid));
    },
  });

/**
 * The server finds the comment by its uuid, the store by its position in the list, so both must
 * name the same comment. The review's uuid is not sent; only the store action uses it.
 */
export const removeReviewComment = (commentUuid: string, position: number, reviewUuid: string) =>
  serverCall<unknown>({
    method: 'delete',
    path: apiPath`api/v2/review/comment/${commentUuid}`,
    cancelAfterMs: null,
    onSuccess: (_answer, dispatch) => {
      dispatch(removeReviewsComment(position, reviewUuid));
    },
  });

// Rejects with the client's failure itself; the form uses only a success.
export const getPhoneTextHint = () =>
  serverCall<ContentAnswer>({
    method: 'get',
    path: 'api/v2/review/text_under_phone/review-data',
    marking: Marking.standard,
    rejectWith: 'error',
  });

/**
 * Works like getReviews with a fixed type field. That field also stands before the spread, so a
 * type in extra replaces it.
 */
export const getNews = (cursor?: QueryArgument, refresh = false, extra: FeedQuery = {}) =>
  serverCall<NewsItem[]>({
    method: 'get',
    path: 'api/v3/news',
    params: {
      last_element_uuid: feedCursor(cursor),
      type: 'news',
      limit: extra.limit ?? FEED_PAGE,
      ...extra,
    },
    marking: Marking.standard,
    onSuccess: ({ data }, dispatch) => {
      dispatch(refresh ? refreshNews(data) : setNews(data));
    },
  });

export const getCurrentNews = (uuid: string) =>
  loadCurrent<NewsItem>(apiPath`api/v3/news/${uuid}`, setCurrentNews);

/**
 * Articles have an address of their own but are stored through setCurrentNews, the same action a
 * news post uses, so a screen can read either from one place.
 */
export const getArticles = (uuid: string) =>
  loadCurrent<NewsItem>(apiPath`api/v1/articles/${uuid}`, setCurrentNews);

export const likeNews = (uuid: string, position?: LikeIndex) =>
  likeCall(apiPath`api/v2/news/${uuid}/like`, position, addLikeToNews, removeLikeFromNews);

export const dislikeNews = (uuid: string, position?: LikeIndex) =>
  likeCall(apiPath`api/v2/news/${uuid}/dislike`, position, removeLikeFromNews, addLikeToNews);

/**
 * Comments on news go through the articles address, although likes on news use the news one. The
 * uuid passed is the news item's in both cases.
 */
export const getNewsComments = (newsUuid: string, limit: number, offset: number, refresh = false) =>
  serverCall<NewsComment[]>({
    method: 'get',
    path: apiPath`api/v1/articles/${newsUuid}/comment`,
    params: { limit, offset },
    onSuccess: ({ data }, dispatch) => {
      dispatch(refresh ? refreshNewsComments(data) : setNewsComments(data));
    },
  });

// With the review flag the comment goes to a review's thread kept in the news comment list.
export const addCommentToNews = (newsUuid: string, content: string, isReview = false) =>
  serverCall<NewsComment>({
    method: 'post',
    path: apiPath`api/v1/articles/${newsUuid}/comment`,
    data: { content } satisfies CommentPayload,
    // The flag does not alter the request, only where the result is stored. With it set, newsUuid
    // is handed over as the review's uuid, and the flag goes along so the store action can tell
    // this case from a comment made through addCommentToReview.
    onSuccess: ({ data }, dispatch) => {
      dispatch(
        isReview
          ? unshiftCommentToReview(data, newsUuid, isReview)
          : unshiftCommentToNews(data, newsUuid),
      );
    },
  });

export const updateNewsComment = (commentUuid: string, content: string, isReview = false) =>
  serverCall<NewsComment>({
    method: 'put',
    path: apiPath`api/v1/articles/comment/${commentUuid}`,
    data: { content } satisfies CommentPayload,
    // The same choice as in addCommentToNews. The flag must match the one used when the comment
    // was added, or the update is sent to the other list.
    onSuccess: ({ data }, dispatch) => {
      dispatch(
        isReview
          ? updateCurrentReviewComment(data, commentUuid, isReview)
          : updateCurrentNewsComment(data, commentUuid),
      );
    },
  });

export const removeNewsComment = (
  commentUuid: string,
  position: number,
  newsUuid: string,
  isReview = false,
) =>
  serverCall<unknown>({
    method: 'delete',
    path: apiPath`api/v1/articles/comment/${commentUuid}`,
    cancelAfterMs: null,
    // As with review comments, removal in the store goes by position, and the flag decides which
    // thread that position counts in.
    onSuccess: (_answer, dispatch) => {
      dispatch(
        isReview
          ? removeReviewsComment(position, newsUuid, isReview)
          : removeCommentFromNews(position, newsUuid),
      );
    },
  });

// A product's reviews and its questions come in pages from the same kind of address.
function loadProductPage<Item>(
  list: 'reviews' | 'questions',
  store: (page: Item[], reset: boolean) => AppThunk,
) {
  // The outer call fixes the list and its store action once, as the module loads; the function
  // returned here is the creator screens dispatch. The product's uuid goes out twice, in the path
  // and in the query.
  return (limit: number, offset: number, productUuid: string, reset = false) =>
    serverCall<Item[]>({
      method: 'get',
      path: apiPath`api/v1/product/${productUuid}/${list}`,
      params: { limit, offset, uuid: productUuid },
      marking: Marking.standard,
      // Here reset is passed on to a single store action, unlike the refresh flags above, which
      // pick between two.
      onSuccess: ({ data }, dispatch) => {
        dispatch(store(data, reset));
      },
    });
}

/**
 * For example, a limit of 10 and an offset of 20 ask for the product's reviews list from the 21st
 * entry on.
 */
export const loadReviewToProduct = loadProductPage<Review>('reviews', setProductReviews);

export const loadQuestuionsToProduct = loadProductPage<ProductQuestion>(
  'questions',
  setProductQuestions,
);

/**
 * There is no success handler, so the loaded product questions stay as they are; the form learns
 * the outcome from the promise.
 */
export const createQuestionProduct = (
  question: string,
  mobileNumber: string,
  product?: string | null,
) =>
  serverCall<QuestionSaveAnswer>({
    method: 'post',
    path: 'api/v1/question',
    data: { question, mobileNumber, ...withProduct(product) } satisfies ProductQuestionPayload,
  });

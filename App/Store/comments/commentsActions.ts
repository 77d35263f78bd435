/*
 * Wraps screen calls into typed comments actions, which the shared `send` turns into something the
 * store can dispatch. The creators hold no state and make no decisions beyond defaulting optional
 * flags and like answers to false. The bare import of the slice runs that module before the
 * creators are defined. Callers mainly have to watch the arguments: a number is a position in a
 * held list, and a uuid names a review, a news post or a comment depending on the creator.
 */
import type {
  ChatNewChatContent,
  ChatNewMessageContent,
  ChatSummary,
  NewsComment,
  NewsItem,
  ProductQuestion,
  RecordId,
  Review,
  ReviewComment,
} from 'App/Api/types';
import { plainSetter } from '../plainSetter';
import type { CommentsAction, LikeIndex, LikePayload } from './commentsActionShapes';
import './commentsSlice';
import {
  ACTIVE_TAB_CHAT,
  ADD_COMMENT_TO_NEWS,
  ADD_COMMENT_TO_REVIEW,
  ADD_ITEM_TO_REVIEWS,
  ADD_LIKE_TO_NEWS,
  ADD_LIKE_TO_REVIEW,
  ADD_LIKE_TO_REVIEW_PRODUCT,
  CHAT_ID,
  CLEAR_CHAT_QUESTIONS,
  DELETE_CHAT_QUESTIONS_CHAT,
  READ_MESSAGES_IN_CHAT_QUESTION,
  REFRESH_NEWS,
  REFRESH_NEWS_COMMENTS,
  REFRESH_REVIEWS,
  REFRESH_REVIEWS_COMMENTS,
  REMOVE_ITEM_FROM_REVIEWS,
  REMOVE_ITEM_FROM_REVIEWS_PRODUCT,
  REMOVE_LIKE_FROM_NEWS,
  REMOVE_LIKE_FROM_REVIEW,
  REMOVE_LIKE_FROM_REVIEW_PRODUCT,
  REMOVE_NEWS_COMMENT,
  REMOVE_REVIEWS_COMMENT,
  RESET_NEWS_COMMENTS,
  RESET_PRODUCT_QUESTIONS,
  RESET_PRODUCT_REVIEWS,
  RESET_REVIEWS_COMMENTS,
  SET_ADD_CHAT_IS_STATE_DATA,
  SET_CHAT_CHANGE,
  SET_CHAT_IS_LOADING_DATA,
  SET_CHAT_MESSAGES_TOTAL_COUNT,
  SET_CHAT_QUESTIONS,
  SET_CHAT_QUESTIONS_MORE,
  SET_CHAT_QUESTIONS_NEW_CHAT,
  SET_CHAT_QUESTIONS_NEW_MESSAGE,
  SET_CHAT_QUESTIONS_TOTAL_COUNT,
  SET_CHAT_STATE_UPDATE,
  SET_CURRENT_NEWS,
  SET_CURRENT_REVIEW,
  SET_NEWS,
  SET_NEWS_COMMENTS,
  SET_PRODUCT_QUESTIONS,
  SET_PRODUCT_REVIEWS,
  SET_REVIEWS,
  SET_REVIEWS_COMMENTS,
  UPDATE_NEWS_COMMENT,
  UPDATE_REVIEW_COMMENT,
  UPDATE_REVIEW_ITEM,
} from './commentsActionTypes';

export type { CommentsAction, LikeIndex, LikePayload } from './commentsActionShapes';

// Every creator hands back an asynchronous action, so screens dispatch setters and server calls alike.
const send = plainSetter<CommentsAction>();

/**
 * The page is appended to the held feed, or becomes the feed if none is held. Null makes the feed
 * absent again.
 */
export const setReviews = (page: Review[] | null) => send({ type: SET_REVIEWS, payload: page });
/**
 * Replaces the held feed instead of appending, as pulling in a fresh first page needs.
 */
export const refreshReviews = (page: Review[]) => send({ type: REFRESH_REVIEWS, payload: page });
export const addReview = (review: Review) => send({ type: ADD_ITEM_TO_REVIEWS, payload: review });
/**
 * Entries are matched by uuid, so the position needn't be known. An absent feed becomes an empty
 * list.
 */
export const updateCurrentReview = (uuid: string, review: Review, fromReview = false) =>
  send({ type: UPDATE_REVIEW_ITEM, payload: review, uuid, fromReview });
/**
 * A position past the end leaves the entries as they are.
 */
export const removeItemFromReviews = (position: number) =>
  send({ type: REMOVE_ITEM_FROM_REVIEWS, payload: position });
/**
 * Leaving `answer` out flips the like at once and moves the count by one; passing the server's
 * answer stores its values instead. A position changes that entry and the open review, even if
 * they are different records. Without a position, a flip with a uuid changes the entries that
 * carry it, and an answer without a position is ignored.
 */
export const addLikeToReview = (index: LikeIndex, answer: LikePayload = false, uuid?: string) =>
  send({ type: ADD_LIKE_TO_REVIEW, index, payload: answer, uuid });
/**
 * Also serves to undo a failed like. The server's values win over the direction: an answer of
 * liked with 42 likes is stored as such, although this is the removal.
 */
export const removeLikeFromReview = (
  index: LikeIndex,
  answer: LikePayload = false,
  uuid?: string,
) => send({ type: REMOVE_LIKE_FROM_REVIEW, index, payload: answer, uuid });
/**
 * Null keeps the review that is open, so this can't be used to close it.
 */
export const setCurrentReview = (review: Review | null) =>
  send({ type: SET_CURRENT_REVIEW, payload: review });

export const setReviewsComments = (page: ReviewComment[]) =>
  send({ type: SET_REVIEWS_COMMENTS, payload: page });
export const refreshReviewsComments = (page: ReviewComment[]) =>
  send({ type: REFRESH_REVIEWS_COMMENTS, payload: page });
export const resetReviewsComments = () => send({ type: RESET_REVIEWS_COMMENTS });
/**
 * `position` points into the comments list, while `reviewUuid` picks the review whose count drops
 * by one. With `fromReview` true the comment is taken out of the news comments list.
 */
export const removeReviewsComment = (position: number, reviewUuid: string, fromReview = false) =>
  send({ type: REMOVE_REVIEWS_COMMENT, payload: position, uuid: reviewUuid, fromReview });
/**
 * The count rises in the feed and on the open review if it has this uuid. An absent review feed
 * becomes an empty list.
 */
export const unshiftCommentToReview = (comment: ReviewComment, reviewUuid: string, news = false) =>
  send({ type: ADD_COMMENT_TO_REVIEW, payload: comment, uuid: reviewUuid, news });
export const updateCurrentReviewComment = (
  comment: ReviewComment,
  commentUuid: string,
  fromReview = false,
) => send({ type: UPDATE_REVIEW_COMMENT, payload: comment, uuid: commentUuid, fromReview });

export const setNews = (page: NewsItem[] | null) => send({ type: SET_NEWS, payload: page });
export const refreshNews = (page: NewsItem[]) => send({ type: REFRESH_NEWS, payload: page });
/**
 * Unlike the review setter, null does clear the open post.
 */
export const setCurrentNews = (news: NewsItem | null) =>
  send({ type: SET_CURRENT_NEWS, payload: news });
/**
 * Follows the same position, uuid and answer rules as the review likes, on the news feed and the
 * open post.
 */
export const addLikeToNews = (index: LikeIndex, answer: LikePayload = false, uuid?: string) =>
  send({ type: ADD_LIKE_TO_NEWS, index, payload: answer, uuid });
export const removeLikeFromNews = (index: LikeIndex, answer: LikePayload = false, uuid?: string) =>
  send({ type: REMOVE_LIKE_FROM_NEWS, index, payload: answer, uuid });
export const setNewsComments = (page: NewsComment[]) =>
  send({ type: SET_NEWS_COMMENTS, payload: page });
export const refreshNewsComments = (page: NewsComment[]) =>
  send({ type: REFRESH_NEWS_COMMENTS, payload: page });
export const resetNewsComments = () => send({ type: RESET_NEWS_COMMENTS });
/**
 * Works with no news feed loaded: the comment still enters the comments list and the feed stays
 * absent.
 */
export const unshiftCommentToNews = (comment: NewsComment, newsUuid: string, fromReview = false) =>
  send({ type: ADD_COMMENT_TO_NEWS, payload: comment, uuid: newsUuid, fromReview });
export const updateCurrentNewsComment = (comment: NewsComment, commentUuid: string) =>
  send({ type: UPDATE_NEWS_COMMENT, payload: comment, uuid: commentUuid });
export const removeCommentFromNews = (position: number, newsUuid: string) =>
  send({ type: REMOVE_NEWS_COMMENT, payload: position, uuid: newsUuid });

/**
 * With `reset` the page replaces the list, so an empty page gives an empty list; without it the
 * page is appended.
 */
export const setProductReviews = (page: Review[] | null, reset = false) =>
  send({ type: SET_PRODUCT_REVIEWS, payload: page, reset });
export const setProductQuestions = (page: ProductQuestion[] | null, reset = false) =>
  send({ type: SET_PRODUCT_QUESTIONS, payload: page, reset });
/**
 * A flip changes the entry and the open review. A server answer changes the entry alone.
 */
export const addLikeToReviewProduct = (index: LikeIndex, answer: LikePayload = false) =>
  send({ type: ADD_LIKE_TO_REVIEW_PRODUCT, index, payload: answer });
export const removeLikeFromReviewProduct = (index: LikeIndex, answer: LikePayload = false) =>
  send({ type: REMOVE_LIKE_FROM_REVIEW_PRODUCT, index, payload: answer });
export const removeItemFromReviewsProduct = (position: number) =>
  send({ type: REMOVE_ITEM_FROM_REVIEWS_PRODUCT, payload: position });
export const resetProductReviews = () => send({ type: RESET_PRODUCT_REVIEWS });
export const resetProductQuestions = () => send({ type: RESET_PRODUCT_QUESTIONS });

export const setChatQuestions = (list: ChatSummary[] | null) =>
  send({ type: SET_CHAT_QUESTIONS, payload: list });
/**
 * Appends in the order given, without sorting by time.
 */
export const setChatQuestionsMore = (list: ChatSummary[]) =>
  send({ type: SET_CHAT_QUESTIONS_MORE, payload: list });
export const setChatQuestionsTotalCount = (count: number) =>
  send({ type: SET_CHAT_QUESTIONS_TOTAL_COUNT, payload: count });
/**
 * Updates the held chat with the same id, or adds a new one, and places it by time. A list that
 * hasn't loaded stays absent.
 */
export const setChatQuestionsNewMessage = (content: ChatNewMessageContent) =>
  send({ type: SET_CHAT_QUESTIONS_NEW_MESSAGE, payload: content });
/**
 * A chat whose id is already in the list changes nothing.
 */
export const setChatQuestionsNewChat = (content: ChatNewChatContent) =>
  send({ type: SET_CHAT_QUESTIONS_NEW_CHAT, payload: content });
export const readMessagesInChatQuestion = (chatId: RecordId) =>
  send({ type: READ_MESSAGES_IN_CHAT_QUESTION, payload: chatId });
export const deleteChatQuestionsChat = (chat: { id: RecordId }) =>
  send({ type: DELETE_CHAT_QUESTIONS_CHAT, payload: chat });
export const clearChatQuestion = () => send({ type: CLEAR_CHAT_QUESTIONS });
export const setChatStateUpdate = (chatState: string | null) =>
  send({ type: SET_CHAT_STATE_UPDATE, payload: chatState });
export const setChatMessagesTotalCount = (count: number) =>
  send({ type: SET_CHAT_MESSAGES_TOTAL_COUNT, payload: count });
export const onChatInScreen = (isOpen: boolean) => send({ type: SET_CHAT_CHANGE, payload: isOpen });
export const setChatIsLoadingData = (isLoading: boolean) =>
  send({ type: SET_CHAT_IS_LOADING_DATA, payload: isLoading });
export const selectChatId = (chatId: RecordId | null) => send({ type: CHAT_ID, payload: chatId });
export const activeTabChat = (value: boolean) => send({ type: ACTIVE_TAB_CHAT, payload: value });
/**
 * Sending the value already held gives back the same comments state, so subscribers see no change.
 */
export const onChatInState = (chatState: string) =>
  send({ type: SET_ADD_CHAT_IS_STATE_DATA, payload: chatState });

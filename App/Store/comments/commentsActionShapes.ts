/*
 * Gives the shapes of the actions for reviews, news, product feedback and support chats as one
 * union told apart by `type`. The constants are imported as types, so these declarations leave
 * nothing behind at run time. Action creators build members of the union, and checking `type`
 * narrows the payload for the code that handles them. List entries are addressed by position or by
 * uuid, depending on the action.
 */
import type {
  ChatNewChatContent,
  ChatNewMessageContent,
  ChatSummary,
  LikeAnswer,
  NewsComment,
  NewsItem,
  ProductQuestion,
  QuickQuestion,
  RecordId,
  Review,
  ReviewComment,
} from 'App/Api/types';
import type {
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
  GET_QUICK_QUESTION,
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

// A like toggle carries the server's values after the call, or false for the optimistic flip.
export type LikePayload = LikeAnswer | false;

// Position in the list the screen shows; absent when the screen knows none.
export type LikeIndex = number | null | undefined;

/**
 * Both ways of finding an entry are optional because screens differ in what they know: a list has
 * a position, an opened item may have just its uuid. With neither, a toggle without server values
 * reaches the open item alone.
 */
type LikeToggle<TType> = { type: TType; index?: LikeIndex; payload?: LikePayload; uuid?: string };

/**
 * For the feeds, a null page and an empty page differ: null makes the feed absent, while [] is a
 * loaded feed with no entries. Number payloads of the removal actions are zero-based positions,
 * and a uuid beside one names the review or news post whose comment count drops. The product
 * review toggles omit `uuid`, so their entries can be addressed by position alone.
 */
export type CommentsAction =
  | { type: typeof SET_REVIEWS; payload?: Review[] | null }
  | { type: typeof REFRESH_REVIEWS; payload?: Review[] | null }
  | { type: typeof ADD_ITEM_TO_REVIEWS; payload: Review }
  | { type: typeof UPDATE_REVIEW_ITEM; payload: Review; uuid: string; fromReview?: boolean }
  | { type: typeof REMOVE_ITEM_FROM_REVIEWS; payload: number }
  | LikeToggle<typeof ADD_LIKE_TO_REVIEW>
  | LikeToggle<typeof REMOVE_LIKE_FROM_REVIEW>
  | { type: typeof SET_CURRENT_REVIEW; payload?: Review | null }
  | { type: typeof SET_REVIEWS_COMMENTS; payload?: ReviewComment[] | null }
  | { type: typeof REFRESH_REVIEWS_COMMENTS; payload?: ReviewComment[] | null }
  | { type: typeof RESET_REVIEWS_COMMENTS }
  | { type: typeof REMOVE_REVIEWS_COMMENT; payload: number; uuid: string; fromReview?: boolean }
  | {
      type: typeof ADD_COMMENT_TO_REVIEW;
      payload?: ReviewComment | null;
      /**
       * The uuid of the review that gains the comment, not of the comment itself; it selects the
       * entries whose count goes up.
       */
      uuid: string;
      /**
       * When true, the comment goes first in the news comments list instead of the review
       * comments. The count still rises on the review.
       */
      news?: boolean;
    }
  | {
      type: typeof UPDATE_REVIEW_COMMENT;
      payload?: ReviewComment | null;
      /**
       * Here the uuid is that of the comment being replaced, unlike the action for adding one.
       */
      uuid: string;
      /**
       * When true, the comment is replaced in the news comments list, and the review comments stay
       * as they are.
       */
      fromReview?: boolean;
    }
  | { type: typeof SET_NEWS; payload?: NewsItem[] | null }
  | { type: typeof REFRESH_NEWS; payload?: NewsItem[] | null }
  | { type: typeof SET_CURRENT_NEWS; payload?: NewsItem | null }
  | LikeToggle<typeof ADD_LIKE_TO_NEWS>
  | LikeToggle<typeof REMOVE_LIKE_FROM_NEWS>
  | { type: typeof SET_NEWS_COMMENTS; payload?: NewsComment[] | null }
  | { type: typeof REFRESH_NEWS_COMMENTS; payload?: NewsComment[] | null }
  | { type: typeof RESET_NEWS_COMMENTS }
  | {
      type: typeof ADD_COMMENT_TO_NEWS;
      payload?: NewsComment | null;
      /**
       * The uuid of the news post whose count goes up.
       */
      uuid: string;
      fromReview?: boolean;
    }
  | { type: typeof UPDATE_NEWS_COMMENT; payload?: NewsComment | null; uuid: string }
  | { type: typeof REMOVE_NEWS_COMMENT; payload: number; uuid: string }
  | { type: typeof SET_PRODUCT_REVIEWS; payload: Review[] | null; reset?: boolean }
  | { type: typeof SET_PRODUCT_QUESTIONS; payload: ProductQuestion[] | null; reset?: boolean }
  | Omit<LikeToggle<typeof ADD_LIKE_TO_REVIEW_PRODUCT>, 'uuid'>
  | Omit<LikeToggle<typeof REMOVE_LIKE_FROM_REVIEW_PRODUCT>, 'uuid'>
  | { type: typeof REMOVE_ITEM_FROM_REVIEWS_PRODUCT; payload: number }
  | { type: typeof RESET_PRODUCT_REVIEWS }
  | { type: typeof RESET_PRODUCT_QUESTIONS }
  | { type: typeof SET_CHAT_QUESTIONS; payload: ChatSummary[] | null }
  | { type: typeof SET_CHAT_QUESTIONS_MORE; payload: ChatSummary[] }
  | { type: typeof SET_CHAT_QUESTIONS_TOTAL_COUNT; payload: number }
  | { type: typeof SET_CHAT_QUESTIONS_NEW_MESSAGE; payload: ChatNewMessageContent }
  | { type: typeof SET_CHAT_QUESTIONS_NEW_CHAT; payload: ChatNewChatContent }
  | { type: typeof READ_MESSAGES_IN_CHAT_QUESTION; payload: RecordId }
  | { type: typeof DELETE_CHAT_QUESTIONS_CHAT; payload: { id: RecordId } }
  | { type: typeof CLEAR_CHAT_QUESTIONS }
  | { type: typeof SET_CHAT_STATE_UPDATE; payload: string | null }
  | { type: typeof SET_CHAT_MESSAGES_TOTAL_COUNT; payload: number }
  | { type: typeof SET_CHAT_CHANGE; payload: boolean }
  | { type: typeof SET_CHAT_IS_LOADING_DATA; payload: boolean }
  | { type: typeof CHAT_ID; payload: RecordId | null }
  | { type: typeof ACTIVE_TAB_CHAT; payload: boolean }
  | { type: typeof SET_ADD_CHAT_IS_STATE_DATA; payload: string }
  | { type: typeof GET_QUICK_QUESTION; payload: QuickQuestion[] | null };

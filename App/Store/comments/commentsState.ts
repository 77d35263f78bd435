/*
 * Describes the comments slice and gives its starting value, in which nothing is loaded, the chat
 * is closed and both totals are zero.
 */
import type {
  ChatSummary,
  NewsComment,
  NewsItem,
  ProductQuestion,
  QuickQuestion,
  RecordId,
  Review,
  ReviewComment,
} from 'App/Api/types';

// Apart from the reducer, so the start knows the slice's first value without loading the slice.
export type CommentsState = {
  /**
   * Null and an empty list are different states: null stands for not loaded or cleared, [] for
   * loaded without entries.
   */
  reviewsList: Review[] | null;
  newsList: NewsItem[] | null;
  reviewCommentsList: ReviewComment[] | null;
  productReviewList: Review[] | null;
  productQuestionList: ProductQuestion[] | null;
  newsCommentsList: NewsComment[] | null;
  currentNews: NewsItem | null;
  currentReview: Review | null;
  /**
   * While this is null the reducer ignores new-message and new-chat events; an empty list accepts
   * them.
   */
  chatQuestions: ChatSummary[] | null;
  chatState: string | null;
  chatIsOpen: boolean;
  quickQuestions: QuickQuestion[] | null;
  loadingData: boolean;
  activeTabChat: boolean;
  chatId: RecordId | null;
  chatStateUpdate: string;
  chatMessagesTotalCount: number;
  chatQuestionsTotalCount: number;
};

/**
 * The reducer copies on change, so this shared object keeps its starting values.
 */
export const commentsInitialState: CommentsState = {
  reviewsList: null,
  newsList: null,
  reviewCommentsList: null,
  productReviewList: null,
  productQuestionList: null,
  newsCommentsList: null,
  currentNews: null,
  currentReview: null,
  chatQuestions: null,
  chatState: null,
  chatIsOpen: false,
  quickQuestions: null,
  loadingData: false,
  activeTabChat: false,
  chatId: null,
  chatStateUpdate: 'opened',
  chatMessagesTotalCount: 0,
  chatQuestionsTotalCount: 0,
};

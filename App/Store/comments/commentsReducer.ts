import type { UnknownAction } from 'redux';

import type {
  ChatSummary,
  NewsComment,
  NewsItem,
  ProductQuestion,
  QuickQuestion,
  Review,
  ReviewComment,
} from '../../Api/types';
import { staticConsumerCategory } from '../staticConsumerCategory';

export type CommentsState = {
  reviewsList: Review[] | null;
  newsList: NewsItem[] | null;
  reviewCommentsList: ReviewComment[] | null;
  productReviewList: Review[] | null;
  productQuestionList: ProductQuestion[] | null;
  newsCommentsList: NewsComment[] | null;
  currentNews: NewsItem | null;
  currentReview: Review | null;
  chatQuestions: ChatSummary[] | null;
  chatState: string | null;
  chatIsOpen: boolean;
  quickQuestions: QuickQuestion[] | null;
  loadingData: boolean;
  activeTabChat: boolean;
  chatId: string | null;
  chatStateUpdate: string;
  chatMessagesTotalCount: number;
  chatQuestionsTotalCount: number;
  thereIsNewNewsInCategory: Record<string, boolean>;
};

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
  thereIsNewNewsInCategory: Object.fromEntries(
    staticConsumerCategory.map((category) => [category.uuid, false]),
  ),
};

export function commentsReducer(
  state: CommentsState = commentsInitialState,
  action: UnknownAction,
): CommentsState {
  switch (action.type) {
    default:
      return state;
  }
}

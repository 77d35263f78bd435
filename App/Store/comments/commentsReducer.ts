/*
 * Computes the next comments state for each action: the review and news feeds, their comment
 * threads, a product's reviews and questions, and the chat list. commentsReducer is the entry
 * redux calls; it hands the action to applyReducer, whose switch picks the fields to replace,
 * while the small helpers above it build the new arrays and items. State is never changed in
 * place: whatever differs is copied, and many cases with nothing to apply return the very object
 * they got, so reference checks see no change. Likes and comment counts are changed in a list and
 * in the open item within one action, so both show the same numbers.
 */
import type { UnknownAction } from 'redux';

import type { ChatSummary, LikeAnswer, RecordId, Review } from 'App/Api/types';
import { CHAT_TIME_ZONE, dayjs } from 'App/Shell/helpers/dates';
import type { CommentsAction, LikeIndex, LikePayload } from './commentsActionShapes';
import * as types from './commentsActionTypes';
import { commentsInitialState, type CommentsState } from './commentsState';

export { commentsInitialState, type CommentsState } from './commentsState';

/**
 * The least a record must hold for the like helpers, which lets reviews and news share them
 * without a common base type.
 */
type Likeable = { uuid: string; liked: boolean; countLikes: number };
type Counted = { uuid: string; countComments: number };
type WithUuid = { uuid: string };

/**
 * Tests only that the payload is an array; the element type is taken on the dispatcher's word. An
 * empty array passes, null and undefined do not.
 */
const isPage = <T>(payload: T[] | null | undefined): payload is T[] => Array.isArray(payload);

/**
 * Zero is a valid position, so a truthiness test would lose the first item. Values such as -1,
 * 1.5, NaN and '2' are turned down.
 */
const isPosition = (index: unknown): index is number =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0;

/**
 * Tells a confirmed like from an optimistic one: an object payload carries the server's liked flag
 * and count, anything else means the change has to be worked out locally.
 */
const isLikeAnswer = (payload: LikePayload | undefined): payload is LikeAnswer =>
  typeof payload === 'object' && payload !== null;

// A page goes after a held, non-empty list; otherwise it starts the list.
function appendPage<T>(held: T[] | null, page: T[]): T[] {
  // Nothing is deduplicated: [a, b] followed by [c] gives [a, b, c], and an item present in both
  // would appear twice. With null or [] held, the page array itself becomes the list.
  return held && held.length > 0 ? [...held, ...page] : page;
}

/**
 * Removes by position, not by uuid, so the position must refer to the list as it stands now: [a,
 * b, c] with 1 gives [a, c].
 */
function withoutPosition<T>(list: T[] | null, position: number): T[] | null {
  // A position outside the list hands back the same array. The last valid one is length - 1, hence
  // >= rather than >.
  if (!list || !isPosition(position) || position >= list.length) return list;
  return list.filter((_item, index) => index !== position);
}

/**
 * Copies the array but keeps the other items' references. A position past the end matches no
 * index, so the copy has equal contents.
 */
function mapAt<T>(list: T[], position: number, change: (item: T) => T): T[] {
  return list.map((item, index) => (index === position ? change(item) : item));
}

/**
 * Puts next in whole rather than merging it, so a field missing from next is gone from the list.
 * An unknown uuid changes no item.
 */
function replaceByUuid<T extends WithUuid>(list: T[], uuid: string, next: T): T[] {
  return list.map((item) => (item.uuid === uuid ? next : item));
}

/**
 * Steps the count relative to what is held: with countComments 3, step 1 gives 4 and step -1 gives
 * 2. Items with another uuid keep their reference.
 */
function countCommentsBy<T extends Counted>(list: T[], uuid: string, step: 1 | -1): T[] {
  return list.map((item) =>
    item.uuid === uuid ? { ...item, countComments: item.countComments + step } : item,
  );
}

// The open thread's own record counts its comments as the feed does.
function countOpenBy<T extends Counted>(item: T | null, uuid: string, step: 1 | -1): T | null {
  // The uuid check matters because the open item may be a different one from the item that gained
  // or lost a comment.
  return item && item.uuid === uuid ? { ...item, countComments: item.countComments + step } : item;
}

/**
 * The optimistic guess: an item with countLikes 4 becomes liked with 5 on add, or not liked with 3
 * on removal, before any server answer is known.
 */
function toggled<T extends Likeable>(item: T, isAdd: boolean): T {
  return { ...item, liked: isAdd, countLikes: item.countLikes + (isAdd ? 1 : -1) };
}

/**
 * Overwrites instead of adding, so it corrects an earlier guess: if toggled made the count 5 and
 * the server says 7, the result is 7, not 8.
 */
function answered<T extends Likeable>(item: T, answer: LikeAnswer): T {
  return { ...item, liked: answer.liked, countLikes: answer.countLikes };
}

/**
 * The part of the like actions that feedLike reads: index finds the list entry by position, uuid
 * is the fallback, and payload may hold the server's answer.
 */
type FeedLike = { index?: LikeIndex; payload?: LikePayload; uuid?: string };

// Likes of a feed and its open item; null means the slice stays as it is.
function feedLike<T extends Likeable>(
  list: T[] | null,
  open: T | null,
  action: FeedLike,
  isAdd: boolean,
): { list: T[] | null; open: T | null } | null {
  const answer = isLikeAnswer(action.payload) ? action.payload : null;
  const hasIndex = action.index !== undefined && action.index !== null;
  // Position 0 has to get through here, which is why the presence of an index is tested against
  // undefined and null and not by truthiness.
  if (hasIndex && isPosition(action.index)) {
    const position = action.index;
    // One function serves both the list entry and the open item, so the two get the same
    // treatment: the server's numbers when there is an answer, a step of one when there is none.
    const change = (item: T) => (answer ? answered(item, answer) : toggled(item, isAdd));
    return {
      list: list && list.length > 0 ? mapAt(list, position, change) : list,
      open: open ? change(open) : open,
    };
  }
  // A confirmed like without a position, or a position that is not one: the optimistic flip stands.
  if (answer || hasIndex) return null;
  // Reached only without an index and without an answer: the list entry is found by uuid, while
  // the open item is toggled without comparing its uuid.
  return {
    open: open ? toggled(open, isAdd) : open,
    list:
      list && list.length > 0
        ? list.map((item) => (item.uuid === action.uuid ? toggled(item, isAdd) : item))
        : null,
  };
}

/**
 * Compares as text, so the number 7 and the string '7' name the same chat. A plain === would miss
 * the match and let one chat be listed twice.
 */
const sameId = (a: RecordId, b: RecordId) => String(a) === String(b);

// The hub sends the Kyiv wall-clock time without a zone; the list keeps Unix seconds.
function kievWallClockToUnix(text: string): number {
  // The zone has to be given while parsing; otherwise the text would be read in the device's own
  // zone. Noon in a Kyiv winter, at UTC+2, is stored as the seconds of 10:00 UTC.
  return dayjs.tz(text, CHAT_TIME_ZONE).unix();
}

/**
 * Maps a time that is not a finite number to minus infinity, so such a chat sorts last. Left as
 * NaN, it would make every comparison false and the order unreliable.
 */
function timeOf(summary: ChatSummary): number {
  return Number.isFinite(summary.createdAtLastMessage)
    ? summary.createdAtLastMessage
    : Number.NEGATIVE_INFINITY;
}

// Newest first; the sort is stable, so equal times keep their order.
function byLastMessage(list: ChatSummary[]): ChatSummary[] {
  // Sorts a copy, because sort works in place and the argument may be the array held in state.
  // Times 5, NaN and 9 come out as 9, 5, NaN.
  return [...list].sort((a, b) => {
    const ta = timeOf(a);
    const tb = timeOf(b);
    // Equality is tested first because two chats without a time are both minus infinity, and
    // subtracting those would give NaN.
    if (ta === tb) return 0;
    return tb > ta ? 1 : -1;
  });
}

/**
 * Each case narrows the action by its type, but that holds at compile time only, so many cases
 * still check the payload before using it.
 */
function applyReducer(state: CommentsState, action: CommentsAction): CommentsState {
  switch (action.type) {
    case types.SET_REVIEWS:
      // Null is the signal to clear the feed, so that the next page starts it afresh. It must be
      // tested before isPage, which would turn null away and leave the old list in place.
      if (action.payload === null) return { ...state, reviewsList: null };
      if (!isPage(action.payload)) return state;
      return { ...state, reviewsList: appendPage(state.reviewsList, action.payload) };
    case types.SET_NEWS:
      if (action.payload === null) return { ...state, newsList: null };
      if (!isPage(action.payload)) return state;
      return { ...state, newsList: appendPage(state.newsList, action.payload) };
    case types.REFRESH_REVIEWS:
      // Replaces the whole list where the SET case appends. A payload that is no array keeps what
      // is already shown.
      return isPage(action.payload) ? { ...state, reviewsList: action.payload } : state;
    case types.REFRESH_NEWS:
      return isPage(action.payload) ? { ...state, newsList: action.payload } : state;

    case types.SET_REVIEWS_COMMENTS:
      if (!isPage(action.payload)) return state;
      return {
        ...state,
        reviewCommentsList: appendPage(state.reviewCommentsList, action.payload),
      };
    case types.SET_NEWS_COMMENTS:
      if (!isPage(action.payload)) return state;
      return { ...state, newsCommentsList: appendPage(state.newsCommentsList, action.payload) };
    case types.REFRESH_REVIEWS_COMMENTS:
      return isPage(action.payload) ? { ...state, reviewCommentsList: action.payload } : state;
    case types.REFRESH_NEWS_COMMENTS:
      return isPage(action.payload) ? { ...state, newsCommentsList: action.payload } : state;
    case types.RESET_REVIEWS_COMMENTS:
      return { ...state, reviewCommentsList: null };
    case types.RESET_NEWS_COMMENTS:
      return { ...state, newsCommentsList: null };

    case types.SET_PRODUCT_REVIEWS:
      // With reset the payload is stored as it comes, null included; without it the page is
      // appended to what is held.
      if (action.reset) return { ...state, productReviewList: action.payload };
      if (!isPage(action.payload)) return state;
      return { ...state, productReviewList: appendPage(state.productReviewList, action.payload) };
    case types.SET_PRODUCT_QUESTIONS:
      if (action.reset) return { ...state, productQuestionList: action.payload };
      if (!isPage(action.payload)) return state;
      return {
        ...state,
        productQuestionList: appendPage(state.productQuestionList, action.payload),
      };
    case types.RESET_PRODUCT_REVIEWS:
      return { ...state, productReviewList: null };
    case types.RESET_PRODUCT_QUESTIONS:
      return { ...state, productQuestionList: null };

    case types.SET_CURRENT_REVIEW:
      // The open review is never cleared.
      return action.payload ? { ...state, currentReview: action.payload } : state;
    case types.SET_CURRENT_NEWS:
      // Unlike the open review, the open news item can be cleared: a null or undefined payload is
      // stored as null.
      return { ...state, currentNews: action.payload ?? null };

    case types.ADD_ITEM_TO_REVIEWS:
      // Goes in front, which moves every held item one position on; a position taken before this
      // action no longer fits the list.
      return { ...state, reviewsList: [action.payload, ...(state.reviewsList ?? [])] };
    case types.REMOVE_ITEM_FROM_REVIEWS:
      // The payload is the item's position in this list, not its uuid.
      return { ...state, reviewsList: withoutPosition(state.reviewsList, action.payload) };
    case types.REMOVE_ITEM_FROM_REVIEWS_PRODUCT:
      return {
        ...state,
        productReviewList: withoutPosition(state.productReviewList, action.payload),
      };
    case types.UPDATE_REVIEW_ITEM:
      return {
        ...state,
        reviewsList: replaceByUuid(state.reviewsList ?? [], action.uuid, action.payload),
      };

    case types.ADD_LIKE_TO_REVIEW:
    case types.REMOVE_LIKE_FROM_REVIEW: {
      // Add and remove share one path; the type only decides the direction of an optimistic step.
      // A null result returns the old state untouched.
      const next = feedLike(
        state.reviewsList,
        state.currentReview,
        action,
        action.type === types.ADD_LIKE_TO_REVIEW,
      );
      return next ? { ...state, reviewsList: next.list, currentReview: next.open } : state;
    }
    case types.ADD_LIKE_TO_NEWS:
    case types.REMOVE_LIKE_FROM_NEWS: {
      const next = feedLike(
        state.newsList,
        state.currentNews,
        action,
        action.type === types.ADD_LIKE_TO_NEWS,
      );
      return next ? { ...state, newsList: next.list, currentNews: next.open } : state;
    }
    case types.ADD_LIKE_TO_REVIEW_PRODUCT:
    case types.REMOVE_LIKE_FROM_REVIEW_PRODUCT: {
      // There is no uuid fallback here as there is in feedLike: without a valid position neither
      // the list nor the open review changes.
      if (!isPosition(action.index)) return state;
      const position = action.index;
      const isAdd = action.type === types.ADD_LIKE_TO_REVIEW_PRODUCT;
      const answer = isLikeAnswer(action.payload) ? action.payload : null;
      const list = state.productReviewList;
      const change = (item: Review) => (answer ? answered(item, answer) : toggled(item, isAdd));
      return {
        ...state,
        productReviewList: list && list.length > 0 ? mapAt(list, position, change) : list,
        // With the server's answer only the list entry is corrected.
        currentReview:
          state.currentReview && !answer
            ? toggled(state.currentReview, isAdd)
            : state.currentReview,
      };
    }

    case types.ADD_COMMENT_TO_REVIEW: {
      if (!action.payload) return state;
      const comment = action.payload;
      // Here action.uuid names the commented item, not the comment, and is what both counters are
      // matched by.
      const reviewsList = countCommentsBy(state.reviewsList ?? [], action.uuid, 1);
      // The news flag picks which open item is counted up and which thread gets the comment at its
      // front; the count in reviewsList is stepped in both branches.
      return action.news
        ? {
            ...state,
            reviewsList,
            currentNews: countOpenBy(state.currentNews, action.uuid, 1),
            newsCommentsList: [comment, ...(state.newsCommentsList ?? [])],
          }
        : {
            ...state,
            reviewsList,
            currentReview: countOpenBy(state.currentReview, action.uuid, 1),
            reviewCommentsList: [comment, ...(state.reviewCommentsList ?? [])],
          };
    }
    case types.UPDATE_REVIEW_COMMENT: {
      if (!action.payload) return state;
      const comment = action.payload;
      // A set fromReview leads to newsCommentsList and an unset one to reviewCommentsList, the
      // same choice REMOVE_REVIEWS_COMMENT makes. In this case action.uuid is the comment's own,
      // since it is matched against the thread.
      if (action.fromReview) {
        const list = state.newsCommentsList;
        return list
          ? { ...state, newsCommentsList: replaceByUuid(list, action.uuid, comment) }
          : state;
      }
      const list = state.reviewCommentsList;
      return list
        ? { ...state, reviewCommentsList: replaceByUuid(list, action.uuid, comment) }
        : state;
    }
    case types.REMOVE_REVIEWS_COMMENT: {
      // Two identities travel in this action: uuid names the item whose count drops, and payload
      // is the removed comment's position in the thread.
      const reviewsList = countCommentsBy(state.reviewsList ?? [], action.uuid, -1);
      return action.fromReview
        ? {
            ...state,
            reviewsList,
            currentNews: countOpenBy(state.currentNews, action.uuid, -1),
            newsCommentsList: withoutPosition(state.newsCommentsList, action.payload),
          }
        : {
            ...state,
            reviewsList,
            currentReview: countOpenBy(state.currentReview, action.uuid, -1),
            reviewCommentsList: withoutPosition(state.reviewCommentsList, action.payload),
          };
    }
    case types.ADD_COMMENT_TO_NEWS:
      if (!action.payload) return state;
      // A feed that is not loaded stays null rather than turning into an empty list.
      return {
        ...state,
        newsList: state.newsList ? countCommentsBy(state.newsList, action.uuid, 1) : null,
        currentNews: countOpenBy(state.currentNews, action.uuid, 1),
        newsCommentsList: [action.payload, ...(state.newsCommentsList ?? [])],
      };
    case types.UPDATE_NEWS_COMMENT: {
      if (!action.payload) return state;
      const list = state.newsCommentsList;
      return list
        ? { ...state, newsCommentsList: replaceByUuid(list, action.uuid, action.payload) }
        : state;
    }
    case types.REMOVE_NEWS_COMMENT:
      return {
        ...state,
        newsList: state.newsList ? countCommentsBy(state.newsList, action.uuid, -1) : null,
        currentNews: countOpenBy(state.currentNews, action.uuid, -1),
        newsCommentsList: withoutPosition(state.newsCommentsList, action.payload),
      };

    case types.SET_CHAT_QUESTIONS:
      return { ...state, chatQuestions: action.payload };
    case types.SET_CHAT_QUESTIONS_MORE:
      // Appends in the order received, without sorting or comparing ids.
      return { ...state, chatQuestions: [...(state.chatQuestions ?? []), ...action.payload] };
    case types.CLEAR_CHAT_QUESTIONS:
      return { ...state, chatQuestions: null };
    case types.SET_CHAT_QUESTIONS_NEW_MESSAGE: {
      const list = state.chatQuestions;
      const chat = action.payload?.chat;
      // Events that come before the list has loaded leave it alone.
      if (!list || !chat) return state;
      // Converted before it is stored, because byLastMessage compares numbers and the event brings
      // text.
      const time = kievWallClockToUnix(chat.createdAtLastMessage);
      const held = list.find((summary) => sameId(summary.id, chat.id));
      // For a known chat the spread keeps subject, state and other held fields, and only the
      // message fields are renewed; an unknown chat gets its summary from the event alone.
      const summary: ChatSummary = held
        ? {
            ...held,
            lastMessage: chat.content,
            createdAtLastMessage: time,
            unreadMessages: chat.unreadMessage,
          }
        : {
            id: chat.id,
            subject: chat.subject,
            state: chat.state,
            lastMessage: chat.content,
            createdAtLastMessage: time,
            unreadMessages: chat.unreadMessage,
          };
      // The old entry is taken out before the new one is appended, so a chat is listed once. Being
      // appended last, it comes after other chats with the same time.
      const others = list.filter((entry) => !sameId(entry.id, chat.id));
      return { ...state, chatQuestions: byLastMessage([...others, summary]) };
    }
    case types.SET_CHAT_QUESTIONS_NEW_CHAT: {
      const list = state.chatQuestions;
      const chat = action.payload;
      // A chat already listed is left alone, so a repeated event neither doubles it nor overwrites
      // a newer last message.
      if (!list || !chat || list.some((summary) => sameId(summary.id, chat.id))) return state;
      const summary: ChatSummary = {
        id: chat.id,
        subject: chat.subject,
        state: chat.state,
        lastMessage: chat.question,
        createdAtLastMessage: chat.updatedAt,
        unreadMessages: chat.unread,
      };
      return { ...state, chatQuestions: byLastMessage([...list, summary]) };
    }
    case types.READ_MESSAGES_IN_CHAT_QUESTION: {
      const list = state.chatQuestions;
      // Without a matching chat the same state is returned, sparing subscribers a new array with
      // equal contents.
      if (!list || !list.some((summary) => sameId(summary.id, action.payload))) return state;
      return {
        ...state,
        chatQuestions: list.map((summary) =>
          sameId(summary.id, action.payload) ? { ...summary, unreadMessages: 0 } : summary,
        ),
      };
    }
    case types.DELETE_CHAT_QUESTIONS_CHAT: {
      const list = state.chatQuestions;
      if (!list || !action.payload) return state;
      return {
        ...state,
        chatQuestions: list.filter((summary) => !sameId(summary.id, action.payload.id)),
      };
    }

    case types.SET_CHAT_QUESTIONS_TOTAL_COUNT:
      return { ...state, chatQuestionsTotalCount: action.payload };
    case types.SET_CHAT_MESSAGES_TOTAL_COUNT:
      return { ...state, chatMessagesTotalCount: action.payload };
    case types.SET_CHAT_STATE_UPDATE:
      return { ...state, chatState: action.payload };
    case types.SET_CHAT_CHANGE:
      return { ...state, chatIsOpen: action.payload };
    case types.GET_QUICK_QUESTION:
      return { ...state, quickQuestions: action.payload };
    case types.ACTIVE_TAB_CHAT:
      return { ...state, activeTabChat: action.payload };
    case types.CHAT_ID:
      return { ...state, chatId: action.payload };
    case types.SET_CHAT_IS_LOADING_DATA:
      return { ...state, loadingData: action.payload };
    case types.SET_ADD_CHAT_IS_STATE_DATA:
      // Setting the value already held returns the same state object, so nothing that watches the
      // slice is woken.
      return action.payload === state.chatStateUpdate
        ? state
        : { ...state, chatStateUpdate: action.payload };
    // Redux passes every action to every reducer, so unknown types must give back the same state.
    default:
      return state;
  }
}

/**
 * Redux first calls this with undefined state, and the default then supplies the initial value.
 */
export function commentsReducer(
  state: CommentsState = commentsInitialState,
  action: UnknownAction,
): CommentsState {
  // The cast checks nothing at run time; foreign actions end in the default case.
  return applyReducer(state, action as CommentsAction);
}

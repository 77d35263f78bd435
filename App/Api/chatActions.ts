import { GET_QUICK_QUESTION } from 'App/Store/comments/commentsActionTypes';
// Bare, so it runs as this module loads even where the bundler defers the named imports.
import 'App/Store/comments/commentsSlice';
import {
  setChatMessagesTotalCount,
  setChatQuestions,
  setChatQuestionsMore,
  setChatQuestionsTotalCount,
  setChatStateUpdate,
} from 'App/Store/comments/commentsActions';
import type { AppThunk } from 'App/Store/rootStore';
import { apiPath } from './apiPath';
import {
  firstErrorOf,
  Marking,
  serverCall,
  wholeAnswer,
  type ServerAnswer,
  type ServerFailure,
} from './serverCall';
import type {
  ChatMessage,
  ChatMessagePayload,
  ChatQuestionPayload,
  ChatRatingPayload,
  ChatSummary,
  ChatTransitionAnswer,
  ChatTransitionBody,
  CreatedChat,
  QuickQuestion,
  ReadMessagesBody,
  RecordId,
  SupportChat,
} from './types';

const CHAT_PAGE = 10;
// The chat-state answer guards its JSON with a prefix of this many characters.
const CHAT_STATE_PREFIX_LENGTH = 6;

// Line breaks as the server keeps them in messages and rating comments.
export function withBreakTags(text: string): string {
  return text.replace(/\r?\n/g, '<br/>');
}

// "content-range" carries a bare count here.
function countOf(answer: ServerAnswer): number {
  const count = Number((answer.headers as Record<string, unknown>)['content-range'] ?? 0);
  return Number.isFinite(count) ? count : 0;
}

const isForbidden = (failure: unknown) => firstErrorOf(failure)?.alias === 'forbidden';

// The chat's state from the text answer, read as JSON after its prefix; null when it is not that.
export function chatStateOf(body: unknown): string | null {
  if (typeof body !== 'string') return null;
  try {
    const record: unknown = JSON.parse(body.slice(CHAT_STATE_PREFIX_LENGTH));
    const state = (record as { chat?: { state?: unknown } } | null)?.chat?.state;
    return typeof state === 'string' ? state : null;
  } catch {
    return null;
  }
}

// Without an offset (or 0) the server sizes the first page, which replaces the list.
// A "forbidden" answer means there is no chat to show: an empty list, not a failure.
export const getChatQuestion = (offset?: number): AppThunk<Promise<ChatSummary[]>> => {
  const isNextPage = !!offset;
  const call = serverCall<ChatSummary[]>({
    method: 'get',
    path: 'api/v2/chat',
    params: isNextPage ? { limit: CHAT_PAGE, offset } : undefined,
    marking: Marking.onlineBefore,
    onSuccess: (answer, dispatch) => {
      if (isNextPage) {
        dispatch(setChatQuestionsMore(answer.data));
        return;
      }
      dispatch(setChatQuestions(answer.data));
      dispatch(setChatQuestionsTotalCount(countOf(answer)));
    },
    onFailure: (failure: ServerFailure, dispatch) => {
      if (!isForbidden(failure)) return;
      dispatch(setChatQuestions([]));
      dispatch(setChatQuestionsTotalCount(0));
    },
  });
  return (dispatch) =>
    dispatch(call).catch((failure: unknown) => {
      if (isForbidden(failure)) return [];
      throw failure;
    });
};

export const getChat = (id: RecordId, limit = 0, offset = 0) =>
  serverCall<SupportChat>({
    method: 'get',
    path: apiPath`api/v2/chat/${id}`,
    params: { limit, offset },
    marking: Marking.onlineBefore,
    onSuccess: (answer, dispatch) => {
      dispatch(setChatMessagesTotalCount(countOf(answer)));
    },
  });

// A text answer; it is parsed, never evaluated. One that does not parse rejects with nothing.
export const getChatState = (id: RecordId, limit = 0, offset = 0): AppThunk<Promise<string>> => {
  const call = serverCall<unknown, string | null>({
    method: 'get',
    path: apiPath`api/v1/chat/${id}`,
    params: { limit, offset },
    marking: Marking.onlineBefore,
    onSuccess: ({ data }, dispatch) => {
      const state = chatStateOf(data);
      if (state !== null) dispatch(setChatStateUpdate(state));
    },
    resolveWith: ({ data }) => chatStateOf(data),
  });
  return async (dispatch) => {
    const state = await dispatch(call);
    if (state === null) throw undefined;
    return state;
  };
};

// The answer's body holds the new chat's `id`.
export const addQuestion = (question: ChatQuestionPayload) =>
  serverCall<CreatedChat, ServerAnswer<CreatedChat>>({
    method: 'post',
    path: 'api/v1/chat/create',
    data: { ...question },
    resolveWith: wholeAnswer,
  });

// Fire and forget: a failure leaves the quick questions as they were.
// `onFailed` lets a form that cannot show itself without the list offer a retry.
export const quickQuestion = (onFailed?: () => void): AppThunk => {
  const call = serverCall<QuickQuestion[]>({
    method: 'get',
    path: 'api/v2/chat/quick_questions',
    cancelAfterMs: null,
    onSuccess: ({ data }, dispatch) => {
      dispatch({ type: GET_QUICK_QUESTION, payload: data });
    },
  });
  return (dispatch) => {
    dispatch(call).catch(() => onFailed?.());
  };
};

// The support page reloads the list afterwards.
export const removeChatQuestion = (id: RecordId) =>
  serverCall<unknown>({
    method: 'delete',
    path: apiPath`api/v1/chat/${id}`,
    cancelAfterMs: null,
  });

// The answer's body holds the chat's new `state`.
export const sendAnswerQuestion = (id: RecordId, body: ChatTransitionBody) =>
  serverCall<ChatTransitionAnswer, ServerAnswer<ChatTransitionAnswer>>({
    method: 'put',
    path: apiPath`api/v2/chat/${id}`,
    data: { ...body },
    cancelAfterMs: null,
    resolveWith: wholeAnswer,
  });

// A first error with the alias "forbidden" means the chat was closed meanwhile.
export const sendMessage = (id: RecordId, message: ChatMessagePayload) =>
  serverCall<ChatMessage>({
    method: 'post',
    path: apiPath`api/v2/chat/${id}/message`,
    data: { ...message },
    cancelAfterMs: null,
  });

// Only status 204 means the rating was taken.
export const sendRatingChat = (id: RecordId, rating: ChatRatingPayload) =>
  serverCall<unknown, ServerAnswer<unknown>>({
    method: 'post',
    path: apiPath`api/v1/chat/operator/rating/${id}`,
    data: { ...rating },
    cancelAfterMs: null,
    resolveWith: wholeAnswer,
  });

export const userHasReadMessage = (id: RecordId, messages: RecordId[]) =>
  serverCall<unknown>({
    method: 'post',
    path: apiPath`api/v1/chat/read/message/${id}`,
    data: { messages } satisfies ReadMessagesBody,
    cancelAfterMs: null,
  });

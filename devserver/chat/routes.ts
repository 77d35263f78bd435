/*
 * Serves support chats from in-memory state on a Fastify app, both for the customer and for the
 * control calls that act as the operator. A customer route resolves the session first, then looks
 * the chat up by id, owner and visibility, checks the body, and only then changes the stored chat.
 * Control routes find a chat by id alone and skip the session. Opening, messaging, hiding and
 * state changes are published to the owner through the live hub after the state has changed,
 * because the events are built from the stored chat. Rating a chat and marking messages read
 * publish nothing.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type {
  ChatMessage,
  ChatMessagePayload,
  ChatQuestionPayload,
  ChatRatingPayload,
  ChatSseEvent,
  ChatSummary,
  ChatTransitionBody,
  ChatUpdateContent,
  PostImage,
  ReadMessagesBody,
  SupportChat,
} from '../../App/Api/types';
import { kyivWallClock } from '../comments/kyivClock';
import { offsetPage } from '../comments/paging';
import { picture, saveUpload } from '../comments/pictures';
import { findProduct, productCardOf } from '../comments/products';
import type { StandInContext } from '../context';
import { sendError } from '../errors';
import { findUserByPhone, nowSeconds, type StandInState } from '../state';
import { openSession, personalSession } from '../profile/session';
import { OPERATOR_UUID, QUICK_QUESTIONS } from './fixtures';
import { hubControlRoutes, hubRoutes, type LiveHub } from './hub';
import type { StoredChat } from './types';

type Query = Record<string, string | undefined>;
type ById = { Params: { id: string } };

// Six photos of 700 × 700 as Base64 JPEGs of quality 100 pass the default limit of 1 MiB.
const PHOTO_BODY_LIMIT = 32 * 1024 * 1024;

// The chat-state answer starts with this guard before its JSON.
export const CHAT_STATE_PREFIX = ")]}',\n";

/**
 * Turns a missing or non-string body value into an empty string, so the blank checks in the
 * handlers reject it like an empty field.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Counts only operator messages; the customer's own messages also start with readMessage false but
 * must not raise the badge.
 */
const unreadOf = (chat: StoredChat) =>
  chat.messages.filter((message) => message.isAdminMessage && !message.readMessage).length;

/**
 * Relies on messages being kept oldest first; gives undefined for a chat without messages.
 */
const lastOf = (chat: StoredChat) => chat.messages[chat.messages.length - 1];

/**
 * A chat without messages falls back to its question and its own creation time, so a newly opened
 * chat still has a preview and a place in the sorted list.
 */
export function summaryOf(chat: StoredChat): ChatSummary {
  const last = lastOf(chat);
  return {
    id: chat.id,
    subject: chat.subject,
    state: chat.state,
    lastMessage: last ? last.content : chat.question,
    createdAtLastMessage: last ? last.createdAt : chat.createdAt,
    unreadMessages: unreadOf(chat),
  };
}

/**
 * Reverses a copy, since the stored order must stay oldest first, and pages from the newest end.
 * With 12 messages, no limit and offset 10, the default page of 10 yields the two oldest. A chat
 * without messages has no dialogue field at all, while an offset past the end gives an empty
 * array; total counts the whole conversation either way.
 */
function chatOf(chat: StoredChat, limit: unknown, offset: unknown): SupportChat {
  const newestFirst = [...chat.messages].reverse();
  return {
    id: chat.id,
    subject: chat.subject,
    question: chat.question,
    images: chat.images,
    user: { uuid: chat.ownerUuid },
    createdAt: chat.createdAt,
    updatedAt: chat.updatedAt,
    readMessage: chat.readMessage,
    state: chat.state,
    canRateChat: chat.canRateChat,
    ...(newestFirst.length > 0 ? { dialogue: offsetPage(newestFirst, limit, offset) } : {}),
    total: chat.messages.length,
  };
}

/**
 * Call it after addMessage, so that unreadMessage already counts the new message. The two times
 * differ in form: the message keeps Unix seconds, while the nested chat carries a Kyiv wall-clock
 * string.
 */
function newMessageEvent(chat: StoredChat, message: ChatMessage): ChatSseEvent {
  return {
    type: 'chat_new_message',
    content: {
      ...message,
      chat: {
        id: chat.id,
        content: message.content,
        createdAtLastMessage: kyivWallClock(message.createdAt),
        state: chat.state,
        subject: chat.subject,
        unreadMessage: unreadOf(chat),
      },
    },
  };
}

/**
 * Carries the visibility flag as well as the state, so the same event tells clients about a closed
 * chat and about a removed one.
 */
function updateEvent(chat: StoredChat): ChatSseEvent {
  const content: ChatUpdateContent = {
    id: chat.id,
    state: chat.state,
    canRateChat: chat.canRateChat,
    visibleForClient: chat.visibleForClient,
  };
  return { type: 'chat_update_chat', content };
}

/**
 * Describes the chat by its question, as there are no messages yet when the callers publish it;
 * unread is therefore 0 at that point.
 */
function newChatEvent(chat: StoredChat): ChatSseEvent {
  return {
    type: 'chat_new_chat',
    content: {
      id: chat.id,
      subject: chat.subject,
      question: chat.question,
      updatedAt: chat.updatedAt,
      state: chat.state,
      unread: unreadOf(chat),
    },
  };
}

// The customer's chats that the list shows, newest message first.
function listOf(state: StandInState, userUuid: string): StoredChat[] {
  // filter returns a new array, so sorting it in place leaves the stored order alone. Chats with
  // equal times keep the order they were opened in.
  return state.chat.chats
    .filter((chat) => chat.ownerUuid === userUuid && chat.visibleForClient)
    .sort((a, b) => summaryOf(b).createdAtLastMessage - summaryOf(a).createdAtLastMessage);
}

// A new open chat of a customer, with no messages yet; the caller tells the hub.
function openChat(
  state: StandInState,
  fields: Pick<StoredChat, 'ownerUuid' | 'subject' | 'question' | 'images' | 'readMessage'>,
): StoredChat {
  // One reading of the clock serves both times, so a new chat has equal createdAt and updatedAt.
  const now = nowSeconds();
  const chat: StoredChat = {
    id: state.chat.nextChatId,
    createdAt: now,
    updatedAt: now,
    state: 'opened',
    canRateChat: false,
    rating: null,
    visibleForClient: true,
    messages: [],
    ...fields,
  };
  // The counter moves on after its value is used, and hiding a chat does not remove it from the
  // array, so ids are not handed out twice.
  state.chat.nextChatId += 1;
  state.chat.chats.push(chat);
  return chat;
}

/**
 * Appends to the chat and moves its updatedAt to the time of the message, but does not notify the
 * hub; the caller publishes. The fields are spread last, so a caller may override a default such
 * as readMessage. Position is the count before the push: the first message gets 0, the fourth gets
 * 3.
 */
function addMessage(
  state: StandInState,
  chat: StoredChat,
  fields: Pick<ChatMessage, 'content' | 'isAdminMessage' | 'images' | 'user'> &
    Partial<ChatMessage>,
): ChatMessage {
  const createdAt = nowSeconds();
  const message: ChatMessage = {
    id: state.chat.nextMessageId,
    createdAt,
    updatedAt: createdAt,
    readMessage: false,
    position: chat.messages.length,
    ...fields,
  };
  state.chat.nextMessageId += 1;
  chat.messages.push(message);
  chat.updatedAt = createdAt;
  return message;
}

// Photos of a chat body as Base64 JPEGs; null when one cannot be read.
function uploadsOf(state: StandInState, images: unknown): PostImage[] | null {
  // Absent photos are valid and give an empty list, whereas a value that is not an array gives
  // null. Callers must test for null, not for length.
  if (images === undefined || images === null) return [];
  if (!Array.isArray(images)) return null;
  const saved: PostImage[] = [];
  for (const entry of images as { data?: unknown }[]) {
    // The counter is shared with the comments domain and advances before each save, so an entry
    // that fails still uses up its number and chat photos do not reuse an id taken by a comment
    // photo.
    state.comments.nextImageId += 1;
    const image = saveUpload(state.comments, entry?.data, state.comments.nextImageId);
    if (!image) return null;
    saved.push(image);
  }
  return saved;
}

// Support chats, the live-update hub and the control switches that play the operator.
export function chatRoutes(app: FastifyInstance, context: StandInContext): LiveHub {
  const { state } = context;
  // The hub has to exist before its control routes, which receive it, and the handlers below
  // publish through the same instance.
  const hub = hubRoutes(app, context);
  hubControlRoutes(app, context, hub);

  const notFound = (reply: FastifyReply) =>
    sendError(reply, 404, { alias: 'not_found', description: 'Чат не знайдено' });
  const invalid = (reply: FastifyReply, field: string, description: string) =>
    sendError(reply, 400, { alias: 'constraint_violation', field, description });

  // Ids are compared as strings because route parameters arrive as text. A chat of another
  // customer or a removed one gives undefined, so callers answer the same 404 as for an id that
  // does not exist.
  const ownChat = (userUuid: string, id: string) =>
    state.chat.chats.find(
      (chat) => String(chat.id) === id && chat.ownerUuid === userUuid && chat.visibleForClient,
    );

  app.get<{ Querystring: Query }>('/api/v2/chat', async (request, reply) => {
    const session = personalSession(state, request, reply);
    // Without a session the handler returns the reply itself, which tells Fastify that the
    // response goes through that object and not through a returned payload.
    if (!session) return reply;
    const list = listOf(state, session.user.profile.uuid);
    // The header holds the plain total before paging, not a range, so a client can tell whether
    // more pages follow.
    reply.header('content-range', String(list.length));
    return offsetPage(list, request.query.limit, request.query.offset).map(summaryOf);
  });

  app.get('/api/v2/chat/quick_questions', async (request, reply) => {
    if (!openSession(state, request, reply)) return reply;
    // These entries hold only id and question; the ready answers stay in QUICK_QUESTIONS until a
    // chat is created.
    return state.chat.quickQuestions;
  });

  app.get<ById & { Querystring: Query }>('/api/v2/chat/:id', async (request, reply) => {
    const session = personalSession(state, request, reply);
    if (!session) return reply;
    const chat = ownChat(session.user.profile.uuid, request.params.id);
    if (!chat) return notFound(reply);
    reply.header('content-range', String(chat.messages.length));
    return chatOf(chat, request.query.limit, request.query.offset);
  });

  app.get<ById>('/api/v1/chat/:id', async (request, reply) => {
    const session = personalSession(state, request, reply);
    if (!session) return reply;
    const chat = ownChat(session.user.profile.uuid, request.params.id);
    if (!chat) return notFound(reply);
    const record = { chat: { ...summaryOf(chat), canRateChat: chat.canRateChat } };
    // Sent as text because the guard makes the body invalid JSON. A client has to drop the six
    // characters of the prefix, line break included, before parsing.
    return reply
      .type('text/plain; charset=utf-8')
      .send(`${CHAT_STATE_PREFIX}${JSON.stringify(record)}`);
  });

  app.post<{ Body: Partial<ChatQuestionPayload> }>(
    '/api/v1/chat/create',
    { bodyLimit: PHOTO_BODY_LIMIT },
    async (request, reply) => {
      const session = personalSession(state, request, reply);
      if (!session) return reply;
      const body = request.body ?? {};
      // Both ids are compared as strings, so 3 and "3" pick the same entry. Only an absent field
      // means an ordinary question: null becomes "null", matches nothing and is answered with 400.
      const quick =
        body.quick_question_id === undefined
          ? undefined
          : QUICK_QUESTIONS.find((entry) => String(entry.id) === String(body.quick_question_id));
      if (body.quick_question_id !== undefined && !quick) {
        return invalid(reply, 'quick_question_id', 'Швидке питання не знайдено');
      }
      // A quick question fills in only what the customer left blank. Typed text wins and is stored
      // as typed, since trimming is used just for the check.
      const subject =
        textOf(body.subject).trim() === '' && quick ? quick.question : textOf(body.subject);
      const question =
        textOf(body.question).trim() === '' && quick ? quick.question : textOf(body.question);
      if (subject.trim() === '') return invalid(reply, 'subject', 'Вкажіть тему звернення');
      if (question.trim() === '') return invalid(reply, 'question', 'Напишіть питання');
      // Photos are read after the text checks and before the chat is opened, so a rejected request
      // neither creates a chat nor uses up a chat id.
      const images = uploadsOf(state, body.images);
      if (!images) return invalid(reply, 'images', 'Не вдалося прочитати фото');
      const chat = openChat(state, {
        ownerUuid: session.user.profile.uuid,
        subject,
        question,
        images,
        readMessage: false,
      });
      // Published before the ready answer is added, so clients learn of the chat before a message
      // that refers to it. This event reports 0 unread, and the answer's event below reports 1.
      hub.publishToUser(chat.ownerUuid, newChatEvent(chat));
      // A quick question has a ready answer, which the operator sends at once.
      if (quick) {
        // The operator's answer implies that the question was read, so the flag set to false at
        // opening is turned on here.
        chat.readMessage = true;
        const answer = addMessage(state, chat, {
          content: quick.answer,
          isAdminMessage: true,
          images: [],
          user: { uuid: OPERATOR_UUID },
        });
        hub.publishToUser(chat.ownerUuid, newMessageEvent(chat, answer));
      }
      return { id: chat.id, subject, question, state: chat.state, createdAt: chat.createdAt };
    },
  );

  app.delete<ById>('/api/v1/chat/:id', async (request, reply) => {
    const session = personalSession(state, request, reply);
    if (!session) return reply;
    const chat = ownChat(session.user.profile.uuid, request.params.id);
    if (!chat) return notFound(reply);
    // The chat is only hidden and stays in state, where control routes still find it. A second
    // delete gets 404, because ownChat skips hidden chats.
    chat.visibleForClient = false;
    hub.publishToUser(chat.ownerUuid, updateEvent(chat));
    return { id: chat.id };
  });

  app.put<ById & { Body: Partial<ChatTransitionBody> }>(
    '/api/v2/chat/:id',
    async (request, reply) => {
      const session = personalSession(state, request, reply);
      if (!session) return reply;
      const chat = ownChat(session.user.profile.uuid, request.params.id);
      if (!chat) return notFound(reply);
      const transition = request.body?.transition;
      if (transition !== 'issue_closed' && transition !== 'need_more_help') {
        return sendError(reply, 400, {
          alias: 'invalid_parameter',
          field: 'transition',
          description: 'Невідома відповідь',
        });
      }
      // The customer can answer only while a proposal to close is pending. Either answer leaves
      // that state, so sending the same request twice gives 400 the second time.
      if (chat.state !== 'proposal_to_close') {
        return sendError(reply, 400, {
          alias: 'bad_request',
          description: 'Оператор не пропонував закрити це звернення',
        });
      }
      // State and rating right change together: issue_closed gives closed with rating allowed,
      // need_more_help gives opened without it. Both are set before the event is built from the
      // chat.
      chat.state = transition === 'issue_closed' ? 'closed' : 'opened';
      chat.canRateChat = transition === 'issue_closed';
      hub.publishToUser(chat.ownerUuid, updateEvent(chat));
      return { id: chat.id, state: chat.state, canRateChat: chat.canRateChat };
    },
  );

  app.post<ById & { Body: Partial<ChatMessagePayload> }>(
    '/api/v2/chat/:id/message',
    { bodyLimit: PHOTO_BODY_LIMIT },
    async (request, reply) => {
      const session = personalSession(state, request, reply);
      if (!session) return reply;
      const chat = ownChat(session.user.profile.uuid, request.params.id);
      if (!chat) return notFound(reply);
      // Only a closed chat refuses messages. One with a pending proposal to close accepts them,
      // and its state does not change.
      if (chat.state === 'closed') {
        return sendError(reply, 403, {
          alias: 'forbidden',
          description: 'Звернення закрито. Створіть нове, щоб поставити питання',
        });
      }
      const images = uploadsOf(state, request.body?.images);
      if (!images) return invalid(reply, 'images', 'Не вдалося прочитати фото');
      const content = textOf(request.body?.content);
      // Photos alone are enough, so blank text is refused only when no photo came with it. This is
      // why the photos are read first.
      if (content.trim() === '' && images.length === 0) {
        return invalid(reply, 'content', 'Напишіть повідомлення');
      }
      const message = addMessage(state, chat, {
        content,
        isAdminMessage: false,
        images,
        user: { uuid: chat.ownerUuid },
      });
      // The customer's other devices hear of it too.
      hub.publishToUser(chat.ownerUuid, newMessageEvent(chat, message));
      return message;
    },
  );

  app.post<ById & { Body: Partial<ChatRatingPayload> }>(
    '/api/v1/chat/operator/rating/:id',
    async (request, reply) => {
      const session = personalSession(state, request, reply);
      if (!session) return reply;
      const chat = ownChat(session.user.profile.uuid, request.params.id);
      if (!chat) return notFound(reply);
      // Rating needs both a closed chat and an unused right to rate. The right is withdrawn below
      // once a rating is stored, so a second attempt ends here.
      if (chat.state !== 'closed' || !chat.canRateChat) {
        return sendError(reply, 400, {
          alias: 'bad_request',
          description: 'Це звернення вже не можна оцінити',
        });
      }
      const rating = request.body?.rating;
      // The string "5", 4.5, 0 and 6 all fail; the typeof test also narrows the type for the
      // comparisons after it.
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return invalid(reply, 'rating', 'Оцінка має бути від 1 до 5');
      }
      const message = request.body?.message;
      chat.rating = { rating, message: typeof message === 'string' ? message : null };
      chat.canRateChat = false;
      return reply.code(204).send();
    },
  );

  app.post<ById & { Body: Partial<ReadMessagesBody> }>(
    '/api/v1/chat/read/message/:id',
    async (request, reply) => {
      const session = personalSession(state, request, reply);
      if (!session) return reply;
      const chat = ownChat(session.user.profile.uuid, request.params.id);
      if (!chat) return notFound(reply);
      const ids = request.body?.messages;
      if (!Array.isArray(ids)) return invalid(reply, 'messages', 'Немає повідомлень');
      // Ids become strings so that numbers and text both match, and the Set makes duplicates
      // harmless.
      const wanted = new Set(ids.map(String));
      const read: ChatMessage['id'][] = [];
      for (const message of chat.messages) {
        // Returns only ids that change now. The customer's own messages, those already read and
        // unknown ids are skipped without an error, so repeating a request gives an empty list.
        if (message.isAdminMessage && !message.readMessage && wanted.has(String(message.id))) {
          message.readMessage = true;
          read.push(message.id);
        }
      }
      return { messages: read };
    },
  );

  // Test control: the operator's side of the conversation.
  const controlChat = (id: unknown) =>
    state.chat.chats.find((chat) => String(chat.id) === String(id));

  // Works on any stored chat, even a closed or hidden one, since controlChat compares nothing but
  // the id.
  app.post<{
    Body: { chatId?: number | string; content?: string; images?: number; productUuid?: string };
  }>('/__control/chat/reply', async (request, reply) => {
    const body = request.body ?? {};
    const chat = controlChat(body.chatId);
    if (!chat) return notFound(reply);
    const product = body.productUuid ? findProduct(body.productUuid) : undefined;
    // The arguments are built before addMessage pushes, so picture names use the old message
    // count: the second photo of a reply to a chat with 3 messages is chat-reply-3-1. An empty
    // content string is kept, as only null or undefined brings in the default text.
    const message = addMessage(state, chat, {
      content: body.content ?? 'Дякуємо за звернення! Оператор уже перевіряє інформацію.',
      isAdminMessage: true,
      images: Array.from({ length: body.images ?? 0 }, (_unused, index) =>
        picture(`chat-reply-${chat.messages.length}-${index}`, 600, 800),
      ),
      user: { uuid: OPERATOR_UUID },
      ...(product ? { product: productCardOf(product) } : {}),
    });
    const delivered = hub.publishToUser(chat.ownerUuid, newMessageEvent(chat, message));
    return { message, delivered };
  });

  app.post<{
    Body: {
      chatId?: number | string;
      state?: StoredChat['state'];
      canRateChat?: boolean;
      visibleForClient?: boolean;
    };
  }>('/__control/chat/update', async (request, reply) => {
    const body = request.body ?? {};
    const chat = controlChat(body.chatId);
    if (!chat) return notFound(reply);
    // Sets the state directly, without the transition rules that bind the customer; this is how a
    // chat gets to proposal_to_close. The typeof tests below let an explicit false through and
    // leave omitted flags unchanged.
    if (body.state) chat.state = body.state;
    if (typeof body.canRateChat === 'boolean') chat.canRateChat = body.canRateChat;
    if (typeof body.visibleForClient === 'boolean') chat.visibleForClient = body.visibleForClient;
    // Published even when no field changed, so a test can trigger an update event at will.
    const delivered = hub.publishToUser(chat.ownerUuid, updateEvent(chat));
    return { chat: summaryOf(chat), delivered };
  });

  // The operator opens a chat with a customer.
  app.post<{ Body: { mobileNumber?: string; subject?: string; question?: string } }>(
    '/__control/chat/open',
    async (request, reply) => {
      const body = request.body ?? {};
      const user = findUserByPhone(state, body.mobileNumber);
      if (!user) {
        return sendError(reply, 404, { alias: 'not_found', description: 'No such fixture user' });
      }
      // The question comes from the operator, so it starts as read. No message is added, which
      // leaves unread at 0 and makes the question the preview in the summary.
      const chat = openChat(state, {
        ownerUuid: user.profile.uuid,
        subject: body.subject ?? 'Звернення від служби підтримки',
        question: body.question ?? 'Вітаємо! Маємо уточнення щодо вашого замовлення.',
        images: [],
        readMessage: true,
      });
      const delivered = hub.publishToUser(chat.ownerUuid, newChatEvent(chat));
      return { chat: summaryOf(chat), delivered };
    },
  );

  // Makes the hub refuse the named token (or every token), as when it has run out.
  app.post<{ Body: { token?: string } }>('/__control/sse/expire', async (request) => {
    // Counts each matching token, including one that had already expired.
    let count = 0;
    for (const record of state.chat.hubTokens.values()) {
      if (request.body?.token && record.token !== request.body.token) continue;
      // Moves the expiry one second into the past and keeps the record in the map, so the token is
      // still known but out of date.
      record.expiresAt = nowSeconds() - 1;
      count += 1;
    }
    return { expired: count };
  });

  return hub;
}

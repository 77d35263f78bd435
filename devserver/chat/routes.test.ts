import type { ChatMessage, ChatStateRecord, ChatSummary, SupportChat } from '../../App/Api/types';
import { PROFILE_LOGINS } from '../profile/users';
import { firstError, startStandIn, type StandIn } from '../profile/standInClient';

const MAIN_PHONE = '380501112233';
// A 1×1 JPEG, as the app sends photos.
const JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQH/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

/**
 * Both are reassigned before each test, so read them inside a test body; while the describe blocks
 * are being collected they are still undefined.
 */
let standIn: StandIn;
let token: string;

beforeEach(async () => {
  standIn = await startStandIn();
  token = (await standIn.signIn(MAIN_PHONE)).access_token;
});

afterEach(async () => {
  await standIn.close();
});

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the current test.
 * Pass another token to list as a different user.
 */
const list = (path = '/api/v2/chat', as = token) =>
  standIn.call<ChatSummary[]>('GET', path, { token: as });

describe('the chat list', () => {
  it('gives the first 10 chats without a query and the total as a bare "content-range"', async () => {
    const first = await list();
    expect(first.status).toBe(200);
    expect(first.headers.get('content-range')).toBe('12');
    expect(first.body).toHaveLength(10);
    const times = first.body.map((chat) => chat.createdAtLastMessage);
    // Sorting a copy matters: `sort` works in place, so sorting `times` itself would compare the
    // array with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const more = await list('/api/v2/chat?limit=10&offset=10');
    expect(more.body).toHaveLength(2);
    // 10 + 2 rows with 12 distinct ids proves that the two pages neither overlap nor skip a chat.
    expect(new Set([...first.body, ...more.body].map((chat) => chat.id)).size).toBe(12);
  });

  it('summarises each chat by its last message and its unread operator messages', async () => {
    const chats = (await list()).body;
    expect(chats.find((chat) => chat.id === 101)).toMatchObject({
      state: 'opened',
      lastMessage: 'Відповідь оператора №7: посилка вже в дорозі.',
      unreadMessages: 1,
    });
    // Chat 106 has no replies, so its summary falls back to the customer's opening question.
    expect(chats.find((chat) => chat.id === 106)).toMatchObject({
      lastMessage: 'Чи можна оплатити замовлення частинами?',
      unreadMessages: 0,
    });
  });

  it('answers "forbidden" to the anonymous device user and an empty list to a user without chats', async () => {
    // The anonymous token is refused with 403, while a signed-in user without chats gets a normal
    // empty list with a total of 0.
    const anonymous = await list('/api/v2/chat', await standIn.anonymous('device-1'));
    expect(anonymous.status).toBe(403);
    expect(firstError(anonymous).alias).toBe('forbidden');
    const second = await standIn.signIn(PROFILE_LOGINS.second.phone);
    const empty = await list('/api/v2/chat', second.access_token);
    expect(empty.body).toEqual([]);
    expect(empty.headers.get('content-range')).toBe('0');
  });
});

describe('one chat', () => {
  const open = (id: number, query = 'limit=0&offset=0') =>
    standIn.call<SupportChat>('GET', `/api/v2/chat/${id}?${query}`, { token });

  // A limit of 0 means the default page of 10, not an empty page. With 14 messages, offset 10
  // leaves 14 - 10 = 4, the newest of them 1004.
  it.each([
    ['the first page with limit and offset 0', 'limit=0&offset=0', 10, 1014],
    ['an older page', 'limit=10&offset=10', 4, 1004],
  ])('pages its dialogue newest first: %s', async (_name, query, count, newestId) => {
    const answer = await open(101, query);
    // The header and `total` both count the whole dialogue, whatever the size of the page
    // returned.
    expect(answer.headers.get('content-range')).toBe('14');
    expect(answer.body.total).toBe(14);
    expect(answer.body.dialogue).toHaveLength(count);
    expect(answer.body.dialogue?.[0].id).toBe(newestId);
  });

  it('leaves the dialogue out of a chat without replies', async () => {
    const answer = await open(106);
    // The key is absent rather than an empty array, so readers of a chat must allow for `dialogue`
    // being undefined.
    expect(answer.body).not.toHaveProperty('dialogue');
    expect(answer.body).toMatchObject({
      total: 0,
      question: 'Чи можна оплатити замовлення частинами?',
    });
  });

  it('gives the chat state as JSON after a six-character prefix', async () => {
    const answer = await standIn.call('GET', '/api/v1/chat/102', { token });
    expect(answer.headers.get('content-type')).toMatch(/^text\/plain/);
    // The prefix makes the whole body invalid JSON, so the raw text is cut at six characters
    // before parsing.
    const record = JSON.parse(answer.text.slice(6)) as ChatStateRecord;
    expect(record.chat.state).toBe('proposal_to_close');
  });

  it("does not open another customer's chat", async () => {
    const second = await standIn.signIn(PROFILE_LOGINS.second.phone);
    const answer = await standIn.call('GET', '/api/v2/chat/101', { token: second.access_token });
    // Another customer's chat is answered like one that does not exist, with 404 rather than 403.
    expect(answer.status).toBe(404);
  });
});

describe('writing, closing and rating', () => {
  it('saves a message with a photo and counts it in the dialogue', async () => {
    const sent = await standIn.call<ChatMessage>('POST', '/api/v2/chat/101/message', {
      token,
      body: { content: 'Дякую!<br/>Чекаю', images: [{ data: JPEG }] },
    });
    expect(sent.status).toBe(200);
    expect(sent.body).toMatchObject({ content: 'Дякую!<br/>Чекаю', isAdminMessage: false });
    // The request carries only the image data; the dimensions are added by the server.
    expect(sent.body.images[0]).toMatchObject({ width: 1, height: 1 });
    // `origin` of an image is a path on the server, so the host has to be put in front of it.
    const photo = await fetch(`${standIn.origin}${sent.body.images[0].origin}`);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    const chat = await standIn.call<SupportChat>('GET', '/api/v2/chat/101', { token });
    // The fixture's 14 messages plus the one just sent; being the newest, it also comes first in
    // the dialogue.
    expect(chat.body.total).toBe(15);
    expect(chat.body.dialogue?.[0].id).toBe(sent.body.id);
  });

  // Bad field values give `constraint_violation`, while an action that doesn't fit the chat's
  // state gives `bad_request`, or `forbidden` for writing to a closed chat. The six-star row uses
  // chat 103, which accepts a valid rating, so only the value can cause the refusal. A message of
  // one space counts as empty.
  it.each([
    [
      'a message to a closed chat',
      'POST',
      '/api/v2/chat/103/message',
      { content: 'Ще питання', images: [] },
      403,
      'forbidden',
    ],
    [
      'an empty message',
      'POST',
      '/api/v2/chat/101/message',
      { content: ' ', images: [] },
      400,
      'constraint_violation',
    ],
    [
      'a close answer while nothing was proposed',
      'PUT',
      '/api/v2/chat/101',
      { transition: 'issue_closed' },
      400,
      'bad_request',
    ],
    [
      'a rating of an open chat',
      'POST',
      '/api/v1/chat/operator/rating/101',
      { rating: 5, message: null },
      400,
      'bad_request',
    ],
    [
      'a rating of an already rated chat',
      'POST',
      '/api/v1/chat/operator/rating/104',
      { rating: 4, message: null },
      400,
      'bad_request',
    ],
    [
      'a rating of six stars',
      'POST',
      '/api/v1/chat/operator/rating/103',
      { rating: 6, message: null },
      400,
      'constraint_violation',
    ],
    [
      'a chat without a subject',
      'POST',
      '/api/v1/chat/create',
      { subject: '', question: 'Питання', images: [] },
      400,
      'constraint_violation',
    ],
  ])('refuses %s', async (_name, method, path, body, status, alias) => {
    const answer = await standIn.call(method, path, { token, body });
    expect(answer.status).toBe(status);
    expect(firstError(answer).alias).toBe(alias);
  });

  it('takes a rating once with 204', async () => {
    const rated = await standIn.call('POST', '/api/v1/chat/operator/rating/103', {
      token,
      body: { rating: 4, message: 'Дякую<br/>за допомогу' },
    });
    expect(rated.status).toBe(204);
    // The second rating is valid in itself, so the 400 can only come from the chat having been
    // rated already.
    const again = await standIn.call('POST', '/api/v1/chat/operator/rating/103', {
      token,
      body: { rating: 5, message: null },
    });
    expect(again.status).toBe(400);
    expect(
      (await standIn.call<SupportChat>('GET', '/api/v2/chat/103', { token })).body.canRateChat,
    ).toBe(false);
  });

  // Both rows answer the proposal on chat 102, which works only because the server is restarted
  // between them. Only the closing answer makes the chat ratable.
  it.each([
    ['issue_closed', 'closed', true],
    ['need_more_help', 'opened', false],
  ])('answers a close proposal with %s', async (transition, state, canRateChat) => {
    const answer = await standIn.call('PUT', '/api/v2/chat/102', { token, body: { transition } });
    expect(answer.body).toEqual({ id: 102, state, canRateChat });
  });

  it('marks operator messages read and drops a removed chat from the list', async () => {
    // The reply lists just the ids that were accepted; unsuitable ones are skipped without failing
    // the request.
    const read = await standIn.call<{ messages: number[] }>(
      'POST',
      '/api/v1/chat/read/message/101',
      {
        token,
        body: { messages: [1014, 1013, 999] },
      },
    );
    // 1013 is the customer's own message; 999 is no message of this chat.
    expect(read.body.messages).toEqual([1014]);
    await standIn.call('DELETE', '/api/v1/chat/102', { token });
    const chats = (await list()).body;
    // Message 1014 was the chat's single unread one, so the count goes from 1 to 0.
    expect(chats.find((chat) => chat.id === 101)?.unreadMessages).toBe(0);
    expect(chats.some((chat) => chat.id === 102)).toBe(false);
  });

  it('creates a chat that heads the list and offers the quick questions', async () => {
    const quick = await standIn.call<{ id: number; question: string }[]>(
      'GET',
      '/api/v2/chat/quick_questions',
      { token },
    );
    expect(quick.body.map((entry) => entry.id)).toEqual([1, 2, 3, 4]);
    const created = await standIn.call<{ id: number }>('POST', '/api/v1/chat/create', {
      token,
      body: { subject: 'Розмір', question: 'Підкажіть розмір худі', images: [{ data: JPEG }] },
    });
    const first = (await list()).body[0];
    // With no replies yet, the question serves as the last message.
    expect(first).toMatchObject({
      id: created.body.id,
      subject: 'Розмір',
      lastMessage: 'Підкажіть розмір худі',
    });
    const chat = await standIn.call<SupportChat>('GET', `/api/v2/chat/${created.body.id}`, {
      token,
    });
    // The photo sent with the question belongs to the chat itself, not to a dialogue message.
    expect(chat.body.images).toHaveLength(1);
  });
});

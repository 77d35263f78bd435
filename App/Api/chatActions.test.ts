import { signInAsOlena, startAnonymousSession, startFresh } from '../../test/sessionTestKit';
import { standIn } from '../../test/standInServer';
import { DEVICE_ONLINE } from 'App/Store/appInfo/appInfoActionTypes';
import {
  SET_CHAT_QUESTIONS,
  SET_CHAT_QUESTIONS_MORE,
  SET_CHAT_QUESTIONS_TOTAL_COUNT,
} from 'App/Store/comments/commentsActionTypes';
import { setChatQuestionsTotalCount, setChatStateUpdate } from 'App/Store/comments/commentsActions';
import { rootStore } from 'App/Store/rootStore';
import {
  addQuestion,
  chatStateOf,
  getChat,
  getChatQuestion,
  getChatState,
  quickQuestion,
  removeChatQuestion,
  sendAnswerQuestion,
  sendMessage,
  sendRatingChat,
  userHasReadMessage,
  withBreakTags,
} from './chatActions';
import {
  armsCancellation,
  caught,
  eventually,
  lastRequest,
  ownQuery,
  recordingDispatch,
  recordRequests,
  TINY_JPEG,
  type CallMaker,
} from '../../test/serverCallTestKit';

// The tests share one `rootStore` and one set of fixture chats, so the reset has to come first: a
// chat created or removed in one test would otherwise shift the totals of 13 and 11 that others
// expect.
beforeEach(async () => {
  await startFresh();
  recordRequests();
});

/**
 * Reads the slice anew at each call, so it has to be called after the dispatch under test; an
 * array kept from an earlier call stays the old one.
 */
const comments = () => rootStore.getState().comments;
// The main fixture user's chats: 12 in all, 101 open with 14 messages, 102 waiting for an answer
// to the operator's proposal to close, 103 closed and not yet rated.
const CHAT_COUNT = 12;

describe('the chat list', () => {
  it.each([
    ['without an offset', undefined],
    ['with offset 0', 0],
  ])('loads the first page %s with no query and takes the total', async (_name, offset) => {
    await signInAsOlena();
    const { dispatch, types } = recordingDispatch();
    const page = await dispatch(getChatQuestion(offset));
    // The first page sends neither limit nor offset, so the 10 chats expected below are the page
    // size the server picks by itself.
    expect(ownQuery(lastRequest())).toEqual({});
    // The comparison includes order: the list is filed before its total.
    expect(types()).toEqual([DEVICE_ONLINE, SET_CHAT_QUESTIONS, SET_CHAT_QUESTIONS_TOTAL_COUNT]);
    expect(page).toHaveLength(10);
    expect(comments()).toMatchObject({ chatQuestions: page, chatQuestionsTotalCount: CHAT_COUNT });
  });

  it('appends a later page of 10 and leaves the total alone', async () => {
    await signInAsOlena();
    const first = await rootStore.dispatch(getChatQuestion());
    const { dispatch, types } = recordingDispatch();
    const more = await dispatch(getChatQuestion(10));
    expect(ownQuery(lastRequest())).toEqual({ limit: '10', offset: '10' });
    expect(types()).toEqual([DEVICE_ONLINE, SET_CHAT_QUESTIONS_MORE]);
    // 12 chats less the 10 of the first page leave 2, so this also covers a last page shorter than
    // its limit.
    expect(more).toHaveLength(CHAT_COUNT - 10);
    expect(comments().chatQuestions).toEqual([...first, ...more]);
  });

  it('takes a "forbidden" answer as an empty list', async () => {
    await startAnonymousSession();
    // Seeded with 7 so that the 0 expected below can only come from the handling of the refusal,
    // not from a starting value.
    rootStore.dispatch(setChatQuestionsTotalCount(7));
    await expect(rootStore.dispatch(getChatQuestion())).resolves.toEqual([]);
    expect(comments()).toMatchObject({ chatQuestions: [], chatQuestionsTotalCount: 0 });
  });

  it('leaves the list and the connectivity flags alone when no answer comes', async () => {
    await signInAsOlena();
    const held = await rootStore.dispatch(getChatQuestion());
    // A fault without a status gives no answer at all, unlike the 500 in the next test. With a
    // count of 1 only the next request to this path is hit.
    await standIn.fault({ path: '/api/v2/chat', count: 1 });
    const { dispatch, types } = recordingDispatch();
    // A lost answer rejects with undefined, while a refusal rejects with the answer itself, so a
    // caller can tell the two apart by the value.
    expect(await caught(dispatch(getChatQuestion()))).toBeUndefined();
    expect(types()).toEqual([DEVICE_ONLINE]);
    expect(comments()).toMatchObject({ chatQuestions: held, chatQuestionsTotalCount: CHAT_COUNT });
  });

  it('rejects any other refusal with the answer and keeps the list', async () => {
    await signInAsOlena();
    const held = await rootStore.dispatch(getChatQuestion());
    await standIn.fault({ path: '/api/v2/chat', count: 1, status: 500 });
    expect(await caught(rootStore.dispatch(getChatQuestion()))).toMatchObject({ status: 500 });
    // `toBe` compares identity: the slice must still hold the very same array, so filing an equal
    // copy would fail here.
    expect(comments().chatQuestions).toBe(held);
  });
});

describe('one chat', () => {
  it('opens a chat with limit and offset 0 and pages its older messages', async () => {
    await signInAsOlena();
    const chat = await rootStore.dispatch(getChat(101));
    expect(lastRequest().path).toBe('/api/v2/chat/101');
    expect(ownQuery(lastRequest())).toEqual({ limit: '0', offset: '0' });
    expect(chat).toMatchObject({ id: 101, state: 'opened', total: 14 });
    expect(comments().chatMessagesTotalCount).toBe(14);
    const held = chat.dialogue ?? [];
    const older = await rootStore.dispatch(getChat(101, 10, held.length));
    // Messages come newest first, from id 1014 down to 1001. The second request starts at the
    // number already held, so a page that overlapped or skipped a message would break this run of
    // 14 ids.
    expect([...held, ...(older.dialogue ?? [])].map((message) => message.id)).toEqual(
      Array.from({ length: 14 }, (_unused, index) => 1014 - index),
    );
  });

  it('reads the chat state after the prefix and keeps it in the slice', async () => {
    await signInAsOlena();
    await expect(rootStore.dispatch(getChatState(103))).resolves.toBe('closed');
    expect(lastRequest().path).toBe('/api/v1/chat/103');
    expect(ownQuery(lastRequest())).toEqual({ limit: '0', offset: '0' });
    expect(comments().chatState).toBe('closed');
  });

  // All four bodies arrive with status 200, so the rejection comes from reading the body and not
  // from the status. The third would set a global if the text after the prefix were evaluated as
  // code instead of parsed as JSON.
  it.each([
    ['JSON without the prefix', '{"chat":{"state":"opened"}}'],
    ['a prefix before something that is not JSON', ")]}',\nstate=opened"],
    ['a prefix before code', ")]}',\n(globalThis.__chatStateRan = true, { chat: {} })"],
    ['a record without a state', ')]}\',\n{"chat":{}}'],
  ])('rejects %s with nothing and runs none of it', async (_name, body) => {
    await signInAsOlena();
    // Gives the slice a known state, so the check below shows that a failed read leaves it alone.
    rootStore.dispatch(setChatStateUpdate('opened'));
    await standIn.fault({ path: '/api/v1/chat/101', count: 1, status: 200, body });
    expect(await caught(rootStore.dispatch(getChatState(101)))).toBeUndefined();
    expect(comments().chatState).toBe('opened');
    expect((globalThis as { __chatStateRan?: boolean }).__chatStateRan).toBeUndefined();
  });

  // The prefix is cut by length, not by content: `)]}',` and its line feed make six characters,
  // and so does `abcdef`. The prefix alone leaves an empty text, which gives null, as does a body
  // that is no longer text.
  it.each([
    ['a guarded record', ')]}\',\n{"chat":{"state":"proposal_to_close"}}', 'proposal_to_close'],
    ['any six characters before it', 'abcdef{"chat":{"state":"closed","id":3}}', 'closed'],
    ['a record parsed already', { chat: { state: 'closed' } }, null],
    ['the prefix alone', ")]}',\n", null],
  ])('reads the state of %s', (_name, body, state) => {
    expect(chatStateOf(body)).toBe(state);
  });
});

describe('writing to support', () => {
  it('creates a chat from a question with a photo, and it heads the list', async () => {
    await signInAsOlena();
    const question = {
      subject: 'Розмір',
      question: 'Чи є M?',
      images: [{ data: TINY_JPEG }],
    };
    const answer = await rootStore.dispatch(addQuestion(question));
    expect(lastRequest().body).toEqual(question);
    expect(answer.status).toBe(200);
    const [newest] = await rootStore.dispatch(getChatQuestion());
    expect(newest).toMatchObject({ id: answer.data.id, subject: 'Розмір' });
    expect(comments().chatQuestionsTotalCount).toBe(CHAT_COUNT + 1);
  });

  it('loads the quick questions without returning a promise, and drops a failure', async () => {
    await signInAsOlena();
    await standIn.fault({ path: '/api/v2/chat/quick_questions', count: 1, status: 500 });
    const onFailed = jest.fn();
    // The thunk returns nothing to await, so the test polls with `eventually` and learns of the
    // failure through the callback.
    expect(rootStore.dispatch(quickQuestion(onFailed))).toBeUndefined();
    await eventually(() => onFailed.mock.calls.length === 1);
    expect(comments().quickQuestions).toBeNull();

    // The fault was spent on the first call, so this one gets the normal answer; it also shows
    // that the callback may be left out.
    rootStore.dispatch(quickQuestion());
    await eventually(() => comments().quickQuestions !== null);
    expect(comments().quickQuestions?.[0]).toEqual({
      id: expect.anything(),
      question: expect.any(String),
    });
  });

  it('removes a chat, which leaves the list on its next load', async () => {
    await signInAsOlena();
    await expect(rootStore.dispatch(removeChatQuestion(105))).resolves.toEqual({ id: 105 });
    await rootStore.dispatch(getChatQuestion());
    expect(comments().chatQuestionsTotalCount).toBe(CHAT_COUNT - 1);
    // Only the 10 chats of the first page are searched here; the total of 11 above accounts for
    // the removal in the whole list.
    expect(comments().chatQuestions?.some((chat) => chat.id === 105)).toBe(false);
  });

  // `as const` keeps the transitions as literal types; otherwise they would widen to string.
  it.each([
    ['issue_closed', 'closed'],
    ['need_more_help', 'opened'],
  ] as const)('answers the proposal to close with %s', async (transition, state) => {
    await signInAsOlena();
    const answer = await rootStore.dispatch(sendAnswerQuestion(102, { transition }));
    expect(lastRequest()).toMatchObject({ method: 'PUT', body: { transition } });
    expect(answer).toMatchObject({ status: 200, data: { state } });
  });

  it('sends a message of two lines and is told when the chat is closed', async () => {
    await signInAsOlena();
    // The carriage return and line feed count as one break, so the two lines are joined by a
    // single tag.
    const content = withBreakTags('Добрий день!\r\nКоли доставка?');
    const saved = await rootStore.dispatch(sendMessage(101, { content, images: [] }));
    expect(saved).toMatchObject({
      content: 'Добрий день!<br/>Коли доставка?',
      isAdminMessage: false,
    });

    const refusal = await caught(rootStore.dispatch(sendMessage(103, { content, images: [] })));
    expect(refusal).toMatchObject({ status: 403, data: [{ alias: 'forbidden' }] });
  });

  it('rates the operator once; a success other than 204 resolves too', async () => {
    await signInAsOlena();
    // The fault answers in place of the normal handling, so this rating is not recorded and chat
    // 103 can still be rated below: first 204, then 400 for the repeat.
    await standIn.fault({
      path: '/api/v1/chat/operator/rating/103',
      count: 1,
      status: 200,
      body: {},
    });
    await expect(
      rootStore.dispatch(sendRatingChat(103, { rating: 4, message: null })),
    ).resolves.toMatchObject({ status: 200 });

    const rating = { rating: 5, message: withBreakTags('Дякую!\nШвидко') };
    const taken = await rootStore.dispatch(sendRatingChat(103, rating));
    expect(lastRequest().body).toEqual({ rating: 5, message: 'Дякую!<br/>Швидко' });
    expect(taken.status).toBe(204);
    const again = await caught(rootStore.dispatch(sendRatingChat(103, rating)));
    expect(again).toMatchObject({ status: 400 });
  });

  it('sends read receipts for the operator messages seen', async () => {
    await signInAsOlena();
    const chat = await rootStore.dispatch(getChat(101));
    const unread = (chat.dialogue ?? [])
      .filter((message) => message.isAdminMessage && !message.readMessage)
      .map((message) => message.id);
    // With an empty list the checks below could pass without a receipt for a single message.
    expect(unread.length).toBeGreaterThan(0);
    await expect(rootStore.dispatch(userHasReadMessage(101, unread))).resolves.toEqual({
      messages: unread,
    });
    const [summary] = (await rootStore.dispatch(getChatQuestion())).filter((c) => c.id === 101);
    expect(summary.unreadMessages).toBe(0);
  });

  // Each break gets its own tag and runs are not merged: `\n`, `\n` and `\r\n` in the last row
  // make three.
  it.each([
    ['no break', 'one line', 'one line'],
    ['a line feed', 'a\nb', 'a<br/>b'],
    ['a carriage return and line feed', 'a\r\nb', 'a<br/>b'],
    ['several breaks in a row', 'a\n\n\r\nb', 'a<br/><br/><br/>b'],
  ])('tags the line breaks of a text with %s', (_name, text, tagged) => {
    expect(withBreakTags(text)).toBe(tagged);
  });
});

describe('cancellation', () => {
  // The calls are only created, never dispatched, so the ids need not exist in the fixtures. The
  // flag does not simply follow reading against writing: `addQuestion` arms the cancellation,
  // while the other writing calls in the table do not.
  it.each<[string, boolean, CallMaker]>([
    ['getChatQuestion', true, () => getChatQuestion()],
    ['getChat', true, () => getChat(1)],
    ['getChatState', true, () => getChatState(1)],
    ['addQuestion', true, () => addQuestion({ subject: 's', question: 'q', images: [] })],
    ['removeChatQuestion', false, () => removeChatQuestion(1)],
    ['sendAnswerQuestion', false, () => sendAnswerQuestion(1, { transition: 'issue_closed' })],
    ['sendMessage', false, () => sendMessage(1, { content: 'x', images: [] })],
    ['sendRatingChat', false, () => sendRatingChat(1, { rating: 5, message: null })],
    ['userHasReadMessage', false, () => userHasReadMessage(1, [1])],
  ])('%s arms the 20000 ms cancellation when created: %p', (_name, isArmed, create) => {
    expect(armsCancellation(create)).toBe(isArmed);
  });

  it('quickQuestion arms none', () => {
    expect(armsCancellation(() => quickQuestion())).toBe(false);
  });
});

/*
 * Tests the live-update hub over real HTTP, against a server started anew for each test. A small
 * event-stream reader collects the frames, and tests wait on it for events that they trigger
 * through the customer API or the test-control API. Covered are who may connect, which events
 * reach whom, replay after a reconnect, and how streams end. Streams opened with `subscribe` are
 * remembered, so they are closed before their server is.
 */
import type { ChatSseEvent, SseCredentials } from '../../App/Api/types';
import { DEV_OAUTH_CLIENT } from '../../App/Shell/settings/devCredentials';
import { GRANT_TYPES } from '../../App/Shell/settings/ServerConfig';
import { COMMUNITY_PRODUCTS } from '../comments/products';
import { MAIN_USER_UUID, PROFILE_LOGINS } from '../profile/users';
import { startStandIn, type PersonalTokens, type StandIn } from '../profile/standInClient';

const MAIN_PHONE = '380501112233';

type Frame = { id?: string; data: string };

// Reads a server-sent-events stream the way the app's client does: frames split by a blank line.
function openStream(url: string, token: string | undefined, lastEventId?: string) {
  const controller = new AbortController();
  const frames: Frame[] = [];
  // Wake-up calls of the `next` calls that are waiting for another frame.
  const waiters: (() => void)[] = [];
  const headers: Record<string, string> = {};
  // An undefined token leaves the header out altogether, which the refusal tests need.
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  if (lastEventId !== undefined) headers['Last-Event-ID'] = lastEventId;
  // Not awaited, so a test can look at the status through `response` while the frames are read in
  // the background.
  const response = fetch(url, {
    headers,
    signal: controller.signal,
  });
  const reading = response.then(async (answer) => {
    // The body of a refused request is left unread, so the test can still parse the error from it.
    if (!answer.ok || !answer.body) return;
    const reader = answer.body.getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    for (;;) {
      // Aborting the request makes a pending read reject. That is turned into a normal end, so
      // `ended` settles instead of failing.
      const { done, value } = await reader.read().catch(() => ({ done: true, value: undefined }));
      if (done) return;
      // The stream option holds back an incomplete character until the next chunk; the Cyrillic
      // texts take two bytes a letter and may be split between chunks.
      buffer += decoder.decode(value, { stream: true });
      // A chunk may carry several frames or only part of one. Complete blocks are taken out in
      // turn, and the rest stays in the buffer for the next read.
      let end = buffer.indexOf('\n\n');
      while (end !== -1) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const frame: Frame = { data: '' };
        for (const line of block.split('\n')) {
          if (line.startsWith('data: ')) frame.data += line.slice(6);
          if (line.startsWith('id: ')) frame.id = line.slice(4);
        }
        // Blocks without data, such as comment lines, are not recorded. A keep-alive seen by a
        // test is therefore a real event.
        if (frame.data !== '') frames.push(frame);
        // `splice(0)` empties the list before the calls run, so each waiter is woken once and
        // later ones wait for a later frame.
        waiters.splice(0).forEach((wake) => wake());
        end = buffer.indexOf('\n\n');
      }
    }
  });

  // The first event after `from` that passes the test.
  async function next(test: (event: ChatSseEvent | { type: string }) => boolean, from = 0) {
    // Gives up after three seconds with an error, so a missing event fails the test with the
    // number of frames received.
    const deadline = Date.now() + 3000;
    for (;;) {
      // The search starts at `from` among the frames already kept, so an event that arrived before
      // this call is found too. By default an old match is returned again; pass the current frame
      // count to demand a new one.
      const found = frames.slice(from).find((frame) => test(JSON.parse(frame.data)));
      if (found) return JSON.parse(found.data) as ChatSseEvent;
      if (Date.now() > deadline) throw new Error(`No such event among ${frames.length}`);
      // Woken by a frame or after 50 ms, whichever comes first. Without the timer a silent stream
      // would never reach the deadline check.
      await new Promise<void>((wake) => {
        waiters.push(wake);
        setTimeout(wake, 50);
      });
    }
  }

  return {
    response,
    frames,
    next,
    // Settles when the server ends the stream.
    ended: reading,
    // Waits until the reader has stopped. The catch covers a request aborted before it was
    // answered, when the fetch itself rejects.
    close: async () => {
      controller.abort();
      await reading.catch(() => undefined);
    },
  };
}

const streamUrl = (sse: SseCredentials) => `${sse.address}?topic=${sse.topics[0]}`;

let standIn: StandIn;
let streams: ReturnType<typeof openStream>[];

beforeEach(async () => {
  standIn = await startStandIn();
  streams = [];
});

afterEach(async () => {
  // Streams go first, so the server is not closed with event connections still open.
  await Promise.all(streams.map((stream) => stream.close()));
  await standIn.close();
});

/**
 * Registers the stream before the test uses it, so it is closed even when an expectation fails.
 */
function subscribe(url: string, token: string | undefined, lastEventId?: string) {
  const stream = openStream(url, token, lastEventId);
  streams.push(stream);
  return stream;
}

describe('the live-update hub', () => {
  it('delivers a support reply posted through the test-control API as "chat_new_message"', async () => {
    const { sse } = await standIn.signIn(MAIN_PHONE);
    expect(sse.address).toBe(`${standIn.origin}/hub`);
    expect(sse.topics).toEqual([`user/${MAIN_USER_UUID}`]);
    const stream = subscribe(streamUrl(sse), sse.auth.token);
    // Settles when the headers arrive; the stream itself stays open.
    const answer = await stream.response;
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/event-stream/);
    // The stream opens with a keep-alive that is a real event, not a comment line.
    await stream.next((event) => event.type === 'keep_alive');

    const reply = await standIn.call<{ delivered: number }>('POST', '/__control/chat/reply', {
      body: {
        chatId: 103,
        content: 'Кошти вже повернуто',
        productUuid: COMMUNITY_PRODUCTS[3].uuid,
      },
    });
    // One stream is open for this customer, hence one delivery.
    expect(reply.body.delivered).toBe(1);
    const event = await stream.next((candidate) => candidate.type === 'chat_new_message');
    // The predicate passed to `next` does not narrow the type, so this check does it for the
    // compiler.
    if (event.type !== 'chat_new_message') throw new Error('wrong event');
    // All messages of chat 103 start as read, which is why the new reply brings the unread count
    // to exactly 1. The chat stays closed although an operator has written to it.
    expect(event.content).toMatchObject({
      content: 'Кошти вже повернуто',
      isAdminMessage: true,
      readMessage: false,
      product: { uuid: COMMUNITY_PRODUCTS[3].uuid },
      chat: {
        id: 103,
        content: 'Кошти вже повернуто',
        state: 'closed',
        subject: 'Повернення коштів',
        unreadMessage: 1,
      },
    });
    // The chat time is the Kyiv wall clock of the message, written without a zone.
    expect(event.content.chat.createdAtLastMessage).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The Swedish locale prints dates as "2024-05-01 09:30:00", the same form as the event's text.
    // The message time is in seconds and is multiplied by 1000 for Date.
    const kyiv = new Intl.DateTimeFormat('sv-SE', {
      timeZone: 'Europe/Kyiv',
      dateStyle: 'short',
      timeStyle: 'medium',
    }).format(new Date(event.content.createdAt * 1000));
    expect(event.content.chat.createdAtLastMessage).toBe(kyiv);
  });

  // Credentials as the app gets them: from a grant, the live-update token call or a refresh.
  const issuers: [string, () => Promise<SseCredentials>][] = [
    [
      'the password grant',
      async () => (await standIn.passwordGrant(MAIN_PHONE, 'olena-pass-1')).body.sse,
    ],
    [
      'the live-update token call',
      async () => {
        const { access_token } = (await standIn.passwordGrant(MAIN_PHONE, 'olena-pass-1')).body;
        return (
          await standIn.call<SseCredentials>('GET', '/api/v1/sse-token', { token: access_token })
        ).body;
      },
    ],
    [
      'the refresh grant',
      async () => {
        const { refresh_token } = (await standIn.passwordGrant(MAIN_PHONE, 'olena-pass-1')).body;
        const query = new URLSearchParams({
          client_id: DEV_OAUTH_CLIENT.id,
          client_secret: DEV_OAUTH_CLIENT.secret,
          grant_type: GRANT_TYPES.REFRESH_TOKEN,
          refresh_token,
        });
        return (await standIn.call<PersonalTokens>('GET', `/api/v2/token?${query}`)).body.sse;
      },
    ],
  ];
  // The table holds functions because it is built while the tests are being collected, before
  // beforeEach has started a server to ask.
  it.each(issuers)('accepts the hub token that %s hands out', async (_name, issue) => {
    const sse = await issue();
    expect(sse.topics).toEqual([`user/${MAIN_USER_UUID}`]);
    const stream = subscribe(streamUrl(sse), sse.auth.token);
    expect((await stream.response).status).toBe(200);
    // An accepted connection alone would not prove that the topic works, so an event has to come
    // through as well.
    await standIn.call('POST', '/__control/chat/reply', { body: { chatId: 101 } });
    await stream.next((event) => event.type === 'chat_new_message');
  });

  it('sends each user only the events of their own chats', async () => {
    const main = await standIn.signIn(MAIN_PHONE);
    const other = await standIn.signIn(PROFILE_LOGINS.second.phone);
    const mainStream = subscribe(streamUrl(main.sse), main.sse.auth.token);
    const otherStream = subscribe(streamUrl(other.sse), other.sse.auth.token);
    await mainStream.next((event) => event.type === 'keep_alive');
    await otherStream.next((event) => event.type === 'keep_alive');
    await standIn.call('POST', '/__control/chat/reply', { body: { chatId: 101 } });
    // Waiting for the main user's event first ensures that the reply has been published before the
    // other stream is checked for its absence.
    await mainStream.next((event) => event.type === 'chat_new_message');
    expect(otherStream.frames.map((frame) => JSON.parse(frame.data).type)).toEqual(['keep_alive']);
  });

  it.each([
    ['no Authorization header', (_sse: SseCredentials) => undefined, 401, 'invalid_token'],
    ['a token the hub never issued', () => 'f'.repeat(48), 401, 'invalid_token'],
    ['the access token in place of the hub token', 'access', 401, 'invalid_token'],
  ] as const)('refuses %s', async (_name, tokenOf, status, alias) => {
    const signedIn = await standIn.signIn(MAIN_PHONE);
    // The row functions receive only the hub credentials, so the marker "access" picks the access
    // token from the full sign-in answer.
    const token = tokenOf === 'access' ? signedIn.access_token : tokenOf(signedIn.sse);
    const answer = await subscribe(streamUrl(signedIn.sse), token).response;
    expect(answer.status).toBe(status);
    // Errors come as an array, and the first entry carries the alias.
    expect(((await answer.json()) as { alias: string }[])[0].alias).toBe(alias);
  });

  it('refuses an expired hub token with 401 and another user topic with 403', async () => {
    const main = await standIn.signIn(MAIN_PHONE);
    const other = await standIn.signIn(PROFILE_LOGINS.second.phone);
    // The token is valid but belongs to another user than the topic, so the answer is 403 and not
    // 401.
    const foreign = await subscribe(
      `${main.sse.address}?topic=${other.sse.topics[0]}`,
      main.sse.auth.token,
    ).response;
    expect(foreign.status).toBe(403);

    // The control call expires the token at once, sparing the test a wait for its lifetime. The
    // alias then differs from that of a token the hub never issued.
    await standIn.call('POST', '/__control/sse/expire', { body: { token: main.sse.auth.token } });
    const expired = await subscribe(streamUrl(main.sse), main.sse.auth.token).response;
    expect(expired.status).toBe(401);
    expect(((await expired.json()) as { alias: string }[])[0].alias).toBe('token_expired');
    // Fresh credentials work again.
    const renewed = await standIn.signIn(MAIN_PHONE);
    expect((await subscribe(streamUrl(renewed.sse), renewed.sse.auth.token).response).status).toBe(
      200,
    );
  });

  it('publishes the chat events that the customer causes', async () => {
    const { access_token: token, sse } = await standIn.signIn(MAIN_PHONE);
    const stream = subscribe(streamUrl(sse), sse.auth.token);
    await stream.next((event) => event.type === 'keep_alive');

    // Subject and question are sent empty; the event below shows that both are filled from the
    // quick question with id 2.
    const created = await standIn.call<{ id: number }>('POST', '/api/v1/chat/create', {
      token,
      body: { subject: '', question: '', images: [], quick_question_id: 2 },
    });
    const newChat = await stream.next((event) => event.type === 'chat_new_chat');
    expect(newChat.content).toMatchObject({
      id: created.body.id,
      subject: 'Як обміняти розмір?',
      question: 'Як обміняти розмір?',
      state: 'opened',
    });
    // The quick question's ready answer follows at once.
    const answer = await stream.next((event) => event.type === 'chat_new_message');
    // The single unread message is the ready answer itself.
    expect(answer.content).toMatchObject({
      isAdminMessage: true,
      chat: { id: created.body.id, unreadMessage: 1 },
    });

    // Chat 102 starts in "proposal_to_close", and the customer's transition closes it and makes it
    // open to rating.
    const transition = await standIn.call<{ state: string }>('PUT', '/api/v2/chat/102', {
      token,
      body: { transition: 'issue_closed' },
    });
    expect(transition.body.state).toBe('closed');
    const update = await stream.next((event) => event.type === 'chat_update_chat');
    // An exact comparison: the update event carries these four fields and no others.
    expect(update.content).toEqual({
      id: 102,
      state: 'closed',
      canRateChat: true,
      visibleForClient: true,
    });

    await standIn.call('DELETE', '/api/v1/chat/105', { token });
    // The id has to be tested because the update of chat 102 is already among the frames and would
    // match by type alone.
    const removal = await stream.next(
      (event) => event.type === 'chat_update_chat' && (event as ChatSseEvent).content.id === 105,
    );
    // A deleted chat is announced as an update that hides it, not by an event type of its own.
    expect(removal.content).toMatchObject({ visibleForClient: false });
  });

  it('ends open streams when the state is reset, so clients ask for new credentials', async () => {
    // Set before a new server is started, so the one from beforeEach is replaced. At 100 ms a
    // second keep-alive comes well within the three-second limit of `next`.
    process.env.STANDIN_SSE_KEEPALIVE_MS = '100';
    try {
      await standIn.close();
      standIn = await startStandIn();
      const { sse } = await standIn.signIn(MAIN_PHONE);
      const stream = subscribe(streamUrl(sse), sse.auth.token);
      await stream.next((event) => event.type === 'keep_alive');
      // Remembers how many frames there are, so the next wait needs a fresh keep-alive and cannot
      // be met by the first one.
      const before = stream.frames.length;
      await stream.next((event) => event.type === 'keep_alive', before);
      await standIn.call('POST', '/__control/reset');
      // Resolves only if the server ends the stream, since the test does not close it. The old hub
      // token is then unknown and gets 401.
      await stream.ended;
      const again = await subscribe(streamUrl(sse), sse.auth.token).response;
      expect(again.status).toBe(401);
    } finally {
      // Environment variables belong to the whole process, so this one is removed even after a
      // failure and later tests keep the usual interval.
      delete process.env.STANDIN_SSE_KEEPALIVE_MS;
    }
  });

  type ConnectionRecord = {
    topic: string;
    authorization: string | null;
    lastEventId: string | null;
    openedAt: number;
    closedAt: number | null;
    refusedWith: number | null;
  };
  const connections = async () =>
    (await standIn.call<{ connections: ConnectionRecord[] }>('GET', '/__control/sse/connections'))
      .body.connections;
  const reply = (content: string) =>
    standIn.call('POST', '/__control/chat/reply', { body: { chatId: 101, content } });
  // Keeps the order of arrival and leaves out keep-alives, so an exact comparison shows lost,
  // repeated and misplaced messages alike.
  const contents = (stream: ReturnType<typeof openStream>) =>
    stream.frames
      .map((frame) => JSON.parse(frame.data) as { type: string; content: { content?: string } })
      .filter((event) => event.type === 'chat_new_message')
      .map((event) => event.content.content);

  it('replays what followed the Last-Event-ID, once and in order, and lists each connection', async () => {
    const { sse } = await standIn.signIn(MAIN_PHONE);
    const first = subscribe(streamUrl(sse), sse.auth.token);
    await first.next((event) => event.type === 'keep_alive');
    await reply('one');
    await first.next((event) => event.type === 'chat_new_message');
    // The id of the newest frame is what a returning client sends as Last-Event-ID.
    const seenId = first.frames[first.frames.length - 1].id;
    expect(seenId).toMatch(/^\d+$/);
    await first.close();
    // Posted while the customer is away.
    await reply('two');
    await reply('three');

    const second = subscribe(streamUrl(sse), sse.auth.token, seenId);
    await second.next((event) => event.type === 'chat_new_message');
    await reply('four');
    // Waits for "four" by its text, because the replayed messages already match the event type.
    await second.next(
      (event) => event.type === 'chat_new_message' && JSON.stringify(event).includes('four'),
    );
    // "one" is absent because replay starts after the given id, and the live message follows the
    // replayed ones.
    expect(contents(second)).toEqual(['two', 'three', 'four']);

    const log = await connections();
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({
      topic: sse.topics[0],
      authorization: `Bearer ${sse.auth.token}`,
      lastEventId: null,
      refusedWith: null,
    });
    // The first connection was closed by the client and has an end time; the second is still open,
    // so its end time is null.
    expect(log[0].closedAt).toEqual(expect.any(Number));
    expect(log[1]).toMatchObject({ lastEventId: seenId, closedAt: null });
  });

  it('replays nothing once told to keep no backlog, and refuses a size that is no count', async () => {
    const { sse } = await standIn.signIn(MAIN_PHONE);
    const first = subscribe(streamUrl(sse), sse.auth.token);
    await first.next((event) => event.type === 'keep_alive');
    await reply('one');
    await first.next((event) => event.type === 'chat_new_message');
    const seenId = first.frames[first.frames.length - 1].id;
    await first.close();
    // A negative number, a fraction and a text are each refused, while 0 below is a valid size
    // that switches the backlog off.
    for (const size of [-1, 1.5, 'many']) {
      const refused = await standIn.call('POST', '/__control/sse/backlog', { body: { size } });
      expect(refused.status).toBe(400);
    }
    expect(
      (await standIn.call('POST', '/__control/sse/backlog', { body: { size: 0 } })).status,
    ).toBe(200);
    await reply('two');

    const second = subscribe(streamUrl(sse), sse.auth.token, seenId);
    await second.next((event) => event.type === 'keep_alive');
    await reply('three');
    await second.next((event) => event.type === 'chat_new_message');
    // "two" was posted while nobody was connected and is lost; "three" shows that live delivery
    // still works.
    expect(contents(second)).toEqual(['three']);
    await second.close();
  });

  it('drops a customer on demand, refusing the next attempts when asked', async () => {
    const { sse } = await standIn.signIn(MAIN_PHONE);
    const stream = subscribe(streamUrl(sse), sse.auth.token);
    await stream.next((event) => event.type === 'keep_alive');
    // Ends the customer's open stream and sets how many of the following attempts are refused:
    // with 2, the next two get 503 and the third is accepted.
    const drop = await standIn.call<{ dropped: number }>('POST', '/__control/sse/drop', {
      body: { mobileNumber: MAIN_PHONE, refuseNext: 2 },
    });
    expect(drop.body.dropped).toBe(1);
    await stream.ended;
    // The attempts are awaited one after another, because the refusals are counted down in order
    // of arrival.
    expect((await subscribe(streamUrl(sse), sse.auth.token).response).status).toBe(503);
    expect((await subscribe(streamUrl(sse), sse.auth.token).response).status).toBe(503);
    expect((await subscribe(streamUrl(sse), sse.auth.token).response).status).toBe(200);
    // Refused attempts are logged too, so the list has four entries: the dropped stream, two
    // refusals and the accepted one.
    expect((await connections()).map((record) => record.refusedWith)).toEqual([
      null,
      503,
      503,
      null,
    ]);
  });
});

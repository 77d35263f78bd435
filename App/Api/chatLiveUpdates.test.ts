/*
 * Tests that the live-update stream, opened with the credentials the store holds after sign-in,
 * delivers support replies to its subscriber and refuses a wrong token. A small XMLHttpRequest
 * built on Node's http replaces the global one for the whole suite, because the event source
 * client reads through that global. Each test signs in, takes the credentials from the store and
 * subscribes, then triggers a reply through a control call and polls what the stream has
 * collected. The opened streams share one array, so that they can be closed after each test.
 */
import http from 'node:http';

import EventSource from 'react-native-sse';

import { signInAsOlena, startFresh } from '../../test/sessionTestKit';
import { rootStore } from 'App/Store/rootStore';
import { getSse } from './authActions';
import { setChatQuestionsNewMessage } from 'App/Store/comments/commentsActions';
import { getChatQuestion } from './chatActions';
import { control, eventually } from '../../test/serverCallTestKit';
import type { ChatMessage, ChatSseEvent, SseCredentials } from './types';

// The client reads the stream through XMLHttpRequest, which the test environment lacks: this one
// streams a real HTTP answer the way the phone's does, growing `responseText` as data arrives.
class NodeXMLHttpRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;

  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;

  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private request: http.ClientRequest | null = null;
  /**
   * Set by abort and not cleared by open, so an instance serves one request only.
   */
  private isAborted = false;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.moveTo(NodeXMLHttpRequest.OPENED);
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body?: string) {
    this.request = http.request(
      this.url,
      { method: this.method, headers: this.headers },
      (response) => {
        // The status is stored before the state moves, because a listener called from moveTo may
        // read it at once.
        this.status = response.statusCode ?? 0;
        this.moveTo(NodeXMLHttpRequest.HEADERS_RECEIVED);
        // Lets Node hold back a character split over two chunks; the Cyrillic texts take two bytes
        // a letter and could otherwise break at a chunk border.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => {
          this.responseText += chunk;
          // The state stays LOADING from the second chunk on, yet the callback must run each time,
          // as that is how the reader learns that responseText has grown.
          this.moveTo(NodeXMLHttpRequest.LOADING);
        });
        response.on('end', () => this.moveTo(NodeXMLHttpRequest.DONE));
      },
    );
    // Destroying a running request can raise an error event of its own; after an abort it must not
    // reach the client as a connection failure.
    this.request.on('error', () => {
      if (this.isAborted) return;
      this.onerror?.();
    });
    this.request.end(body);
  }

  abort() {
    // Set before destroy, so that whatever the teardown still emits finds the flag up and is
    // dropped.
    this.isAborted = true;
    this.request?.destroy();
  }

  private moveTo(state: number) {
    if (this.isAborted) return;
    this.readyState = state;
    this.onreadystatechange?.();
  }
}

// Keep-alives come as events of their own type, beside the chat events.
type Received = { events: string[]; data: ChatSseEvent[]; errors: number[] };

let sources: EventSource[] = [];
const realXMLHttpRequest = globalThis.XMLHttpRequest;

beforeAll(() => {
  globalThis.XMLHttpRequest = NodeXMLHttpRequest as unknown as typeof XMLHttpRequest;
});

afterAll(() => {
  globalThis.XMLHttpRequest = realXMLHttpRequest;
});

beforeEach(async () => {
  await startFresh();
});

afterEach(() => {
  sources.forEach((source) => source.close());
  sources = [];
});

// Subscribes as the support page does: the first topic after "?topic=", the hub's own bearer token.
function subscribe(sse: SseCredentials, token = sse.auth.token) {
  // The listeners fill this object in place after subscribe has returned. isOpen is handed out as
  // a function for the same reason: a plain boolean would stay at false.
  const received: Received = { events: [], data: [], errors: [] };
  let isOpen = false;
  // With a polling interval of 0 the client does not reconnect, so a refused stream stays refused
  // instead of piling up errors.
  const source = new EventSource(`${sse.address}?topic=${sse.topics[0]}`, {
    headers: { Authorization: `Bearer ${token}` },
    pollingInterval: 0,
    timeoutBeforeConnection: 0,
  });
  sources.push(source);
  source.addEventListener('open', () => {
    isOpen = true;
  });
  source.addEventListener('message', (event) => {
    const parsed = JSON.parse(event.data ?? 'null') as ChatSseEvent;
    received.events.push(parsed.type);
    received.data.push(parsed);
  });
  source.addEventListener('error', (event) => {
    // The listener's event type is a union, and only its "error" member is read for an HTTP
    // status.
    if (event.type === 'error') received.errors.push(event.xhrStatus);
  });
  return { received, isOpen: () => isOpen };
}

/**
 * Reads the store on each call, so a test can hold the old and the renewed credentials side by
 * side.
 */
const credentials = (): SseCredentials => {
  const sse = rootStore.getState().auth.sse;
  if (!sse) throw new Error('No live-update credentials');
  return sse;
};

describe('the live-update hub', () => {
  it('sends a support reply to a subscriber with the credentials of the sign-in', async () => {
    await signInAsOlena();
    // Loads the chat list first, so that the message dispatched at the end meets a list already
    // held.
    await rootStore.dispatch(getChatQuestion());
    const stream = subscribe(credentials());
    // The hub opens with a keep-alive, a real event well inside the client's 40 s heartbeat.
    await eventually(() => stream.isOpen() && stream.received.events.length > 0);
    expect(stream.received.events[0]).toBe('keep_alive');

    const posted = await control<{ message: ChatMessage; delivered: number }>('chat/reply', {
      chatId: 103,
      content: 'Кошти вже на картці',
    });
    expect(posted.delivered).toBe(1);
    await eventually(() => stream.received.events.includes('chat_new_message'));
    const event = stream.received.data.find((entry) => entry.type === 'chat_new_message');
    if (event?.type !== 'chat_new_message') throw new Error('No new message');
    expect(event.content).toMatchObject({
      id: posted.message.id,
      content: 'Кошти вже на картці',
      isAdminMessage: true,
      chat: { id: 103, content: 'Кошти вже на картці', state: 'closed', unreadMessage: 1 },
    });

    // The chat list takes it: first now, its time read back from the Kyiv wall clock.
    rootStore.dispatch(setChatQuestionsNewMessage(event.content));
    expect(rootStore.getState().comments.chatQuestions?.[0]).toEqual({
      id: 103,
      subject: 'Повернення коштів',
      state: 'closed',
      lastMessage: 'Кошти вже на картці',
      createdAtLastMessage: posted.message.createdAt,
      unreadMessages: 1,
    });
  });

  it('accepts the renewed credentials of the live-update token call', async () => {
    await signInAsOlena();
    const first = credentials();
    await rootStore.dispatch(getSse());
    const renewed = credentials();
    // Without this check the test would also pass if the renewal had handed back the old token.
    expect(renewed.auth.token).not.toBe(first.auth.token);
    const stream = subscribe(renewed);
    await eventually(() => stream.isOpen());
    await control('chat/reply', { chatId: 101 });
    await eventually(() => stream.received.events.includes('chat_new_message'));
    expect(stream.received.errors).toEqual([]);
  });

  // The tokens come from functions because the access token exists only after the sign-in inside
  // the test.
  it.each([
    ['a token the hub never issued', () => 'f'.repeat(48)],
    ['the access token', () => rootStore.getState().auth.access_token ?? ''],
  ])('refuses %s with 401', async (_name, tokenOf) => {
    await signInAsOlena();
    const stream = subscribe(credentials(), tokenOf());
    await eventually(() => stream.received.errors.length > 0);
    expect(stream.received.errors[0]).toBe(401);
    expect(stream.isOpen()).toBe(false);
    // A refused stream must not count as a subscriber either: the reply reaches nobody.
    const { delivered } = await control<{ delivered: number }>('chat/reply', { chatId: 101 });
    expect(delivered).toBe(0);
  });
});

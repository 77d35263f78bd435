import { expectConsole } from '../../../test/consoleGuard';
import { openLiveStream, reconnectDelay } from './index';
import type { LiveStreamOptions } from './types';

// A stand-in for the phone's XMLHttpRequest: each request made is kept, and a test writes the
// answer into it chunk by chunk, ends it or fails it, as the network would.
class FakeXHR {
  static readonly DONE = 4;
  static readonly LOADING = 3;
  static made: FakeXHR[] = [];

  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  headers: Record<string, string> = {};
  url = '';
  isAborted = false;
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;

  open(_method: string, url: string) {
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send() {
    FakeXHR.made.push(this);
  }
  abort() {
    this.isAborted = true;
  }
  answer(status: number) {
    this.status = status;
    this.readyState = 2;
    this.onreadystatechange?.();
  }
  write(chunk: string) {
    this.responseText += chunk;
    this.readyState = FakeXHR.LOADING;
    this.onreadystatechange?.();
  }
  end() {
    this.readyState = FakeXHR.DONE;
    this.onreadystatechange?.();
  }
  refuse(status: number, body = '') {
    this.status = status;
    this.responseText = body;
    this.readyState = FakeXHR.DONE;
    this.onreadystatechange?.();
  }
  fail() {
    this.readyState = FakeXHR.DONE;
    this.onerror?.();
  }
}

const realXHR = globalThis.XMLHttpRequest;
beforeAll(() => {
  (globalThis as unknown as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXHR;
});
afterAll(() => {
  globalThis.XMLHttpRequest = realXHR;
});
beforeEach(() => {
  jest.useFakeTimers();
  FakeXHR.made = [];
});
afterEach(() => {
  jest.useRealTimers();
});

const last = () => FakeXHR.made[FakeXHR.made.length - 1];

function open(extra: Partial<LiveStreamOptions> = {}) {
  const seen = { messages: [] as string[], ids: [] as (string | null)[], errors: [] as number[] };
  const opens: boolean[] = [];
  const stream = openLiveStream(
    {
      url: 'http://hub/hub?topic=user/1',
      token: 'tok-1',
      onMessage: (data, id) => {
        seen.messages.push(data);
        seen.ids.push(id);
      },
      onError: ({ status }) => seen.errors.push(status),
      onOpen: ({ reconnected }) => opens.push(reconnected),
      ...extra,
    },
    // Without jitter: delays are the upper end of their range.
    { random: () => 0.999999, initialRetryMs: 1000, maxRetryMs: 8000 },
  );
  // The client opens on a zero timer, which the fake clock runs 1 ms later.
  jest.advanceTimersByTime(1);
  return { stream, seen, opens };
}

describe('live stream over react-native-sse', () => {
  it('sends the bearer token and reads events split across chunks', () => {
    const { seen, opens } = open();
    expect(FakeXHR.made).toHaveLength(1);
    expect(last().headers.Authorization).toBe('Bearer tok-1');
    expect(last().headers['Last-Event-ID']).toBeUndefined();
    last().answer(200);
    last().write('retry: 2000\nid: 7\nda');
    expect(seen.messages).toEqual([]);
    last().write('ta: {"a":1}\n\nid: 8\ndata: {"b"');
    last().write(':2}\n\n');
    expect(seen.messages).toEqual(['{"a":1}', '{"b":2}']);
    expect(seen.ids).toEqual(['7', '8']);
    expect(opens).toEqual([false]);
  });

  it('reconnects after the answer ends, with the hub delay and the last event id', () => {
    const { seen, opens } = open();
    last().answer(200);
    last().write('retry: 3000\nid: 41\ndata: {}\n\n');
    last().end();
    jest.advanceTimersByTime(3000);
    expect(FakeXHR.made).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(FakeXHR.made).toHaveLength(2);
    expect(last().headers['Last-Event-ID']).toBe('41');
    last().answer(200);
    last().write('data: {}\n\n');
    expect(opens).toEqual([false, true]);
    expect(seen.errors).toEqual([]);
  });

  it.each([
    ['refused with 503', (xhr: FakeXHR) => xhr.refuse(503), [503]],
    ['network failure', (xhr: FakeXHR) => xhr.fail(), [0]],
  ])('backs off doubling to the cap while the hub is unreachable: %s', (_name, failure, status) => {
    const { seen } = open();
    const waits: number[] = [];
    for (let round = 0; round < 5; round += 1) {
      const before = FakeXHR.made.length;
      failure(last());
      let waited = 0;
      while (FakeXHR.made.length === before) {
        jest.advanceTimersByTime(1);
        waited += 1;
      }
      waits.push(waited - 1);
    }
    // 1000, 2000, 4000, then the 8000 cap.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 8000]);
    expect(seen.errors).toEqual(Array(5).fill(status[0]));
  });

  it('resets the backoff once a connection opens', () => {
    open();
    last().fail();
    jest.advanceTimersByTime(1001);
    last().fail();
    jest.advanceTimersByTime(2001);
    expect(FakeXHR.made).toHaveLength(3);
    // The client names the empty body it cannot split into lines.
    expectConsole('warn', /^\[EventSource\] Unable to identify the line ending character/);
    last().answer(200);
    last().end();
    jest.advanceTimersByTime(1000);
    expect(FakeXHR.made).toHaveLength(3);
    jest.advanceTimersByTime(1);
    expect(FakeXHR.made).toHaveLength(4);
  });

  it('drops a connection silent for 40 s and keeps one that hears keep-alives', () => {
    open();
    last().answer(200);
    for (let second = 0; second < 100; second += 30) {
      jest.advanceTimersByTime(30000);
      last().write('data: {"type":"keep_alive"}\n\n');
    }
    expect(FakeXHR.made).toHaveLength(1);
    jest.advanceTimersByTime(40000);
    expect(FakeXHR.made[0].isAborted).toBe(true);
    jest.advanceTimersByTime(1001);
    expect(FakeXHR.made).toHaveLength(2);
  });

  it('carries the status of a refusal and keeps trying with backoff', () => {
    const { seen } = open();
    last().refuse(401, '[{"alias":"token_expired"}]');
    expect(seen.errors).toEqual([401]);
    jest.advanceTimersByTime(1001);
    expect(FakeXHR.made).toHaveLength(2);
  });

  it('after close nothing reconnects: no pending attempt, no watchdog, no late events', () => {
    const { stream, seen } = open();
    last().answer(200);
    last().write('data: 1\n\n');
    last().fail();
    stream.close();
    jest.advanceTimersByTime(120000);
    expect(FakeXHR.made).toHaveLength(1);

    const second = open();
    last().answer(200);
    const xhr = last();
    second.stream.close();
    expect(xhr.isAborted).toBe(true);
    xhr.write('data: late\n\n');
    jest.advanceTimersByTime(120000);
    expect(second.seen.messages).toEqual([]);
    expect(seen.messages).toEqual(['1']);
  });

  it('a replacing stream asks for the events after the id it was given', () => {
    open({ lastEventId: '99' });
    expect(last().headers['Last-Event-ID']).toBe('99');
  });
});

describe('reconnectDelay', () => {
  it.each([
    [2000, 0, 0, 1000],
    [2000, 0, 0.999999, 2000],
    [2000, 3, 0.5, 12000],
    [2000, 10, 0, 15000],
  ])('base %i, attempt %i, random %f → %i ms', (base, attempt, random, expected) => {
    expect(reconnectDelay(base, attempt, { maxRetryMs: 30000, random: () => random })).toBe(
      expected,
    );
  });
});

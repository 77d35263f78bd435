import EventSource from 'react-native-sse';

import type { LiveStream, LiveStreamOptions, LiveStreamTiming, LiveUpdatesService } from './types';

export type * from './types';

export const DEFAULT_LIVE_STREAM_TIMING: LiveStreamTiming = {
  heartbeatMs: 40000,
  initialRetryMs: 1000,
  maxRetryMs: 30000,
  random: Math.random,
};

// What the client keeps to itself: the delay the hub asked for with "retry:", and the step that
// would reconnect by itself after the answer ends. Pinned version; the stream tests cover both.
type SourceInternals = {
  interval: number;
  _pollAgain(time: number, allowZero: boolean): void;
};

// Delay before reconnection attempt `attempt` (0 first): the hub's delay doubled per failed
// attempt up to the cap, then a random point in its upper half so clients do not return together.
export function reconnectDelay(
  base: number,
  attempt: number,
  timing: Pick<LiveStreamTiming, 'maxRetryMs' | 'random'>,
): number {
  const capped = Math.min(timing.maxRetryMs, base * 2 ** attempt);
  return Math.round(capped / 2 + (timing.random() * capped) / 2);
}

export function openLiveStream(
  options: LiveStreamOptions,
  overrides: Partial<LiveStreamTiming> = {},
): LiveStream {
  const timing = { ...DEFAULT_LIVE_STREAM_TIMING, ...overrides };
  let lastEventId = options.lastEventId ?? null;
  let retryBase = timing.initialRetryMs;
  let attempt = 0;
  let hasOpened = false;
  let isClosed = false;
  let source: EventSource | null = null;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let watchdog: ReturnType<typeof setTimeout> | null = null;

  const stopWatchdog = () => {
    if (watchdog) clearTimeout(watchdog);
    watchdog = null;
  };

  const discard = (current: EventSource) => {
    const hubRetry = (current as unknown as SourceInternals).interval;
    if (hubRetry > 0) retryBase = hubRetry;
    current.removeAllEventListeners();
    current.close();
    stopWatchdog();
    source = null;
  };

  // The current connection is gone: forget it and come back after the backoff.
  const drop = (current: EventSource) => {
    if (current !== source || isClosed) return;
    discard(current);
    const delay = reconnectDelay(retryBase, attempt, timing);
    attempt += 1;
    reconnectTimer = setTimeout(connect, delay);
  };

  const armWatchdog = (current: EventSource) => {
    stopWatchdog();
    watchdog = setTimeout(() => drop(current), timing.heartbeatMs);
  };

  function connect() {
    reconnectTimer = null;
    if (isClosed) return;
    const headers: Record<string, string> = { Authorization: `Bearer ${options.token}` };
    if (lastEventId !== null) headers['Last-Event-ID'] = lastEventId;
    const current = new EventSource(options.url, {
      headers,
      // Reconnection is ours; the client's own would retry at a fixed pace.
      pollingInterval: 0,
      timeoutBeforeConnection: 0,
    });
    source = current;
    const internals = current as unknown as SourceInternals;
    const pollAgain = internals._pollAgain.bind(current);
    // Called with allowZero only for the first connection; otherwise the answer has ended.
    internals._pollAgain = (time, allowZero) => {
      if (allowZero) pollAgain(time, allowZero);
      else drop(current);
    };
    // A connection that never answers counts as silent too.
    armWatchdog(current);
    current.addEventListener('open', () => {
      if (current !== source) return;
      attempt = 0;
      armWatchdog(current);
      const reconnected = hasOpened;
      hasOpened = true;
      options.onOpen?.({ reconnected });
    });
    current.addEventListener('message', (event) => {
      if (current !== source) return;
      armWatchdog(current);
      if (event.lastEventId !== null) lastEventId = event.lastEventId;
      if (event.data !== null) options.onMessage(event.data, lastEventId);
    });
    current.addEventListener('error', (event) => {
      if (current !== source) return;
      const status = 'xhrStatus' in event ? event.xhrStatus : 0;
      options.onError?.({ status });
      drop(current);
    });
  }

  connect();

  return {
    close() {
      isClosed = true;
      if (reconnectTimer) clearTimeout(reconnectTimer);
      reconnectTimer = null;
      if (source) discard(source);
    },
    lastEventId: () => lastEventId,
  };
}

export const liveUpdates: LiveUpdatesService = { open: openLiveStream };

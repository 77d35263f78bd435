// A stream of server-sent events from the live-update hub, kept open until closed: it reconnects
// by itself after a drop, and drops a connection that has been silent too long.
export type LiveStreamFailure = {
  // HTTP status of a refused connection; 0 when no answer came.
  status: number;
};

export type LiveStreamOptions = {
  // The full address, topic included.
  url: string;
  // Bearer token of the hub.
  token: string;
  // Events after this id are asked for on the first connection (a stream that replaces another).
  lastEventId?: string | null;
  // Each time a connection is established; `reconnected` after a drop of this stream.
  onOpen?: (info: { reconnected: boolean }) => void;
  // The data of one unnamed event and the stream's last event id.
  onMessage: (data: string, lastEventId: string | null) => void;
  onError?: (failure: LiveStreamFailure) => void;
};

export type LiveStream = {
  close(): void;
  // The id of the last event received, to hand to a stream that replaces this one.
  lastEventId(): string | null;
};

export type LiveStreamTiming = {
  // No data for this long drops the connection.
  heartbeatMs: number;
  // First reconnection delay until the hub names its own with "retry:".
  initialRetryMs: number;
  // Upper bound of the doubling delay.
  maxRetryMs: number;
  // 0 ≤ x < 1; the jitter's source.
  random: () => number;
};

export type LiveUpdatesService = {
  open(options: LiveStreamOptions, timing?: Partial<LiveStreamTiming>): LiveStream;
};

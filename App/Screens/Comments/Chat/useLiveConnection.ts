import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { getSse } from 'App/Api/authActions';
import { liveUpdates, type LiveStream } from 'App/Platform/liveUpdates';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';

// Nothing reconnects more often than this, whatever changes.
export const RECONNECT_PAUSE_MS = 2000;

export type LiveConnectionOptions = {
  // The page wants the stream (it was selected by a signed-in customer, the app is in front).
  isWanted: boolean;
  onEvent: (data: string) => void;
  // A connection opened after an earlier one of this page: events may have been missed.
  onReconnected: () => void;
};

export function isSignedInType(type: string | null | undefined): boolean {
  return !!type && type !== 'udid';
}

// The hub's address with the topic as one query value: a topic may hold "&", "#" or blanks.
export function liveStreamAddress(address: string, topic: string): string {
  const joiner = address.includes('?') ? '&' : '?';
  return `${address}${joiner}topic=${encodeURIComponent(topic)}`;
}

// The support page's one connection to the live-update hub. It belongs to the signed-in
// customer whose credentials it was opened with: it closes when they go or the authorization
// type changes, and opens again on new credentials.
export function useLiveConnection({ isWanted, onEvent, onReconnected }: LiveConnectionOptions) {
  const dispatch = useAppDispatch();
  const sse = useAppSelector((state) => state.auth.sse);
  const authorizationType = useAppSelector((state) => state.auth.authorizationType);
  const isSignedIn = isSignedInType(authorizationType);
  const handlers = useRef({ onEvent, onReconnected });
  useLayoutEffect(() => {
    handlers.current = { onEvent, onReconnected };
  });
  const credentialsRequest = useRef<Promise<void> | null>(null);
  const lastOpenAt = useRef(0);
  const stream = useRef<{ url: string; lastEventId: string | null; hasOpened: boolean }>({
    url: '',
    lastEventId: null,
    hasOpened: false,
  });

  // One request for new credentials at a time; their arrival reconnects.
  const askForCredentials = useCallback(() => {
    if (credentialsRequest.current) return;
    credentialsRequest.current = dispatch(getSse())
      .catch(() => undefined)
      .finally(() => {
        credentialsRequest.current = null;
      });
  }, [dispatch]);

  const token = sse?.auth?.token ?? null;
  const url =
    sse?.address && sse.topics?.[0] ? liveStreamAddress(sse.address, sse.topics[0]) : null;
  const tokenExpiry = sse?.auth?.token_exp ?? 0;

  useEffect(() => {
    if (!isWanted || !isSignedIn || !url || !token) return undefined;
    if (tokenExpiry * 1000 < Date.now()) {
      askForCredentials();
      return undefined;
    }
    // Another topic is another customer: nothing of the last stream carries over.
    if (stream.current.url !== url) stream.current = { url, lastEventId: null, hasOpened: false };
    let open: LiveStream | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const start = () => {
      timer = null;
      lastOpenAt.current = Date.now();
      try {
        open = liveUpdates.open({
          url,
          token,
          lastEventId: stream.current.lastEventId,
          onOpen: () => {
            if (stream.current.hasOpened) handlers.current.onReconnected();
            stream.current.hasOpened = true;
          },
          onMessage: (data, lastEventId) => {
            stream.current.lastEventId = lastEventId;
            handlers.current.onEvent(data);
          },
          onError: ({ status }) => {
            if (status === 401) askForCredentials();
          },
        });
      } catch {
        timer = setTimeout(start, RECONNECT_PAUSE_MS);
      }
    };
    const wait = lastOpenAt.current + RECONNECT_PAUSE_MS - Date.now();
    if (wait > 0) timer = setTimeout(start, wait);
    else start();
    return () => {
      if (timer) clearTimeout(timer);
      if (open) {
        stream.current.lastEventId = open.lastEventId();
        open.close();
      }
    };
  }, [isWanted, isSignedIn, authorizationType, url, token, tokenExpiry, askForCredentials]);

  return { askForCredentials, isSignedIn };
}

import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ChatSseEvent, SseCredentials } from '../../App/Api/types';
import { bearerOf } from '../auth';
import type { StandInContext } from '../context';
import { sendError } from '../errors';
import { requestOrigin } from '../profile/session';
import { findUserByPhone, newToken, nowSeconds, type StandInState } from '../state';
import type { ChatDomainState, HubConnectionRecord } from './types';

export const HUB_PATH = '/hub';

// The client drops a connection after 40 s of silence; a keep-alive every 15 s stays well inside.
const keepAliveMs = () => Number(process.env.STANDIN_SSE_KEEPALIVE_MS) || 15000;
const TOKEN_LIFETIME = Number(process.env.STANDIN_SSE_TOKEN_LIFETIME) || 3600;
// The reconnection delay the hub names to its clients.
const retryMs = () => Number(process.env.STANDIN_SSE_RETRY_MS) || 2000;
// Connections remembered for the control API.
const CONNECTION_LOG_SIZE = 1000;

export function topicOf(userUuid: string): string {
  return `user/${userUuid}`;
}

// Live-update credentials of a signed-in user: the hub's own token, valid for that user's topic.
export function issueSseCredentials(
  state: StandInState,
  request: FastifyRequest,
  userUuid: string,
): SseCredentials {
  const token = newToken();
  const topics = [topicOf(userUuid)];
  const expiresAt = nowSeconds() + TOKEN_LIFETIME;
  state.chat.hubTokens.set(token, { token, userUuid, topics, expiresAt });
  return {
    address: `${requestOrigin(request)}${HUB_PATH}`,
    topics,
    auth: { token, token_exp: expiresAt },
  };
}

type Connection = {
  response: ServerResponse;
  topic: string;
  record: HubConnectionRecord;
  // The state the connection was opened in; a reset leaves it behind.
  domain: ChatDomainState;
  timer: ReturnType<typeof setInterval>;
};

export type LiveHub = {
  // Sends an event to every open connection of the user; gives how many got it.
  publishToUser(userUuid: string, event: ChatSseEvent): number;
  connectionCount(): number;
  // Ends the user's open streams; gives how many.
  dropUser(userUuid: string): number;
};

// Every event, keep-alives too, is an unnamed event whose data is one JSON text.
function frame(data: unknown, id?: number): string {
  return `${id === undefined ? '' : `id: ${id}\n`}data: ${JSON.stringify(data)}\n\n`;
}

const KEEP_ALIVE = frame({ type: 'keep_alive', content: {} });

export function hubRoutes(app: FastifyInstance, { state }: StandInContext): LiveHub {
  const connections = new Set<Connection>();
  const interval = keepAliveMs();
  let lastEventId = 0;

  const close = (connection: Connection) => {
    clearInterval(connection.timer);
    connections.delete(connection);
    connection.record.closedAt ??= Date.now();
    if (!connection.response.writableEnded) connection.response.end();
  };

  const logConnection = (entry: Omit<HubConnectionRecord, 'id'>): HubConnectionRecord => {
    const log = state.chat.hubConnections;
    const record = { id: (log[log.length - 1]?.id ?? 0) + 1, ...entry };
    log.push(record);
    if (log.length > CONNECTION_LOG_SIZE) log.splice(0, log.length - CONNECTION_LOG_SIZE);
    return record;
  };

  app.get<{ Querystring: { topic?: string } }>(HUB_PATH, (request, reply) => {
    const topic = request.query.topic ?? '';
    const header = request.headers['last-event-id'];
    const lastEventId = typeof header === 'string' && header !== '' ? header : null;
    const now = Date.now();
    const entry = {
      topic,
      authorization: request.headers.authorization ?? null,
      lastEventId,
      openedAt: now,
      closedAt: null,
      refusedWith: null,
    };
    const refuse = (status: number, alias: string, description: string) => {
      logConnection({ ...entry, closedAt: now, refusedWith: status });
      return sendError(reply, status, { alias, description });
    };
    const token = bearerOf(request);
    const record = token ? state.chat.hubTokens.get(token) : undefined;
    if (!record) return refuse(401, 'invalid_token', 'Invalid hub token');
    if (record.expiresAt <= nowSeconds()) return refuse(401, 'token_expired', 'Hub token expired');
    if (!record.topics.includes(topic)) return refuse(403, 'forbidden', 'Topic not allowed');
    const refusal = state.chat.hubRefusals.get(topic);
    if (refusal && refusal.count > 0) {
      refusal.count -= 1;
      return refuse(refusal.status, 'unavailable', 'Hub is busy');
    }

    // Headers that hooks set (CORS) go out with the stream, which is written by hand from here on.
    const headers: OutgoingHttpHeaders = {};
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) headers[name] = value;
    }
    reply.hijack();
    const response = reply.raw;
    response.writeHead(200, {
      ...headers,
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    const connection: Connection = {
      response,
      topic,
      record: logConnection(entry),
      domain: state.chat,
      timer: setInterval(() => {
        // After a reset the token is gone: end the stream so the client asks again.
        if (connection.domain !== state.chat) close(connection);
        else response.write(KEEP_ALIVE);
      }, interval),
    };
    connections.add(connection);
    // What the client missed since the event it names, from what the backlog still holds.
    const after = lastEventId === null ? NaN : Number(lastEventId);
    const missed = Number.isFinite(after)
      ? (state.chat.hubBacklog.get(topic) ?? []).filter((event) => event.id > after)
      : [];
    response.write(`retry: ${retryMs()}\n${KEEP_ALIVE}${missed.map((e) => e.text).join('')}`);
    request.raw.on('close', () => close(connection));
    return reply;
  });

  app.addHook('preClose', async () => {
    for (const connection of [...connections]) close(connection);
  });

  return {
    publishToUser(userUuid, event) {
      const topic = topicOf(userUuid);
      lastEventId += 1;
      const text = frame(event, lastEventId);
      const backlog = state.chat.hubBacklog.get(topic) ?? [];
      backlog.push({ id: lastEventId, text });
      const size = state.chat.hubBacklogSize;
      if (backlog.length > size) backlog.splice(0, backlog.length - size);
      state.chat.hubBacklog.set(topic, backlog);
      let count = 0;
      for (const connection of connections) {
        if (connection.topic !== topic || connection.domain !== state.chat) continue;
        connection.response.write(text);
        count += 1;
      }
      return count;
    },
    connectionCount: () => connections.size,
    dropUser(userUuid) {
      let count = 0;
      for (const connection of [...connections]) {
        if (connection.topic !== topicOf(userUuid)) continue;
        close(connection);
        count += 1;
      }
      return count;
    },
  };
}

// Test control of the hub: who is connected, and streams ended on demand.
export function hubControlRoutes(app: FastifyInstance, { state }: StandInContext, hub: LiveHub) {
  app.get('/__control/sse/connections', async () => ({
    connections: state.chat.hubConnections,
  }));

  // How many events a topic keeps for clients that come back; 0 switches the replay off. A reset
  // brings the default back.
  app.post<{ Body: { size?: number } }>('/__control/sse/backlog', async (request, reply) => {
    const size = Number(request.body?.size);
    if (!Number.isInteger(size) || size < 0) {
      return sendError(reply, 400, { alias: 'bad_size', description: 'size: a whole number >= 0' });
    }
    state.chat.hubBacklogSize = size;
    for (const [topic, backlog] of state.chat.hubBacklog) {
      state.chat.hubBacklog.set(topic, size === 0 ? [] : backlog.slice(-size));
    }
    return { size };
  });

  // Ends the customer's streams; `refuseNext` attempts after that are refused with `status`.
  app.post<{
    Body: { mobileNumber?: string; userUuid?: string; refuseNext?: number; status?: number };
  }>('/__control/sse/drop', async (request, reply) => {
    const body = request.body ?? {};
    const userUuid = body.userUuid ?? findUserByPhone(state, body.mobileNumber)?.profile.uuid;
    if (!userUuid) {
      return sendError(reply, 404, { alias: 'not_found', description: 'No such fixture user' });
    }
    const refuseNext = Math.max(0, Math.floor(Number(body.refuseNext) || 0));
    if (refuseNext > 0) {
      state.chat.hubRefusals.set(topicOf(userUuid), {
        count: refuseNext,
        status: Number(body.status) || 503,
      });
    }
    return { dropped: hub.dropUser(userUuid) };
  });
}

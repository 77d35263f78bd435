import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ChatSseEvent, SseCredentials } from '../../App/Api/types';
import { bearerOf } from '../auth';
import type { StandInContext } from '../context';
import { sendError } from '../errors';
import { requestOrigin } from '../profile/session';
import { newToken, nowSeconds, type StandInState } from '../state';
import type { ChatDomainState } from './state';

export const HUB_PATH = '/hub';

// The client drops a connection after 40 s of silence; a keep-alive every 15 s stays well inside.
const keepAliveMs = () => Number(process.env.STANDIN_SSE_KEEPALIVE_MS) || 15000;
const TOKEN_LIFETIME = Number(process.env.STANDIN_SSE_TOKEN_LIFETIME) || 3600;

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
  // The state the connection was opened in; a reset leaves it behind.
  domain: ChatDomainState;
  timer: ReturnType<typeof setInterval>;
};

export type LiveHub = {
  // Sends an event to every open connection of the user; gives how many got it.
  publishToUser(userUuid: string, event: ChatSseEvent): number;
  connectionCount(): number;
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
    if (!connection.response.writableEnded) connection.response.end();
  };

  app.get<{ Querystring: { topic?: string } }>(HUB_PATH, (request, reply) => {
    const token = bearerOf(request);
    const record = token ? state.chat.hubTokens.get(token) : undefined;
    if (!record) {
      return sendError(reply, 401, { alias: 'invalid_token', description: 'Invalid hub token' });
    }
    if (record.expiresAt <= nowSeconds()) {
      return sendError(reply, 401, { alias: 'token_expired', description: 'Hub token expired' });
    }
    const topic = request.query.topic ?? '';
    if (!record.topics.includes(topic)) {
      return sendError(reply, 403, { alias: 'forbidden', description: 'Topic not allowed' });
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
      domain: state.chat,
      timer: setInterval(() => {
        // After a reset the token is gone: end the stream so the client asks again.
        if (connection.domain !== state.chat) close(connection);
        else response.write(KEEP_ALIVE);
      }, interval),
    };
    connections.add(connection);
    response.write(`retry: 2000\n${KEEP_ALIVE}`);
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
      let count = 0;
      for (const connection of connections) {
        if (connection.topic !== topic || connection.domain !== state.chat) continue;
        connection.response.write(text);
        count += 1;
      }
      return count;
    },
    connectionCount: () => connections.size,
  };
}

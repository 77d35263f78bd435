/*
 * Answers failures with a bare array of entries as the body; a call without entries sends an empty
 * array.
 */
import type { FastifyReply } from 'fastify';

import type { ServerErrorBody, ServerErrorEntry } from '../App/Api/types';

export function errorBody(...entries: ServerErrorEntry[]): ServerErrorBody {
  return entries;
}

export function sendError(reply: FastifyReply, status: number, ...entries: ServerErrorEntry[]) {
  return reply.code(status).send(errorBody(...entries));
}

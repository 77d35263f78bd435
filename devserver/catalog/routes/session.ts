import type { FastifyReply, FastifyRequest } from 'fastify';

import { checkBearer } from '../../auth';
import type { StandInContext } from '../../context';
import type { TokenRecord } from '../../state';
import { catalogData } from '../catalogData';
import { catalogOwner } from '../catalogState';
import type { View } from '../records';

export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function viewFor(
  context: StandInContext,
  request: FastifyRequest,
  record: TokenRecord,
): View {
  return {
    data: catalogData(),
    // Read at request time: a reset puts a fresh record in place.
    state: context.state.catalog,
    owner: catalogOwner(record),
    origin: originOf(request),
  };
}

export type Session = { record: TokenRecord; view: View };

// The session of the request, or null once the 401 answer has gone out.
export function sessionOf(
  context: StandInContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Session | null {
  const record = checkBearer(context.state, request, reply);
  return record ? { record, view: viewFor(context, request, record) } : null;
}

/*
 * Collects what an app install reports and answers its questions from state.appConfig. Each route
 * checks the bearer token first, then writes to or reads the shared state. The control routes
 * change the icons and the minimum version used here, and list the collected records, receipts and
 * feedback.
 */
import type { FastifyInstance } from 'fastify';

import type { FeedbackBody, UserDevice, VersionCheckAnswer } from '../../App/Api/types';
import { checkBearer } from '../auth';
import type { StandInContext } from '../context';
import { sendError } from '../errors';

// "1.10.2" is newer than "1.9": versions compare part by part as numbers.
export function isOlderVersion(version: string, than: string): boolean {
  // A part that is not a number counts as 0, so "1.x.2" becomes 1, 0, 2.
  const a = version.split('.').map((part) => Number(part) || 0);
  const b = than.split('.').map((part) => Number(part) || 0);
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    // Missing parts count as 0, which makes "1.9" equal to "1.9.0". The first difference decides:
    // for "1.10.2" against "1.9" it is 10 - 9 = 1, so the result is false.
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

// The device record, push receipts, the app's own configuration and feedback.
export function deviceRoutes(app: FastifyInstance, { state }: StandInContext) {
  app.post<{ Body: UserDevice }>('/api/v1/device', async (request, reply) => {
    if (!checkBearer(state, request, reply)) return reply;
    const device = request.body;
    if (!device?.udid) {
      return sendError(reply, 400, {
        alias: 'constraint_violation',
        field: 'udid',
        description: 'Ідентифікатор пристрою не вказано',
      });
    }
    // A second report with the same udid replaces the whole record; nothing is merged from the
    // earlier one.
    state.deviceRecords.set(device.udid, device);
    return reply.code(201).send(device);
  });

  // Receipts form a list, so opening the same push twice records its id twice.
  const pushOpened = async (id: string) => {
    state.pushReceipts.push(id);
    return {};
  };

  app.put<{ Params: { id: string } }>('/api/v1/push/device/:id/open', async (request, reply) => {
    if (!checkBearer(state, request, reply)) return reply;
    return pushOpened(request.params.id);
  });

  app.put<{ Params: { id: string } }>('/api/v1/push/:id/open', async (request, reply) => {
    if (!checkBearer(state, request, reply)) return reply;
    return pushOpened(request.params.id);
  });

  app.get<{ Querystring: { deviceUdid?: string; app_version?: string } }>(
    '/api/v1/device/check_version',
    async (request, reply) => {
      if (!checkBearer(state, request, reply)) return reply;
      const version = request.query.app_version;
      // No version means no update is asked for, and neither does a version equal to the minimum.
      const answer: VersionCheckAnswer = {
        need_update: !!version && isOlderVersion(version, state.appConfig.minAppVersion),
      };
      return answer;
    },
  );

  app.get<{ Params: { platform: string } }>(
    '/api/v1/config/mobile_app/icon_:platform',
    async (request, reply) => {
      if (!checkBearer(state, request, reply)) return reply;
      const { platform } = request.params;
      // Lets only the two keys of the icon record through to the lookup below.
      if (platform !== 'ios' && platform !== 'android') {
        return sendError(reply, 404, { alias: 'not_found', description: 'Not found' });
      }
      return { content: state.appConfig.icon[platform] };
    },
  );

  app.post<{ Body: FeedbackBody }>('/api/v1/feedback/', async (request, reply) => {
    if (!checkBearer(state, request, reply)) return reply;
    const message = request.body?.message;
    if (typeof message !== 'string' || message.trim() === '') {
      return sendError(reply, 400, {
        alias: 'constraint_violation',
        field: 'message',
        description: 'Напишіть, будь ласка, кілька слів',
      });
    }
    // The message is stored as typed, since trimming served only the emptiness test; a missing
    // mark becomes null.
    state.feedback.push({ message, mark: request.body.mark ?? null });
    return reply.code(201).send({});
  });
}

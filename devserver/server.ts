/*
 * Builds the Fastify server that answers the app's API and, when a web folder is present, serves
 * the exported app from the same origin. One context, made of a fresh state and the settings, goes
 * to the route groups, so what one of them writes the others can read. Hooks, plugins and the body
 * parser are set up first, then the routes. The instance is returned without listening, which
 * leaves host and port to the caller. An address that matches no route ends in the not-found
 * handler, which chooses between a JSON error and the app's index page.
 */
import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import type { StandInContext } from './context';
import { sendError } from './errors';
import { EXPOSED_HEADERS } from './exposedHeaders';
import { createFaultPlan, installFaults } from './faults';
import { installOriginCheck } from './originCheck';
import { catalogRoutes } from './catalog/catalogRoutes';
import { accountRoutes } from './routes/account';
import { chatRoutes } from './chat/routes';
import { commentsRoutes } from './comments/routes';
import { profileRoutes } from './profile/routes';
import { controlRoutes, installRequestLog } from './routes/control';
import { deviceRoutes } from './routes/device';
import { morePagesRoutes } from './routes/morePages';
import { gamesRoutes } from './routes/games';
import { gamesControlRoutes } from './routes/gamesControl';
import { googleProviderRoutes } from './routes/googleProvider';
import { referralRoutes } from './routes/referral';
import { sessionRoutes } from './routes/session';
import { readSettings, type StandInSettings } from './settings';
import { createState, nowSeconds } from './state';

export type StandInOptions = {
  // Folder of the exported web app; the API alone is served without it.
  webRoot?: string;
  settings?: StandInSettings;
  logger?: boolean;
};

/**
 * A call makes its own state, so two servers built in one process share no tokens, users or logs.
 */
export async function buildServer(options: StandInOptions = {}): Promise<FastifyInstance> {
  // Reviews carry up to six photos inline as Base64, well past the default megabyte.
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 16 * 1024 * 1024 });
  const context: StandInContext = {
    state: createState(),
    settings: options.settings ?? readSettings(),
  };
  const faults = createFaultPlan();
  // The plan gets its way to expire a token from here because the tokens live in this server's
  // state. The map is looked up through the context at call time, so it is still the current one
  // after resetState has swapped the maps inside the record.
  faults.expireToken = (accessToken) => {
    const record = context.state.tokens.get(accessToken);
    // One second back, so at clock 1000 the token ends at 999 and counts as past at once. An
    // unknown token is ignored.
    if (record) record.expiresAt = nowSeconds() - 1;
  };

  // First of all hooks, so a request answered or dropped by an earlier one is logged too.
  installRequestLog(app, context.state);

  const extraOrigins = context.settings.extraOrigins ?? [];
  installOriginCheck(app, extraOrigins);
  // A Metro development server, when one is named, runs on another origin and sends the bearer
  // header and DELETE bodies; no other origin gets the cross-origin headers.
  await app.register(cors, {
    origin: extraOrigins.length > 0 ? [...extraOrigins] : false,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'X-Attempt-Key'],
    exposedHeaders: EXPOSED_HEADERS,
  });
  // DELETE requests carry JSON bodies too.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // An empty body is passed on as undefined; JSON.parse would throw on it and turn a bodiless
    // request into a 400.
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // Fastify takes the reply's status from statusCode; without it a malformed body would be
      // answered with 500.
      done(Object.assign(new Error('Invalid JSON body'), { statusCode: 400 }), undefined);
    }
  });

  installFaults(app, faults);
  // The spread copies only the outer object: the control routes hold the same state record as the
  // others, plus the plan that the fault hooks use.
  controlRoutes(app, { ...context, faults });
  sessionRoutes(app, context);
  catalogRoutes(app, context);
  profileRoutes(app, context);
  commentsRoutes(app, context);
  chatRoutes(app, context);
  accountRoutes(app, context);
  deviceRoutes(app, context);
  referralRoutes(app, context);
  gamesRoutes(app, context);
  morePagesRoutes(app, context);
  gamesControlRoutes(app, context);
  googleProviderRoutes(app, context);

  // The static plugin wants an absolute root, so a relative folder is resolved against the working
  // directory.
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  const { pagePolicy } = context.settings;
  const indexFile = webRoot ? path.join(webRoot, 'index.html') : undefined;
  if (webRoot && fs.existsSync(webRoot)) {
    // Without the wildcard the plugin registers the files it finds at start, which leaves other
    // addresses to the not-found handler.
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      wildcard: false,
      setHeaders: (response, filePath) => {
        if (pagePolicy && filePath.endsWith('.html')) {
          response.setHeader('Content-Security-Policy', pagePolicy);
        }
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url;
    // A client that expects JSON must not get the index page with status 200 for a mistyped API
    // address.
    if (
      url.startsWith('/api/') ||
      url.startsWith('/__control/') ||
      url.startsWith('/__provider/')
    ) {
      return sendError(reply, 404, { alias: 'not_found', description: 'Not found' });
    }
    // Every other page address belongs to the web app.
    if (request.method === 'GET' && indexFile && fs.existsSync(indexFile)) {
      // This reply does not pass through the static plugin, so the policy has to be set here as
      // well.
      if (pagePolicy) reply.header('Content-Security-Policy', pagePolicy);
      return reply.type('text/html').send(fs.createReadStream(indexFile));
    }
    return reply.code(404).send('Not found');
  });

  return app;
}

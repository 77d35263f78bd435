import Module from 'node:module';
import path from 'node:path';

// Jest's global setup loads the stand-in server with Node's own resolver, which knows nothing of
// the 'App/' alias the app's modules use; point it at the project's App folder.
const appRoot = path.resolve(__dirname, '..', 'App');
type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleInternals = Module as unknown as { _resolveFilename: Resolve };
const resolveFilename = moduleInternals._resolveFilename;
moduleInternals._resolveFilename = (request, ...rest) =>
  resolveFilename(
    request.startsWith('App/') ? path.join(appRoot, request.slice('App/'.length)) : request,
    ...rest,
  );

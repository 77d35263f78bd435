/*
 * Starts the server from the environment. PORT is read before the server is built, so a bad value
 * ends the run before anything listens. Whatever start throws reaches the catch at the bottom,
 * which prints an error's message without its stack and exits with status 1.
 */
import { buildServer } from './server';

const DEFAULT_PORT = 8080;
const host = process.env.HOST || '127.0.0.1';
const webRoot = process.env.WEB_ROOT ?? 'dist';

// PORT=0 takes any free port.
function portOf(text: string | undefined): number {
  // Number('') is 0, so without this line a blank PORT would mean any free port instead of 8080.
  if (text === undefined || text.trim() === '') return DEFAULT_PORT;
  const port = Number(text);
  // Text such as "eighty" becomes NaN, which Number.isInteger refuses along with fractions.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number (0 to 65535), not "${text}".`);
  }
  return port;
}

async function start() {
  const port = portOf(process.env.PORT);
  const app = await buildServer({ webRoot });
  try {
    const address = await app.listen({ port, host });
    // The address comes last and alone on its line, to be read or copied at a glance.
    console.log(`The Ravlo app runs against the stand-in server (Ctrl+C stops it). Open:`);
    console.log(`${address}/`);
  } catch (error) {
    // Only a taken port is reworded; other errors pass on unchanged.
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(
        `Port ${port} of ${host} is taken; choose another with PORT, e.g. PORT=8090.`,
      );
    }
    throw error;
  }
}

start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

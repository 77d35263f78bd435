/*
 * Runs the entry script as a real child process and judges it from outside: by the text it prints,
 * its exit status and one HTTP request. startStandIn launches a process, records it in the shared
 * `started` list and hands back a Run whose fields go on filling after it resolves. The hook after
 * each test empties that list and waits for its processes to close.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');
const started: ChildProcess[] = [];

type Run = { child: ChildProcess; stdout: string; stderr: string; status: number | null };

// Starts the stand-in as `npm start` does and resolves once it has listened or ended.
function startStandIn(env: Record<string, string>): Promise<Run> {
  // The address line or the end of the process, whichever comes first, settles the promise; a
  // later resolve has no effect. A start that is refused prints no address, so the close event
  // ends the wait.
  return new Promise((resolve) => {
    const child = spawn(TSX, [path.join(__dirname, 'main.ts')], {
      cwd: ROOT,
      env: { ...process.env, HOST: '127.0.0.1', WEB_ROOT: path.join(ROOT, 'no-web-app'), ...env },
    });
    started.push(child);
    const run: Run = { child, stdout: '', stderr: '', status: null };
    child.stdout.on('data', (chunk) => {
      run.stdout += chunk;
      // Output may arrive in pieces, so the whole text so far is searched. The closing newline in
      // the pattern keeps a half-written port from passing as the address.
      if (/http:\/\/\S+\n/.test(run.stdout)) resolve(run);
    });
    child.stderr.on('data', (chunk) => (run.stderr += chunk));
    // Unlike exit, close comes after the output streams have ended, so stderr is complete when a
    // test reads it.
    child.on('close', (status) => {
      run.status = status;
      resolve(run);
    });
  });
}

const stop = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    // A process that has already closed emits no second close event; without this check the
    // clean-up would wait forever.
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('close', () => resolve());
    child.kill();
  });

afterEach(async () => {
  await Promise.all(started.splice(0).map(stop));
});

const statusOf = (url: string) =>
  new Promise<number>((resolve, reject) => {
    http
      .get(`${url}__control/state`, (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      })
      .on('error', reject);
  });

describe('the stand-in as a newcomer starts it', () => {
  it('prints the address it answers on last, alone on its line', async () => {
    const run = await startStandIn({ PORT: '0' });
    const lines = run.stdout.trimEnd().split('\n');
    const address = lines.at(-1) ?? '';
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect(await statusOf(address)).toBe(200);
  }, 30_000);

  it.each([
    [
      'a port already taken',
      (taken: string) => taken,
      /Port \d+ of 127\.0\.0\.1 is taken; choose another with PORT/,
    ],
    [
      'a port that is no number',
      () => 'eighty',
      /PORT must be a port number \(0 to 65535\), not "eighty"/,
    ],
  ])(
    'refuses %s, naming PORT',
    async (_case, portFor, message) => {
      // The first process holds a port the system picked, and stays up while the second one is
      // told to use the same number.
      const first = await startStandIn({ PORT: '0' });
      const taken = new URL(first.stdout.trimEnd().split('\n').at(-1) ?? '').port;
      const run = await startStandIn({ PORT: portFor(taken) });
      expect(run.status).toBe(1);
      expect(run.stderr).toMatch(message);
    },
    30_000,
  );
});

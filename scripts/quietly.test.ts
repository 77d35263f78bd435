/*
 * Runs quietly.mjs as a real child process and checks its stdout, stderr, log and exit status. A
 * Node one-liner plays the long command, so the number of lines and the status are known
 * beforehand. `runQuietly` does one run and returns the finished process together with the text of
 * its log, which `linesOf` cuts up for counting.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'quietly.mjs');

// A talkative command: `lines` numbered lines on stdout, one on stderr, then the given status.
const talker = (lines: number, status: number) =>
  `for (let i = 1; i <= ${lines}; i++) console.log('asset ' + i); console.error('a warning'); process.exit(${status});`;

function runQuietly(lines: number, status: number) {
  // A new folder for each run keeps one test from reading another's log.
  const log = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'quietly-')), 'export.log');
  const run = spawnSync(
    process.execPath,
    [SCRIPT, log, 'the test app', '--', process.execPath, '-e', talker(lines, status)],
    { encoding: 'utf8' },
  );
  return { ...run, log: fs.readFileSync(log, 'utf8') };
}

const linesOf = (text: string) => text.split('\n').filter(Boolean);

describe('a long command run quietly', () => {
  it('prints a line as it starts and one when it is done, and logs the rest', () => {
    const run = runQuietly(250, 0);
    expect(run.status).toBe(0);
    expect(linesOf(run.stdout)).toEqual([
      expect.stringMatching(/^Building the test app \(its output goes to .*export\.log\)/),
      expect.stringMatching(/^Built the test app in \d+ s\.$/),
    ]);
    expect(run.stderr).toBe('');
    // The 250 numbered lines and the warning from stderr.
    expect(linesOf(run.log)).toHaveLength(251);
    expect(run.log).toContain('asset 250\n');
    expect(run.log).toContain('a warning');
  });

  it.each([1, 3])('shows everything it printed when it ends with status %p', (status) => {
    const run = runQuietly(5, status);
    expect(run.status).toBe(status);
    // The command wrote these to stdout; after a failure they come back on stderr, ahead of the
    // closing line.
    expect(run.stderr).toContain('asset 1\nasset 2\nasset 3\nasset 4\nasset 5\n');
    expect(run.stderr).toContain('a warning');
    expect(linesOf(run.stderr).at(-1)).toMatch(
      new RegExp(`^Building the test app failed \\(status ${status}\\); .*export\\.log\\.$`),
    );
    expect(linesOf(run.log)).toHaveLength(6);
  });

  it('names a command it cannot run', () => {
    // The command does not exist, so spawning it raises an `error` event, which ends the script
    // with status 1.
    const run = spawnSync(
      process.execPath,
      [SCRIPT, path.join(os.tmpdir(), 'x.log'), 'it', '--', 'no-such-command-here'],
      {
        encoding: 'utf8',
      },
    );
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('Could not run no-such-command-here');
  });
});

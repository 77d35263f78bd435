// Runs a long, talkative command (an export lists every asset it writes) and prints one line
// when it is done; what it printed goes to a log file, and is shown as well when it fails.
//   node scripts/quietly.mjs <log file> <what it makes> -- <command> [arguments…]
import { spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';

const [log, what, separator, command, ...args] = process.argv.slice(2);
if (!log || !what || separator !== '--' || !command) {
  console.error(
    'Usage: node scripts/quietly.mjs <log file> <what it makes> -- <command> [arguments…]',
  );
  process.exit(2);
}

console.log(`Building ${what} (its output goes to ${log}); this takes a few minutes…`);
const started = Date.now();
const out = fs.createWriteStream(log);
const printed = [];
const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
for (const stream of [child.stdout, child.stderr]) {
  stream.on('data', (chunk) => {
    out.write(chunk);
    printed.push(chunk);
  });
}
child.on('error', (error) => {
  console.error(`Could not run ${command}: ${error.message}`);
  process.exit(1);
});
child.on('close', (status, signal) => {
  out.end(() => {
    const seconds = Math.round((Date.now() - started) / 1000);
    if (status === 0) {
      console.log(`Built ${what} in ${seconds} s.`);
      return;
    }
    process.stderr.write(Buffer.concat(printed));
    console.error(
      `Building ${what} failed (${signal ?? `status ${status}`}); the output above is also in ${log}.`,
    );
    process.exit(status || 1);
  });
});

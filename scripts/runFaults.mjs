// The order road under planned faults: 50 roads at a 10 % fault rate, beside roads without faults,
// once with the server honouring the order attempt key and once ignoring it. Road n has the seed
// FAULT_SEED + n and its faults are planned from that seed alone, so FAULT_SEED replays a run and
// FAULT_SEED=<road seed> FAULT_RUNS=1 FAULT_BASE_RUNS=0 replays one road.
// FAULT_RUNS, FAULT_RATE and FAULT_BASE_RUNS change its size;
// FAULT_IGNORE_ATTEMPT_KEY=1 runs only the ignored mode, =0 only the honoured one;
// FAULT_SKIP_BUILD=1 uses the web app already in dist/.
import { spawnSync } from 'node:child_process';

const seed = process.env.FAULT_SEED ?? String(Math.floor(Math.random() * 2 ** 31));
const env = {
  ...process.env,
  FAULT_SEED: seed,
  FAULT_RUNS: process.env.FAULT_RUNS ?? '50',
  FAULT_RATE: process.env.FAULT_RATE ?? '0.1',
  FAULT_BASE_RUNS: process.env.FAULT_BASE_RUNS ?? '5',
};

console.log(`Fault run seed: ${seed} (replay with FAULT_SEED=${seed} npm run faults)`);

const run = (command, args) => spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;

if (process.env.FAULT_SKIP_BUILD !== '1' && run('npm', ['run', 'build:web']) !== 0) process.exit(1);
// Its own output folder, so the screenshots of the other browser tests stay.
const status = run('npx', [
  'playwright',
  'test',
  'e2e/cartFaults.test.ts',
  '--output=test-results-faults',
]);
console.log(`Fault run seed: ${seed}`);
process.exit(status);

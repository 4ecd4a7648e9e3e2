// Before stopping: the Jest suite in one worker in a random order (the seed is printed, and
// JEST_SEED=<n> repeats an order), then every browser journey five times. A test that fails here is
// a defect to fix, not a run to repeat.
import { spawnSync } from 'node:child_process';

const seed = process.env.JEST_SEED ?? String(Math.floor(Math.random() * 2 ** 31));
const runs = Number(process.env.JEST_RUNS ?? 1);

function run(command, args, env = {}) {
  console.log(`> ${command} ${args.join(' ')}`);
  const { status } = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (status !== 0) process.exit(status ?? 1);
}

for (let i = 0; i < runs; i += 1) {
  const runSeed = String(Number(seed) + i);
  console.log(`Jest in band, random order, seed ${runSeed}`);
  // The screen fuzzing is seeded, so a repeat in another order finds nothing new in its 200
  // answers per screen; a few keep its files in the shuffle without minutes of one-core work.
  run('npx', ['jest', '--runInBand', '--randomize', `--seed=${runSeed}`], {
    FUZZ_ANSWERS: process.env.FUZZ_ANSWERS ?? '10',
  });
}
run('npx', ['playwright', 'test', '--repeat-each=5']);

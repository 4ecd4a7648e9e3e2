import type { AppRouteName } from '../../navigation/types';
import { paramBuilders } from './params';
import { screenRoutes } from './routes';
import { listen, renderOnce, type Outcome } from './runRender';
import { failureModes } from './wire';

/*
 * Every screen of the route table, rendered as the app mounts it against answers generated from
 * server/schema.graphql, and against a server that fails. Settings, all optional:
 *   FUZZ_ANSWERS  answers per screen (200)
 *   FUZZ_SEED     the first seed (1); given alone, one answer is rendered to reproduce a finding
 *   FUZZ_ROUTE    only this route, by its route string
 *   FUZZ_DUMP     print what each render shows
 * A rejection nobody handled fails its run through Jest itself, without a seed of its own: rerun
 * the run's seeds with FUZZ_SEED and FUZZ_ANSWERS to find it.
 */
const env = process.env;
/** The first seed; with FUZZ_SEED alone one answer is rendered, to reproduce a finding. */
const firstSeed = Number(env.FUZZ_SEED ?? 1);
const answers = Number(env.FUZZ_ANSWERS ?? (env.FUZZ_SEED ? 1 : 200));
const onlyRoute = env.FUZZ_ROUTE;

const short = (value: unknown, length = 400) => {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > length ? `${text.slice(0, length)}…` : text;
};

/** Problems that repeat within one render, once each with how often. */
function counted(problems: string[]) {
  const times = new Map<string, number>();
  for (const problem of problems) times.set(problem, (times.get(problem) ?? 0) + 1);
  return [...times].map(([problem, n]) => (n > 1 ? `${problem} (×${n})` : problem));
}

function report(route: AppRouteName, seed: number, outcome: Outcome) {
  const answered = outcome.answered
    .map(({ operationName, result }) => `    ${operationName}: ${short(result)}`)
    .join('\n');
  return [
    `seed ${seed}, route ${route}, opened the way #${outcome.way}`,
    `  reproduce (with component stacks): FUZZ_SEED=${seed} FUZZ_ROUTE=${route} npx jest src/test/fuzz`,
    ...counted(outcome.problems).map((p) => `  - ${p}`),
    `  params: ${short(outcome.params)}`,
    `  answers:\n${answered}`,
  ].join('\n');
}

// A route's answers are dealt out in runs of this size, so one heavy screen does not hold up a
// whole test file while the other workers wait.
const RUN = 50;

type Unit = { route: AppRouteName; first: number; count: number };

/** Every run of answers of every screen, the runs of one screen spread over the shards. */
function units(): Unit[] {
  const routes = screenRoutes.filter((route) => !onlyRoute || route === onlyRoute);
  const runs: Unit[] = [];
  for (let first = firstSeed; first < firstSeed + answers; first += RUN) {
    const count = Math.min(RUN, firstSeed + answers - first);
    for (const route of routes) runs.push({ route, first, count });
  }
  return runs;
}

async function survives({ route, first, count }: Unit) {
  const findings: string[] = [];
  for (let seed = first; seed < first + count; seed += 1) {
    const outcome = await renderOnce({ route, seed, mode: 'answers' });
    if (outcome.problems.length > 0) findings.push(report(route, seed, outcome));
  }
  if (findings.length > 0) {
    throw new Error(
      `${findings.length} of ${count} answers broke ${route}:\n\n${findings.slice(0, 5).join('\n\n')}`,
    );
  }
}

function failureCases(route: AppRouteName) {
  const ways = (paramBuilders[route] ?? [undefined]).map((_, way) => way);
  return failureModes.flatMap((mode) => ways.map((way) => [mode, way] as const));
}

/**
 * Fuzzes one shard of the work: runs of answers for the screens of the route table, and, with
 * the first run of each screen, its failures. Every shard file calls this with its own number;
 * a route added to the table is dealt into the shards by itself.
 */
export function fuzzShard(shard: number, shards: number) {
  const mine = units().filter((_, index) => index % shards === shard);
  listen();
  if (mine.length === 0) {
    it.skip(`shard ${shard + 1} of ${shards} holds no selected route`, () => {});
    return;
  }
  for (const unit of mine) {
    const { route, first, count } = unit;
    describe(route, () => {
      it(`survives ${count} generated answers, seeds ${first} to ${first + count - 1}`, () =>
        survives(unit));
      if (first !== firstSeed) return;
      it.each(failureCases(route))('holds its failure state on %s (way #%i)', async (mode, way) => {
        const outcome = await renderOnce({ route, seed: firstSeed, mode, way });
        if (outcome.problems.length > 0) throw new Error(report(route, firstSeed, outcome));
      });
    });
  }
}

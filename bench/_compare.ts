/*
 * Compares builds of the web app: every directory named on the command line gets its own local
 * server, and all servers share one temporary data directory. Each round visits the builds in
 * turn, so a slow spell of the machine does not fall on one build alone. Figures collect per
 * directory and metric, are printed per run, and end as a median with the range.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer } from '../server/src/app';
import { renderAllSeedPictures } from '../server/src/seed/pictures';
import { settingsFromEnv } from '../server/src/settings';
import { coldLoad, launch } from './browser';
import { FIRST_CARD } from './journeys';
import { lighthouseRun } from './lighthouse';
import { median } from './report';

async function main() {
  const dirs = process.argv.slice(2);
  const runs = Number(process.env.RUNS ?? 3);
  const dataDir = mkdtempSync(path.join(tmpdir(), 'korvalo-cmp-'));
  const servers = [];
  for (const distDir of dirs)
    servers.push(await startServer({
      ...settingsFromEnv({ DEV_OUTBOX: '1', NODE_ENV: 'test' }),
      port: 0, host: '127.0.0.1', dataDir, distDir, log: () => undefined, seedProducts: 1200,
    }));
  await renderAllSeedPictures(servers[0].db, path.join(dataDir, 'uploads'));
  const browser = await launch();
  const res: Record<string, Record<string, number[]>> = {};
  for (let run = 0; run <= runs; run++)
    for (const [i, server] of servers.entries()) {
      const load = await coldLoad(browser, `${server.url}/`, FIRST_CARD);
      await load.context.close();
      const lh = process.env.LH === '0' ? undefined : await lighthouseRun(`${server.url}/`);
      // Round 0 only warms things up and is dropped, so RUNS=3 makes four rounds and records
      // three.
      if (run === 0) continue;
      const r = (res[dirs[i]] ??= {});
      const add = (k: string, v: number) => (r[k] ??= []).push(v);
      add('card', load.readyMs); add('lcp', load.lcpMs); add('cls', load.cls); add('tbtCard', load.blockingMs);
      add('gql', load.wire.graphql.length);
      if (lh) { add('lhPerf', lh.performance); add('lhLcp', lh.lcpMs); add('lhTbt', lh.tbtMs); add('lhCls', lh.cls); }
      console.log(dirs[i], run, JSON.stringify({ card: load.readyMs, lcp: load.lcpMs, cls: load.cls, lh }));
    }
  // Medians are rounded to three decimals, which keeps small layout shifts visible: 0.01234 prints
  // as 0.012.
  for (const [dir, r] of Object.entries(res))
    console.log(dir, Object.fromEntries(Object.entries(r).map(([k, v]) => [k, `${Math.round(median(v) * 1000) / 1000} (${Math.min(...v).toFixed(2)}–${Math.max(...v).toFixed(2)})`])));
  await browser.close();
  for (const s of servers) await s.close();
}
main().catch((e) => { console.error(e); process.exit(1); });

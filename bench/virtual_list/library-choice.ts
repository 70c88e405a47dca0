// npm run bench:virtual-list-choice — the measurement behind the choice of
// virtual-list library: virtua, @tanstack/react-virtual and react-virtuoso,
// each inside Ionic's IonContent, mounting 10,000 rows, taking 1,000 rows as
// 50 pages, and scrolling 1,000 rows at 4x CPU slowdown (95th-percentile
// frame). Medians over the same run.
import { fileURLToPath } from 'node:url';

import { runBrowserModes } from '../support/browser-bench';

const RUNS = Number(process.env.BENCH_VIRTUAL_RUNS ?? 5);
const LIBS = ['virtua', 'tanstack', 'virtuoso'] as const;
const TASKS = ['mount', 'append', 'scroll'] as const;
const modes = LIBS.flatMap((lib) => TASKS.map((task) => `${lib}:${task}`));

const result = await runBrowserModes({
  pageDir: fileURLToPath(new URL('./page', import.meta.url)),
  entry: 'runLibraryBench',
  modes,
  runs: RUNS,
  cpuSlowdown: Object.fromEntries(
    LIBS.map((lib) => [`${lib}:scroll`, 4] as const),
  ),
});
console.log(`Virtual-list libraries inside IonContent (${RUNS} runs, medians)`);
for (const lib of LIBS) {
  const [mount, append, scroll] = TASKS.map(
    (task) => result[`${lib}:${task}`] ?? NaN,
  );
  console.log(
    `  ${lib.padEnd(9)} 10,000 rows to first paint ${mount?.toFixed(1)} ms, 50 pages ${append?.toFixed(0)} ms, scroll p95 at 4x ${scroll?.toFixed(1)} ms`,
  );
}

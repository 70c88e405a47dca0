// npm run bench:filters — opening the common filter page (its real bloc and
// views) with 50 tenants and 20 statuses, against a bare IonModal holding the
// same number of plain IonItems, in headless Chromium: time until the rows are
// painted. Figures are medians and their ratio, same run.
import { fileURLToPath } from 'node:url';

import { runBrowserBench } from '../support/browser-bench';

const RUNS = Number(process.env.BENCH_FILTERS_RUNS ?? 7);

const { subject, baseline, ratio } = await runBrowserBench({
  pageDir: fileURLToPath(new URL('./page', import.meta.url)),
  entry: 'runFilterBench',
  modes: ['filter', 'modal'],
  runs: RUNS,
});
console.log(
  `Common filter page: 51 tenants and 20 statuses vs a bare IonModal with 71 IonItems (${RUNS} runs each, medians)`,
);
console.log(
  `  until the rows are painted: ${subject.toFixed(0)} ms vs ${baseline.toFixed(0)} ms — ratio ${ratio.toFixed(2)}`,
);

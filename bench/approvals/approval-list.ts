// npm run bench:approvals — a loaded state of 1,000 approval requests in the
// approvals list view (cards in list mode with level strips of 3 to 6 levels),
// against 1,000 plain IonItems with the same texts, in headless Chromium: time
// until the list is painted. Figures are medians and their ratio, same run.
import { fileURLToPath } from 'node:url';

import { runBrowserBench } from '../support/browser-bench';
import { runListGoals } from '../support/list-goals';

const RUNS = Number(process.env.BENCH_APPROVALS_RUNS ?? 7);

const { subject, baseline, ratio } = await runBrowserBench({
  pageDir: fileURLToPath(new URL('./page', import.meta.url)),
  entry: 'runApprovalBench',
  modes: ['cards', 'items'],
  runs: RUNS,
});
console.log(
  `Approvals list: 1,000 request cards vs 1,000 plain IonItems (${RUNS} runs each, medians)`,
);
console.log(
  `  until the list is painted: ${subject.toFixed(0)} ms vs ${baseline.toFixed(0)} ms — ratio ${ratio.toFixed(2)}`,
);

await runListGoals({
  name: 'Approvals list',
  pageDir: fileURLToPath(new URL('./page', import.meta.url)),
  entry: 'runApprovalGoals',
  runs: RUNS,
});

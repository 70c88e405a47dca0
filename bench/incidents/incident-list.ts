// npm run bench:incidents — the incident list view inside an IonContent at
// the four goals of a long list, each against its baseline in the same run:
// 1,000 rows as 50 pages against 1,000 plain IonItems, page 50 against page
// 1, 10,000 rows in one reply against 100, and scrolling 1,000 rows against
// 100 plain IonItems at 4x CPU slowdown. Figures are medians and ratios.
import { fileURLToPath } from 'node:url';

import { runListGoals } from '../support/list-goals';

const RUNS = Number(process.env.BENCH_INCIDENTS_RUNS ?? 7);

await runListGoals({
  name: 'Incident list',
  pageDir: fileURLToPath(new URL('./page', import.meta.url)),
  entry: 'runIncidentGoals',
  runs: RUNS,
});

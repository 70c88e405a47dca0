// npm run bench:knowledge — 1,000 article cards arriving as 50 merged pages of
// 20 (the article list view over its real bloc), against 1,000 plain IonItems
// with the same texts appended 20 at a time, in headless Chromium: time until
// the last page is painted. Figures are medians and their ratio, same run.
import { fileURLToPath } from 'node:url';

import { runBrowserBench } from '../support/browser-bench';
import { runListGoals } from '../support/list-goals';

const RUNS = Number(process.env.BENCH_KNOWLEDGE_RUNS ?? 7);

const { subject, baseline, ratio } = await runBrowserBench({
  pageDir: fileURLToPath(new URL('./page', import.meta.url)),
  entry: 'runArticleBench',
  modes: ['cards', 'items'],
  runs: RUNS,
});
console.log(
  `Article list: 1,000 cards in 50 merged pages vs 1,000 plain IonItems (${RUNS} runs each, medians)`,
);
console.log(
  `  until the last page is painted: ${subject.toFixed(0)} ms vs ${baseline.toFixed(0)} ms — ratio ${ratio.toFixed(2)}`,
);

await runListGoals({
  name: 'Article list',
  pageDir: fileURLToPath(new URL('./page', import.meta.url)),
  entry: 'runArticleGoals',
  runs: RUNS,
});

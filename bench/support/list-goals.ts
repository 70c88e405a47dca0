// The node side of the list benchmarks (their pages use list-bench.tsx):
// runs every mode of a list page in one browser and prints the four goals of
// a long list, both sides and their ratio.
import { runBrowserModeFigures } from './browser-bench';

export const LIST_BENCH_MODES = [
  'pages',
  'pagesItems',
  'page1',
  'page50',
  'rows10000',
  'rows100',
  'scroll',
  'scrollItems100',
] as const;
export type ListBenchMode = (typeof LIST_BENCH_MODES)[number];

export async function runListGoals(args: {
  name: string;
  pageDir: string;
  entry: string;
  runs: number;
}): Promise<void> {
  const { medians: result, frameWorkP95 } = await runBrowserModeFigures({
    pageDir: args.pageDir,
    entry: args.entry,
    modes: LIST_BENCH_MODES,
    runs: args.runs,
    cpuSlowdown: { scroll: 4, scrollItems100: 4 },
    frameWork: ['scroll', 'scrollItems100'],
  });
  const line = (label: string, a: number, b: number, goal: number) =>
    console.log(
      `  ${label}: ${a.toFixed(1)} ms vs ${b.toFixed(1)} ms — ratio ${(a / b).toFixed(2)} (goal at most ${goal.toFixed(1)})`,
    );
  console.log(
    `${args.name}, inside an IonContent (${args.runs} runs each, medians)`,
  );
  line(
    '1,000 rows as 50 pages vs 1,000 plain IonItems alike (work per page, summed)',
    result.pages,
    result.pagesItems,
    1.0,
  );
  line(
    'appending page 50 vs page 1 (work of that page)',
    result.page50,
    result.page1,
    1.2,
  );
  line(
    '10,000 rows in one reply vs 100 (first rows painted and a tap answered)',
    result.rows10000,
    result.rows100,
    1.2,
  );
  line(
    'scrolling 1,000 rows vs 100 plain IonItems at 4x CPU (95th-percentile frame)',
    result.scroll,
    result.scrollItems100,
    1.2,
  );
  // The frame interval counts whole frames, so on a busy machine one missed
  // frame doubles it; the main thread's own time in each frame says how much
  // of the frame the list took, whatever else the machine ran beside it.
  const listWork = frameWorkP95.scroll ?? NaN;
  const itemsWork = frameWorkP95.scrollItems100 ?? NaN;
  console.log(
    `  main-thread work per frame while scrolling, 1,000 rows vs 100 plain IonItems at 4x CPU (95th percentile of the thread's own time, from a trace): ${listWork.toFixed(1)} ms vs ${itemsWork.toFixed(1)} ms — ratio ${(listWork / itemsWork).toFixed(2)}`,
  );
}

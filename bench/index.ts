// `npm run bench`: the benchmarks in one run, each figure beside its baseline, then every
// goal in one table. Benchmarks report; a missed goal does not fail the run.
import {benchBundleOptions} from './bundle_options';
import {benchBundleSize} from './bundle_size';
import {benchHomeworkMemory} from './homework_memory';
import {benchJsWork} from './js_work';
import {Goal, verdict} from './lib';
import {benchLongList} from './long_list';
import {benchRenderCounts} from './render_counts';
import {benchTimeToContent} from './time_to_content';

const BENCHES: [string, () => Promise<Goal[]>][] = [
  ['js work', benchJsWork],
  ['long list', benchLongList],
  ['bundle size', async () => benchBundleSize()],
  [
    'bundle options',
    async () => {
      benchBundleOptions();
      return [];
    },
  ],
  ['time to content', benchTimeToContent],
  ['re-renders', async () => benchRenderCounts()],
  ['homework memory', benchHomeworkMemory],
];

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const goals: Goal[] = [];
  const failed: string[] = [];
  const started = Date.now();
  for (const [name, bench] of BENCHES) {
    if (only.length > 0 && !only.some(o => name.startsWith(o))) {
      continue;
    }
    try {
      goals.push(...(await bench()));
    } catch (e) {
      // One benchmark that cannot run still leaves the others' figures.
      failed.push(name);
      console.error(`\n${name} could not run: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  console.log(`\n== Summary (${((Date.now() - started) / 1000).toFixed(0)} s) ==`);
  const width = Math.max(...goals.map(g => g.name.length));
  const measuredWidth = Math.max(...goals.map(g => g.measured.length));
  for (const g of goals) {
    console.log(
      `${g.name.padEnd(width)}  ${g.measured.padEnd(measuredWidth)}  goal ${g.goal.padEnd(10)} ${verdict(g.met)}`,
    );
  }
  for (const name of failed) {
    console.log(`${name}: did not run (see above)`);
  }
  process.exit(failed.length > 0 ? 1 : 0);
}

main();

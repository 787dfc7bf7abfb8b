// Run by bench/render_counts.ts under Jest: counts what each tap on the rating screen renders
// and writes the figures for the benchmark to print.
import {mkdirSync, writeFileSync} from 'node:fs';
import path from 'node:path';

import {countTap, openCountedRating, tapStar, tapTag} from '../jest/rating_taps';

const RENDER_COUNTS_FILE = path.join(__dirname, '..', '.cache', 'bench', 'render_counts.json');

it('counts the components each rating tap renders', async () => {
  const counter = await openCountedRating();
  const taps: [string, () => void][] = [
    ['first star (three stars)', tapStar('3 stars')],
    ['the chosen star again', tapStar('3 stars')],
    ['a tag', tapTag('tag 31')],
    ['another star (four stars)', tapStar('4 stars')],
  ];
  const figures = taps.map(([name, tap]) => ({name, ...countTap(counter, tap)}));
  mkdirSync(path.dirname(RENDER_COUNTS_FILE), {recursive: true});
  writeFileSync(RENDER_COUNTS_FILE, JSON.stringify(figures, null, 2));
});

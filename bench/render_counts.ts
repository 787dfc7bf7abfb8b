// What one tap on the rating screen renders, counted with React's Profiler in Jest (the
// module's views under the React Native preset): components that ran, commits, which of the
// card's parts they belong to, and for each component why it ran. The check fails on any
// component that ran with its props, state and contexts as they were (a render a memo would
// have saved), and on any outside the card's parts but the binding.
import {readFileSync} from 'node:fs';
import path from 'node:path';

import {Goal, heading, projectRoot, run, verdict} from './lib';

interface TapFigure {
  name: string;
  commits: number;
  components: number;
  parts: string[];
  outside: string[];
  unchanged: string[];
  byState: string[];
}

// Runs on every notification and stops at the screen, whose own values did not change.
const BINDING = 'BaseView';

export function benchRenderCounts(): Goal[] {
  heading('Re-renders per tap on the rating screen (React Profiler, Jest)');
  const jest = path.join(projectRoot, 'node_modules', 'jest', 'bin', 'jest.js');
  run(process.execPath, [jest, '-c', path.join('bench', 'jest.renders.config.js')], {
    TZ: 'Asia/Shanghai',
  });
  const file = path.join(projectRoot, '.cache', 'bench', 'render_counts.json');
  const figures = JSON.parse(readFileSync(file, 'utf8')) as TapFigure[];
  return figures.map(f => {
    const elsewhere = f.outside.filter(name => name !== BINDING);
    const chosenAgain = f.parts.length === 0;
    const met =
      elsewhere.length === 0 && f.unchanged.length === 0 && (!chosenAgain || f.components === 0);
    console.log(
      `${f.name}: ${f.components} components in ${f.commits} commit(s); ` +
        `parts ${f.parts.join(', ') || 'none'}; outside them ${f.outside.join(', ') || 'nothing'}; ` +
        `ran for their own state: ${f.byState.join(', ') || 'none'}; ` +
        `ran with nothing changed: ${f.unchanged.join(', ') || 'none'} ${verdict(met)}`,
    );
    return {
      name: `renders, ${f.name}`,
      measured: `${f.components} in ${f.commits} commit(s), ${f.unchanged.length} unchanged`,
      goal: chosenAgain ? 'nothing' : 'changed only',
      met,
    };
  });
}

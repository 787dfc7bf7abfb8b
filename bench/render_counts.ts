// What one tap on the rating screen renders, counted with React's Profiler in Jest (the
// module's views under the React Native preset): components that ran, commits, and which of the
// card's parts they belong to.
import {readFileSync} from 'node:fs';
import path from 'node:path';

import {Goal, heading, projectRoot, run} from './lib';

interface TapFigure {
  name: string;
  commits: number;
  components: number;
  parts: string[];
  outside: string[];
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
    console.log(
      `${f.name}: ${f.components} components in ${f.commits} commit(s); ` +
        `parts ${f.parts.join(', ') || 'none'}; outside them ${f.outside.join(', ') || 'nothing'}`,
    );
    return {
      name: `renders, ${f.name}`,
      measured: `${f.components} in ${f.commits} commit(s)`,
      goal: chosenAgain ? 'nothing' : 'changed only',
      met: elsewhere.length === 0 && (!chosenAgain || f.components === 0),
    };
  });
}

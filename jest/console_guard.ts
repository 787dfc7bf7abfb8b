// A passing test prints nothing: console output a test did not capture fails it, so a line
// on the console always means something. Tests that expect output spy on console and assert it.
import {format} from 'node:util';

const unexpected: string[] = [];

for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  console[level] = (...args: unknown[]) => {
    unexpected.push(`console.${level}: ${format(...args)}`);
  };
}

function failOnOutput(): void {
  if (unexpected.length > 0) {
    const lines = unexpected.splice(0);
    throw new Error(
      `unexpected console output (spy on console and assert on it):\n${lines.join('\n')}`,
    );
  }
}

afterEach(failOnOutput);
afterAll(failOnOutput);

/// <reference lib="dom" />
// The homework screen opened and closed again and again in Chromium through the simulator: the
// JS heap after each round once warm, and which kinds of objects a round leaves behind.
import type {Page} from 'playwright-core';

import {
  buildHost,
  clearHostLogs,
  HOST_DIR,
  heapAfterGc,
  newPage,
  openSimulator,
  startStack,
} from './browser';
import {Goal, heading, kb, runAsScript, verdict} from './lib';

const WARM_UP = 10;
const ROUNDS = 50;
/** Data kept per open, once warm: at most noise. */
const MAX_PER_OPEN = 256;

type HostWindow = {
  zorvelHost: {
    open(route: string, args: Record<string, unknown>): Promise<string>;
    back(): void;
    pages(): unknown[];
  };
};

/** Opens the homework screen, waits for its cards, and closes it again. */
async function openAndClose(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as HostWindow).zorvelHost.open('/zorvel/homework/unfinishedList', {
      lessonId: 42,
    }),
  );
  await page.locator('[data-host-top="true"] [data-testid="homework-card"]').first().waitFor();
  await page.evaluate(() => (window as unknown as HostWindow).zorvelHost.back());
  await page.waitForFunction(
    () => (window as unknown as HostWindow).zorvelHost.pages().length === 0,
  );
}

/** Bytes held in a heap snapshot by kind: objects by constructor name, the rest by their type. */
async function bytesByKind(page: Page): Promise<Map<string, number>> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({chunk}) => chunks.push(chunk));
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', {reportProgress: false});
  } finally {
    await cdp.detach();
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: {meta: {node_fields: string[]; node_types: [string[]]}};
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const types = snapshot.snapshot.meta.node_types[0];
  const counts = new Map<string, number>();
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const type = types[snapshot.nodes[i + typeAt]];
    const name =
      type === 'object' || type === 'closure'
        ? `${type} ${snapshot.strings[snapshot.nodes[i + nameAt]]}`
        : `(${type})`;
    counts.set(name, (counts.get(name) ?? 0) + snapshot.nodes[i + sizeAt]);
  }
  return counts;
}

export async function benchHomeworkMemory(): Promise<Goal[]> {
  heading('Homework screen memory (open and close, Chromium)');
  buildHost();
  const stack = await startStack([HOST_DIR]);
  let perOpen: number;
  let dataPerOpen: number;
  try {
    const {page, context} = await newPage(stack);
    await openSimulator(stack, page);
    for (let i = 0; i < WARM_UP; i++) {
      await openAndClose(page);
    }
    await clearHostLogs(page);
    const before = await heapAfterGc(page);
    const countsBefore = await bytesByKind(page);
    for (let i = 0; i < ROUNDS; i++) {
      await openAndClose(page);
    }
    // The simulator's own logs grow with every channel call: they are the host's, not the module's.
    await clearHostLogs(page);
    const after = await heapAfterGc(page);
    const countsAfter = await bytesByKind(page);
    perOpen = (after - before) / ROUNDS;
    console.log(
      `JS heap after ${ROUNDS} more opens (after ${WARM_UP} to warm up, host logs emptied): ` +
        `${kb(before)} -> ${kb(after)}, ${kb(perOpen)} per open`,
    );
    // Compiled code, hidden classes and the engine's own cells grow as it tiers up hot
    // functions: the browser's. What a page could keep is objects, arrays, strings, closures.
    let dataGrowth = 0;
    for (const [name, n] of countsAfter) {
      if (/^(object |closure |\((array|string|concatenated string|sliced string)\))/.test(name)) {
        dataGrowth += n - (countsBefore.get(name) ?? 0);
      }
    }
    dataPerOpen = dataGrowth / ROUNDS;
    console.log(
      `objects, arrays, strings and closures kept: ${dataPerOpen.toFixed(0)} bytes per open ` +
        `(goal: under ${MAX_PER_OPEN} bytes) ${verdict(dataPerOpen < MAX_PER_OPEN)}`,
    );
    const grown = [...countsAfter]
      .map(([name, n]) => [name, n - (countsBefore.get(name) ?? 0)] as const)
      .filter(([, n]) => n >= ROUNDS * 16)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 10);
    console.log(
      grown.length === 0
        ? `no kind of object grew by 16 bytes or more per open`
        : `what grew most over the ${ROUNDS} opens (bytes, in the heap snapshot):`,
    );
    for (const [name, n] of grown) {
      console.log(`  +${kb(n).padStart(10)}  ${name}`);
    }
    await context.close();
  } finally {
    await stack.close();
  }
  return [
    {
      name: 'homework: data kept per open, once warm',
      measured: `${dataPerOpen.toFixed(0)} B (heap ${kb(perOpen)}, compiled code)`,
      goal: `< ${MAX_PER_OPEN} B`,
      met: dataPerOpen < MAX_PER_OPEN,
    },
  ];
}

if (require.main === module) {
  runAsScript(benchHomeworkMemory);
}

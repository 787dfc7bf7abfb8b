// JavaScript work of each measured step, counted in machine instructions: each scenario runs
// under an interpreter-only Node (as a phone's Hermes interprets), deterministic flags, in
// valgrind's callgrind, which this noisy machine repeats exactly. A step's count is the work
// of a run that does it minus that of a run that stops just before it; every figure stands
// beside a baseline that does the same job with plain React Native components (see
// bench/js_work/). Needs Debian's valgrind (`apt-get install valgrind`).
import {execFile, spawn, spawnSync} from 'node:child_process';
import {mkdirSync, readdirSync, readFileSync, rmSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {buildScenarioScript} from './js_work/build';
import {HARNESS_TRIGGER, WORK_TRIGGER} from './js_work/markers';
import {samplesByOwner, StepProfile} from './js_work/profile';
import {Goal, heading, projectRoot, runAsScript} from './lib';

const OUT = path.join(projectRoot, '.cache', 'bench', 'js_work');
const SCRIPT = path.join(OUT, 'scenarios.js');
const NODE_FLAGS = [
  '--jitless',
  // Hermes runs precompiled bytecode: everything is compiled as the script loads, so no step
  // pays for compiling the code it runs first.
  '--no-lazy',
  '--no-flush-bytecode',
  '--predictable',
  '--single-threaded',
  // No collector work on a wall-clock timer: the getting ready takes as long as the machine
  // lets it, so such work would land in a step in one run and not in the next.
  '--predictable-gc-schedule',
  '--no-memory-reducer',
  '--no-incremental-marking',
  // A full collection right before the step, so that it starts from the same heap in every run.
  '--expose-gc',
  '--random-seed=1',
  '--hash-seed=1',
];
/** Two runs of each scenario must agree this closely. */
const MAX_SPREAD = 0.005;

interface Step {
  name: string;
  module: string;
  baseline: string;
  /** A second baseline: the module's own views, drawn by plain primitives. */
  sameViews?: string;
}

const STEPS: Step[] = [
  {name: 'main() and the first page root', module: 'start:module', baseline: 'start:baseline'},
  ...['rating', 'homework', 'progress'].map(s => ({
    name: `open ${s === 'rating' ? 'lesson rating' : s === 'homework' ? 'unfinished homework' : 'study progress'}`,
    module: `open ${s}:module`,
    baseline: `open ${s}:baseline`,
    sameViews: `open ${s}:same views`,
  })),
  {name: 'star tap (0 to 3 stars)', module: 'star tap:module', baseline: 'star tap:baseline'},
  {name: 'tag tap', module: 'tag tap:module', baseline: 'tag tap:baseline'},
  ...[20, 1000, 5000].map(n => ({
    name: `append 20 to ${n.toLocaleString('en-US')} study cards`,
    module: `append at ${n}:module`,
    baseline: `append at ${n}:baseline`,
  })),
  {name: 'GET, HttpHelper (XHR path) / plain XHR', module: 'get:module', baseline: 'get:baseline'},
];

export function valgrindAvailable(): boolean {
  return spawnSync('valgrind', ['--version'], {encoding: 'utf8'}).status === 0;
}

/** What is on screen after a step: views (host components) and components. */
interface Drawn {
  views: number;
  components: number;
}

interface RunResult {
  work: number;
  /** Intervals of the app's work the run's markers closed. */
  intervals: number;
  ok: boolean;
  drawn: Drawn | null;
  detail: string;
}

/** Sums the intervals of a run's dumps (files `prefix*`) that its work markers closed. */
function workOf(prefix: string): {work: number; intervals: number} {
  let work = 0;
  let dumps = 0;
  let intervals = 0;
  const dir = path.dirname(prefix);
  for (const f of readdirSync(dir)) {
    const base = path.basename(prefix);
    if (f !== base && !f.startsWith(`${base}.`)) {
      continue;
    }
    const text = readFileSync(path.join(dir, f), 'utf8');
    const trigger = /^desc: Trigger: (.*)$/m.exec(text)?.[1] ?? '';
    const total = Number(/^(?:totals|summary): (\d+)/m.exec(text)?.[1] ?? NaN);
    dumps += 1;
    if (trigger.includes(WORK_TRIGGER)) {
      work += total;
      intervals += 1;
    } else if (!trigger.includes(HARNESS_TRIGGER) && !trigger.includes('Program termination')) {
      throw new Error(`a dump of unknown trigger in ${f}: ${text.slice(0, 300)}`);
    }
    rmSync(path.join(dir, f));
  }
  if (dumps < 2) {
    throw new Error(`callgrind wrote ${dumps} dumps for ${prefix}`);
  }
  return {work, intervals};
}

function runScenario(scenario: string, mode: 'do' | 'stop', rep: number): Promise<RunResult> {
  const prefix = path.join(OUT, 'callgrind', `${scenario.replace(/\W+/g, '_')}.${mode}.${rep}`);
  mkdirSync(path.dirname(prefix), {recursive: true});
  const args = [
    '--tool=callgrind',
    '--instr-atstart=no',
    `--callgrind-out-file=${prefix}.%p`,
    `--dump-before=${WORK_TRIGGER}*`,
    `--dump-before=${HARNESS_TRIGGER}*`,
    process.execPath,
    ...NODE_FLAGS,
    SCRIPT,
    scenario,
    mode,
  ];
  return new Promise((resolve, reject) => {
    const child = spawn('valgrind', args, {
      cwd: projectRoot,
      env: {...process.env, TZ: 'Asia/Shanghai', JS_WORK_ASK_INSTRUMENTATION: '1'},
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    let asked = false;
    child.stdout.on('data', d => {
      out += String(d);
      if (!asked && /^INSTRUMENT$/m.test(out)) {
        asked = true;
        // Valgrind runs the script in its own process: its id is the script's.
        execFile('callgrind_control', ['-i', 'on', String(child.pid)], e => {
          if (e) {
            child.kill();
            reject(new Error(`callgrind_control failed: ${e.message}`));
          } else {
            child.stdin.end('go\n');
          }
        });
      }
    });
    child.stderr.on('data', d => (err += String(d)));
    child.on('error', reject);
    child.on('exit', () => {
      const line = /^RESULT (.*)$/m.exec(out)?.[1];
      if (line === undefined) {
        reject(
          new Error(
            `${scenario} ${mode} printed no result:\n${out.slice(-2000)}\n${err.slice(-2000)}`,
          ),
        );
        return;
      }
      const result = JSON.parse(line) as {ok: boolean; drawn?: Drawn | null};
      try {
        resolve({
          ...workOf(`${prefix}.${child.pid}`),
          ok: result.ok,
          drawn: result.drawn ?? null,
          detail: line,
        });
      } catch (e) {
        reject(e);
      }
    });
  });
}

/** Runs jobs with at most `limit` at a time, in order of the list. */
async function pool<T>(jobs: (() => Promise<T>)[], limit: number): Promise<T[]> {
  const results: T[] = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const i = next++;
      results[i] = await jobs[i]();
    }
  };
  await Promise.all(Array.from({length: Math.min(limit, jobs.length)}, worker));
  return results;
}

export interface StepCounts {
  /** Instructions of the step, per repetition. */
  module: number[];
  baseline: number[];
}

/** What one switch between the app's work and the bench's leaves on the counted side. */
export let perSwitch = 0;

export interface Counted {
  /** Instructions of the step, one figure per repetition. */
  steps: number[];
  drawn: Drawn | null;
}

/** The scenario that only switches between the app's work and the bench's, this many times. */
const CALIBRATION = 'switches';
const CALIBRATION_SWITCHES = 1000;

/**
 * Instructions of each scenario's step, `reps` times over, net of what the markers themselves
 * leave on the counted side: each switch from the bench's work back to the app's costs a few
 * thousand instructions of the marker's own, measured by a scenario that does nothing else.
 */
export async function countSteps(scenarios: string[], reps = 2): Promise<Map<string, Counted>> {
  await buildScenarioScript(path.join(__dirname, 'js_work', 'scenarios.tsx'), SCRIPT);
  // Dumps a stopped run left behind.
  rmSync(path.join(OUT, 'callgrind'), {recursive: true, force: true});
  const jobs: {scenario: string; mode: 'do' | 'stop'; rep: number}[] = [];
  const all = [CALIBRATION, ...scenarios];
  for (let rep = 0; rep < reps; rep++) {
    for (const scenario of all) {
      jobs.push({scenario, mode: 'do', rep}, {scenario, mode: 'stop', rep});
    }
  }
  const limit = Math.max(1, Math.min(6, Math.floor(os.cpus().length / 2)));
  const results = await pool(
    jobs.map(j => () => runScenario(j.scenario, j.mode, j.rep)),
    limit,
  );
  const counts = new Map<string, Counted>();
  for (const [i, j] of jobs.entries()) {
    if (!results[i].ok) {
      throw new Error(`${j.scenario} (${j.mode}) did not do its job: ${results[i].detail}`);
    }
  }
  const runOf = (scenario: string, mode: string, rep: number) =>
    results[jobs.findIndex(j => j.scenario === scenario && j.mode === mode && j.rep === rep)];
  const extra = (scenario: string, rep: number) => ({
    work: runOf(scenario, 'do', rep).work - runOf(scenario, 'stop', rep).work,
    intervals: runOf(scenario, 'do', rep).intervals - runOf(scenario, 'stop', rep).intervals,
  });
  const calibration = extra(CALIBRATION, 0);
  if (calibration.intervals !== CALIBRATION_SWITCHES) {
    throw new Error(`the calibration switched ${calibration.intervals} times`);
  }
  perSwitch = calibration.work / calibration.intervals;
  for (const scenario of scenarios) {
    const steps: number[] = [];
    for (let rep = 0; rep < reps; rep++) {
      const e = extra(scenario, rep);
      steps.push(Math.round(e.work - e.intervals * perSwitch));
    }
    counts.set(scenario, {steps, drawn: runOf(scenario, 'do', 0).drawn});
  }
  return counts;
}

function millions(n: number): string {
  return `${(n / 1e6).toFixed(2)} M`;
}

/** The largest difference between repetitions, relative to their mean. */
function spread(values: number[]): number {
  const mean = values.reduce((a, b) => a + b, 0) / values.length;
  return (Math.max(...values) - Math.min(...values)) / mean;
}

const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;

const SCREEN_GOAL = 1.3;
const START_GOAL = 1.5;
const GROWTH_GOAL = 1.1;
const GET_GOAL = 1.2;

/** V8 profiles of `runs` runs of a scenario's step, without valgrind, by package. */
async function profileByOwner(scenario: string, runs = 4): Promise<Map<string, number>> {
  const files = Array.from({length: runs}, (_, i) =>
    path.join(OUT, `profile.${scenario.replace(/\W+/g, '_')}.${i}.json`),
  );
  await Promise.all(
    files.map(
      file =>
        new Promise<void>((resolve, reject) => {
          execFile(
            process.execPath,
            [...NODE_FLAGS, SCRIPT, scenario, 'do'],
            {cwd: projectRoot, env: {...process.env, TZ: 'Asia/Shanghai', JS_WORK_PROFILE: file}},
            e => (e ? reject(e) : resolve()),
          );
        }),
    ),
  );
  const profiles = files.map(f => JSON.parse(readFileSync(f, 'utf8')) as StepProfile);
  return samplesByOwner(profiles, SCRIPT);
}

function printProfile(label: string, byOwner: Map<string, number>): void {
  const total = [...byOwner.values()].reduce((a, b) => a + b, 0);
  const shares = [...byOwner]
    .sort((a, b) => b[1] - a[1])
    .filter(([, n]) => n / total >= 0.01)
    .map(([o, n]) => `${((100 * n) / total).toFixed(0)}% ${o}`);
  console.log(`  ${label}: ${shares.join('; ')}`);
}

function drawnText(c: Counted | undefined): string {
  return c?.drawn ? `${c.drawn.views}/${c.drawn.components}` : '';
}

export async function benchJsWork(): Promise<Goal[]> {
  heading(
    'JS work in instructions (interpreter-only Node under callgrind; step = run minus run stopped before it)',
  );
  if (!valgrindAvailable()) {
    console.log('valgrind is not installed (Debian: apt-get install valgrind): not measured');
    return [
      {
        name: 'JS work (instructions)',
        measured: 'not measured: no valgrind',
        goal: 'valgrind',
        met: false,
      },
    ];
  }
  const started = Date.now();
  const counts = await countSteps(
    STEPS.flatMap(s => [s.module, s.baseline, ...(s.sameViews ? [s.sameViews] : [])]),
  );
  const of = (scenario: string) => mean(counts.get(scenario)?.steps ?? [NaN]);
  console.log(
    `${counts.size} scenarios, each run twice with and twice without its step, ` +
      `in ${((Date.now() - started) / 1000).toFixed(0)} s; views/components: what is on screen after the step`,
  );
  const width = Math.max(...STEPS.map(s => s.name.length));
  console.log(
    `${'step'.padEnd(width)}  ${'module'.padStart(9)}  ${'baseline'.padStart(9)}  ratio  ` +
      `views/components (module, baseline)  module runs 1 and 2`,
  );
  for (const s of STEPS) {
    const m = of(s.module);
    const b = of(s.baseline);
    const runs = (counts.get(s.module)?.steps ?? []).map(n => n.toLocaleString('en-US')).join(', ');
    console.log(
      `${s.name.padEnd(width)}  ${millions(m).padStart(9)}  ${millions(b).padStart(9)}  ` +
        `${(m / b).toFixed(2).padStart(4)}x  ${drawnText(counts.get(s.module)).padStart(9)}, ` +
        `${drawnText(counts.get(s.baseline)).padEnd(24)}  ${runs}`,
    );
  }
  for (const s of STEPS.filter(t => t.sameViews)) {
    const m = of(s.module);
    const v = of(s.sameViews as string);
    console.log(
      `${s.name}, against the module's own views drawn by plain primitives after the same ` +
        `requests: ${millions(m)} / ${millions(v)} = ${(m / v).toFixed(2)}x ` +
        `(${drawnText(counts.get(s.sameViews as string))} views/components)`,
    );
  }
  console.log(
    `each switch between the app's work and the bench's (finding views, the native side) ` +
      `leaves ${Math.round(perSwitch).toLocaleString('en-US')} instructions of the markers on the ` +
      `counted side: the figures are net of them`,
  );
  const worst = Math.max(...[...counts.values()].map(c => spread(c.steps)));
  console.log(
    `two runs of every scenario agree within ${(worst * 100).toFixed(4)}% ` +
      `(goal: 0.5%) ${worst <= MAX_SPREAD ? 'MET' : 'MISSED'}`,
  );
  const goals: Goal[] = [];
  const missed: Step[] = [];
  const ratioGoal = (name: string, step: Step, goal: number): Goal => {
    const m = of(step.module);
    const b = of(step.baseline);
    if (!(m / b <= goal)) {
      missed.push(step);
    }
    return {
      name,
      measured: `${(m / b).toFixed(2)}x (${millions(m)} / ${millions(b)})`,
      goal: `<= ${goal}x`,
      met: m / b <= goal,
    };
  };
  goals.push(
    ratioGoal('instructions: main() and first page root / bare root', STEPS[0], START_GOAL),
  );
  for (const s of STEPS.slice(1, 4)) {
    goals.push(ratioGoal(`instructions: ${s.name} to content / baseline`, s, SCREEN_GOAL));
  }
  const a20 = of('append at 20:module');
  const a5000 = of('append at 5000:module');
  const b20 = of('append at 20:baseline');
  const b5000 = of('append at 5000:baseline');
  goals.push({
    name: 'instructions: append at 5,000 cards / at 20',
    measured:
      `${(a5000 / a20).toFixed(2)}x (${millions(a5000)} / ${millions(a20)}; ` +
      `baseline ${(b5000 / b20).toFixed(2)}x)`,
    goal: `<= ${GROWTH_GOAL}x`,
    met: a5000 / a20 <= GROWTH_GOAL,
  });
  if (!(a5000 / a20 <= GROWTH_GOAL)) {
    missed.push(STEPS.find(s => s.module === 'append at 20:module') as Step);
    missed.push(STEPS.find(s => s.module === 'append at 5000:module') as Step);
  }
  goals.push(
    ratioGoal(
      'instructions: GET, HttpHelper on XHR / plain XHR',
      STEPS[STEPS.length - 1],
      GET_GOAL,
    ),
  );
  for (const s of STEPS.filter(t => t.sameViews)) {
    const m = of(s.module);
    const v = of(s.sameViews as string);
    goals.push({
      name: `instructions: ${s.name} / its views drawn plainly`,
      measured: `${(m / v).toFixed(2)}x (${millions(m)} / ${millions(v)})`,
      goal: 'beside the row above',
      met: null,
    });
  }
  for (const s of STEPS.filter(t => t.name.includes('tap'))) {
    const m = of(s.module);
    const b = of(s.baseline);
    goals.push({
      name: `instructions: ${s.name} / baseline`,
      measured: `${(m / b).toFixed(2)}x (${millions(m)} / ${millions(b)})`,
      goal: 'the renders rows',
      met: null,
    });
  }
  goals.push({
    name: 'instructions: two runs agree',
    measured: `within ${(worst * 100).toFixed(4)}%`,
    goal: '<= 0.5%',
    met: worst <= MAX_SPREAD,
  });
  if (missed.length > 0) {
    // Where the instructions of a step that misses its goal go, step and baseline side by side.
    console.log(
      'where the JS work goes (V8 samples of the step, own time with the built-ins it calls):',
    );
    for (const s of missed) {
      printProfile(`${s.name}, module`, await profileByOwner(s.module));
      printProfile(`${s.name}, baseline`, await profileByOwner(s.baseline));
    }
  }
  return goals;
}

if (require.main === module) {
  runAsScript(benchJsWork);
}

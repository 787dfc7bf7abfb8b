import React, {Profiler} from 'react';

/** The parts of a React fiber the counter reads (React's own, unexported shape). */
interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
  memoizedProps: unknown;
  memoizedState: unknown;
  alternate: Fiber | null;
  dependencies: {firstContext: ContextDependency | null} | null;
}

interface ContextDependency {
  context: unknown;
  memoizedValue: unknown;
  next: ContextDependency | null;
}

interface Hook {
  memoizedState: unknown;
  next: Hook | null;
}

/**
 * Why a component ran: it mounted, a prop changed (by identity, as memo compares), its own
 * state changed, or a context it reads changed. "none": nothing it depends on changed, so a
 * memo would have saved the render.
 */
export type RenderCause = 'mount' | 'props' | 'state' | 'context' | 'none';

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  return (
    ka.length === kb.length &&
    ka.every(
      k =>
        Object.prototype.hasOwnProperty.call(b, k) &&
        Object.is((a as {[k: string]: unknown})[k], (b as {[k: string]: unknown})[k]),
    )
  );
}

/** An effect's record, which React makes anew on every render: not state. */
function isEffect(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'create' in value && 'deps' in value;
}

function stateChanged(now: Fiber, before: Fiber): boolean {
  if (now.tag === 1) {
    return !Object.is(now.memoizedState, before.memoizedState);
  }
  let a = now.memoizedState as Hook | null;
  let b = before.memoizedState as Hook | null;
  while (a !== null && b !== null) {
    if (!isEffect(a.memoizedState) && !Object.is(a.memoizedState, b.memoizedState)) {
      return true;
    }
    a = a.next;
    b = b.next;
  }
  return a !== b;
}

function contextChanged(now: Fiber, before: Fiber): boolean {
  const values = new Map<unknown, unknown>();
  for (let d = before.dependencies?.firstContext ?? null; d !== null; d = d.next) {
    values.set(d.context, d.memoizedValue);
  }
  for (let d = now.dependencies?.firstContext ?? null; d !== null; d = d.next) {
    if (!values.has(d.context) || !Object.is(values.get(d.context), d.memoizedValue)) {
      return true;
    }
  }
  return false;
}

function causeOf(fiber: Fiber): RenderCause {
  const before = fiber.alternate;
  if (before === null) {
    return 'mount';
  }
  if (!shallowEqual(fiber.memoizedProps, before.memoizedProps)) {
    return 'props';
  }
  if (stateChanged(fiber, before)) {
    return 'state';
  }
  return contextChanged(fiber, before) ? 'context' : 'none';
}

// Fiber tags of components that run code of their own: function, class, forwardRef, simple memo.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const HOST_ROOT_TAG = 3;
// Set on a fiber whose component ran in the render that produced it.
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as {displayName?: string; name?: string; render?: {name?: string}} | null;
  return type?.displayName || type?.name || type?.render?.name || 'Anonymous';
}

/** One component that ran in a commit, with its props and the names of its component ancestors. */
export interface RenderedComponent {
  name: string;
  props: {[key: string]: unknown};
  ancestors: string[];
  /** The components above it, outermost first (their types). */
  ancestorTypes: unknown[];
  cause: RenderCause;
}

/**
 * Counts what each commit renders under it, with React's Profiler: the
 * Profiler says when a commit happens, and the committed tree says which
 * components ran for it. A component that React skipped (same props, a memo,
 * a subtree without work) does not count.
 */
export class RenderCounter {
  commits = 0;
  rendered: RenderedComponent[] = [];
  private anchor: Anchor | null = null;
  private previous = new WeakSet<Fiber>();

  /** The tree to render, counted. */
  wrap(node: React.ReactNode): React.JSX.Element {
    return (
      <Profiler id="counted" onRender={this.onRender}>
        <Anchor ref={a => void (this.anchor = a)}>{node}</Anchor>
      </Profiler>
    );
  }

  /** Forgets what was counted so far (the next tap starts from zero). */
  reset(): void {
    this.commits = 0;
    this.rendered = [];
  }

  names(): string[] {
    return this.rendered.map(r => r.name);
  }

  private readonly onRender = (): void => {
    this.commits++;
    const root = this.currentRoot();
    if (root === null) {
      return;
    }
    const seen = new WeakSet<Fiber>();
    const walk = (fiber: Fiber | null, ancestors: string[], ancestorTypes: unknown[]) => {
      for (let f = fiber; f !== null; f = f.sibling) {
        seen.add(f);
        let inner = ancestors;
        let innerTypes = ancestorTypes;
        if (COMPONENT_TAGS.has(f.tag)) {
          const name = nameOf(f);
          // A fiber that is still the one of the last commit was not visited at all.
          if (!this.previous.has(f) && (f.flags & PERFORMED_WORK) !== 0) {
            const props = (f.memoizedProps ?? {}) as {[key: string]: unknown};
            this.rendered.push({name, props, ancestors, ancestorTypes, cause: causeOf(f)});
          }
          inner = [...ancestors, name];
          innerTypes = [...ancestorTypes, f.type];
        }
        walk(f.child, inner, innerTypes);
      }
    };
    walk(root.child, [], []);
    this.previous = seen;
  };

  private currentRoot(): Fiber | null {
    let f = (this.anchor as unknown as {_reactInternals?: Fiber} | null)?._reactInternals ?? null;
    while (f !== null && f.tag !== HOST_ROOT_TAG) {
      f = f.return;
    }
    return (f?.stateNode as {current?: Fiber} | undefined)?.current ?? null;
  }
}

/** A class component, so the counter can find its place in React's tree. */
class Anchor extends React.Component<{children: React.ReactNode}> {
  override render(): React.ReactNode {
    return this.props.children;
  }
}

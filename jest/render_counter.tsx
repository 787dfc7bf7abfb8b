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
    const walk = (fiber: Fiber | null, ancestors: string[]) => {
      for (let f = fiber; f !== null; f = f.sibling) {
        seen.add(f);
        let inner = ancestors;
        if (COMPONENT_TAGS.has(f.tag)) {
          const name = nameOf(f);
          // A fiber that is still the one of the last commit was not visited at all.
          if (!this.previous.has(f) && (f.flags & PERFORMED_WORK) !== 0) {
            const props = (f.memoizedProps ?? {}) as {[key: string]: unknown};
            this.rendered.push({name, props, ancestors});
          }
          inner = [...ancestors, name];
        }
        walk(f.child, inner);
      }
    };
    walk(root.child, []);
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

// What a phone's native side does for the JS-work scenarios: layouts of what was mounted, a
// scroll to the end, a tap. Finding the views is the bench's work (not counted); the calls
// into React Native's handlers are the app's.
import type {ReactTestInstance, ReactTestRenderer} from './test_renderer';

import {harness} from './markers';
import {settle} from './prelude';

export const SCREEN = {width: 390, height: 844};
/** Every row of a list is laid out this tall. */
export const ROW_HEIGHT = 200;

type Call = () => void;

const laidOut = new WeakSet<object>();
const contentSizes = new WeakMap<object, number>();
type Counter = (data: unknown) => number;

function hosts(root: ReactTestRenderer): ReactTestInstance[] {
  return root.root.findAll(n => typeof n.type === 'string', {deep: true});
}

function layoutEvent(x: number, y: number, width: number, height: number) {
  return {nativeEvent: {layout: {x, y, width, height}}, persist() {}};
}

/** The list's row a view is the cell of, or null. */
function cellIndex(node: ReactTestInstance): number | null {
  for (let p = node.parent; p !== null; p = p.parent) {
    if (typeof p.type === 'string') {
      return null;
    }
    if (typeof p.props.cellKey === 'string' && typeof p.props.index === 'number') {
      return p.props.index as number;
    }
  }
  return null;
}

/** The layouts and content sizes the native side would report now, as calls to make. */
function pendingLayouts(root: ReactTestRenderer): Call[] {
  const calls: Call[] = [];
  for (const n of hosts(root)) {
    const onLayout = n.props.onLayout as ((e: unknown) => void) | undefined;
    // A view is laid out once, as long as it keeps its handler: its size never changes here.
    if (onLayout && !laidOut.has(onLayout)) {
      laidOut.add(onLayout);
      const index = cellIndex(n);
      const e =
        n.type === 'RCTScrollView'
          ? layoutEvent(0, 0, SCREEN.width, SCREEN.height)
          : layoutEvent(0, index === null ? 0 : index * ROW_HEIGHT, SCREEN.width, ROW_HEIGHT);
      calls.push(() => onLayout(e));
    }
  }
  for (const list of root.root.findAll(n => typeof n.props.getItemCount === 'function')) {
    const getItemCount = list.props.getItemCount as Counter;
    const height = getItemCount(list.props.data) * ROW_HEIGHT;
    const scroll = list.findAll(n => n.type === 'RCTScrollView')[0];
    const onSize = scroll?.props.onContentSizeChange as
      ((w: number, h: number) => void) | undefined;
    if (onSize && contentSizes.get(getItemCount) !== height) {
      contentSizes.set(getItemCount, height);
      calls.push(() => onSize(SCREEN.width, height));
    }
  }
  return calls;
}

/**
 * Runs the script's loop and hands over layouts until nothing is left to do: what a phone
 * does between a change and the screen at rest. With `shown`, it stops as soon as that holds
 * (the first frame with the content, say).
 */
export async function untilQuiet(root: ReactTestRenderer, shown?: () => boolean): Promise<void> {
  for (let round = 0; round < 100; round++) {
    if (await settle(500, shown)) {
      return;
    }
    const calls = harness(() => pendingLayouts(root));
    if (calls.length === 0) {
      return;
    }
    for (const c of calls) {
      c();
    }
  }
  throw new Error('the screen never came to rest');
}

/** A fling to the end of the first list on screen. */
export function scrollToEnd(root: ReactTestRenderer): void {
  const {onScroll, height} = harness(() => {
    const list = root.root.findAll(n => typeof n.props.getItemCount === 'function')[0];
    const scroll = list.findAll(n => n.type === 'RCTScrollView')[0];
    const count = (list.props.getItemCount as (d: unknown) => number)(list.props.data);
    return {onScroll: scroll.props.onScroll as (e: unknown) => void, height: count * ROW_HEIGHT};
  });
  onScroll({
    nativeEvent: {
      contentOffset: {x: 0, y: height - SCREEN.height},
      contentSize: {width: SCREEN.width, height},
      layoutMeasurement: SCREEN,
      contentInset: {top: 0, left: 0, bottom: 0, right: 0},
      zoomScale: 1,
    },
    timeStamp: Date.now(),
    persist() {},
  });
}

/** The host view that answers to `label` (its accessibility label), for a tap. */
export function byLabel(root: ReactTestRenderer, label: string): ReactTestInstance {
  const found = harness(() =>
    hosts(root).filter(
      n =>
        (n.props.accessibilityLabel ?? n.props['aria-label']) === label && n.props.onResponderGrant,
    ),
  );
  if (found.length !== 1) {
    throw new Error(`${found.length} pressable views labelled "${label}"`);
  }
  return found[0];
}

/** A finger down and up on a pressable view, through its responder handlers. */
export function tap(node: ReactTestInstance): void {
  // Reading a view's props walks the renderer's tree: the bench's work, as the events are.
  const [grant, release, onGrant, onRelease] = harness(() => {
    const event = (name: string) => ({
      nativeEvent: {
        locationX: 4,
        locationY: 4,
        pageX: 4,
        pageY: 4,
        timestamp: Date.now(),
        touches: [],
        changedTouches: [],
        identifier: 1,
        target: 1,
      },
      currentTarget: {measure: () => {}},
      dispatchConfig: {registrationName: name},
      persist() {},
      isPersistent: () => true,
    });
    type Handler = (e: unknown) => void;
    return [
      event('onResponderGrant'),
      event('onResponderRelease'),
      node.props.onResponderGrant as Handler,
      node.props.onResponderRelease as Handler,
    ] as const;
  });
  onGrant(grant);
  onRelease(release);
}

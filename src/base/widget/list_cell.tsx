import type React from 'react';
import {memo} from 'react';
import {CellRendererProps, View, ViewProps} from 'react-native';

function sameChildren(a: React.ReactNode, b: React.ReactNode): boolean {
  if (a === b) {
    return true;
  }
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) {
    return false;
  }
  return a.every((child: unknown, i) => child === b[i]);
}

/**
 * Whether a list cell would draw the same: the same row at the same place with the same
 * element. The list hands each cell a new focus handler on every render; it only reports the
 * cell's key, so for the same key the one held still does the same.
 */
export function sameCell(
  prev: CellRendererProps<unknown>,
  next: CellRendererProps<unknown>,
): boolean {
  return (
    prev.cellKey === next.cellKey &&
    prev.index === next.index &&
    prev.item === next.item &&
    prev.style === next.style &&
    prev.onLayout === next.onLayout &&
    sameChildren(prev.children, next.children)
  );
}

/**
 * A FlatList cell (`CellRendererComponent`) that renders again only when what it draws
 * changed. The list renders every mounted cell for each update it makes (a new page, a batch
 * of rows, a scroll position); with the row's element kept from one render to the next (see
 * `RowElements`), a mounted row costs nothing on those updates.
 */
export const StableCell = memo(function StableCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellRendererProps<unknown>): React.JSX.Element {
  // The list's own cell passes focus capture on as well; View's types leave it out.
  const focus = {onFocusCapture} as ViewProps;
  return (
    <View {...focus} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}, sameCell);

/**
 * One element per row object, made on the row's first render and handed back on every later
 * one, so that a `StableCell` sees the same child. `make` must draw from the row alone (a row
 * that shows more than its object subscribes to what else it shows).
 */
export class RowElements<T extends object> {
  private _made = new WeakMap<T, React.JSX.Element>();

  constructor(private readonly _make: (row: T) => React.JSX.Element) {}

  of(row: T): React.JSX.Element {
    let element = this._made.get(row);
    if (!element) {
      element = this._make(row);
      this._made.set(row, element);
    }
    return element;
  }
}

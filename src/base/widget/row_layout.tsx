import type React from 'react';
import {useEffect, useMemo, useState} from 'react';
import {CellRendererProps, View, ViewProps} from 'react-native';
import {guarded} from '../../platform/log/fault';

/**
 * Where each row of a FlatList lies, for rows of differing heights: a row that
 * has been drawn keeps its measured height, one never drawn counts as the
 * average of those measured (or `estimate` before any is).
 *
 * Without `getItemLayout` a FlatList ends its content at the last row it has
 * measured, so a fling or a jump stops there until more rows are drawn. With
 * this layout the content reaches the last row from the start: a fling goes
 * to the end and a jump lands where the rows will be.
 */
export class RowLayout {
  private _heights: number[] = [];
  private _measuredSum = 0;
  private _measuredCount = 0;
  /** Row tops (and the end of the last row); those up to `_laidOut` hold. */
  private _offsets: number[] = [0];
  private _laidOut = 0;
  /** No row before this one is unmeasured: an estimate change moves no offset up to it. */
  private _firstUnmeasured = 0;
  private _listeners = new Set<() => void>();
  private _notifyScheduled = false;

  constructor(private readonly _estimate: number) {}

  /** The height a row not yet drawn counts as. */
  get estimate(): number {
    return this._measuredCount > 0 ? this._measuredSum / this._measuredCount : this._estimate;
  }

  /** A drawn row's height; a change re-lays the rows after it. */
  measure(index: number, height: number): void {
    const before = this._heights[index];
    if (before === height || !(height >= 0)) {
      return;
    }
    const estimate = this.estimate;
    if (before === undefined) {
      this._measuredCount += 1;
    } else {
      this._measuredSum -= before;
    }
    this._measuredSum += height;
    this._heights[index] = height;
    while (this._heights[this._firstUnmeasured] !== undefined) {
      this._firstUnmeasured += 1;
    }
    // Rows are re-laid from the first whose height this changes, not from the top: an append
    // to a long list measures rows at its end.
    let from = index;
    if (this.estimate !== estimate) {
      from = Math.min(from, this._firstUnmeasured);
    }
    this._laidOut = Math.min(this._laidOut, from);
    this._scheduleNotify();
  }

  /** For FlatList's `getItemLayout`. */
  readonly getItemLayout = (
    data: ArrayLike<unknown> | null | undefined,
    index: number,
  ): {length: number; offset: number; index: number} => {
    const count = data?.length ?? 0;
    if (this._laidOut < count) {
      this._layOut(count);
    }
    return {
      length: this._offsets[index + 1] - this._offsets[index],
      offset: this._offsets[index],
      index,
    };
  };

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  // A row's offset depends only on the rows before it, so offsets laid for a longer list
  // still hold for a shorter one.
  private _layOut(count: number): void {
    const estimate = this.estimate;
    const offsets = this._offsets;
    for (let i = this._laidOut; i < count; i++) {
      offsets[i + 1] = offsets[i] + (this._heights[i] ?? estimate);
    }
    this._laidOut = count;
  }

  // Rows are measured in bursts as a batch of them lays out: the list re-lays once per burst.
  private _scheduleNotify(): void {
    if (this._notifyScheduled) {
      return;
    }
    this._notifyScheduled = true;
    setTimeout(
      guarded('RowLayout timer', () => {
        this._notifyScheduled = false;
        for (const l of [...this._listeners]) {
          l();
        }
      }),
      0,
    );
  }
}

/**
 * The props that bind a FlatList to a `RowLayout` of its own: `getItemLayout`,
 * a cell that measures its row, and `extraData` that changes when the rows
 * are laid out anew (pass it on, or combine it with the list's own).
 */
export function useRowLayout(estimate: number): {
  layout: RowLayout;
  getItemLayout: RowLayout['getItemLayout'];
  CellRendererComponent: (props: CellRendererProps<unknown>) => React.JSX.Element;
  layoutVersion: number;
} {
  const [layout] = useState(() => new RowLayout(estimate));
  const [layoutVersion, setLayoutVersion] = useState(0);
  useEffect(() => layout.subscribe(() => setLayoutVersion(v => v + 1)), [layout]);
  const CellRendererComponent = useMemo(
    () =>
      function MeasuredCell({
        index,
        style,
        onLayout,
        onFocusCapture,
        children,
      }: CellRendererProps<unknown>) {
        // The list's own cell passes focus capture on as well; View's types leave it out.
        const focus = {onFocusCapture} as ViewProps;
        return (
          <View
            {...focus}
            style={style}
            onLayout={e => {
              layout.measure(index, e.nativeEvent.layout.height);
              onLayout?.(e);
            }}>
            {children}
          </View>
        );
      },
    [layout],
  );
  return {layout, getItemLayout: layout.getItemLayout, CellRendererComponent, layoutVersion};
}

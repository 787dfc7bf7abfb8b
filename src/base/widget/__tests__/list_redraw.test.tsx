import React from 'react';
import {act, render} from '@testing-library/react-native';

import {useAppendBatch} from '../list_redraw';

describe('useAppendBatch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders may repeat; what counts is the batch each of them hands the list.
  const all = (batches: number[], batch: number) =>
    batches.length > 0 && batches.every(b => b === batch);

  function probe() {
    const batches: number[] = [];
    function Probe({rows}: {rows: number}) {
      batches.push(useAppendBatch(rows, 8));
      return null;
    }
    const view = render(<Probe rows={20} />);
    const set = (rows: number) => {
      batches.length = 0;
      view.rerender(<Probe rows={rows} />);
      return [...batches];
    };
    const nextFrame = () => {
      batches.length = 0;
      act(() => jest.runOnlyPendingTimers());
      return [...batches];
    };
    return {batches, set, nextFrame, view};
  }

  it('is the batch at first, and for updates that add no rows', () => {
    const p = probe();
    expect(all(p.batches, 8)).toBe(true);
    expect(all(p.set(20), 8)).toBe(true);
    // A first page that replaces a longer list.
    expect(all(p.set(5), 8)).toBe(true);
  });

  it('is one from the render that grows the rows until the next frame, then the batch', () => {
    const p = probe();
    expect(all(p.set(40), 1)).toBe(true);
    expect(all(p.nextFrame(), 8)).toBe(true);
    expect(all(p.set(40), 8)).toBe(true);
  });

  it('stays one for a second page before the frame, and is the batch after it', () => {
    const p = probe();
    p.set(40);
    expect(all(p.set(60), 1)).toBe(true);
    expect(all(p.nextFrame(), 8)).toBe(true);
  });

  it('asks for no frame once it is gone', () => {
    const p = probe();
    p.set(40);
    p.view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

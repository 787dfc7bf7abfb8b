/*
 * Tests RowLayout, which tells a list the offset and length of each row, drawn or not. Heights go
 * in through measure; getItemLayout then lays the rows end to end, counting an undrawn row as the
 * average of the measured heights, or as the constructor's estimate while there are none. One new
 * height can therefore move many offsets. Small layouts are checked by hand, a longer sequence
 * against a separate calculation, and the last case covers the notice to subscribers.
 */
import {RowLayout} from '../row_layout';

const rows = (n: number) => Array.from({length: n}, (_, i) => i);

describe('RowLayout', () => {
  it.each<[string, [number, number][], number, {offset: number; length: number}[]]>([
    [
      'nothing drawn yet: every row counts as the estimate',
      [],
      3,
      [
        {offset: 0, length: 100},
        {offset: 100, length: 100},
        {offset: 200, length: 100},
      ],
    ],
    [
      'drawn rows keep their heights, the others count as their average',
      [
        [0, 120],
        [1, 80],
      ],
      4,
      [
        {offset: 0, length: 120},
        {offset: 120, length: 80},
        {offset: 200, length: 100},
        {offset: 300, length: 100},
      ],
    ],
    [
      'a row drawn again at a new height replaces its old one',
      [
        [0, 50],
        [0, 150],
        [2, 90],
      ],
      3,
      [
        {offset: 0, length: 150},
        {offset: 150, length: 120},
        {offset: 270, length: 90},
      ],
    ],
  ])('%s', (_name, measured, count, expected) => {
    const layout = new RowLayout(100);
    // In the case of the row drawn again, the average is (150 + 90) / 2 = 120. The first height of
    // 50 no longer counts, so row 2 starts at 150 + 120 = 270.
    for (const [index, height] of measured) {
      layout.measure(index, height);
    }
    const data = rows(count);
    expect(data.map(i => layout.getItemLayout(data, i))).toEqual(
      expected.map((e, index) => ({...e, index})),
    );
  });

  it('reaches the last row of a long list before it is drawn, and follows the list when it grows', () => {
    const layout = new RowLayout(140);
    layout.measure(0, 200);
    const hundred = rows(100);
    const last = layout.getItemLayout(hundred, 99);
    // The single measured height of 200 displaces the estimate of 140 for all the undrawn rows.
    expect(last.offset + last.length).toBe(100 * 200);
    const more = rows(120);
    const grown = layout.getItemLayout(more, 119);
    expect(grown.offset + grown.length).toBe(120 * 200);
  });

  it('keeps every offset right as rows change height, rows are appended and the list is replaced', () => {
    const estimate = 100;
    const layout = new RowLayout(estimate);
    const drawn = new Map<number, number>();
    // Laid out from scratch each time, as the rows stand; the heights sum exactly in floating point.
    const expected = (count: number) => {
      // Heights outlive the list they were measured in. After the list shrinks to 6 rows, those of
      // rows 7, 10, 11 and 14 still count towards the average, and they apply again at their
      // indexes once the list grows to 24.
      const average =
        drawn.size > 0 ? [...drawn.values()].reduce((a, b) => a + b, 0) / drawn.size : estimate;
      const offsets = [0];
      for (let index = 0; index < count; index++) {
        offsets.push(offsets[index] + (drawn.get(index) ?? average));
      }
      return offsets
        .slice(0, count)
        .map((offset, index) => ({length: offsets[index + 1] - offset, offset, index}));
    };
    // The steps share one layout and build on each other's heights, so moving or inserting one
    // changes what the later ones test.
    const steps: [string, number, [number, number][]][] = [
      [
        'the first rows drawn',
        10,
        [
          [0, 90],
          [1, 110],
          [2, 95.5],
          [3, 100],
        ],
      ],
      ['a middle row drawn again, taller', 10, [[2, 140.25]]],
      ['a middle row drawn again, shorter', 10, [[1, 60]]],
      [
        'rows appended, the new ones drawn',
        16,
        [
          [4, 80],
          [5, 81],
          [10, 120],
          [11, 33.25],
        ],
      ],
      ['a row further on drawn, the ones before it not yet', 16, [[14, 77]]],
      ['one of those skipped drawn, which moves the estimate', 16, [[7, 200]]],
      ['a new, shorter list', 6, [[5, 10]]],
      [
        'a new, longer list, its rows drawn from the top',
        24,
        [
          [0, 50],
          [1, 51],
          [20, 300],
        ],
      ],
    ];
    const data = rows(steps[0][1]);
    // Asking before anything is measured makes the later steps prove that new heights also move
    // offsets already handed out.
    expect(data.map(i => layout.getItemLayout(data, i))).toEqual(expected(data.length));
    for (const [name, count, measured] of steps) {
      for (const [index, height] of measured) {
        layout.measure(index, height);
        drawn.set(index, height);
      }
      const list = rows(count);
      // The step's name is part of the compared value so that a failure shows which step broke.
      expect({name, rows: list.map(i => layout.getItemLayout(list, i))}).toEqual({
        name,
        rows: expected(count),
      });
    }
  });

  it('tells its list once per burst of measurements, after them', () => {
    // The notice waits until pending timers run, so fake ones must be in place before the first
    // measure.
    jest.useFakeTimers();
    try {
      const layout = new RowLayout(100);
      const heard = jest.fn();
      const stop = layout.subscribe(heard);
      layout.measure(0, 10);
      layout.measure(1, 20);
      layout.measure(1, 20);
      expect(heard).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(heard).toHaveBeenCalledTimes(1);
      // The same height again is no change.
      layout.measure(0, 10);
      jest.runAllTimers();
      expect(heard).toHaveBeenCalledTimes(1);
      stop();
      layout.measure(2, 30);
      jest.runAllTimers();
      expect(heard).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

/*
 * Checks that list cells skip rendering when nothing they show has changed. One group gives
 * sameCell pairs of props; the other mounts a real FlatList, updates it and counts the renders of
 * each cell by key. Skipping takes both helpers: sameCell compares the child elements by identity,
 * and RowElements hands out the same element for the same row object.
 */
import React from 'react';
import {CellRendererProps, FlatList, Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';

import {RowElements, sameCell, StableCell} from '../list_cell';

describe('sameCell', () => {
  const row = {id: 1};
  const element = <Text>row</Text>;
  const onLayout = () => {};
  // Called twice per case, so the focus handler and the children array are new each time, while
  // row, element and onLayout are shared. The case with no change therefore passes only if
  // sameCell overlooks those two differences.
  const base = (): CellRendererProps<unknown> => ({
    cellKey: 'card-1',
    index: 1,
    item: row,
    style: undefined,
    onLayout,
    onFocusCapture: () => {},
    children: [element, undefined],
  });

  it.each<[string, Partial<CellRendererProps<unknown>>, boolean]>([
    ['a new focus handler and children array with the same element', {}, true],
    ['another key', {cellKey: 'card-2'}, false],
    ['another index', {index: 2}, false],
    ['another row object', {item: {id: 1}}, false],
    ['another style', {style: {flexDirection: 'row'}}, false],
    ['another layout handler', {onLayout: () => {}}, false],
    ['an equal but new element', {children: [<Text key="x">row</Text>, undefined]}, false],
    ['a separator added', {children: [element, <Text key="s">-</Text>]}, false],
    ['one child instead of two', {children: element}, false],
  ])('%s: %s', (_name, change, same) => {
    expect(sameCell(base(), {...base(), onFocusCapture: () => {}, ...change})).toBe(same);
  });
});

describe('StableCell with RowElements in a FlatList', () => {
  type Row = {name: string};
  const rows: Row[] = ['a', 'b', 'c'].map(name => ({name}));

  // StableCell's own test for sameness, counted per cell.
  const cellRenders = new Map<string, number>();
  const CountingCell = React.memo(function CountingCell(props: CellRendererProps<unknown>) {
    cellRenders.set(props.cellKey, (cellRenders.get(props.cellKey) ?? 0) + 1);
    return <StableCell {...props} />;
  }, sameCell);

  beforeEach(() => cellRenders.clear());

  // The second render changes only extraData; the third also passes a new array with 'd' added.
  // The row objects of a, b and c stay the same throughout, which RowElements depends on.
  function updateThrice(renderItem: (row: Row) => React.JSX.Element) {
    const list = (data: Row[], extra: number) => (
      <FlatList
        data={data}
        extraData={extra}
        renderItem={({item}) => renderItem(item)}
        keyExtractor={r => r.name}
        CellRendererComponent={CountingCell}
      />
    );
    const {rerender} = render(list(rows, 0));
    rerender(list(rows, 1));
    rerender(list([...rows, {name: 'd'}], 2));
    expect(screen.getByText('d')).toBeOnTheScreen();
    return Object.fromEntries(cellRenders);
  }

  it('renders each mounted cell once while the list updates, and a new row when it comes', () => {
    const elements = new RowElements<Row>(r => <Text>{r.name}</Text>);
    expect(updateThrice(r => elements.of(r))).toEqual({a: 1, b: 1, c: 1, d: 1});
  });

  it('renders the cells again when each render makes new elements', () => {
    expect(updateThrice(r => <Text>{r.name}</Text>).a).toBeGreaterThan(1);
  });

  it('keeps one element per row object', () => {
    const make = jest.fn((r: Row) => <Text>{r.name}</Text>);
    const elements = new RowElements<Row>(make);
    expect(elements.of(rows[0])).toBe(elements.of(rows[0]));
    expect(elements.of({name: 'a'})).not.toBe(elements.of(rows[0]));
    // One call for rows[0] and one for the separate {name: 'a'}: the cache goes by object
    // identity, not by content.
    expect(make).toHaveBeenCalledTimes(2);
  });
});

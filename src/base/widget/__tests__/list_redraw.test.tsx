import React from 'react';
import {FlatList, NativeScrollEvent, NativeSyntheticEvent, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {useListRedraw} from '../list_redraw';

const ROW = 100;
const SCREEN = 600;
const ROWS = Array.from({length: 200}, (_, i) => i);

function RowList({redraw}: {redraw: boolean}): React.JSX.Element {
  const {redrawKey, onScroll} = useListRedraw();
  return (
    <FlatList
      testID="list"
      data={ROWS}
      keyExtractor={String}
      renderItem={({item}) => <Text>{`Row ${item}`}</Text>}
      getItemLayout={(_data, index) => ({length: ROW, offset: ROW * index, index})}
      initialNumToRender={8}
      windowSize={3}
      extraData={redraw ? redrawKey : 0}
      onScroll={redraw ? onScroll : undefined}
    />
  );
}

let now = 0;

function scrollTo(y: number): void {
  now += 16;
  const event: Partial<NativeSyntheticEvent<NativeScrollEvent>> = {
    timeStamp: now,
    nativeEvent: {
      contentOffset: {x: 0, y},
      contentSize: {width: 375, height: ROW * ROWS.length},
      layoutMeasurement: {width: 375, height: SCREEN},
      contentInset: {top: 0, left: 0, bottom: 0, right: 0},
      zoomScale: 1,
    },
  };
  fireEvent.scroll(screen.getByTestId('list'), event);
}

/**
 * Lays the list out, scrolls it fast, then gives it a layout change that needs no new rows:
 * the list's high-priority path opens for that change and, finding nothing to draw, stays
 * shut. Then jumps far down.
 */
function jumpFarDown(redraw: boolean): void {
  render(<RowList redraw={redraw} />);
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 375, height: SCREEN}}});
  fireEvent(list, 'contentSizeChange', 375, ROW * ROWS.length);
  act(() => jest.runOnlyPendingTimers());
  scrollTo(100);
  act(() => jest.runOnlyPendingTimers());
  scrollTo(200);
  fireEvent(list, 'contentSizeChange', 375, ROW * ROWS.length);
  scrollTo(ROW * 150);
}

beforeEach(() => {
  jest.useFakeTimers();
  now = 0;
});
afterEach(() => jest.useRealTimers());

/** What the list has drawn once the task that scrolled it is over. */
async function afterTheTask(): Promise<void> {
  await act(async () => {});
}

describe('FlatList after a jump far down', () => {
  it('draws the rows there only through its batch timer once its fast path stayed shut', async () => {
    // When this fails, FlatList draws them at once by itself: drop `useListRedraw`.
    jumpFarDown(false);
    await afterTheTask();
    expect(screen.queryByText('Row 152')).toBeNull();
    act(() => jest.advanceTimersByTime(60));
    expect(screen.getByText('Row 152')).toBeOnTheScreen();
  });

  it('draws them at once with useListRedraw', async () => {
    jumpFarDown(true);
    await afterTheTask();
    expect(screen.getByText('Row 152')).toBeOnTheScreen();
  });

  it('redraws only for a jump of a screen or more', async () => {
    jumpFarDown(true);
    await afterTheTask();
    const drawn = () => screen.getByTestId('list').props.extraData as number;
    const before = drawn();
    scrollTo(ROW * 150 + SCREEN - 1);
    await afterTheTask();
    expect(drawn()).toBe(before);
    scrollTo(ROW * 150 - 1);
    await afterTheTask();
    expect(drawn()).toBe(before + 2);
  });
});

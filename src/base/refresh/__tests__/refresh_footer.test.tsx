/*
 * Checks the load-more footer in three layers: the view alone for a given status, the controller
 * with a mock loader, and a FlatList that gets its scroll handling from useRefreshList. The last
 * block checks which scroll props each platform gets. Fake timers drive the clock, so the hold
 * after a finished load passes only when a test advances it. Steps that change a mounted footer
 * run inside act or fireEvent, so the screen is up to date before the next assertion.
 */
import React from 'react';
import {FlatList, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {zorvelImage} from '../../ui/zorvel_images';
import {ZorvelBehavior, zorvelBehaviorFor} from '../../widget/zorvel_behavior';
import {RefreshFooterStatus, RefreshListController} from '../refresh_list_controller';
import {useRefreshList} from '../use_refresh_list';
import {ZorvelRefreshFooter, ZorvelRefreshFooterView} from '../zorvel_refresh_footer';

// Installed before a controller exists, so the timer of its hold is a fake one that
// advanceTimersByTime can reach.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZorvelRefreshFooterView', () => {
  it.each([
    [RefreshFooterStatus.idle, 'Pull up Load more'],
    [RefreshFooterStatus.canLoading, 'Release to load more'],
    [RefreshFooterStatus.failed, 'Load Failed'],
  ])('%s shows its icon left of "%s", 60 high', (status, text) => {
    render(<ZorvelRefreshFooterView status={status} />);
    expect(screen.getByTestId('zorvel-refresh-footer')).toHaveStyle({
      height: 60,
      flexDirection: 'row',
      gap: 15,
      justifyContent: 'center',
    });
    expect(screen.getByText(text)).toHaveStyle({color: '#9e9e9e'});
    // The test ID ends in the status value, so the icon of another status fails here even when the
    // text is right.
    expect(screen.getByTestId(`zorvel-refresh-footer-icon-${status}`)).toBeOnTheScreen();
  });

  it('loading shows only a small spinner; no more data only the picture, 50 high', () => {
    const {rerender} = render(<ZorvelRefreshFooterView status={RefreshFooterStatus.loading} />);
    expect(screen.getByLabelText('Loading')).toHaveProp('size', 'small');
    // The pattern matches any text of one character or more, so this rules out every caption, not
    // just the known ones.
    expect(screen.queryByText(/./)).toBeNull();

    rerender(<ZorvelRefreshFooterView status={RefreshFooterStatus.noMore} />);
    const picture = screen.getByTestId('zorvel-refresh-footer-no-more');
    expect(picture).toHaveStyle({height: 50});
    expect(picture).toHaveProp('source', zorvelImage('images/footer_vek_class.png'));
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('RefreshListController', () => {
  // A fresh controller with a loader attached; the load begins only when the test calls startLoad.
  // The mock returns no promise, so the load stays open until the test finishes it.
  function loading(): {c: RefreshListController; onLoad: jest.Mock} {
    const c = new RefreshListController();
    const onLoad = jest.fn();
    c.setOnLoad(onLoad);
    return {c, onLoad};
  }

  it.each([
    [true, false, RefreshFooterStatus.idle],
    [true, true, RefreshFooterStatus.noMore],
    [false, false, RefreshFooterStatus.failed],
  ])('finishLoad(%s, %s) keeps the loading look 300 ms, then %s', (ok, noMore, after) => {
    const {c} = loading();
    render(<ZorvelRefreshFooter controller={c} />);
    // The braces drop startLoad's boolean, since act expects its callback to return nothing or a
    // promise.
    act(() => {
      c.startLoad();
    });
    act(() => c.finishLoad(ok, noMore));
    // 299 ms and then 1 ms pin the hold from both sides: a shorter one fails the first status
    // check, a longer one the second.
    act(() => jest.advanceTimersByTime(299));
    expect(c.status).toBe(RefreshFooterStatus.loading);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(c.status).toBe(after);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('asks for one page at a time: not while loading, not during the hold, not after the end', () => {
    const {c, onLoad} = loading();
    expect(c.startLoad()).toBe(true);
    expect(c.startLoad()).toBe(false);
    c.loadComplete();
    expect(c.startLoad()).toBe(false);
    jest.advanceTimersByTime(300);
    expect(c.startLoad()).toBe(true);
    c.loadNoData();
    jest.advanceTimersByTime(300);
    expect(c.startLoad()).toBe(false);
    // Five calls to startLoad, two of them accepted: the first, and the one after the first hold
    // ran out.
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('a finish without a load (the first page) sets the footer at once', () => {
    const {c, onLoad} = loading();
    c.finishLoad(true, true);
    // Read without advancing the clock: with no load running there is no loading look to hold.
    expect(c.status).toBe(RefreshFooterStatus.noMore);
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('a loader that rejects ends the load as failed; a retry may follow', async () => {
    const c = new RefreshListController();
    // Only the first call rejects; the retry gets a promise that resolves.
    const onLoad = jest.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValue(undefined);
    c.setOnLoad(onLoad);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    c.startLoad();
    // Advancing fake timers does not run promise callbacks. The rejection has to be handled here
    // first, so that the hold it starts is already pending when the clock moves.
    await act(async () => {
      await Promise.resolve();
    });
    jest.advanceTimersByTime(300);
    expect(c.status).toBe(RefreshFooterStatus.failed);
    expect(c.startLoad()).toBe(true);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('does nothing after dispose, not even a pending hold', () => {
    const {c} = loading();
    const listener = jest.fn();
    c.subscribe(listener);
    c.startLoad();
    c.loadComplete();
    // Forgets the notifications of startLoad and loadComplete, so that only calls after dispose
    // count.
    listener.mockClear();
    c.dispose();
    jest.advanceTimersByTime(1000);
    expect(listener).not.toHaveBeenCalled();
    expect(c.startLoad()).toBe(false);
  });
});

describe('useRefreshList on a FlatList', () => {
  const rows = Array.from({length: 20}, (_, i) => `row ${i}`);

  // The hook's props are spread last, so they win over ZorvelBehavior's where both set the same
  // key.
  function List({c, onLoad}: {c: RefreshListController; onLoad: () => void}) {
    const refresh = useRefreshList(c, onLoad);
    return (
      <FlatList
        testID="list"
        data={rows}
        keyExtractor={r => r}
        renderItem={({item}) => <Text>{item}</Text>}
        {...ZorvelBehavior}
        {...refresh}
      />
    );
  }

  // A 1000-high list in a 600-high window; the footer is its last 60.
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: {x: 0, y},
      contentSize: {width: 360, height: 1000},
      layoutMeasurement: {width: 360, height: 600},
    },
  });

  it('loads once when scrolling brings the footer into view, and never by itself', () => {
    const c = new RefreshListController();
    const onLoad = jest.fn();
    render(<List c={c} onLoad={onLoad} />);
    const list = screen.getByTestId('list');
    expect(screen.getByText('Pull up Load more')).toBeOnTheScreen();

    // The footer's top is at 940. Offset 200 puts the window's bottom at 800, short of it; 360
    // puts it at 960, which starts the load. The scroll to 400 arrives during that load and adds
    // no second one.
    fireEvent.scroll(list, at(200));
    expect(onLoad).not.toHaveBeenCalled();
    fireEvent.scroll(list, at(360));
    fireEvent.scroll(list, at(400));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    act(() => c.loadComplete());
    act(() => jest.advanceTimersByTime(1000));
    // The footer is still in view, but only the user asks for the next page.
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pull up Load more')).toBeOnTheScreen();

    // The footer must leave and come back to ask again: the window's bottom goes to 700, then to
    // 990.
    fireEvent.scroll(list, at(100));
    fireEvent.scroll(list, at(390));
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('a pull at the end shows "Release to load more" and loads on release', () => {
    const c = new RefreshListController();
    const onLoad = jest.fn();
    render(<List c={c} onLoad={onLoad} />);
    const list = screen.getByTestId('list');
    // At 400 the window's bottom is at 1000, the end of the content, so beginning a drag there
    // arms the load without starting it.
    fireEvent(list, 'scrollBeginDrag', at(400));
    expect(screen.getByText('Release to load more')).toBeOnTheScreen();
    expect(onLoad).not.toHaveBeenCalled();
    fireEvent(list, 'scrollEndDrag', at(400));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('dragging back up before release cancels the pull', () => {
    const c = new RefreshListController();
    const onLoad = jest.fn();
    render(<List c={c} onLoad={onLoad} />);
    const list = screen.getByTestId('list');
    fireEvent(list, 'scrollBeginDrag', at(400));
    // The window's bottom moves up to 900, above the footer, which disarms the load before the
    // release.
    fireEvent.scroll(list, at(300));
    fireEvent(list, 'scrollEndDrag', at(300));
    expect(onLoad).not.toHaveBeenCalled();
    expect(screen.getByText('Pull up Load more')).toBeOnTheScreen();
  });

  it('the footer is a button while a load may start, e.g. to retry after a failure', () => {
    const c = new RefreshListController();
    const onLoad = jest.fn();
    render(<List c={c} onLoad={onLoad} />);
    // No load was running, so the failed look appears at once and the button can be pressed
    // without advancing the clock.
    act(() => c.loadFailed());
    fireEvent.press(screen.getByRole('button', {name: 'Load Failed'}));
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The press started a load, and while it runs the footer is no button, so it cannot be pressed
    // twice.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ZorvelBehavior', () => {
  it.each([
    ['android', {overScrollMode: 'never', bounces: false, alwaysBounceVertical: false}],
    ['ios', {overScrollMode: 'never', bounces: false, alwaysBounceVertical: false}],
    ['web', {}],
  ])('on %s', (os, props) => {
    expect(zorvelBehaviorFor(os)).toEqual(props);
  });
});

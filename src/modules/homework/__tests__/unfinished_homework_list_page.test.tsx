/*
 * Renders the page and plays everything around it: the HTTP call, the navigator, the toast and the
 * host's method channel. Requests do not finish by themselves; they queue in "pending" until a
 * test settles the oldest one, so the screen can be checked both while loading and afterwards. The
 * host's side is played by calling "onPageShow" through the transport, while the page's own
 * effects are read back from the recorded paths, events and pushes. These records, the fake clock
 * and the network flag are set up anew before each test.
 */
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {NetManager} from '../../../base/net/net_manager';
import {VekApiException} from '../../../base/net/vek_api_exception';
import {HttpHelper} from '../../../base/net/zorvel_http_base';
import {ZorvelMethodChannelManager} from '../../../method_channels';
import {MemoryMethodTransport} from '../../../platform/channel/memory_method_transport';
import {setMethodTransport} from '../../../platform/channel/method_channel';
import {setNavigatorTransport} from '../../../platform/navigation/navigator';
import {PageRoute, RouteContext} from '../../../platform/navigation/page_route';
import {ToastUtils} from '../../../utils/toast_utils';
import {UnfinishedHomeworkListPage} from '../unfinished_homework_list_page';
import {homework, Json} from './homework_fixtures';

const ROUTE = '/zorvel/homework/unfinishedList';
/**
 * The offset is part of the text, so this is the same instant in any time zone. Rows starting here
 * read as "Today", and with an end 72 hours later they read as "3 days left".
 */
const NOW = new Date('2026-03-11T10:00:00+08:00').getTime();
const HOUR = 3600 * 1000;

let transport: MemoryMethodTransport;
let pending: {resolve(body: unknown): void; reject(e: unknown): void}[];
let get: jest.SpyInstance;
let pushes: {name: string; args: unknown; from: string | null}[];
let toast: jest.SpyInstance;
let log: jest.SpyInstance;

/**
 * The page takes its identity from this context: 'page-1' comes back as the "from" of each push.
 */
const route: PageRoute = {
  settings: {name: ROUTE, arguments: {lessonId: 42}},
  uniqueId: 'page-1',
  buildPage: () => <></>,
};

/**
 * The arguments go to the page's prop only, while the route above keeps lesson 42. A test that
 * expects lesson 0 therefore also shows that the id is read from the prop. An explicit null is
 * passed on, since a default replaces only undefined.
 */
function open(args: unknown = {lessonId: 42}): void {
  render(
    <RouteContext.Provider value={route}>
      <UnfinishedHomeworkListPage arguments={args} />
    </RouteContext.Provider>,
  );
}

/** Answers the oldest request and lets the screen rebuild. */
async function answer(body: unknown): Promise<void> {
  // act lets the promise's follow-up work and state changes finish before the test looks at the
  // screen. With no request waiting, shift gives undefined and the test fails here.
  await act(async () => {
    pending.shift()!.resolve(body);
  });
}

/**
 * Rejects the oldest request, with the same waiting as in answer.
 */
async function fail(e: unknown): Promise<void> {
  await act(async () => {
    pending.shift()!.reject(e);
  });
}

const rows = (...names: string[]): Json => ({
  courseType: 'regular',
  studyHomeworkList: names.map((homeworkName, i) =>
    homework({
      homeworkName,
      homeworkStartTime: NOW,
      homeworkEndTime: NOW + 72 * HOUR,
      jumpUrl: `zorvel://hw/${i}`,
    }),
  ),
});

const paths = (): string[] => get.mock.calls.map(c => c[0] as string);
/**
 * Keeps the order of the log calls and leaves out other channel calls, so exact comparisons of
 * events stay possible.
 */
const events = (): string[] =>
  transport.calls.filter(c => c.method === 'plaxLog').map(c => (c.args as {url: string}).url);

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
  transport = new MemoryMethodTransport().handle('plaxLog', () => null);
  setMethodTransport(transport);
  ZorvelMethodChannelManager.instance.init();
  pending = [];
  // Each request stays open until answer or fail settles it, which is what makes the loading state
  // visible to a test.
  get = jest
    .spyOn(HttpHelper.instance, 'doGetRequest')
    .mockImplementation(() => new Promise((resolve, reject) => pending.push({resolve, reject})));
  pushes = [];
  setNavigatorTransport({
    // Only records the push, so the page stays mounted and can be shown again afterwards.
    push: async (name, args, from) => {
      pushes.push({name, args, from});
      return null;
    },
    pop: () => {},
  });
  toast = jest.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The manager is shared and this is a plain assignment, which restoreAllMocks does not undo.
  // Without this line the test that sets it to false would affect those after it.
  NetManager.instance.isConnected = true;
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('UnfinishedHomeworkListPage', () => {
  it('loads the lesson of its route, then lists one card per homework', async () => {
    open();
    expect(screen.getByTestId('zorvel-load-loading')).toBeTruthy();
    // The request has gone out while the spinner is still showing, before any answer.
    expect(paths()).toEqual(['/zorvel-live-gateway/{device}/my-study/42/unfinished/homework']);
    expect(events()).toEqual(['/event/UnfinishedHomeworkList/Display']);
    await answer(rows('Fractions', 'Decimals'));
    expect(screen.queryByTestId('zorvel-load-loading')).toBeNull();
    expect(screen.getAllByTestId('homework-card')).toHaveLength(2);
    expect(screen.getByRole('button', {name: /^Today, .*Decimals/})).toBeTruthy();
    const [first, second] = screen.getAllByTestId('homework-card');
    // Only the first card gets the larger space above it.
    expect(StyleSheet.flatten(first.props.style).marginTop).toBe(24);
    expect(StyleSheet.flatten(second.props.style).marginTop).toBe(8);
    const screenStyle = StyleSheet.flatten(
      screen.getByTestId('unfinished-homework-screen').props.style,
    );
    expect(screenStyle).toMatchObject({flex: 1, backgroundColor: '#ffffff'});
    const list = screen.getByTestId('unfinished-homework-list');
    expect(list.props.contentInsetAdjustmentBehavior).toBe('never');
    expect(events().filter(e => e === '/event/UnfinishedHomeworkList/Card/Display')).toHaveLength(
      2,
    );
  });

  it.each([
    [844, 7],
    [300, 3],
  ])(
    'on a window %d high, first draws the %d rows that fill it, the one cut off included',
    async (height, drawn) => {
      const size = Dimensions.get('window');
      // Has to be in place before the page opens, because the first drawing depends on the
      // window's height. The width and the other values stay real.
      const window = jest.spyOn(Dimensions, 'get').mockReturnValue({...size, height});
      open();
      // Twenty rows are more than either window holds, so the height and not the data decides how
      // many are drawn.
      await answer(rows(...Array.from({length: 20}, (_, i) => `Homework ${i + 1}`)));
      expect(screen.getAllByTestId('homework-card')).toHaveLength(drawn);
      window.mockRestore();
    },
  );

  it.each<[string, unknown, string]>([
    ['without "lessonId"', {}, '0'],
    ['with a null "lessonId"', {lessonId: null}, '0'],
    ['without an argument map', null, '0'],
    ['with a text "lessonId"', {lessonId: '42'}, '0'],
    ['with a fractional "lessonId"', {lessonId: 4.2}, '0'],
  ])('opens %s for lesson %s', (_name, args, id) => {
    open(args);
    // An unusable id does not stop the load: one request still goes out, for lesson 0.
    expect(paths()).toEqual([`/zorvel-live-gateway/{device}/my-study/${id}/unfinished/homework`]);
  });

  it('logs a "lessonId" that is not an integer', () => {
    open({lessonId: 'abc'});
    // The message names the type of the value, not the value itself.
    expect(log).toHaveBeenCalledWith(
      'UnfinishedHomeworkListPage lessonId is not an integer (string); it reads as 0',
    );
  });

  it('shows its empty view for an answer without rows', async () => {
    open();
    // A body without a list counts as no rows, not as a failure.
    await answer({});
    expect(screen.queryByTestId('unfinished-homework-list')).toBeNull();
    const text = screen.getByText('No unfinished homework');
    expect(text).toHaveStyle({marginTop: 20, fontSize: 17, color: '#222222'});
    // toEqual on the flattened style fails on extra keys too, unlike the partial match used for
    // the text.
    expect(StyleSheet.flatten(screen.getByTestId('unfinished-homework-empty').props.style)).toEqual(
      {
        alignItems: 'center',
        paddingTop: 104,
      },
    );
  });

  it('shows the failure view for a bad answer and retries from it', async () => {
    open();
    // The request itself succeeds; reading the null homeworkId is what fails the load.
    await answer({studyHomeworkList: [homework({homeworkId: null})]});
    // With no rows on screen the failure view carries the message, so there is no toast. A failed
    // reload over existing rows does the opposite.
    expect(toast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Loading failed, click to refresh'));
    expect(screen.getByTestId('zorvel-load-loading')).toBeTruthy();
    await answer(rows('Fractions'));
    expect(screen.getByRole('button', {name: /^Today, .*Fractions/})).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('tells the failure view when there is no network', async () => {
    // Set before the page opens, so the flag is already false when the request fails.
    NetManager.instance.isConnected = false;
    open();
    await fail(VekApiException.from(null, null));
    expect(screen.getByText('Network unconnected, click to refresh')).toBeTruthy();
  });

  it.each<[string, string, string]>([
    [
      'the card',
      'Today, Math Homework, Decimals, 3 days left to deadline',
      '/click/UnfinishedHomeworkList/Card',
    ],
    ['its "Go" button', 'Go to Decimals', '/click/UnfinishedHomeworkList/GoButton'],
  ])('a tap on %s opens the homework and logs only its own event', async (_name, label, event) => {
    open();
    await answer(rows('Fractions', 'Decimals'));
    const targets = screen.getAllByRole('button', {name: label});
    fireEvent.press(targets[targets.length - 1]);
    // The second row was tapped, so its address must be pushed and not that of the first row.
    expect(pushes).toEqual([{name: 'nativeUrl', args: {url: 'zorvel://hw/1'}, from: 'page-1'}]);
    const clicks = events().filter(e => e.startsWith('/click/'));
    expect(clicks).toEqual([event]);
  });

  it('reloads exactly once when shown again after a homework was opened, rows kept under the spinner', async () => {
    const cardDisplays = (): number =>
      events().filter(e => e === '/event/UnfinishedHomeworkList/Card/Display').length;
    open();
    await answer(rows('Fractions'));
    expect(cardDisplays()).toBe(1);
    // Shown again without a homework opened: nothing.
    await act(async () => {
      await transport.callModule('onPageShow', {route: ROUTE});
      // Runs whatever the page may have put off. Without it, "no reload" could pass merely because
      // a timer had not fired yet.
      jest.runOnlyPendingTimers();
    });
    expect(get).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', {name: 'Go to Fractions'}));
    await act(async () => {
      // Another page being shown must neither reload the list nor use up the pending reload, which
      // the next call for this route still triggers.
      await transport.callModule('onPageShow', {route: 'zorvel/studyprogress'});
      jest.runOnlyPendingTimers();
    });
    expect(get).toHaveBeenCalledTimes(1);
    await act(async () => {
      await transport.callModule('onPageShow', {route: ROUTE});
      jest.runOnlyPendingTimers();
    });
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('zorvel-loading-overlay')).toBeTruthy();
    // Still there under the overlay, out of reach until the reload ends.
    expect(
      screen.getByLabelText(/^Today, .*Fractions/, {includeHiddenElements: true}),
    ).toBeTruthy();
    // Queries by role skip hidden elements, so a null here means that the button is out of reach,
    // not that it is gone.
    expect(screen.queryByRole('button', {name: 'Go to Fractions'})).toBeNull();
    // The screen rebuilt around the row it still shows: no new display.
    expect(cardDisplays()).toBe(1);

    // Two rows come back, so the display count goes from 1 to 1 + 2 = 3. "Fractions" is counted
    // again although it was on screen before.
    await answer(rows('Decimals', 'Fractions'));
    expect(screen.queryByTestId('zorvel-loading-overlay')).toBeNull();
    expect(screen.getByRole('button', {name: /^Today, .*Decimals/})).toBeTruthy();
    // The reloaded rows are shown anew, each once.
    expect(cardDisplays()).toBe(3);
    // The reload has used up the opened homework, so showing the page once more asks for nothing.
    await act(async () => {
      await transport.callModule('onPageShow', {route: ROUTE});
      jest.runOnlyPendingTimers();
    });
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('keeps the rows and shows the toast when that reload fails', async () => {
    open();
    await answer(rows('Fractions'));
    fireEvent.press(screen.getByRole('button', {name: 'Go to Fractions'}));
    await act(async () => {
      await transport.callModule('onPageShow', {route: ROUTE});
      jest.runOnlyPendingTimers();
    });
    // A text body fails in reading, so the reload ends as a server error.
    await answer('not a homework list');
    expect(toast).toHaveBeenCalledWith('Server error, please try later');
    // Found by role without including hidden elements, so the old row is not only kept but
    // reachable again.
    expect(screen.getByRole('button', {name: /^Today, .*Fractions/})).toBeTruthy();
    expect(screen.queryByTestId('zorvel-loading-overlay')).toBeNull();
  });
});

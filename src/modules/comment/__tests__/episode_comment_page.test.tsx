/*
 * Renders the rating page inside a route context and checks what a user can see, press and submit.
 * The HTTP helper is spied on, so a test sets its answer first, then opens the page, acts on it
 * and looks at the screen, the toast, the request or the navigator's pop. Timers are faked for the
 * delayed scroll. The last groups check the header's layering and the gradient text.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {NetManager} from '../../../base/net/net_manager';
import {VekApiException} from '../../../base/net/vek_api_exception';
import {HttpHelper} from '../../../base/net/zorvel_http_base';
import {ZorvelNetworkImage} from '../../../base/widget/zorvel_network_image';
import {MemoryMethodTransport} from '../../../platform/channel/memory_method_transport';
import {setMethodTransport} from '../../../platform/channel/method_channel';
import {setNavigatorTransport} from '../../../platform/navigation/navigator';
import {PageRoute, RouteContext} from '../../../platform/navigation/page_route';
import {ImageUtils} from '../../../utils/image_utils';
import {ToastUtils} from '../../../utils/toast_utils';
import {EpisodeCommentPage} from '../episode_comment_page';
import {EpisodeCommentViewModel} from '../viewmodel/episode_comment_view_model';
import {headerGradientCss} from '../widget/header/episode_comment_top_info';

/**
 * Months count from zero, so 10 is November. 02:00 UTC is expected on screen as 10:00 AM, which is
 * a clock eight hours ahead of UTC.
 */
const START = Date.UTC(2023, 10, 15, 2, 0);
const END = Date.UTC(2023, 10, 15, 2, 30);
const tags = (...ids: number[]) => ids.map(id => ({id, name: `tag ${id}`}));

/**
 * Extra keys replace whole top-level entries and are not merged into them, so a test that passes
 * teacherDataVO has to give all the fields it needs. Three stars have four tags, five stars have
 * one, and the other ratings have none.
 */
function body(extra: {[key: string]: unknown} = {}): {[key: string]: unknown} {
  return {
    commented: false,
    score2episodeCommentTag: {'3': tags(31, 32, 33, 34), '5': tags(51)},
    episodeVO: {name: 'Fractions', startTime: START, endTime: END},
    teacherDataVO: {nickname: 'Ann', gender: 2, halfLengthPhoto: ''},
    ...extra,
  };
}

let toast: jest.SpyInstance;
let getRequest: jest.SpyInstance;
let postRequest: jest.SpyInstance;
let pop: jest.Mock;
/**
 * One mock on the prototype serves the whole file, so beforeEach clears it; otherwise a scroll
 * from an earlier test would break the checks that nothing scrolled.
 */
const scrollToEnd = (ScrollView.prototype as unknown as {scrollToEnd: jest.Mock}).scrollToEnd;

beforeEach(() => {
  // Faked before the page is rendered, so that the page's setTimeout is the fake one and tests can
  // step through its delay.
  jest.useFakeTimers();
  setMethodTransport(new MemoryMethodTransport().handle('plaxLog', () => null));
  pop = jest.fn();
  // Closing the page ends in this pop mock, which receives the id of the route to close.
  setNavigatorTransport({push: async () => null, pop});
  toast = jest.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  // These spies have no answer of their own and would call the real helper, so a test must set one
  // before it opens the page or submits.
  getRequest = jest.spyOn(HttpHelper.instance, 'doGetRequest');
  postRequest = jest.spyOn(HttpHelper.instance, 'doPostJsonRequest');
  scrollToEnd.mockClear();
});

afterEach(() => {
  // Puts the real clock back so that faked timers do not leak out of a test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function routeFor(args: unknown): PageRoute {
  return {
    settings: {name: 'zorvel/episode/comment', arguments: args},
    uniqueId: 'page-7',
    buildPage: () => <EpisodeCommentPage arguments={args} />,
  };
}

/** Renders the screen as the container hosts it and lets its load finish. */
async function open(args: unknown = {episodeId: 501, lessonId: 77}) {
  const route = routeFor(args);
  const view = render(
    <RouteContext.Provider value={route}>{route.buildPage()}</RouteContext.Provider>,
  );
  // An empty async act lets settled promises run their follow-up work. A request that is still
  // pending leaves the page on its load view.
  await act(async () => {});
  return view;
}

describe('EpisodeCommentPage', () => {
  it('shows the load view, then the rating form of its episode', async () => {
    let answer: (v: unknown) => void = () => {};
    // The promise runs its callback at once, so answer already holds the resolve function here and
    // the test decides when the load ends.
    getRequest.mockReturnValue(new Promise(r => (answer = r)));
    await open();
    // The device placeholder is still unfilled because the spy sits in front of the helper that
    // fills it.
    expect(getRequest.mock.calls[0][0]).toBe(
      '/zorvel-live-outroom-gateway/{device}/episodes/501/comment',
    );
    expect(screen.getByTestId('zorvel-load-loading')).toBeTruthy();

    await act(async () => answer(body()));
    expect(screen.queryByTestId('zorvel-load-loading')).toBeNull();
    expect(screen.getByText('How was the session?')).toBeTruthy();
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(screen.getByText('Fractions')).toBeTruthy();
    expect(screen.getByText('10:00 AM - 10:30 AM')).toBeTruthy();
    expect(screen.getByText('Rate with contents to get more likes')).toBeTruthy();
    // The empty halfLengthPhoto of the standard body leads to the bundled photo, with no network
    // image created at all.
    expect(screen.getByTestId('episode-comment-default-photo')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ZorvelNetworkImage)).toHaveLength(0);
    expect(screen.getByLabelText('Comment')).toHaveProp(
      'placeholder',
      'Rate your teacher and course content here',
    );
    // Nothing is preselected: without a star there are no tags to show, and Submit stays off.
    expect(screen.queryAllByRole('radio', {checked: true})).toHaveLength(0);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByRole('button', {name: 'Submit'})).toBeDisabled();
  });

  it.each([
    ['load', false],
    ['error', true],
  ])(
    'shows the default photo while the teacher photo loads and after its %s: %s',
    async (outcome, defaultAfter) => {
      getRequest.mockResolvedValue(
        body({teacherDataVO: {nickname: 'Ann', gender: 2, halfLengthPhoto: 'teacher/ann.png'}}),
      );
      await open();
      // Gender 2 selects the female default picture as the placeholder.
      expect(screen.UNSAFE_getByType(ZorvelNetworkImage).props).toMatchObject({
        uri: ImageUtils.getPublicImageUrl('teacher/ann.png'),
        placeholder: 'images/zorvel_mentor_female_default.png',
      });
      const picture = screen.getByTestId('episode-comment-network-photo-picture');
      expect(picture).toHaveProp('source', {uri: ImageUtils.getPublicImageUrl('teacher/ann.png')});
      expect(screen.getByTestId('episode-comment-network-photo-placeholder')).toBeTruthy();
      // The outcome doubles as the event name. After "load" the placeholder goes; after "error" it
      // stays as the visible photo.
      fireEvent(picture, outcome);
      expect(screen.queryByTestId('episode-comment-network-photo-placeholder') !== null).toBe(
        defaultAfter,
      );
    },
  );

  // Each row gives the route arguments and the id expected in the path. Unusable values fall back
  // to 0, while -3 is a proper integer and passes unchanged. 2 ** 60 lies beyond 2 ** 53 - 1, the
  // last integer a number holds without gaps.
  it.each<[string, unknown, string]>([
    ['absent arguments', {}, '0'],
    ['null arguments', null, '0'],
    ['a text id', {episodeId: '501', lessonId: 77}, '0'],
    ['a fractional id', {episodeId: 5.5}, '0'],
    ['an id past the exact range', {episodeId: 2 ** 60}, '0'],
    ['a negative id', {episodeId: -3}, '-3'],
  ])('reads %s (%j) into the path and still loads', async (_name, args, id) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    getRequest.mockResolvedValue(body());
    await open(args);
    expect(getRequest.mock.calls[0][0]).toBe(
      `/zorvel-live-outroom-gateway/{device}/episodes/${id}/comment`,
    );
    expect(screen.getByText('How was the session?')).toBeTruthy();
    // Tells an absent id from an unusable one. Both become 0, but just the text, the fraction and
    // the oversized number are to be logged; empty or null arguments stay silent, and so does -3.
    const present = args !== null && (args as {episodeId?: unknown}).episodeId !== undefined;
    const bad = present && id === '0';
    expect(log.mock.calls.some(([l]) => /^_EpisodeCommentPageState .*episodeId/.test(l))).toBe(bad);
  });

  it('shows each value as the view model holds it after any notification', async () => {
    // Has to be in place before the page opens, because the view model is taken from the "this" of
    // its recorded onInitState call.
    const started = jest.spyOn(EpisodeCommentViewModel.prototype, 'onInitState');
    getRequest.mockResolvedValue(body());
    await open();
    const vm = started.mock.contexts[0] as EpisodeCommentViewModel;
    const changes: [string, (m: EpisodeCommentViewModel) => void, string][] = [
      ['teacher', m => (m.teacherName = 'Bea'), 'Bea'],
      ['episode', m => (m.episodeName = 'Decimals'), 'Decimals'],
      ['time', m => (m.episodeTime = '11:00 AM - 11:45 AM'), '11:00 AM - 11:45 AM'],
      ['title', m => (m.rateTitle = 'Thanks for your rating!'), 'Thanks for your rating!'],
    ];
    // The fields are plain properties, so a change shows after notifyListeners and not before.
    // Going through them one at a time proves that each part follows its own value.
    for (const [, change, text] of changes) {
      act(() => {
        change(vm);
        vm.notifyListeners();
      });
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Turning commented on must remove both the tip and the Submit button without a new load.
    act(() => {
      vm.commented = true;
      vm.notifyListeners();
    });
    expect(screen.queryByText('Rate with contents to get more likes')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Submit'})).toBeNull();
    act(() => {
      vm.isLoading = true;
      vm.notifyListeners();
    });
    expect(screen.getByTestId('zorvel-loading-overlay')).toBeTruthy();
  });

  it('shows the failed view with the fixed toast, and its retry loads again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The failed view depends on the connection state, so it is fixed here to get the text that
    // offers a retry.
    NetManager.instance.isConnected = true;
    // The text 'no' is not a boolean, so reading the body fails. The answer holds for one call,
    // leaving the retry to get its own.
    getRequest.mockResolvedValueOnce({commented: 'no'});
    await open();
    expect(screen.getByText('Loading failed, click to refresh')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('Server error, please try later');

    let answer: (v: unknown) => void = () => {};
    // Kept pending so that the load view can be seen between the press and the new answer.
    getRequest.mockReturnValueOnce(new Promise(r => (answer = r)));
    fireEvent.press(screen.getByText('Loading failed, click to refresh'));
    expect(screen.getByTestId('zorvel-load-loading')).toBeTruthy();
    await act(async () => answer(body()));
    expect(screen.getByText('How was the session?')).toBeTruthy();
    expect(getRequest).toHaveBeenCalledTimes(2);
  });

  it('rates, picks, types and submits under the overlay, then thanks and closes', async () => {
    getRequest.mockResolvedValue(body());
    await open();
    fireEvent.press(screen.getByRole('radio', {name: '3 stars'}));
    expect(screen.getByRole('radio', {name: '3 stars', checked: true})).toBeTruthy();
    expect(screen.getByLabelText('Comment')).toHaveProp(
      'placeholder',
      'Give some suggestions for the course please!',
    );
    // The four checkboxes are the tags 31 to 34 listed under three stars in the standard body.
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    // A star alone does not enable Submit; the tag picked next does.
    expect(screen.getByRole('button', {name: 'Submit'})).toBeDisabled();

    fireEvent.press(screen.getByRole('checkbox', {name: 'tag 32'}));
    expect(screen.getByRole('checkbox', {name: 'tag 32'})).toBeChecked();
    expect(screen.getByRole('button', {name: 'Submit'})).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Very clear');

    let answer: (v: unknown) => void = () => {};
    // The pending answer holds the page in its submitting state while the overlay is checked.
    postRequest.mockReturnValue(new Promise(r => (answer = r)));
    fireEvent.press(screen.getByRole('button', {name: 'Submit'}));
    expect(screen.getByTestId('zorvel-loading-overlay')).toBeTruthy();
    // Checked as JSON text, since this is what goes over the wire: the picked tag alone, with its
    // id and name.
    expect(JSON.stringify(postRequest.mock.calls[0][1])).toBe(
      '{"star":3,"defaultContent":false,"content":"Very clear",' +
        '"episodeCommentTags":[{"id":32,"name":"tag 32"}]}',
    );
    // Below the overlay nothing is reachable: not by a screen reader, not by a second press.
    expect(screen.queryByRole('button', {name: 'Submit'})).toBeNull();
    expect(screen.queryByRole('radio', {name: '3 stars'})).toBeNull();
    // The query must include hidden elements to find the button at all. The press on it must not
    // send a second request.
    fireEvent.press(screen.getByTestId('episode-comment-submit', {includeHiddenElements: true}));
    expect(postRequest).toHaveBeenCalledTimes(1);
    // A null answer counts as success, because the body of a submit reply is not needed.
    await act(async () => answer(null));
    expect(screen.queryByTestId('zorvel-loading-overlay')).toBeNull();
    expect(toast).toHaveBeenCalledWith('Thank you!');
    expect(pop).toHaveBeenCalledWith('page-7');
  });

  it('keeps stars, tags and text after a refused submit', async () => {
    getRequest.mockResolvedValue(body());
    await open();
    fireEvent.press(screen.getByRole('radio', {name: '3 stars'}));
    fireEvent.press(screen.getByRole('checkbox', {name: 'tag 31'}));
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Draft');
    // The helper rejects with the back end's message, which must appear in the toast word for
    // word.
    postRequest.mockRejectedValue(VekApiException.from(4001, 'Rating closed'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Submit'}));
    });
    expect(toast).toHaveBeenCalledWith('Rating closed');
    expect(pop).not.toHaveBeenCalled();
    // The draft has to survive a refusal in full, so the user can press Submit again without
    // entering it anew.
    expect(screen.getByRole('radio', {name: '3 stars', checked: true})).toBeTruthy();
    expect(screen.getByRole('checkbox', {name: 'tag 31'})).toBeChecked();
    expect(screen.getByLabelText('Comment')).toHaveProp('value', 'Draft');
    expect(screen.getByRole('button', {name: 'Submit'})).toBeEnabled();
  });

  it('shows a commented episode read-only, without tips or submit', async () => {
    getRequest.mockResolvedValue(
      body({
        commented: true,
        episodeCommentVO: {
          star: 4,
          content: 'Loved it',
          defaultContent: false,
          episodeCommentTags: tags(41),
        },
      }),
    );
    await open();
    expect(screen.getByText('Thanks for your rating!')).toBeTruthy();
    // The saved rating is shown as the checked star, but disabled, so it cannot be changed.
    expect(screen.getByRole('radio', {name: '4 stars', checked: true})).toBeDisabled();
    expect(screen.getByRole('checkbox', {name: 'tag 41'})).toBeChecked();
    expect(screen.getByText('Loved it')).toBeTruthy();
    // The saved text is plain text here, and the input field is not rendered.
    expect(screen.queryByTestId('comment-text-field')).toBeNull();
    expect(screen.queryByRole('button', {name: 'Submit'})).toBeNull();
    expect(screen.queryByText('Rate with contents to get more likes')).toBeNull();
    // Pressing another star on a rated episode must leave the saved four stars as they are.
    fireEvent.press(screen.getByRole('radio', {name: '1 star'}));
    expect(screen.getByRole('radio', {name: '4 stars', checked: true})).toBeTruthy();
  });

  // The toast comes on reaching the limit, not on passing it: 999 characters are silent and
  // exactly 1000 show it.
  it.each([
    [999, false],
    [1000, true],
  ])('a text of %d characters shows the limit toast: %s', async (length, shown) => {
    getRequest.mockResolvedValue(body());
    await open();
    fireEvent.changeText(screen.getByLabelText('Comment'), 'y'.repeat(length));
    expect(toast.mock.calls.some(([m]) => m === 'Max 1000 characters')).toBe(shown);
  });

  it('counts the limit in UTF-16 code units', async () => {
    getRequest.mockResolvedValue(body());
    await open();
    // 500 emoji are 1000 code units.
    fireEvent.changeText(screen.getByLabelText('Comment'), '😀'.repeat(500));
    expect(toast).toHaveBeenCalledWith('Max 1000 characters');
  });

  it('scrolls to the end, without animation, 200 ms after a tap on the field', async () => {
    getRequest.mockResolvedValue(body());
    await open();
    fireEvent.press(screen.getByLabelText('Comment'));
    // Checks both sides of the delay: nothing at 199 ms, and the scroll one millisecond later at
    // 200.
    act(() => jest.advanceTimersByTime(199));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({animated: false});
  });

  it('drops a pending scroll when the page goes', async () => {
    getRequest.mockResolvedValue(body());
    const view = await open();
    fireEvent.press(screen.getByLabelText('Comment'));
    view.unmount();
    // Goes well past the 200 ms delay, so a timer that outlived the page would have fired by now.
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});

describe('EpisodeCommentPage header', () => {
  it('draws its gradient for its own width and lays the decoration over the texts', async () => {
    getRequest.mockResolvedValue(body());
    await open();
    // The test renderer measures nothing, so the layout event supplies the width that the gradient
    // is computed from.
    fireEvent(screen.getByTestId('episode-comment-header'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 320, height: 223}},
    });
    expect(screen.getByTestId('episode-comment-header')).toHaveStyle({
      experimental_backgroundImage: headerGradientCss(320),
    });
    const header = screen.getByTestId('episode-comment-header');
    const order = header.children.map((c: {props: {testID?: string}}) => c.props.testID ?? 'texts');
    expect(order).toEqual(['episode-comment-teacher-photo', 'texts', 'episode-comment-sub-bg']);
  });
});

describe('headerGradientCss', () => {
  // The figures match a header 223 high. From the middle of the left edge to the top right corner
  // is 375 across and 111.5 up, an angle of 73.44 degrees from vertical. The gradient line is then
  // about 423 long and the starting point lies about 31.8 along it, which is 7.51 %. The second
  // stop is halfway between 7.51 and 100.
  it('runs towards the top right with the middle of the left edge on the first stop', () => {
    // Width 375: the stop of the left edge's middle sits 7.51 % along the CSS line.
    expect(headerGradientCss(375)).toBe(
      'linear-gradient(73.44deg, #1398fe 7.51%, #1398fe 53.76%, #1fb4fe 100%)',
    );
  });
});

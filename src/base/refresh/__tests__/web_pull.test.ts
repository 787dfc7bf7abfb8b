/*
 * Plays finger and wheel sequences into a `WebPull` bound to a real `RefreshListController`, then
 * checks the footer status and how often the loader was called. The table cases share one runner:
 * each lists its steps, the status they end in and the number of loads. Time is faked, so the
 * wheel's release and hold timers and the controller's footer hold run out only when a step
 * advances them. Two separate tests cover states the table does not start from: a load that is
 * running or was the last, and a disposed pull.
 */
import {RefreshFooterStatus, RefreshListController} from '../refresh_list_controller';
import {ScrollBox, WebPull, wheelHoldMs, wheelReleaseMs} from '../web_pull';

// The wheel and footer timers are plain `setTimeout` calls, so the fake clock has to be in place
// before a test makes its first pull.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A 1000-high list in a 600-high window, at its end or 300 above it; and one shorter than its window.
const END: ScrollBox = {scrollTop: 400, scrollHeight: 1000, clientHeight: 600};
const ABOVE: ScrollBox = {scrollTop: 100, scrollHeight: 1000, clientHeight: 600};
/**
 * 300 - (0 + 600) = -300, which `atEnd` accepts because it asks for 1 or less.
 */
const SHORT: ScrollBox = {scrollTop: 0, scrollHeight: 300, clientHeight: 600};

/**
 * The loader is a bare mock that returns no promise, so a load that starts stays in `loading`
 * until a test finishes it.
 */
function pull(status = RefreshFooterStatus.idle) {
  const c = new RefreshListController();
  const onLoad = jest.fn();
  c.setOnLoad(onLoad);
  // With no load running, `loadFailed` sets the status at once and leaves no hold timer behind.
  if (status === RefreshFooterStatus.failed) {
    c.loadFailed();
  }
  return {c, onLoad, web: new WebPull(c)};
}

type Step = (web: WebPull) => void;

describe('WebPull', () => {
  it.each<[string, Step[], RefreshFooterStatus, number]>([
    // Each starts from an idle footer, or a failed one where the name says so.
    [
      'a finger pulled 60 up at the end shows "Release to load more" and loads nothing yet',
      [w => w.touchStart(500, END), w => w.touchMove(470, END), w => w.touchMove(440, END)],
      RefreshFooterStatus.canLoading,
      0,
    ],
    [
      'a pull that has not gone 60 does not load',
      [w => w.touchStart(500, END), w => w.touchMove(450, END), w => w.touchEnd()],
      RefreshFooterStatus.idle,
      0,
    ],
    [
      'a pull that goes back down is cancelled',
      [
        w => w.touchStart(500, END),
        w => w.touchMove(420, END),
        w => w.touchMove(510, END),
        w => w.touchEnd(),
      ],
      RefreshFooterStatus.idle,
      0,
    ],
    [
      'a drag that reaches the end starts the pull there',
      [
        w => w.touchStart(700, ABOVE),
        w => w.touchMove(500, END),
        w => w.touchMove(430, END),
        w => w.touchEnd(),
      ],
      RefreshFooterStatus.loading,
      1,
    ],
    [
      'a list shorter than its screen loads by a pull',
      [w => w.touchStart(300, SHORT), w => w.touchMove(200, SHORT), w => w.touchEnd()],
      RefreshFooterStatus.loading,
      1,
    ],
    [
      'a pull on a failed footer tries again',
      [w => w.touchStart(500, END), w => w.touchMove(400, END), w => w.touchEnd()],
      RefreshFooterStatus.loading,
      1,
    ],
    [
      'a touch the browser takes over releases nothing',
      [w => w.touchStart(500, END), w => w.touchMove(400, END), w => w.touchCancel()],
      RefreshFooterStatus.canLoading,
      0,
    ],
    [
      'a tap at the end loads nothing',
      [w => w.touchStart(500, END), w => w.touchEnd()],
      RefreshFooterStatus.idle,
      0,
    ],
    [
      'the wheel at the end: "Release to load more" at once, loads once the wheel is still',
      [w => w.wheel(100, END), () => jest.advanceTimersByTime(wheelReleaseMs)],
      RefreshFooterStatus.loading,
      1,
    ],
    [
      'a wheel that keeps turning has not been let go yet',
      [
        w => w.wheel(40, SHORT),
        () => jest.advanceTimersByTime(wheelReleaseMs - 50),
        w => w.wheel(40, SHORT),
        () => jest.advanceTimersByTime(wheelReleaseMs - 50),
      ],
      RefreshFooterStatus.canLoading,
      0,
    ],
    [
      'a wheel that turns on past the end loads a while after it pulled far enough',
      [
        w => w.wheel(100, END),
        ...Array.from({length: wheelHoldMs / 100}, () => (w: WebPull) => {
          // The first turn of 100 passes 60 and starts the 500 ms hold. Each later turn comes
          // after 100 ms and restarts the 200 ms release timer, so that one does not run out. In
          // the fifth round the clock reaches 500 and the hold timer loads; the turn after it adds
          // just 10 to a fresh pull.
          jest.advanceTimersByTime(100);
          w.wheel(10, END);
        }),
      ],
      RefreshFooterStatus.loading,
      1,
    ],
    [
      'the wheel turned back up cancels the pull',
      [w => w.wheel(100, END), w => w.wheel(-10, END), () => jest.runAllTimers()],
      RefreshFooterStatus.idle,
      0,
    ],
    [
      'the wheel while the list still scrolls is no pull',
      [w => w.wheel(100, ABOVE), () => jest.runAllTimers()],
      RefreshFooterStatus.idle,
      0,
    ],
  ])('%s', (name, steps, status, loads) => {
    // The starting status is read from the case's name, so renaming a case can change its setup:
    // the word "failed" between two spaces selects the failed footer.
    const {c, onLoad, web} = pull(
      / failed /.test(name) ? RefreshFooterStatus.failed : RefreshFooterStatus.idle,
    );
    for (const step of steps) {
      step(web);
    }
    expect(c.status).toBe(status);
    expect(onLoad).toHaveBeenCalledTimes(loads);
  });

  it('does not pull while a page loads or after the last one', () => {
    // `null` leaves the first load running; the other entry ends it with no more data.
    for (const finish of [null, (c: RefreshListController) => c.loadNoData()]) {
      const {c, onLoad, web} = pull();
      c.startLoad();
      if (finish) {
        finish(c);
        // A finished load keeps its loading look for 300 ms, so `noMore` is reached only after
        // this.
        jest.advanceTimersByTime(300);
      }
      const before = c.status;
      web.touchStart(500, END);
      web.touchMove(400, END);
      web.touchEnd();
      // 200 is far enough to start both wheel timers. They fire below and must find nothing to
      // release.
      web.wheel(200, END);
      jest.runAllTimers();
      expect(c.status).toBe(before);
      // The one call is the `startLoad` above.
      expect(onLoad).toHaveBeenCalledTimes(1);
    }
  });

  it('dispose stops a wheel release that is due', () => {
    const {c, onLoad, web} = pull();
    web.wheel(100, END);
    web.dispose();
    jest.runAllTimers();
    expect(onLoad).not.toHaveBeenCalled();
    // Disposing the pull clears its timers but does not touch the controller, so the footer keeps
    // the look the wheel gave it.
    expect(c.status).toBe(RefreshFooterStatus.canLoading);
  });
});

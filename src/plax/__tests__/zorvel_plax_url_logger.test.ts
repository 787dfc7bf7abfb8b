/*
 * Pins how logged events reach the host: what is sent, and that a failed delivery stays invisible.
 * Before each test a fresh recording transport is installed as the method transport, so
 * `host.calls` starts empty. The failure cases swap in a second transport of their own before they
 * log.
 */
import {ZorvelPlaxUrlLogger} from '../zorvel_plax_url_logger';
import {MemoryMethodTransport} from '../../platform/channel/memory_method_transport';
import {setMethodTransport} from '../../platform/channel/method_channel';

let host: MemoryMethodTransport;

beforeEach(() => {
  host = new MemoryMethodTransport().handle('plaxLog', () => null);
  setMethodTransport(host);
});

/**
 * `setImmediate` fires after pending promise callbacks, so awaiting this gives a rejection time to
 * settle and to be reported as unhandled.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('ZorvelPlaxUrlLogger', () => {
  it('sends an empty params map when there are no extras', () => {
    ZorvelPlaxUrlLogger.create().log('/event/StudyProgress/Display');
    expect(host.calls).toEqual([
      {method: 'plaxLog', args: {url: '/event/StudyProgress/Display', params: {}}},
    ]);
  });

  it('keeps the later value of a key set twice, and sends the same extras when logged twice', () => {
    const logger = ZorvelPlaxUrlLogger.create().extra('courseId', 1).extra('rateStar', 2);
    logger.extra('courseId', 7).log('/click/RatePage/RateStarClick');
    logger.log('/click/RatePage/RateStarClick');
    const params = {courseId: 7, rateStar: 2};
    expect(host.calls.map(c => c.args)).toEqual([
      {url: '/click/RatePage/RateStarClick', params},
      {url: '/click/RatePage/RateStarClick', params},
    ]);
    // `toEqual` ignores key order, so order is checked separately: setting `courseId` again
    // replaces 1 by 7 but keeps its first place in the Map.
    expect(Object.keys((host.calls[0].args as {params: object}).params)).toEqual([
      'courseId',
      'rateStar',
    ]);
  });

  it.each<[string, (t: MemoryMethodTransport) => void]>([
    ['no host handler yet', () => {}],
    [
      'a host that fails the call',
      t => {
        t.handle('plaxLog', () => {
          throw new Error('analytics down');
        });
      },
    ],
  ])('with %s loses the event without any visible effect', async (_name, setUp) => {
    const bare = new MemoryMethodTransport();
    setUp(bare);
    setMethodTransport(bare);
    const unhandled = jest.fn();
    // Listening here turns a rejection that `log` failed to catch into a failed assertion.
    process.on('unhandledRejection', unhandled);
    const consoleSpies = (['log', 'warn', 'error'] as const).map(m =>
      jest.spyOn(console, m).mockImplementation(() => {}),
    );
    try {
      expect(ZorvelPlaxUrlLogger.create().extra('k', 'v').log('/event/X')).toBeUndefined();
      await flush();
      await flush();
      expect(bare.calls).toHaveLength(1);
      expect(unhandled).not.toHaveBeenCalled();
      for (const spy of consoleSpies) {
        expect(spy).not.toHaveBeenCalled();
      }
    } finally {
      // The listener sits on the shared `process` object and would outlive this test, even a
      // failing one, without the `finally`.
      process.off('unhandledRejection', unhandled);
      jest.restoreAllMocks();
    }
  });
});

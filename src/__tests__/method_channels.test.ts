/*
 * Tests the channel manager in both directions over an in-memory transport. Calls to the host go
 * through the manager's do... methods, which check the kind of the reply; calls from the host are
 * played by callModule() and end as events on the shared bus. The manager is one instance for all
 * tests, while each test gets a new transport. In the second group init() attaches the handler,
 * and fake timers separate the reply from the event that follows it.
 */
import {EventBusHelper, OnPageShowEvent} from '../base/helper/event_bus_helper';
import {ZorvelMethodChannelManager} from '../method_channels';
import {MemoryMethodTransport} from '../platform/channel/memory_method_transport';
import {PlatformException, setMethodTransport} from '../platform/channel/method_channel';

const manager = ZorvelMethodChannelManager.instance;
let host: MemoryMethodTransport;

beforeEach(() => {
  host = new MemoryMethodTransport();
  setMethodTransport(host);
});

describe('ZorvelMethodChannelManager calls to the host', () => {
  // toBe tells undefined from null, so the last row shows that an absent reply reaches the caller
  // as null.
  it.each<[string, unknown, unknown]>([
    ['a text', '{"baseUrl":"x"}', '{"baseUrl":"x"}'],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('getHttpBaseData passes %s on', async (_name, reply, expected) => {
    host.handle('getHttpBaseData', () => reply);
    await expect(manager.doGetHttpBaseData()).resolves.toBe(expected);
    expect(host.calls).toEqual([{method: 'getHttpBaseData', args: null}]);
  });

  // Null is passed on as it is; the manager does not choose a default for it.
  it.each([true, false, null])('getIsOnlineEnv passes %p on', async reply => {
    host.handle('getIsOnlineEnv', () => reply);
    await expect(manager.doGetIsOnlineEnv()).resolves.toBe(reply);
  });

  // The texts use the words of the host's languages (string, boolean, map, list).
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    ['getHttpBaseData', () => manager.doGetHttpBaseData(), {baseUrl: 'x'}, 'a map, not a string'],
    ['getHttpBaseData', () => manager.doGetHttpBaseData(), ['x'], 'a list, not a string'],
    ['getHttpBaseData', () => manager.doGetHttpBaseData(), 1, 'a number, not a string'],
    ['getIsOnlineEnv', () => manager.doGetIsOnlineEnv(), 'true', 'a string, not a boolean'],
    ['getIsOnlineEnv', () => manager.doGetIsOnlineEnv(), 0, 'a number, not a boolean'],
  ])('%s fails on a reply of the wrong kind (%#)', async (method, call, reply, text) => {
    // Replies are not converted: the text 'true' and the number 0 both fail, although each could
    // be read as a boolean.
    host.handle(method, () => reply);
    await expect(call()).rejects.toThrow(`${method} replied with ${text}`);
  });

  it('fails a call the host fails, with the host error', async () => {
    host.handle('getIsOnlineEnv', () => {
      throw new PlatformException('down', 'no environment');
    });
    // The host's error keeps its code on the way, so a caller can tell failures apart.
    await expect(manager.doGetIsOnlineEnv()).rejects.toMatchObject({code: 'down'});
  });

  it('sends plaxLog as exactly {url, params}', async () => {
    host.handle('plaxLog', () => 'ignored');
    await manager.doLogEvent('/event/X/Display', {courseId: 3});
    // The event's own parameters stay nested under "params" instead of being spread beside "url".
    // Comparing the whole list also shows that one event makes one call.
    expect(host.calls).toEqual([
      {method: 'plaxLog', args: {url: '/event/X/Display', params: {courseId: 3}}},
    ]);
  });
});

describe('ZorvelMethodChannelManager calls from the host', () => {
  let shown: string[];
  let logSpy: jest.SpyInstance;
  let sub: {cancel(): void};

  beforeEach(() => {
    jest.useFakeTimers();
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The outer beforeEach has already installed this test's transport, the one that callModule()
    // is used on below.
    manager.init();
    shown = [];
    sub = EventBusHelper.instance.bus.on(OnPageShowEvent, e => shown.push(e.route));
  });

  afterEach(() => {
    // The listener pushes into whatever array `shown` holds at that moment, so one left on the
    // shared bus would add each route twice in the next test.
    sub.cancel();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('answers onPageShow with null and delivers the event in a later turn', async () => {
    await expect(
      host.callModule('onPageShow', {route: 'zorvel/studyprogress'}),
    ).resolves.toBeNull();
    // The reply has already arrived and still nothing was delivered: the host's call is answered
    // before listeners run.
    expect(shown).toEqual([]);
    jest.runAllTimers();
    expect(shown).toEqual(['zorvel/studyprogress']);
    expect(logSpy).toHaveBeenCalledWith(
      'ZorvelMethodChannelManager platformCallHandler onPageShow',
    );
  });

  it.each<[string, string, unknown]>([
    ['onPageShow without "route"', 'onPageShow', {other: 1}],
    ['onPageShow with a null route', 'onPageShow', {route: null}],
    ['an unknown method', 'somethingElse', {route: 'zorvel/studyprogress'}],
    ['an unknown method without arguments', 'somethingElse', null],
  ])('%s: reply null, nothing fired', async (_name, method, args) => {
    await expect(host.callModule(method, args)).resolves.toBeNull();
    // Runs the timers first, so an event that was only delayed would be noticed.
    jest.runAllTimers();
    expect(shown).toEqual([]);
  });

  // A missing or null route is quietly ignored, but a route of the wrong kind is an error. The
  // arguments must also be a map: null fails here, while an unknown method accepts it.
  it.each<[string, unknown, RegExp]>([
    ['a number route', {route: 5}, /"route" is a number, not a string/],
    ['a list route', {route: ['a']}, /"route" is a list, not a string/],
    ['no argument map', null, /needs an argument map/],
    ['a list as argument', ['zorvel/studyprogress'], /needs an argument map/],
  ])(
    'onPageShow with %s fails with an error reply and fires nothing',
    async (_name, args, text) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      await expect(host.callModule('onPageShow', args)).rejects.toThrow(text);
      // The debug console says which handler failed, with the error's name and message.
      expect(error.mock.calls).toEqual([
        [
          expect.stringMatching(
            /^MethodChannel zorvel_student_method handler for onPageShow failed: TypeError: /,
          ),
        ],
      ]);
      // The same pattern is matched on the rejection and on the console line, so both name the
      // same cause.
      expect(error.mock.calls[0][0]).toMatch(text);
      jest.runAllTimers();
      expect(shown).toEqual([]);
      // The next call is served as usual.
      await expect(host.callModule('onPageShow', {route: 'r'})).resolves.toBeNull();
      jest.runAllTimers();
      // A single entry shows two things: the handler survived the failure, and the failed call
      // left no event waiting.
      expect(shown).toEqual(['r']);
    },
  );
});

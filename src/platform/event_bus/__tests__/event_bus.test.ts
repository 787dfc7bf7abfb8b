/*
 * Checks the bus's delivery rules under fake timers. fire only queues a zero-delay timer, so the
 * tests can look or act between firing and jest.runAllTimers, which makes the delivery happen.
 */
import {EventBus} from '../event_bus';

class Ping {
  constructor(readonly n: number) {}
}
class Other {}

describe('EventBus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('delivers later, in firing order, only to listeners of the type', () => {
    const bus = new EventBus();
    const got: number[] = [];
    bus.on(Ping, e => got.push(e.n));
    const others = jest.fn();
    bus.on(Other, others);
    bus.fire(new Ping(1));
    bus.fire(new Ping(2));
    expect(got).toEqual([]);
    jest.runAllTimers();
    expect(got).toEqual([1, 2]);
    expect(others).not.toHaveBeenCalled();
  });

  it('skips a listener cancelled before delivery and one subscribed after the fire', () => {
    const bus = new EventBus();
    const early = jest.fn();
    const sub = bus.on(Ping, early);
    bus.fire(new Ping(1));
    const late = jest.fn();
    bus.on(Ping, late);
    // The fire above copied the list while it held early alone. So late is not in the copy, and
    // early is in it but inactive by delivery.
    sub.cancel();
    jest.runAllTimers();
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });

  it('keeps delivering when one listener throws', () => {
    const bus = new EventBus();
    // The caught error is written with console.error in debug builds, and the spy keeps it out of
    // the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    bus.on(Ping, () => {
      throw new Error('boom');
    });
    const second = jest.fn();
    bus.on(Ping, second);
    bus.fire(new Ping(3));
    jest.runAllTimers();
    expect(second).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

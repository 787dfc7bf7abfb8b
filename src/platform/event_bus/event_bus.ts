import {reportFault} from '../log/fault';

/** A typed event class: anything constructible; subscriptions match with instanceof. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<T> = abstract new (...args: any[]) => T;

export interface Subscription {
  cancel(): void;
}

interface Listener {
  type: EventType<unknown>;
  fn: (event: unknown) => void;
  active: boolean;
}

/**
 * A broadcast bus. `fire` returns at once; each event is delivered in a later
 * turn of the event loop to the listeners subscribed when it was fired, in
 * firing order. A listener cancelled before delivery receives nothing.
 */
export class EventBus {
  private listeners: Listener[] = [];

  on<T>(type: EventType<T>, fn: (event: T) => void): Subscription {
    const listener: Listener = {type, fn: fn as (event: unknown) => void, active: true};
    this.listeners.push(listener);
    return {
      cancel: () => {
        listener.active = false;
        this.listeners = this.listeners.filter(l => l !== listener);
      },
    };
  }

  fire(event: unknown): void {
    const targets = this.listeners.slice();
    // A macrotask, not a microtask: delivery never runs inside the firing call chain's promise jobs.
    setTimeout(() => {
      for (const l of targets) {
        if (l.active && event instanceof l.type) {
          try {
            l.fn(event);
          } catch (e) {
            // One failing listener must not stop the others, nor reach the timer's caller.
            reportFault('EventBus listener', e);
          }
        }
      }
    }, 0);
  }
}

import {EventBus} from '../../platform/event_bus/event_bus';

/** The host has just shown again the module page opened under `route`. */
export class OnPageShowEvent {
  constructor(readonly route: string) {}
}

/** The module's one event bus. */
export class EventBusHelper {
  private static _instance: EventBusHelper | undefined;
  static get instance(): EventBusHelper {
    return (EventBusHelper._instance ??= new EventBusHelper());
  }

  readonly bus = new EventBus();

  private constructor() {}
}

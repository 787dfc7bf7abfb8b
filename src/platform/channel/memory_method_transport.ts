import {
  EncodableValue,
  MethodCallHandler,
  MethodTransport,
  PlatformException,
} from './method_channel';

type HostHandler = (args: unknown) => unknown;

/** An in-memory host for tests: answers module calls and makes host calls. */
export class MemoryMethodTransport implements MethodTransport {
  /** Every module-to-host call, in order. */
  readonly calls: {method: string; args: unknown}[] = [];
  private readonly hostHandlers = new Map<string, HostHandler>();
  private readonly moduleHandlers = new Map<string, MethodCallHandler>();

  constructor(readonly channel = 'zorvel_student_method') {}

  /** Answers a module-to-host call; `fn` may return a value or a promise, or throw to fail the call. */
  handle(method: string, fn: HostHandler): this {
    this.hostHandlers.set(method, fn);
    return this;
  }

  async invoke(channel: string, method: string, args: EncodableValue): Promise<unknown> {
    this.calls.push({method, args});
    const fn = channel === this.channel ? this.hostHandlers.get(method) : undefined;
    if (!fn) {
      throw new PlatformException('not-implemented', `host has no handler for ${method}`);
    }
    try {
      return await fn(args);
    } catch (e) {
      if (e instanceof PlatformException) {
        throw e;
      }
      throw new PlatformException('error', e instanceof Error ? e.message : String(e));
    }
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) {
      this.moduleHandlers.set(channel, handler);
    } else {
      this.moduleHandlers.delete(channel);
    }
  }

  /** A host-to-module call; resolves with the module's reply or rejects with its error. */
  async callModule(method: string, args: unknown = null): Promise<unknown> {
    const handler = this.moduleHandlers.get(this.channel);
    if (!handler) {
      throw new PlatformException('not-implemented', `module has no handler on ${this.channel}`);
    }
    return handler({method, arguments: args as EncodableValue});
  }
}

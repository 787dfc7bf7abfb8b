/**
 * The host's side of the method channel: the answers to the module's calls,
 * the module's handler for the host's calls, and the log of both directions.
 */
import {maskBaseDataReply} from './base_data_mask';
import type {
  AnalyticsEvent,
  BaseData,
  BaseDataReply,
  ChannelLogEntry,
  ModuleHandler,
} from './bridge_types';

export const CHANNEL = 'zorvel_student_method';

/** What the host's answers depend on, as the panel and scripts set it. */
export interface HostSettings {
  baseData: BaseData;
  baseDataReply: BaseDataReply;
  online: boolean | null;
}

/** A rejection the module reads as a PlatformException. */
function hostError(code: string, message: string): {code: string; message: string} {
  return {code, message};
}

/** What the log shows of a failure: its message, or the thrown value as text. */
function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String((e as {message?: string})?.message ?? e);
}

export class HostChannel {
  readonly events: AnalyticsEvent[] = [];
  readonly channelLog: ChannelLogEntry[] = [];
  private nextSeq = 1;
  private readonly moduleHandlers = new Map<string, ModuleHandler>();

  constructor(
    private readonly settings: () => HostSettings,
    private readonly changed: () => void,
  ) {}

  setModuleHandler(channel: string, handler: ModuleHandler | null): void {
    if (handler) {
      this.moduleHandlers.set(channel, handler);
    } else {
      this.moduleHandlers.delete(channel);
    }
  }

  clearLogs(): void {
    this.events.length = 0;
    this.channelLog.length = 0;
  }

  private log(entry: Omit<ChannelLogEntry, 'seq' | 'at'>): void {
    this.channelLog.push({seq: this.nextSeq++, at: Date.now(), ...entry});
    this.changed();
  }

  private answer(method: string, args: unknown): unknown {
    const settings = this.settings();
    switch (method) {
      case 'getHttpBaseData':
        if (settings.baseDataReply === 'error') {
          throw hostError('base-data-unavailable', 'The host has no base data (simulated)');
        }
        return settings.baseDataReply === 'null' ? null : JSON.stringify(settings.baseData);
      case 'getIsOnlineEnv':
        return settings.online;
      case 'plaxLog': {
        const a = args as {url?: unknown; params?: unknown} | null;
        if (
          !a ||
          typeof a.url !== 'string' ||
          !a.params ||
          typeof a.params !== 'object' ||
          Array.isArray(a.params)
        ) {
          throw hostError('bad-arguments', 'plaxLog needs {"url": text, "params": map}');
        }
        this.events.push({url: a.url, params: {...(a.params as Record<string, unknown>)}});
        return null;
      }
      default:
        throw hostError('not-implemented', `The host has no method "${method}"`);
    }
  }

  /** A module-to-host call; the outcome is logged, cookie and common parameter values masked. */
  async invokeMethod(channel: string, method: string, args: unknown): Promise<unknown> {
    const logged = (ok: boolean, result: unknown) =>
      this.log({direction: 'module-to-host', channel, method, args, ok, result});
    if (channel !== CHANNEL) {
      const err = hostError('not-implemented', `The host has no channel "${channel}"`);
      logged(false, err.message);
      throw err;
    }
    try {
      const result = this.answer(method, args);
      logged(true, method === 'getHttpBaseData' ? maskBaseDataReply(result) : result);
      return result;
    } catch (e) {
      logged(false, messageOf(e));
      throw e;
    }
  }

  /** A host-to-module call on the channel; the outcome is logged and returned. */
  async callModule(method: string, args: unknown): Promise<{ok: boolean; result: unknown}> {
    const logged = (ok: boolean, result: unknown) =>
      this.log({direction: 'host-to-module', channel: CHANNEL, method, args, ok, result});
    const handler = this.moduleHandlers.get(CHANNEL);
    if (!handler) {
      logged(false, 'the module has no handler on this channel');
      return {ok: false, result: null};
    }
    try {
      const result = await handler(method, args);
      logged(true, result);
      return {ok: true, result};
    } catch (e) {
      const message = messageOf(e);
      logged(false, message);
      return {ok: false, result: message};
    }
  }
}

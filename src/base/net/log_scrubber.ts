import {maskQueries} from './vek_api_exception';

/** What a log line may quote of one request: never its cookie values or query strings. */
export class LogScrubber {
  constructor(private readonly secrets: string[]) {}

  text(failure: unknown): string {
    let out = maskQueries(String(failure));
    for (const s of this.secrets) {
      out = out.split(s).join('…');
    }
    return out;
  }
}

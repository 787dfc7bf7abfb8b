import {maskQueries} from './vek_api_exception';

// Shorter texts could stand for words of an error message as well.
const MIN_MASKED = 4;

/** The ways an error text may spell the base URL: whole, its origin, host and path. */
function addressForms(baseUrl: string): string[] {
  // Without its closing slashes: a joined address may have dropped them.
  const forms = [baseUrl.replace(/\/+$/, '')];
  try {
    const url = new URL(baseUrl);
    forms.push(url.origin, url.host, url.hostname, url.hostname.replace(/^\[|\]$/g, ''));
    if (url.pathname !== '/') {
      forms.push(url.pathname.replace(/\/+$/, ''));
    }
  } catch {
    // Not an address: the text as it is, above, is all an error could quote.
  }
  return longestFirst(forms);
}

function longestFirst(texts: string[]): string[] {
  return [...new Set(texts)]
    .filter(t => t.length >= MIN_MASKED)
    .sort((a, b) => b.length - a.length);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * What a log line may quote of one request's failure: never its cookie values, common
 * parameters or query, the base URL, or the device segment of its path.
 */
export class LogScrubber {
  private readonly address: string[];
  private readonly deviceSegment: RegExp | null;
  private readonly secrets: string[];

  constructor({
    secrets = [],
    baseUrl = null,
    device = null,
  }: {secrets?: string[]; baseUrl?: string | null; device?: string | null} = {}) {
    this.address = baseUrl === null ? [] : addressForms(baseUrl);
    this.deviceSegment =
      device === null || device === ''
        ? null
        : new RegExp(`/${escapeRegExp(device)}(?=[/?#]|$)`, 'g');
    this.secrets = longestFirst(device === null ? secrets : [...secrets, device]);
  }

  text(failure: unknown): string {
    let out = maskQueries(String(failure));
    // The base URL first: its own path may hold a segment that looks like the device.
    for (const form of this.address) {
      out = out.split(form).join('…');
    }
    if (this.deviceSegment !== null) {
      out = out.replace(this.deviceSegment, '/{device}');
    }
    for (const s of this.secrets) {
      out = out.split(s).join('…');
    }
    return out;
  }
}

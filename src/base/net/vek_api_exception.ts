export const DEFAULT_ERROR_CODE = -900;
export const DEFAULT_ERROR_MESSAGE = 'Server error, please try later';

/** Masks query strings: some error texts quote a whole URL, common parameters and all. */
export function maskQueries(text: string): string {
  return text.replace(/\?\S+/g, '?…');
}

/** The module's one error type: a code and a text for the user. */
export class VekApiException extends Error {
  readonly code: number;
  readonly msg: string;
  /** The underlying error, or null. */
  readonly exception: unknown;

  constructor(exception?: unknown, code = DEFAULT_ERROR_CODE, msg = DEFAULT_ERROR_MESSAGE) {
    super(msg);
    this.name = 'VekApiException';
    this.code = code;
    this.msg = msg;
    this.exception = exception ?? null;
  }

  static from(code: number | null | undefined, msg: string | null | undefined): VekApiException {
    return new VekApiException(null, code ?? DEFAULT_ERROR_CODE, msg ?? DEFAULT_ERROR_MESSAGE);
  }

  /** The text form for logs. */
  override toString(): string {
    if (this.exception !== null) {
      return maskQueries(String(this.exception));
    }
    return `exception code:${this.code} message: ${this.msg}`;
  }
}

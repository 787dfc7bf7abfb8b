/** An answer with an error body in the back end's usual form. */
export class HttpError extends Error {
  constructor(
    readonly httpStatus: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

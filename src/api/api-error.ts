// Apart from the client, so the query cache, which loads with the app, tells a refused session
// from other failures without bringing the client and its local emulation into the first load.
/** A backend answer that is not successful. */
export class ApiError extends Error {
  readonly status: number;
  readonly data: unknown;

  constructor(status: number, message: string, data: unknown) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.data = data;
  }
}

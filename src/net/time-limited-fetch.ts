// Every request to the backend and to the authentication service goes through
// here, so that a server that takes the connection and never answers cannot
// leave a screen waiting for ever.

/** How long a request may take, from sending it to the last byte of its answer. */
export const REQUEST_TIME_LIMIT_MS = 20_000;

// Answers that may not carry a body; a Response made with one throws.
const BODILESS_STATUSES = new Set([101, 103, 204, 205, 304]);

/**
 * `fetch`, with the whole answer read within the time limit. A request that runs
 * out of time is aborted and fails as an unreachable host does, with a TypeError.
 * The answer is handed back as a fresh Response holding the body already read.
 */
export async function fetchWithTimeLimit(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIME_LIMIT_MS);
  // A caller's own signal still cancels the request.
  const callerSignal = init.signal ?? undefined;
  const cancel = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) cancel();
  else callerSignal?.addEventListener('abort', cancel);

  try {
    const response = await fetch(input, { ...init, signal: controller.signal });
    // A browser's fetch settles with the headers; the body may still stall.
    const body = BODILESS_STATUSES.has(response.status) ? null : await response.text();
    const headers: [string, string][] = [];
    response.headers.forEach((value, name) => headers.push([name, value]));
    return new Response(body, { status: response.status, statusText: response.statusText, headers });
  } catch (error) {
    if (timedOut) throw new TypeError('Network request timed out');
    throw error;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', cancel);
  }
}

// A fake of the app's backend API for tests: a real HTTP server on 127.0.0.1,
// started by the test environment (jest/environment.js) for each test file, whose
// address is the build's API base address. Tests say what each endpoint answers
// and read back what the app sent.
//
//   const backend = setUpFakeBackend();
//   backend.on('GET', '/api/readings?limit=20&offset=0', { body: page });
//   backend.on('POST', '/api/readings', { status: 409, body: { detail: 'Reading already exists' } });
//   expect(backend.requests).toHaveLength(1);
import type { IncomingHttpHeaders, IncomingMessage, Server, ServerResponse } from 'node:http';

export type FakeRequest = {
  method: string;
  /** The path with its query string, as the app sent it. */
  path: string;
  headers: IncomingHttpHeaders;
  /** The raw request body ("" when none). */
  body: string;
};

export type FakeAnswer = {
  status?: number;
  statusText?: string;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, instead of `body`, with `contentType` (text/html unless given). */
  raw?: string;
  contentType?: string;
  /** Drop the connection without answering, as an unreachable host would. */
  hangUp?: boolean;
  /** Keep the connection open and never answer, as a stuck server would. */
  silent?: boolean;
};

type Answerer = FakeAnswer | ((request: FakeRequest, count: number) => FakeAnswer | Promise<FakeAnswer>);

export type FakeBackend = {
  url: string;
  /** Every request received since the last reset, in order. */
  requests: FakeRequest[];
  /** What METHOD PATH answers from now on (exact match of the path and its query). */
  on(method: string, path: string, answer: Answerer): void;
  /** The requests received for one endpoint. */
  requestsTo(method: string, path: string): FakeRequest[];
  reset(): void;
};

declare global {
  // Set by jest/environment.js.
  var fakeBackendServer: Server | undefined;
}

let backend: FakeBackend | undefined;

/** This test file's backend. */
export function fakeBackend(): FakeBackend {
  if (backend) return backend;
  const server = globalThis.fakeBackendServer;
  const url = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (!server || !url) throw new Error('The fake backend needs the test environment of jest/environment.js');

  const answers = new Map<string, Answerer>();
  const requests: FakeRequest[] = [];
  const endpoint = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

  const created: FakeBackend = {
    url,
    requests,
    on(method, path, answer) {
      answers.set(endpoint(method, path), answer);
    },
    requestsTo(method, path) {
      return requests.filter((request) => endpoint(request.method, request.path) === endpoint(method, path));
    },
    reset() {
      answers.clear();
      requests.length = 0;
    },
  };

  server.removeAllListeners('request');
  server.on('request', async (incoming: IncomingMessage, outgoing: ServerResponse) => {
    const chunks: Buffer[] = [];
    for await (const chunk of incoming) chunks.push(chunk as Buffer);
    const request: FakeRequest = {
      method: incoming.method ?? '',
      path: incoming.url ?? '',
      headers: incoming.headers,
      body: Buffer.concat(chunks).toString('utf8'),
    };
    requests.push(request);
    const key = endpoint(request.method, request.path);
    const answerer = answers.get(key);
    const answer: FakeAnswer = !answerer
      ? { status: 404, body: { detail: `No fake answer for ${key}` } }
      : typeof answerer === 'function'
        ? await answerer(request, created.requestsTo(request.method, request.path).length)
        : answerer;
    send(outgoing, answer);
  });

  backend = created;
  return created;
}

/** This test file's backend, emptied before each test. */
export function setUpFakeBackend(): FakeBackend {
  const created = fakeBackend();
  beforeEach(() => created.reset());
  return created;
}

function send(outgoing: ServerResponse, answer: FakeAnswer) {
  if (answer.silent) return;
  if (answer.hangUp) {
    outgoing.socket?.destroy();
    return;
  }
  const status = answer.status ?? 200;
  const [text, type] =
    answer.raw !== undefined
      ? [answer.raw, answer.contentType ?? 'text/html; charset=utf-8']
      : answer.body !== undefined
        ? [JSON.stringify(answer.body), 'application/json']
        : ['', undefined];
  if (answer.statusText === '') {
    // Node fills in a reason phrase whenever its own is empty; write the answer by hand.
    const typeLine = type ? `Content-Type: ${type}\r\n` : '';
    outgoing.socket?.end(
      `HTTP/1.1 ${status} \r\n${typeLine}Content-Length: ${Buffer.byteLength(text)}\r\nConnection: close\r\n\r\n${text}`,
    );
    return;
  }
  outgoing.statusCode = status;
  if (answer.statusText !== undefined) outgoing.statusMessage = answer.statusText;
  if (type) outgoing.setHeader('Content-Type', type);
  outgoing.end(text);
}

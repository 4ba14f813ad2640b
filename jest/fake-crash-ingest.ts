// A small stand-in for the crash reporter's ingest, over real HTTP on 127.0.0.1:
// it accepts envelopes and keeps the error events and traces they carry.
import * as Sentry from '@sentry/react-native';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export type ReceivedEvent = {
  environment?: string;
  message?: string;
  logentry?: { message?: string; params?: unknown[] };
  transaction?: string;
  release?: string;
  extra?: Record<string, unknown>;
  exception?: { values?: { type?: string; value?: string; stacktrace?: { frames?: Record<string, unknown>[] } }[] };
  breadcrumbs?: Record<string, unknown>[];
  contexts?: Record<string, unknown>;
  request?: Record<string, unknown>;
  spans?: Record<string, unknown>[];
  tags?: Record<string, unknown>;
  user?: Record<string, unknown>;
  sdk?: { name?: string; version?: string };
};

export type FakeCrashIngest = {
  /** The address (DSN) the reporter is given. */
  dsn: string;
  events: ReceivedEvent[];
  transactions: ReceivedEvent[];
  /** The body of every envelope as it came over the wire, headers and all. */
  bodies: string[];
  /** Every request the ingest received, events or not. */
  requestCount: () => number;
  stop(): Promise<void>;
};

/** An envelope: a header line, then pairs of an item header line and its payload. */
function itemsInEnvelope(body: string, type: 'event' | 'transaction'): ReceivedEvent[] {
  const lines = body.split('\n');
  const items: ReceivedEvent[] = [];
  for (let index = 1; index + 1 < lines.length; index += 2) {
    const header = JSON.parse(lines[index]) as { type?: string };
    if (header.type === type) items.push(JSON.parse(lines[index + 1]) as ReceivedEvent);
  }
  return items;
}

export async function startFakeCrashIngest(): Promise<FakeCrashIngest> {
  const events: ReceivedEvent[] = [];
  const transactions: ReceivedEvent[] = [];
  const bodies: string[] = [];
  let requests = 0;
  const server = createServer(async (request, response) => {
    requests += 1;
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks).toString('utf8');
    bodies.push(body);
    events.push(...itemsInEnvelope(body, 'event'));
    transactions.push(...itemsInEnvelope(body, 'transaction'));
    response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    dsn: `http://publickey@127.0.0.1:${port}/1`,
    events,
    transactions,
    bodies,
    requestCount: () => requests,
    async stop() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** For one test file: the ingest, with the app's reporter started against it; both closed after the file. */
export function setUpFakeCrashIngest(startReporter: (dsn: string) => void): () => FakeCrashIngest {
  let ingest: FakeCrashIngest | undefined;
  beforeAll(async () => {
    ingest = await startFakeCrashIngest();
    startReporter(ingest.dsn);
  });
  afterAll(async () => {
    await Sentry.close();
    await ingest?.stop();
  });
  return () => {
    if (!ingest) throw new Error('the fake crash ingest starts before the first test');
    return ingest;
  };
}

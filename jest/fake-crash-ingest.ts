// A small stand-in for the crash reporter's ingest, over real HTTP on 127.0.0.1:
// it accepts envelopes and keeps the error events they carry.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export type ReceivedEvent = {
  environment?: string;
  extra?: Record<string, unknown>;
  exception?: { values?: { type?: string; value?: string }[] };
};

export type FakeCrashIngest = {
  /** The address (DSN) the reporter is given. */
  dsn: string;
  events: ReceivedEvent[];
  /** Every request the ingest received, events or not. */
  requestCount: () => number;
  stop(): Promise<void>;
};

/** An envelope: a header line, then pairs of an item header line and its payload. */
function eventsInEnvelope(body: string): ReceivedEvent[] {
  const lines = body.split('\n');
  const events: ReceivedEvent[] = [];
  for (let index = 1; index + 1 < lines.length; index += 2) {
    const header = JSON.parse(lines[index]) as { type?: string };
    if (header.type === 'event') events.push(JSON.parse(lines[index + 1]) as ReceivedEvent);
  }
  return events;
}

export async function startFakeCrashIngest(): Promise<FakeCrashIngest> {
  const events: ReceivedEvent[] = [];
  let requests = 0;
  const server = createServer(async (request, response) => {
    requests += 1;
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    events.push(...eventsInEnvelope(Buffer.concat(chunks).toString('utf8')));
    response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    dsn: `http://publickey@127.0.0.1:${port}/1`,
    events,
    requestCount: () => requests,
    async stop() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

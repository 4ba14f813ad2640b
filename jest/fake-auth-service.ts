// A small stand-in for the hosted authentication service, over real HTTP on
// 127.0.0.1: password and PKCE sign-in, token refresh, sign-out, the current
// user, and updates of the "profiles" table. It records every request.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHash, randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * `query` holds pairs, so repeated names and their order survive. `body` is parsed JSON, the raw
 * text when it does not parse, or undefined when empty; `authorization` keeps its `Bearer `
 * prefix.
 */
export type RecordedRequest = {
  method: string;
  path: string;
  query: [string, string][];
  body: unknown;
  authorization: string | undefined;
};

/**
 * Sent unchanged in session and current-user answers, so the field names are the ones on the wire.
 */
type FakeUser = {
  id: string;
  aud: string;
  role: string;
  email: string;
  app_metadata: { provider: string; providers: string[] };
  user_metadata: { name: string };
  created_at: string;
};

/**
 * Kept from the authorize redirect until the code is exchanged; `method` decides how the verifier
 * is compared with `challenge`.
 */
type PendingCode = { challenge: string; method: string; user: FakeUser };

/**
 * Shared by the tests and the request handler, which reads these fields on each request, so a
 * change takes effect from the next one.
 */
export type FakeAuthService = {
  url: string;
  publishableKey: string;
  requests: RecordedRequest[];
  /** Rows of "profiles" by id. */
  profiles: Map<string, { id: string; consent_at: string | null }>;
  addUser(email: string, password: string, provider?: string): FakeUser;
  /** The user the next Google authorisation signs in, or an error the redirect reports instead. */
  googleUser: FakeUser | null;
  authorizeError: string | null;
  /** Users signed in by a provider's identity token, by token. */
  idTokenUsers: Map<string, FakeUser>;
  /** Access tokens the service has issued and not yet revoked, with their users. */
  liveTokens: Map<string, FakeUser>;
  /** Routes ("POST /auth/v1/token") that take the request and never answer. */
  silentRoutes: Set<string>;
  /** When set, the service answers every sign-out with this status and revokes nothing. */
  logoutFailure: number | null;
  stop(): Promise<void>;
};

const base64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

/**
 * Has the three-part shape of a JWT, but the signature is fixed text: the service recognises a
 * token by looking it up in `liveTokens`. The random `session_id` keeps two tokens made for one
 * user in the same second distinct.
 */
function token(user: FakeUser, expiresIn: number): string {
  const now = Math.floor(Date.now() / 1000);
  const payload = {
    sub: user.id,
    email: user.email,
    aud: 'authenticated',
    role: 'authenticated',
    iat: now,
    exp: now + expiresIn,
    session_id: randomUUID(),
  };
  return `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}.${base64url('fake-signature')}`;
}

/**
 * Joins the chunks before decoding, so a multi-byte character split between two of them stays
 * whole.
 */
async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Without a body the response ends empty, as the 302 and 204 answers need. `headers` is spread
 * last and can replace the content type.
 */
function send(response: ServerResponse, status: number, body?: unknown, headers: Record<string, string> = {}) {
  response.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  response.end(body === undefined ? undefined : JSON.stringify(body));
}

export async function startFakeAuthService(): Promise<FakeAuthService> {
  const users = new Map<string, { password: string; user: FakeUser }>();
  const codes = new Map<string, PendingCode>();
  const refreshTokens = new Map<string, FakeUser>();

  // Made before the server because the handler closes over it; `url` and `stop` get their real
  // values once the server listens.
  const service: FakeAuthService = {
    url: '',
    publishableKey: 'sb_publishable_' + 'x'.repeat(31),
    requests: [],
    profiles: new Map(),
    googleUser: null,
    authorizeError: null,
    idTokenUsers: new Map(),
    liveTokens: new Map(),
    silentRoutes: new Set(),
    logoutFailure: null,
    // Adds the sign-in entry and a profile row without consent. A repeated email replaces the
    // earlier entry, while the earlier user's profile stays under its own id.
    addUser(email, password, provider = 'email') {
      const user: FakeUser = {
        id: randomUUID(),
        aud: 'authenticated',
        role: 'authenticated',
        email,
        app_metadata: { provider, providers: [provider] },
        user_metadata: { name: email.split('@')[0] },
        created_at: new Date().toISOString(),
      };
      users.set(email, { password, user });
      service.profiles.set(user.id, { id: user.id, consent_at: null });
      return user;
    },
    stop: async () => {},
  };

  // Registers both tokens before they are sent, so the client can use them at once.
  const session = (user: FakeUser) => {
    const accessToken = token(user, 3600);
    const refreshToken = randomUUID();
    service.liveTokens.set(accessToken, user);
    refreshTokens.set(refreshToken, user);
    return { access_token: accessToken, token_type: 'bearer', expires_in: 3600, refresh_token: refreshToken, user };
  };

  const invalid = (response: ServerResponse, code: string, message: string) =>
    send(response, 400, { error_code: code, msg: message });

  const server = createServer(async (request, response) => {
    const address = new URL(request.url ?? '/', service.url);
    const body = await readBody(request);
    const fields = (body ?? {}) as Record<string, string>;
    // Recorded before any route is chosen, so silent and unknown routes show up in `requests` too.
    service.requests.push({
      method: request.method ?? 'GET',
      path: address.pathname,
      query: [...address.searchParams.entries()],
      body,
      authorization: request.headers.authorization,
    });

    // The key leaves out the query, so silencing `POST /auth/v1/token` silences every grant type.
    const route = `${request.method} ${address.pathname}`;
    const grant = address.searchParams.get('grant_type');
    // Returning without an answer leaves the connection open until the client gives up or `stop`
    // closes it.
    if (service.silentRoutes.has(route)) return;

    if (route === 'POST /auth/v1/token' && grant === 'password') {
      const entry = users.get(fields.email);
      if (!entry || entry.password !== fields.password)
        return invalid(response, 'invalid_credentials', 'Invalid login credentials');
      return send(response, 200, session(entry.user));
    }
    if (route === 'GET /auth/v1/authorize') {
      const redirectTo = address.searchParams.get('redirect_to') ?? '';
      const join = redirectTo.includes('?') ? '&' : '?';
      if (service.authorizeError || !service.googleUser) {
        const reason = encodeURIComponent(service.authorizeError ?? 'no user');
        return send(response, 302, undefined, {
          Location: `${redirectTo}${join}error=access_denied&error_description=${reason}`,
        });
      }
      const code = randomUUID();
      // Binds the code to the user set at this moment; changing `googleUser` later does not affect
      // it.
      codes.set(code, {
        challenge: address.searchParams.get('code_challenge') ?? '',
        method: address.searchParams.get('code_challenge_method') ?? 'plain',
        user: service.googleUser,
      });
      return send(response, 302, undefined, { Location: `${redirectTo}${join}code=${code}` });
    }
    if (route === 'POST /auth/v1/token' && grant === 'pkce') {
      const pending = codes.get(fields.auth_code);
      // Removed before the checks, so a code is spent even by a wrong verifier, and a second try
      // gets `flow_state_not_found`.
      codes.delete(fields.auth_code);
      if (!pending) return invalid(response, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
      const verifier = fields.code_verifier ?? '';
      // For `s256` the challenge must equal the base64url SHA-256 of the verifier; for any other
      // method, the verifier itself.
      const expected = pending.method === 's256' ? createHash('sha256').update(verifier).digest('base64url') : verifier;
      if (expected !== pending.challenge) {
        return invalid(response, 'bad_code_verifier', 'code challenge does not match previously saved code verifier');
      }
      return send(response, 200, session(pending.user));
    }
    if (route === 'POST /auth/v1/token' && grant === 'id_token') {
      const user = service.idTokenUsers.get(fields.id_token);
      if (!user) return invalid(response, 'bad_jwt', 'Bad ID token');
      return send(response, 200, session(user));
    }
    if (route === 'POST /auth/v1/token' && grant === 'refresh_token') {
      const user = refreshTokens.get(fields.refresh_token);
      if (!user) return invalid(response, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      // Refresh tokens rotate: the used one stops working and `session` issues its successor.
      refreshTokens.delete(fields.refresh_token);
      return send(response, 200, session(user));
    }
    // Must come before the normal sign-out branch, which would otherwise answer first and revoke
    // the token.
    if (route === 'POST /auth/v1/logout' && service.logoutFailure !== null) {
      return send(response, service.logoutFailure, { error_code: 'unexpected_failure', msg: 'Service unavailable' });
    }
    if (route === 'POST /auth/v1/logout') {
      // Revokes just the access token that was sent; the user's other sessions stay live.
      service.liveTokens.delete((request.headers.authorization ?? '').replace(/^Bearer /, ''));
      return send(response, 204);
    }
    if (route === 'GET /auth/v1/user') {
      const user = service.liveTokens.get((request.headers.authorization ?? '').replace(/^Bearer /, ''));
      if (!user) return send(response, 401, { error_code: 'bad_jwt', msg: 'invalid JWT' });
      return send(response, 200, user);
    }
    if (route === 'PATCH /rest/v1/profiles') {
      // PostgREST filters: column=eq.value and column=is.null, all of which must hold.
      const filters = [...address.searchParams.entries()];
      for (const row of service.profiles.values()) {
        // `id=eq.7&consent_at=is.null` matches row 7 only while its consent is null, so repeating
        // that update changes nothing yet still gets 204. Parameters with other conditions do not
        // narrow the match.
        const matches = filters.every(([column, condition]) => {
          const cell = (row as Record<string, unknown>)[column];
          if (condition === 'is.null') return cell === null;
          if (condition.startsWith('eq.')) return String(cell) === condition.slice(3);
          return true;
        });
        // Changes the row in place, so a test already holding it sees the update.
        if (matches) Object.assign(row, fields);
      }
      return send(response, 204);
    }
    send(response, 404, { msg: `no route ${route}` });
  });

  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  service.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  service.stop = () =>
    new Promise<void>((resolve) => {
      // `close` waits for open connections, and those left by silent routes would hold it up, so
      // they are cut first.
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return service;
}

/**
 * Starts the fake service for a test file and points the build settings at it.
 * The app's client is made when its module loads, so require app modules in a
 * `beforeAll` registered after this call. Before each test: signed out, empty store, no requests,
 * sign-outs answered.
 */
export function setUpFakeAuthService(): { readonly service: FakeAuthService } {
  let service: FakeAuthService | undefined;
  beforeAll(async () => {
    service = await startFakeAuthService();
    // Set before the app's client module first loads, since it is built from these values.
    process.env.EXPO_PUBLIC_SUPABASE_URL = service.url;
    process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY = service.publishableKey;
  });
  afterAll(() => service?.stop());
  beforeEach(async () => {
    const { supabase } = require('../src/auth/supabase') as typeof import('../src/auth/supabase');
    // Cleared before the sign-out, so a route silenced by the previous test cannot leave it
    // waiting.
    service?.silentRoutes.clear();
    await supabase.auth.signOut({ scope: 'local' });
    await AsyncStorage.clear();
    if (service) {
      // Emptied after the sign-out, so a request made by that step is not counted in the test.
      // Users, profiles and `googleUser` carry over between tests.
      service.requests.length = 0;
      service.logoutFailure = null;
    }
  });
  return {
    // A getter because the service starts in `beforeAll`: read it inside hooks or tests, as
    // reading it while the file is being set up throws.
    get service() {
      if (!service) throw new Error('the fake authentication service is not started yet');
      return service;
    },
  };
}

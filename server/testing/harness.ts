/*
 * Lets tests talk to the demo service over HTTP, either one already running or one started in this
 * process. Both ways obtain a token through the password grant before the client is handed out,
 * and later calls send it as a bearer token unless told otherwise. The sign-up, sign-in and device
 * helpers build on the same general call, which returns error statuses as ordinary replies instead
 * of throwing. An in-process service has to be closed by whoever started it.
 */
import type { FastifyInstance } from 'fastify';

import { buildApp, type AppOptions } from '../app';
import { demoGrant } from '../services';

export interface Reply {
  status: number;
  body: unknown;
  headers: Headers;
}

export interface CallOptions {
  /**
   * Objects are sent as JSON text, other values as plain strings.
   */
  query?: Record<string, string | number | boolean | object>;
  /**
   * Sent with POST only, where a missing body becomes `{}`; a GET ignores it.
   */
  body?: unknown;
  userKey?: string;
  /**
   * Left out, the client's own token is sent; null or an empty string sends no Authorization
   * header.
   */
  token?: string | null;
}

/** An envelope field read for assertions. */
export function envelope(reply: Reply): {
  status?: boolean;
  data?: unknown;
  info?: { message?: string; userFriendlyMessage?: string };
} {
  // A text or null body gives an empty object, so reading a field yields undefined instead of
  // throwing. The field types are asserted, not checked.
  return reply.body && typeof reply.body === 'object' ? reply.body : {};
}

export function queryText(query: CallOptions['query'] = {}): string {
  const pairs = Object.entries(query).map(
    ([k, v]) => `${k}=${encodeURIComponent(typeof v === 'object' ? JSON.stringify(v) : String(v))}`,
  );
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/** A demo service at `base`, spoken to over real HTTP as the app does. */
export class ServiceClient {
  /**
   * Read anew at each call, so a test may replace it between calls.
   */
  token = '';

  protected constructor(readonly base: string) {}

  /** A client of a service already running, with a token granted. */
  static async connect(base: string): Promise<ServiceClient> {
    const client = new ServiceClient(base);
    client.token = await client.grantToken();
    return client;
  }

  /**
   * Fields in `form` replace the defaults, for instance a wrong password. The token is returned
   * without being stored in the client, and a reply without one gives an empty string.
   */
  async grantToken(form: Record<string, string> = {}): Promise<string> {
    const reply = await this.grant({
      grant_type: 'password',
      client_id: demoGrant.clientId,
      client_secret: demoGrant.clientSecret,
      username: demoGrant.username,
      password: demoGrant.password,
      ...form,
    });
    const body = reply.body as { access_token?: string };
    return body.access_token ?? '';
  }

  async grant(form: Record<string, string>, contentType = 'application/x-www-form-urlencoded') {
    const body =
      contentType === 'application/json'
        ? JSON.stringify(form)
        : new URLSearchParams(form).toString();
    const response = await fetch(`${this.base}/identity/connect/token`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });
    // Unlike `call`, this rejects when the reply is not JSON.
    return { status: response.status, body: await response.json(), headers: response.headers };
  }

  async call(method: 'GET' | 'POST', path: string, options: CallOptions = {}): Promise<Reply> {
    const headers: Record<string, string> = { Accept: '*/*' };
    // Compared with undefined on purpose: `??` would turn an explicit null back into the client's
    // token.
    const token = options.token === undefined ? this.token : options.token;
    if (token) headers.Authorization = `Bearer ${token}`;
    if (options.userKey) headers.userKey = options.userKey;
    if (method === 'POST') headers['Content-Type'] = 'application/json';
    const response = await fetch(`${this.base}${path}${queryText(options.query)}`, {
      method,
      headers,
      body: method === 'POST' ? JSON.stringify(options.body ?? {}) : undefined,
    });
    const text = await response.text();
    // An empty or non-JSON reply keeps its text as the body.
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // not JSON: kept as text
    }
    return { status: response.status, body, headers: response.headers };
  }

  /** Registers an individual and signs in; returns the user key. */
  async signUp(email: string, password = 'Gizli123', extra: Record<string, string> = {}) {
    // The sign-up reply is not examined; the result rests on the sign-in that follows.
    await this.call('POST', user('/user/signup'), { body: { email, password, ...extra } });
    return this.signIn(email, password);
  }

  async signIn(email: string, password = 'Gizli123'): Promise<string> {
    const reply = await this.call('POST', user('/user/login'), { body: { email, password } });
    const data = envelope(reply).data as { userKey?: string } | undefined;
    // A refused sign-in gives an empty string, and `call` then sends no userKey header.
    return data?.userKey ?? '';
  }

  /** The user-detail pair the app sends: detail-v2 with the device, then detail. */
  async registerDevice(userKey: string, deviceId: string) {
    // The name carries the id, so a user's devices can be told apart in a list.
    const device = {
      device_id: deviceId,
      os: 'android',
      os_version: '34',
      app_version: '1.0.0',
      device_brand: 'Velunora',
      device_name: `Telefon ${deviceId}`,
    };
    return this.call('POST', user('/User/detail-v2'), { userKey, body: device });
  }
}

/** The demo service in this process on a free port. */
export class Harness extends ServiceClient {
  private constructor(
    readonly app: FastifyInstance,
    base: string,
  ) {
    super(base);
  }

  /** `prepare` may add hooks and routes before the service starts listening. */
  static async start(
    options: AppOptions = {},
    prepare: (app: FastifyInstance) => void = () => {},
  ): Promise<Harness> {
    // Options are spread last, so a test can turn the seeded accounts back on.
    const app = await buildApp({ seedAccounts: false, ...options });
    // Must run before listening, as Fastify refuses new hooks and routes once it has started.
    prepare(app);
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    const harness = new Harness(app, base);
    // The grant is a real HTTP request, so it can only follow `listen`.
    harness.token = await harness.grantToken();
    return harness;
  }

  close(): Promise<void> {
    return this.app.close();
  }
}

/**
 * Adds just the service prefix: `user('/user/login')` gives `/user/api/v1.0/user/login`.
 */
export const user = (path: string) => `/user/api/v1.0${path}`;
export const content = (path: string) => `/content/api/v1.0${path}`;
/**
 * This path is under v1.1, unlike the v1.0 of the other helpers.
 */
export const contentDetail = (id: number) => `/content/api/v1.1/Content/detail?id=${id}`;
export const carousel = (path: string) => `/carousel/api/v1.0${path}`;
export const staticContent = (path: string) => `/staticcontent/api/v1.0${path}`;

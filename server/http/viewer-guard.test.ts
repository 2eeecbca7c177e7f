/*
 * Collects every route whose config marks it signedIn while the real routes are registered, then
 * calls each as a guest and expects the same refusal. Request bodies and queries are built from
 * the routes' own schemas, so a new signed-in route is tested without being listed here. The
 * bearer token is fetched once in beforeAll and sent with every call, which leaves the user key as
 * the thing under test. The last tests check the order of input check and key check, and that a
 * known key reaches its own account.
 */
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance, type RouteOptions } from 'fastify';

import { registerServiceRoutes } from '../routes/register';
import { demoGrant, openServices, type Services } from '../services';

type Schema = {
  type?: string | string[];
  enum?: unknown[];
  minimum?: number;
  properties?: Record<string, Schema>;
  required?: string[];
};

/** The least input a schema takes: required fields only, each at its smallest valid value. */
function sample(schema: Schema): unknown {
  if (schema.enum) return schema.enum[0];
  // A schema may allow several types, as ["string", "null"] does; the first one is used.
  const type = Array.isArray(schema.type) ? schema.type[0] : schema.type;
  if (type === 'object') {
    const required = schema.required ?? [];
    // Only required names are filled, so an object requiring one integer contentId without a
    // minimum becomes { contentId: 1 }.
    return Object.fromEntries(
      required.map((name) => [name, sample(schema.properties?.[name] ?? {})]),
    );
  }
  // Gives 1 for a minimum of 0 or none, and 5 for a minimum of 5.
  if (type === 'integer' || type === 'number') return Math.max(schema.minimum ?? 0, 1);
  if (type === 'boolean') return true;
  // Strings end here, and so does a schema without a type, such as a required name that properties
  // doesn't describe.
  return 'a';
}

const guestRefusal = {
  status: false,
  data: null,
  info: {
    message: 'Bu işlem için giriş yapmanız gerekiyor.',
    userFriendlyMessage: 'Bu işlem için giriş yapmanız gerekiyor.',
  },
};

describe('routes for the signed-in listener', () => {
  let app: FastifyInstance;
  let services: Services;
  let token: string;
  // Filled during beforeAll, so the tests loop over it in their bodies; an it.each table would be
  // built while it is still empty.
  const signedInRoutes: RouteOptions[] = [];

  beforeAll(async () => {
    services = await openServices({ seedAccounts: false });
    app = Fastify();
    // The token grant is form-encoded, as the app sends it.
    await app.register(formbody);
    // Must be added before the routes are registered, since Fastify runs onRoute only for routes
    // added after the hook.
    app.addHook('onRoute', (route) => {
      // Fastify adds a HEAD twin to every GET; its reply has no body to read.
      if (route.config?.signedIn && route.method !== 'HEAD') signedInRoutes.push(route);
    });
    await registerServiceRoutes(app, services);
    const grant = await app.inject({
      method: 'POST',
      url: '/identity/connect/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        grant_type: 'password',
        client_id: demoGrant.clientId,
        client_secret: demoGrant.clientSecret,
        username: demoGrant.username,
        password: demoGrant.password,
      }).toString(),
    });
    token = (grant.json() as { access_token: string }).access_token;
  });
  afterAll(async () => {
    await app.close();
    services.store.close();
  });

  const call = (
    route: RouteOptions,
    userKey?: string,
    body = sample(route.schema?.body ?? { type: 'object' }),
  ) => {
    // A route's method may be one name or a list; flat() handles both and the first is called.
    const method = [route.method].flat()[0] as 'GET' | 'POST';
    const query = sample(route.schema?.querystring ?? { type: 'object' }) as Record<string, string>;
    return app.inject({
      method,
      url: route.url,
      query,
      headers: { authorization: `Bearer ${token}`, ...(userKey ? { userkey: userKey } : {}) },
      ...(method === 'POST' ? { payload: body as object } : {}),
    });
  };

  it('covers the user and library routes of the registration', () => {
    const urls = signedInRoutes.map((route) => route.url);
    expect(urls).toEqual(
      expect.arrayContaining([
        '/user/api/v1.0/User/detail',
        '/user/api/v1.0/user/edit-bookmark',
        '/content/api/v1.0/UserChannel/create',
        '/content/api/v1.0/UserPlaylist/create',
        '/content/api/v1.0/UserContentListen/create',
      ]),
    );
  });

  it.each([
    ['no key', undefined],
    ['an unknown key', 'bilinmeyen-anahtar'],
  ])('refuses a guest with %s on every one of them, as before', async (_case, userKey) => {
    // With an empty list the loop below would pass without checking a single route.
    expect(signedInRoutes.length).toBeGreaterThan(0);
    for (const route of signedInRoutes) {
      const reply = await call(route, userKey);
      // The url is compared too, so that a failure names the route it came from.
      expect({ url: route.url, status: reply.statusCode, body: reply.json() }).toEqual({
        url: route.url,
        status: 200,
        body: guestRefusal,
      });
    }
  });

  it('checks the input before the key, so bad input still gets its 400', async () => {
    const route = signedInRoutes.find((r) => r.url.endsWith('/UserChannel/create'));
    expect(route).toBeDefined();
    // Both faults are sent at once: channelID is text and there is no key. The guest refusal
    // travels with status 200, so a 400 shows that the input check came first.
    const reply = await call(route!, undefined, { channelID: 'bir', status: true });
    expect(reply.statusCode).toBe(400);
  });

  it('hands the route the listener it found', async () => {
    await app.inject({
      method: 'POST',
      url: '/user/api/v1.0/user/signup',
      headers: { authorization: `Bearer ${token}` },
      payload: { email: 'bekci@ornek.com', password: 'Gizli123' },
    });
    const login = await app.inject({
      method: 'POST',
      url: '/user/api/v1.0/user/login',
      headers: { authorization: `Bearer ${token}` },
      payload: { email: 'bekci@ornek.com', password: 'Gizli123' },
    });
    // A refused login carries null data, so this line throws and the test stops before calling the
    // route without a key.
    const { userKey } = (login.json() as { data: { userKey: string } }).data;
    const route = signedInRoutes.find((r) => r.url === '/user/api/v1.0/User/detail');
    const reply = await call(route!, userKey);
    // The e-mail ties the reply to the account just signed up, not merely to some accepted key.
    expect(reply.json()).toMatchObject({ status: true, data: { email: 'bekci@ornek.com' } });
  });
});

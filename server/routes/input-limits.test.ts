/*
 * Checks the service's input limits from outside, over HTTP against a running Harness. One test
 * walks the published OpenAPI document for texts and numbers without bounds; the others send
 * values just past a limit, far past it and exactly on it. Refusals are compared through
 * holdings(), a snapshot taken before and after, to show that nothing was stored. The tests share
 * one service and one signed-up listener, so they must not rely on an empty account.
 */
import { messages } from '../http/envelope';
import { signDemoIdentityToken } from '../testing/demo-identity-tokens';
import { content, envelope, Harness, user, type Reply } from '../testing/harness';
import { maxLength } from './schemas';

/**
 * The part of JSON Schema that unbounded() reads; type is an array for nullable fields, such as
 * ['string', 'null'].
 */
interface Schema {
  type?: string | string[];
  maxLength?: number;
  maximum?: number;
  enum?: unknown[];
  properties?: Record<string, Schema>;
  items?: Schema;
}

/**
 * Parameters carry a schema each, while a body has one for each content type.
 */
interface Operation {
  parameters?: { name: string; schema: Schema }[];
  requestBody?: { content: Record<string, { schema: Schema }> };
}

/** Every text without a longest length and every number without a range, by where it sits. */
function unbounded(schema: Schema, at: string): string[] {
  // flat() brings a single type, a list of types and a missing type to one array form, so
  // ['string', 'null'] is checked as a string as well.
  const types = [schema.type ?? []].flat();
  // A number passes with a maximum or an enum, as a fixed list of values is a range in itself.
  // Lower bounds are not looked at here; the cases with -1 below cover some of them.
  const own =
    (types.includes('string') && schema.maxLength === undefined) ||
    (types.some((t) => t === 'number' || t === 'integer') &&
      schema.maximum === undefined &&
      schema.enum === undefined)
      ? [at]
      : [];
  // The path grows with each level, so a nested text without a limit is reported as, for example,
  // "post /x body.user.photo".
  const inner = Object.entries(schema.properties ?? {}).flatMap(([name, s]) =>
    unbounded(s, `${at}.${name}`),
  );
  return [...own, ...inner, ...(schema.items ? unbounded(schema.items, `${at}[]`) : [])];
}

// Turkish letters take two bytes each: limits count letters, not bytes.
const long = (length: number) => 'ş'.repeat(length);
const address = (length: number) => `${'a'.repeat(length - 'b@ornek.com'.length)}b@ornek.com`;

describe('input limits', () => {
  let service: Harness;
  let key: string;
  // Runs once for the whole group. The device registered here has the id that the device() helper
  // sends by default, so those later calls concern a known device.
  beforeAll(async () => {
    service = await Harness.start();
    key = await service.signUp('sinir@ornek.com');
    await service.registerDevice(key, 'telefon-1');
  });
  afterAll(() => service.close());

  // Reads service and key at the time of the call, since both are set only in beforeAll.
  const post = (path: string, body: unknown) => service.call('POST', path, { body, userKey: key });
  const get = (path: string, query: Record<string, string>) =>
    service.call('GET', path, { query, userKey: key });

  // What the listener's account holds, and whether the sign-up e-mail got an account: a sign-up
  // with an unknown reference code says the address is taken when it has one, and adds nothing.
  const holdings = async () => ({
    detail: envelope(await service.call('GET', user('/User/detail'), { userKey: key })).data,
    bookmarks: envelope(await get(user('/user/get-bookmark-list'), { content: '101' })).data,
    listened: envelope(
      await service.call('GET', content('/UserContentListen/list'), { userKey: key }),
    ).data,
    newcomer: envelope(
      await service.call('POST', user('/user/signup'), {
        body: { email: 'yeni@ornek.com', password: 'Gizli123', referenceCode: 'YOK' },
      }),
    ).info?.userFriendlyMessage,
  });

  it('gives every text a longest length and every number a range', async () => {
    const document = (await (await fetch(`${service.base}/openapi.json`)).json()) as {
      paths: Record<string, Record<string, Operation>>;
    };
    // Flattens all paths, methods, parameters and bodies into one list of places that lack a
    // limit.
    const found = Object.entries(document.paths).flatMap(([path, methods]) =>
      Object.entries(methods).flatMap(([method, operation]) => [
        ...(operation.parameters ?? []).flatMap((p) =>
          unbounded(p.schema, `${method} ${path} ${p.name}`),
        ),
        ...Object.values(operation.requestBody?.content ?? {}).flatMap((c) =>
          unbounded(c.schema, `${method} ${path} body`),
        ),
      ]),
    );
    // Comparing the list itself, not its length, makes a failure print the exact fields to fix.
    expect(found).toEqual([]);
  });

  // Uses the same address that holdings() probes as the newcomer. If a refused sign-up had created
  // the account after all, the two snapshots would differ.
  const signUp = (fields: Record<string, string>) =>
    post(user('/user/signup'), { email: 'yeni@ornek.com', password: 'Gizli123', ...fields });
  // The token is properly signed, so in the cases with a long name the name is what gets the
  // request refused, not the token.
  const identityToken = (provider: 'google' | 'apple') =>
    signDemoIdentityToken(provider, { sub: `${provider}-yeni`, email: 'yeni@ornek.com' });
  const device = (fields: Record<string, string>) =>
    post(user('/User/detail-v2'), { device_id: 'telefon-1', device_name: 'Telefon', ...fields });
  // Writes to content 101, the one whose bookmarks holdings() lists; a wrongly accepted note would
  // show up there.
  const bookmark = (fields: Record<string, unknown>) =>
    post(user('/user/edit-bookmark'), { contentId: 101, id: 0, position: 5, note: '', ...fields });
  // A complete, acceptable report by default, so a case that overrides one field tests just that
  // field.
  const listen = (fields: Record<string, unknown>) =>
    post(content('/UserContentListen/create'), {
      contentId: 101,
      quarkId: 1001,
      currentDuration: 5,
      totalDuration: 20,
      ...fields,
    });
  // In seconds: 7 * 24 * 3600 = 604800. That value is taken below and 604801 is refused.
  const week = 7 * 24 * 3600;

  // Each entry is the case name, the field the error detail must mention, and a function that
  // sends the request. It has to be a function: the table is built while the tests are being
  // collected, before beforeAll has set service and key. The lengths are written out rather than
  // derived from maxLength, so raising a limit, say names from 100 to 150, makes the 101-letter
  // case fail.
  const tooLong: [string, string, () => Promise<Reply>][] = [
    ['a sign-in e-mail', 'email', () => post(user('/user/login'), { email: address(255) })],
    [
      'a sign-in password',
      'password',
      () => post(user('/user/login'), { email: 'sinir@ornek.com', password: long(129) }),
    ],
    ['a first name at sign-up', 'firstName', () => signUp({ firstName: long(101) })],
    ['a last name at sign-up', 'lastName', () => signUp({ lastName: long(101) })],
    ['a user name at sign-up', 'username', () => signUp({ username: long(101) })],
    ['an e-mail at sign-up', 'email', () => signUp({ email: address(255) })],
    ['a password at sign-up', 'password', () => signUp({ password: long(129) })],
    ['a reference code', 'referenceCode', () => signUp({ referenceCode: long(201) })],
    ['a device brand at sign-up', 'DeviceBrand', () => signUp({ DeviceBrand: long(201) })],
    [
      'a Google ID token',
      'idToken',
      () =>
        post(user('/user/google/login'), { type: 'success', data: { idToken: 'x'.repeat(8193) } }),
    ],
    [
      'a name in the Google record',
      'givenName',
      async () =>
        post(user('/user/google/login'), {
          type: 'success',
          data: { idToken: await identityToken('google'), user: { givenName: long(101) } },
        }),
    ],
    [
      'an Apple identity token',
      'identityToken',
      () => post(user('/user/apple/login'), { identityToken: 'x'.repeat(8193) }),
    ],
    [
      'a name in the Apple credential',
      'givenName',
      async () =>
        post(user('/user/apple/login'), {
          identityToken: await identityToken('apple'),
          fullName: { givenName: long(101) },
        }),
    ],
    ['a device id', 'device_id', () => device({ device_id: long(201) })],
    ['a device name', 'device_name', () => device({ device_name: long(1025) })],
    ['a push token', 'device_token', () => device({ device_token: long(4097) })],
    ['an app version', 'app_version', () => device({ app_version: long(201) })],
    [
      'a device to remove',
      'device_id',
      () => post(user('/User/remove-device'), { device_id: long(201) }),
    ],
    ['a first name', 'firstName', () => post(user('/User/update'), { firstName: long(101) })],
    ['a user name', 'userName', () => post(user('/User/update'), { userName: long(101) })],
    ['a phone number', 'phone', () => post(user('/User/update'), { phone: '5'.repeat(33) })],
    ['a birthdate', 'birthdate', () => post(user('/User/update'), { birthdate: long(33) })],
    ['a profile e-mail', 'email', () => post(user('/User/update'), { email: address(255) })],
    [
      'a new password',
      'password',
      () => post(user('/User/password/change'), { oldPassword: 'Gizli123', password: long(129) }),
    ],
    [
      'a reset e-mail in the query',
      'email',
      () =>
        service.call('POST', user('/User/password/reset'), {
          query: { email: address(255) },
          body: {},
        }),
    ],
    ['a bookmark note', 'note', () => bookmark({ note: long(1001) })],
    ['a bookmark past a week', 'position', () => bookmark({ position: week + 1 })],
    ['a bookmark before the start', 'position', () => bookmark({ position: -1 })],
    ['a content id below zero', 'contentId', () => bookmark({ contentId: -1 })],
    [
      'a listening position past a week',
      'currentDuration',
      () => listen({ currentDuration: week + 1 }),
    ],
    ['a negative length', 'totalDuration', () => listen({ totalDuration: -1 })],
    ['a search text', 'query', () => post(content('/Search/detail'), { query: long(201) })],
    [
      'a paging text',
      'pagingRequest',
      () => get(content('/ContentTrack/list'), { pagingRequest: long(501) }),
    ],
    [
      'a filter text',
      'filterRequest',
      () => get(content('/playlist/list'), { filterRequest: long(501) }),
    ],
    [
      'a grant client id',
      'client_id',
      () => service.grant({ grant_type: 'password', client_id: long(201) }),
    ],
  ];

  it.each(tooLong)(
    'refuses %s that is too long with 400 and keeps nothing',
    async (_case, field, send) => {
      // Taking the snapshot is itself harmless to the comparison, as its sign-up with an unknown
      // reference code adds no account.
      const before = await holdings();
      const reply = await send();
      expect(reply.status).toBe(400);
      // The user sees the general message, while detail names the offending field. Checking the
      // field shows that the request was refused for the intended reason and not for some other
      // mistake in it.
      expect(reply.body).toMatchObject({
        status: false,
        data: null,
        info: { userFriendlyMessage: messages.invalidRequest },
        detail: expect.stringContaining(field),
      });
      // A 400 alone would not show that nothing was written before the refusal.
      expect(await holdings()).toEqual(before);
    },
  );

  // The status tells the two refusals apart: a schema error answers 400, a body over the size
  // limit 413. In the Google case the bulk sits in padding, a field the schema does not know, so
  // no length limit could catch it.
  it.each([
    ['sign-in', user('/user/login'), { email: 'sinir@ornek.com', password: 'x'.repeat(900_000) }],
    [
      'sign-up',
      user('/user/signup'),
      { email: 'yeni@ornek.com', password: 'Gizli123', firstName: 'x'.repeat(900_000) },
    ],
    [
      'Google sign-in',
      user('/user/google/login'),
      { type: 'success', data: {}, padding: 'x'.repeat(900_000) },
    ],
  ])('refuses a %s body of 0.9 MB unread, with 413', async (_case, path, body) => {
    const before = await holdings();
    const reply = await post(path, body);
    expect(reply.status).toBe(413);
    expect(reply.body).toMatchObject({
      status: false,
      info: { userFriendlyMessage: messages.invalidRequest },
    });
    expect(await holdings()).toEqual(before);
  });

  // The counterpart of the refusals: values right at a limit must be accepted. These use
  // maxLength, so they move along with the limits. The user agent is 41 characters plus 50 times
  // 19, 991 in all, and slice() keeps it within the limit should that be lower.
  it.each([
    [
      'the longest names, e-mail and password at sign-up',
      () =>
        signUp({
          email: address(maxLength.email),
          password: long(maxLength.password),
          firstName: long(maxLength.name),
          lastName: long(maxLength.name),
          username: long(maxLength.name),
        }),
    ],
    [
      'a browser user agent as the device name',
      () =>
        device({
          device_name:
            `Mozilla/5.0 (Linux; Android 14; Pixel 8) ${'AppleWebKit/537.36 '.repeat(50)}`.slice(
              0,
              maxLength.deviceName,
            ),
          device_token: long(maxLength.pushToken),
        }),
    ],
    [
      'a note of 1000 Turkish letters at the last second of a week',
      () => bookmark({ note: long(maxLength.note), position: week }),
    ],
    [
      'a position at the end of a week',
      () => listen({ currentDuration: week, totalDuration: week }),
    ],
    [
      'a search text of 200 letters',
      () => post(content('/Search/detail'), { query: long(maxLength.search) }),
    ],
  ])('takes %s', async (_case, send) => {
    const reply = await send();
    expect(reply.status).toBe(200);
    // A handler's fail() is returned with HTTP 200, so the envelope's own status has to be checked
    // too.
    expect(envelope(reply).status).toBe(true);
  });

  it('cuts a name in a Google token to the name limit, so the profile can still be saved', async () => {
    // 150 letters is past the name limit, but here the name comes from inside the token, where the
    // body schema cannot measure it.
    const idToken = await signDemoIdentityToken('google', {
      sub: 'google-uzun',
      email: 'uzun@gmail.com',
      given_name: long(150),
    });
    const signedIn = await post(user('/user/google/login'), { type: 'success', data: { idToken } });
    // This is a new account with its own key, so the calls below pass userKey themselves instead
    // of using the get and post helpers.
    const userKey = (envelope(signedIn).data as { userKey: string }).userKey;
    const detail = envelope(await service.call('GET', user('/User/detail'), { userKey })).data as {
      firstName: string;
      lastName: string;
      email: string;
    };
    // The name is shortened, not refused: the sign-in succeeds and the first 100 or so letters, up
    // to maxLength.name, are kept.
    expect(detail.firstName).toBe(long(maxLength.name));
    // Sends the profile back just as it was read. Had all 150 letters been stored, the update
    // schema would refuse a form the user never changed.
    const save = await service.call('POST', user('/User/update'), {
      userKey,
      body: { firstName: detail.firstName, lastName: detail.lastName, email: detail.email },
    });
    expect(envelope(save).status).toBe(true);
  });
});

/*
 * Holds the service to two promises: the operations the app calls exist and are documented, and
 * the test controls can distort replies on those same routes. The first suite compares a fixed
 * list with the generated document, then calls each entry. The second installs a fault through a
 * control endpoint, makes an ordinary call and looks at what arrives. Each suite shares one
 * service among its tests, so faults and journal entries have to be cleared between uses.
 */
import { content, envelope, Harness } from '../testing/harness';

// Every operation of the app's Api, as it sends it with the default settings.
const operations: [string, string][] = [
  ['post', '/identity/connect/token'],
  ['post', '/user/api/v1.0/user/login'],
  ['post', '/user/api/v1.0/user/apple/login'],
  ['post', '/user/api/v1.0/user/google/login'],
  ['post', '/user/api/v1.0/user/signup'],
  ['post', '/user/api/v1.0/User/detail-v2'],
  ['get', '/user/api/v1.0/User/detail'],
  ['post', '/user/api/v1.0/User/remove-device'],
  ['post', '/user/api/v1.0/User/update'],
  ['post', '/user/api/v1.0/User/password/change'],
  ['post', '/user/api/v1.0/User/password/reset'],
  ['post', '/user/api/v1.0/user/churn-user'],
  ['get', '/user/api/v1.0/Person/detail'],
  ['post', '/user/api/v1.0/user/vote-content'],
  ['get', '/user/api/v1.0/user/get-content-vote'],
  ['post', '/user/api/v1.0/user/edit-bookmark'],
  ['get', '/user/api/v1.0/user/get-bookmark-list'],
  ['post', '/user/api/v1.0/user/delete-bookmark'],
  ['get', '/content/api/v1.0/ContentListen/list'],
  ['get', '/content/api/v1.0/ContentTrack/list'],
  ['get', '/content/api/v1.0/contenthighlight/list'],
  ['get', '/content/api/v1.0/playlist/list'],
  ['get', '/content/api/v1.0/Channel/list'],
  ['get', '/content/api/v1.0/ContentChannel/list'],
  ['get', '/content/api/v1.0/ContentPlaylist/list'],
  ['get', '/content/api/v1.1/Content/detail'],
  ['get', '/content/api/v1.0/Category/list'],
  ['get', '/content/api/v1.0/ContentCategory/list'],
  ['get', '/content/api/v1.0/ContentTag/list'],
  ['post', '/content/api/v1.0/Search/detail'],
  ['get', '/content/api/v1.0/UserContentChoosen/list'],
  ['post', '/content/api/v1.0/UserContentChoosen/create'],
  ['post', '/content/api/v1.0/UserContentChoosen/ChangeStatus'],
  ['get', '/content/api/v1.0/UserChannel/list'],
  ['get', '/content/api/v1.0/userplaylist/list'],
  ['get', '/content/api/v1.0/UserContentListen/list'],
  ['post', '/content/api/v1.0/UserContentListen/create'],
  ['post', '/content/api/v1.0/UserPlaylist/create'],
  ['post', '/content/api/v1.0/UserChannel/create'],
  ['get', '/carousel/api/v1.0/CarouselView/list'],
  ['get', '/staticcontent/api/v1.0/Contract/mobile-list'],
  ['get', '/staticcontent/api/v1.0/Contract/contracttypedetail'],
];

describe('OpenAPI document', () => {
  let service: Harness;
  beforeAll(async () => {
    service = await Harness.start();
  });
  afterAll(() => service.close());

  it('lists every operation of the app, generated from the route schemas', async () => {
    const document = (await (await fetch(`${service.base}/openapi.json`)).json()) as {
      openapi: string;
      paths: Record<string, Record<string, { summary?: string }>>;
    };
    expect(document.openapi).toMatch(/^3\./);
    // Flattens the document to strings such as "get /content/api/v1.0/Channel/list", the same form
    // the expected list is mapped to below.
    const listed = Object.entries(document.paths).flatMap(([path, methods]) =>
      Object.keys(methods).map((method) => `${method} ${path}`),
    );
    // `arrayContaining` allows further operations in the document; only a missing one fails.
    expect(listed).toEqual(expect.arrayContaining(operations.map(([m, p]) => `${m} ${p}`)));
    // Runs after the list check, so a missing operation is reported there by name and not as a
    // property read on undefined.
    for (const [method, path] of operations)
      expect(document.paths[path][method].summary).toBeTruthy();
    expect(document.paths['/content/api/v1.0/ContentTrack/list'].get).toMatchObject({
      parameters: expect.arrayContaining([
        expect.objectContaining({ name: 'pagingRequest', in: 'query' }),
      ]),
    });
  });

  // Asks only whether a route is registered. The empty body lacks fields that many operations
  // require, so a validation error is an acceptable answer here. `inject` passes the request to
  // Fastify without using a socket.
  it.each(operations)('answers %s %s (not 404)', async (method, path) => {
    const reply = await service.app.inject({
      method: method.toUpperCase() as 'GET' | 'POST',
      url: path,
      headers: { authorization: `Bearer ${service.token}` },
      payload: method === 'post' ? {} : undefined,
    });
    expect(reply.statusCode).not.toBe(404);
  });
});

describe('fault controls on service routes', () => {
  let service: Harness;
  beforeAll(async () => {
    service = await Harness.start({ testControls: true });
  });
  afterAll(() => service.close());
  // A fault set without `times` stays in force, so without this reset the wrong types of the first
  // test would spoil the calls of the next.
  afterEach(() => fetch(`${service.base}/__test/faults`, { method: 'DELETE' }));

  // Posts straight to the control endpoint. The fault applies to later requests whose path matches
  // `pattern`, so it must be awaited before the call it should affect.
  const fault = (body: object) =>
    fetch(`${service.base}/__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const channels = () => service.call('GET', content('/Channel/list'));

  it('turns lists into objects and ids into text', async () => {
    await fault({ pattern: 'Channel/list$', body: 'wrongTypes' });
    const data = envelope(await channels()).data as Record<string, { id: unknown }>;
    // A list arrives as an object keyed by index, which is why the first channel is read as
    // `data['0']`.
    expect(Array.isArray(data)).toBe(false);
    expect(typeof data['0'].id).toBe('string');
  });

  it('leaves out fields and answers statuses', async () => {
    // `times: 1` is used up by the next matching call, so the omission is gone when the status
    // fault is installed. That one is spent in the same way: the first call gets 500 and the
    // second 200.
    await fault({ pattern: 'Channel/list$', omit: ['images'], times: 1 });
    expect(JSON.stringify((await channels()).body)).not.toContain('images');
    await fault({ pattern: 'Channel/list$', status: 500, times: 1 });
    expect((await channels()).status).toBe(500);
    expect((await channels()).status).toBe(200);
  });

  it('journals the app’s headers and body, and drops connections', async () => {
    // The earlier tests called this same service, and the assertion below expects exactly one
    // entry, so the journal is emptied first. Calls to the control endpoints must not show up in
    // it either.
    await fetch(`${service.base}/__test/journal`, { method: 'DELETE' });
    await service.call('POST', content('/Search/detail'), {
      body: { query: 'masal' },
      userKey: 'k',
    });
    const journal = (await (await fetch(`${service.base}/__test/journal`)).json()) as object[];
    expect(journal).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/content/api/v1.0/Search/detail',
        body: { query: 'masal' },
        headers: expect.objectContaining({ userkey: 'k' }),
      }),
    ]);
    await fault({ pattern: 'Channel/list$', drop: true });
    // A dropped connection carries no status at all, so the call itself rejects.
    await expect(channels()).rejects.toThrow();
  });
});

/*
 * Starts a service through Harness and follows its token from both sides: the grant that hands it
 * out and the bearer check the service routes make on it. The refusal cases for the grant start
 * from one working form and change a single thing, so the error must come from that change. The
 * route cases then call with no token, an altered token and the granted one. Each describe block
 * shares one service among its cases, and one grant case starts a second with credentials of its
 * own.
 */
import { demoGrant } from '../services';
import { carousel, content, envelope, Harness, staticContent, user } from '../testing/harness';

describe('token grant', () => {
  let service: Harness;
  beforeAll(async () => {
    service = await Harness.start();
  });
  afterAll(() => service.close());

  // These are the values openServices falls back to when no grant is given. The cases below spread
  // this form and override one field.
  const good = {
    grant_type: 'password',
    client_id: demoGrant.clientId,
    client_secret: demoGrant.clientSecret,
    username: demoGrant.username,
    password: demoGrant.password,
  };

  it('answers an OAuth 2.0 token response to the demo credentials', async () => {
    const reply = await service.grant(good);
    expect(reply.status).toBe(200);
    // toEqual allows no further fields, so a reply that also carried a refresh token would fail
    // here.
    expect(reply.body).toEqual({
      access_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: expect.any(Number),
      scope: expect.any(String),
    });
    expect(reply.headers.get('cache-control')).toBe('no-store');
  });

  // An undefined type leaves the content type to the harness. The wrong secret differs from the
  // right one in its last character only, and the wrong password only in letter case, so a
  // comparison that checked length or ignored case would be caught. A wrong client gives 401, a
  // wrong account 400.
  it.each([
    ['a JSON body', good, 'application/json', 400, 'invalid_request'],
    [
      'another grant type',
      { ...good, grant_type: 'client_credentials' },
      undefined,
      400,
      'unsupported_grant_type',
    ],
    [
      'a wrong client secret',
      { ...good, client_secret: 'velu2nb' },
      undefined,
      401,
      'invalid_client',
    ],
    ['a wrong client id', { ...good, client_id: 'x' }, undefined, 401, 'invalid_client'],
    [
      'a wrong account password',
      { ...good, password: 'demo2026pw' },
      undefined,
      400,
      'invalid_grant',
    ],
    ['no account name', { ...good, username: '' }, undefined, 400, 'invalid_grant'],
  ])('refuses %s', async (_case, form, type, status, error) => {
    const reply = await service.grant(form, type);
    expect(reply.status).toBe(status);
    // toMatchObject lets error_description through, which the reply to the JSON body carries as
    // well.
    expect(reply.body).toMatchObject({ error });
  });

  it('checks the configured credentials instead of the demo ones', async () => {
    const grant = {
      clientId: 'OtherClientIdentifierAb',
      clientSecret: 'abc1def',
      username: 'otheraccount',
      password: 'Other2026x',
    };
    const custom = await Harness.start({ grant });
    // This service isn't the shared one that afterAll closes, so finally closes it even when an
    // expectation throws.
    try {
      // The demo form is wrong in both client and account here; 401 and not 400 shows that the
      // client is checked first.
      expect((await custom.grant(good)).status).toBe(401);
      const token = await custom.grantToken({
        client_id: grant.clientId,
        client_secret: grant.clientSecret,
        username: grant.username,
        password: grant.password,
      });
      expect(token).not.toBe('');
    } finally {
      await custom.close();
    }
  });
});

describe('bearer token on every service route', () => {
  let service: Harness;
  beforeAll(async () => {
    service = await Harness.start();
  });
  afterAll(() => service.close());

  // The login call is given no form here and still has to answer 401, so a missing token must be
  // noticed before missing fields are.
  const routes: ['GET' | 'POST', string][] = [
    ['POST', user('/user/login')],
    ['GET', user('/User/detail')],
    ['GET', user('/Person/detail?id=201')],
    ['GET', content('/Channel/list')],
    ['GET', '/content/api/v1.1/Content/detail?id=101'],
    ['GET', content('/UserContentListen/list')],
    ['GET', carousel('/CarouselView/list?pageTempId=1')],
    ['GET', staticContent('/Contract/mobile-list')],
  ];

  it.each(routes)('%s %s answers 401 without a token', async (method, path) => {
    // null asks for no token at all; leaving the option out, as the last case does, sends the one
    // the service was granted.
    const reply = await service.call(method, path, { token: null });
    expect(reply.status).toBe(401);
    expect(envelope(reply).status).toBe(false);
    expect(envelope(reply).info?.userFriendlyMessage).toMatch(/Oturum/);
  });

  // A token begins with its expiry in digits, so the second change turns a leading 1000 into 1001
  // and leaves the signature as it was. It must be refused because the signature covers the
  // expiry.
  it.each([
    ['a forged signature', (t: string) => `${t.slice(0, -2)}xx`],
    ['a later expiry', (t: string) => t.replace(/^\d+/, (s) => String(Number(s) + 1))],
    ['no dots', () => 'abc'],
  ])('refuses a token with %s', async (_case, change) => {
    const reply = await service.call('GET', content('/Channel/list'), {
      token: change(service.token),
    });
    expect(reply.status).toBe(401);
  });

  // Without this case, a service that answered 401 to everything would pass the block.
  it('accepts the granted token', async () => {
    const reply = await service.call('GET', content('/Channel/list'));
    expect(reply.status).toBe(200);
    expect(envelope(reply).status).toBe(true);
  });
});

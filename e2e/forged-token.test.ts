import { describeJourney, openApp, type AppSession } from './harness';
import { grant } from './known-secrets';
import { beforeStart } from './service-accounts';

// The browser has no Google or Apple sign-in, so the journey posts what a tampered phone could:
// records naming the demo listener, with tokens nobody signed.
const unsigned = (claims: object) =>
  `${btoa(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${btoa(JSON.stringify(claims))}.`;

/** Posts the record with a token of the service account, through the browser's context. */
async function postAs(app: AppSession, path: string, record: object): Promise<unknown> {
  const granted = await app.page.request.post(`${app.baseUrl}/identity/connect/token`, {
    form: {
      grant_type: 'password',
      client_id: grant.clientId,
      client_secret: grant.clientSecret,
      username: grant.username,
      password: grant.password,
    },
  });
  const { access_token: token } = (await granted.json()) as { access_token: string };
  const reply = await app.page.request.post(`${app.baseUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
    data: record,
  });
  return reply.json();
}

describeJourney('forged identity tokens', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  it.each([
    [
      'Google',
      '/user/api/v1.0/user/google/login',
      {
        type: 'success',
        data: {
          idToken: unsigned({
            iss: 'https://accounts.google.com',
            sub: '1',
            email: 'dinleyici@velunora.app',
          }),
          user: { id: '1', email: 'dinleyici@velunora.app' },
        },
      },
    ],
    [
      'Apple',
      '/user/api/v1.0/user/apple/login',
      { user: '1', email: 'dinleyici@velunora.app', identityToken: 'imzasiz' },
    ],
  ])('refuses a %s record whose token nobody signed', async (_provider, path, record) => {
    app = await openApp('forged token', beforeStart);
    const reply = (await postAs(app, path, record)) as { status: boolean; data: unknown };
    expect(reply.status).toBe(false);
    expect(reply.data).toBeNull();
  });
});

/*
 * Checks the password limits through the real sign-in and password change routes, and that hashing
 * does not hold up other requests. The first group starts a new service with one account for each
 * test, then sends guesses from chosen addresses until a limit is reached. Refusals must look the
 * same whichever limit was hit, and even the right password is refused then. The second group
 * starts several sign-ins at once and races a catalogue request against them.
 */
import type { LightMyRequestResponse } from 'fastify';

import { content, Harness, user } from '../testing/harness';
import { attemptLimits } from './password-attempts';

const refusalText =
  'Çok fazla hatalı şifre denemesi yapıldı. Lütfen 15 dakika sonra tekrar deneyin.';
/**
 * `data` is null and the text appears twice; the tests compare the whole body, so any extra field
 * would fail them.
 */
const refusal = {
  status: false,
  data: null,
  info: { message: refusalText, userFriendlyMessage: refusalText },
};
/**
 * The answer to a guess that was counted but not refused, which is how the tests tell the two
 * apart.
 */
const wrongPassword = 'E-posta adresi veya şifre hatalı.';

describe('repeated wrong passwords', () => {
  let service: Harness;
  beforeEach(async () => {
    service = await Harness.start();
    await service.signUp('ayse@ornek.com', 'Gizli123');
  });
  afterEach(() => service.close());

  // In process, so that each request can come from an address of its own.
  const post = (path: string, address: string, payload: object, userKey?: string) =>
    service.app.inject({
      method: 'POST',
      url: user(path),
      remoteAddress: address,
      headers: {
        authorization: `Bearer ${service.token}`,
        ...(userKey ? { userkey: userKey } : {}),
      },
      payload,
    });
  const signIn = (email: string, password: string, address: string) =>
    post('/user/login', address, { email, password });
  const messageOf = (reply: LightMyRequestResponse) =>
    (reply.json() as { info?: { userFriendlyMessage?: string } }).info?.userFriendlyMessage;

  // Waits for each reply before the next guess, so exactly `times` attempts are booked in order.
  async function guess(times: number, attempt: (i: number) => Promise<LightMyRequestResponse>) {
    const replies = [];
    for (let i = 0; i < times; i += 1) replies.push(await attempt(i));
    return replies;
  }

  // The first case writes the account in capitals with a trailing space, and it must still count
  // as the same one. In the last case the accounts do not exist, yet the guesses get the same
  // message and fill the sender's count.
  it.each([
    [
      'for one account from many addresses',
      attemptLimits.perAccount,
      (i: number) => signIn('AYSE@ornek.com ', `yanlis${i}`, `198.51.100.${i}`),
    ],
    [
      'for one account from one address',
      attemptLimits.perAccountFromSender,
      (i: number) => signIn('ayse@ornek.com', `yanlis${i}`, '192.0.2.9'),
    ],
    [
      'from one address for many accounts',
      attemptLimits.perSender,
      (i: number) => signIn(`kisi${i}@ornek.com`, 'yanlis', '192.0.2.9'),
    ],
  ])('refuses guesses %s past the limit, the right password too', async (_case, limit, attempt) => {
    const counted = await guess(limit, attempt);
    expect(counted.map(messageOf)).toEqual(Array<string>(limit).fill(wrongPassword));
    const beyond = await attempt(limit);
    // Unlike a refused reset, which answers 429, this refusal travels with status 200.
    expect(beyond.statusCode).toBe(200);
    expect(beyond.json()).toEqual(refusal);
    // The window is 900 s; more than 840 leaves a minute for the guesses to run.
    expect(Number(beyond.headers['retry-after'])).toBeGreaterThan(14 * 60);
    // Refused for a different reason in each case: the account is full, this account from this
    // address is full, or the address is full although the account itself was never tried.
    const right = await signIn('ayse@ornek.com', 'Gizli123', '192.0.2.9');
    expect(right.json()).toEqual(refusal);
  });

  it('lets the right password in after a few mistakes, and the wrong ones stay counted', async () => {
    // With a limit of 10 this makes 9 wrong guesses. The right password takes the tenth place and
    // gives it back, the next wrong one keeps it, and after that even the right password is
    // refused.
    const mistakes = attemptLimits.perAccountFromSender - 1;
    await guess(mistakes, (i) => signIn('ayse@ornek.com', `yanlis${i}`, '192.0.2.1'));
    const right = await signIn('ayse@ornek.com', 'Gizli123', '192.0.2.1');
    expect(right.json()).toMatchObject({ status: true, data: { userKey: expect.any(String) } });
    expect(messageOf(await signIn('ayse@ornek.com', 'yanlis', '192.0.2.1'))).toBe(wrongPassword);
    expect((await signIn('ayse@ornek.com', 'Gizli123', '192.0.2.1')).json()).toEqual(refusal);
  });

  it('lets the owner in from another address while one guesser stays stopped', async () => {
    const guesser = '203.0.113.66';
    // Only the first 10 of these 15 are counted, far below the account's own limit of 100, so the
    // owner can still sign in.
    await guess(attemptLimits.perAccountFromSender + 5, (i) =>
      signIn('ayse@ornek.com', `yanlis${i}`, guesser),
    );
    const owner = await signIn('ayse@ornek.com', 'Gizli123', '192.0.2.1');
    expect(owner.json()).toMatchObject({ status: true, data: { userKey: expect.any(String) } });
    expect((await signIn('ayse@ornek.com', 'Gizli123', guesser)).json()).toEqual(refusal);
  });

  it('keeps other addresses and accounts out of one guesser’s count', async () => {
    await service.signUp('baris@ornek.com', 'Parola456');
    // Uses up the account's limit with one guess from each of 100 addresses. The neighbour then
    // signs in from one of them, which has a single guess against it.
    await guess(attemptLimits.perAccount, (i) => signIn('ayse@ornek.com', 'yanlis', `10.0.0.${i}`));
    const neighbour = await signIn('baris@ornek.com', 'Parola456', '10.0.0.1');
    expect(neighbour.json()).toMatchObject({ status: true });
  });

  it('counts wrong old passwords of a password change against the account', async () => {
    const key = await service.signIn('ayse@ornek.com', 'Gizli123');
    const change = (oldPassword: string, address: string) =>
      post('/User/password/change', address, { oldPassword, password: 'YeniSifre1' }, key);
    // A new address for each try keeps the sender counts at one, so only the account's count
    // fills.
    const wrong = await guess(attemptLimits.perAccount, (i) => change(`yanlis${i}`, `10.1.0.${i}`));
    expect(wrong.map(messageOf)).toEqual(
      Array<string>(attemptLimits.perAccount).fill('Mevcut şifreniz hatalı.'),
    );
    expect((await change('Gizli123', '10.2.0.1')).json()).toEqual(refusal);
    // Sign-in shares its counter with the password change, so it is closed for this account too,
    // even from an unused address.
    expect((await signIn('ayse@ornek.com', 'Gizli123', '10.2.0.2')).json()).toEqual(refusal);
  });
});

describe('sign-in under load', () => {
  let service: Harness;
  let handled = 0;
  beforeAll(async () => {
    // The hook counts sign-ins just before their handler runs, which tells the test when all of
    // them are under way.
    service = await Harness.start({}, (app) =>
      app.addHook('preHandler', async (request) => {
        if (request.url.endsWith('/user/login')) handled += 1;
      }),
    );
    await service.signUp('ayse@ornek.com', 'Gizli123');
  });
  afterAll(() => service.close());

  it('answers catalogue requests while sign-ins are hashing passwords', async () => {
    // Below the limit: sign-ins still hashing count until they are found right.
    const running = attemptLimits.perAccountFromSender - 2;
    // Starts the count afresh, whatever the setup has sent.
    handled = 0;
    // Not awaited, so that all eight are in flight together. They share one account and one
    // address, and all eight places stay taken until the passwords are found right.
    const signIns = Promise.all(
      Array.from({ length: running }, () =>
        service.app.inject({
          method: 'POST',
          url: user('/user/login'),
          headers: { authorization: `Bearer ${service.token}` },
          payload: { email: 'ayse@ornek.com', password: 'Gizli123' },
        }),
      ),
    );
    // Every one of them has reached its handler, where the hash starts.
    while (handled < running) await new Promise((resolve) => setImmediate(resolve));
    const catalogue = service.app.inject({
      url: content('/Category/list'),
      headers: { authorization: `Bearer ${service.token}` },
    });
    // The sign-ins count as finished only when the last one is. If hashing blocked the event loop,
    // the catalogue request could not be answered before them.
    const first = await Promise.race([
      signIns.then(() => 'sign-ins'),
      catalogue.then(() => 'catalogue'),
    ]);
    expect(first).toBe('catalogue');
    expect((await catalogue).json()).toMatchObject({ status: true });
    // All eight succeed, since eight unfinished attempts stay below the limit of 10.
    expect((await signIns).map((reply) => reply.json().status)).toEqual(Array(running).fill(true));
  });
});

/*
 * Checks over the service's own routes that password reset requests are bounded per account and
 * per sender. Each test gets a new service, and with it empty counts. The requests are injected
 * with a chosen remote address, so a test can exhaust one limit while staying clear of the other.
 */
import type { LightMyRequestResponse } from 'fastify';

import { Harness, user } from '../testing/harness';
import { resetLimits } from './quotas';

/**
 * The wait is rounded up to whole minutes, so a little under an hour still reads as 60.
 */
const refusalText =
  'Çok fazla şifre yenileme isteği yapıldı. Lütfen 60 dakika sonra tekrar deneyin.';

describe('repeated reset requests', () => {
  let service: Harness;
  beforeEach(async () => {
    service = await Harness.start();
    await service.signUp('ayse@ornek.com', 'Gizli123');
  });
  afterEach(() => service.close());

  // In process, so that each request can come from an address of its own.
  const reset = (email: string, address: string) =>
    service.app.inject({
      method: 'POST',
      url: `${user('/User/password/reset')}?email=${encodeURIComponent(email)}`,
      remoteAddress: address,
      headers: { authorization: `Bearer ${service.token}` },
      payload: { email },
    });

  // Sends the requests one after another; the index lets each take its own address or account.
  async function ask(times: number, request: (i: number) => Promise<LightMyRequestResponse>) {
    const replies = [];
    for (let i = 0; i < times; i += 1) replies.push(await request(i));
    return replies;
  }

  // A known and an unknown address must get the same answers, so that a reply does not tell
  // whether an account exists.
  it.each([
    [
      'for a known address from many senders',
      resetLimits.perAccount,
      (i: number) => reset('ayse@ornek.com', `198.51.100.${i}`),
    ],
    [
      'for an unknown address from many senders',
      resetLimits.perAccount,
      (i: number) => reset('yok@ornek.com', `198.51.100.${i}`),
    ],
    [
      'from one sender for many addresses',
      resetLimits.perSender,
      (i: number) => reset(`kisi${i}@ornek.com`, '192.0.2.9'),
    ],
  ])('refuses requests %s past the limit with 429', async (_case, limit, request) => {
    const accepted = await ask(limit, request);
    expect(accepted.map((reply) => reply.statusCode)).toEqual(Array<number>(limit).fill(200));
    // The next index brings a new sender or account, so only the key the case holds fixed can
    // cause the refusal.
    const beyond = await request(limit);
    expect(beyond.statusCode).toBe(429);
    // The header is at most 3600 s; asking for more than 3540 leaves a minute for the test to run.
    expect(Number(beyond.headers['retry-after'])).toBeGreaterThan(59 * 60);
    expect(beyond.json()).toEqual({
      status: false,
      data: null,
      info: { message: refusalText, userFriendlyMessage: refusalText },
    });
  });

  it('keeps one sender’s requests out of another’s count', async () => {
    await ask(resetLimits.perSender, (i) => reset(`kisi${i}@ornek.com`, '192.0.2.9'));
    expect((await reset('ayse@ornek.com', '192.0.2.10')).statusCode).toBe(200);
  });
});

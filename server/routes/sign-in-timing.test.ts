import { signDemoIdentityToken } from '../testing/demo-identity-tokens';
import { envelope, Harness, user } from '../testing/harness';

// A refusal must not tell whether the address has an account: it takes as long either way.
describe('the time a wrong sign-in takes', () => {
  let service: Harness;
  beforeAll(async () => {
    service = await Harness.start();
    await service.signUp('bilinen1@ornek.com', 'Gizli123');
    await service.signUp('bilinen2@ornek.com', 'Gizli123');
    const idToken = await signDemoIdentityToken('google', {
      sub: 'g-sifresiz',
      email: 'sifresiz@gmail.com',
    });
    await service.call('POST', user('/user/google/login'), {
      body: { type: 'success', data: { idToken } },
    });
  });
  afterAll(() => service.close());

  async function msToRefuse(email: string): Promise<number> {
    const started = performance.now();
    const reply = await service.call('POST', user('/user/login'), {
      body: { email, password: 'Yanlis123' },
    });
    expect(envelope(reply).status).toBe(false);
    return performance.now() - started;
  }

  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

  it.each([
    ['an unknown address', 'bilinmeyen@ornek.com', 'bilinen1@ornek.com'],
    ['an account without a password', 'sifresiz@gmail.com', 'bilinen2@ornek.com'],
  ])('is about the same for %s as for a wrong password', async (_case, email, knownEmail) => {
    const known: number[] = [];
    const other: number[] = [];
    // Taken in turns, so that a busy moment slows both alike; below the limit of wrong guesses,
    // whose refusals take no time at all.
    for (let i = 0; i < 7; i += 1) {
      known.push(await msToRefuse(knownEmail));
      other.push(await msToRefuse(email));
    }
    // Without the stand-in hash the other takes a twentieth of the time; a loaded machine spreads
    // both, so the bar sits well below one.
    expect(median(other)).toBeGreaterThan(median(known) / 3);
  });
});

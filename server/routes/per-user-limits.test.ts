/*
 * Checks two bounds on what can be stored: bookmarks per content for a listener, and new accounts
 * per sender. Both refusals come as a reply envelope with a message, and each test also checks
 * what the refusal left untouched. A new service for each test keeps the counts apart.
 */
import { envelope, Harness, user } from '../testing/harness';
import { signUpLimits } from './quotas';

describe('what one listener or one address may add', () => {
  let service: Harness;
  beforeEach(async () => {
    service = await Harness.start();
  });
  afterEach(() => service.close());

  it('refuses a bookmark past the bound of a content with a message, and keeps the list', async () => {
    const key = await service.signUp('not-alan@ornek.com');
    // The note has exactly the longest length the schema takes, so the bound is reached with the
    // largest notes. Every call sends id 0, and each accepted one adds a bookmark.
    const add = () =>
      service.call('POST', user('/user/edit-bookmark'), {
        userKey: key,
        body: { contentId: 101, id: 0, position: 5, note: 'n'.repeat(1000) },
      });
    for (let i = 0; i < 100; i += 1) expect(envelope(await add()).status).toBe(true);
    const refused = envelope(await add());
    expect(refused).toMatchObject({
      status: false,
      data: null,
      info: {
        userFriendlyMessage:
          'Bu içeriğe en fazla 100 yer imi ekleyebilirsiniz. Yeni bir yer imi için eskilerden birini silin.',
      },
    });
    const list = await service.call('GET', user('/user/get-bookmark-list'), {
      userKey: key,
      query: { content: 101 },
    });
    // The refused call neither added a bookmark nor pushed out an older one.
    expect((envelope(list).data as { result: unknown[] }).result).toHaveLength(100);
  });

  it('refuses new accounts from one sender past the limit, with a message and Retry-After', async () => {
    const signUp = (i: number, address: string) =>
      service.app.inject({
        method: 'POST',
        url: user('/user/signup'),
        remoteAddress: address,
        headers: { authorization: `Bearer ${service.token}` },
        payload: { email: `yeni${i}@ornek.com`, password: 'Gizli123' },
      });
    const accepted = [];
    // The route takes its limit from `services.signUpsPerSender`, so this loop relies on the
    // harness leaving that equal to the constant.
    for (let i = 0; i < signUpLimits.perSender; i += 1) accepted.push(await signUp(i, '192.0.2.9'));
    expect(accepted.map((reply) => reply.json().status)).toEqual(
      Array<boolean>(signUpLimits.perSender).fill(true),
    );
    const beyond = await signUp(signUpLimits.perSender, '192.0.2.9');
    expect(beyond.json()).toMatchObject({
      status: false,
      info: {
        userFriendlyMessage:
          'Bu ağdan çok fazla yeni hesap açıldı. Lütfen 60 dakika sonra tekrar deneyin.',
      },
    });
    expect(Number(beyond.headers['retry-after'])).toBeGreaterThan(59 * 60);
    // The same e-mail that was just refused is accepted from another address: the refusal created
    // no account, and the count belongs to the sender.
    expect((await signUp(signUpLimits.perSender, '192.0.2.10')).json().status).toBe(true);
  });
});

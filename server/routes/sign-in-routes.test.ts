import { content, envelope, Harness, user } from '../testing/harness';

describe('sign-up and sign-in', () => {
  let service: Harness;
  beforeAll(async () => {
    service = await Harness.start();
    await service.call('POST', user('/user/signup'), {
      body: { email: 'var@ornek.com', password: 'Gizli123' },
    });
  });
  afterAll(() => service.close());

  const signUp = (body: Record<string, string>) =>
    service.call('POST', user('/user/signup'), { body });

  it.each([
    [
      'an individual with e-mail and password',
      { email: 'ayse@ornek.com', password: 'Gizli123' },
      true,
      /başarıyla/,
    ],
    [
      'a corporate member with a seed reference code',
      {
        email: 'kurum@ornek.com',
        password: 'Gizli123',
        firstName: 'Ali',
        lastName: 'Kaya',
        referenceCode: 'mrmr2026',
      },
      true,
      /başarıyla/,
    ],
    [
      'an unknown reference code',
      {
        email: 'b@ornek.com',
        password: 'Gizli123',
        firstName: 'A',
        lastName: 'B',
        referenceCode: 'YOK123',
      },
      false,
      /Referans kodu/,
    ],
    [
      'a corporate member without names',
      { email: 'c@ornek.com', password: 'Gizli123', referenceCode: 'EGEVAKIF' },
      false,
      /ad ve soyad/,
    ],
    [
      'an e-mail already registered',
      { email: ' VAR@ornek.com ', password: 'Gizli123' },
      false,
      /zaten var/,
    ],
    ['a short password', { email: 'd@ornek.com', password: '123' }, false, /en az 6/],
    [
      'an address without a domain',
      { email: 'ornek', password: 'Gizli123' },
      false,
      /geçerli bir e-posta/,
    ],
    ['empty fields', { email: '', password: '' }, false, /geçerli bir e-posta/],
  ])('%s', async (_case, body, status, message) => {
    const reply = await signUp(body);
    expect(reply.status).toBe(200);
    expect(envelope(reply).status).toBe(status);
    expect(envelope(reply).info?.userFriendlyMessage).toMatch(message);
  });

  it('marks a member of a corporation as corporate in the user detail', async () => {
    await signUp({
      email: 'ege@ornek.com',
      password: 'Gizli123',
      firstName: 'Ece',
      lastName: 'Su',
      referenceCode: 'EGEVAKIF',
    });
    const key = await service.signIn('ege@ornek.com');
    const detail = envelope(await service.call('GET', user('/User/detail'), { userKey: key }));
    expect(detail.data).toMatchObject({
      isCorporate: true,
      firstName: 'Ece',
      email: 'ege@ornek.com',
    });
  });

  it.each([
    ['a wrong password', { email: 'var@ornek.com', password: 'gizli123' }],
    ['an unknown address', { email: 'yok@ornek.com', password: 'Gizli123' }],
    ['empty texts', { email: '', password: '' }],
  ])('refuses sign-in with %s in the envelope', async (_case, body) => {
    const reply = await service.call('POST', user('/user/login'), { body });
    expect(reply.status).toBe(200);
    expect(envelope(reply)).toMatchObject({
      status: false,
      info: { userFriendlyMessage: 'E-posta adresi veya şifre hatalı.' },
    });
  });

  it('hands out a new user key for every sign-in', async () => {
    const first = await service.signIn('var@ornek.com');
    const second = await service.signIn('var@ornek.com');
    expect(first).toMatch(/^[\w-]{20,}$/);
    expect(second).not.toBe(first);
    for (const key of [first, second]) {
      const detail = envelope(await service.call('GET', user('/User/detail'), { userKey: key }));
      expect(detail.data).toMatchObject({ email: 'var@ornek.com', isCorporate: false });
    }
  });

  it.each([
    [
      'Google (newer result shape)',
      '/user/google/login',
      {
        type: 'success',
        data: {
          idToken: 'x',
          user: {
            id: 'g-1',
            email: 'gul@gmail.com',
            givenName: 'Gül',
            familyName: 'Ak',
            photo: 'https://foto/g.png',
          },
        },
      },
    ],
    [
      'Google (older result shape)',
      '/user/google/login',
      { idToken: 'x', user: { id: 'g-2', email: 'eski@gmail.com', givenName: 'Eski' } },
    ],
    [
      'Apple',
      '/user/apple/login',
      {
        user: 'a-1',
        email: 'elma@icloud.com',
        fullName: { givenName: 'Efe', familyName: 'Öz' },
        identityToken: 'x',
      },
    ],
  ])('signs in with %s, trusting the e-mail of the record', async (_case, path, body) => {
    const reply = await service.call('POST', user(path), { body });
    const key = (envelope(reply).data as { userKey: string }).userKey;
    expect(envelope(reply).status).toBe(true);
    const again = await service.call('POST', user(path), { body });
    const detail = envelope(await service.call('GET', user('/User/detail'), { userKey: key }));
    const detailAgain = envelope(
      await service.call('GET', user('/User/detail'), {
        userKey: (envelope(again).data as { userKey: string }).userKey,
      }),
    );
    expect((detailAgain.data as { id: number }).id).toBe((detail.data as { id: number }).id);
  });

  it('finds an Apple account by its subject when later sign-ins carry no e-mail', async () => {
    const first = await service.call('POST', user('/user/apple/login'), {
      body: { user: 'a-9', email: 'dokuz@icloud.com' },
    });
    const later = await service.call('POST', user('/user/apple/login'), {
      body: { user: 'a-9', email: null },
    });
    const key = (envelope(later).data as { userKey: string }).userKey;
    expect(envelope(first).status).toBe(true);
    const detail = envelope(await service.call('GET', user('/User/detail'), { userKey: key }));
    expect(detail.data).toMatchObject({ email: 'dokuz@icloud.com' });
  });

  it('refuses a social record without e-mail or known subject', async () => {
    const reply = await service.call('POST', user('/user/google/login'), {
      body: { type: 'cancelled' },
    });
    expect(envelope(reply).status).toBe(false);
    expect(envelope(reply).info?.userFriendlyMessage).toMatch(/alınamadı/);
  });
});

describe('user endpoints without a valid user key', () => {
  let service: Harness;
  beforeAll(async () => {
    service = await Harness.start();
  });
  afterAll(() => service.close());

  const routes: ['GET' | 'POST', string, object | undefined][] = [
    ['POST', user('/User/detail-v2'), { device_id: 'x' }],
    ['GET', user('/User/detail'), undefined],
    ['POST', user('/User/remove-device'), { device_id: 'x' }],
    ['POST', user('/User/update'), {}],
    ['POST', user('/User/password/change'), { oldPassword: 'a', password: 'b' }],
    ['POST', user('/user/churn-user'), {}],
    ['POST', user('/user/vote-content?content=101&score=4'), {}],
    ['GET', user('/user/get-content-vote?content=101'), undefined],
    ['POST', user('/user/edit-bookmark'), { contentId: 101, id: 0, position: 5, note: 'a' }],
    ['GET', user('/user/get-bookmark-list?content=101'), undefined],
    ['POST', user('/user/delete-bookmark?id=1'), {}],
    ['GET', content('/UserContentChoosen/list?typeId=2'), undefined],
    [
      'POST',
      content('/UserContentChoosen/create'),
      { contentId: 101, quarkId: 1001, choosenTypeId: 2, status: 1 },
    ],
    ['GET', content('/UserChannel/list'), undefined],
    ['POST', content('/UserChannel/create'), { channelID: 401, status: true }],
    ['GET', content('/userplaylist/list'), undefined],
    ['POST', content('/UserPlaylist/create'), { playlistId: 501, status: true }],
    ['GET', content('/UserContentListen/list'), undefined],
    [
      'POST',
      content('/UserContentListen/create'),
      { contentId: 101, quarkId: 1001, currentDuration: 3 },
    ],
  ];

  it.each(routes)('%s %s: missing or unknown key gets status false', async (method, path, body) => {
    for (const userKey of [undefined, 'bilinmeyen-anahtar']) {
      const reply = await service.call(method, path, { body, userKey });
      expect(reply.status).toBe(200);
      expect(envelope(reply)).toEqual({
        status: false,
        data: null,
        info: {
          message: expect.any(String),
          userFriendlyMessage: 'Bu işlem için giriş yapmanız gerekiyor.',
        },
      });
    }
  });
});

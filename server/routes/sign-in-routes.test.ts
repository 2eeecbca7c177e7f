/*
 * Drives the sign-up, password, Google and Apple sign-in routes over calls to a running service,
 * then checks that the user and content endpoints refuse callers without a valid user key. Each of
 * the three blocks starts its own `Harness` before its tests and closes it after them, so accounts
 * made in one test stay for the later tests of that block. A result is read in two layers: the
 * HTTP status, and the envelope whose `status`, `data` and `info` carry the real outcome. Where it
 * matters which account was reached, the tests turn the returned user key into an account id
 * through the detail endpoint.
 */
import { exportJWK, generateKeyPair, UnsecuredJWT, type JWK } from 'jose';

import { demoIdentity, type IdentityProvider } from '../identity/identity-settings';
import { identityIssuers } from '../identity/identity-tokens';
import { signDemoIdentityToken } from '../testing/demo-identity-tokens';
import { content, envelope, Harness, user, type Reply } from '../testing/harness';

describe('sign-up and sign-in', () => {
  let service: Harness;
  beforeAll(async () => {
    service = await Harness.start();
    // Three later tests lean on this account: the duplicate address, the wrong password and the
    // repeated sign-in. Renaming the address here means renaming it there too.
    await service.call('POST', user('/user/signup'), {
      body: { email: 'var@ornek.com', password: 'Gizli123' },
    });
  });
  afterAll(() => service.close());

  // Hands back the raw reply, so that a test can look at the HTTP status as well as the envelope.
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
    // Refused or not, the HTTP status is 200; only the envelope tells the two apart.
    expect(reply.status).toBe(200);
    expect(envelope(reply).status).toBe(status);
    expect(envelope(reply).info?.userFriendlyMessage).toMatch(message);
  });

  it('makes one account of two sign-ups with one address at once', async () => {
    // Both requests are under way together, so the second can pass the route's early lookup before
    // the first account is stored. The addresses differ only in case, which makes them one
    // address.
    const replies = await Promise.all([
      signUp({ email: 'ikiz@ornek.com', password: 'Gizli123' }),
      signUp({ email: 'IKIZ@ornek.com', password: 'Parola456' }),
    ]);
    expect(replies.map((reply) => reply.status)).toEqual([200, 200]);
    // Either request may win. Sorting puts false before true, so the check holds whichever reply
    // was the successful one.
    expect(replies.map((reply) => envelope(reply).status).sort()).toEqual([false, true]);
    expect(replies.map((reply) => envelope(reply).info?.userFriendlyMessage)).toContain(
      'Bu e-posta adresiyle kayıtlı bir hesap zaten var.',
    );
  });

  it('marks a member of a corporation as corporate in the user detail', async () => {
    await signUp({
      email: 'ege@ornek.com',
      password: 'Gizli123',
      firstName: 'Ece',
      lastName: 'Su',
      referenceCode: 'EGEVAKIF',
    });
    // The user key is traded for the stored profile, because the sign-up reply itself carries only
    // an id.
    const key = await service.signIn('ege@ornek.com');
    const detail = envelope(await service.call('GET', user('/User/detail'), { userKey: key }));
    expect(detail.data).toMatchObject({
      isCorporate: true,
      firstName: 'Ece',
      email: 'ege@ornek.com',
    });
  });

  // Three different causes must give one and the same message, so the answer does not reveal
  // whether an address is registered. The wrong password differs from the real one only in the
  // case of its first letter, which also pins down that passwords are case-sensitive.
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
    // At least 20 characters out of letters, digits, underscore and hyphen, so the key needs no
    // escaping in a header or a URL.
    expect(first).toMatch(/^[\w-]{20,}$/);
    expect(second).not.toBe(first);
    // The first key is tried after the second was issued: a new sign-in must not end an earlier
    // session.
    for (const key of [first, second]) {
      const detail = envelope(await service.call('GET', user('/User/detail'), { userKey: key }));
      expect(detail.data).toMatchObject({ email: 'var@ornek.com', isCorporate: false });
    }
  });
});

describe('Google and Apple sign-in', () => {
  let service: Harness;
  // Noted before any provider token is sent, so that a later test can show the password still
  // opens this very account.
  let passwordAccountId: number;
  let otherKey: JWK;
  beforeAll(async () => {
    service = await Harness.start();
    passwordAccountId = await accountIdOf(await service.signUp('kurban@ornek.com'));
    // `exportJWK` can only read a private key that was generated as extractable. The pair is new
    // for this run, so a token signed with it is well formed but has a signature the service
    // cannot match.
    const pair = await generateKeyPair('RS256', { extractable: true });
    otherKey = await exportJWK(pair.privateKey);
  });
  afterAll(() => service.close());

  const paths: Record<IdentityProvider, string> = {
    google: user('/user/google/login'),
    apple: user('/user/apple/login'),
  };
  const signIn = (provider: IdentityProvider, body: unknown) =>
    service.call('POST', paths[provider], { body });
  // A refusal has null as its data, which gives undefined here instead of throwing.
  const userKeyOf = (reply: Reply) =>
    (envelope(reply).data as { userKey?: string } | null)?.userKey;
  const detailOf = async (userKey: string | undefined) =>
    envelope(await service.call('GET', user('/User/detail'), { userKey })).data as {
      id?: number;
      email?: string;
      firstName?: string;
      lastName?: string;
      avatar?: string;
    } | null;
  // Answers 0 when no profile comes back. Two failed sign-ins would therefore compare as equal, so
  // a test that compares two results of this function also has to check that the id is above 0.
  async function accountIdOf(userKey: string | undefined) {
    return (await detailOf(userKey))?.id ?? 0;
  }

  // What the record around the token claims about the person. A null e-mail stands for a record in
  // which the platform left the address out.
  interface Person {
    sub: string;
    email: string | null;
  }

  // The records as the platform libraries return them.
  const googleRecord = (idToken: string | undefined, person: Person) => ({
    type: 'success',
    data: {
      idToken,
      serverAuthCode: null,
      scopes: ['email', 'profile'],
      user: {
        id: person.sub,
        email: person.email,
        givenName: 'Kayıttaki',
        familyName: 'Ad',
        photo: 'https://foto.ornek.com/kayit.png',
        name: 'Kayıttaki Ad',
      },
    },
  });
  // `user` and `email` have to agree with the token's subject and address, or the service refuses
  // the credential; a null e-mail is not compared. The name exists only here, since the service
  // takes no name from an Apple token.
  const appleCredential = (identityToken: string | undefined, person: Person) => ({
    user: person.sub,
    identityToken,
    authorizationCode: 'apple-kod',
    email: person.email,
    fullName: {
      givenName: 'Efe',
      familyName: 'Öz',
      middleName: null,
      namePrefix: null,
      nameSuffix: null,
      nickname: null,
    },
    realUserStatus: 1,
    state: null,
  });
  // Keyed by provider, so that a test run for both can pick the matching record builder.
  const records = { google: googleRecord, apple: appleCredential };

  // Each row gives the person, the name claims put into the token, a function that wraps the token
  // in a record, and the profile expected. The names in the token differ from those in the record,
  // so the profile shows which source was used: the first row must end with 'Gül', the second,
  // whose token has no names, with 'Kayıttaki'.
  it.each([
    [
      'the current record shape, names from the token',
      { sub: 'g-1', email: 'gul@gmail.com' },
      { given_name: 'Gül', family_name: 'Ak', picture: 'https://foto.ornek.com/g.png' },
      (idToken: string, person: Person) => googleRecord(idToken, person),
      { firstName: 'Gül', lastName: 'Ak', avatar: 'https://foto.ornek.com/g.png' },
    ],
    [
      'an older record shape, names from the record',
      { sub: 'g-2', email: 'eski@gmail.com' },
      {},
      (idToken: string, person: Person) => {
        // Without the `data` wrapper the service has to read `idToken` and `user` from the top
        // level of the record.
        const { data } = googleRecord(idToken, person);
        return { idToken: data.idToken, serverAuthCode: null, user: data.user };
      },
      { firstName: 'Kayıttaki', lastName: 'Ad', avatar: 'https://foto.ornek.com/kayit.png' },
    ],
  ])('Google: %s', async (_shape, person, names, wrap, expected) => {
    const idToken = await signDemoIdentityToken('google', { ...person, ...names });
    const first = await signIn('google', wrap(idToken, person));
    // The same record a second time must find the account by its subject and not create another.
    const again = await signIn('google', wrap(idToken, person));
    expect(envelope(first)).toMatchObject({ status: true, info: { message: 'Giriş başarılı.' } });
    const detail = await detailOf(userKeyOf(first));
    expect(detail).toMatchObject({ email: person.email, ...expected });
    // A failed sign-in would give 0 on the left and undefined on the right, so this cannot pass by
    // both failing.
    expect(await accountIdOf(userKeyOf(again))).toBe(detail?.id);
  });

  it('Apple: the name comes from the first credential, later sign-ins find the subject', async () => {
    const person = { sub: '001122.elma', email: 'elma@privaterelay.appleid.com' };
    const first = await signIn(
      'apple',
      // Apple sends the verified mark as text.
      appleCredential(
        await signDemoIdentityToken('apple', { ...person, email_verified: 'true' }),
        person,
      ),
    );
    // This token carries no address and the credential neither address nor name, so the subject
    // alone can lead to the account.
    const later = await signIn('apple', {
      ...appleCredential(await signDemoIdentityToken('apple', { sub: person.sub }), {
        ...person,
        email: null,
      }),
      fullName: null,
    });
    const detail = await detailOf(userKeyOf(first));
    expect(detail).toMatchObject({ email: person.email, firstName: 'Efe', lastName: 'Öz' });
    expect(await accountIdOf(userKeyOf(later))).toBe(detail?.id);
  });

  // Repeats the route's text word for word, as the tests compare it exactly; a change of wording
  // there has to be made here too.
  const passwordFirst =
    'Bu e-posta adresiyle kayıtlı bir hesap var. Lütfen e-posta adresiniz ve şifrenizle giriş yapın.';

  it.each(['google', 'apple'] as const)(
    '%s: does not join an account whose address was registered with a password',
    async (provider) => {
      // In capitals, to show that the clash is found regardless of case.
      const person = { sub: `${provider}-kurban`, email: 'KURBAN@ornek.com' };
      const idToken = await signDemoIdentityToken(provider, person);
      // The second round proves that the first refusal left nothing behind. Had it linked the
      // subject, the lookup by subject would now sign the caller in.
      for (let i = 0; i < 2; i += 1) {
        const reply = await signIn(provider, records[provider](idToken, person));
        expect(envelope(reply)).toEqual({
          status: false,
          data: null,
          info: { message: passwordFirst, userFriendlyMessage: passwordFirst },
        });
      }
      // The password still opens the account it opened before the two refusals.
      expect(await accountIdOf(await service.signIn('kurban@ornek.com'))).toBe(passwordAccountId);
    },
  );

  it('joins an account a provider made to the other provider’s token for the same address', async () => {
    const google = { sub: 'g-ortak', email: 'ortak@gmail.com' };
    // The same address as the Google one but for a capital letter, with a different subject.
    const apple = { sub: 'a-ortak', email: 'Ortak@gmail.com' };
    const made = await signIn(
      'google',
      googleRecord(await signDemoIdentityToken('google', google), google),
    );
    const joined = await signIn(
      'apple',
      appleCredential(await signDemoIdentityToken('apple', apple), apple),
    );
    // With no address to go by, this sign-in succeeds only if the one before stored the Apple
    // subject on the account.
    const later = await signIn(
      'apple',
      appleCredential(await signDemoIdentityToken('apple', { sub: apple.sub }), {
        ...apple,
        email: null,
      }),
    );
    const id = await accountIdOf(userKeyOf(made));
    // Rules out that the ids below agree merely because each lookup fell back to 0.
    expect(id).toBeGreaterThan(0);
    expect(await accountIdOf(userKeyOf(joined))).toBe(id);
    expect(await accountIdOf(userKeyOf(later))).toBe(id);
  });

  // A provider proved the account's first address, not the one typed into the profile later. The
  // change must take that proof away, or the holder of the new address would be signed in to
  // somebody else's account.
  it('does not join an account whose address was changed to the token’s in its profile', async () => {
    const attacker = { sub: 'g-degistiren', email: 'degistiren@gmail.com' };
    const owner = { sub: 'a-hedef', email: 'hedef@gmail.com' };
    const made = await signIn(
      'google',
      googleRecord(await signDemoIdentityToken('google', attacker), attacker),
    );
    const update = await service.call('POST', user('/User/update'), {
      userKey: userKeyOf(made),
      body: { email: owner.email },
    });
    expect(envelope(update).status).toBe(true);
    const reply = await signIn(
      'apple',
      appleCredential(await signDemoIdentityToken('apple', owner), owner),
    );
    // The account has no password, yet this message appears: the route gives it for any existing
    // account whose address is not proven.
    expect(envelope(reply)).toMatchObject({
      status: false,
      data: null,
      info: { message: passwordFirst },
    });
  });

  it('refuses a verified token with neither an e-mail nor a known subject', async () => {
    // The subject is unknown and there is no address to look up or to register, so neither way to
    // an account is open.
    const person = { sub: 'g-epostasiz', email: null };
    const idToken = await signDemoIdentityToken('google', { sub: person.sub });
    const reply = await signIn('google', googleRecord(idToken, person));
    expect(envelope(reply)).toMatchObject({ status: false, data: null });
    // This is the message for missing account details, not the one for an unverified token, which
    // shows that the token itself passed.
    expect(envelope(reply).info?.userFriendlyMessage).toMatch(/alınamadı/);
  });

  // The address belongs to the password account made in `beforeAll`. A token that slipped through
  // verification would meet the password-account message instead of the expected one, so the test
  // would still notice.
  const victim = { sub: 'kurban-1', email: 'kurban@ornek.com' };
  const attacker = { sub: 'saldirgan-1', email: 'saldirgan@ornek.com' };
  // JWT times count whole seconds, while `Date.now()` counts milliseconds.
  const now = () => Math.floor(Date.now() / 1000);
  const otherProvider = (p: IdentityProvider): IdentityProvider =>
    p === 'google' ? 'apple' : 'google';

  // Each row holds a name, a function that makes the token for a provider, and the person in the
  // record. Up to the last row record and token person agree, so the token alone is the reason for
  // the refusal. The last row turns this round: its token is valid for one address while the
  // record claims another.
  const refusals: [string, (p: IdentityProvider) => Promise<string | undefined>, Person][] = [
    ['no token', async () => undefined, victim],
    [
      'an unsigned token (alg none)',
      async (p) =>
        new UnsecuredJWT({
          ...victim,
          iss: identityIssuers[p][0],
          aud: demoIdentity[p].audiences[0],
          exp: now() + 3600,
        }).encode(),
      victim,
    ],
    ['a token signed with another key', (p) => signDemoIdentityToken(p, victim, otherKey), victim],
    [
      'an expired token',
      (p) => signDemoIdentityToken(p, { ...victim, iat: now() - 7200, exp: now() - 60 }),
      victim,
    ],
    [
      'a token without expiry',
      (p) => signDemoIdentityToken(p, { ...victim, exp: undefined }),
      victim,
    ],
    [
      'a token from another issuer',
      (p) => signDemoIdentityToken(p, { ...victim, iss: 'https://kimlik.ornek.com' }),
      victim,
    ],
    [
      'a token for another app',
      (p) => signDemoIdentityToken(p, { ...victim, aud: 'com.baska.uygulama' }),
      victim,
    ],
    ["the other provider's token", (p) => signDemoIdentityToken(otherProvider(p), victim), victim],
    [
      'a token whose e-mail the provider has not verified',
      (p) => signDemoIdentityToken(p, { ...victim, email_verified: false }),
      victim,
    ],
    [
      'a token that does not say whether its e-mail is verified',
      (p) => signDemoIdentityToken(p, { ...victim, email_verified: undefined }),
      victim,
    ],
    [
      "the victim's e-mail in the record with a token for another e-mail",
      (p) => signDemoIdentityToken(p, attacker),
      { sub: attacker.sub, email: victim.email },
    ],
  ];

  // Eleven rows for two providers make 22 tests, each with a token made for the provider under
  // test.
  describe.each(['google', 'apple'] as const)('%s refuses', (provider) => {
    it.each(refusals)('%s', async (_case, token, recordPerson) => {
      const reply = await signIn(provider, records[provider](await token(provider), recordPerson));
      expect(reply.status).toBe(200);
      // Compares the whole envelope, so a refusal that also carried a user key in `data` would
      // fail.
      expect(envelope(reply)).toEqual({
        status: false,
        data: null,
        info: {
          message: expect.stringMatching(/doğrulanamadı/),
          userFriendlyMessage: expect.stringMatching(/doğrulanamadı/),
        },
      });
    });
  });
});

describe('user endpoints without a valid user key', () => {
  let service: Harness;
  beforeAll(async () => {
    service = await Harness.start();
  });
  afterAll(() => service.close());

  // The requests carry the parameters their routes require, for example both `content` and `score`
  // for a vote, so that the missing key is the only thing wrong with them.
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
    // One call sends no key, the other a key that no session has; the answer must be the same for
    // both.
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

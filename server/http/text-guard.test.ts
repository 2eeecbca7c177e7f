/*
 * Runs requests with hidden or mixed-script characters against a started service and checks both
 * the refusal and that nothing was stored. One service and one signed-up account are shared by all
 * the tests, so each refusal must leave that account as it was or later cases fail. The tests
 * cover both answers of the guard: a 400 for control characters, and a 200 with a failed envelope
 * for deceptive addresses. The last ones check the other side, that harmless spellings still reach
 * the account.
 */
import { content, envelope, Harness, user, type Reply } from '../testing/harness';

const listener = 'dinleyici@velunora.app';

describe('hidden characters in texts', () => {
  let service: Harness;
  let key: string;
  beforeAll(async () => {
    service = await Harness.start();
    key = await service.signUp(listener, 'Dinle2026', { firstName: 'Deniz' });
  });
  afterAll(() => service.close());

  // Sends the listener's key with every post, which the profile and bookmark routes need to find
  // the account.
  const post = (path: string, body: unknown) => service.call('POST', path, { body, userKey: key });
  const detail = async () =>
    envelope(await service.call('GET', user('/User/detail'), { userKey: key })).data as {
      firstName?: string;
      email?: string;
    };
  /** Bad input is a 400 naming the field; a look-alike address a refusal the app shows. */
  const refused = (reply: Reply, message: RegExp, detail?: string) => {
    // The optional detail picks the expected status: a field path such as "body/note" means 400,
    // none means the 200 refusal.
    expect(reply.status).toBe(detail ? 400 : 200);
    expect(envelope(reply)).toMatchObject({
      status: false,
      data: null,
      info: { message: expect.stringMatching(message), userFriendlyMessage: expect.any(String) },
    });
    if (detail) expect((reply.body as { detail?: string }).detail).toMatch(detail);
  };

  // Each request is a function because the table is built before beforeAll has set the service and
  // the key.
  it.each([
    [
      'a first name with a NUL',
      () => post(user('/User/update'), { firstName: 'a\u0000b' }),
      'body/firstName',
    ],
    [
      'a surname with an escape',
      () => post(user('/User/update'), { lastName: 'Ak\u001b[2J' }),
      'body/lastName',
    ],
    [
      'a sign-up name with a NUL',
      () =>
        post(user('/user/signup'), {
          email: 'yeni@ornek.com',
          password: 'Gizli123',
          firstName: 'a\u0000b',
        }),
      'body/firstName',
    ],
    [
      'a note with a bell',
      () => post(user('/user/edit-bookmark'), { contentId: 101, position: 5, note: 'not\u0007' }),
      'body/note',
    ],
    [
      'a search text with a NUL',
      () => post(content('/Search/detail'), { query: 'masal\u0000' }),
      'body/query',
    ],
    [
      'a C1 control in a password',
      () => post(user('/user/login'), { email: listener, password: 'Dinle2026\u0085' }),
      'body/password',
    ],
  ])('refuses %s with 400, changing nothing', async (_case, send, at) => {
    refused(await send(), /izin verilmeyen bir karakter/, at);
    // The sign-up gave no surname, so the empty lastName shows that the refused update wrote
    // nothing.
    expect(await detail()).toMatchObject({ firstName: 'Deniz', lastName: '', email: listener });
    // This is the address of the refused sign-up above; a login that worked would mean the account
    // was made after all.
    expect(
      envelope(
        await service.call('POST', user('/user/login'), {
          body: { email: 'yeni@ornek.com', password: 'Gizli123' },
        }),
      ).status,
    ).toBe(false);
  });

  it('keeps the lines of a note', async () => {
    // Only the field named note may hold line breaks, and the bell case above shows that other
    // control characters stay refused there.
    const reply = await post(user('/user/edit-bookmark'), {
      contentId: 101,
      position: 5,
      note: 'bir\nsatır',
    });
    expect(envelope(reply)).toMatchObject({ status: true, data: { note: 'bir\nsatır' } });
  });

  // Control characters are looked for before the address is examined, so the NUL row alone expects
  // a 400 with a field path.
  it.each([
    ['a NUL', 'dinleyici\u0000@velunora.app', /izin verilmeyen bir karakter/, 'body/email'],
    ['a zero-width space', 'dinle\u200byici@velunora.app', /görünmeyen/, undefined],
    ['a right-to-left mark', '\u200fdinleyici@velunora.app', /görünmeyen/, undefined],
    ['a space inside', 'dinle yici@velunora.app', /görünmeyen/, undefined],
    ['a Cyrillic і in the name', 'dinleyіci@velunora.app', /farklı alfabelerden/, undefined],
    ['a Cyrillic а in the domain', 'dinleyici@velunorа.app', /farklı alfabelerden/, undefined],
    ['a Greek ο in the domain', 'dinleyici@velun\u03bfra.app', /farklı alfabelerden/, undefined],
  ])(
    'refuses a look-alike address with %s, in sign-up, sign-in and the profile',
    async (_case, email, message, at) => {
      refused(await post(user('/user/signup'), { email, password: 'Gizli123' }), message, at);
      // The password is the right one, so the address alone can cause the refusal.
      refused(await post(user('/user/login'), { email, password: 'Dinle2026' }), message, at);
      refused(await post(user('/User/update'), { email }), message, at);
      expect((await detail()).email).toBe(listener);
    },
  );

  it.each([
    ['on a Turkish keyboard in capitals', 'DİNLEYİCİ@VELUNORA.APP'],
    ['as JavaScript lower-cases "İ"', 'DİNLEYİCİ'.toLowerCase() + '@velunora.app'],
    ['with dotless ı', 'dınleyıcı@velunora.app'],
    ['in full-width letters', 'ｄｉｎｌｅｙｉｃｉ＠ｖｅｌｕｎｏｒａ．ａｐｐ'],
    ['with spaces around (one no-break) and mixed case', '  Dinleyici@Velunora.App\u00a0'],
  ])('finds the same account for the address typed %s', async (_case, email) => {
    const signedIn = await post(user('/user/login'), { email, password: 'Dinle2026' });
    expect(envelope(signedIn).status).toBe(true);
    // Sign-up must recognise the spelling too, or one person could hold two accounts under the
    // same address.
    const again = await post(user('/user/signup'), { email, password: 'Gizli123' });
    expect(envelope(again)).toMatchObject({
      status: false,
      info: { message: expect.stringMatching(/zaten var/) },
    });
  });

  it('keeps an address in one other script', async () => {
    // The name and the domain are both Cyrillic, so no scripts are mixed within the address.
    const reply = await post(user('/user/signup'), {
      email: 'иван@почта.рф',
      password: 'Gizli123',
    });
    expect(envelope(reply).status).toBe(true);
  });
});

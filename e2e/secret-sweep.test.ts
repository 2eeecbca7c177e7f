/*
 * Checks the three stages of the secret sweep on plain data: collecting secrets from requests and
 * replies, finding log lines that contain them, and pulling every text out of a logged value.
 * Secrets gathered by secretsOfRequest are handed to leakedLines together with knownSecrets. The
 * samples pair values that must be caught with ordinary ones that must be left alone.
 */
import { knownSecrets } from './known-secrets';
import { leakedLines, secretsInJson, secretsOfRequest, textsIn } from './secret-sweep';

// The sweep itself, without a browser: what it takes for a secret, and which lines it finds.

describe('the secrets a journey puts on the wire', () => {
  // Each row holds a title, the headers, the body and the expected secrets in the order they are
  // found, headers before body. A form-encoded body is not valid JSON, so parsing throws and the
  // fields are read as form pairs instead. Any field name containing "password" counts, which
  // covers oldPassword too.
  it.each([
    [
      'the bearer token, without its scheme',
      { Authorization: 'Bearer eyJ.tok.en' },
      null,
      ['eyJ.tok.en'],
    ],
    ['the user key, in any case', { userkey: 'uk-1234' }, null, ['uk-1234']],
    ['no other header', { 'content-type': 'application/json', accept: '*/*' }, null, []],
    [
      'the token grant, form-encoded',
      {},
      'grant_type=password&client_id=App&client_secret=s3cr&username=demo&password=Pw2026',
      ['s3cr', 'Pw2026'],
    ],
    [
      'the passwords of a change, in JSON',
      {},
      JSON.stringify({ oldPassword: 'Eski2026', password: 'Yeni2026' }),
      ['Eski2026', 'Yeni2026'],
    ],
    [
      'an identity token nested in a sign-in record',
      {},
      JSON.stringify({ type: 'success', data: { idToken: 'id.tok.en', user: { id: '1' } } }),
      ['id.tok.en'],
    ],
    ['nothing from an empty password', {}, JSON.stringify({ email: 'a@b.c', password: '' }), []],
  ])('are %s', (_case, headers, body, secrets) => {
    expect(secretsOfRequest(headers, body)).toEqual(secrets);
  });

  it('are the tokens and keys of a reply, not its other fields', () => {
    const grantReply = { access_token: 'acc3ss', token_type: 'Bearer', expires_in: 3600 };
    const signIn = { status: true, data: { userKey: 'key-42', firstName: 'Deniz' } };
    // The token type and the first name stay out because their field names are not on the list;
    // their values are never judged.
    expect([...secretsInJson(grantReply)]).toEqual(['acc3ss']);
    expect([...secretsInJson(signIn)]).toEqual(['key-42']);
  });
});

describe('the lines that leak', () => {
  // Built by the collector itself, so the bearer value arrives without its scheme and the e-mail
  // address is not among the secrets.
  const wire = secretsOfRequest(
    { Authorization: 'Bearer tok-987', userKey: 'key-42' },
    JSON.stringify({ email: 'deniz@velunora.app', password: 'Dinle2026' }),
  );

  it.each([
    ['a request log with its headers in the clear', '{"Authorization":"Bearer tok-987"}'],
    ['a reply line holding the user key', 'data {"userKey":"key-42"}'],
    ['an error block with the typed password', 'post ERROR {"password":"Dinle2026"}'],
    ['the grant secret the app was built with', `client_secret=${knownSecrets[0]}`],
  ])('include %s, reported without the secret', (_case, line) => {
    // The harmless first line must be dropped, so a length of one proves the filter as well as the
    // find. In the reported line only the secret is replaced; the text around it stays readable.
    const found = leakedLines(['RESPONSE: 200', line], [...wire, ...knownSecrets]);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain('[secret]');
    expect([...wire, ...knownSecrets].some((secret) => found[0].includes(secret))).toBe(false);
  });

  it('leave out masked values and ordinary text', () => {
    // The third line repeats the address from the request above and still must not be reported.
    const lines = [
      '{"Authorization":"********","userKey":"********"}',
      'POST /user/api/v1.0/user/login',
      '{"email":"deniz@velunora.app","password":"********"}',
    ];
    expect(leakedLines(lines, [...wire, ...knownSecrets])).toEqual([]);
  });

  it('ignore values too short to be told from ordinary text', () => {
    // The line does contain 200, but values under four characters are discarded before any
    // matching.
    expect(leakedLines(['RESPONSE: 200'], ['200', ''])).toEqual([]);
  });
});

describe('what the sweep reads of a logged value', () => {
  it("reaches texts the console line does not show: nested fields, an error's own fields", () => {
    // An error's message is an own property that is not enumerable, so it is reached only because
    // the walk asks for all own property names.
    const error = Object.assign(new Error('Request failed'), {
      config: { headers: { Authorization: 'Bearer tok-987' } },
    });
    // The token sits at depth 7, counting the outer array as 0, within the walk's limit of 8 for
    // objects.
    const texts = textsIn(['API çağrısı 0 başarısız oldu:', { reason: { deep: { error } } }]);
    expect(texts).toEqual(
      expect.arrayContaining(['API çağrısı 0 başarısız oldu:', 'Request failed', 'Bearer tok-987']),
    );
  });

  it('ends on a value that holds itself', () => {
    const looped: Record<string, unknown> = { userKey: 'key-42' };
    looped.self = looped;
    // The second visit to the object is skipped because it has been seen, so its text comes out
    // exactly once.
    expect(textsIn(looped)).toEqual(['key-42']);
  });
});

/*
 * Pins the line layout of the two request log blocks and the masking applied to what goes into
 * them. The first group compares whole blocks line by line, so a moved or added line fails it. The
 * second calls maskSecrets directly on records, JSON text, form text and queries, broken ones
 * included. The last feeds the loggers values that JSON.stringify cannot handle, where the block
 * must still be written and must not carry a secret.
 */
import { MASK, maskSecrets } from './masking';
import { errorLog, requestStartLog } from './request-log';

/**
 * Has to equal the rule request-log.ts draws, 32 asterisks, because that one is not exported.
 */
const rule = '*'.repeat(32);

describe('request logs', () => {
  it('write the request start with masked credentials and the body as JSON', () => {
    const log = requestStartLog(
      'post',
      'https://x/user/login',
      { Authorization: 'Bearer t', userKey: 'k', Accept: '*/*' },
      { email: 'a@b.c', password: 'gizli' },
    );
    // The URL is expected twice, after the upper-case method and alone on the next line. The last
    // empty entry comes from the newline that follows the closing rule.
    expect(log.split('\n')).toEqual([
      '',
      rule,
      'REQUEST START',
      `{"Authorization":"${MASK}","userKey":"${MASK}","Accept":"*/*"}`,
      'POST https://x/user/login',
      'https://x/user/login',
      `{"email":"a@b.c","password":"${MASK}"}`,
      rule,
      '',
    ]);
  });

  it('leave out the body line when there is none', () => {
    // Eight entries: an empty one, the rule, the title, the headers, method with URL, the URL, the
    // rule and the empty one after its newline. A body would make nine.
    expect(requestStartLog('get', '/a', {}, undefined).split('\n')).toHaveLength(8);
  });

  it('write the error block with the method as the client holds it', () => {
    const error = {
      message: 'Request failed with status code 401',
      code: 'ERR_BAD_REQUEST',
      config: { method: 'post' },
      // errorLog prefers toJSON() to the error's own fields, so the headers and data to be masked
      // are put here, while the method comes from `config` above. The data is JSON inside a
      // string, as a request body is once serialised.
      toJSON: () => ({
        config: {
          headers: { Authorization: 'Bearer t' },
          data: '{"oldPassword":"a","password":"b"}',
        },
      }),
    };
    const lines = errorLog('/User/password/change', error).split('\n');
    // The method stays lower-case here, where requestStartLog upper-cases it.
    expect(lines.slice(0, 6)).toEqual([
      '',
      rule,
      'post ERROR',
      '/User/password/change',
      'Request failed with status code 401',
      'ERR_BAD_REQUEST',
    ]);
    expect(lines[6]).not.toMatch(/Bearer t|"a"|"b"/);
    expect(lines.slice(7)).toEqual([rule, '']);
  });
});

describe('maskSecrets', () => {
  // Each row holds a title, the input and the expected result. Rows with neighbouring fields also
  // check that what is not secret, such as token_type or grant_type, comes through unchanged, and
  // that text keeps its separators and percent-encoding.
  it.each([
    [
      'form text',
      'grant_type=password&client_secret=velu2na&password=Demo2026Pw',
      `grant_type=password&client_secret=${MASK}&password=${MASK}`,
    ],
    ['plain text', 'merhaba dünya', 'merhaba dünya'],
    [
      'a nested record',
      { a: { userkey: 'k', list: [{ password: 'p' }] } },
      { a: { userkey: MASK, list: [{ password: MASK }] } },
    ],
    ['JSON inside text', '{"client_secret":"s"}', `{"client_secret":"${MASK}"}`],
    [
      "Google's sign-in result",
      { type: 'success', data: { idToken: 'eyJ.a.b', serverAuthCode: '4/0Ab', user: { id: '1' } } },
      { type: 'success', data: { idToken: MASK, serverAuthCode: MASK, user: { id: '1' } } },
    ],
    [
      "Apple's credential",
      { user: '001.a', identityToken: 'eyJ.c.d', authorizationCode: 'c0de', email: 'a@b.c' },
      { user: '001.a', identityToken: MASK, authorizationCode: MASK, email: 'a@b.c' },
    ],
    [
      'form text whose key is not valid percent-encoding',
      'not=100%=indirim&password=p',
      `not=100%=indirim&password=${MASK}`,
    ],
    ['a key that only looks broken', '100%=indirim&password=p', `100%=indirim&password=${MASK}`],
    [
      'an encoded secret name with a stray "%" in it',
      'note=100%=indirim&%70assword%=p',
      `note=100%=indirim&%70assword%=${MASK}`,
    ],
    [
      'an encoded secret name beside an escape that is not valid UTF-8',
      'pass%77ord%E0%A4=p&client%5Fsecret=s',
      `pass%77ord%E0%A4=${MASK}&client%5Fsecret=${MASK}`,
    ],
    ['a bookmark note as a record', { note: '100%=indirim' }, { note: '100%=indirim' }],
    [
      "a token service's reply",
      { access_token: 'a', refresh_token: 'r', id_token: 'i', token_type: 'Bearer' },
      { access_token: MASK, refresh_token: MASK, id_token: MASK, token_type: 'Bearer' },
    ],
    [
      'tokens in other spellings',
      { accessToken: 'a', 'refresh-token': 'r', user_key: 'k' },
      { accessToken: MASK, 'refresh-token': MASK, user_key: MASK },
    ],
    [
      "a token service's reply as text",
      '{"access_token":"a","expires_in":3600}',
      `{"access_token":"${MASK}","expires_in":3600}`,
    ],
    [
      'JSON cut short inside a secret',
      '{"email":"a@b.c","password":"Gizli 20',
      `{"email":"a@b.c","password":"${MASK}"`,
    ],
    [
      'JSON that does not parse',
      '{ "id_token" : "eyJ.a.b", "refresh_token": rt-1, }',
      `{ "id_token" : "${MASK}", "refresh_token": "${MASK}", }`,
    ],
    [
      'form text with a raw space',
      'username=demo&password=Demo 2026Pw&grant_type=password',
      `username=demo&password=${MASK}&grant_type=password`,
    ],
    [
      'form text with a line break',
      'client_secret=velu\n2na&password=a\r\nb',
      `client_secret=${MASK}&password=${MASK}`,
    ],
    ['a query in text', 'GET /a?page=1&userKey=k9 answered', `GET /a?page=1&userKey=${MASK}`],
  ])('masks %s', (_case, value, masked) => {
    expect(maskSecrets(value)).toEqual(masked);
  });

  // The same object under two keys is no cycle, so both places must show its content. Only a
  // record that contains itself is replaced, which also keeps a later JSON.stringify from
  // throwing.
  it('keeps a record that is referenced twice, and survives circular ones', () => {
    const shared = { a: 1 };
    expect(maskSecrets({ x: shared, y: shared })).toEqual({ x: { a: 1 }, y: { a: 1 } });
    const record: Record<string, unknown> = { password: 'p' };
    record.self = record;
    expect(maskSecrets(record)).toEqual({ password: MASK, self: '[circular]' });
  });
});

describe('logs of what cannot be written as it is', () => {
  // Wraps from the inside out in a loop, so building the record uses no deep call stack. nested(1)
  // gives { password, a: { a: { password } } }: one secret at the top and one at the bottom, both
  // containing "gizli" so that a single pattern finds either.
  const nested = (depth: number) => {
    let value: Record<string, unknown> = { password: 'derindeki-gizli' };
    for (let level = 0; level < depth; level += 1) value = { a: value };
    return { password: 'ustteki-gizli', a: value };
  };

  // Written by hand: JSON.stringify itself runs out of stack this deep.
  const nestedText = (depth: number) =>
    `{"password":"ustteki-gizli","a":${'{"a":'.repeat(depth)}{"password":"derindeki-gizli"}` +
    `${'}'.repeat(depth)}}`;

  it('cut a record nested 5,000 deep short, secrets left out', () => {
    const log = requestStartLog('post', '/a', {}, nested(5000));
    // The marker shows that the record itself was written up to a limit; a fallback to "[not
    // loggable]" would hold no secret either, but would fail here.
    expect(log).toContain('[too deep]');
    expect(log).not.toMatch(/gizli/);
  });

  it('write the JSON text of a record nested 5,000 deep without its secrets', () => {
    // The nesting arrives as a string within the error's data, so masking meets it as text and not
    // as a record.
    const log = errorLog('/a', { toJSON: () => ({ config: { data: nestedText(5000) } }) });
    expect(log).not.toMatch(/gizli/);
  });

  it('name a body and an error they cannot write, and go on', () => {
    // JSON.stringify throws on a BigInt. Headers and body are written by separate maskedJson
    // calls, so only the body's line is replaced and the headers still appear masked.
    const start = requestStartLog('post', '/a', { userKey: 'k' }, { count: BigInt(1) });
    expect(start.split('\n')).toContain('[not loggable]');
    expect(start).toContain(`{"userKey":"${MASK}"}`);
    const error = {
      message: 'Network Error',
      // toJSON runs inside maskedJson's try block, so its exception is caught there and its text,
      // which names a key, is not used.
      toJSON: () => {
        throw new Error('userKey k');
      },
    };
    expect(errorLog('/a', error).split('\n')).toContain('[not loggable]');
  });
});

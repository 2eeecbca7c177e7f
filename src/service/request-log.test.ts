/*
 * Fixes the exact layout of the two request log blocks and the masking they rely on. The log cases
 * split the text into lines and compare positions, so an added or moved line fails them. The
 * masking cases feed maskSecrets directly with form text, JSON text and records, including keys
 * whose percent-encoding is broken.
 */
import { MASK, maskSecrets } from './masking';
import { errorLog, requestStartLog } from './request-log';

/**
 * Built again here instead of imported, so a changed rule length in the log module shows up as a
 * failure.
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
    // The empty strings at both ends come from the leading empty line and from the line feed after
    // the closing rule.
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
    // Without a body the lines are: empty, rule, title, headers, method with URL, URL, rule,
    // empty. That makes 8, against 9 with one.
    expect(requestStartLog('get', '/a', {}, undefined).split('\n')).toHaveLength(8);
  });

  it('write the error block with the method as the client holds it', () => {
    const error = {
      message: 'Request failed with status code 401',
      code: 'ERR_BAD_REQUEST',
      config: { method: 'post' },
      // `data` is JSON held as a string inside the record, so its passwords are masked only if the
      // text is parsed and walked as well.
      toJSON: () => ({
        config: {
          headers: { Authorization: 'Bearer t' },
          data: '{"oldPassword":"a","password":"b"}',
        },
      }),
    };
    const lines = errorLog('/User/password/change', error).split('\n');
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
  // Only keys decide, so the value in grant_type=password stays. Encoded keys are decoded for the
  // test but written back as sent: pass%77ord%E0%A4 reads as password%E0%A4, because %77 is "w"
  // and the invalid run is kept, and so its value is masked.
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
  ])('masks %s', (_case, value, masked) => {
    expect(maskSecrets(value)).toEqual(masked);
  });

  it('keeps a record that is referenced twice, and survives circular ones', () => {
    const shared = { a: 1 };
    // Only objects on the current path count as circular. `shared` is taken off the path after x
    // is copied, so y gets a full copy too.
    expect(maskSecrets({ x: shared, y: shared })).toEqual({ x: { a: 1 }, y: { a: 1 } });
    const record: Record<string, unknown> = { password: 'p' };
    record.self = record;
    expect(maskSecrets(record)).toEqual({ password: MASK, self: '[circular]' });
  });
});

/*
 * Checks that the header helpers write credentials to both HTTP clients and remove them from both,
 * that the two clients keep different content types, and that gender text and past dates map to
 * fixed output. The clients are module-level objects shared by the cases, so each credential case
 * ends by clearing the header it set.
 */
import { apiClient, authClient } from './clients';
import { genderToId, setToken, setUserKey } from './headers';
import { timeAgo } from './relative-time';

const both = (name: string) => [apiClient.headers[name], authClient.headers[name]];

describe('credential headers', () => {
  it('put the bearer token on both clients and take it off again', () => {
    setToken('abc');
    expect(both('Authorization')).toEqual(['Bearer abc', 'Bearer abc']);
    setToken('');
    expect(both('Authorization')).toEqual([undefined, undefined]);
    setToken('abc');
    setToken(undefined);
    // `in` tells a deleted key from one still present with the value undefined, which the equality
    // checks above cannot do.
    expect('Authorization' in apiClient.headers || 'Authorization' in authClient.headers).toBe(
      false,
    );
  });

  it('put the user key on the token client too', () => {
    setUserKey('key-1');
    expect(both('userKey')).toEqual(['key-1', 'key-1']);
    setUserKey(null);
    expect(both('userKey')).toEqual([undefined, undefined]);
  });

  it('keep the token client form-encoded and the service client on JSON', () => {
    expect(authClient.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(apiClient.headers['Content-Type']).toBe('application/json');
    expect(authClient.headers.Accept).toBe('*/*');
  });
});

describe('genderToId', () => {
  it.each([
    ['Erkek', 1],
    ['Kadın', 2],
    ['Diğer', 3],
    ['Belirtmek istemiyorum', 4],
    ['erkek', 4],
    ['constructor', 4],
    [undefined, 4],
  ])('%s → %i', (text, id) => {
    // "constructor" is a case because a plain object lookup would find an inherited member; the
    // Map finds nothing and falls back to 4.
    expect(genderToId(text)).toBe(id);
  });
});

describe('timeAgo', () => {
  it('speaks Turkish and says nothing for missing or unreadable dates', () => {
    const fiveMinutesAgo = new Date(Date.now() - 5 * 60 * 1000).toISOString();
    expect(timeAgo(fiveMinutesAgo)).toBe('5 dakika önce');
    expect(timeAgo(undefined)).toBe('');
    expect(timeAgo('dün gibi')).toBe('');
  });
});

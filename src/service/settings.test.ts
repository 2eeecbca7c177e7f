/*
 * Checks the values derived from the build's `extra` and identifiers: grant credentials, absolute
 * service URLs and staging detection. The cases without an explicit origin depend on the
 * configuration the tests load.
 */
import { isStaging } from './environment';
import { absoluteBase, grantCredentials, serviceBase } from './settings';

describe('deployment settings', () => {
  it('carries the demo credentials by default', () => {
    expect(grantCredentials()).toEqual({
      clientId: 'VelunoraDemoClientAppX',
      clientSecret: 'velu2na',
      username: 'demoaccount',
      password: 'Demo2026Pw',
    });
  });

  it.each([
    ['/content', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000/content'],
    ['/identity/', 'http://127.0.0.1:4000/', 'http://127.0.0.1:4000/identity/'],
    ['https://api.example.com/user', 'http://127.0.0.1:4000', 'https://api.example.com/user'],
  ])('resolves %s against %s', (base, origin, expected) => {
    // One slash joins origin and base whether the origin ends in one or not, a trailing slash on
    // the base survives, and a base with its own scheme ignores the origin.
    expect(absoluteBase(base, origin)).toBe(expected);
  });

  it('resolves relative bases against the phone origin outside the browser', () => {
    expect(serviceBase('production', 'carousel')).toBe('http://10.0.2.2:4000/carousel');
    expect(serviceBase('staging', 'token')).toBe('http://10.0.2.2:4000/identity/');
  });

  it.each([
    [['com.velunora.app', 'com.velunora.app', undefined], false],
    [['com.velunora.app.staging', undefined, undefined], true],
    [[undefined, undefined, 'com.velunora.app.staging'], true],
    [[undefined, undefined, undefined], false],
  ])('identifiers %j are staging: %s', (identifiers, staging) => {
    // One identifier mentioning staging is enough, and undefined entries are skipped.
    expect(isStaging(identifiers)).toBe(staging);
  });
});

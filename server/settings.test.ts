/*
 * Runs readSettings with arguments and environments passed in, so the process's own are not read.
 * The identity group makes an RSA key pair, configures the public half and tries the resulting
 * settings in IdentityTokens with tokens signed by the private half. The other groups pin
 * defaults, accepted values and the errors that tell which variable or flag is involved.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportJWK, generateKeyPair, type JWK } from 'jose';

import { IdentityTokens } from './identity/identity-tokens';
import { readSettings } from './settings';
import { signDemoIdentityToken } from './testing/demo-identity-tokens';

describe('identity token settings', () => {
  let folder: string;
  let deployedKey: JWK;
  let deployedJwks: string;
  beforeAll(async () => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-settings-'));
    const pair = await generateKeyPair('RS256', { extractable: true });
    deployedKey = await exportJWK(pair.privateKey);
    // Only the public half goes into the key set; the private half stays in deployedKey to sign
    // the tokens below.
    const publicKey = { ...(await exportJWK(pair.publicKey)), kid: 'velunora-demo-identity-1' };
    deployedJwks = JSON.stringify({ keys: [publicKey] });
  });
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  it.each([
    ['a file path', 'google', 'VELUNORA_GOOGLE_JWKS', 'VELUNORA_GOOGLE_CLIENT_IDS'],
    ['the JSON text', 'apple', 'VELUNORA_APPLE_JWKS', 'VELUNORA_APPLE_AUDIENCES'],
  ] as const)(
    'takes the keys from %s and the audiences from a list (%s)',
    async (form, provider, keysName, audiencesName) => {
      const file = path.join(folder, `${provider}.json`);
      fs.writeFileSync(file, deployedJwks);
      // The spaces and the trailing comma are deliberate: the token below is for the second
      // audience, so it passes only if entries are split and trimmed.
      const settings = readSettings([], {
        [keysName]: form === 'a file path' ? file : deployedJwks,
        [audiencesName]: ' ilk.istemci , ikinci.istemci,',
      });
      const tokens = new IdentityTokens(settings.identity);
      const claims = { sub: 'k-1', aud: 'ikinci.istemci' };
      const deployed = await signDemoIdentityToken(provider, claims, deployedKey);
      expect(await tokens.verify(provider, deployed)).toMatchObject(claims);
      // The same claims signed without the deployed key are refused, so a configured key set
      // replaces the demo one and is not added to it.
      expect(await tokens.verify(provider, await signDemoIdentityToken(provider, claims))).toBe(
        undefined,
      );
      // The signature is right here and only the audience is left at its default, which shows that
      // the configured list replaces the demo audiences too.
      const defaultAudience = await signDemoIdentityToken(provider, { sub: 'k-1' }, deployedKey);
      expect(await tokens.verify(provider, defaultAudience)).toBe(undefined);
    },
  );

  it.each([
    ['text that is not JSON', '{ keys'],
    ['a JWKS without keys', '{ "keys": [] }'],
    ['a file that is not there', '/yok/anahtarlar.json'],
  ])('refuses to start with %s, naming the setting', (_case, value) => {
    // The error comes while settings are read, before any token has to be verified.
    expect(() => readSettings([], { VELUNORA_APPLE_JWKS: value })).toThrow(/VELUNORA_APPLE_JWKS/);
  });
});

describe('the demo identity key on a network address', () => {
  const deployedKeys = JSON.stringify({ keys: [{ kty: 'RSA', n: 'AQAB', e: 'AQAB' }] });
  const deployed = { VELUNORA_GOOGLE_JWKS: deployedKeys, VELUNORA_APPLE_JWKS: deployedKeys };

  it.each([
    ['the default host', [], {}],
    ['localhost', ['--host', 'localhost'], {}],
    ['another loopback address', ['--host', '127.0.0.2'], {}],
    ['IPv6 loopback', ['--host', '::1'], {}],
    ['every address with both keys deployed', ['--host', '0.0.0.0'], deployed],
  ])('starts quietly on %s', (_case, args, env) => {
    expect(readSettings(args, env).warnings).toEqual([]);
  });

  it.each([
    ['every address', ['--host', '0.0.0.0'], {}, /google and apple/],
    ['a network address', [], { HOST: '192.168.1.20' }, /google and apple/],
    [
      'every address with only the Google key deployed',
      ['--host', '::'],
      { VELUNORA_GOOGLE_JWKS: deployedKeys },
      /key for apple sign-in/,
    ],
  ])('refuses %s, and with the flag starts with a warning', (_case, args, env, names) => {
    // Without the flag the error names it; with the flag the same arguments give exactly one
    // warning, naming the providers still on the demo key.
    expect(() => readSettings(args, env)).toThrow(/--allow-demo-identity/);
    const allowed = readSettings([...args, '--allow-demo-identity'], env);
    expect(allowed.warnings).toEqual([expect.stringMatching(names)]);
  });
});

describe('connections per address', () => {
  it.each([
    [undefined, 128],
    ['500', 500],
  ])('takes %s as %s', (value, cap) => {
    // An undefined value counts as unset, because the fallback is chosen with ??, so the first
    // case gets the default of 128.
    const env = { VELUNORA_CONNECTIONS_PER_ADDRESS: value };
    expect(readSettings([], env).connectionsPerAddress).toBe(cap);
  });

  it.each(['0', '1.5', 'çok'])('refuses %s', (value) => {
    expect(() => readSettings([], { VELUNORA_CONNECTIONS_PER_ADDRESS: value })).toThrow(
      /VELUNORA_CONNECTIONS_PER_ADDRESS/,
    );
  });
});

describe('user key idle period', () => {
  it.each([
    ['unset', undefined, 90],
    ['a number of days', '30', 30],
    ['part of a day', '0.5', 0.5],
  ])('is taken when %s', (_case, value, days) => {
    // Half a day passes because this setting need only be above zero, unlike the whole-number
    // limits.
    expect(readSettings([], { VELUNORA_USER_KEY_IDLE_DAYS: value }).userKeyIdleDays).toBe(days);
  });

  // The word becomes NaN, which is not above zero either, so one comparison refuses all three
  // values.
  it.each(['0', '-1', 'doksan'])('refuses %s', (value) => {
    expect(() => readSettings([], { VELUNORA_USER_KEY_IDLE_DAYS: value })).toThrow(
      /VELUNORA_USER_KEY_IDLE_DAYS/,
    );
  });
});

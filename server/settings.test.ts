/*
 * Checks that readSettings turns the Google and Apple variables into identity settings that work,
 * and that it throws on a key set it can't use. A new RSA pair stands for a deployment's own keys.
 * Tokens signed with it or with the demo key are put to an IdentityTokens built from the settings,
 * so the result is judged by which tokens are accepted.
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
    // jose picks a key by kid when the token's header names one, so the public key has to carry
    // one that fits the helper's tokens.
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
      // The stray blanks and the last comma are deliberate: the second entry must still come out
      // as exactly 'ikinci.istemci', the audience claimed below.
      const settings = readSettings([], {
        [keysName]: form === 'a file path' ? file : deployedJwks,
        [audiencesName]: ' ilk.istemci , ikinci.istemci,',
      });
      const tokens = new IdentityTokens(settings.identity);
      const claims = { sub: 'k-1', aud: 'ikinci.istemci' };
      const deployed = await signDemoIdentityToken(provider, claims, deployedKey);
      expect(await tokens.verify(provider, deployed)).toMatchObject(claims);
      // The claims are the same but the demo key signs, so the configured keys must replace the
      // demo ones and not add to them.
      expect(await tokens.verify(provider, await signDemoIdentityToken(provider, claims))).toBe(
        undefined,
      );
      // With no aud given, the helper's default applies; it must be refused because the configured
      // list replaces the demo audiences.
      const defaultAudience = await signDemoIdentityToken(provider, { sub: 'k-1' }, deployedKey);
      expect(await tokens.verify(provider, defaultAudience)).toBe(undefined);
    },
  );

  // A key setting that is present but unusable must stop the start, not fall back to the demo
  // keys, and the message has to name the variable to correct.
  it.each([
    ['text that is not JSON', '{ keys'],
    ['a JWKS without keys', '{ "keys": [] }'],
    ['a file that is not there', '/yok/anahtarlar.json'],
  ])('refuses to start with %s, naming the setting', (_case, value) => {
    expect(() => readSettings([], { VELUNORA_APPLE_JWKS: value })).toThrow(/VELUNORA_APPLE_JWKS/);
  });
});

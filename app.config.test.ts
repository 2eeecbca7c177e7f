/** @jest-environment node */
import path from 'node:path';

import sharp from 'sharp';

import appConfig from './app.config';

/**
 * Collected once at load, so only settings already present in the surrounding environment are
 * listed. Without removing them, a machine with its own VELUNORA_ values would fail the tests of
 * the defaults.
 */
const settingNames = Object.keys(process.env).filter(
  (name) => name.startsWith('VELUNORA_') || name === 'APP_VARIANT',
);

/**
 * Clears the listed settings, lays the given ones on top and evaluates the config. This works
 * because appConfig reads process.env when called, not when imported.
 */
function configWith(env: Record<string, string>) {
  const saved = { ...process.env };
  settingNames.forEach((name) => delete process.env[name]);
  Object.assign(process.env, env);
  try {
    // The empty config gives the two spreads in appConfig nothing to copy, so the result holds
    // only its own values. The cast lets this partial context through the type check.
    return appConfig({ config: {}, projectRoot: __dirname } as never);
  } finally {
    // Restores the copy even when appConfig throws, so one case's variables never reach the next.
    process.env = saved;
  }
}

describe('app config', () => {
  it.each([
    [{}, 'com.velunora.app'],
    [{ APP_VARIANT: 'staging' }, 'com.velunora.app.staging'],
    [{ APP_VARIANT: 'production' }, 'com.velunora.app'],
  ])('with %j identifies the app as %s on both platforms', (env, identifier) => {
    const config = configWith(env);
    expect(config.name).toBe('Velunora');
    expect(config.android?.package).toBe(identifier);
    expect(config.ios?.bundleIdentifier).toBe(identifier);
  });

  it('points at the demo service with its demo credentials by default', () => {
    const { extra } = configWith({});
    expect(extra?.services.production).toEqual({
      token: '/identity/',
      content: '/content',
      user: '/user',
      carousel: '/carousel',
      staticcontent: '/staticcontent',
    });
    // The prefix only selects variable names, so with none set both environments fall back to the
    // same paths.
    expect(extra?.services.staging).toEqual(extra?.services.production);
    expect(extra?.grant).toEqual({
      clientId: 'VelunoraDemoClientAppX',
      clientSecret: 'velu2na',
      username: 'demoaccount',
      password: 'Demo2026Pw',
    });
  });

  // Overrides one URL per environment and leaves its neighbours unset, which shows that neither
  // prefix nor kind leaks into another setting.
  it('takes each setting from its own variable', () => {
    const { extra } = configWith({
      VELUNORA_CONTENT_URL: 'https://api.example.com/content',
      VELUNORA_STAGING_TOKEN_URL: 'https://staging.example.com/identity/',
      VELUNORA_GRANT_CLIENT_SECRET: 'other1x',
      VELUNORA_GRANT_USERNAME: 'serviceuser',
    });
    expect(extra?.services.production.content).toBe('https://api.example.com/content');
    expect(extra?.services.production.token).toBe('/identity/');
    expect(extra?.services.staging.token).toBe('https://staging.example.com/identity/');
    expect(extra?.services.staging.content).toBe('/content');
    expect(extra?.grant.clientSecret).toBe('other1x');
    expect(extra?.grant.username).toBe('serviceuser');
    expect(extra?.grant.clientId).toBe('VelunoraDemoClientAppX');
  });

  it('names a notification icon Android can draw: white on transparency, 96 px square', async () => {
    const entry = configWith({}).plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/notification-icon',
    );
    const { icon } = (entry as [string, { icon: string }])[1];
    const { data, info } = await sharp(path.join(__dirname, icon))
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Four channels must hold before the slicing below, which takes four bytes as one pixel: 96 ×
    // 96 × 4 = 36864 bytes, 9216 pixels.
    expect(info).toMatchObject({ width: 96, height: 96, channels: 4 });
    const pixels = Array.from({ length: data.length / 4 }, (_, i) =>
      data.subarray(i * 4, i * 4 + 4),
    );
    // Partly transparent edge pixels count as drawn too, so they must also be pure white.
    const drawn = pixels.filter(([, , , alpha]) => alpha > 0);
    // Android keeps only the alpha: colour is lost, and an opaque square shows as a white tile.
    expect(drawn.filter(([red, green, blue]) => red + green + blue < 3 * 255).length).toBe(0);
    // Of 9216 pixels, at least 461 and at most 4607 may be drawn, which rules out both an empty
    // image and a filled tile.
    expect(drawn.length / pixels.length).toBeGreaterThan(0.05);
    expect(drawn.length / pixels.length).toBeLessThan(0.5);
    // The four corners by row-major index: 0 and 95 end the top row, 9120 and 9215 the bottom one.
    expect([0, 95, 96 * 95, 96 * 96 - 1].map((i) => pixels[i][3])).toEqual([0, 0, 0, 0]);
  });
});

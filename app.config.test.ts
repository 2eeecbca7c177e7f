/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import appConfig from './app.config';

/**
 * Taken once, when the module loads, from the environment the test run was started with. Names
 * that a case sets later need no listing, since configWith puts the environment back after each
 * call.
 */
const settingNames = Object.keys(process.env).filter(
  (name) => name.startsWith('VELUNORA_') || name === 'APP_VARIANT',
);

/**
 * Builds the config from exactly the given settings. The machine's own VELUNORA_ variables and
 * APP_VARIANT are removed first, so a developer's or a build server's environment cannot change a
 * result, and a name that is not passed meets its default. The call is synchronous, so the config
 * has read all it needs before the environment is restored.
 */
function configWith(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  settingNames.forEach((name) => delete process.env[name]);
  for (const [name, value] of Object.entries(env)) {
    // An undefined value leaves the name unset, which lets a case take away a setting that a
    // spread object brought in. Assigned as it is, Node's own process.env would store the text
    // "undefined", and the `??` defaults would not apply.
    if (value !== undefined) process.env[name] = value;
  }
  try {
    // The project root matters to a release only: a relative Firebase path is resolved against it
    // before the file is read.
    return appConfig({ config: {}, projectRoot: __dirname } as never);
  } finally {
    // Runs after a throw as well. The refusal cases depend on that, as otherwise their settings
    // would leak into the next test.
    process.env = saved;
  }
}

describe('app config', () => {
  it.each([
    [{}, 'com.velunora.app'],
    [{ APP_VARIANT: 'staging' }, 'com.velunora.app.staging'],
    [{ APP_VARIANT: 'production' }, 'com.velunora.app'],
  ])('with %j identifies the app as %s on both platforms', (env, identifier) => {
    // Only the exact value "staging" changes the identifier; unset and "production" end in the
    // same branch.
    const config = configWith(env);
    expect(config.name).toBe('Velunora');
    expect(config.android?.package).toBe(identifier);
    expect(config.ios?.bundleIdentifier).toBe(identifier);
  });

  it('keeps the app out of Android backups, which its downloads would overrun', () => {
    expect(configWith({}).android?.allowBackup).toBe(false);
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
    // Both environments fall back to one table of defaults, so with nothing set they are equal.
    expect(extra?.services.staging).toEqual(extra?.services.production);
    expect(extra?.grant).toEqual({
      clientId: 'VelunoraDemoClientAppX',
      clientSecret: 'velu2na',
      username: 'demoaccount',
      password: 'Demo2026Pw',
    });
  });

  it('takes each setting from its own variable', () => {
    // Sets one URL in each environment and two of the four grant fields, then checks neighbours
    // that were not set. VELUNORA_CONTENT_URL must move production's content base alone: staging's
    // stays "/content", because staging falls back to the defaults and not to production.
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
    // Plugins are listed either as a bare string or as a pair of name and options; only a pair
    // carries the icon's path.
    const entry = configWith({}).plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/notification-icon',
    );
    const { icon } = (entry as [string, { icon: string }])[1];
    const { data, info } = await sharp(path.join(__dirname, icon))
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Checked before the pixels are cut: the slices below take four bytes each, which is right
    // only for an image with an alpha channel. 96 × 96 pixels make 36864 bytes and so 9216 slices.
    expect(info).toMatchObject({ width: 96, height: 96, channels: 4 });
    const pixels = Array.from({ length: data.length / 4 }, (_, i) =>
      data.subarray(i * 4, i * 4 + 4),
    );
    // Counts faintly covered pixels too, so the soft edges of the drawing must be pure white like
    // its inside.
    const drawn = pixels.filter(([, , , alpha]) => alpha > 0);
    // Android keeps only the alpha: colour is lost, and an opaque square shows as a white tile.
    expect(drawn.filter(([red, green, blue]) => red + green + blue < 3 * 255).length).toBe(0);
    // Of 9216 pixels, more than 460 and fewer than 4608 must be drawn. The lower bound catches an
    // empty image, the upper one a filled tile.
    expect(drawn.length / pixels.length).toBeGreaterThan(0.05);
    expect(drawn.length / pixels.length).toBeLessThan(0.5);
    // The four corners, row by row: 0 and 95 end the first row, 9120 and 9215 the last.
    expect([0, 95, 96 * 95, 96 * 96 - 1].map((i) => pixels[i][3])).toEqual([0, 0, 0, 0]);
  });
});

describe('version code', () => {
  // The last case is the upper limit itself, which is still accepted.
  it.each([
    ['1', 1],
    ['42', 42],
    ['2100000000', 2100000000],
  ])('build number %s is version code %d', (buildNumber, code) => {
    expect(configWith({ VELUNORA_BUILD_NUMBER: buildNumber }).android?.versionCode).toBe(code);
  });

  // "007" and "3 " would pass a plain Number() conversion; the pattern refuses them for the
  // leading zero and the space. "2100000001" fits the pattern and fails on the limit alone. No
  // release mark is set here, so the check holds for development builds too.
  it.each(['1.0.3', '0', '-4', '007', '3 ', '', 'yedi', '2100000001'])(
    'refuses build number "%s" with what it must be',
    (buildNumber) => {
      expect(() => configWith({ VELUNORA_BUILD_NUMBER: buildNumber })).toThrow(
        `VELUNORA_BUILD_NUMBER is the Android version code, a whole number from 1 to 2100000000, not "${buildNumber}".`,
      );
    },
  );
});

describe('release config', () => {
  let folder: string;
  let firebaseFile: string;
  let release: Record<string, string>;

  beforeAll(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-release-'));
    firebaseFile = path.join(folder, 'google-services.json');
    // Only the fields that the release check reads matter: the package name and the current key.
    const client = (packageName: string) => ({
      client_info: {
        mobilesdk_app_id: '1:123456789012:android:abcdef',
        android_client_info: { package_name: packageName },
      },
      api_key: [{ current_key: 'AIzaSyReleaseTestKey' }],
    });
    // Passes as a real project's file because its project number is not all zeros and its key is
    // not the placeholder's. It lists the production app alone, which the staging case below
    // relies on.
    fs.writeFileSync(
      firebaseFile,
      JSON.stringify({
        project_info: { project_number: '123456789012', project_id: 'velunora' },
        client: [client('com.velunora.app')],
      }),
    );
    // The smallest set of settings a release accepts. The service URLs are left out, since their
    // relative defaults are not plain HTTP.
    release = {
      VELUNORA_RELEASE: '1',
      VELUNORA_PHONE_SERVICE_ORIGIN: 'https://api.velunora.example',
      VELUNORA_GOOGLE_WEB_CLIENT_ID: '123456789012-abc.apps.googleusercontent.com',
      VELUNORA_GOOGLE_SERVICES_JSON: firebaseFile,
    };
  });
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  // Compared as a list, so the order must match the config's too.
  const templatePermissions = [
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ];

  it('lets a development config through on the defaults, plain HTTP and all', () => {
    const config = configWith({});
    expect(config.extra?.phoneServiceOrigin).toBe('http://10.0.2.2:4000');
    expect(config.android?.versionCode).toBe(1);
    // The key is left out altogether in a development build, not set to an empty list.
    expect(config.android?.blockedPermissions).toBeUndefined();
  });

  it("passes a release with its settings and drops the template's unused permissions", () => {
    const config = configWith(release);
    expect(config.extra?.phoneServiceOrigin).toBe('https://api.velunora.example');
    expect(config.android?.blockedPermissions).toEqual(templatePermissions);
  });

  it.each([
    [
      'the development origin',
      { VELUNORA_PHONE_SERVICE_ORIGIN: undefined },
      'VELUNORA_PHONE_SERVICE_ORIGIN must be an https origin, not "http://10.0.2.2:4000" (the development default).',
    ],
    [
      'an http origin',
      { VELUNORA_PHONE_SERVICE_ORIGIN: 'http://192.168.1.20:4000' },
      'VELUNORA_PHONE_SERVICE_ORIGIN must be an https origin, not "http://192.168.1.20:4000".',
    ],
    [
      'an http service base',
      { VELUNORA_CONTENT_URL: 'http://api.velunora.example/content' },
      'VELUNORA_CONTENT_URL must use https, not "http://api.velunora.example/content".',
    ],
    [
      'an http staging token service',
      { VELUNORA_STAGING_TOKEN_URL: 'HTTP://staging.velunora.example/identity/' },
      'VELUNORA_STAGING_TOKEN_URL must use https',
    ],
    [
      'an http update service',
      { VELUNORA_UPDATES_URL: 'http://updates.velunora.example' },
      'VELUNORA_UPDATES_URL must use https',
    ],
    [
      'no Google web client id',
      { VELUNORA_GOOGLE_WEB_CLIENT_ID: undefined },
      'VELUNORA_GOOGLE_WEB_CLIENT_ID is missing: Google sign-in needs it.',
    ],
    [
      'a blank Google web client id',
      { VELUNORA_GOOGLE_WEB_CLIENT_ID: ' ' },
      'VELUNORA_GOOGLE_WEB_CLIENT_ID is missing',
    ],
    [
      'something else as the Google web client id',
      { VELUNORA_GOOGLE_WEB_CLIENT_ID: 'velunora-web' },
      'VELUNORA_GOOGLE_WEB_CLIENT_ID "velunora-web" is not a Google OAuth client id',
    ],
    [
      'the committed placeholder Firebase file',
      { VELUNORA_GOOGLE_SERVICES_JSON: undefined },
      `VELUNORA_GOOGLE_SERVICES_JSON: ${path.join(__dirname, 'config/google-services.json')} is the placeholder`,
    ],
    [
      'a Firebase file that is not there',
      { VELUNORA_GOOGLE_SERVICES_JSON: '/nowhere/google-services.json' },
      'VELUNORA_GOOGLE_SERVICES_JSON: /nowhere/google-services.json cannot be read as a Firebase configuration.',
    ],
    [
      'a Firebase file without the staging app',
      { APP_VARIANT: 'staging' },
      'has no Android app com.velunora.app.staging.',
    ],
  ])('refuses %s', (_case, change: Record<string, string | undefined>, message) => {
    // A string given to toThrow needs to be only a part of the message, so a case may quote the
    // start or the end of its problem.
    expect(() => configWith({ ...release, ...change })).toThrow(message);
  });

  it('names every setting a release lacks at once, the defaults being a development config', () => {
    // A dot does not match a line break, so the pattern demands these three problems on
    // consecutive lines, in the order the checks run, with none between them.
    expect(() => configWith({ VELUNORA_RELEASE: '1' })).toThrow(
      /refuses these settings:\n- VELUNORA_PHONE_SERVICE_ORIGIN .*\n- VELUNORA_GOOGLE_WEB_CLIENT_ID .*\n- VELUNORA_GOOGLE_SERVICES_JSON: .* is the placeholder/,
    );
  });

  it('refuses a release mark other than 1, rather than building for development', () => {
    // Everything else in this release is valid, so the mark itself is what is refused, before the
    // other settings are looked at.
    expect(() => configWith({ ...release, VELUNORA_RELEASE: 'true' })).toThrow(
      'VELUNORA_RELEASE is 1 for a release build, unset for a development one, not "true".',
    );
  });

  // Reads the variables written in the profile itself; anything it would inherit through "extends"
  // is not merged in.
  const easProfileEnv = (profile: string): Record<string, string> =>
    JSON.parse(fs.readFileSync(path.join(__dirname, 'eas.json'), 'utf8')).build[profile].env;

  it('builds the EAS development profile on the defaults, as the staging app', () => {
    expect(configWith(easProfileEnv('development')).android?.package).toBe(
      'com.velunora.app.staging',
    );
  });

  it.each(['preview', 'production'])('holds the EAS %s profile to the release rules', (profile) => {
    // The profiles' own variables do not make a complete release. The refusal therefore shows that
    // each one sets the release mark, and configWith keeps settings of the machine from filling
    // the gaps.
    expect(() => configWith(easProfileEnv(profile))).toThrow(
      'A release build (VELUNORA_RELEASE=1) refuses these settings',
    );
  });
});

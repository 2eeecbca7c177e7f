import appConfig from './app.config';

const settingNames = Object.keys(process.env).filter(
  (name) => name.startsWith('VELUNORA_') || name === 'APP_VARIANT',
);

function configWith(env: Record<string, string>) {
  const saved = { ...process.env };
  settingNames.forEach((name) => delete process.env[name]);
  Object.assign(process.env, env);
  try {
    return appConfig({ config: {}, projectRoot: __dirname } as never);
  } finally {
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
    expect(extra?.services.staging).toEqual(extra?.services.production);
    expect(extra?.grant).toEqual({
      clientId: 'VelunoraDemoClientAppX',
      clientSecret: 'velu2na',
      username: 'demoaccount',
      password: 'Demo2026Pw',
    });
  });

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
});

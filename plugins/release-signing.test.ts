import { addReleaseSigning } from './release-signing';

// The parts of the template's android/app/build.gradle the plugin works with.
const template = `def projectRoot = rootDir.getAbsoluteFile().getParentFile().getAbsolutePath()

android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
    }
    buildTypes {
        release {
            signingConfig signingConfigs.debug
        }
    }
}

dependencies {
    implementation("com.facebook.react:react-android")
}
`;

describe('release signing', () => {
  it('signs release with the upload key after the template has chosen the debug key', () => {
    const gradle = addReleaseSigning(template);
    const block = gradle.slice(
      gradle.indexOf('@generated begin velunora-release-signing'),
      gradle.indexOf('@generated end velunora-release-signing'),
    );
    expect(gradle.indexOf('signingConfig signingConfigs.debug')).toBeLessThan(
      gradle.indexOf(block),
    );
    expect(gradle.indexOf(block)).toBeLessThan(gradle.indexOf('dependencies {'));
    expect(block).toContain('if (uploadStoreFile) {');
    expect(block).toContain('signingConfig signingConfigs.release');
    for (const name of [
      'VELUNORA_UPLOAD_STORE_PASSWORD',
      'VELUNORA_UPLOAD_KEY_ALIAS',
      'VELUNORA_UPLOAD_KEY_PASSWORD',
    ]) {
      expect(block).toContain(`System.getenv('${name}')`);
    }
  });

  it('writes no value of the settings into the project, whatever the environment holds', () => {
    const saved = { ...process.env };
    Object.assign(process.env, {
      VELUNORA_UPLOAD_STORE_FILE: '/keys/upload-keystore.jks',
      VELUNORA_UPLOAD_STORE_PASSWORD: 'store-secret-1',
      VELUNORA_UPLOAD_KEY_ALIAS: 'upload-alias-1',
      VELUNORA_UPLOAD_KEY_PASSWORD: 'key-secret-1',
    });
    try {
      const gradle = addReleaseSigning(template);
      for (const value of [
        '/keys/upload-keystore.jks',
        'store-secret-1',
        'upload-alias-1',
        'key-secret-1',
      ]) {
        expect(gradle).not.toContain(value);
      }
    } finally {
      process.env = saved;
    }
  });

  it('adds the block once when prebuild runs over an existing project', () => {
    const once = addReleaseSigning(template);
    expect(addReleaseSigning(once)).toBe(once);
  });

  it('stops prebuild when the template no longer has the block it signs before', () => {
    expect(() => addReleaseSigning(template.replace('dependencies', 'deps'))).toThrow(
      /no top-level dependencies block/,
    );
  });
});

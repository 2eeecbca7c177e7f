// Signs release builds with the upload key when one is given. Gradle reads the key's settings
// from the environment when it runs, so no password reaches the generated project. Without them
// a release build keeps the template's debug key; EAS Build applies its own signing over this.
const { CodeGenerator, withAppBuildGradle } = require('expo/config-plugins');

const tag = 'velunora-release-signing';

const secrets = [
  'VELUNORA_UPLOAD_STORE_PASSWORD',
  'VELUNORA_UPLOAD_KEY_ALIAS',
  'VELUNORA_UPLOAD_KEY_PASSWORD',
];

// After the template's android block, so that this signing config is the one release keeps.
const releaseSigning = `def uploadStoreFile = System.getenv('VELUNORA_UPLOAD_STORE_FILE')
if (uploadStoreFile) {
    def missing = [${secrets.map((name) => `'${name}'`).join(', ')}].findAll { !System.getenv(it) }
    if (missing) {
        throw new GradleException("VELUNORA_UPLOAD_STORE_FILE is set; signing with it also needs " + missing.join(', '))
    }
    // A relative path starts at the project root, beside app.config.ts.
    def uploadStore = new File(uploadStoreFile)
    android {
        signingConfigs {
            release {
                storeFile(uploadStore.isAbsolute() ? uploadStore : new File(projectRoot, uploadStoreFile))
                storePassword System.getenv('VELUNORA_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('VELUNORA_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('VELUNORA_UPLOAD_KEY_PASSWORD')
            }
        }
        buildTypes {
            release {
                signingConfig signingConfigs.release
            }
        }
    }
}`;

/** The app's build.gradle with the release signing block; a second pass changes nothing. */
function addReleaseSigning(buildGradle) {
  if (!/^dependencies\s*\{/m.test(buildGradle)) {
    throw new Error(
      'release-signing: android/app/build.gradle has no top-level dependencies block to sign before; the template has changed.',
    );
  }
  return CodeGenerator.mergeContents({
    src: buildGradle,
    newSrc: releaseSigning,
    tag,
    anchor: /^dependencies\s*\{/,
    offset: 0,
    comment: '//',
  }).contents;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy') {
      throw new Error('release-signing: expects the Groovy build.gradle of the Expo template.');
    }
    gradle.modResults.contents = addReleaseSigning(gradle.modResults.contents);
    return gradle;
  });

module.exports = withReleaseSigning;
module.exports.addReleaseSigning = addReleaseSigning;

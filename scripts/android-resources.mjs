// With no Android SDK here nothing links the resources, so a manifest entry that names a
// drawable, mipmap or colour no plugin wrote would only fail later, in Gradle.
import fs from 'node:fs';
import path from 'node:path';

const folderEntries = (folder) => (fs.existsSync(folder) ? fs.readdirSync(folder) : []);

/** The `@type/name` references of the app manifest in `mainDir` that no resource file answers. */
export function missingManifestResources(mainDir) {
  const manifest = fs.readFileSync(path.join(mainDir, 'AndroidManifest.xml'), 'utf8');
  const res = path.join(mainDir, 'res');
  const folders = folderEntries(res);
  const filesOf = (type) =>
    folders
      .filter((folder) => folder === type || folder.startsWith(`${type}-`))
      .flatMap((folder) =>
        folderEntries(path.join(res, folder)).map((file) => path.join(res, folder, file)),
      );
  const written = (type, name) =>
    type === 'color'
      ? filesOf('values').some((file) =>
          fs.readFileSync(file, 'utf8').includes(`<color name="${name}">`),
        )
      : filesOf(type).some((file) => path.parse(file).name === name);
  const references = new Set(manifest.match(/@(drawable|mipmap|color)\/\w+/g));
  return [...references].filter((reference) => {
    const [type, name] = reference.slice(1).split('/');
    return !written(type, name);
  });
}

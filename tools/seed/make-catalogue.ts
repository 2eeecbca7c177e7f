// Makes the demo service's seed catalogue: server/seed/catalogue.json, the speech clips under
// server/seed/audio, the pictures under server/seed/images and their smaller copies.
// Run: node --import tsx tools/seed/make-catalogue.ts
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { seedDir } from '../../server/paths';
import { makeClip } from './audio';
import { applyDurations, planCatalogue } from './build-catalogue';
import { makeSeedVariants } from './make-picture-variants';
import { makePicture } from './pictures';

/**
 * At most `width` jobs run at once, each worker taking the next item when its last one finishes.
 * The first failure rejects the call, but the other workers carry on.
 */
async function inPool<T>(
  items: T[],
  width: number,
  work: (item: T) => Promise<void>,
): Promise<void> {
  // The copy keeps the caller's list whole; main still reads both lengths for its summary.
  const queue = [...items];
  const worker = async () => {
    // shift runs without an await in between, so two workers can't take the same item. An
    // undefined item would end its worker early.
    for (let item = queue.shift(); item !== undefined; item = queue.shift()) await work(item);
  };
  await Promise.all(Array.from({ length: width }, worker));
}

async function folderBytes(dir: string): Promise<number> {
  const names = await fs.readdir(dir);
  const stats = await Promise.all(names.map((n) => fs.stat(path.join(dir, n))));
  return stats.reduce((sum, s) => sum + s.size, 0);
}

async function main(): Promise<void> {
  const root = seedDir();
  const { catalogue, clips, pictures } = planCatalogue();
  // Clearing first keeps files of dropped jobs from lingering. A failure after this leaves the
  // folders incomplete and catalogue.json not yet rewritten.
  for (const folder of ['audio', 'images']) {
    await fs.rm(path.join(root, folder), { recursive: true, force: true });
    await fs.mkdir(path.join(root, folder), { recursive: true });
  }
  // One core gives 2, six give 6, sixteen give 8.
  const width = Math.max(2, Math.min(8, os.cpus().length));
  await inPool(pictures, width, (job) => makePicture(job, path.join(root, job.file)));
  const seconds = new Map<string, number>();
  await inPool(clips, width, async (clip) => {
    seconds.set(clip.file, await makeClip(clip.text, path.join(root, clip.file), clip.kind));
  });
  await makeSeedVariants();
  // Needs the seconds of every clip, keyed by file, so it waits for the clip pool and comes before
  // the write.
  applyDurations(catalogue, seconds);
  await fs.writeFile(path.join(root, 'catalogue.json'), `${JSON.stringify(catalogue, null, 1)}\n`);

  const bytes =
    (await folderBytes(path.join(root, 'audio'))) + (await folderBytes(path.join(root, 'images')));
  console.log(
    `${catalogue.contents.length} contents, ${clips.length} clips, ${pictures.length} pictures, ` +
      `${(bytes / 1024 / 1024).toFixed(1)} MB of assets in ${root}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

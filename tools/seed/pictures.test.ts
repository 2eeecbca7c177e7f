/*
 * Checks the planned pictures at two levels: the SVG source of every job, and the decoded pixels
 * of five samples against a fresh render. Both tests share one plan, built when the module loads.
 */
import path from 'node:path';

import sharp from 'sharp';

import { seedDir } from '../../server/paths';
import { planCatalogue } from './build-catalogue';
import { pictureSvg, renderPicture } from './pictures';

const { pictures } = planCatalogue();

/**
 * Comparing decoded pixels rather than PNG bytes ignores differences in compression or metadata.
 * The size is returned too, because equal byte counts can come from different shapes.
 */
async function pixels(input: string | Buffer) {
  const { data, info } = await sharp(input).raw().toBuffer({ resolveWithObject: true });
  return { size: `${info.width}×${info.height}`, data };
}

describe('the seed pictures', () => {
  it('draw no text: the app writes the names itself', () => {
    const withText = pictures.filter((job) => /<text[\s>]/.test(pictureSvg(job)));
    // Comparing file names instead of a count makes a failure list the offending pictures.
    expect(withText.map((job) => job.file)).toEqual([]);
  });

  // The committed files are what the service hands out: they must be this art, not an older run.
  it.each(['channel-401', 'playlist-501', 'content-101', 'person-201', 'carousel-701'])(
    '%s on disk is the art made today',
    async (name) => {
      const job = pictures.find((picture) => picture.file === `images/${name}.png`);
      if (!job) throw new Error(`no picture ${name} in the plan`);
      const onDisk = await pixels(path.join(seedDir(), job.file));
      const made = await pixels(await renderPicture(job));
      expect(onDisk.size).toBe(made.size);
      expect(onDisk.data.equals(made.data)).toBe(true);
    },
  );
});

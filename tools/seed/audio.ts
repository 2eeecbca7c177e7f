import { execFile } from 'node:child_process';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const clipBounds = { minSeconds: 10, maxSeconds: 40 };

/** Speaks the Turkish text into a mono AAC .m4a of 10 to 40 seconds; returns its length. */
export async function makeClip(text: string, outFile: string): Promise<number> {
  const work = await fs.mkdtemp(path.join(os.tmpdir(), 'velunora-clip-'));
  try {
    const textFile = path.join(work, 'text.txt');
    const wav = path.join(work, 'raw.wav');
    await fs.writeFile(textFile, text, 'utf8');
    await run('espeak-ng', ['-v', 'tr', '-s', '165', '-f', textFile, '-w', wav]);
    await run('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-i',
      wav,
      '-af',
      `apad=whole_dur=${clipBounds.minSeconds}`,
      '-t',
      String(clipBounds.maxSeconds),
      '-ac',
      '1',
      '-ar',
      '22050',
      '-c:a',
      'aac',
      '-b:a',
      '32k',
      '-movflags',
      '+faststart',
      outFile,
    ]);
    return await clipSeconds(outFile);
  } finally {
    await fs.rm(work, { recursive: true, force: true });
  }
}

export async function clipSeconds(file: string): Promise<number> {
  const { stdout } = await run('ffprobe', [
    '-v',
    'error',
    '-show_entries',
    'format=duration',
    '-of',
    'default=noprint_wrappers=1:nokey=1',
    file,
  ]);
  const seconds = Number(stdout.trim());
  if (!Number.isFinite(seconds)) throw new Error(`No duration for ${file}`);
  return seconds;
}

import { execFile } from 'node:child_process';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export type ClipKind = 'short' | 'long';

interface ClipSettings {
  minSeconds: number;
  maxSeconds: number;
  /** espeak-ng words per minute. */
  speed: number;
  bitrate: string;
}

// Long parts are spoken slower and encoded leaner so that many minutes fit the repository.
export const clipKinds: Record<ClipKind, ClipSettings> = {
  short: { minSeconds: 10, maxSeconds: 40, speed: 165, bitrate: '32k' },
  long: { minSeconds: 180, maxSeconds: 480, speed: 150, bitrate: '20k' },
};

/** Short clips are padded or cut to their bounds; long ones are never, they must fit as spoken. */
function lengthFilter(kind: ClipKind): string[] {
  const { minSeconds, maxSeconds } = clipKinds[kind];
  return kind === 'short' ? ['-af', `apad=whole_dur=${minSeconds}`, '-t', String(maxSeconds)] : [];
}

/** Speaks the Turkish text into a mono AAC .m4a within the kind's bounds; returns its length. */
export async function makeClip(text: string, outFile: string, kind: ClipKind): Promise<number> {
  const settings = clipKinds[kind];
  const work = await fs.mkdtemp(path.join(os.tmpdir(), 'velunora-clip-'));
  try {
    const textFile = path.join(work, 'text.txt');
    const wav = path.join(work, 'raw.wav');
    await fs.writeFile(textFile, text, 'utf8');
    await run('espeak-ng', ['-v', 'tr', '-s', String(settings.speed), '-f', textFile, '-w', wav]);
    await run('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-i',
      wav,
      ...lengthFilter(kind),
      '-ac',
      '1',
      '-ar',
      '22050',
      '-c:a',
      'aac',
      '-b:a',
      settings.bitrate,
      '-movflags',
      '+faststart',
      outFile,
    ]);
    const seconds = await clipSeconds(outFile);
    const outside = seconds < settings.minSeconds || seconds > settings.maxSeconds;
    if (kind === 'long' && outside) {
      throw new Error(
        `${outFile} runs ${seconds} s, outside ${settings.minSeconds}–${settings.maxSeconds} s`,
      );
    }
    return seconds;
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

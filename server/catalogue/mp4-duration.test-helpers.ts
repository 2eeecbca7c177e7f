import fs from 'node:fs';

interface Box {
  /** Where the box's contents start and end in the file. */
  start: number;
  end: number;
}

function findBox(data: Buffer, from: number, to: number, type: string): Box | undefined {
  for (let at = from; at + 8 <= to;) {
    const size32 = data.readUInt32BE(at);
    const header = size32 === 1 ? 16 : 8;
    const size = size32 === 1 ? Number(data.readBigUInt64BE(at + 8)) : size32 || to - at;
    if (size < header) return undefined;
    if (data.toString('latin1', at + 4, at + 8) === type) {
      return { start: at + header, end: Math.min(at + size, to) };
    }
    at += size;
  }
  return undefined;
}

/** The length of an .m4a file in seconds, read from the movie header (moov/mvhd) without ffprobe. */
export function mp4Seconds(file: string): number {
  const data = fs.readFileSync(file);
  const moov = findBox(data, 0, data.length, 'moov');
  const mvhd = moov && findBox(data, moov.start, moov.end, 'mvhd');
  if (!mvhd) throw new Error(`No movie header in ${file}`);
  // Version 1 headers carry 64-bit times and duration, version 0 ones 32-bit.
  const wide = data.readUInt8(mvhd.start) === 1;
  const timescale = data.readUInt32BE(mvhd.start + (wide ? 20 : 12));
  const duration = wide
    ? Number(data.readBigUInt64BE(mvhd.start + 24))
    : data.readUInt32BE(mvhd.start + 16);
  return duration / timescale;
}

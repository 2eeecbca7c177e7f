import type { SpeechScript } from './data/content-row';

/** About 3.5 minutes at the long clips' speaking rate. */
export const longSpeechWords = 320;

const wordCount = (paragraphs: string[]) =>
  paragraphs.reduce((sum, p) => sum + p.split(/\s+/).filter(Boolean).length, 0);

/**
 * The text of one long part: its heading, the paragraphs written for it, then paragraphs of the
 * shared pool (each part starts at a different one) until it is long enough, and the closing.
 */
export function longSpeech(script: SpeechScript, index: number, heading: string): string {
  const own = script.parts[index];
  if (!own) throw new Error(`No speech written for part ${index + 1} of "${heading}"`);
  const said = [heading, ...own];
  const start = index * 3;
  for (let k = 0; k < script.pool.length && wordCount(said) < longSpeechWords; k++) {
    said.push(script.pool[(start + k) % script.pool.length]);
  }
  return [...said, script.closing].join('\n\n');
}

import { numberOf } from '@/service/read';
import type { Content } from '@/service/records';
import { produceTypeColorName, type ColorName } from '@/ui';

/** The produce type's colour: by id, else by the type's name, else by the track type. */
export function produceColorOf(content: Content | undefined): ColorName {
  const type = [
    content?.contentProduceTypeId,
    content?.contentProduceType,
    content?.trackType,
  ].find((value) => value !== undefined && value !== null);
  return produceTypeColorName(numberOf(type));
}

/** Titles of playlists are shown upper-cased by Turkish rules: "i" becomes "İ". */
export function upperTurkish(text: string): string {
  return text.toLocaleUpperCase('tr-TR');
}

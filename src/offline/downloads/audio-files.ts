import { listOf, numberOf, recordOf } from '@/service/read';
import { Utils } from '@/service/utils';

// These walk downloads as they were stored, which come back from the device unread: any
// level may be missing or of another shape.

/** One audio file of a content: the media file record as the service sent it. */
export type AudioFile = Record<string, unknown>;

const AUDIO = 2;
const EDUCATION = 5;

// findNestedObjects gives one list as itself and several as a list of lists; none is an empty list.
function mediaListsOf(record: unknown): unknown[][] {
  const found = Utils.findNestedObjects(record, 'contentMediaList');
  if (!Array.isArray(found)) return [];
  // A list of media links never holds lists, so any list inside means several were found.
  const several = found.some((entry) => Array.isArray(entry));
  return several ? found.map((list) => listOf<unknown>(list)) : [found];
}

const audioLinksOf = (list: unknown[]) =>
  list.filter((link) => numberOf(recordOf(link)?.mediaTypeId) === AUDIO);

const filesOf = (link: unknown): AudioFile[] =>
  listOf<unknown>(recordOf(link)?.media).flatMap((file) => {
    const record = recordOf(file);
    return record ? [record] : [];
  });

/** Every audio file of a content, its parts and sub-parts, in record order. */
export function audioFilesOf(record: unknown): AudioFile[] {
  return mediaListsOf(record).flatMap((list) => audioLinksOf(list).flatMap(filesOf));
}

/**
 * What a download fetches: the whole content, or for an education content only the files of the
 * part it was started from (none when that part is not there).
 */
export function downloadFilesOf(content: unknown, partId?: unknown): AudioFile[] {
  const record = recordOf(content);
  if (partId === undefined || numberOf(record?.contentProduceTypeId) !== EDUCATION) {
    return audioFilesOf(record);
  }
  const wanted = numberOf(partId);
  const part = listOf<unknown>(record?.trackList).find(
    (entry) => wanted !== undefined && numberOf(recordOf(entry)?.id) === wanted,
  );
  const link = audioLinksOf(listOf<unknown>(recordOf(part)?.contentMediaList))[0];
  return filesOf(link);
}

import { listOf, numberOf, recordOf, textOf } from './read';
import { readTags } from './read-records';
import {
  ChoiceType,
  type Content,
  type ContentDetailPayload,
  type Tag,
  type User,
} from './records';

/** The full content record of a detail, or the detail itself when it is flat. */
export function contentOf(detail: ContentDetailPayload | Content | undefined): Content | undefined {
  const record = recordOf(detail);
  return (recordOf(record?.contentDetail) ?? record) as Content | undefined;
}

/** The first media file of the first media link: the cover of a content. */
export function coverOf(content: Content | undefined): string | undefined {
  const link = recordOf(listOf<unknown>(recordOf(content)?.contentMediaList)[0]);
  const file = recordOf(listOf<unknown>(link?.media)[0]);
  return textOf(file?.filePath);
}

/** The first credited person's name, or an empty line. */
export function authorLine(content: Content | undefined): string {
  const person = recordOf(listOf<unknown>(recordOf(content)?.contentPersonList)[0]);
  return textOf(person?.personName) ?? '';
}

/** The tags on one line: "#" and the name each, two spaces apart. */
export function tagLine(content: Content | undefined, gap = '  '): string {
  return listOf<unknown>(recordOf(content)?.contentTagList)
    .map((tag) => `#${textOf(recordOf(tag)?.tagName) ?? ''}`)
    .join(gap);
}

/** Each tag as a chip shows it: its id and its name; anything that is not a tag is left out. */
export function tagChipsOf(tags: Tag[] | undefined): { id?: number; name: string }[] {
  return readTags(tags).map(({ id, tagName }) => ({ id, name: tagName ?? '' }));
}

/**
 * A duration in seconds as whole minutes and their unit. A work shorter than a minute would round
 * to "0", which reads as empty: it shows as "< 1" instead; no length at all keeps its "0".
 */
export function minutesText(duration: unknown, unit = 'dk.'): string {
  const seconds = numberOf(duration) ?? 0;
  if (seconds > 0 && seconds < 60) return `< 1 ${unit}`;
  return `${Math.round(seconds / 60)} ${unit}`;
}

/** Tiles show the chapter in preference to the name. */
export function tileTitle(item: { chapter?: unknown; name?: unknown } | undefined): string {
  const chapter = textOf(recordOf(item)?.chapter);
  return chapter ? chapter : (textOf(recordOf(item)?.name) ?? '');
}

function hasActiveChoice(item: unknown, choosenTypeId: number): boolean {
  return listOf<unknown>(recordOf(item)?.userInfo).some((mark) => {
    const fields = recordOf(mark);
    return numberOf(fields?.status) === 1 && numberOf(fields?.choosenTypeId) === choosenTypeId;
  });
}

/** A content or part the user marked as a favourite. */
export function isFavourite(item: unknown): boolean {
  return hasActiveChoice(item, ChoiceType.favourite);
}

/** A content or part on the user's listen-later list. */
export function isListenLater(item: unknown): boolean {
  return hasActiveChoice(item, ChoiceType.listenLater);
}

export function isSignedIn(user: User | undefined | null): boolean {
  return recordOf(user) !== undefined;
}

export function isCorporate(user: User | undefined | null): boolean {
  return recordOf(user)?.isCorporate === true;
}

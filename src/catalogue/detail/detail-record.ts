import { contentOf, coverOf } from '@/service/derive';
import { listOf, numberOf, recordOf } from '@/service/read';
import type { Content, ContentDetailPayload, PersonEntry, Tag } from '@/service/records';
import { Utils } from '@/service/utils';
import type { SelectedItem } from '@/state/item-selection-state';

/** The detail reply's `data`: usually `contentDetail` with `contentSimilar`, sometimes flat. */
export type DetailRecord = ContentDetailPayload | Content;

/** A carousel page names its content through its module; anything else is the content. */
export function contentIdOf(selected: SelectedItem | undefined): number | undefined {
  const module = recordOf(recordOf(selected)?.module);
  const promoted = recordOf(recordOf(module?.moduleDetail)?.contentDetail);
  return numberOf(promoted?.id) ?? numberOf(recordOf(selected)?.id);
}

type ShownField = 'contentProduceType' | 'name' | 'chapter' | 'duration' | 'description';

/** The screen's own fields: the selected item's first, then the detail's, then the flat reply's. */
export function shownField(
  field: ShownField,
  selected: SelectedItem | undefined,
  detail: DetailRecord | undefined,
): unknown {
  const sources = [selected, recordOf(detail)?.contentDetail, detail];
  return sources.map((source) => recordOf(source)?.[field]).find((value) => value != null);
}

export function shownCover(
  selected: SelectedItem | undefined,
  detail: DetailRecord | undefined,
): string | undefined {
  const sources = [selected, recordOf(detail)?.contentDetail, detail] as Content[];
  return sources.map(coverOf).find((path) => path !== undefined);
}

export const peopleOf = (detail: DetailRecord | undefined) =>
  listOf<PersonEntry>(recordOf(contentOf(detail))?.contentPersonList).filter(
    (person) => recordOf(person) !== undefined,
  );

export const tagsOf = (detail: DetailRecord | undefined) =>
  listOf<Tag>(recordOf(contentOf(detail))?.contentTagList);

/** The parts, nested parts laid out in order. */
export const partsOf = (detail: DetailRecord | undefined) =>
  Utils.flatten(recordOf(contentOf(detail))?.trackList);

export const similarOf = (detail: DetailRecord | undefined) =>
  listOf<Content>(recordOf(detail)?.contentSimilar);

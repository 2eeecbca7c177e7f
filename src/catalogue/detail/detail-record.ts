import { coverOf } from '@/service/derive';
import type { CarouselPage, Content, ContentDetailPayload } from '@/service/records';
import type { SelectedItem } from '@/state/item-selection-state';

/** The detail reply's `data`: `contentDetail` (a flat reply read as its own) with `contentSimilar`. */
export type DetailRecord = ContentDetailPayload;

const promotedBy = (selected: SelectedItem | undefined) =>
  (selected as CarouselPage | undefined)?.module?.moduleDetail?.contentDetail;

/** A carousel page names its content through its module; anything else is the content. */
export function contentIdOf(selected: SelectedItem | undefined): number | undefined {
  return promotedBy(selected)?.id ?? selected?.id;
}

type ShownField = 'contentProduceType' | 'name' | 'chapter' | 'duration' | 'description';

// A carousel page is shown by its own fields first, as a content would be.
const sourcesOf = (selected: SelectedItem | undefined, detail: DetailRecord | undefined) => [
  selected as Content | undefined,
  detail?.contentDetail,
];

/** The screen's own fields: the selected item's first, then the detail's. */
export function shownField(
  field: ShownField,
  selected: SelectedItem | undefined,
  detail: DetailRecord | undefined,
): string | number | undefined {
  return sourcesOf(selected, detail)
    .map((source) => source?.[field])
    .find((value) => value != null);
}

export function shownCover(
  selected: SelectedItem | undefined,
  detail: DetailRecord | undefined,
): string | undefined {
  return sourcesOf(selected, detail)
    .map(coverOf)
    .find((path) => path !== undefined);
}

export const peopleOf = (detail: DetailRecord | undefined) =>
  detail?.contentDetail?.contentPersonList ?? [];

export const tagsOf = (detail: DetailRecord | undefined) =>
  detail?.contentDetail?.contentTagList ?? [];

/** The parts, in order; the reader has laid out parts nested in lists. */
export const partsOf = (detail: DetailRecord | undefined) => detail?.contentDetail?.trackList ?? [];

export const similarOf = (detail: DetailRecord | undefined) => detail?.contentSimilar ?? [];

/*
 * Plans the seed catalogue from the data rows without making any media. planCatalogue builds the
 * linked records and, along the way, queues clip and picture jobs under the file names those
 * records already carry. Parts start with a duration of 0; once the clips are measured,
 * applyDurations fills the lengths in place, looking them up by the same file names. Ids follow
 * call or row order, so inserting or moving a row shifts the ids, file names and picture seeds
 * that come after it.
 */
import type {
  Catalogue,
  ProduceTypeId,
  SeedCarouselPage,
  SeedChannel,
  SeedContent,
  SeedPart,
  SeedPlaylist,
} from '../../server/catalogue/catalogue-types';
import { audiobooks } from './data/audiobooks';
import { channelRows, pageTemplates, playlistRows, type Selection } from './data/collections';
import type { ClipKind } from './audio';
import type { ContentRow, PartRow } from './data/content-row';
import { education } from './data/education';
import { events } from './data/events';
import { ownProductions } from './data/own-productions';
import { people } from './data/people';
import { podcasts } from './data/podcasts';
import { longSpeech } from './speech';
import {
  agreements,
  categories,
  corporations,
  produceTypes,
  roles,
  tagId,
  tags,
} from './data/taxonomy';

/** A speech clip to make; its length becomes the part's duration. */
export interface ClipJob {
  /**
   * Also the key under which applyDurations looks up the measured length.
   */
  file: string;
  text: string;
  kind: ClipKind;
}

export type PictureKind = 'cover' | 'square' | 'person' | 'carousel';

export interface PictureJob {
  file: string;
  kind: PictureKind;
  /** 0..359, the main colour of the art. */
  hue: number;
  seed: number;
}

export interface CataloguePlan {
  catalogue: Catalogue;
  clips: ClipJob[];
  pictures: PictureJob[];
}

/**
 * Contents are numbered in this order, straight through from one type to the next.
 */
const rowsByType: [ProduceTypeId, ContentRow[]][] = [
  [1, ownProductions],
  [2, events],
  [3, audiobooks],
  [4, podcasts],
  [5, education],
];

const typeHues: Record<ProduceTypeId, number> = { 1: 18, 2: 280, 3: 150, 4: 205, 5: 45 };

function counter(start: number): () => number {
  // The first call returns `start` itself, since the increment happens after the read.
  let next = start;
  return () => next++;
}

/** Spread the publication dates so that the newest list mixes the produce types. */
function publishedAt(indexInType: number, type: ProduceTypeId): string {
  // Date.UTC counts months from 0, so this is 30 November 2026. Row 0 of type 1 lands 2 days
  // earlier, on 2026-11-28; row 1 of type 3 lands 9 + 6 = 15 days earlier, on 2026-11-15. The
  // types differ by at most 8 days, less than the 9-day step, so no two rows share a date.
  const day = Date.UTC(2026, 10, 30) - (indexInType * 9 + type * 2) * 86_400_000;
  return new Date(day).toISOString().slice(0, 10);
}

/**
 * A listed produce type or a single shared tag is enough; a selection with neither matches
 * nothing.
 */
function matches(content: SeedContent, selection: Selection): boolean {
  if (selection.produceTypes?.includes(content.produceTypeId)) return true;
  const wanted = (selection.tags ?? []).map(tagId);
  return content.tagIds.some((id) => wanted.includes(id));
}

export function planCatalogue(): CataloguePlan {
  const clips: ClipJob[] = [];
  const pictures: PictureJob[] = [];
  const contentId = counter(101);
  const partId = counter(1001);
  const audioId = counter(7001);
  const imageId = counter(5001);

  const picture = (kind: PictureKind, name: string, hue: number) => {
    // The id doubles as the drawing seed, so a picture's art changes when its id does.
    const id = imageId();
    const file = `images/${name}.png`;
    pictures.push({ file, kind, hue, seed: id });
    return { id, file };
  };

  // Only a long script uses `leafIndex`; a short clip says the heading, then the same `about` text
  // for every part of the content.
  const clip = (row: ContentRow, leafIndex: number, heading: string): Omit<ClipJob, 'file'> =>
    row.speech
      ? { text: longSpeech(row.speech, leafIndex, heading), kind: 'long' }
      : {
          text: `${heading} ${row.about} Velunora'yı dinlediğiniz için teşekkür ederiz.`,
          kind: 'short',
        };

  // Leaves are counted per content so that a content's speech can be written part by part.
  const leaf = (
    row: ContentRow,
    name: string,
    spokenIntro: string,
    leafIndex: () => number,
  ): SeedPart => {
    const id = partId();
    const media = audioId();
    const file = `audio/part-${id}.m4a`;
    // leafIndex() must be called exactly once per leaf, or the later parts would take the wrong
    // paragraphs of the script.
    clips.push({ file, ...clip(row, leafIndex(), `${spokenIntro} ${name}.`) });
    return { id, name, duration: 0, audio: { id: media, file, name } };
  };

  const part = (
    row: ContentRow,
    entry: PartRow,
    intro: string,
    leafIndex: () => number,
  ): SeedPart => {
    if (typeof entry === 'string') return leaf(row, entry, intro, leafIndex);
    // A group takes its id before its sub-parts do: a group of two that starts at 1001 has leaves
    // 1002 and 1003. It has no audio, queues no clip and leaves the leaf count alone.
    const id = partId();
    const parts = entry.parts.map((name) => leaf(row, name, `${intro} ${entry.group}.`, leafIndex));
    return { id, name: entry.group, duration: 0, parts };
  };

  // The listen count is derived from the id, so it repeats from run to run and stays within 40 to
  // 939: id 101 gives 799819 % 900 + 40 = 659.
  const contents: SeedContent[] = rowsByType.flatMap(([produceTypeId, rows]) =>
    rows.map((row, index) => {
      const id = contentId();
      const typeName = produceTypes.find((t) => t.id === produceTypeId)?.name ?? '';
      const intro = `${row.name}. ${row.chapter}.`;
      // Starts again at 0 for each content and is shared by all its parts, inside groups or not.
      const leafIndex = counter(0);
      return {
        id,
        name: row.name,
        chapter: row.chapter,
        originalName: row.originalName ?? row.name,
        episode: row.episode ?? 1,
        description: `${row.about} ${typeName === 'EĞİTİM' ? 'Dersleri dilediğiniz sırayla dinleyebilirsiniz.' : 'Kulaklığınızı takın ve dinlemenin keyfini çıkarın.'}`,
        produceTypeId,
        publishedAt: publishedAt(index, produceTypeId),
        listenCount: ((id * 7919) % 900) + 40,
        isHighlight: row.highlight ?? false,
        cover: picture('cover', `content-${id}`, typeHues[produceTypeId] + index * 7),
        credits: row.credits.map(([personId, role]) => ({ personId, role })),
        tagIds: row.tags.map(tagId),
        subCategoryIds: row.subCategoryIds,
        parts: row.parts.map((entry) => part(row, entry, intro, leafIndex)),
      };
    }),
  );

  const channels: SeedChannel[] = channelRows.map((row, index) => {
    const id = 401 + index;
    return {
      id,
      name: row.name,
      description: row.description,
      isHighlight: row.highlight,
      image: picture('square', `channel-${id}`, index * 45),
      contentIds: contents.filter((c) => matches(c, row)).map((c) => c.id),
    };
  });

  const playlists: SeedPlaylist[] = playlistRows.map((row, index) => {
    const id = 501 + index;
    return {
      id,
      name: row.name,
      chapter: row.name,
      description: row.description,
      followCount: row.followCount,
      image: picture('square', `playlist-${id}`, 20 + index * 36),
      contentIds: contents.filter((c) => matches(c, row)).map((c) => c.id),
    };
  });

  const seedPeople = people.map((person, index) => ({
    ...person,
    avatar: picture('person', `person-${person.id}`, index * 15),
  }));

  const carouselPageId = counter(701);
  const carouselPages: SeedCarouselPage[] = pageTemplates.flatMap((template) => {
    // filter returns a new array, so the sort leaves `contents` in its own order. Highlights come
    // first, then the higher listen counts; a template without a produce type draws from all
    // contents.
    const pool = contents
      .filter((c) => !template.produceTypeId || c.produceTypeId === template.produceTypeId)
      .sort(
        (a, b) => Number(b.isHighlight) - Number(a.isHighlight) || b.listenCount - a.listenCount,
      );
    // A pool of fewer than three contents simply yields fewer pages.
    return pool.slice(0, 3).map((content) => {
      const id = carouselPageId();
      return {
        id,
        pageTempId: template.id,
        title: content.name,
        contentId: content.id,
        background: picture('carousel', `carousel-${id}`, typeHues[content.produceTypeId] + id),
      };
    });
  });

  const catalogue: Catalogue = {
    produceTypes: produceTypes.map((t) => ({ ...t })),
    roles: roles.map((r) => ({ ...r })),
    contents,
    people: seedPeople,
    tags,
    channels,
    playlists,
    categories,
    carouselPages,
    agreements,
    corporations,
  };
  return { catalogue, clips, pictures };
}

/**
 * Fills sub-parts before their group, and a clip missing from the map counts as 0. A group adds up
 * lengths already rounded to hundredths: two leaves of 10.004 s become 10 each and the group 20,
 * so it agrees with the durations shown beneath it.
 */
function fillPart(part: SeedPart, seconds: Map<string, number>): number {
  const own = part.audio ? (seconds.get(part.audio.file) ?? 0) : 0;
  const nested = (part.parts ?? []).reduce((sum, p) => sum + fillPart(p, seconds), 0);
  part.duration = Math.round((own + nested) * 100) / 100;
  return part.duration;
}

/** Writes the measured clip lengths into the parts (groups get the sum of their sub-parts). */
export function applyDurations(catalogue: Catalogue, seconds: Map<string, number>): void {
  for (const content of catalogue.contents) {
    for (const part of content.parts) fillPart(part, seconds);
  }
}

import type { PersonRole } from '../../../server/catalogue/catalogue-types';

/** A part name, or a group of sub-parts under a name. */
export type PartRow = string | { group: string; parts: string[] };

/** Minutes of speech for every part of a content, instead of the short clip made from `about`. */
export interface SpeechScript {
  /** Paragraphs written for each part, in the order of the content's parts. */
  parts: string[][];
  /** Paragraphs that fit any of its parts; each part takes some until it is long enough. */
  pool: string[];
  /** Said at the end of every part. */
  closing: string;
}

export interface ContentRow {
  name: string;
  chapter: string;
  /** One or two sentences; the detail text and the spoken clip are made from it. */
  about: string;
  credits: [personId: number, role: PersonRole][];
  tags: string[];
  subCategoryIds: number[];
  parts: PartRow[];
  originalName?: string;
  episode?: number;
  highlight?: boolean;
  speech?: SpeechScript;
}

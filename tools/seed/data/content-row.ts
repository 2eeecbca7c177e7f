import type { PersonRole } from '../../../server/catalogue/catalogue-types';

/** A part name, or a group of sub-parts under a name. */
export type PartRow = string | { group: string; parts: string[] };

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
}

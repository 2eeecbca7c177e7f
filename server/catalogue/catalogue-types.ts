// The seed catalogue as the seed script writes it to server/seed/catalogue.json.
// Files are relative to server/seed; the service turns them into absolute URLs per request.

export interface SeedFile {
  id: number;
  file: string;
}

export interface SeedAudio extends SeedFile {
  name: string;
}

export interface SeedPart {
  id: number;
  name: string;
  /** Seconds; for a part with sub-parts, the sum of theirs. */
  duration: number;
  audio?: SeedAudio;
  parts?: SeedPart[];
}

/** 1 author, 2 speaker, 3 narrator, 4 producer, 5 translator. */
export type PersonRole = 1 | 2 | 3 | 4 | 5;

export interface SeedCredit {
  personId: number;
  role: PersonRole;
}

/** 1 own productions, 2 events, 3 audiobooks, 4 podcasts, 5 education. */
export type ProduceTypeId = 1 | 2 | 3 | 4 | 5;

export interface SeedContent {
  id: number;
  name: string;
  chapter: string;
  originalName: string;
  episode: number;
  description: string;
  produceTypeId: ProduceTypeId;
  /** ISO date; the newest lists sort by it. */
  publishedAt: string;
  /** Listens before the demo started; the most-listened list adds the store's own. */
  listenCount: number;
  isHighlight: boolean;
  cover: SeedFile;
  credits: SeedCredit[];
  tagIds: number[];
  subCategoryIds: number[];
  parts: SeedPart[];
}

export interface SeedPerson {
  id: number;
  firstName: string;
  lastName: string;
  avatar: SeedFile;
}

export interface SeedTag {
  id: number;
  tagName: string;
}

export interface SeedChannel {
  id: number;
  name: string;
  description: string;
  image: SeedFile;
  isHighlight: boolean;
  contentIds: number[];
}

export interface SeedPlaylist {
  id: number;
  name: string;
  chapter: string;
  description: string;
  image: SeedFile;
  /** Followers before the demo started; the popular lists add the store's own. */
  followCount: number;
  contentIds: number[];
}

export interface SeedSubCategory {
  id: number;
  name: string;
}

export interface SeedCategory {
  id: number;
  name: string;
  subCategories: SeedSubCategory[];
}

/** 1 all, 2 events, 3 audiobooks, 4 podcasts, 5 own productions, 6 education. */
export type PageTemplateId = 1 | 2 | 3 | 4 | 5 | 6;

export interface SeedCarouselPage {
  id: number;
  pageTempId: PageTemplateId;
  title: string;
  background: SeedFile;
  contentId: number;
}

export interface SeedAgreement {
  id: number;
  name: string;
  contentText: string;
}

export interface SeedCorporation {
  id: number;
  name: string;
  referenceCode: string;
}

export interface Catalogue {
  produceTypes: { id: ProduceTypeId; name: string }[];
  roles: { id: PersonRole; name: string }[];
  contents: SeedContent[];
  people: SeedPerson[];
  tags: SeedTag[];
  channels: SeedChannel[];
  playlists: SeedPlaylist[];
  categories: SeedCategory[];
  carouselPages: SeedCarouselPage[];
  agreements: SeedAgreement[];
  corporations: SeedCorporation[];
}

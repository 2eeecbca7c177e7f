// The records the service sends, as the app reads them. Every field may be missing or of
// another type than expected; read them through the helpers in read.ts and derive.ts.

export interface MediaFile {
  id?: number;
  filePath?: string;
  name?: string;
}

export interface MediaLink {
  mediaTypeId?: number;
  media?: MediaFile[];
}

export interface ChoiceMark {
  status?: number;
  /**
   * A reader built with recordReader looks a field up under exactly this key, so a renamed key
   * would read as undefined.
   */
  choosenTypeId?: number;
}

export interface ListenMark {
  currentDuration?: number;
  /** The part listened to; ids travel as text in listen records. */
  quarkId?: string;
}

export interface PersonEntry {
  personId?: number;
  personName?: string;
  personTypeName?: string;
}

export interface Tag {
  id?: number;
  tagName?: string;
}

export interface Part {
  id?: number;
  name?: string;
  duration?: number;
  contentMediaList?: MediaLink[];
  /**
   * Parts nest in parts with no fixed depth, so code that needs all of them has to recurse through
   * trackList.
   */
  trackList?: Part[];
  userInfo?: ChoiceMark[];
}

export interface Content {
  id?: number;
  name?: string;
  chapter?: string;
  originalName?: string;
  /**
   * Read with numberOrText, "12" stays text and 12 stays a number, so comparing or sorting
   * episodes needs a conversion first.
   */
  episode?: number | string;
  description?: string;
  duration?: number;
  contentProduceTypeId?: number;
  contentProduceType?: string;
  trackType?: string | number;
  contentPersonList?: PersonEntry[];
  contentTagList?: Tag[];
  contentMediaList?: MediaLink[];
  trackList?: Part[];
  userInfo?: ChoiceMark[];
  userListen?: ListenMark;
}

export interface ContentDetailPayload {
  contentDetail?: Content;
  contentSimilar?: Content[];
}

/** The `data` of a tag's contents: the tag and its `contentList`. */
export interface TagContents {
  id?: number;
  tagName?: string;
  contentList?: Content[];
}

export interface PersonRecord {
  id?: number;
  firstName?: string;
  lastName?: string;
  avatar?: string;
  personTypes?: string;
}

export interface PersonRoleGroup {
  fkPersonTypeId?: number;
  contentList?: Content[];
}

export interface PersonDetail {
  id?: number;
  personTypeList?: PersonRoleGroup[];
}

export interface Playlist {
  id?: number;
  name?: string;
  chapter?: string;
  description?: string;
  images?: MediaFile[];
}

export interface PlaylistDetail {
  id?: number;
  name?: string;
  duration?: number;
  totalContent?: number;
  userSelectStatus?: boolean;
  contentList?: Content[];
}

export interface Channel {
  id?: number;
  name?: string;
  images?: MediaFile[];
}

export interface ChannelDetail {
  id?: number;
  name?: string;
  userSelectStatus?: boolean;
  contentList?: Content[];
}

export interface CarouselPage {
  id?: number;
  title?: string;
  carouselGalleries?: MediaFile[];
  /**
   * The content sits three optional steps down: reach it as
   * page.module?.moduleDetail?.contentDetail, which gives undefined for a page without a module.
   */
  module?: { moduleDetail?: { contentDetail?: Content } };
}

export interface SubCategory {
  id?: number;
  name?: string;
  contentCount?: number;
}

export interface Category {
  id?: number;
  name?: string;
  subCategories?: SubCategory[];
}

export interface SearchGroup {
  title?: string;
  searchType?: number;
  produceTypeId?: number;
  contents?: Content[];
}

/**
 * Each group has its own `data` wrapper, and the shapes differ: contents.data is the list itself,
 * while playlists.data and persons.data hold their lists one key deeper, under `playlist` and
 * `persons`.
 */
export interface SearchReply {
  contents?: { data?: SearchGroup[] };
  playlists?: { data?: { playlist?: Playlist[] } };
  persons?: { data?: { persons?: PersonRecord[] } };
}

export interface Bookmark {
  id?: number;
  contentId?: number;
  position?: number;
  note?: string;
}

export interface DeviceEntry {
  device_id?: string;
  device_name?: string;
  device_brand?: string;
  last_login?: string;
}

export interface UserFields {
  id?: number;
  isCorporate?: boolean;
  isAllowNewDevice?: boolean;
  devices?: DeviceEntry[];
  firstName?: string;
  lastName?: string;
  userName?: string;
  email?: string;
  birthdate?: string;
  gender?: string;
  phone?: string;
  avatar?: string;
}

/**
 * Fields the app does not name survive recordReader's copy of the raw record. The index signature
 * makes them reachable as unknown, so they must be narrowed before use; the fields of UserFields
 * keep their own types.
 */
export interface User extends UserFields {
  [field: string]: unknown;
}

export interface SignInReply {
  userKey?: string;
}

export interface Agreement {
  id?: number;
  name?: string;
}

export interface AgreementDetail {
  contentText?: string;
}

/**
 * `all` is 0, which is falsy: compare a produce type with undefined, since a plain truth check
 * would take `all` for a missing value.
 */
export const ProduceType = {
  all: 0,
  own: 1,
  events: 2,
  audiobooks: 3,
  podcasts: 4,
  education: 5,
} as const;

/**
 * The numbers overlap between these tables: 2 is ChoiceType.favourite, ProduceType.events,
 * PersonRole.speaker and MediaType.audio alike. The compiler accepts a number field compared with
 * the wrong table.
 */
export const ChoiceType = { listenLater: 1, favourite: 2, education: 3 } as const;

export const PersonRole = {
  author: 1,
  speaker: 2,
  narrator: 3,
  producer: 4,
  translator: 5,
} as const;

export const MediaType = { audio: 2 } as const;

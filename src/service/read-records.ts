/*
 * Builds the readers for catalogue records by composition: field readers make up a record reader,
 * `listReader` lifts that to a list, and larger records use both as fields. Control runs from the
 * outer record inwards, so one call on a reply converts the whole tree, media and tags included.
 * These are constants evaluated top to bottom, so a reader must be defined before another names it
 * directly. Parts contain parts, and that cycle is closed with a deferred call.
 * `read-user-records` reuses the content, person and playlist readers.
 */
import type {
  CarouselPage,
  Category,
  Channel,
  ChannelDetail,
  ChoiceMark,
  Content,
  ContentDetailPayload,
  ListenMark,
  MediaFile,
  MediaLink,
  Part,
  PersonDetail,
  PersonEntry,
  PersonRecord,
  PersonRoleGroup,
  Playlist,
  PlaylistDetail,
  SubCategory,
  Tag,
  TagContents,
} from './records';
import { recordOf } from './read';
import { flag, listReader, number, numberOrText, recordReader, text } from './record-reader';

// Catalogue records, read once where a reply arrives or a stored record comes back.

export const readMediaFile = recordReader<MediaFile>({ id: number, filePath: text, name: text });
export const readMediaFiles = listReader(readMediaFile);

/**
 * A link groups files under a media type. `coverOf` later takes the first file of the first link,
 * so the order of both lists matters.
 */
export const readMediaLink = recordReader<MediaLink>({
  mediaTypeId: number,
  media: readMediaFiles,
});
const readMediaLinks = listReader(readMediaLink);

/**
 * Both fields become numbers, so a mark sent as '1' compares equal to 1.
 */
export const readChoiceMark = recordReader<ChoiceMark>({ status: number, choosenTypeId: number });
const readChoiceMarks = listReader(readChoiceMark);

export const readListenMark = recordReader<ListenMark>({ currentDuration: number, quarkId: text });

export const readPersonEntry = recordReader<PersonEntry>({
  personId: number,
  personName: text,
  personTypeName: text,
});

export const readTag = recordReader<Tag>({ id: number, tagName: text });
export const readTags = listReader(readTag);

/**
 * The written-out type is needed because `readParts` takes its type from `readPart`, whose own
 * initialiser mentions `readParts`; inference would go round in a circle.
 */
export const readPart: (value: unknown) => Part | undefined = recordReader<Part>({
  id: number,
  name: text,
  duration: number,
  contentMediaList: readMediaLinks,
  // Wrapped in a function because `readParts` is declared further down: it is looked up when a
  // part is read, by which time it exists. Naming it directly would throw while the module loads.
  trackList: (value) => readParts(value),
  userInfo: readChoiceMarks,
});
export const readParts = listReader(readPart);

/**
 * Can name `readParts` directly since it is defined above; moving this reader up would break
 * loading. `episode` and `trackType` may stay either number or text.
 */
export const readContent = recordReader<Content>({
  id: number,
  name: text,
  chapter: text,
  originalName: text,
  episode: numberOrText,
  description: text,
  duration: number,
  contentProduceTypeId: number,
  contentProduceType: text,
  trackType: numberOrText,
  contentPersonList: listReader(readPersonEntry),
  contentTagList: readTags,
  contentMediaList: readMediaLinks,
  trackList: readParts,
  userInfo: readChoiceMarks,
  userListen: readListenMark,
});
export const readContents = listReader(readContent);

/** A detail payload; a bare content record stands for its own `contentDetail`. */
export function readContentDetailPayload(value: unknown): ContentDetailPayload | undefined {
  const raw = recordOf(value);
  if (!raw) return undefined;
  // The raw fields are spread first so that the two read ones replace them. For a bare `{ id: 8 }`
  // there is no `contentDetail` to read, so the record itself is read and the result has both its
  // own id and `contentDetail.id` 8.
  return {
    ...raw,
    contentDetail: readContent(raw.contentDetail) ?? readContent(raw),
    contentSimilar: readContents(raw.contentSimilar),
  };
}

// The tag page tells a reply without a list of contents from one with an empty list.
export const readTagContents = recordReader<TagContents>({
  id: number,
  tagName: text,
  // The array check comes first because `readContents` answers an empty list for anything that is
  // not a list, which would erase the difference.
  contentList: (value) => (Array.isArray(value) ? readContents(value) : undefined),
});

export const readPersonRecord = recordReader<PersonRecord>({
  id: number,
  firstName: text,
  lastName: text,
  avatar: text,
  personTypes: text,
});

/** A person as either a content's entry or a search result names them (a page's address). */
export const readPerson = recordReader<PersonEntry & PersonRecord>({
  personId: number,
  personName: text,
  personTypeName: text,
  id: number,
  firstName: text,
  lastName: text,
  avatar: text,
  personTypes: text,
});

/**
 * Each group carries its own contents, so a person with several roles can have a separate list for
 * each.
 */
const readPersonRoleGroup = recordReader<PersonRoleGroup>({
  fkPersonTypeId: number,
  contentList: readContents,
});

export const readPersonDetail = recordReader<PersonDetail>({
  id: number,
  personTypeList: listReader(readPersonRoleGroup),
});

export const readPlaylist = recordReader<Playlist>({
  id: number,
  name: text,
  chapter: text,
  description: text,
  images: readMediaFiles,
});
export const readPlaylists = listReader(readPlaylist);

/**
 * `userSelectStatus` must arrive as a real boolean; the text 'true' is read as undefined.
 */
export const readPlaylistDetail = recordReader<PlaylistDetail>({
  id: number,
  name: text,
  duration: number,
  totalContent: number,
  userSelectStatus: flag,
  contentList: readContents,
});

export const readChannel = recordReader<Channel>({
  id: number,
  name: text,
  images: readMediaFiles,
});
export const readChannels = listReader(readChannel);

export const readChannelDetail = recordReader<ChannelDetail>({
  id: number,
  name: text,
  userSelectStatus: flag,
  contentList: readContents,
});

/**
 * Taken from `CarouselPage` instead of being declared again, so the readers below follow the
 * record type; `NonNullable` strips the undefined of an optional field.
 */
type CarouselModule = NonNullable<CarouselPage['module']>;
const readModuleDetail = recordReader<NonNullable<CarouselModule['moduleDetail']>>({
  contentDetail: readContent,
});

/**
 * `contentDetail` goes through the full `readContent`, so promoted content has the same guaranteed
 * lists as content from elsewhere. A `module` that is not a record reads as undefined.
 */
export const readCarouselPage = recordReader<CarouselPage>({
  id: number,
  title: text,
  carouselGalleries: readMediaFiles,
  module: recordReader<CarouselModule>({ moduleDetail: readModuleDetail }),
});
export const readCarouselPages = listReader(readCarouselPage);

const readSubCategory = recordReader<SubCategory>({ id: number, name: text, contentCount: number });

/**
 * Subcategories go one level deep and have a reader of their own, so no deferred call is needed as
 * with parts.
 */
export const readCategory = recordReader<Category>({
  id: number,
  name: text,
  subCategories: listReader(readSubCategory),
});
export const readCategories = listReader(readCategory);

/*
 * Builds the readers for search replies, bookmarks, devices, users, sign-in and agreements from
 * the same field and list readers as the catalogue. Search results pass through the catalogue's
 * content, playlist and person readers, so a found item has the same shape as one from a catalogue
 * reply. Each reader takes an unknown value and answers a typed record, or undefined when the
 * value is not a record.
 */
import type {
  Agreement,
  AgreementDetail,
  Bookmark,
  DeviceEntry,
  SearchGroup,
  SearchReply,
  SignInReply,
  User,
  UserFields,
} from './records';
import { readContents, readPersonRecord, readPlaylists } from './read-records';
import { flag, listReader, number, recordReader, text } from './record-reader';

// Search, account and agreement records, read once where a reply arrives.

const readSearchGroup = recordReader<SearchGroup>({
  title: text,
  searchType: number,
  produceTypeId: number,
  contents: readContents,
});

/**
 * These two name the inner types of a search section without its optional undefined, so
 * `SearchReply` stays the one place that defines them.
 */
type Section<K extends keyof SearchReply> = NonNullable<SearchReply[K]>;
type SectionData<K extends keyof SearchReply> = NonNullable<Section<K>['data']>;

// A section without its `data` stays absent: the search screen leaves out its heading then.
export const readSearchReply = recordReader<SearchReply>({
  contents: recordReader<Section<'contents'>>({ data: listReader(readSearchGroup) }),
  playlists: recordReader<Section<'playlists'>>({
    data: recordReader<SectionData<'playlists'>>({ playlist: readPlaylists }),
  }),
  persons: recordReader<Section<'persons'>>({
    data: recordReader<SectionData<'persons'>>({ persons: listReader(readPersonRecord) }),
  }),
});

export const readBookmark = recordReader<Bookmark>({
  id: number,
  contentId: number,
  position: number,
  note: text,
});

/**
 * The list is expected under `result`; a bare array is not a record and reads as undefined.
 */
export const readBookmarkList = recordReader<{ result?: Bookmark[] }>({
  result: listReader(readBookmark),
});

/**
 * The id is kept as text even when it arrives as a number, so ids compare the same way in either
 * form: 42 becomes '42'.
 */
export const readDeviceEntry = recordReader<DeviceEntry>({
  device_id: text,
  device_name: text,
  device_brand: text,
  last_login: text,
});

/**
 * The known fields are checked here, while others such as `referenceCode` are carried over as
 * sent. The cast widens the type to `User` at compile time and checks nothing.
 */
export const readUser = recordReader<UserFields>({
  id: number,
  isCorporate: flag,
  isAllowNewDevice: flag,
  devices: listReader(readDeviceEntry),
  firstName: text,
  lastName: text,
  userName: text,
  email: text,
  birthdate: text,
  gender: text,
  phone: text,
  avatar: text,
}) as (value: unknown) => User | undefined;

/**
 * A numeric key is turned into text, which is the form `setUserKey` takes.
 */
export const readSignInReply = recordReader<SignInReply>({ userKey: text });

export const readAgreement = recordReader<Agreement>({ id: number, name: text });
export const readAgreements = listReader(readAgreement);

export const readAgreementDetail = recordReader<AgreementDetail>({ contentText: text });

/*
 * Offers the catalogue calls to the content service: listings, details, search, and the user's
 * favourites, follows and listening reports. An operation builds its URL with `content`, sends it
 * through the shared `apiClient`, and hands the pending reply to `replyTo` with the reader for
 * that payload. Reads go through `list`, while favourites and listen-later changes share `choice`.
 * The operations keep no state of their own and do not use `this`, so they can be passed around as
 * plain functions.
 */
import { apiClient } from './clients';
import { recordOf } from './read';
import {
  readCategories,
  readChannelDetail,
  readChannels,
  readContentDetailPayload,
  readContents,
  readPlaylistDetail,
  readPlaylists,
  readTagContents,
} from './read-records';
import { readSearchReply } from './read-user-records';
import { noData, replyTo } from './reply';
import { createUrl, paging, popularFilter, withQuery, type QueryValue } from './urls';

/**
 * Pairs in an array keep the order in which the parameters are written; the tests compare whole
 * URLs, so reordering them shows up there.
 */
type Query = [name: string, value: QueryValue][];

/**
 * Without a version `createUrl` falls back to its default, `v1.0`; only the content detail asks
 * for another.
 */
const content = (path: string, query: Query = [], version?: string) =>
  withQuery(createUrl('content', path, version), query);

/**
 * The params argument stays undefined because the query is already part of the URL. Leaving out
 * `prevent` shows the loading indicator, since `ApiBase` skips it only for exactly `true`.
 */
const list = <T>(url: string, read: (data: unknown) => T, prevent?: boolean) =>
  replyTo(apiClient.get(url, undefined, prevent), read);

/** A category's contents come as a list or inside `contentList`. */
const readCategoryContents = (data: unknown) =>
  Array.isArray(data) ? readContents(data) : readContents(recordOf(data)?.contentList);

/**
 * Type 1 is the listen-later list and type 2 the favourites. For example,
 * `removeFromListenLater(5, 51)` posts `contentId` 5, `quarkId` 51, `choosenTypeId` 1 and `status`
 * 0.
 */
function choice(
  path: string,
  contentId: number,
  quarkId: number | undefined,
  type: 1 | 2,
  on: boolean,
) {
  // An undefined `quarkId` is dropped when the body is written as JSON, so the key is then absent
  // and not null.
  const body = { contentId, quarkId, choosenTypeId: type, status: on ? 1 : 0 };
  return replyTo(apiClient.post(content(path), body), noData);
}

/** A listening report: every value is text but `isEnd`. */
export interface ListenRecord {
  contentId: string;
  currentDuration: string;
  isEnd: boolean;
  quarkId: string;
  totalDuration: string;
}

export const catalogueOperations = {
  // The default page is 1 here and in `getHomeDataProduce`, but 0 in the other paged operations,
  // so a page number cannot be carried over from one to another unchecked.
  getHomeDataWithProduceId: (produceId: number, page = 1, pageSize = 5, prevent?: boolean) =>
    list(
      content('/ContentListen/list', [
        ['isMax', true],
        ['produceId', produceId],
        ['pagingRequest', paging(page, pageSize)],
      ]),
      readContents,
      prevent,
    ),

  getHomeDataProduce: (
    isNew: boolean,
    produceId: number,
    page = 1,
    pageSize = 5,
    prevent?: boolean,
  ) =>
    list(
      content('/ContentTrack/list', [
        ['isNew', isNew],
        ['produceId', produceId],
        ['pagingRequest', paging(page, pageSize)],
      ]),
      readContents,
      prevent,
    ),

  getContentHightlightList: (produceId = 0, page = 0, pageSize = 5, prevent?: boolean) =>
    list(
      content('/contenthighlight/list', [
        ['produceId', produceId],
        ['pagingRequest', paging(page, pageSize)],
      ]),
      readContents,
      prevent,
    ),

  getAllPlaylists: (page = 0, pageSize = 20, prevent?: boolean) =>
    list(
      content('/playlist/list', [['pagingRequest', paging(page, pageSize)]]),
      readPlaylists,
      prevent,
    ),

  // `produceId` comes third here but first in `getContentHightlightList`. All three are numbers,
  // so the compiler does not catch a swapped order.
  getPopuplarLists: (page = 0, pageSize = 20, produceId = 0, prevent?: boolean) =>
    list(
      content('/playlist/list', [
        ['produceId', produceId],
        ['filterRequest', popularFilter],
        ['pagingRequest', paging(page, pageSize)],
      ]),
      readPlaylists,
      prevent,
    ),

  // The flag is sent as the number 1, unlike `isMax` and `isNew`, which are sent as booleans.
  getTopChannels: (page = 0, pageSize = 20, prevent?: boolean) =>
    list(
      content('/Channel/list', [
        ['isHighlight', 1],
        ['pagingRequest', paging(page, pageSize)],
      ]),
      readChannels,
      prevent,
    ),

  // Reads the same path as `getTopChannels`, but with neither the highlight flag nor paging.
  getChannelList: (prevent?: boolean) => list(content('/Channel/list'), readChannels, prevent),

  getChannelDetail: (channelId: number) =>
    list(content('/ContentChannel/list', [['channelId', channelId]]), readChannelDetail),

  getListDetail: (playlistId: number) =>
    list(content('/ContentPlaylist/list', [['playlistId', playlistId]]), readPlaylistDetail),

  // The only operation here on `v1.1`; the rest use the default version.
  getContentDetail: (id: number) =>
    list(content('/Content/detail', [['id', id]], 'v1.1'), readContentDetailPayload),

  getCategoryList: (prevent?: boolean) => list(content('/Category/list'), readCategories, prevent),

  getContentCategoryListByCategoryId: (categoryId: number) =>
    list(content('/ContentCategory/list', [['categoryId', categoryId]]), readCategoryContents),

  getTagContents: (tagId: number) =>
    list(content('/ContentTag/list', [['tagId', tagId]]), readTagContents),

  // Posts to the same path as `searchContent`. When both kinds are undefined there, they drop out
  // of the JSON and the two bodies are equal.
  search: (query: string) =>
    replyTo(apiClient.post(content('/Search/detail'), { query }), readSearchReply),

  // The group's kinds come as the route carries them, as text.
  searchContent: (
    query: string,
    searchType: number | string | undefined,
    produceType: number | string | undefined,
  ) =>
    replyTo(
      apiClient.post(content('/Search/detail'), { query, searchType, produceType }),
      readSearchReply,
    ),

  // The second argument is not sent; callers pass 0.
  getUserContentChoosenList: (typeId: number, _unused?: number, prevent?: boolean) =>
    list(content('/UserContentChoosen/list', [['typeId', typeId]]), readContents, prevent),

  // Adding posts to `create` and removing posts to `ChangeStatus`; the status changes together
  // with the path.
  addToFavorites: (contentId: number, quarkId?: number) =>
    choice('/UserContentChoosen/create', contentId, quarkId, 2, true),

  removeFromFavorites: (contentId: number, quarkId?: number) =>
    choice('/UserContentChoosen/ChangeStatus', contentId, quarkId, 2, false),

  addToListenLater: (contentId: number, quarkId?: number) =>
    choice('/UserContentChoosen/create', contentId, quarkId, 1, true),

  removeFromListenLater: (contentId: number, quarkId?: number) =>
    choice('/UserContentChoosen/ChangeStatus', contentId, quarkId, 1, false),

  getUserChannels: (prevent?: boolean) => list(content('/UserChannel/list'), readChannels, prevent),

  getUserPlaylists: (prevent?: boolean) =>
    list(content('/userplaylist/list'), readPlaylists, prevent),

  getLastListened: (prevent?: boolean) =>
    list(content('/UserContentListen/list'), readContents, prevent),

  // The indicator is always suppressed, so a report sent during playback does not bring it up. Its
  // completion still calls `hideLoading`, as with any answered request.
  postUserContentListenCreate: (record: ListenRecord) =>
    replyTo(apiClient.post(content('/UserContentListen/create'), record, true), noData),

  // Following and unfollowing share this one path; `status` tells them apart, as a boolean and not
  // the 1 or 0 that `choice` sends.
  followPlaylist: (playlistId: number, status: boolean) =>
    replyTo(apiClient.post(content('/UserPlaylist/create'), { playlistId, status }), noData),

  // `channelID` is the key as it goes out in the body, so renaming the parameter would change the
  // request.
  followChannel: (channelID: number, status: boolean) =>
    replyTo(apiClient.post(content('/UserChannel/create'), { channelID, status }), noData),
};

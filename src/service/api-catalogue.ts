/*
 * Builds the calls for content, playlists, channels, search and the user's own lists. Arguments
 * become an ordered query or a JSON body, the content helper makes the full URL, and apiClient
 * sends it. Reads go through list and the favourite and listen-later changes through choice, so a
 * change to either helper reaches all its users. Nothing is kept between calls, and failures come
 * back as values from apiClient.
 */
import { apiClient } from './clients';
import type { Envelope } from './envelope';
import type {
  Category,
  Channel,
  ChannelDetail,
  Content,
  ContentDetailPayload,
  Playlist,
  PlaylistDetail,
  SearchReply,
} from './records';
import { createUrl, paging, popularFilter, withQuery, type QueryValue } from './urls';

/**
 * Pairs rather than an object, so the order written here is the order in the URL; the tests
 * compare whole URLs.
 */
type Query = [name: string, value: QueryValue][];

/**
 * Leaving version out takes the default of createUrl, which gives v1.0 in the tested URLs; the
 * detail call asks for v1.1.
 */
const content = (path: string, query: Query = [], version?: string) =>
  withQuery(createUrl('content', path, version), query);

/**
 * The query is already part of the URL, so the params argument stays undefined and prevent lands
 * in the third position that apiClient.get expects.
 */
const list = <T>(url: string, prevent?: boolean) =>
  apiClient.get<Envelope<T>>(url, undefined, prevent);

/**
 * Shared body of the four choice calls. Adding content 5, part 51 to the favourites posts
 * contentId 5, quarkId 51, choosenTypeId 2 and status 1; removing it posts status 0. Type 1 is the
 * listen-later list. An undefined quarkId drops out of the JSON, so the choice then names the
 * content alone.
 */
function choice(
  path: string,
  contentId: number,
  quarkId: number | undefined,
  type: 1 | 2,
  on: boolean,
) {
  return apiClient.post<Envelope>(content(path), {
    contentId,
    quarkId,
    choosenTypeId: type,
    status: on ? 1 : 0,
  });
}

/** A listening report: every value is text but `isEnd`. */
export interface ListenRecord {
  contentId: string;
  currentDuration: string;
  /**
   * Stays a real boolean in the JSON, unlike the durations beside it, which the caller must turn
   * into text.
   */
  isEnd: boolean;
  quarkId: string;
  totalDuration: string;
}

export const catalogueOperations = {
  // Pages start at 1 by default here and in getHomeDataProduce, while the other paged lists
  // default to 0, so pass the page explicitly when swapping one call for another.
  getHomeDataWithProduceId: (produceId: number, page = 1, pageSize = 5, prevent?: boolean) =>
    list<Content[]>(
      content('/ContentListen/list', [
        ['isMax', true],
        ['produceId', produceId],
        ['pagingRequest', paging(page, pageSize)],
      ]),
      prevent,
    ),

  getHomeDataProduce: (
    isNew: boolean,
    produceId: number,
    page = 1,
    pageSize = 5,
    prevent?: boolean,
  ) =>
    list<Content[]>(
      content('/ContentTrack/list', [
        ['isNew', isNew],
        ['produceId', produceId],
        ['pagingRequest', paging(page, pageSize)],
      ]),
      prevent,
    ),

  getContentHightlightList: (produceId = 0, page = 0, pageSize = 5, prevent?: boolean) =>
    list<Content[]>(
      content('/contenthighlight/list', [
        ['produceId', produceId],
        ['pagingRequest', paging(page, pageSize)],
      ]),
      prevent,
    ),

  getAllPlaylists: (page = 0, pageSize = 20, prevent?: boolean) =>
    list<Playlist[]>(
      content('/playlist/list', [['pagingRequest', paging(page, pageSize)]]),
      prevent,
    ),

  // Here produceId comes after the paging numbers, not before them as in the other lists that take
  // it. All three are numbers, so a wrong order still compiles.
  getPopuplarLists: (page = 0, pageSize = 20, produceId = 0, prevent?: boolean) =>
    list<Playlist[]>(
      content('/playlist/list', [
        ['produceId', produceId],
        ['filterRequest', popularFilter],
        ['pagingRequest', paging(page, pageSize)],
      ]),
      prevent,
    ),

  getTopChannels: (page = 0, pageSize = 20, prevent?: boolean) =>
    list<Channel[]>(
      content('/Channel/list', [
        ['isHighlight', 1],
        ['pagingRequest', paging(page, pageSize)],
      ]),
      prevent,
    ),

  getChannelList: (prevent?: boolean) => list<Channel[]>(content('/Channel/list'), prevent),

  getChannelDetail: (channelId: number) =>
    list<ChannelDetail>(content('/ContentChannel/list', [['channelId', channelId]])),

  getListDetail: (playlistId: number) =>
    list<PlaylistDetail>(content('/ContentPlaylist/list', [['playlistId', playlistId]])),

  // The payload may hold the record under contentDetail or be the record itself; contentOf in
  // derive.ts accepts both.
  getContentDetail: (id: number) =>
    list<ContentDetailPayload>(content('/Content/detail', [['id', id]], 'v1.1')),

  getCategoryList: (prevent?: boolean) => list<Category[]>(content('/Category/list'), prevent),

  // The data can be a bare array or an object with an optional contentList, so a caller has to
  // handle both shapes and a missing list.
  getContentCategoryListByCategoryId: (categoryId: number) =>
    list<Content[] | { contentList?: Content[] }>(
      content('/ContentCategory/list', [['categoryId', categoryId]]),
    ),

  getTagContents: (tagId: number) =>
    list<Content[]>(content('/ContentTag/list', [['tagId', tagId]])),

  search: (query: string) =>
    apiClient.post<Envelope<SearchReply>>(content('/Search/detail'), { query }),

  // The group's kinds come as the route carries them, as text.
  searchContent: (
    query: string,
    searchType: number | string | undefined,
    produceType: number | string | undefined,
  ) =>
    apiClient.post<Envelope<SearchReply>>(content('/Search/detail'), {
      query,
      searchType,
      produceType,
    }),

  // The second argument is not sent; callers pass 0.
  getUserContentChoosenList: (typeId: number, _unused?: number, prevent?: boolean) =>
    list<Content[]>(content('/UserContentChoosen/list', [['typeId', typeId]]), prevent),

  addToFavorites: (contentId: number, quarkId?: number) =>
    choice('/UserContentChoosen/create', contentId, quarkId, 2, true),

  // Removal goes to ChangeStatus, not to the create path used for adding, and sends status 0.
  removeFromFavorites: (contentId: number, quarkId?: number) =>
    choice('/UserContentChoosen/ChangeStatus', contentId, quarkId, 2, false),

  addToListenLater: (contentId: number, quarkId?: number) =>
    choice('/UserContentChoosen/create', contentId, quarkId, 1, true),

  removeFromListenLater: (contentId: number, quarkId?: number) =>
    choice('/UserContentChoosen/ChangeStatus', contentId, quarkId, 1, false),

  getUserChannels: (prevent?: boolean) => list<Channel[]>(content('/UserChannel/list'), prevent),

  getUserPlaylists: (prevent?: boolean) => list<Playlist[]>(content('/userplaylist/list'), prevent),

  getLastListened: (prevent?: boolean) =>
    list<Content[]>(content('/UserContentListen/list'), prevent),

  // Passes true for preventLoadingIndicator, so a report does not show the loading indicator. The
  // record is sent unchanged.
  postUserContentListenCreate: (record: ListenRecord) =>
    apiClient.post<Envelope>(content('/UserContentListen/create'), record, true),

  followPlaylist: (playlistId: number, status: boolean) =>
    apiClient.post<Envelope>(content('/UserPlaylist/create'), { playlistId, status }),

  // The body key is spelled channelID, unlike the channelId query name of getChannelDetail, and
  // status is a boolean here, not the 1 or 0 that choice sends.
  followChannel: (channelID: number, status: boolean) =>
    apiClient.post<Envelope>(content('/UserChannel/create'), { channelID, status }),
};

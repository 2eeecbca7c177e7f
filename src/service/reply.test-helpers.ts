import type { Api } from './api';
import { recordOf } from './read';
import {
  readCarouselPages,
  readCategories,
  readChannelDetail,
  readChannels,
  readContentDetailPayload,
  readContents,
  readPersonDetail,
  readPlaylistDetail,
  readPlaylists,
  readTagContents,
} from './read-records';
import { readSearchReply } from './read-user-records';
import { readReply, type Reply } from './reply';

/** What the request layer completes with when the service answers `httpStatus`, maybe with an envelope. */
export const failureRecord = (httpStatus = 500, envelope?: object) => ({
  error: true,
  message: `Request failed with status code ${httpStatus}`,
  request: { status: httpStatus },
  response: { status: httpStatus, data: envelope },
});

/**
 * An operation's reply to a raw outcome (an envelope, a failure record, anything the service
 * might send), read through the operation's own reader as the service edge reads it.
 */
export const served = <T>(outcome: unknown, read: (data: unknown) => T): Promise<Reply<T>> =>
  Promise.resolve(readReply(outcome, read));

/** Each operation's reader of its reply's `data`, as the operation itself applies it. */
export const operationReaders = {
  getHomeDataWithProduceId: readContents,
  getHomeDataProduce: readContents,
  getContentHightlightList: readContents,
  getAllPlaylists: readPlaylists,
  getPopuplarLists: readPlaylists,
  getTopChannels: readChannels,
  getChannelList: readChannels,
  getChannelDetail: readChannelDetail,
  getListDetail: readPlaylistDetail,
  getContentDetail: readContentDetailPayload,
  getCategoryList: readCategories,
  getContentCategoryListByCategoryId: (data: unknown) =>
    Array.isArray(data) ? readContents(data) : readContents(recordOf(data)?.contentList),
  getTagContents: readTagContents,
  search: readSearchReply,
  searchContent: readSearchReply,
  getUserContentChoosenList: readContents,
  getUserChannels: readChannels,
  getUserPlaylists: readPlaylists,
  getLastListened: readContents,
  getCarouselItems: readCarouselPages,
  getPersonDetails: readPersonDetail,
} satisfies Partial<Record<keyof typeof Api, (data: unknown) => unknown>>;

export type ReadOperation = keyof typeof operationReaders;

/** What `operation` hands back for a raw outcome of the request layer. */
export const replyOf = <Op extends ReadOperation>(operation: Op, outcome: unknown) =>
  readReply(
    outcome,
    operationReaders[operation] as (data: unknown) => ReturnType<(typeof operationReaders)[Op]>,
  );

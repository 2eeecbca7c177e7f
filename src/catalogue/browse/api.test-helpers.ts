import { fakeOperations } from '../home/api.test-helpers';

export const browseOperations = [
  'getHomeDataWithProduceId',
  'getHomeDataProduce',
  'getContentHightlightList',
  'getPopuplarLists',
  'getTopChannels',
  'getChannelList',
  'getAllPlaylists',
] as const;

export type BrowseOperation = (typeof browseOperations)[number];

export interface SentRequest {
  operation: BrowseOperation;
  args: unknown[];
}

/** The reply the fake gives: its one item names the request that asked for it. */
export const replyFor = (operation: BrowseOperation, args: unknown[]) => ({
  status: true,
  data: [{ id: 1, name: `${operation}(${args.join(',')})` }],
});

type Answer = (request: SentRequest) => Promise<unknown> | undefined;

/** Replaces the browse tabs' operations of `Api`; every request is logged and answered. */
export function fakeBrowseApi(answer: Answer = () => undefined): SentRequest[] {
  return fakeOperations(browseOperations, replyFor, answer);
}

/** A reply body of `count` records named "<prefix> 1", "<prefix> 2"…. */
export const numbered = (prefix: string, count: number) => ({
  status: true,
  data: Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `${prefix} ${index + 1}`,
  })),
});

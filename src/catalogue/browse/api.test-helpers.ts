import { Api } from '@/service/api';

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

/**
 * Replaces the browse tabs' operations of `Api`. Each request is logged in `sent` with all its
 * arguments; `answer` may give a request its own outcome, else it gets `replyFor` of the
 * arguments before the silent flag.
 */
export function fakeBrowseApi(answer: Answer = () => undefined) {
  const sent: SentRequest[] = [];
  for (const operation of browseOperations) {
    jest.spyOn(Api, operation).mockImplementation(((...args: unknown[]) => {
      const request = { operation, args };
      sent.push(request);
      return answer(request) ?? Promise.resolve(replyFor(operation, args.slice(0, -1)));
    }) as never);
  }
  return sent;
}

/** A reply body of `count` records named "<prefix> 1", "<prefix> 2"…. */
export const numbered = (prefix: string, count: number) => ({
  status: true,
  data: Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `${prefix} ${index + 1}`,
  })),
});

import { fakeOperations } from '../home/api.test-helpers';

export const gridOperations = [
  'getHomeDataWithProduceId',
  'getHomeDataProduce',
  'getContentHightlightList',
  'getContentCategoryListByCategoryId',
  'getTagContents',
  'getUserContentChoosenList',
] as const;

export type GridOperation = (typeof gridOperations)[number];

export interface SentRequest {
  operation: GridOperation;
  args: unknown[];
}

/** The reply the fake gives: one content named after the request that asked for it. */
export const replyFor = (operation: GridOperation, args: unknown[]) => ({
  status: true,
  data: [{ id: 1, name: `${operation}(${args.join(',')})` }],
});

type Answer = (request: SentRequest) => Promise<unknown> | undefined;

/**
 * Replaces the grid's and the tag page's operations of `Api`; every request is logged. They send
 * no silent flag, so the reply names every argument.
 */
export function fakeGridApi(answer: Answer = () => undefined): SentRequest[] {
  return fakeOperations(
    gridOperations,
    replyFor,
    (request) => answer(request) ?? Promise.resolve(replyFor(request.operation, request.args)),
  );
}

/** `count` contents numbered from 1, as a list reply would carry them. */
export const contents = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Eser ${index + 1}` }));

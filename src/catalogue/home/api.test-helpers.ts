import { Api } from '@/service/api';

export const homeOperations = [
  'getCategoryList',
  'getHomeDataWithProduceId',
  'getHomeDataProduce',
  'getContentHightlightList',
  'getPopuplarLists',
  'getCarouselItems',
  'getLastListened',
] as const;

export type HomeOperation = (typeof homeOperations)[number];

export interface SentRequest {
  operation: HomeOperation;
  args: unknown[];
}

/** The reply the fake gives: its one item names the request that asked for it. */
export const replyFor = (operation: HomeOperation, args: unknown[]) => ({
  status: true,
  data: [{ id: 1, name: `${operation}(${args.join(',')})`, tagName: 'etiket' }],
});

type Answer = (request: SentRequest) => Promise<unknown> | undefined;

/**
 * Replaces the home screen's operations of `Api`. Each request is logged in `sent`; `answer` may
 * give a request its own outcome, else it gets `replyFor`.
 */
export function fakeHomeApi(answer: Answer = () => undefined) {
  const sent: SentRequest[] = [];
  for (const operation of homeOperations) {
    jest.spyOn(Api, operation).mockImplementation(((...args: unknown[]) => {
      const request = { operation, args };
      sent.push(request);
      return answer(request) ?? Promise.resolve(replyFor(operation, args.slice(0, -1)));
    }) as never);
  }
  return sent;
}

/** A promise the test settles itself. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

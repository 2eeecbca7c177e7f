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

type ApiOperation = {
  [K in keyof typeof Api]: (typeof Api)[K] extends (...args: never[]) => unknown ? K : never;
}[keyof typeof Api];

/**
 * Replaces the named operations of `Api`. Each request is logged in the returned list with all
 * its arguments; `answer` may give a request its own outcome, else it gets `reply` of the
 * arguments before the silent flag.
 */
export function fakeOperations<Op extends ApiOperation>(
  operations: readonly Op[],
  reply: (operation: Op, args: unknown[]) => unknown,
  answer: (request: { operation: Op; args: unknown[] }) => Promise<unknown> | undefined,
) {
  const sent: { operation: Op; args: unknown[] }[] = [];
  for (const operation of operations) {
    jest.spyOn(Api, operation).mockImplementation(((...args: unknown[]) => {
      const request = { operation, args };
      sent.push(request);
      return answer(request) ?? Promise.resolve(reply(operation, args.slice(0, -1)));
    }) as never);
  }
  return sent;
}

type Answer = (request: SentRequest) => Promise<unknown> | undefined;

/** Replaces the home screen's operations of `Api`; every request is logged and answered. */
export function fakeHomeApi(answer: Answer = () => undefined): SentRequest[] {
  return fakeOperations(homeOperations, replyFor, answer);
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

import { Api } from '@/service/api';
import { replyOf, type ReadOperation } from '@/service/reply.test-helpers';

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

/**
 * Replaces the named operations of `Api`. Each request is logged in the returned list with all
 * its arguments; `answer` may give a request its own outcome, else it gets `reply` of the
 * arguments before the silent flag. Outcomes are given as the service sends them and read as the
 * operation reads them.
 */
export function fakeOperations<Op extends ReadOperation>(
  operations: readonly Op[],
  reply: (operation: Op, args: unknown[]) => unknown,
  answer: (request: { operation: Op; args: unknown[] }) => Promise<unknown> | undefined,
) {
  const sent: { operation: Op; args: unknown[] }[] = [];
  for (const operation of operations) {
    jest.spyOn(Api, operation).mockImplementation(((...args: unknown[]) => {
      const request = { operation, args };
      sent.push(request);
      const outcome = answer(request) ?? Promise.resolve(reply(operation, args.slice(0, -1)));
      return outcome.then((raw) => replyOf(operation, raw));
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

/**
 * @jest-environment node
 */
import { announcedSize } from './announced-size';

const URL_17 = 'https://media.example/17.m4a';

let fetchMock: jest.SpyInstance;
beforeEach(() => (fetchMock = jest.spyOn(globalThis, 'fetch')));
afterEach(() => {
  fetchMock.mockRestore();
  jest.useRealTimers();
});

/**
 * Answers one request only, so each test sets up its own.
 */
const answer = (status: number, headers: Record<string, string>) =>
  fetchMock.mockResolvedValueOnce(new Response(null, { status, headers }));

describe("a file's size as the server announces it", () => {
  it('is asked for with HEAD, without the file', async () => {
    answer(200, { 'Content-Length': '48200000' });
    await expect(announcedSize(URL_17)).resolves.toBe(48_200_000);
    expect(fetchMock).toHaveBeenCalledWith(URL_17, expect.objectContaining({ method: 'HEAD' }));
  });

  // Arranged by functions, because the table is built before beforeEach has made fetchMock. A
  // missing length reads as Number(null), which is 0; the 404 carries a usable 9, so only its
  // status rules it out.
  it.each([
    ['the server gives no length', () => answer(200, {})],
    ['it gives 0', () => answer(200, { 'Content-Length': '0' })],
    ['it gives no number', () => answer(200, { 'Content-Length': 'çok' })],
    ['the file is not there', () => answer(404, { 'Content-Length': '9' })],
    ['there is no connection', () => fetchMock.mockRejectedValueOnce(new TypeError('offline'))],
  ])('is none when %s', async (_case, arrange) => {
    arrange();
    await expect(announcedSize(URL_17)).resolves.toBeUndefined();
  });

  it('is none when the server does not answer within 5 s, and the request is called off', async () => {
    // Faked before the call, so that the timer announcedSize starts is one the test can move.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          // This fetch settles only when aborted, like a server that never answers.
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const size = announcedSize(URL_17);
    // One millisecond short of the 5000 the request still stands; the next one aborts it, and the
    // rejection becomes undefined.
    jest.advanceTimersByTime(4999);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(size).resolves.toBeUndefined();
    expect(signal?.aborted).toBe(true);
  });
});

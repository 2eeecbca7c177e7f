/**
 * @jest-environment jsdom
 */
import '../../jest/jsdom-polyfills';
import { format } from 'node:util';

import { startDemoService, type DemoService } from '../../jest/demo-service';

import { fakeLogger } from '@/platform/logger/fake';

import { ApiBase, isFailure } from './api-base';
import { AuthApi } from './auth-api';
import { MASK } from './masking';
import { setRequestHooks } from './request-hooks';

/**
 * One service instance serves the whole file, and its faults and journal outlast a single test,
 * which is why both are emptied before each one.
 */
let service: DemoService;
/** What the layer told the app, in order. */
let told: string[];

// Starting the service may outlast Jest's default hook timeout, so the hook is given thirty
// seconds.
beforeAll(async () => {
  service = await startDemoService();
}, 30000);
afterAll(() => service.stop());

// A fault planted without `times` would otherwise still apply to the next test's `/health` call,
// and old journal entries would break the exact comparisons below. The hooks read `told` when they
// fire, so a request left running by an earlier test would write into the current array.
beforeEach(async () => {
  await service.control('DELETE', 'faults');
  await service.control('DELETE', 'journal');
  told = [];
  setRequestHooks({
    showLoading: () => void told.push('show'),
    hideLoading: () => void told.push('hide'),
    answered: () => void told.push('answered'),
    offline: () => void told.push('offline'),
  });
});
// Undoes the spies on `console.error`, `XMLHttpRequest.prototype.send` and `checkToken`, which
// would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

/** Each write to the log as the console would print it. */
const logs = () => fakeLogger.logged.map((parts) => format(...parts));
/**
 * Waits on a real timer, for the cases that have no promise to await or that need two requests to
 * overlap.
 */
const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));

describe('ApiBase outcomes', () => {
  // The ` RESPONSE DATA` line comes from the formatter that `get` hands to `request`; the status
  // line is written by `request` itself. `hide` precedes `answered` because the success branch
  // calls the hooks in that order.
  it('completes with the reply body, logs the reply lines and tells of the answer', async () => {
    const client = new ApiBase(service.url);
    await expect(client.get('/health')).resolves.toEqual({ status: 'ok' });
    expect(told).toEqual(['show', 'hide', 'answered']);
    expect(logs()).toContain(' RESPONSE DATA\n/health');
    expect(logs()).toContain('RESPONSE: 200');
  });

  // Axios rejects on a 401, but `request` catches the error, marks it and returns it, so the
  // promise is fulfilled and callers must test the outcome with `isFailure`.
  it('completes a 401 with a failure record', async () => {
    await service.control('POST', 'faults', { pattern: '^/health$', status: 401 });
    const outcome = await new ApiBase(service.url).post('/health', { a: 1 });
    expect(told).not.toContain('answered');
    expect(isFailure(outcome)).toBe(true);
    expect(outcome).toMatchObject({ error: true, request: { status: 401 } });
  });

  // A dropped connection leaves an error with a request but no response. That is the one
  // combination for which `request` returns a promise that stays pending.
  it('never completes without a network, and marks the app offline', async () => {
    // jsdom reports the dropped connection of its XMLHttpRequest on the console.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    const client = new ApiBase(service.url);
    await service.control('POST', 'faults', { pattern: '^/health$', drop: true });
    // The same mock is passed as both the fulfilment and the rejection handler, so settling either
    // way would be noticed.
    const continuation = jest.fn();
    client.get('/health').then(continuation, continuation);
    // Awaiting the request itself would hang until the test timed out, so a fixed wait gives the
    // drop time to reach the catch block.
    await settle(300);
    expect(continuation).not.toHaveBeenCalled();
    // `hide` is still expected: the indicator must go although the caller is not resumed.
    expect(told).toEqual(['show', 'hide', 'offline']);
    // The spy silences the console, so its calls are compared in full; an unrelated error would
    // otherwise go unnoticed.
    expect(reported.mock.calls).toEqual([
      [expect.objectContaining({ message: expect.stringContaining('socket hang up') })],
    ]);
  });
});

describe('ApiBase headers', () => {
  // `getHeaders` copies the current headers for each request, so changing `client.headers` affects
  // the next call and not one already sent.
  it('sends a header only with requests made after it was set', async () => {
    const client = new ApiBase(service.url);
    await client.get('/health', undefined, true);
    client.headers.userKey = 'key-after';
    await client.get('/health', undefined, true);
    const journal = (await service.control('GET', 'journal')) as {
      headers: Record<string, string>;
    }[];
    // The journal lists the header under its lower-case name, `userkey`, although the client sets
    // `userKey`.
    expect(journal.map((entry) => entry.headers.userkey)).toEqual([undefined, 'key-after']);
  });

  it('masks credentials and passwords in the request-start and error logs', async () => {
    // The 500 is what brings the call to the error log; a successful reply would exercise only the
    // start log.
    await service.control('POST', 'faults', { pattern: '^/health$', status: 500 });
    const client = new ApiBase(service.url);
    client.headers.Authorization = 'Bearer secret-token';
    client.headers.userKey = 'secret-user-key';
    await client.post('/health', { email: 'ayse@example.com', password: 'Gizli123' });
    const all = logs().join('\n');
    // The address is expected in plain text, which shows that the body was logged and that the
    // secrets are absent because of masking, not because nothing was written.
    expect(all).toContain('ayse@example.com');
    expect(all).toContain(MASK);
    for (const secret of ['secret-token', 'secret-user-key', 'Gizli123']) {
      expect(all).not.toContain(secret);
    }
    expect(all).toContain('post ERROR');
  });

  it('masks what Google and Apple sign-in hand over, in the request and its error', async () => {
    // The pattern has no leading anchor, so it matches both the Google and the Apple path.
    await service.control('POST', 'faults', { pattern: '/login$', status: 500 });
    const client = new ApiBase(service.url);
    await client.post('/user/google/login', {
      type: 'success',
      data: { idToken: 'eyJ-google-gizli', serverAuthCode: '4/kod-gizli', user: { id: '7' } },
    });
    await client.post('/user/apple/login', {
      user: '001.apple',
      identityToken: 'eyJ-apple-gizli',
      authorizationCode: 'apple-kod-gizli',
    });
    const all = logs().join('\n');
    expect(all).toContain('001.apple');
    // Three fragments cover four secrets, because `kod-gizli` occurs in both the server auth code
    // and the authorization code.
    for (const secret of ['google-gizli', 'kod-gizli', 'apple-gizli']) {
      expect(all).not.toContain(secret);
    }
  });

  it('masks the client secret and password of the token grant, form-encoded', async () => {
    await service.control('POST', 'faults', { pattern: 'connect/token', status: 400 });
    // `AuthApi` holds its own client, so that client is pointed at the demo service instead of a
    // new one being built. The change lasts for the rest of this file, where no later test uses
    // `AuthApi`.
    AuthApi.client.baseUrl = `${service.url}/identity/`;
    await AuthApi.getToken({
      grant_type: 'password',
      client_secret: 'velu2na',
      password: 'Demo2026Pw',
    });
    const all = logs().join('\n');
    expect(all).not.toMatch(/velu2na|Demo2026Pw/);
    // The surviving pair shows that the form body was logged with only its secret values replaced.
    expect(all).toContain('grant_type=password');
  });
});

describe('ApiBase with a stray "%" in the body', () => {
  // The start log is built before the `try` in `request`. A throw there would reject the call,
  // skip the sending and leave the indicator showing.
  it('still sends the request, logs the note as written and hides the indicator', async () => {
    const client = new ApiBase(service.url);
    client.headers.userKey = 'secret-user-key';
    // In `%=i` the percent sign is not followed by two hex digits, which makes
    // `decodeURIComponent` throw, and the `=` makes the note look like a form pair.
    const note = '100%=indirim';
    await client.post('/user/edit-bookmark', { contentId: 3, position: 12, note });
    const journal = (await service.control('GET', 'journal')) as {
      path: string;
      headers: Record<string, string>;
    }[];
    expect(journal.map((entry) => [entry.path, entry.headers.userkey])).toEqual([
      ['/user/edit-bookmark', 'secret-user-key'],
    ]);
    // Without `answered` this call ends in a failure record, so the journal and not the outcome
    // proves that the request went out.
    expect(told).toEqual(['show', 'hide']);
    const all = logs().join('\n');
    expect(all).toContain(`"note":"${note}"`);
    expect(all).not.toContain('secret-user-key');
  });
});

describe('ApiBase and the loading indicator', () => {
  it('shows it for a request unless told not to', async () => {
    await service.control('POST', 'faults', { pattern: '^/health$', latencyMs: 200 });
    const client = new ApiBase(service.url);
    const quiet = client.get('/health', undefined, true);
    // `showLoading` runs before the first `await` in `request`, so `told` can be checked right
    // after the call, without waiting.
    expect(told).toEqual([]);
    const loud = client.get('/health');
    expect(told).toEqual(['show']);
    await Promise.all([quiet, loud]);
    // Hiding does not depend on the quiet flag, hence two `hide` entries for one `show`. The list
    // is the same whichever reply comes first.
    expect(told).toEqual(['show', 'hide', 'answered', 'hide', 'answered']);
  });

  it('lets a quiet request that finishes hide the indicator of another one', async () => {
    // With `times: 1` only the first request is delayed by 600 ms; the second is answered at once.
    await service.control('POST', 'faults', { pattern: '^/health$', latencyMs: 600, times: 1 });
    const client = new ApiBase(service.url);
    const slow = client.get('/health');
    // Gives the slow request time to reach the service first and use up the single fault.
    await settle(50);
    await client.get('/health', undefined, true);
    expect(told).toEqual(['show', 'hide', 'answered']);
    // Waits for the slow request so that its closing hooks do not write into the next test's list.
    await slow;
  });

  it('hides it after a failure record too, which is no answer', async () => {
    await service.control('POST', 'faults', { pattern: '^/health$', status: 500 });
    await new ApiBase(service.url).get('/health');
    expect(told).toEqual(['show', 'hide']);
  });

  it('hides it after a body too deep to write, and logs none of its secrets', async () => {
    let body: Record<string, unknown> = { password: 'derindeki-gizli' };
    // Buries the password under 5000 nested objects, so the masking has to cope with depth before
    // it can find the secret.
    for (let level = 0; level < 5000; level += 1) body = { a: body };
    const outcome = await new ApiBase(service.url).post('/health', body);
    expect(isFailure(outcome)).toBe(true);
    // No `offline` appears: the call completes with a record instead of staying pending.
    expect(told).toEqual(['show', 'hide']);
    expect(logs().join('\n')).toContain('[too deep]');
    expect(logs().join('\n')).not.toContain('gizli');
  });

  it('sends delete at once and the other methods after the token check', async () => {
    const client = new ApiBase(service.url);
    const order: string[] = [];
    // The spy on the instance takes effect because `request` calls `this.checkToken()`.
    jest.spyOn(client, 'checkToken').mockImplementation(async () => void order.push('checkToken'));
    await client.delete('/health', undefined, true);
    expect(order).toEqual([]);
    await client.put('/health', {}, true);
    expect(order).toEqual(['checkToken']);
  });
});

describe('ApiBase in a browser that offers a cookie store', () => {
  // The window is shared by the tests of this file, so the fake store is removed again.
  afterEach(() => {
    delete (window as { cookieStore?: unknown }).cookieStore;
  });

  it('sends a same-origin request without waiting for the store', async () => {
    // The web build is served by the service it talks to; a cookie store that answers late
    // must not hold the request back.
    Object.assign(window, { cookieStore: { get: () => new Promise(() => {}) } });
    // The stubbed `send` does nothing, so the request stays open and is deliberately not awaited.
    const send = jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => {});
    // The page's own origin makes this a same-origin request, the case in which axios would look
    // for an XSRF cookie if `withXSRFToken` were not false.
    void new ApiBase(window.location.origin).get('/health', undefined, true);
    // A zero timer fires after the pending promise steps, which is enough for the token check and
    // the axios chain to reach `send`.
    await settle(0);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

/**
 * @jest-environment jsdom
 */
import '../../../jest/jsdom-polyfills';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { runInAction } from 'mobx';

import { startDemoService, type DemoService } from '../../../jest/demo-service';

import type { ListenRecord } from '@/service/api-catalogue';
import { requestHooks, setRequestHooks } from '@/service/request-hooks';
import type { User } from '@/service/records';
import type { KeptListen } from '@/state';

// The service's address is known only once it runs, so the app's modules load after it.
let service: DemoService;
let app: {
  flushKept: typeof import('./flush-kept').flushKept;
  listenOutboxHooks: typeof import('./connect-outbox').listenOutboxHooks;
  listenOutboxState: typeof import('@/state/listen-outbox-state').listenOutboxState;
};

let owner: string;
// The answer comes well after the send was given up, as the 26 s answer to a 20 s wait did, so
// it meets a flush that has ended.
const timeoutMs = 300;
const latencyMs = 1500;

beforeAll(async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-listens-'));
  service = await startDemoService(['--data-dir', dataDir]);
  process.env.VELUNORA_PHONE_SERVICE_ORIGIN = service.url;
  const { Api } = require('@/service/api');
  const { AuthApi, serviceAccountGrant } = require('@/service/auth-api');
  const headers = require('@/service/headers');
  const { userState } = require('@/state/user-state');
  app = {
    ...require('./flush-kept'),
    ...require('./connect-outbox'),
    ...require('@/state/listen-outbox-state'),
  };
  const token = (await AuthApi.getToken(serviceAccountGrant())) as { access_token: string };
  headers.setToken(token.access_token);
  const login = (await Api.login('dinleyici@velunora.app', 'Dinle2026')) as {
    data: { userKey: string };
  };
  owner = login.data.userKey;
  headers.setUserKey(owner);
  runInAction(() => {
    userState.userKey = owner;
    userState.user = { id: 1, email: 'dinleyici@velunora.app' } as User;
  });
}, 30000);
afterAll(() => service.stop());

// As the app's root wires them: an answered request sends what is kept.
beforeEach(() =>
  setRequestHooks({
    ...requestHooks,
    answered: () => app.listenOutboxHooks.answered(),
    offline: () => app.listenOutboxHooks.lost(),
  }),
);

afterEach(() => jest.restoreAllMocks());

/** A record of the sample work 101 at its first part, as the player makes them. */
const keptListen = (position: number, count: number): KeptListen => ({
  owner,
  keptAt: Date.now(),
  listen: {
    contentId: '101',
    currentDuration: String(position),
    isEnd: false,
    quarkId: '1001',
    totalDuration: String(count),
  } satisfies ListenRecord,
});

async function until(check: () => boolean, ms = 5000): Promise<void> {
  for (let waited = 0; !check(); waited += 20) {
    if (waited > ms) throw new Error('Timed out waiting.');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The listen records the service received, as it read them. */
async function received(): Promise<unknown[]> {
  const journal = (await service.control('GET', 'journal')) as { path: string; body: unknown }[];
  return journal
    .filter((entry) => entry.path.endsWith('/UserContentListen/create'))
    .map((entry) => entry.body);
}

describe('a kept record whose send was given up', () => {
  it('reaches the service once, also when its late answer sends what is kept', async () => {
    await service.control('POST', 'faults', {
      pattern: '/UserContentListen/create$',
      latencyMs,
      times: 1,
    });
    const answered = jest.spyOn(app.listenOutboxHooks, 'answered');
    const first = keptListen(150, 10);
    app.listenOutboxState.keep(first);
    await app.flushKept(timeoutMs);
    expect(app.listenOutboxState.kept).toEqual([first]);
    expect(answered).not.toHaveBeenCalled();

    // The late answer takes it out, after the request layer has told the outbox of it.
    await until(() => app.listenOutboxState.kept.length === 0);
    expect(answered).toHaveBeenCalled();
    // A following record: its flush also carries any send that answer started.
    app.listenOutboxState.keep(keptListen(160, 20));
    await app.flushKept(timeoutMs);
    expect(app.listenOutboxState.kept).toEqual([]);

    expect(await received()).toEqual([
      { contentId: 101, currentDuration: 150, isEnd: false, quarkId: 1001, totalDuration: 10 },
      { contentId: 101, currentDuration: 160, isEnd: false, quarkId: 1001, totalDuration: 20 },
    ]);
  });
});

/*
 * Drives the outbox from a report to the service's answer, with the one Api operation it sends
 * through replaced by a mock. A reported record shows up in the mock's list of sends, where it is
 * answered at once from a queue or later by the case itself. The cases then compare what was sent,
 * what is still kept and what is stored. The outbox's state and network flag are module-wide, so
 * each case starts from a signed-in, reachable listener and cleans up afterwards.
 */
import { runInAction } from 'mobx';

import { fakeSecureStore } from '@/platform/secure-store/fake';
import { Api } from '@/service/api';
import { noData, readReply } from '@/service/reply';
import type { ListenRecord } from '@/service/api-catalogue';
import type { User } from '@/service/records';
import { listenOutboxState } from '@/state/listen-outbox-state';
import { offlineState } from '@/state/offline-state';
import { userState } from '@/state/user-state';

import { connectListenOutbox, listenOutboxHooks } from './connect-outbox';
import { flushKept } from './flush-kept';
import { network } from './network-signals';
import { reportListen } from './report-listen';
import { SEND_TIMEOUT_MS } from './send-kept';
import { lastMark } from '../player/bookkeeping/listen-marks';

/**
 * One number fills both durations, so a content id and a position are enough to tell ticks apart:
 * '101' at 10 gives quarkId '1011' and '10' twice.
 */
const listen = (contentId: string, position: number): ListenRecord => ({
  contentId,
  currentDuration: String(position),
  isEnd: false,
  quarkId: `${contentId}1`,
  totalDuration: String(position),
});

/** One send the test answers when it chooses. */
interface Sent {
  listen: ListenRecord;
  answer(reply: unknown): void;
}
/**
 * In the order the operation was called, so `sent[0]` is the first send of the case.
 */
let sent: Sent[];
/** How the next sends are answered at once; a send beyond them waits for the test. */
let replies: unknown[];

/**
 * Lets pending promise chains run on without a timer, so it also works under fake timers. A chain
 * longer than ten turns would need a higher count.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
const positions = (list: { contentId: string; currentDuration: string }[]) =>
  list.map((l) => `${l.contentId}@${l.currentDuration}`);
const keptNow = () => positions(listenOutboxState.kept.map((k) => k.listen));
const sentNow = () => positions(sent.map((s) => s.listen));
/**
 * Reads the persisted text instead of the state in memory. A missing entry and a stored empty list
 * both come out as [].
 */
const storedNow = () => {
  const text = fakeSecureStore.entries.get('velunorastorage-keptListens');
  const data = text ? (JSON.parse(text) as { data: { listen: ListenRecord }[] }).data : [];
  return positions(data.map((k) => k.listen));
};

const delivered = { status: true, data: null, info: { message: 'Dinleme kaydedildi.' } };
/**
 * Without a status there is no response at all, as when the request never got through. With one,
 * 503 leaves the record to be sent again, while 400 drops it.
 */
const failure = (status?: number) => ({
  error: true,
  code: 'ERR_BAD_RESPONSE',
  message: 'failed',
  request: { status: status ?? 0 },
  response: status === undefined ? undefined : { status },
});

/**
 * Both fields change in one action, so a reaction on the pair never sees a key without its user.
 */
function signIn(key: string | undefined) {
  runInAction(() => {
    userState.userKey = key;
    userState.user = key ? ({ id: 1, email: 'dinleyici@velunora.app' } as User) : undefined;
  });
}

// The mock has to be in place before `answered()`, which starts a flush. That call also undoes the
// `lost()` of the previous clean-up.
beforeEach(() => {
  sent = [];
  replies = [];
  fakeSecureStore.entries.clear();
  jest.spyOn(Api, 'postUserContentListenCreate').mockImplementation(
    // Answered as the service would send it, then read as the operation reads it.
    (record) =>
      new Promise<unknown>((resolve) => {
        // Noted before it is answered, so a send answered from the queue is counted too.
        sent.push({ listen: record, answer: resolve });
        if (replies.length > 0) resolve(replies.shift());
      }).then((raw) => readReply(raw, noData)),
  );
  listenOutboxHooks.answered();
  offlineState.setIsConnected(true);
  signIn('key-1');
});
afterEach(async () => {
  // Ends any send still waiting, so that no flush carries over into the next case.
  listenOutboxHooks.lost();
  // The ended flush needs these turns to finish and clear its running promise; otherwise the next
  // case would join it.
  await settle();
  // Iterates over a copy, since removing changes the list being walked.
  for (const kept of [...listenOutboxState.kept]) listenOutboxState.remove(kept);
  signIn(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a listen record of a signed-in listener', () => {
  it('goes out at once and leaves the device when the service takes it', async () => {
    replies = [delivered];
    reportListen(listen('101', 10));
    // Checked before settling: the record is kept before any answer can exist.
    expect(keptNow()).toEqual(['101@10']);
    await settle();
    expect(sentNow()).toEqual(['101@10']);
    expect(keptNow()).toEqual([]);
    expect(storedNow()).toEqual([]);
  });

  // Each way of failing is a function because `sent[0]` exists only once the case has reported its
  // record.
  it.each<[string, () => Promise<void>]>([
    ['a 5xx answer', async () => sent[0].answer(failure(503))],
    ['a 401 answer', async () => sent[0].answer(failure(401))],
    ['a request that could not be sent', async () => sent[0].answer(failure())],
    ['an answer that cannot be read', async () => sent[0].answer('<html>')],
    ['no network', async () => listenOutboxHooks.lost()],
  ])('is kept, stored, after %s, and goes out with the next answered request', async (_, fail) => {
    // The clock stands still, so the send cannot time out and only `fail` ends it.
    jest.useFakeTimers();
    reportListen(listen('101', 10));
    await settle();
    await fail();
    await settle();
    expect(keptNow()).toEqual(['101@10']);
    expect(storedNow()).toEqual(['101@10']);
    replies = [delivered];
    listenOutboxHooks.answered();
    await settle();
    expect(sentNow()).toEqual(['101@10', '101@10']);
    expect(keptNow()).toEqual([]);
  });

  it('is only kept while the app knows it is offline, without a request', async () => {
    listenOutboxHooks.lost();
    offlineState.setIsConnected(false);
    reportListen(listen('101', 10));
    await settle();
    expect(sent).toEqual([]);
    expect(storedNow()).toEqual(['101@10']);
  });

  it.each([
    ['an answer refusing it', { status: false, info: { message: 'İçerik bulunamadı.' } }],
    ['a 400 answer', failure(400)],
  ])('is dropped after %s, since sending it again would be refused again', async (_, reply) => {
    // The first reply refuses 101, the second takes 104. Were a refusal treated as a failure, the
    // flush would stop and 104 would stay behind.
    replies = [reply, delivered];
    reportListen(listen('101', 10));
    reportListen(listen('104', 10));
    await settle();
    expect(sentNow()).toEqual(['101@10', '104@10']);
    expect(keptNow()).toEqual([]);
  });
});

describe('kept records', () => {
  // Marks the network lost first, so the records pile up unsent. It stays lost until the case
  // signals an answer.
  function keepOffline(...records: ListenRecord[]) {
    listenOutboxHooks.lost();
    for (const record of records) reportListen(record);
  }

  it('go out oldest first, one at a time, the newest per content only', async () => {
    keepOffline(listen('101', 10), listen('104', 10), listen('101', 20), listen('107', 10));
    // 101@20 replaces 101@10 and takes its place by its own age, behind 104.
    expect(keptNow()).toEqual(['104@10', '101@20', '107@10']);
    listenOutboxHooks.answered();
    await settle();
    expect(sentNow()).toEqual(['104@10']);
    sent[0].answer(delivered);
    await settle();
    expect(sentNow()).toEqual(['104@10', '101@20']);
    sent[1].answer(delivered);
    await settle();
    sent[2].answer(delivered);
    await settle();
    expect(sentNow()).toEqual(['104@10', '101@20', '107@10']);
    expect(keptNow()).toEqual([]);
  });

  it('stay from the one that failed on, and are not sent twice by two triggers', async () => {
    keepOffline(listen('101', 10), listen('104', 10), listen('107', 10));
    // 101 is delivered, 104 fails and ends the flush, so 107 is not tried. The three triggers
    // share one flush; separate ones would send 101 twice.
    replies = [delivered, failure(500)];
    listenOutboxHooks.answered();
    listenOutboxHooks.answered();
    void flushKept();
    await settle();
    expect(sentNow()).toEqual(['101@10', '104@10']);
    expect(keptNow()).toEqual(['104@10', '107@10']);
  });

  it('taken after the send was given up are not sent again', async () => {
    jest.useFakeTimers();
    keepOffline(listen('101', 10), listen('104', 10));
    listenOutboxHooks.answered();
    await settle();
    // Giving up on 101 counts as a failure, so the flush ends before 104.
    await jest.advanceTimersByTimeAsync(SEND_TIMEOUT_MS);
    expect(keptNow()).toEqual(['101@10', '104@10']);
    // The late answer still removes 101 although its flush is over, which leaves 104 for the next
    // one.
    sent[0].answer(delivered);
    await settle();
    replies = [delivered];
    listenOutboxHooks.answered();
    await settle();
    expect(sentNow()).toEqual(['101@10', '104@10']);
    expect(keptNow()).toEqual([]);
  });

  // The columns are the event, all sends and what is left. With no answer, 101@10 is passed over
  // and stays while 104 goes out. A failure or a lost network frees it, so it goes again ahead of
  // 104. A newer tick is a record of its own, not held by the older one's mark, and follows 104.
  it.each<[string, () => unknown, string[], string[]]>([
    ['another request is answered', () => {}, ['101@10', '104@10'], ['101@10']],
    [
      'its answer is a failure',
      () => sent[0].answer(failure(503)),
      ['101@10', '101@10', '104@10'],
      [],
    ],
    ['the network is lost', () => listenOutboxHooks.lost(), ['101@10', '101@10', '104@10'], []],
    [
      'a newer tick of its content is kept',
      () => reportListen(listen('101', 20)),
      ['101@10', '104@10', '101@20'],
      [],
    ],
  ])(
    'given up without an answer stay, are not sent again while awaiting it, after %s',
    async (_, act, sentAfter, keptAfter) => {
      jest.useFakeTimers();
      keepOffline(listen('101', 10), listen('104', 10));
      listenOutboxHooks.answered();
      await settle();
      await jest.advanceTimersByTimeAsync(SEND_TIMEOUT_MS);
      expect(keptNow()).toEqual(['101@10', '104@10']);
      expect(storedNow()).toEqual(['101@10', '104@10']);
      replies = [delivered, delivered, delivered];
      act();
      await settle();
      listenOutboxHooks.answered();
      await settle();
      expect(sentNow()).toEqual(sentAfter);
      expect(keptNow()).toEqual(keptAfter);
    },
  );

  it('keep a newer tick of the content whose older one is on its way', async () => {
    reportListen(listen('101', 10));
    await settle();
    reportListen(listen('101', 20));
    // By now 101@20 has replaced the record being answered. Removal must go by record, not by
    // content, or the newer tick would be lost. The same flush then sends it.
    sent[0].answer(delivered);
    await settle();
    expect(keptNow()).toEqual(['101@20']);
    expect(sentNow()).toEqual(['101@10', '101@20']);
  });

  it('of another listener wait until that listener is signed in again', async () => {
    keepOffline(listen('101', 10));
    signIn('key-2');
    keepOffline(listen('104', 10));
    listenOutboxHooks.answered();
    await settle();
    expect(sentNow()).toEqual(['104@10']);
    sent[0].answer(delivered);
    await settle();
    expect(sentNow()).toEqual(['104@10']);
    // Resuming reads only the signed-in listener's own.
    expect(lastMark({ id: 101 })).toBeUndefined();
    // No reactions are connected in this case, so signing in sends nothing and the record is still
    // there to resume from.
    signIn('key-1');
    expect(lastMark({ id: 101 })?.position).toBe(10);
  });

  it('go out when the listener is back and when the connection is', async () => {
    const disconnect = connectListenOutbox();
    try {
      keepOffline(listen('101', 10));
      // The reactions run on a change, not on creation, so the listener has to leave before coming
      // back can count.
      signIn(undefined);
      // Makes the network reachable without the hook, which would flush by itself and hide whether
      // the sign-in does.
      network.answered();
      replies = [delivered, delivered];
      signIn('key-1');
      await settle();
      expect(sentNow()).toEqual(['101@10']);
      offlineState.setIsConnected(false);
      keepOffline(listen('104', 10));
      offlineState.setIsConnected(true);
      await settle();
      expect(sentNow()).toEqual(['101@10', '104@10']);
    } finally {
      // Left connected, the reactions would also send on the sign-ins of later cases.
      disconnect();
    }
  });
});

describe("a guest's listen record", () => {
  it('is sent as it is while connected, kept nowhere, and not sent offline', async () => {
    signIn(undefined);
    reportListen(listen('101', 10));
    // No settling is needed: a guest's record is sent within the call itself.
    expect(sentNow()).toEqual(['101@10']);
    // The connectivity flag alone holds back a guest's send; `lost()` is not called here.
    offlineState.setIsConnected(false);
    reportListen(listen('101', 20));
    await settle();
    expect(sentNow()).toEqual(['101@10']);
    expect(listenOutboxState.kept).toEqual([]);
  });
});

import type { Page } from 'playwright-core';

import { openFirstPopularList, openFirstTopChannel, settledPage } from './collection-steps';
import {
  expectShown,
  expectSound,
  injectFault,
  onEach,
  outcomes,
  type FaultName,
} from './fault-cases';
import { openFeatured, startAfresh } from './fresh-start';
import { describeJourney, type AppSession } from './harness';
import { createAccount } from './service-accounts';
import { settledAfter } from './settling';
import { sharedBrowsers } from './shared-browsers';

// The channel, playlist and person pages: their detail, following or adding, and playing them
// whole. Without a detail a page keeps its header and buttons and lists nothing; only the person
// page speaks of a failure, with "Hata" and whatever message the reply carried (none, here).

type CollectionName = 'channel' | 'playlist' | 'person';

interface Collection {
  testID: string;
  /** The detail the page asks for when it opens. */
  detail: string;
  /** The play-all button, there whatever the detail did. */
  listen: string;
  /** The follow button's titles, off and on; the person page has none. */
  follow?: { off: string; on: string; pattern: string };
  /** A line drawn from the detail record itself, not from its contents. */
  fact?: RegExp;
  /** From home, as a new listener, to the page (with the detail's fault already in place). */
  open(app: AppSession): Promise<void>;
}

async function fromHome(app: AppSession, step: (app: AppSession) => Promise<void>) {
  await startAfresh(app, { userKey: (await createAccount(app.baseUrl)).userKey });
  await app.page.waitForURL('**/home');
  await step(app);
}

const collections: Record<CollectionName, Collection> = {
  channel: {
    testID: 'channel-page',
    detail: '/ContentChannel/list$',
    listen: 'KANALI DİNLE',
    follow: { off: 'KANALI TAKİP ET', on: 'TAKİPTEN ÇIK', pattern: '/UserChannel/create$' },
    open: (app) => fromHome(app, openFirstTopChannel),
  },
  playlist: {
    testID: 'playlist-page',
    detail: '/ContentPlaylist/list$',
    listen: 'LİSTEYİ DİNLE',
    follow: { off: 'LİSTEME EKLE', on: 'LİSTEDEN ÇIKAR', pattern: '/UserPlaylist/create$' },
    fact: /^Parça: \d+ içerik$/,
    open: (app) => fromHome(app, openFirstPopularList),
  },
  person: {
    testID: 'person-page',
    detail: '/Person/detail$',
    listen: 'DİNLE',
    // The narrator of the first featured work.
    async open(app) {
      await openFeatured(app);
      const narrator = app.page
        .getByTestId('detail-page')
        .getByText('Barış Güneş', { exact: true });
      await narrator.waitFor();
      await app.tap(narrator);
      await app.page.waitForURL(/\/persondetail\?id=\d+$/);
      await settledPage(app.page, 'person-page');
    },
  },
};

const collectionPage = (page: Page, collection: Collection) => page.getByTestId(collection.testID);

const listenButton = (page: Page, collection: Collection) =>
  collectionPage(page, collection).getByText(collection.listen, { exact: true });

const rows = (page: Page, collection: Collection) =>
  collectionPage(page, collection).getByTestId('content-line-row');

const alerts = (page: Page) => page.getByText('Hata', { exact: true }).count();

/** The pages with a follow button. */
const followables = ['channel', 'playlist'] as const;
type Followable = (typeof followables)[number];

/** Opens the page, puts the fault in place, then presses follow and waits for every answer. */
async function follow(app: AppSession, collection: Collection, inject: () => Promise<void>) {
  await collection.open(app);
  await inject();
  await app.clearJournal();
  const off = app.page.getByText(collection.follow!.off, { exact: true });
  await settledAfter(app.page, () => app.tap(off));
}

type Shown = 'its contents' | 'no contents' | 'its facts, no contents' | '"Hata", no contents';

describeJourney('faults on the channel, playlist and person pages', () => {
  const inBrowser = sharedBrowsers('faults on the channel, playlist and person pages', {
    count: 5,
  });

  // Lists that come as objects are no lists: the playlist still shows its length and count,
  // which are the record's own.
  it.concurrent.each<[CollectionName, FaultName, Shown]>([
    ['channel', 'a 300 ms delay', 'its contents'],
    ['channel', 'a 500 answer', 'no contents'],
    ['channel', 'malformed JSON', 'no contents'],
    ['channel', 'wrong types', 'no contents'],
    ['channel', 'a dropped connection', 'no contents'],
    ['playlist', 'a 300 ms delay', 'its contents'],
    ['playlist', 'a 500 answer', 'no contents'],
    ['playlist', 'malformed JSON', 'no contents'],
    ['playlist', 'wrong types', 'its facts, no contents'],
    ['playlist', 'a dropped connection', 'no contents'],
    ['person', 'a 300 ms delay', 'its contents'],
    ['person', 'a 500 answer', '"Hata", no contents'],
    ['person', 'malformed JSON', '"Hata", no contents'],
    ['person', 'wrong types', 'no contents'],
    ['person', 'a dropped connection', 'no contents'],
  ])('the %s page meets %s on its detail and shows %s', (name, fault, shown) =>
    inBrowser(async (app) => {
      const { page } = app;
      const collection = collections[name];
      await injectFault(app, fault, collection.detail);
      await collection.open(app);
      await expectSound(app, listenButton(page, collection));
      await expectShown(rows(page, collection), shown === 'its contents');
      await expectShown(page.getByText('Hata', { exact: true }), shown === '"Hata", no contents');
      if (collection.fact) {
        const facts = collectionPage(page, collection).getByText(collection.fact);
        await expectShown(facts, shown !== 'no contents');
      }
      // A new listener follows nothing, so a detail that says nothing reads the same.
      if (collection.follow) {
        await expectSound(app, page.getByText(collection.follow.off, { exact: true }));
      }
      if (shown === '"Hata", no contents' && fault === 'a 500 answer') {
        await app.shot('person refused');
      }
      if (shown === 'its facts, no contents') await app.shot('playlist of wrong types');
    }),
  );

  // The page is asked again after the answer, whatever it was, and shows what the service holds:
  // a reply spoilt on its way back was still carried out. An answer that never comes holds the
  // reload.
  it.concurrent.each(
    onEach<Followable, [boolean, boolean]>(followables, [
      ['a 300 ms delay', true, true],
      ['a 500 answer', false, true],
      ['malformed JSON', true, true],
      ['wrong types', true, true],
      ['a dropped connection', false, false],
    ]),
  )(
    'following the %s with %s on the request: followed %s, reloaded %s',
    (name, fault, followed, reloaded) =>
      inBrowser(async (app) => {
        const { page } = app;
        const collection = collections[name];
        const { on, off, pattern } = collection.follow!;
        await follow(app, collection, () => injectFault(app, fault, pattern, 'POST'));
        await expectSound(app, page.getByText(followed ? on : off, { exact: true }));
        const detailPath = new RegExp(collection.detail);
        const asked = (await app.journal()).filter((entry) => detailPath.test(entry.path));
        expect(asked).toHaveLength(reloaded ? 1 : 0);
        await expectShown(rows(page, collection), true);
        expect(await alerts(page)).toBe(0);
      }),
  );

  // The reload after a follow the service carried out: what it brings is what the page shows. A
  // reply without a detail empties the page; one that never comes leaves the last detail.
  it.concurrent.each(
    onEach<Followable, [boolean, boolean]>(followables, [
      ['a 300 ms delay', true, true],
      ['a 500 answer', false, false],
      ['malformed JSON', false, false],
      ['wrong types', true, false],
      ['a dropped connection', false, true],
    ]),
  )(
    'the %s page reloaded with %s after a follow: shown followed %s, contents %s',
    (name, fault, followed, listed) =>
      inBrowser(async (app) => {
        const { page } = app;
        const collection = collections[name];
        const { on, off } = collection.follow!;
        await follow(app, collection, () => injectFault(app, fault, collection.detail));
        await expectSound(app, page.getByText(followed ? on : off, { exact: true }));
        await expectShown(rows(page, collection), listed);
        expect(await alerts(page)).toBe(0);
      }),
  );

  // Play-all asks for the first content's detail: without it nothing is queued, and nothing is
  // said. A detail whose lists come mistyped names no audio: the player opens on it, unable to
  // play it.
  type Played = 'playing' | 'the player without audio' | 'nothing';
  it.concurrent.each(
    onEach(
      ['channel', 'playlist', 'person'] as const,
      outcomes<Played>('nothing', {
        'a 300 ms delay': 'playing',
        'wrong types': 'the player without audio',
      }),
    ),
  )('playing the %s whole with %s on its first detail shows %s', (name, fault, played) =>
    inBrowser(async (app) => {
      const { page } = app;
      const collection = collections[name];
      await collection.open(app);
      await injectFault(app, fault, '/Content/detail$');
      await settledAfter(page, () => app.tap(listenButton(page, collection)));
      const player = page.getByTestId('full-player');
      if (played === 'playing') await player.getByLabel('Duraklat').waitFor({ timeout: 15000 });
      await expectSound(app, listenButton(page, collection));
      expect(await player.count()).toBe(played === 'nothing' ? 0 : 1);
      expect(await alerts(page)).toBe(0);
      if (played === 'the player without audio') await app.shot(`${name} played without audio`);
    }),
  );
});

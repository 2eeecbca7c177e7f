import { expectRows, expectSound, faults, injectFault, type FaultName } from './fault-cases';
import { startAfresh } from './fresh-start';
import { describeJourney, type AppSession } from './harness';
import { createAccount, type TestAccount } from './service-accounts';
import { settledAfter } from './settling';
import { sharedBrowsers } from './shared-browsers';

// The tabs that load a batch of sections each time they are built: explore, lists and the
// library. Each request fills its own sections; one that never settles (a dropped connection)
// holds the batch, so the tab stays on its empty frame. No message is shown either way.

interface RequestKind {
  name: string;
  pattern: string;
  fills: string[];
  /** Not one of the tab's batch: a dropped connection leaves what it showed before. */
  outsideBatch?: true;
}

interface BatchTab {
  name: string;
  tab: string;
  route: string;
  /** A corporate listener lands on it at the start; others reach it from home. */
  landing?: true;
  /** The screen's name in its sections' test ids. */
  screen: string;
  /** Each section's tile, by its name in the section's test id. */
  rows: Record<string, string>;
  kinds: RequestKind[];
}

const tabs: BatchTab[] = [
  {
    name: 'explore',
    tab: 'tab-explore',
    route: '/explore',
    screen: 'explore',
    rows: {
      highlights: 'home-item',
      newest: 'home-item',
      mostListened: 'home-item',
      popularLists: 'playlist-item',
      topChannels: 'channel-item',
    },
    kinds: [
      { name: 'the most listened', pattern: '/ContentListen/list$', fills: ['mostListened'] },
      { name: 'the channels', pattern: '/Channel/list$', fills: ['topChannels'] },
      { name: 'the highlights', pattern: '/contenthighlight/list$', fills: ['highlights'] },
      { name: 'the newest', pattern: '/ContentTrack/list$', fills: ['newest'] },
      { name: 'the lists', pattern: '/playlist/list$', fills: ['popularLists'] },
    ],
  },
  {
    name: 'lists',
    tab: 'tab-list',
    route: '/list',
    screen: 'list',
    rows: {
      topChannels: 'channel-item',
      popularLists: 'playlist-item',
      allChannels: 'channel-item-simple',
      allPlaylists: 'playlist-item',
    },
    kinds: [
      { name: 'the lists', pattern: '/playlist/list$', fills: ['popularLists', 'allPlaylists'] },
      { name: 'the channels', pattern: '/Channel/list$', fills: ['topChannels', 'allChannels'] },
    ],
  },
  {
    name: 'library',
    tab: 'tab-library',
    route: '/library',
    landing: true,
    screen: 'library',
    rows: {
      listened: 'home-item',
      listenLater: 'home-item',
      favourites: 'home-item',
      channels: 'channel-item',
      playlists: 'playlist-item',
    },
    kinds: [
      {
        name: 'the chosen contents',
        pattern: '/UserContentChoosen/list$',
        fills: ['listenLater', 'favourites'],
      },
      { name: 'the followed channels', pattern: '/UserChannel/list$', fills: ['channels'] },
      { name: 'the followed lists', pattern: '/userplaylist/list$', fills: ['playlists'] },
      // The store keeps the listened list apart from the batch.
      {
        name: 'the listened list',
        pattern: '/UserContentListen/list$',
        fills: ['listened'],
        outsideBatch: true,
      },
    ],
  },
];

function emptyRows(tab: BatchTab, kind: RequestKind, fault: FaultName): string[] {
  if (fault === 'a 300 ms delay') return [];
  if (fault !== 'a dropped connection') return kind.fills;
  return kind.outsideBatch ? kind.fills : Object.keys(tab.rows);
}

const cases = tabs.flatMap((tab) =>
  tab.kinds.flatMap((kind) =>
    (Object.keys(faults) as FaultName[]).map(
      (fault) => [tab.name, fault, kind.name, tab, kind] as const,
    ),
  ),
);

/** Everything each library section shows, so that an empty section is the fault's doing. */
async function fillLibrary(account: TestAccount) {
  const choose = (contentId: number, quarkId: number, choosenTypeId: number) =>
    account.postContent('/UserContentChoosen/create', {
      contentId,
      quarkId,
      choosenTypeId,
      status: 1,
    });
  await choose(101, 1001, 2);
  await choose(102, 1004, 1);
  await account.postContent('/UserChannel/create', { channelID: 401, status: true });
  await account.postContent('/UserPlaylist/create', { playlistId: 501, status: true });
  await account.postContent('/UserContentListen/create', {
    contentId: 103,
    quarkId: 1010,
    currentDuration: 5,
    totalDuration: 10,
  });
}

/**
 * Opens the tab with the fault on its requests only: a corporate listener, with something in
 * every library section, lands on the library; others reach their tab from home, which asks for
 * some of the same first.
 */
async function openWithFault(app: AppSession, tab: BatchTab, inject: () => Promise<void>) {
  const { page } = app;
  if (tab.landing) {
    const corporate = await createAccount(app.baseUrl, 'MRMR2026');
    await fillLibrary(corporate);
    await inject();
    await startAfresh(app, { userKey: corporate.userKey });
  } else {
    await startAfresh(app, { userKey: (await createAccount(app.baseUrl)).userKey });
    await page.waitForURL('**/home');
    await inject();
    await settledAfter(page, () => app.tap(page.getByTestId(tab.tab)));
  }
  await page.waitForURL(`**${tab.route}`);
}

describeJourney('faults on the browsing tabs', () => {
  const inBrowser = sharedBrowsers('faults on the browsing tabs');

  it.concurrent.each(cases)(
    '%s: %s on %s empties only what it fills',
    (_tab, fault, _kind, tab, kind) =>
      inBrowser(async (app) => {
        const { page } = app;
        await openWithFault(app, tab, () => injectFault(app, fault, kind.pattern));
        await expectSound(app, page.getByTestId(tab.tab));
        await expectRows(page, tab.screen, tab.rows, emptyRows(tab, kind, fault));
        expect(await page.getByText('Hata', { exact: true }).count()).toBe(0);
      }),
  );
});

import { expectRows, expectSound, faults, injectFault, type FaultName } from './fault-cases';
import { startAfresh } from './fresh-start';
import { describeJourney } from './harness';
import { createAccount } from './service-accounts';
import { sharedBrowsers } from './shared-browsers';

// Home's first tab: each request fills its own rows, and no fault reaches the listener as a
// message.

/** The first tab's rows and the tile each draws. */
const rows = {
  slider: 'carousel-page',
  oncikan: 'home-item',
  enyeni: 'home-item',
  encok: 'home-item',
  enpopuler: 'playlist-item',
};
type Row = keyof typeof rows;

interface RequestKind {
  name: string;
  pattern: string;
  /** The rows its reply fills on the first tab. */
  fills: Row[];
  /** Sent in the general load, which the first tab's own load waits for. */
  general?: true;
}

const kinds: RequestKind[] = [
  { name: 'the carousel', pattern: '/CarouselView/list$', fills: ['slider'] },
  { name: 'the highlights', pattern: '/contenthighlight/list$', fills: ['oncikan'], general: true },
  { name: 'the newest', pattern: '/ContentTrack/list$', fills: ['enyeni'], general: true },
  { name: 'the most listened', pattern: '/ContentListen/list$', fills: ['encok'], general: true },
  { name: 'the popular lists', pattern: '/playlist/list$', fills: ['enpopuler'], general: true },
  { name: 'the categories', pattern: '/Category/list$', fills: [], general: true },
  // Part of neither load: it only marks the tiles of what was listened to.
  { name: 'the listened list', pattern: '/UserContentListen/list$', fills: [] },
];

/**
 * A reply without a list empties its own rows; a request that never settles holds its whole
 * load, and the first tab's own load waits for the general one.
 */
function emptyRows(kind: RequestKind, fault: FaultName): Row[] {
  if (fault === 'a 300 ms delay') return [];
  if (fault === 'a dropped connection' && kind.general) return Object.keys(rows) as Row[];
  return kind.fills;
}

const cases = kinds.flatMap((kind) =>
  (Object.keys(faults) as FaultName[]).map((fault) => [fault, kind.name, kind] as const),
);

describeJourney('faults on home', () => {
  const inBrowser = sharedBrowsers('faults on home');

  it.concurrent.each(cases)('%s on %s empties only what it fills', (fault, _name, kind) =>
    inBrowser(async (app) => {
      const { page } = app;
      const account = await createAccount(app.baseUrl);
      await injectFault(app, fault, kind.pattern);
      await startAfresh(app, { userKey: account.userKey });
      await page.waitForURL('**/home');
      await expectSound(app, page.getByText('HAFTANIN SEÇKİSİ', { exact: true }));
      await expectRows(page, 'home', rows, emptyRows(kind, fault));
      expect(await page.getByText('Hata', { exact: true }).count()).toBe(0);
      if (fault === 'a 500 answer' && kind.name === 'the carousel')
        await app.shot('home without its carousel');
      if (fault === 'a dropped connection' && kind.name === 'the newest')
        await app.shot('home held by a lost request');
    }),
  );
});

/*
 * Plays a user and a router against browserBack on a simulated tab history, then checks which
 * entries remain and what the router heard. `follow` says whether something is open, `tab` moves
 * through the history or writes to it, and `step` answers for closing one layer. Moves land in
 * timers, so a test calls `settle` before it looks at where a Back or Forward ended.
 */
import { browserBack } from './browser-history';
import { fakeBrowser } from './browser-history.test-helpers';

type Tab = ReturnType<typeof fakeBrowser>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One call covers a whole chain: a landed Back may schedule a reconcile or a further Back, and
 * timers added meanwhile run too.
 */
const settle = () => jest.runAllTimers();

/** A page at /detail over /home, as the router leaves the history, with our module following it. */
function onDetail(steps: boolean[] = []) {
  const tab = fakeBrowser('/home', { id: 'home' });
  tab.push('/detail', { id: 'detail' });
  const follow = browserBack(tab.win);
  // Each call uses up one answer; with none left it reports that nothing was closed.
  const step = jest.fn(() => steps.shift() ?? false);
  return { tab, step, follow: (open: boolean) => follow(open, step) };
}

describe('the browser Back and the back order', () => {
  it('keeps one entry of its own above the page while something is open', () => {
    const { tab, follow } = onDetail();
    follow(true);
    follow(true);
    expect(tab.entries).toEqual(['/home', '/detail', '[/detail]']);
    // The router finds its page by the id it put in the state.
    expect(tab.state).toMatchObject({ id: 'detail' });
  });

  it('runs the step on Back, out of the router’s hearing, and stays above what is still open', () => {
    const { tab, step, follow } = onDetail([true]);
    follow(true);
    tab.back();
    settle();
    expect(step).toHaveBeenCalledTimes(1);
    expect(tab.routerSaw).toEqual([]);
    // The Back popped our entry; with `open` still true the reconcile pushed a new one, which
    // dropped the popped one ahead of the page.
    expect(tab.entries).toEqual(['/home', '/detail', '[/detail]']);
  });

  it('unwinds one step a Back, then lets the page go back', () => {
    const { tab, step, follow } = onDetail([true, true]);
    follow(true);
    tab.back();
    settle();
    tab.back();
    settle();
    follow(false);
    settle();
    expect(tab.entries).toEqual(['/home', '[/detail]', '/detail']);
    tab.back();
    settle();
    expect(step).toHaveBeenCalledTimes(2);
    expect(tab.routerSaw).toEqual(['/home']);
  });

  it('takes its entry away when the thing is closed by other means, so Back navigates at once', () => {
    const { tab, step, follow } = onDetail();
    follow(true);
    follow(false);
    settle();
    expect(tab.entries).toEqual(['/home', '[/detail]', '/detail']);
    expect(tab.routerSaw).toEqual([]);
    tab.back();
    settle();
    expect(tab.routerSaw).toEqual(['/home']);
    expect(step).not.toHaveBeenCalled();
  });

  it.each<[string, (tab: Tab) => void, string[], string]>([
    [
      'replaces the page',
      (tab) => tab.replace('/welcome', { id: 'welcome' }),
      ['/home', '[/welcome]', '/detail'],
      '/home',
    ],
    [
      'pushes a page',
      (tab) => tab.push('/welcome', { id: 'welcome' }),
      ['/home', '/detail', '[/welcome]'],
      '/detail',
    ],
  ])(
    'when the router %s while its entry is on its way out, writes on the page’s own entry',
    (_case, write, entries, backTo) => {
      const { tab, follow } = onDetail();
      follow(true);
      follow(false);
      // Both writes come while the step off is pending, so they are held until the page's entry is
      // current. A replace run at once would put '/welcome' on our entry, and the pending Back
      // would then leave it for '/detail'.
      write(tab);
      settle();
      expect(tab.entries).toEqual(entries);
      expect(tab.state).toEqual({ id: 'welcome' });
      expect(tab.routerSaw).toEqual([]);
      tab.back();
      settle();
      expect(tab.routerSaw).toEqual([backTo]);
    },
  );

  it('passes Back on to the page when the step closes nothing', () => {
    const { tab, step, follow } = onDetail([false]);
    follow(true);
    tab.back();
    settle();
    expect(step).toHaveBeenCalledTimes(1);
    expect(tab.routerSaw).toEqual(['/home']);
    expect(tab.entries[0]).toBe('[/home]');
  });

  it('opened again while its entry is on its way out, goes back above the page', () => {
    const { tab, follow } = onDetail();
    follow(true);
    follow(false);
    // Nothing is pushed here, because the step off is still pending; the popstate that lands it
    // reconciles and pushes the entry again.
    follow(true);
    settle();
    expect(tab.entries).toEqual(['/home', '/detail', '[/detail]']);
    expect(tab.routerSaw).toEqual([]);
  });

  it('leaves the history to the router once a page was pushed over its entry', () => {
    const { tab, step, follow } = onDetail();
    follow(true);
    tab.push('/signin', { id: 'signin' });
    // Our entry is no longer on top, so nothing is stepped off; a Back here would leave '/signin'.
    follow(false);
    settle();
    expect(tab.entries.at(-1)).toBe('[/signin]');
    tab.back();
    settle();
    expect(tab.routerSaw).toEqual(['/detail']);
    expect(step).not.toHaveBeenCalled();
    // Ours, buried, is passed over both ways: each Back and Forward changes the page.
    expect(tab.entries).toEqual(['/home', '[/detail]', '/detail', '/signin']);
    tab.back();
    settle();
    expect(tab.routerSaw).toEqual(['/detail', '/home']);
    tab.forward();
    settle();
    // This lands on our entry, whose id 'detail' equals that of the page just visited, so it was
    // reached from below and is passed over forward to '/signin'.
    tab.forward();
    settle();
    expect(tab.routerSaw).toEqual(['/detail', '/home', '/detail', '/signin']);
    expect(tab.entries.at(-1)).toBe('[/signin]');
  });

  it('after a reload with its entry on top, steps off it without the router noticing', () => {
    const tab = fakeBrowser('/home', { id: 'home' });
    const first = browserBack(tab.win);
    first(true, () => true);
    // The marker lives in the entry's state and outlasts the reload, so the second browserBack
    // steps off it before any follow.
    tab.reload();
    const reloaded = browserBack(tab.win);
    settle();
    reloaded(false, () => true);
    expect(tab.entries).toEqual(['[/home]', '/home']);
    expect(tab.routerSaw).toEqual([]);
  });
});

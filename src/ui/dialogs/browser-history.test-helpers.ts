import type { HistoryWindow } from './browser-history';

interface Entry {
  state: unknown;
  url: string;
}

type Listener = (event: Event) => void;

/**
 * A tab's session history as Chromium runs it: pushState drops the entries ahead, a traversal is a
 * step that lands in a later task and only then fires popstate, and capturing listeners on
 * the window hear it before the others, which stopImmediatePropagation keeps it from.
 */
export function fakeBrowser(url: string, state: unknown = null) {
  const entries: Entry[] = [{ state, url }];
  let index = 0;
  const listeners: { listener: Listener; capture: boolean }[] = [];

  const traverse = (delta: number) =>
    setTimeout(() => {
      if (!entries[index + delta]) return;
      index += delta;
      let stopped = false;
      const event = { stopImmediatePropagation: () => void (stopped = true) } as Event;
      const ordered = [
        ...listeners.filter((l) => l.capture),
        ...listeners.filter((l) => !l.capture),
      ];
      for (const { listener } of ordered) {
        if (stopped) break;
        listener(event);
      }
    }, 0);

  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(next: unknown, _title: string, to?: string | URL | null) {
        entries.splice(index + 1, entries.length, {
          state: next,
          url: String(to ?? win.location.href),
        });
        index += 1;
      },
      replaceState(next: unknown, _title: string, to?: string | URL | null) {
        entries[index] = { state: next, url: String(to ?? win.location.href) };
      },
      go: (delta = 0) => void traverse(delta),
      back: () => void traverse(-1),
      forward: () => void traverse(1),
    },
    location: {
      get href() {
        return entries[index].url;
      },
    },
    addEventListener: (_type, listener, capture) => void listeners.push({ listener, capture }),
  };

  /** The router of the page: its own listener, added before ours, and its own pushes. */
  const routerSaw: string[] = [];
  const startRouter = () =>
    win.addEventListener('popstate', () => routerSaw.push(win.location.href), false);
  startRouter();

  return {
    win,
    routerSaw,
    /** The tab's history: each entry's address, the current one in brackets. */
    get entries() {
      return entries.map((entry, at) => (at === index ? `[${entry.url}]` : entry.url));
    },
    get state() {
      return entries[index].state;
    },
    push: (to: string, next: unknown) => win.history.pushState(next, '', to),
    replace: (to: string, next: unknown) => win.history.replaceState(next, '', to),
    back: () => win.history.back(),
    forward: () => win.history.forward(),
    /** The page starts anew on the current entry: every listener of the old one is gone. */
    reload() {
      listeners.length = 0;
      startRouter();
    },
  };
}

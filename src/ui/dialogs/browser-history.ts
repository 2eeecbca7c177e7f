import type { FollowInBrowser } from './browser-back-types';

/** What this module uses of the browser's window, so a test can give it one that behaves alike. */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go' | 'back' | 'forward'>;
  location: Pick<Location, 'href'>;
  addEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
}

// Our entry copies the page's own state (the router finds its page by the id in it) and adds this.
const marker = 'velunoraBack';

/**
 * While something that Back should close is open, one entry of ours lies above the page's, so the
 * browser's Back pops ours instead of changing the page. Our listener is a capturing one, so it
 * hears a pop before the router does and can keep the router from seeing it.
 */
export function browserBack(win: HistoryWindow): FollowInBrowser {
  let open = false;
  let step = () => false;
  let armed = false;
  let leaving = false;
  // The page id of the entry the last pop landed on; our own push starts afresh. An entry of ours
  // carries the id of the page right below it, which tells which way a pop onto it went.
  let landedOn: unknown;

  // While our entry is being stepped off, what the router writes would land on it and be lost
  // with it (a sign-out replacing the page, say): such writes wait until the step has landed.
  const held: (() => void)[] = [];
  const history = win.history;
  const pushState = history.pushState.bind(history);
  for (const name of ['pushState', 'replaceState', 'go'] as const) {
    const write = history[name].bind(history) as (...args: unknown[]) => void;
    history[name] = (...args: unknown[]) => {
      if (leaving) held.push(() => write(...args));
      else write(...args);
    };
  }
  const landed = () => {
    leaving = false;
    for (const write of held.splice(0)) write();
  };

  const stateOf = () => win.history.state as Record<string, unknown> | null;
  const onTop = () => Boolean(stateOf()?.[marker]);

  const leave = () => {
    leaving = true;
    win.history.back();
  };

  const reconcile = () => {
    if (leaving) return;
    if (open && !armed) {
      const state = (win.history.state as Record<string, unknown> | null) ?? {};
      pushState({ ...state, [marker]: true }, '', win.location.href);
      armed = true;
      landedOn = undefined;
    } else if (!open && armed) {
      armed = false;
      // A page pushed over ours has buried it: it cannot be taken out of the history any more.
      if (onTop()) leave();
    }
  };

  win.addEventListener(
    'popstate',
    (event) => {
      if (leaving) {
        event.stopImmediatePropagation();
        landed();
        landedOn = stateOf()?.id;
        reconcile();
        return;
      }
      if (!armed) {
        if (onTop() && !open) {
          // One of ours that a page was pushed over, with nothing open any more: passed over,
          // on in the way the listener went, so that no Back or Forward lands on nothing.
          event.stopImmediatePropagation();
          const fromBelow = landedOn !== undefined && landedOn === stateOf()?.id;
          landedOn = undefined;
          if (fromBelow) win.history.forward();
          else win.history.back();
          return;
        }
        // Forward onto an entry of ours while something is open: the router goes there.
        armed = onTop() && open;
        landedOn = stateOf()?.id;
        return;
      }
      armed = false;
      event.stopImmediatePropagation();
      // Nothing answered: the Back was meant for the page, one entry further down.
      if (!step()) {
        win.history.back();
        return;
      }
      // The layers tell what is still open once they have drawn what the step closed.
      setTimeout(reconcile, 0);
    },
    true,
  );

  // A reload while ours was on top leaves it there with nothing open: step off it.
  if (onTop()) leave();

  return (nowOpen, nowStep) => {
    open = nowOpen;
    step = nowStep;
    reconcile();
  };
}

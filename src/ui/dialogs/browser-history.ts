import type { FollowInBrowser } from './browser-back-types';

/** What this module uses of the browser's window, so a test can give it one that behaves alike. */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'back'>;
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

  const onTop = () => Boolean((win.history.state as Record<string, unknown> | null)?.[marker]);

  const leave = () => {
    leaving = true;
    win.history.back();
  };

  const reconcile = () => {
    if (leaving) return;
    if (open && !armed) {
      const state = (win.history.state as Record<string, unknown> | null) ?? {};
      win.history.pushState({ ...state, [marker]: true }, '', win.location.href);
      armed = true;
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
        leaving = false;
        event.stopImmediatePropagation();
        reconcile();
        return;
      }
      if (!armed) {
        // Forward onto an entry of ours, or back onto one a page buried: the router goes there.
        armed = onTop() && open;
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

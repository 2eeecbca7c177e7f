// The outbox's view of the network: gone with the request that found none, back with the next
// request the service answered (the connectivity flag also comes back when the platform says so,
// before any request has been answered).

let reachable = true;
const waiting = new Set<() => void>();

export const network = {
  get reachable(): boolean {
    return reachable;
  },

  answered(): void {
    reachable = true;
  },

  lost(): void {
    reachable = false;
    for (const wake of waiting) wake();
    waiting.clear();
  },

  /** Settles at the next lost request; `cancel` stops waiting for it. */
  nextLoss(): { lost: Promise<void>; cancel: () => void } {
    let wake = () => {};
    const lost = new Promise<void>((resolve) => (wake = resolve));
    waiting.add(wake);
    return { lost, cancel: () => waiting.delete(wake) };
  },
};

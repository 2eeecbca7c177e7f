/** How a broken transfer is tried again by itself: the waits before each new try, and the wait. */
export interface RetryPlan {
  waitsMs: readonly number[];
  wait(ms: number): Promise<void>;
}

// Growing waits: a link that dropped for a moment is back at the first, a longer outage gets half
// a minute before the listener is asked.
export const retryPlan: RetryPlan = {
  waitsMs: [2000, 8000, 30000],
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** The two clocks counting needs: the wall clock for the day, a steady one for how long. */
export interface ListeningClock {
  /** Milliseconds since 1970: which local day it is. */
  now: () => number;
  /** Milliseconds that only go forward, whatever the wall clock is set to. */
  elapsed: () => number;
}

export const deviceClock: ListeningClock = {
  now: () => Date.now(),
  elapsed: () => performance.now(),
};

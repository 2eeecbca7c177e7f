// What a listener has listened to on this device: seconds by local day, by content and by
// produce type. Kept small: the newest days, the contents listened to most, a few listeners.

export const KEPT_DAYS = 400;
export const KEPT_CONTENTS = 200;
export const KEPT_LISTENERS = 8;

export interface ContentTally {
  seconds: number;
  /** The name it had when last counted, for the profile's list. */
  name: string;
}

export interface ListenerTally {
  /** Seconds by local day, written "2027-01-03". */
  days: Record<string, number>;
  /** Seconds by content id. */
  contents: Record<string, ContentTally>;
  /** Seconds by produce type, by its name. */
  types: Record<string, number>;
}

export interface ListeningStats {
  listeners: Record<string, ListenerTally>;
  /** Who listened last while signed in: an offline start counts for them until sign-out. */
  lastListener?: string;
}

/** Some seconds of playback, and what played. */
export interface Listening {
  listener: string;
  /** The local day they were played on, written "2027-01-03". */
  day: string;
  seconds: number;
  contentId?: string;
  name?: string;
  type?: string;
}

/** Whose listening it is: the signed-in user by id; after an offline start, the last one. */
export function listenerFor(
  userId: string | undefined,
  userKey: string | undefined,
  stats: ListeningStats,
): string {
  if (userId) return userId;
  return userKey && stats.lastListener ? stats.lastListener : 'guest';
}

export const noListening = (): ListeningStats => ({ listeners: {} });
const emptyTally = (): ListenerTally => ({ days: {}, contents: {}, types: {} });

const pad = (value: number) => String(value).padStart(2, '0');

/** The local day of a moment, in a form that sorts as the days do. */
export function dayOf(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** The newest day a listener has seconds on; undefined before the first. */
export const newestDay = (tally: ListenerTally | undefined): string | undefined =>
  Object.keys(tally?.days ?? {})
    .sort()
    .at(-1);

const rounded = (seconds: number) => Math.round(seconds * 1000) / 1000;

function keepNewest<T>(record: Record<string, T>, count: number): Record<string, T> {
  const keys = Object.keys(record).sort().slice(-count);
  return Object.fromEntries(keys.map((key) => [key, record[key]]));
}

function keepMostListened(contents: Record<string, ContentTally>, keep: string | undefined) {
  const ranked = Object.entries(contents).sort(([, a], [, b]) => b.seconds - a.seconds);
  const kept = ranked.slice(0, KEPT_CONTENTS);
  // The content just counted stays, so that listening on lifts it.
  if (keep && contents[keep] && !kept.some(([id]) => id === keep)) {
    kept[kept.length - 1] = [keep, contents[keep]];
  }
  return Object.fromEntries(kept);
}

function keepRecentListeners(listeners: Record<string, ListenerTally>, keep: string) {
  const ranked = Object.entries(listeners).sort(([a, one], [b, other]) =>
    a === keep ? -1 : b === keep ? 1 : (newestDay(other) ?? '').localeCompare(newestDay(one) ?? ''),
  );
  return Object.fromEntries(ranked.slice(0, KEPT_LISTENERS));
}

/**
 * The tally with some seconds more. A day earlier than the newest one counted (a clock set back)
 * counts on the newest day instead, so no day's figure goes back or is counted twice.
 */
export function addListening(stats: ListeningStats, listening: Listening): ListeningStats {
  if (!(listening.seconds > 0)) return stats;
  const tally = stats.listeners[listening.listener] ?? emptyTally();
  const newest = newestDay(tally);
  const day = newest && newest > listening.day ? newest : listening.day;
  const { seconds, contentId, type } = listening;
  const days = keepNewest(
    { ...tally.days, [day]: rounded((tally.days[day] ?? 0) + seconds) },
    KEPT_DAYS,
  );
  const contents = contentId
    ? keepMostListened(
        {
          ...tally.contents,
          [contentId]: {
            seconds: rounded((tally.contents[contentId]?.seconds ?? 0) + seconds),
            name: listening.name ?? tally.contents[contentId]?.name ?? '',
          },
        },
        contentId,
      )
    : tally.contents;
  const types = type
    ? { ...tally.types, [type]: rounded((tally.types[type] ?? 0) + seconds) }
    : tally.types;
  return {
    ...stats,
    listeners: keepRecentListeners(
      { ...stats.listeners, [listening.listener]: { days, contents, types } },
      listening.listener,
    ),
  };
}

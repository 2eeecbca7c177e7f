/*
 * Stores what users choose, which channels and playlists they follow and how far they have
 * listened. Each table has a primary key that starts with the user, so repeating a write updates
 * or keeps the row instead of adding another. Writes take their time from one shared clock, and
 * the per-user lists sort by it, newest first. The two counting methods go across all users
 * instead.
 */
import { num, type Store } from './database';

export interface ChoiceMark {
  contentId: number;
  quarkId: number;
  choosenTypeId: number;
  status: number;
}

export interface ListenMark {
  contentId: number;
  quarkId: number;
  currentDuration: number;
  totalDuration: number;
  isEnd: boolean;
  updatedAt: string;
}

/**
 * Carries no time of its own: recordListen stamps it, and the stamp comes back as updatedAt in
 * ListenMark.
 */
export interface ListenReport {
  contentId: number;
  quarkId: number;
  currentDuration: number;
  totalDuration: number;
  isEnd: boolean;
}

/**
 * Shared by every Library in the process, so their stamps form one rising sequence.
 */
let lastStamp = 0;
/** Strictly increasing times, so that "the most recent first" holds within one millisecond. */
const now = () => {
  // Two calls in millisecond 1000 give 1000 and then 1001; if the system clock is set back, the
  // stamps go on from the last one.
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return new Date(lastStamp).toISOString();
};

/** Choices, follows and listening positions of the users. */
export class Library {
  constructor(private readonly store: Store) {}

  /**
   * The type is part of the key, so one quark can hold several choices of a user; setting the same
   * type again replaces its status and moves it to the front.
   */
  setChoice(userId: number, mark: ChoiceMark): void {
    this.store.run(
      `INSERT INTO choices (user_id, content_id, quark_id, type_id, status, updated_at)
       VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, content_id, quark_id, type_id)
       DO UPDATE SET status = excluded.status, updated_at = excluded.updated_at`,
      [userId, mark.contentId, mark.quarkId, mark.choosenTypeId, mark.status, now()],
    );
  }

  choices(userId: number): ChoiceMark[] {
    return this.store
      .all('SELECT * FROM choices WHERE user_id = ? ORDER BY updated_at DESC', [userId])
      .map((row) => ({
        contentId: num(row, 'content_id'),
        quarkId: num(row, 'quark_id'),
        choosenTypeId: num(row, 'type_id'),
        status: num(row, 'status'),
      }));
  }

  setChannelFollow(userId: number, channelId: number, follow: boolean): void {
    this.setFollow('channel_follows', 'channel_id', userId, channelId, follow);
  }

  setPlaylistFollow(userId: number, playlistId: number, follow: boolean): void {
    this.setFollow('playlist_follows', 'playlist_id', userId, playlistId, follow);
  }

  /**
   * Table and column names cannot be bound, so they go into the SQL as text; both callers pass
   * fixed names.
   */
  private setFollow(table: string, column: string, userId: number, id: number, on: boolean) {
    if (on) {
      // Following again keeps the first followed_at, so the entry does not move up in the list.
      this.store.run(
        `INSERT INTO ${table} (user_id, ${column}, followed_at) VALUES (?, ?, ?)
         ON CONFLICT DO NOTHING`,
        [userId, id, now()],
      );
    } else {
      // Unfollowing something not followed deletes nothing and raises no error.
      this.store.run(`DELETE FROM ${table} WHERE user_id = ? AND ${column} = ?`, [userId, id]);
    }
  }

  followedChannels(userId: number): number[] {
    return this.store
      .all('SELECT channel_id FROM channel_follows WHERE user_id = ? ORDER BY followed_at DESC', [
        userId,
      ])
      .map((row) => num(row, 'channel_id'));
  }

  followedPlaylists(userId: number): number[] {
    return this.store
      .all('SELECT playlist_id FROM playlist_follows WHERE user_id = ? ORDER BY followed_at DESC', [
        userId,
      ])
      .map((row) => num(row, 'playlist_id'));
  }

  /** Followers per playlist among the demo's own users. */
  playlistFollowers(): Map<number, number> {
    const rows = this.store.all(
      'SELECT playlist_id, COUNT(*) AS n FROM playlist_follows GROUP BY playlist_id',
    );
    // A playlist nobody follows has no entry, so a lookup gives undefined, not 0.
    return new Map(rows.map((row) => [num(row, 'playlist_id'), num(row, 'n')]));
  }

  recordListen(userId: number, report: ListenReport): void {
    // The key leaves out the quark, so a content has one position per user: after quark 1 at 90, a
    // report of quark 2 at 10 leaves a single row with quark 2 at 10.
    this.store.run(
      `INSERT INTO listens (user_id, content_id, quark_id, current_duration, total_duration,
         is_end, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, content_id) DO UPDATE SET quark_id = excluded.quark_id,
         current_duration = excluded.current_duration, total_duration = excluded.total_duration,
         is_end = excluded.is_end, updated_at = excluded.updated_at`,
      [
        userId,
        report.contentId,
        report.quarkId,
        report.currentDuration,
        report.totalDuration,
        report.isEnd ? 1 : 0,
        now(),
      ],
    );
  }

  /** The user's listening positions, the most recent first. */
  listens(userId: number): ListenMark[] {
    return this.store
      .all('SELECT * FROM listens WHERE user_id = ? ORDER BY updated_at DESC', [userId])
      .map((row) => ({
        contentId: num(row, 'content_id'),
        quarkId: num(row, 'quark_id'),
        currentDuration: num(row, 'current_duration'),
        totalDuration: num(row, 'total_duration'),
        isEnd: num(row, 'is_end') === 1,
        updatedAt: String(row.updated_at),
      }));
  }

  /** Listeners per content among the demo's own users. */
  listeners(): Map<number, number> {
    // With one row per user and content, the count is of people, not of plays; replaying adds
    // nothing.
    const rows = this.store.all(
      'SELECT content_id, COUNT(*) AS n FROM listens GROUP BY content_id',
    );
    return new Map(rows.map((row) => [num(row, 'content_id'), num(row, 'n')]));
  }
}

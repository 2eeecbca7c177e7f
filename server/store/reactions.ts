/*
 * Keeps a user's votes and bookmarks in the store, one SQL statement per step. A vote is a single
 * row per user and content, while bookmarks are many and bounded, so adding one counts first.
 * Changes to an existing bookmark go through an ownership check and report a miss as false.
 */
import { num, text, type Store } from './database';

export interface Bookmark {
  id: number;
  contentId: number;
  position: number;
  note: string;
}

/** Bookmarks one account may keep on one content and on all of them. */
export const bookmarkLimits = { perContent: 100, perAccount: 1000 };

/** The new bookmark's id, or which bound it would pass. */
export type AddedBookmark = { id: number } | { full: 'content' | 'account' };

/** Votes and bookmarks: what a user leaves on one content. */
export class Reactions {
  constructor(private readonly store: Store) {}

  /**
   * The table's primary key on user and content triggers the conflict, so voting again replaces
   * the score.
   */
  setVote(userId: number, contentId: number, score: number): void {
    this.store.run(
      `INSERT INTO votes (user_id, content_id, score) VALUES (?, ?, ?)
       ON CONFLICT (user_id, content_id) DO UPDATE SET score = excluded.score`,
      [userId, contentId, score],
    );
  }

  /**
   * No vote reads as 0, the same as a stored score of 0.
   */
  vote(userId: number, contentId: number): number {
    const row = this.store.get('SELECT score FROM votes WHERE user_id = ? AND content_id = ?', [
      userId,
      contentId,
    ]);
    return row ? num(row, 'score') : 0;
  }

  addBookmark(userId: number, bookmark: Omit<Bookmark, 'id'>): AddedBookmark {
    // The comparison yields 1 or 0 per row, so its sum counts this content's bookmarks. Over no
    // rows SUM gives NULL, which COALESCE turns into 0.
    const counts = this.store.get(
      `SELECT COUNT(*) AS account, COALESCE(SUM(content_id = ?), 0) AS content
       FROM bookmarks WHERE user_id = ?`,
      [bookmark.contentId, userId],
    );
    // With 100 already on the content, the next is refused. This bound is tested first, so it is
    // the one reported when both are reached.
    if (num(counts, 'content') >= bookmarkLimits.perContent) return { full: 'content' };
    if (num(counts, 'account') >= bookmarkLimits.perAccount) return { full: 'account' };
    const id = this.store.run(
      'INSERT INTO bookmarks (user_id, content_id, position, note, created_at) VALUES (?, ?, ?, ?, ?)',
      [userId, bookmark.contentId, bookmark.position, bookmark.note, new Date().toISOString()],
    );
    return { id };
  }

  /** Changes one of the user's own bookmarks; false when the user has no such bookmark. */
  editBookmark(userId: number, bookmark: Bookmark): boolean {
    // The update below matches by id alone, so this check is what keeps other users' bookmarks out
    // of reach.
    if (!this.owns(userId, bookmark.id)) return false;
    // `contentId` is not written: an edit cannot move a bookmark to another content.
    this.store.run('UPDATE bookmarks SET position = ?, note = ? WHERE id = ?', [
      bookmark.position,
      bookmark.note,
      bookmark.id,
    ]);
    return true;
  }

  deleteBookmark(userId: number, id: number): boolean {
    if (!this.owns(userId, id)) return false;
    this.store.run('DELETE FROM bookmarks WHERE id = ?', [id]);
    return true;
  }

  /**
   * Bookmarks at the same position come in the order they were added.
   */
  bookmarks(userId: number, contentId: number): Bookmark[] {
    return this.store
      .all('SELECT * FROM bookmarks WHERE user_id = ? AND content_id = ? ORDER BY position, id', [
        userId,
        contentId,
      ])
      .map((row) => ({
        id: num(row, 'id'),
        contentId: num(row, 'content_id'),
        position: num(row, 'position'),
        note: text(row, 'note'),
      }));
  }

  /**
   * False both for an unknown id and for another user's bookmark, so callers cannot tell them
   * apart.
   */
  private owns(userId: number, id: number): boolean {
    return Boolean(
      this.store.get('SELECT 1 FROM bookmarks WHERE id = ? AND user_id = ?', [id, userId]),
    );
  }
}

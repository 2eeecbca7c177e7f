/** Sign-ins an account keeps; each new one past this ends the oldest. */
export const sessionsPerUser = 20;

/** Reset requests kept per address; only the newest can matter. */
export const resetsPerEmail = 5;

/**
 * Columns that stores written by earlier versions lack, with the statement that fills them in
 * their rows. Keys from before their last use was kept count as used at the upgrade.
 */
export const addedColumns: { table: string; column: string; add: string; fill?: string }[] = [
  // The address a Google or Apple sign-in proved the account's owner holds.
  {
    table: 'users',
    column: 'proven_email',
    add: 'ALTER TABLE users ADD COLUMN proven_email TEXT',
  },
  {
    table: 'sessions',
    column: 'last_used_at',
    add: "ALTER TABLE sessions ADD COLUMN last_used_at TEXT NOT NULL DEFAULT ''",
    fill: "UPDATE sessions SET last_used_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE last_used_at = ''",
  },
];

// Tables of the user data. Every user-owned row goes with its user (ON DELETE CASCADE), so an
// account deletion removes everything the account left behind.
export const schema = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT,
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  user_name TEXT NOT NULL DEFAULT '',
  birthdate TEXT NOT NULL DEFAULT '',
  gender TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL DEFAULT '',
  avatar TEXT NOT NULL DEFAULT '',
  corporation_id INTEGER,
  google_id TEXT,
  apple_id TEXT,
  proven_email TEXT,
  device_brand TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  key_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  last_used_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_of_user ON sessions (user_id);
-- Row ids grow with every insert, so the highest are the newest sign-ins. Made anew at every
-- start, so that a changed bound takes effect.
DROP TRIGGER IF EXISTS sessions_bounded;
CREATE TRIGGER sessions_bounded AFTER INSERT ON sessions BEGIN
  DELETE FROM sessions WHERE user_id = NEW.user_id AND rowid NOT IN (
    SELECT rowid FROM sessions WHERE user_id = NEW.user_id ORDER BY rowid DESC
    LIMIT ${sessionsPerUser});
END;
CREATE TABLE IF NOT EXISTS devices (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  device_id TEXT NOT NULL,
  device_name TEXT NOT NULL DEFAULT '',
  device_brand TEXT NOT NULL DEFAULT '',
  os TEXT NOT NULL DEFAULT '',
  os_version TEXT NOT NULL DEFAULT '',
  app_version TEXT NOT NULL DEFAULT '',
  device_token TEXT,
  last_login TEXT NOT NULL,
  PRIMARY KEY (user_id, device_id)
);
CREATE TABLE IF NOT EXISTS choices (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  content_id INTEGER NOT NULL,
  quark_id INTEGER NOT NULL,
  type_id INTEGER NOT NULL,
  status INTEGER NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (user_id, content_id, quark_id, type_id)
);
CREATE TABLE IF NOT EXISTS channel_follows (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  channel_id INTEGER NOT NULL,
  followed_at TEXT NOT NULL,
  PRIMARY KEY (user_id, channel_id)
);
CREATE TABLE IF NOT EXISTS playlist_follows (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  playlist_id INTEGER NOT NULL,
  followed_at TEXT NOT NULL,
  PRIMARY KEY (user_id, playlist_id)
);
CREATE TABLE IF NOT EXISTS listens (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  content_id INTEGER NOT NULL,
  quark_id INTEGER NOT NULL,
  current_duration REAL NOT NULL,
  total_duration REAL NOT NULL,
  is_end INTEGER NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (user_id, content_id)
);
CREATE TABLE IF NOT EXISTS votes (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  content_id INTEGER NOT NULL,
  score INTEGER NOT NULL,
  PRIMARY KEY (user_id, content_id)
);
CREATE TABLE IF NOT EXISTS bookmarks (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  content_id INTEGER NOT NULL,
  position INTEGER NOT NULL,
  note TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS bookmarks_of_user ON bookmarks (user_id, content_id);
CREATE TABLE IF NOT EXISTS password_resets (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL,
  requested_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS password_resets_of_email ON password_resets (email);
DROP TRIGGER IF EXISTS password_resets_bounded;
CREATE TRIGGER password_resets_bounded AFTER INSERT ON password_resets BEGIN
  DELETE FROM password_resets WHERE email = NEW.email AND id NOT IN (
    SELECT id FROM password_resets WHERE email = NEW.email ORDER BY id DESC
    LIMIT ${resetsPerEmail});
END;
`;

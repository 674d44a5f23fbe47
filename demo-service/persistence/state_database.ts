import Database from 'better-sqlite3';
import type { StateImage } from './state_image';

/** What a data folder holds: each state's image by the state's name. */
export type SavedStates = Map<string, StateImage>;

export interface StateChange {
  state: string;
  changed: StateImage;
  gone: readonly string[];
}

interface Row {
  state: string;
  field: string;
  bytes: Buffer;
}

/**
 * The demo's states on disk, one row per field. SQLite makes each write atomic and durable
 * (synced before it returns), so a process killed at any moment leaves the last whole write.
 */
export class StateDatabase {
  private readonly upsert: Database.Statement<[string, string, Buffer]>;
  private readonly remove: Database.Statement<[string, string]>;
  private readonly writeAll: (changes: readonly StateChange[]) => void;

  private constructor(private readonly db: Database.Database) {
    db.exec(
      `CREATE TABLE IF NOT EXISTS image (
        state TEXT NOT NULL, field TEXT NOT NULL, bytes BLOB NOT NULL,
        PRIMARY KEY (state, field)
      ) WITHOUT ROWID`,
    );
    this.upsert = db.prepare(
      'INSERT INTO image (state, field, bytes) VALUES (?, ?, ?) ' +
        'ON CONFLICT (state, field) DO UPDATE SET bytes = excluded.bytes',
    );
    this.remove = db.prepare('DELETE FROM image WHERE state = ? AND field = ?');
    this.writeAll = db.transaction((changes: readonly StateChange[]) => {
      for (const { state, changed, gone } of changes) {
        for (const [field, bytes] of changed) this.upsert.run(state, field, bytes);
        for (const field of gone) this.remove.run(state, field);
      }
    });
  }

  /** Opens (or makes) the file; a second service on the same file is refused, not interleaved. */
  static open(file: string): StateDatabase {
    // No waiting for the file: its lock is held for as long as its service runs.
    const db = new Database(file, { timeout: 0 });
    try {
      db.pragma('locking_mode = EXCLUSIVE');
      db.pragma('journal_mode = WAL');
      db.pragma('synchronous = FULL');
      return new StateDatabase(db);
    } catch (error) {
      db.close();
      if ((error as { code?: unknown }).code === 'SQLITE_BUSY') {
        throw new Error(`${file} is in use by another demo service`, { cause: error });
      }
      throw error;
    }
  }

  load(): SavedStates {
    const saved: SavedStates = new Map();
    const rows = this.db.prepare('SELECT state, field, bytes FROM image').all() as Row[];
    for (const { state, field, bytes } of rows) {
      const image = saved.get(state) ?? new Map<string, Buffer>();
      image.set(field, bytes);
      saved.set(state, image);
    }
    return saved;
  }

  /** Forgets every state, so the next store starts from the seed. */
  clear(): void {
    this.db.exec('DELETE FROM image');
  }

  /** All of it or none of it, on disk when this returns. */
  write(changes: readonly StateChange[]): void {
    if (changes.length > 0) this.writeAll(changes);
  }

  close(): void {
    this.db.close();
  }
}

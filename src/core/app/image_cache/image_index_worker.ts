/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import {
  indexDirectory,
  indexFile,
  type IndexReply,
  type IndexRequest,
  type IndexRow,
  type WorkerNotice,
} from './index_protocol';

// The image index: one SQLite table in the origin-private file system, through the
// "opfs-sahpool" VFS, which needs no cross-origin isolation.
declare const self: DedicatedWorkerGlobalScope;

/**
 * These types are derived from the init function's own return value, so they follow the package's
 * declarations without naming them again.
 */
type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Pool = Awaited<ReturnType<Sqlite['installOpfsSAHPoolVfs']>>;
type Database = InstanceType<Pool['OpfsSAHPoolDb']>;

/**
 * Run on each opening, so IF NOT EXISTS must stay for an index that already has its table.
 */
const schema =
  'CREATE TABLE IF NOT EXISTS cache_object (' +
  'url TEXT PRIMARY KEY NOT NULL, stored_at INTEGER NOT NULL, last_used INTEGER NOT NULL)';

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// A page that was just left may still hold the pool's files for a moment.
async function installPool(sqlite3: Sqlite): Promise<Pool> {
  let lastError: unknown;
  // The pause grows with each failed try: 150 ms, then 300, up to 900 after the sixth, 3150 ms in
  // all before the last error is thrown.
  for (let attempt = 0; attempt < 6; attempt += 1) {
    try {
      // The await is needed inside the try, since a promise returned bare would reject past the
      // catch and end the retries. The force flag makes a later try begin anew, where the library
      // would otherwise repeat its earlier failure.
      return await sqlite3.installOpfsSAHPoolVfs({
        name: 'morvane-image-index',
        directory: indexDirectory,
        initialCapacity: 6,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<Sqlite['installOpfsSAHPoolVfs']>[0]);
    } catch (error) {
      lastError = error;
      await wait(150 * (attempt + 1));
    }
  }
  throw lastError;
}

function openDatabase(pool: Pool): Database {
  try {
    const db = new pool.OpfsSAHPoolDb(indexFile);
    db.exec(schema);
    // Reading the table here brings out a damaged file while it can still be replaced, not at the
    // first request.
    db.selectValue('SELECT count(*) FROM cache_object');
    return db;
  } catch {
    // A file that is not a database (or a damaged one) is replaced by a fresh index.
    pool.unlink(indexFile);
    // A second failure is not caught: it rejects `ready`, and the page is told "failed".
    const db = new pool.OpfsSAHPoolDb(indexFile);
    db.exec(schema);
    return db;
  }
}

async function start(): Promise<Database> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await installPool(sqlite3);
  return openDatabase(pool);
}

/**
 * Runs synchronously and returns what goes into the reply's `result`; a throw becomes an `ok:
 * false` reply in the message listener.
 */
function handle(db: Database, request: IndexRequest): unknown {
  switch (request.op) {
    case 'get': {
      const row = db.selectObject(
        'SELECT url, stored_at, last_used FROM cache_object WHERE url = ?',
        [request.url],
      );
      if (!row) return null;
      const found: IndexRow = {
        url: typeof row.url === 'string' ? row.url : request.url,
        storedAt: Number(row.stored_at),
        lastUsed: Number(row.last_used),
      };
      return found;
    }
    case 'put':
      // The stored time is bound twice, so storing counts as a use. Putting a known URL again
      // overwrites both times: a row last used at 5000 and put at 1000 ends with 1000 in both.
      db.exec(
        'INSERT INTO cache_object (url, stored_at, last_used) VALUES (?, ?, ?) ' +
          'ON CONFLICT(url) DO UPDATE SET stored_at = excluded.stored_at, last_used = excluded.last_used',
        { bind: [request.url, request.storedAt, request.storedAt] },
      );
      return null;
    case 'touch':
      // An unknown URL matches no row, so a touch never creates an entry.
      db.exec('UPDATE cache_object SET last_used = ? WHERE url = ?', {
        bind: [request.usedAt, request.url],
      });
      return null;
    case 'remove':
      for (const url of request.urls)
        db.exec('DELETE FROM cache_object WHERE url = ?', { bind: [url] });
      return null;
    case 'prune': {
      // With keep 2, usedBefore 100 and rows a=50, b=120, c=130, d=140, the first half picks a,
      // the second picks a and b, and UNION lists each once. A row used exactly at `usedBefore` is
      // not too old, and keep 0 selects every row.
      const gone = db.selectValues(
        'SELECT url FROM cache_object WHERE last_used < ? ' +
          'UNION SELECT url FROM cache_object WHERE url NOT IN ' +
          '(SELECT url FROM cache_object ORDER BY last_used DESC LIMIT ?)',
        [request.usedBefore, request.keep],
      );
      for (const url of gone) db.exec('DELETE FROM cache_object WHERE url = ?', { bind: [url] });
      return gone.map(String);
    }
    case 'count':
      return Number(db.selectValue('SELECT count(*) FROM cache_object'));
  }
}

/**
 * Opening begins as the worker loads, and all requests share this one promise.
 */
const ready = start();

// Registered before any request's callback on the same promise, so the notice is posted ahead of
// the first reply.
ready.then(
  () => self.postMessage({ notice: 'ready' } satisfies WorkerNotice),
  (error: unknown) =>
    self.postMessage({ notice: 'failed', error: String(error) } satisfies WorkerNotice),
);

self.addEventListener('message', (event: MessageEvent<IndexRequest>) => {
  const request = event.data;
  ready.then(
    (db) => {
      let reply: IndexReply;
      // An operation that throws fails only its own request; the database stays in use for the
      // next ones.
      try {
        reply = { id: request.id, ok: true, result: handle(db, request) };
      } catch (error) {
        reply = { id: request.id, ok: false, error: String(error) };
      }
      self.postMessage(reply);
    },
    (error: unknown) =>
      self.postMessage({ id: request.id, ok: false, error: String(error) } satisfies IndexReply),
  );
});

/*
 * Drives `WorkerImageIndex` through a hand-made worker supplied by a factory, so neither a thread
 * nor SQLite is involved. The tests follow its life: not opened, opened but starting, ready, and
 * broken. Until the ready notice arrives, reads answer null at once while writes wait; after it,
 * requests are posted and matched to replies by id. The fake records the requests it was sent,
 * which lets the tests check what was posted and in which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loggerNoStack } from '../logger';
import { WorkerImageIndex } from './image_index';
import type { IndexRequest } from './index_protocol';

type Listener = (event: { data: unknown; message?: string; preventDefault: () => void }) => void;

// Answers like the worker would, or not at all when told to stay silent. Unless told it is
// still starting, it reports SQLite ready as soon as it is listened to.
class FakeWorker {
  readonly sent: IndexRequest[] = [];
  private readonly listeners = new Map<string, Listener[]>();
  silent = false;
  starting = false;
  terminated = false;
  constructor(private readonly answer: (request: IndexRequest) => unknown) {}
  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    // `starting` is read at the moment of listening, so a test must set it before calling `open`.
    // The notice is queued, not sent at once, so the caller can finish its setup first.
    if (type === 'message' && !this.starting)
      queueMicrotask(() => this.emit('message', { notice: 'ready' }));
  }
  postMessage(request: IndexRequest) {
    // Recorded before the silent check, so an unanswered request still shows up in `sent`.
    this.sent.push(request);
    if (this.silent) return;
    // The reply carries the request's id and arrives only after `postMessage` has returned, as a
    // real worker's would.
    queueMicrotask(() =>
      this.emit('message', { id: request.id, ok: true, result: this.answer(request) }),
    );
  }
  emit(type: string, data: unknown, message?: string) {
    for (const listener of this.listeners.get(type) ?? [])
      listener({ data, message, preventDefault: () => undefined });
  }
  terminate() {
    this.terminated = true;
  }
}

let warn: ReturnType<typeof vi.spyOn>;

// Opens the index and lets its worker report that SQLite is ready.
async function openReady(index: WorkerImageIndex): Promise<void> {
  index.open();
  // One turn is enough, because the ready notice was queued during `open` and so runs before this
  // continues.
  await Promise.resolve();
}

beforeEach(() => {
  // Keeps warnings out of the test output and lets a test count them.
  warn = vi.spyOn(loggerNoStack, 'w').mockImplementation(() => undefined);
  // The index gives up where no global Worker exists, so one must be present. It is never
  // constructed, as each test passes its own factory.
  vi.stubGlobal('Worker', class {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('WorkerImageIndex', () => {
  it('passes requests to the worker and reads its rows', async () => {
    // The prune answer mixes in a number on purpose: from `['a', 7]` only the text may come back.
    const worker = new FakeWorker((r) =>
      r.op === 'get' ? { url: r.url, storedAt: 5, lastUsed: 6 } : r.op === 'prune' ? ['a', 7] : 3,
    );
    const index = new WorkerImageIndex(() => worker as unknown as Worker);
    await openReady(index);
    expect(await index.get('x')).toEqual({ url: 'x', storedAt: 5, lastUsed: 6 });
    expect(await index.prune(200, 0)).toEqual(['a']);
    expect(await index.count()).toBe(3);
    await index.put('x', 9);
    expect(worker.sent.map((r) => r.op)).toEqual(['get', 'prune', 'count', 'put']);
  });

  it('answers "nothing known" when the worker is too slow', async () => {
    vi.useFakeTimers();
    const worker = new FakeWorker(() => null);
    // The ready notice still arrives; only the replies are held back, so it is the request that
    // runs out of time.
    worker.silent = true;
    const index = new WorkerImageIndex(() => worker as unknown as Worker, 100);
    await openReady(index);
    const row = index.get('x');
    // Matches the limit of 100 ms given to the constructor.
    await vi.advanceTimersByTimeAsync(100);
    expect(await row).toBeNull();
  });

  it('gives up for good when SQLite cannot start, and settles what was waiting', async () => {
    const worker = new FakeWorker(() => null);
    worker.starting = true;
    const make = vi.fn(() => worker as unknown as Worker);
    const index = new WorkerImageIndex(make);
    index.open();
    const waiting = index.prune(200, 0);
    worker.emit('message', { notice: 'failed', error: 'NoModificationAllowedError' });
    // The waiting prune settles with an empty list instead of hanging or rejecting, and its
    // request is never posted.
    expect(await waiting).toEqual([]);
    await index.whenReady();
    expect(worker.sent).toEqual([]);
    expect(index.isBroken).toBe(true);
    expect(worker.terminated).toBe(true);
    expect(await index.get('y')).toBeNull();
    // Asking again after the failure neither starts a second worker nor logs a second warning.
    expect(make).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('rejects rows that are not rows', async () => {
    const index = new WorkerImageIndex(
      () => new FakeWorker(() => ({ url: 'x', storedAt: 'soon' })) as unknown as Worker,
    );
    await openReady(index);
    expect(await index.get('x')).toBeNull();
  });

  it('is absent where there are no workers', async () => {
    // Replaces the stub from `beforeEach`. The factory must stay unused even though it was
    // supplied.
    vi.stubGlobal('Worker', undefined);
    const make = vi.fn();
    const index = new WorkerImageIndex(make);
    index.open();
    expect(await index.get('x')).toBeNull();
    expect(make).not.toHaveBeenCalled();
    expect(index.isBroken).toBe(true);
  });

  it('knows nothing and starts no worker until opened; writes wait for it, then go', async () => {
    const worker = new FakeWorker((r) =>
      r.op === 'get' ? { url: r.url, storedAt: 1, lastUsed: 2 } : [],
    );
    const make = vi.fn(() => worker as unknown as Worker);
    const index = new WorkerImageIndex(make);
    expect(await index.get('x')).toBeNull();
    let stored = false;
    const put = index.put('x', 9).then(() => (stored = true));
    // A real wait of 10 ms gives a write that wrongly settled early the time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(stored).toBe(false);
    expect(make).not.toHaveBeenCalled();
    index.open();
    await put;
    expect(await index.get('x')).toEqual({ url: 'x', storedAt: 1, lastUsed: 2 });
    // The read made before opening is not in the list: it was answered with null and never queued,
    // while the write was held and sent first.
    expect(worker.sent.map((r) => r.op)).toEqual(['put', 'get']);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('loads its worker on opening and, while SQLite starts, knows nothing at once', async () => {
    const worker = new FakeWorker((r) =>
      r.op === 'get' ? { url: r.url, storedAt: 1, lastUsed: 2 } : null,
    );
    worker.starting = true;
    const make = vi.fn(() => worker as unknown as Worker);
    const index = new WorkerImageIndex(make);
    index.open();
    expect(make).toHaveBeenCalledTimes(1);
    expect(await index.get('x')).toBeNull();
    let stored = false;
    const put = index.put('x', 9).then(() => (stored = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    let ready = false;
    // Registered while SQLite is still starting, so it must stay pending until the ready notice,
    // just like the write.
    void index.whenReady().then(() => (ready = true));
    await Promise.resolve();
    expect([stored, ready]).toEqual([false, false]);
    expect(worker.sent).toEqual([]);
    worker.emit('message', { notice: 'ready' });
    await put;
    expect(ready).toBe(true);
    expect(await index.get('x')).toEqual({ url: 'x', storedAt: 1, lastUsed: 2 });
    // Here too the early read was dropped, not postponed; only the write and the later read are
    // posted.
    expect(worker.sent.map((r) => r.op)).toEqual(['put', 'get']);
  });
});

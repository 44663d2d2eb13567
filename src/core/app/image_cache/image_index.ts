import { loggerNoStack } from '../logger';
import type { IndexReply, IndexRequest, IndexRow, WorkerNotice } from './index_protocol';

// Where pictures were stored and when they were last used. Every operation settles: a broken,
// slow or missing index answers "nothing known" and never holds a picture back.
export interface ImageIndex {
  get(url: string): Promise<IndexRow | null>;
  put(url: string, storedAt: number): Promise<void>;
  touch(url: string, usedAt: number): Promise<void>;
  remove(urls: readonly string[]): Promise<void>;
  prune(keep: number, usedBefore: number): Promise<string[]>;
  count(): Promise<number | null>;
}

type Pending = { resolve: (value: unknown) => void; timer: ReturnType<typeof setTimeout> };

type Body = IndexRequest extends infer R
  ? R extends { id: number }
    ? Omit<R, 'id'>
    : never
  : never;

// The index in SQLite, run in a worker; where workers or OPFS are missing it is simply absent.
// Its worker and wasm are heavy, so they load only on `open()`. Until SQLite is ready the index
// knows nothing (pictures come from the network at once) and its writes wait for it.
export class WorkerImageIndex implements ImageIndex {
  private worker: Worker | null = null;
  private failed = false;
  private isOpen = false;
  private isReady = false;
  private markOpen: () => void = () => undefined;
  private readonly opened = new Promise<void>((resolve) => (this.markOpen = resolve));
  private markReady: () => void = () => undefined;
  // Settles once SQLite is ready or the index has given up.
  private readonly ready = new Promise<void>((resolve) => (this.markReady = resolve));
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly createWorker: () => Worker = () =>
      new Worker(new URL('./image_index_worker.ts', import.meta.url), {
        type: 'module',
        name: 'image-index',
      }),
    private readonly timeoutMs = 4000,
  ) {}

  get isBroken(): boolean {
    return this.failed;
  }

  // Settles once SQLite is ready, or once the index has given up.
  whenReady(): Promise<void> {
    return this.ready;
  }

  open(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    this.markOpen();
    this.start();
  }

  private giveUp(reason: string): void {
    if (!this.failed)
      loggerNoStack.w(`Image index unavailable, pictures load from the network: ${reason}`);
    this.failed = true;
    this.markReady();
    for (const [id, pending] of this.pending) {
      clearTimeout(pending.timer);
      pending.resolve(undefined);
      this.pending.delete(id);
    }
    this.worker?.terminate();
    this.worker = null;
  }

  private start(): Worker | null {
    if (this.failed) return null;
    if (this.worker) return this.worker;
    if (typeof Worker === 'undefined') {
      this.giveUp('no workers here');
      return null;
    }
    try {
      const worker = this.createWorker();
      worker.addEventListener('message', (event: MessageEvent<IndexReply | WorkerNotice>) => {
        const data = event.data;
        if ('notice' in data) {
          if (data.notice === 'failed') this.giveUp(data.error);
          else {
            this.isReady = true;
            this.markReady();
          }
          return;
        }
        const pending = this.pending.get(data.id);
        if (!pending) return;
        clearTimeout(pending.timer);
        this.pending.delete(data.id);
        pending.resolve(data.ok ? data.result : undefined);
      });
      worker.addEventListener('error', (event) => {
        event.preventDefault();
        this.giveUp(event.message || 'worker error');
      });
      this.worker = worker;
      return worker;
    } catch (error) {
      this.giveUp(String(error));
      return null;
    }
  }

  // Resolves with the worker's result, or undefined when it failed or took too long.
  private async send(body: Body): Promise<unknown> {
    if (!this.isOpen) await this.opened;
    await this.ready;
    const worker = this.worker;
    if (!worker) return undefined;
    this.nextId += 1;
    const id = this.nextId;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        resolve(undefined);
      }, this.timeoutMs);
      this.pending.set(id, { resolve, timer });
      const request: IndexRequest = { ...body, id };
      worker.postMessage(request);
    });
  }

  // Never waits for SQLite: until it is ready, nothing is known.
  async get(url: string): Promise<IndexRow | null> {
    if (!this.isReady) return null;
    const row = await this.send({ op: 'get', url });
    if (typeof row !== 'object' || row === null) return null;
    const { storedAt, lastUsed } = row as IndexRow;
    return Number.isFinite(storedAt) && Number.isFinite(lastUsed) ? (row as IndexRow) : null;
  }

  async put(url: string, storedAt: number): Promise<void> {
    await this.send({ op: 'put', url, storedAt });
  }

  async touch(url: string, usedAt: number): Promise<void> {
    await this.send({ op: 'touch', url, usedAt });
  }

  async remove(urls: readonly string[]): Promise<void> {
    if (urls.length > 0) await this.send({ op: 'remove', urls });
  }

  async prune(keep: number, usedBefore: number): Promise<string[]> {
    const gone = await this.send({ op: 'prune', keep, usedBefore });
    return Array.isArray(gone) ? gone.filter((url): url is string => typeof url === 'string') : [];
  }

  async count(): Promise<number | null> {
    const count = await this.send({ op: 'count' });
    return typeof count === 'number' ? count : null;
  }

  terminate(): void {
    this.worker?.terminate();
    this.worker = null;
  }
}

let shared: WorkerImageIndex | null = null;

// The page's one index: the pool of files behind it can be held by one worker only.
export function sharedImageIndex(): WorkerImageIndex {
  shared ??= new WorkerImageIndex();
  return shared;
}

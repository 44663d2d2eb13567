import { loggerNoStack } from '../logger';
import { sharedImageIndex, type ImageIndex } from './image_index';

export type ImageSource = 'memory' | 'cache' | 'network' | 'direct';

export interface LoadedImage {
  // An object URL of the bytes, or the address itself when the bytes could not be read here.
  readonly src: string;
  readonly from: ImageSource;
}

export interface ImageCacheOptions {
  readonly index?: ImageIndex;
  readonly cacheName?: string;
  readonly stalePeriodMs?: number;
  readonly maxObjects?: number;
  readonly fetchImage?: (url: string) => Promise<Response>;
  readonly caches?: CacheStorage | null;
  readonly now?: () => number;
}

const day = 24 * 60 * 60 * 1000;

class HttpImageError extends Error {
  constructor(url: string, status: number) {
    super(`Picture ${url}: HTTP ${status}`);
  }
}

function browserCaches(): CacheStorage | null {
  return typeof caches === 'undefined' ? null : caches;
}

// Network pictures kept across runs: the bytes in Cache Storage, what is kept and when it was
// last used in the index. Whatever the index says, a picture it cannot vouch for comes from the network.
export class ImageCacheManager {
  private readonly index: ImageIndex;
  private readonly cacheName: string;
  private readonly stalePeriodMs: number;
  private readonly maxObjects: number;
  private readonly fetchImage: (url: string) => Promise<Response>;
  private readonly storage: CacheStorage | null;
  private readonly now: () => number;
  private readonly memory = new Map<string, string>();
  private readonly loading = new Map<string, Promise<LoadedImage>>();

  constructor(options: ImageCacheOptions = {}) {
    this.index = options.index ?? sharedImageIndex();
    this.cacheName = options.cacheName ?? 'morvane-images';
    this.stalePeriodMs = options.stalePeriodMs ?? 30 * day;
    this.maxObjects = options.maxObjects ?? 200;
    this.fetchImage =
      options.fetchImage ?? ((url) => fetch(url, { mode: 'cors', credentials: 'omit' }));
    this.storage = options.caches === undefined ? browserCaches() : options.caches;
    this.now = options.now ?? Date.now;
  }

  load(url: string): Promise<LoadedImage> {
    const known = this.memory.get(url);
    if (known) return Promise.resolve({ src: known, from: 'memory' });
    const running = this.loading.get(url);
    if (running) return running;
    const load = this.resolve(url).finally(() => this.loading.delete(url));
    this.loading.set(url, load);
    return load;
  }

  // Settles once the pictures being loaded now have loaded or failed.
  async whenIdle(): Promise<void> {
    await Promise.allSettled([...this.loading.values()]);
  }

  private async openCache(): Promise<Cache | null> {
    if (!this.storage) return null;
    try {
      return await this.storage.open(this.cacheName);
    } catch {
      return null;
    }
  }

  private async cached(cache: Cache | null, url: string): Promise<Blob | null> {
    if (!cache) return null;
    try {
      const response = await cache.match(url);
      return response ? await response.blob() : null;
    } catch {
      return null;
    }
  }

  private remember(url: string, blob: Blob): string {
    const src = URL.createObjectURL(blob);
    this.memory.set(url, src);
    return src;
  }

  private async resolve(url: string): Promise<LoadedImage> {
    const [cache, row] = await Promise.all([this.openCache(), this.index.get(url)]);
    const now = this.now();
    // The kept bytes are read only when the index vouches for them or the network fails.
    let kept: Promise<Blob | null> | null = null;
    const keptBytes = () => (kept ??= this.cached(cache, url));
    if (row && now - row.storedAt < this.stalePeriodMs) {
      const bytes = await keptBytes();
      if (bytes) {
        void this.index.touch(url, now);
        return { src: this.remember(url, bytes), from: 'cache' };
      }
    }

    let response: Response;
    let blob: Blob;
    try {
      response = await this.fetchImage(url);
      if (!response.ok) {
        const bytes = await keptBytes();
        if (bytes) return { src: this.remember(url, bytes), from: 'cache' };
        throw new HttpImageError(url, response.status);
      }
      blob = await response.blob();
    } catch (error) {
      if (error instanceof HttpImageError) throw error;
      // Offline, or a host that does not let us read its bytes.
      const bytes = await keptBytes();
      if (bytes) return { src: this.remember(url, bytes), from: 'cache' };
      loggerNoStack.d(`Picture not readable, shown directly: ${String(error)}`);
      return { src: url, from: 'direct' };
    }
    void this.store(cache, url, response, blob);
    return { src: this.remember(url, blob), from: 'network' };
  }

  private async store(
    cache: Cache | null,
    url: string,
    response: Response,
    blob: Blob,
  ): Promise<void> {
    if (!cache) return;
    try {
      const headers = new Headers({
        'Content-Type': response.headers.get('Content-Type') ?? blob.type,
      });
      await cache.put(url, new Response(blob, { status: 200, headers }));
      await this.index.put(url, this.now());
      const gone = await this.index.prune(this.maxObjects, this.now() - this.stalePeriodMs);
      await Promise.all(gone.filter((old) => old !== url).map((old) => cache.delete(old)));
    } catch (error) {
      loggerNoStack.d(`Picture not kept: ${String(error)}`);
    }
  }

  // Forgets the in-memory copies (the kept bytes stay).
  clearMemory(): void {
    for (const src of this.memory.values()) URL.revokeObjectURL(src);
    this.memory.clear();
  }
}

let shared: ImageCacheManager | null = null;

export function imageCache(): ImageCacheManager {
  shared ??= new ImageCacheManager();
  return shared;
}

// For tests: use another manager.
export function setImageCache(manager: ImageCacheManager | null): void {
  shared = manager;
}

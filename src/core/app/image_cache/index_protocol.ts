// Messages between the page and the image-index worker.
export interface IndexRow {
  readonly url: string;
  readonly storedAt: number;
  readonly lastUsed: number;
}

/**
 * `op` selects the variant, and `id` is echoed in the reply so the page can find the caller
 * waiting for it.
 */
export type IndexRequest =
  | { readonly id: number; readonly op: 'get'; readonly url: string }
  | { readonly id: number; readonly op: 'put'; readonly url: string; readonly storedAt: number }
  | { readonly id: number; readonly op: 'touch'; readonly url: string; readonly usedAt: number }
  | { readonly id: number; readonly op: 'remove'; readonly urls: readonly string[] }
  // Drops rows unused since `usedBefore` and all beyond the `keep` most recently used.
  | {
      readonly id: number;
      readonly op: 'prune';
      readonly keep: number;
      readonly usedBefore: number;
    }
  | { readonly id: number; readonly op: 'count' };

/**
 * `result` is unknown because its shape depends on the request's `op`, which the reply does not
 * carry.
 */
export type IndexReply =
  | { readonly id: number; readonly ok: true; readonly result: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };

/**
 * Has no `id`, as it answers no request; the page recognises it by the `notice` key.
 */
export type WorkerNotice =
  { readonly notice: 'ready' } | { readonly notice: 'failed'; readonly error: string };

export const indexDirectory = '.morvane-image-index';
/**
 * Names a file inside the pool; opening and unlinking must use the same name.
 */
export const indexFile = '/image_index.sqlite3';

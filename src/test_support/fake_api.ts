// The API as a test sees it: every request sent, and the reply each path gives (a plain
// success when the test set none). One per test file, as Vitest loads modules per file.
export const fakeApi = {
  requests: [] as { path: string; body: unknown }[],
  replies: new Map<string, Record<string, unknown>>(),
  reset(): void {
    this.requests.length = 0;
    this.replies.clear();
  },
  paths(): string[] {
    return this.requests.map((r) => r.path);
  },
  bodyOf(path: string): Record<string, unknown> | undefined {
    return this.requests.find((r) => r.path === path)?.body as Record<string, unknown>;
  },
};

// The HTTP helper's module with its request answered by `fakeApi`, for `vi.mock`:
// `vi.mock('.../core/app/http', async (original) => (await import('.../fake_api')).withFakeApi(await original()))`.
export function withFakeApi<M extends object>(http: M, base = 'http://api.test/api/'): M {
  return {
    ...http,
    httpRequest: (url: string, _method: string, body?: unknown) => {
      const path = url.replace(base, '');
      fakeApi.requests.push({ path, body });
      return Promise.resolve(
        fakeApi.replies.get(path) ?? { status: 'success', message: 'OK', data: {} },
      );
    },
  };
}

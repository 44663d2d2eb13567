// Every file under src/assets is served by its path ("assets/images/x.svg" -> hashed URL).
const files = import.meta.glob<string>('/src/assets/**/*', {
  query: '?url',
  import: 'default',
  eager: true,
});

export function assetUrl(path: string): string {
  const key = `/src/${path.replace(/^\/+/, '')}`;
  const url = files[key];
  if (url === undefined) {
    throw new Error(`Unknown asset: ${path}`);
  }
  return url;
}

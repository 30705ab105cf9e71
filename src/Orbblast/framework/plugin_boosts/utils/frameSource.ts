// Where the framework's helpers get sprite frames by path. The sprite-frame cache plugs itself in
// here, so that these helpers need not import it.
export type FrameFetcher = (path: string) => Promise<unknown>;

let fetcher: FrameFetcher | null = null;

export function setFrameSource(fetch: FrameFetcher | null): void {
  fetcher = fetch;
}

/** The frame at the path; fails when the cache fails or none is plugged in. */
export function fetchSpriteFrame(path: string): Promise<unknown> {
  if (!fetcher) return Promise.reject(new Error('no sprite-frame source'));
  try {
    return fetcher(path);
  } catch (e) {
    return Promise.reject(e);
  }
}

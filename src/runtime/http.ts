// The HTTP client of the outside world, through the platform seam, with a time-out on the
// engine clock so that a request that never answers still ends.
import { platform, timers, type HttpResponse } from '../engine';

/** The host the page was served from, or '' outside a page. */
export function pageHost(): string {
  return (globalThis as { location?: { host?: string } }).location?.host ?? '';
}

// On the web the page's own static server stands in for the remote servers on its host. It
// speaks the page's scheme, and like most servers it does not keep empty path segments.
function onPageOrigin(url: string): string {
  const host = pageHost();
  const m = /^https?:\/\/([^/?#]+)(.*)$/.exec(url);
  if (!host || !m || m[1] !== host) return url;
  return (m[2] || '/').replace(/\/{2,}/g, '/');
}

/** GET; `done` runs exactly once: with the answer of any status, or with an error or time-out. */
export function httpGet(
  url: string,
  headers: Record<string, string>,
  timeoutMs: number,
  done: (err: Error | null, res?: HttpResponse) => void,
): void {
  let settled = false;
  const finish = (err: Error | null, res?: HttpResponse) => {
    if (settled) return;
    settled = true;
    timers.clearTimeout(timer);
    done(err, res);
  };
  const timer = timers.setTimeout(() => finish(new Error(`no answer in ${timeoutMs} ms: ${url}`)), timeoutMs);
  try {
    platform().http({ url: onPageOrigin(url), method: 'GET', headers, timeoutMs }).then(
      (res) => finish(null, res),
      (e) => finish(e instanceof Error ? e : new Error(String(e))),
    );
  } catch (e) {
    finish(e instanceof Error ? e : new Error(String(e)));
  }
}

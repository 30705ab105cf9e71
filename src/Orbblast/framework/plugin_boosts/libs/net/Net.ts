// Plain HTTP requests with a 5 s time-out.
import { platform, reportError, timers, type HttpRequest, type HttpResponse } from '../../../../../engine';

const TIMEOUT_MS = 5000;

type Outcome = { ok: true; text: string } | { ok: false; why: string };

/**
 * Runs one request and calls `done` exactly once: with the answer, or with the failure
 * when it fails, answers outside 2xx, or is not answered in time. The time-out runs on
 * the engine clock; an answer that comes later is ignored.
 */
function request(req: HttpRequest, done: (o: Outcome) => void): void {
  let settled = false;
  const settle = (o: Outcome) => {
    if (settled) return;
    settled = true;
    timers.clearTimeout(timer);
    try { done(o); } catch (e) { reportError(e); }
  };
  const timer = timers.setTimeout(() => settle({ ok: false, why: 'timed out' }), TIMEOUT_MS);
  // Browsers set Accept-Encoding themselves and refuse it from scripts.
  const headers = platform().kind === 'browser' ? undefined : { 'Accept-Encoding': 'gzip,deflate' };
  let pending: Promise<HttpResponse>;
  try { pending = platform().http({ ...req, headers, timeoutMs: TIMEOUT_MS }); } catch (e) { pending = Promise.reject(e); }
  pending.then(
    (r) => settle(r.status >= 200 && r.status <= 299 ? { ok: true, text: r.text } : { ok: false, why: `status ${r.status}` }),
    (e) => settle({ ok: false, why: String(e?.message ?? e) }),
  );
}

export class Net {
  /** Calls back with the answer text on success only. */
  static httpGet(url: string, callback: (text: string) => void): void {
    request({ url, method: 'GET' }, (o) => {
      if (o.ok) callback(o.text);
      else console.warn('[net] GET failed:', o.why, url);
    });
  }

  /** Calls back once: the answer text on success, -1 on any failure. */
  static httpPost(url: string, body: string, callback: (result: string | -1) => void): void {
    request({ url, method: 'POST', body }, (o) => {
      if (!o.ok) console.warn('[net] POST failed:', o.why, url);
      callback(o.ok ? o.text : -1);
    });
  }
}

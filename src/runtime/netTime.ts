// The public network-time service: GET <host>/api/ip answers JSON whose "datetime" member is a
// date-time text with time zone. The host is a setting; tests answer through a stand-in handler
// given to the headless platform.
import { timers, type HttpRequest, type HttpResponse } from '../engine';
import { httpGet } from './http';

export const NET_TIME_PATH = '/api/ip';

export const netTimeSettings = {
  host: 'https://worldtimeapi.org',
  timeoutMs: 5000,
};

/** The service's time, or an error when the request, the JSON or its "datetime" fails. */
export function requestNetworkTime(): Promise<Date> {
  const url = netTimeSettings.host.replace(/\/+$/, '') + NET_TIME_PATH;
  return new Promise((resolve, reject) => {
    httpGet(url, {}, netTimeSettings.timeoutMs, (err, res) => {
      if (err) { reject(err); return; }
      try { resolve(readDatetime(res!.text)); } catch (e) { reject(e); }
    });
  });
}

function readDatetime(body: string): Date {
  const data = JSON.parse(body) as { datetime?: unknown } | null;
  const text = data?.datetime;
  if (typeof text !== 'string') throw new Error('network time: no "datetime" in the answer');
  const d = new Date(text);
  if (Number.isNaN(d.getTime())) throw new Error(`network time: unreadable "datetime" ${JSON.stringify(text)}`);
  return d;
}

export interface NetTimeScript {
  /** The time answered (default: the engine clock now). */
  at?: () => Date;
  /** Answer this body as it stands (a broken reply). */
  body?: string;
  status?: number;
  /** Fail the request with this message. */
  fail?: string;
}

/**
 * A stand-in service for tests: `bootHeadless({ http: netTimeStandIn() })`. It answers the time
 * path only and records the URLs it was asked.
 */
export function netTimeStandIn(script: NetTimeScript = {}): ((req: HttpRequest) => Promise<HttpResponse>) & { urls: string[] } {
  const handler = (req: HttpRequest): Promise<HttpResponse> => {
    handler.urls.push(req.url);
    if (script.fail) return Promise.reject(new Error(script.fail));
    if (!new URL(req.url, 'http://stand-in').pathname.endsWith(NET_TIME_PATH)) {
      return Promise.resolve({ status: 404, text: 'not found' });
    }
    const at = script.at ? script.at() : new Date(timers.now());
    const text = script.body ?? JSON.stringify({ datetime: at.toISOString() });
    return Promise.resolve({ status: script.status ?? 200, text });
  };
  handler.urls = [] as string[];
  return handler;
}

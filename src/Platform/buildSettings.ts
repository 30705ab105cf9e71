// The build's product row, channel and debug switch. The page may name another product or
// channel in its address (?product=2, ?channel=OPPO), so that every road can be played.
import { isPlatformKey, type PlatformKey } from './PlatformList';
import { ConfigServerHost, Products } from './products';
import { pageHost } from '../runtime/http';

export interface BuildSettings {
  /** Index of the product row. */
  product: number;
  channel: PlatformKey;
  /** Off: the console stays silent for the whole run. */
  debug: boolean;
}

const env = (import.meta as { env?: { DEV?: boolean } }).env;

export const BuildDefaults: Readonly<BuildSettings> = Object.freeze({
  product: 0,
  channel: '无',
  debug: env?.DEV ?? true,
});

/** The build's settings with what the address names; an unknown value keeps the build's own. */
export function resolveBuild(
  params: Record<string, string>,
  defaults: Readonly<BuildSettings> = BuildDefaults,
): BuildSettings {
  const out: BuildSettings = { ...defaults };
  const channel = params.channel;
  if (channel !== undefined) {
    if (isPlatformKey(channel)) out.channel = channel;
    else console.warn(`unknown channel "${channel}" in the address; staying on ${defaults.channel}`);
  }
  const product = params.product;
  if (product !== undefined) {
    const i = /^\d+$/.test(product) ? Number(product) : -1;
    if (i >= 0 && i < Products.length) out.product = i;
    else console.warn(`unknown product "${product}" in the address; staying on ${defaults.product}`);
  }
  return out;
}

/** The configuration server's host: the page's own origin on the web. */
export function configServerHost(): string {
  return pageHost() || ConfigServerHost;
}

// Boots the start-up globals for one channel, as the launch scene's boot component does.
import { bootHeadless, type HeadlessOptions } from '../../src/engine/headless';
import { director, makeScene, type HttpRequest, type HttpResponse, type Node } from '../../src/engine';
import { jsLoading } from '../../src/Collection/scripts/global/jsLoading';
// The boot component makes the facade from the shell's code, as the launch scene does.
import '../../src/Collection/shell';
import { PlatformList, type PlatformKey } from '../../src/Platform/PlatformList';
import { buildAppList, defaultServerConfig } from '../../src/Platform/PlatformConst';
import { removeChannelRuntimes } from '../../src/runtime/channels';
import { removeAnalytics } from '../../src/runtime/analytics';

export type Answer = HttpResponse | Error | 'hang';

/** A configuration server that records requests and answers as told. */
export function fakeServer(answer: Answer | ((req: HttpRequest) => Answer) = new Error('offline')) {
  const requests: HttpRequest[] = [];
  const http = (req: HttpRequest): Promise<HttpResponse> => {
    requests.push(req);
    const a = typeof answer === 'function' ? answer(req) : answer;
    if (a === 'hang') return new Promise(() => {});
    return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  };
  return { requests, http };
}

export const json = (doc: unknown, status = 200): HttpResponse => ({ status, text: JSON.stringify(doc) });

export interface BootOptions extends HeadlessOptions { product?: number; debug?: boolean }

/** A clean engine and fresh globals; the boot component's onLoad for the channel. */
export function bootChannel(channel: PlatformKey, opts: BootOptions = {}) {
  const h = bootHeadless(opts);
  resetStartupGlobals();
  const boot = new jsLoading();
  boot.PlatformCode = PlatformList[channel];
  boot.GameName = opts.product ?? 0;
  boot.isDebug = opts.debug ?? true;
  boot.onLoad();
  return h;
}

export function resetStartupGlobals(): void {
  globalThis.ServerConfig = defaultServerConfig();
  globalThis.AppList = buildAppList();
  globalThis.subpackage = ['bao1', 'bao2'];
  for (const k of ['SequenceNumber', 'TD_GAME_NAME'] as const) delete (globalThis as Record<string, unknown>)[k];
  removeChannelRuntimes();
  removeAnalytics();
}

/** Runs a bare scene and returns its Canvas node. */
export function runBareScene(name = 'Bare'): Node {
  let canvas: Node | null = null;
  director.registerScene(name, () => { const s = makeScene(name); canvas = s.canvas; return s.scene; });
  director.runSceneImmediate(name);
  return canvas!;
}

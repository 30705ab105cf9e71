// The box as a player meets it after start-up, headless: channel 无, product 0, the default
// configuration and the real facade (no host bridge, so a rewarded video is granted at once).
import { vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { director, find, storage, takeErrors, type Node } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import '../../src/Collection';
import { loadShellSounds } from '../../src/Collection/scenes/shellAudio';
import { buildAppList, defaultServerConfig } from '../../src/Platform/PlatformConst';
import { PlatformList } from '../../src/Platform/PlatformList';
import { PlatformUtils } from '../../src/Platform/PlatformUtils';
import { resolve } from 'node:path';

export type Shell = ReturnType<typeof bootHeadless> & {
  /** Opens a scene and lets its first frames run. */
  open(scene: string): Promise<void>;
  tap(path: string): boolean;
  node(path: string): Node | null;
};

export async function bootShell(channel: number = PlatformList.无): Promise<Shell> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const h = bootHeadless({ assetsDir: resolve(__dirname, '../../assets') });
  globalThis.ServerConfig = defaultServerConfig();
  globalThis.AppList = buildAppList();
  globalThis.PlatformCode = channel;
  globalThis.GameNameIndex = 0;
  globalThis.App = AppList[0];
  globalThis.adUtils = new PlatformUtils('config.test');
  adUtils.initialize();
  await new Promise<void>((done) => { loadShellSounds(done); void h.settle(); });
  const shell = h as Shell;
  shell.open = async (scene) => {
    director.loadScene(scene);
    h.step(2);
    await h.settle();
  };
  shell.node = (path) => find(path);
  shell.tap = (path) => {
    const ok = tapNode(find(path));
    h.step(1);
    return ok;
  };
  return shell;
}

/** Errors the engine caught (a handler that threw) since the last call. */
export function caughtErrors(): unknown[] { return takeErrors(); }

export { storage };

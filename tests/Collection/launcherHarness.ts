// A menu scene, the launcher dialog put up over it as the menu does, and a journal of what the
// launch does in order: waits, loads with their shares, the step, the scene opened.
import { vi } from 'vitest';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { bootHeadless } from '../../src/engine/headless';
import {
  director, instantiate, listAssetFiles, makeScene, physics, resources, setAssetListing, input, collisionManager,
  type Node, Prefab,
} from '../../src/engine';
import { KitResManager } from '../../src/kit/kitResManager';
import { Step } from '../../src/Platform/Step';
import { CollectionManager } from '../../src/Collection/scripts/global/CollectionManager';
import { CollectionDialogLoading } from '../../src/Collection/scripts/ui/CollectionDialogLoading';
import { DIALOG_LOADING_PATH } from '../../src/Collection/prefabs/DialogLoading';
import { ResMgr } from '../../src/Pairorchard/script/mgr/ResMgr';
import { registerLaunchPainters } from '../../src/Collection/scenes/launchPainters';
import '../../src/Collection/scripts/placeholders';
import { gameChunks } from '../../src/Collection/scripts/gameEntries';
// The map reader, as the chunks of the games with maps bring it (else the first map load fetches it).
import '../../src/engine/tiled';

registerLaunchPainters();

/**
 * Every game's code fetched up front, so a tap runs the launch inside the call as the launcher
 * does once a game's chunk is kept (the first fetch is timed by Node, not by the stepped clock).
 */
export function loadAllGames(): Promise<void> { return gameChunks.loadAll(); }

export const FIXTURE = resolve(__dirname, '../fixtures/launcher');
export const STORAGE_NAME = 'box-test';

export interface Opened {
  scene: string;
  /** Seconds from the tap. */
  at: number;
  gravity: { x: number; y: number };
  physics: { enabled: boolean; accumulator: boolean; step: number; collision: boolean; multiTouch: boolean };
}

export interface Launcher {
  h: ReturnType<typeof bootHeadless>;
  journal: string[];
  opened: Opened[];
  menu: Node;
  tap(index: number): CollectionDialogLoading;
  /** Runs frames (letting file reads settle) until a scene opened, `until` holds or the time is up. */
  run(seconds?: number, until?: () => boolean): Promise<void>;
}

export interface LauncherOptions {
  /** Files the file list holds though they are not there: their loads fail. */
  brokenFiles?: string[];
  /** Resource paths whose loads report an error. */
  failingLoads?: string[];
}

export function bootLauncher(opts: LauncherOptions = {}): Launcher {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const h = bootHeadless({ assetsDir: FIXTURE });
  setAssetListing([...listAssetFiles(FIXTURE, { readdirSync } as never), ...(opts.brokenFiles ?? [])]);
  (globalThis as any).App = { storageName: STORAGE_NAME };
  CollectionManager.getInstance().isHasLoadGame.length = 0;
  physics.gravity = { x: 0, y: -320 };

  const journal: string[] = [];
  const opened: Opened[] = [];
  let clock = 0;
  // What the launch does, up to the game's first scene; that scene's own loads are the game's.
  const note = (s: string) => { if (!journal.some((e) => e.startsWith('open '))) journal.push(s); };

  // The facade's decision answers "none": the continuation runs at once.
  (globalThis as any).adUtils = {
    executeContinue: (step: number, next: () => void) => { note(step === Step.开始 ? 'step' : `step ${step}`); next(); },
    // The opened games' placement hooks.
    executeShowGameAdvertising: () => {},
    executeShowOtherAdvertising: () => {},
    executeShowFinishAdvertising: () => {},
    // The zodiac's start sets up its more-games and shortcut buttons.
    setMoreButtonStatus: () => {},
    setShortcutButtonStatus: () => {},
    isAdditionDesktop: () => {},
  };

  // A load made by a resource manager is noted once, with its share.
  let inKit = 0;
  const kit = KitResManager.prototype;
  const wrapKit = (name: 'loadResource' | 'loadResourceDir', fmt: (res: any) => string) => {
    const orig = kit[name];
    vi.spyOn(kit, name).mockImplementation(function (this: KitResManager, res: any, cb: any) {
      note(fmt(res));
      inKit++;
      try { return (orig as any).call(this, res, cb); } finally { inKit--; }
    });
  };
  wrapKit('loadResource', (r) => `load ${r.path} ${r.ratio}`);
  wrapKit('loadResourceDir', (r) => `load ${r.path} ${r.ratio}`);
  const preLoad = kit.preLoadScene;
  vi.spyOn(kit, 'preLoadScene').mockImplementation(function (this: KitResManager, name, ratio, cb) {
    note(`preload ${name} ${ratio}`);
    inKit++;
    try { return preLoad.call(this, name, ratio, cb); } finally { inKit--; }
  });
  const preload = director.preloadScene.bind(director);
  vi.spyOn(director, 'preloadScene').mockImplementation((name, p, done) => {
    if (!inKit) note(`preload ${name}`);
    return preload(name, p, done);
  });
  const load = resources.load.bind(resources);
  vi.spyOn(resources, 'load').mockImplementation((path: string, ...args: any[]) => {
    if (!inKit) note(`load ${path}`);
    if (opts.failingLoads?.includes(path)) {
      const cb = [...args].reverse().find((a) => typeof a === 'function');
      setTimeout(() => cb(new Error(`resource "${path}" not found`), null), 0);
      return;
    }
    return load(path, ...args);
  });
  const res = ResMgr.ins;
  const bundle = res.loadBundle.bind(res);
  vi.spyOn(res, 'loadBundle').mockImplementation((b, rate, cb) => { note(`bundle ${b} ${rate}`); bundle(b, rate, cb); });
  const loadRes = res.loadRes.bind(res);
  vi.spyOn(res, 'loadRes').mockImplementation((b, entry, rate, cb) => { note(`res ${b} ${entry.path} ${rate}`); loadRes(b, entry, rate, cb); });
  const loadScene = director.loadScene.bind(director);
  vi.spyOn(director, 'loadScene').mockImplementation((name, cb) => {
    note(`open ${name}`);
    const g = physics.gravity;
    opened.push({
      scene: name, at: clock, gravity: { x: g.x, y: g.y },
      physics: {
        enabled: physics.enabled, accumulator: physics.enabledAccumulator, step: physics.fixedTimeStep,
        collision: collisionManager.enabled, multiTouch: input.isMultiTouch(),
      },
    });
    return loadScene(name, cb);
  });

  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  director.runSceneImmediate('CollectionMenu');
  const menu = director.getScene()!.getChildByName('Canvas')!;

  const dialogPrefab = resources.get(DIALOG_LOADING_PATH, Prefab)!;
  return {
    h, journal, opened, menu,
    tap(index: number) {
      const node = instantiate(dialogPrefab);
      const dialog = node.getComponent(CollectionDialogLoading)!;
      const wait = dialog.scheduleOnce.bind(dialog);
      vi.spyOn(dialog, 'scheduleOnce').mockImplementation((cb, delay = 0) => { note(`wait ${delay}`); wait(cb, delay); });
      const audio = dialog.loadSmallGameAudio.bind(dialog);
      vi.spyOn(dialog, 'loadSmallGameAudio').mockImplementation((prefix, folder, onLoaded) => {
        note(`audio ${prefix} ${folder}`);
        audio(prefix, folder, onLoaded);
      });
      const record = dialog.loadSmallGameRecord.bind(dialog);
      vi.spyOn(dialog, 'loadSmallGameRecord').mockImplementation((prefix) => { note(`record ${prefix}`); record(prefix); });
      clock = 0;
      dialog.loadGame(index);
      director.getScene()!.getChildByName('Canvas')!.addChild(node);
      return dialog;
    },
    async run(seconds = 5, until?: () => boolean) {
      const frames = Math.ceil(seconds * 60);
      const start = opened.length;
      for (let i = 0; i < frames && opened.length === start && !until?.(); i++) {
        await new Promise((r) => setTimeout(r, 0));
        // A file still being read holds the clock: a busy machine must not make the waits look long.
        for (let spin = 0; h.platform.pendingReads > 0 && spin < 2000; spin++) await new Promise((r) => setTimeout(r, 1));
        clock += 1 / 60;
        h.step(1);
      }
      h.step(1);
    },
  };
}

// A headless scene for the front screen and its dialogs: the resource node R0 with its tables and
// clips, the framework's view manager, and (optionally) the front screen itself. Dialogs of other
// screens are recorded instead of loaded.
import {
  AudioClip, JsonAsset, Node, Prefab, director, instantiate, makeScene, resources, scheduler, storage,
} from '../../../src/engine';
import { bootHeadless } from '../../../src/engine/headless';
import '../../../src/Orbblast/Game/Scripts/frameworkPlug';
import { LifeSystem } from '../../../src/Orbblast/framework/plugin_boosts/gamesys/LocalLifeSystem';
import { FrameworkPrefabs } from '../../../src/Orbblast/framework/plugin_boosts/ui/prefabs';
import { ViewManager } from '../../../src/Orbblast/framework/plugin_boosts/ui/ViewManager';
import { linkFramework } from '../../../src/Orbblast/Game/Scripts/frameworkLinks';
import { buildMainScreen } from '../../../src/Orbblast/Game/Scene/frontPrefabs';
import { FRONT_TABLES, GAME_PREFAB } from '../../../src/Orbblast/Game/Scripts/gameDialogs';
import { R0 } from '../../../src/Orbblast/Game/Scripts/R0';
import { Info, UserInfo } from '../../../src/Orbblast/Game/Scripts/UserInfo';

export const NS = Info.namespace;
export const DAY = 86_400_000;
/** Dialogs that really open; the others are only recorded. */
export const opening = new Set(['ShopDialog', 'SignDialog', 'LuckyDialog']);

export interface Front {
  h: ReturnType<typeof bootHeadless>;
  r0: R0;
  vm: ViewManager;
  canvas: Node;
  toasts: string[];
  played: unknown[];
  /** Dialogs of other screens asked for: [name, ...args]. */
  asked: unknown[][];
  clip: Record<'buy' | 'invalid' | 'draw' | 'bgm', AudioClip>;
  /** The view node of one of our dialogs once shown. */
  dialog(name: string): Node | null;
  /** Moves the wall clock by whole days. */
  laterDays(n: number): void;
}

const tables: Record<string, JsonAsset> = {};

let asked: unknown[][] = [];
const show = ViewManager.prototype.show;
ViewManager.prototype.show = function (this: ViewManager, target, ...args) {
  const name = typeof target === 'string' && target.startsWith(GAME_PREFAB) ? target.slice(GAME_PREFAB.length) : null;
  if (name && !opening.has(name)) { asked.push([name, ...args]); return undefined; }
  return show.call(this, target, ...args);
};

/**
 * A fresh player record in memory, a fresh stock, and a scene; `withMain` adds the front screen,
 * `before` changes the record before the scene runs.
 */
export async function frontScene(withMain = false, before?: () => void): Promise<Front> {
  const h = bootHeadless();
  for (const [f, v] of Object.entries(Info.fields)) UserInfo.setData(f, v);
  UserInfo.configs = {};
  UserInfo.choices = [];
  globalThis.OBLSTStorageInfo = { starNum: 0, lineNumber: 0, bombNumber: 0, magicNumber: 0, steelNumber: 0 };
  // The program's one lives clock: its ticking died with the last boot's timers.
  (LifeSystem as unknown as { checkTask: number | null }).checkTask = null;
  before?.();
  for (const path of ['Orbblast/config/item', ...Object.values(FRONT_TABLES)]) {
    tables[path] ??= await resources.loadAsync(path, JsonAsset);
  }
  const toasts: string[] = [];
  const played: unknown[] = [];
  linkFramework({
    Toast: { make: (t) => { toasts.push(t); } },
    Device: { playEffect: (c) => { played.push(c); }, stopMusic: () => {} },
  });
  const clip = { buy: new AudioClip(), invalid: new AudioClip(), draw: new AudioClip(), bgm: new AudioClip() };
  let r0!: R0;
  let canvas!: Node;
  director.registerScene('FrontTest', () => {
    const s = makeScene('FrontTest');
    canvas = s.canvas;
    r0 = new Node('R0').addComponent(R0);
    r0.itemConfig = tables['Orbblast/config/item'];
    for (const [field, path] of Object.entries(FRONT_TABLES)) (r0 as any)[field] = tables[path];
    Object.assign(r0, { audio_buy: clip.buy, audio_invalid: clip.invalid, audio_draw: clip.draw, audio_bgm: clip.bgm });
    canvas.addChild(r0.node);
    canvas.addChild(instantiate(resources.get(FrameworkPrefabs.ViewManager, Prefab)!));
    if (withMain) canvas.addChild(buildMainScreen());
    return s.scene;
  });
  asked = [];
  director.runSceneImmediate('FrontTest');
  const vm = ViewManager.instance!;
  h.step(2);
  await h.settle();
  return {
    h, r0, vm, canvas, toasts, played, asked, clip,
    dialog: (name) => {
      const v = vm._views.get(GAME_PREFAB + name);
      return v && v.node.active ? v.node : null;
    },
    laterDays: (n) => scheduler.setNow(scheduler.now() + n * DAY),
  };
}

export const stored = (field: string) => storage.getItem(`${NS}.${field}`);

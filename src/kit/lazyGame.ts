// A game whose code loads as its own chunk: until it has loaded, each of its scene names opens a
// short loading scene that fetches the chunk and then opens the real scene of that name. A chunk
// that does not load says so and goes back to the menu.
import { Component, Node, Sprite, SpriteFrame, director, makeScene, registerComponent, view } from '../engine';
import { showShellToast } from '../Collection/scripts/ui/collectionToast';

export const LAZY_LOAD_FAILED = '游戏加载失败，请稍后再试';
const MENU = 'CollectionMenu';

type Load = () => Promise<unknown>;
const loads = new Map<string, Load>();
const pending = new Map<Load, Promise<unknown>>();

/** Fetches the chunk once; a failed fetch may be tried again later. */
function fetchOnce(load: Load): Promise<unknown> {
  let p = pending.get(load);
  if (!p) {
    p = load().catch((e) => { pending.delete(load); throw e; });
    pending.set(load, p);
  }
  return p;
}

class LazyGameLoader extends Component {
  sceneName = '';

  onLoad(): void {
    const load = loads.get(this.sceneName);
    if (!load) return;
    fetchOnce(load).then(
      () => { if (this.isValid) director.loadScene(this.sceneName); },
      (e) => {
        console.error('game chunk failed to load:', e);
        if (!this.isValid) return;
        showShellToast(this.node, LAZY_LOAD_FAILED);
        this.scheduleOnce(() => director.loadScene(MENU), 1.5);
      },
    );
  }
}
registerComponent('LazyGameLoader', LazyGameLoader);

/** Registers a waiting scene under each name; the chunk's own module registers the real ones. */
export function registerLazyGame(scenes: string[], load: Load, backdrop = '#2b2140'): void {
  for (const name of scenes) {
    if (director.hasScene(name)) continue;
    loads.set(name, load);
    director.registerScene(name, () => {
      const { scene, canvas } = makeScene(name);
      const { width, height } = view.getVisibleSize();
      const bg = new Node('bg');
      bg.addComponent(Sprite).spriteFrame = SpriteFrame.createColor(backdrop);
      bg.setContentSize(width, height);
      canvas.addChild(bg);
      canvas.addComponent(LazyGameLoader).sceneName = name;
      return scene;
    });
  }
}

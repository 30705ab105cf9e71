// The pomegranate level select: eight items, locked above the highest level reached.
import { Component, Node, director, instantiate, registerComponent, type Prefab } from '../engine';
import { flyInBars } from '../kit/smallGameWindow';

const sound = (name: string) => globalThis.SDPLSoundMgr?.playEffect(name);

export class SDPLLevelJS extends Component {
  tweenNodeArr: Node[] = [];
  items: Node[] = [];
  loadPrefab: Prefab | null = null;

  onLoad(): void {
    const reached = globalThis.SDPLStorageInfo?.SDPLLevelNum ?? 1;
    this.items.forEach((item, i) => {
      const lock = item.getChildByName('lock');
      // Items count from 0 and levels from 1: with 3 reached, indexes 0 to 2 are open and index 3,
      // level 4, stays locked. Without a record only level 1 is open.
      if (lock) lock.active = i + 1 > reached;
    });
  }

  start(): void { flyInBars(this.tweenNodeArr); }

  btnTweenFun(): void { flyInBars(this.tweenNodeArr); }

  clickBtnFun(e: { currentTarget?: unknown } | null, name: string): void {
    sound('button');
    if (name === 'btn_back') { director.loadScene('CollectionMenu'); return; }
    if (name !== 'item') return;
    const item = e?.currentTarget;
    // A target that is not in the list gives -1 + 1 = 0 and is turned away below. The reached
    // level is not checked here; an active lock's input blocker keeps taps off the item.
    const n = item instanceof Node ? this.items.indexOf(item) + 1 : 0;
    if (n < 1) return;
    // Set before the scene loads, since both the scene builder and the game component read it.
    globalThis.SDPLChooseNum = n;
    director.preloadScene('SeedpeelGame');
    if (this.loadPrefab) this.node.addChild(instantiate(this.loadPrefab));
    this.scheduleOnce(() => director.loadScene('SeedpeelGame'), 1);
  }
}
registerComponent('SDPLLevelJS', SDPLLevelJS);

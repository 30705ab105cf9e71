// The restroom level select: thirty buttons made from the first one, locked above the highest
// level reached; an open one opens the game behind the loading cover.
import { Component, Label, Node, director, instantiate, registerComponent, type Prefab } from '../engine';
import { flyInBars } from '../kit/smallGameWindow';
import { RRRUN_LEVELS } from './RRRUNStorgeInfoJS';
import { adUtils } from '../Platform/facade';
import { Step } from '../Platform/Step';

const sound = (name: string) => globalThis.RRRUNSoundMgr?.playEffect(name);
const COLUMNS = 5;
const CELL = { w: 136, h: 150 };

export class RRRUNLevelJS extends Component {
  tweenNodeArr: Node[] = [];
  contentNode: Node | null = null;
  gameLoadPrefab: Prefab | null = null;
  /**
   * Set by the first accepted press and never cleared here, so further presses during the preload
   * and the one-second wait start nothing.
   */
  private opening = false;

  onLoad(): void {
    const content = this.contentNode;
    const template = content?.children[0];
    if (!content || !template) return;
    // The template leaves the content before the copies go in, so a child's index plus one is its
    // level number. clickBtnFun relies on that order.
    template.removeFromParent();
    const reached = globalThis.RRRUNStorageInfo?.RRRUNLevelNum ?? 1;
    for (let n = 1; n <= RRRUN_LEVELS; n++) {
      const item = instantiate(template);
      item.name = 'item';
      const i = n - 1;
      // The columns are centred on x 0 and the rows go down: level 1 sits at (-272, 0), level 5 at
      // (272, 0), and level 7 (i = 6) at (-136, -150).
      item.setPosition(((i % COLUMNS) - (COLUMNS - 1) / 2) * CELL.w, -Math.floor(i / COLUMNS) * CELL.h);
      const num = item.getChildByName('num')?.getComponent(Label);
      if (num) num.string = String(n);
      const lock = item.getChildByName('lock');
      if (lock) lock.active = n > reached;
      content.addChild(item);
    }
    template.destroy();
  }

  start(): void { flyInBars(this.tweenNodeArr); }

  clickBtnFun(e: { currentTarget?: unknown } | null, name: string): void {
    sound('button');
    if (name === 'btn_back') { director.loadScene('CollectionMenu'); return; }
    if (name !== 'item' || this.opening) return;
    const item = e?.currentTarget;
    // A press without a usable node gives 0, and so does a node that is not in the content
    // (indexOf returns -1). The range check below turns both away, along with levels above the
    // highest reached.
    const n = item instanceof Node && this.contentNode ? this.contentNode.children.indexOf(item) + 1 : 0;
    if (n < 1 || n > (globalThis.RRRUNStorageInfo?.RRRUNLevelNum ?? 1)) return;
    this.opening = true;
    globalThis.RRRUNChooseLevel = n;
    director.preloadScene('RestroomrunGame', null, () => {
      // The preload may finish after this scene has been left.
      if (!this.node.isValid) return;
      if (this.gameLoadPrefab) this.node.addChild(instantiate(this.gameLoadPrefab));
      this.scheduleOnce(() => adUtils().executeContinue(Step.开始, () => director.loadScene('RestroomrunGame')), 1);
    });
  }
}
registerComponent('RRRUNLevelJS', RRRUNLevelJS);

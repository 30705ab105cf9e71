// The reward pop-ups the home extras show ("addCoinTips" with a number, "addPropTips" with a prop's
// picture): the board's own when its dialogs have registered them, else a small pop-up of the same
// shape, so a reward is always shown. Neither credits anything; the caller has already paid.
import {
  Component, Label, Prefab, Sprite, instantiate, registerComponent, resources, tween, type AudioClip, type Node, type SpriteFrame,
} from '../../../engine';
import { turnForever } from '../../../kit/kitTweenManager';
import { AudioManager } from '../global/AudioManager';
import { UI_PREFABS } from '../menu/carUiNodes';

/** The prize pictures' order: Boom, Reset, Revoke, the ship theme. */
export const PROP_THEME_SHIP = 3;
export const HOME_PREFABS = 'Wittop/prefabs/home/';
export const STAND_IN_TIP = HOME_PREFABS + 'prizeTip';

export interface PrizeTip {
  setPrizeNum(n: number): void;
  setDelayTime?(s: number): void;
  setCallBack?(f: () => void): void;
  setPrizePic?(type: number): void;
}

/** The pop-up prefab of that name, or the stand-in when the board has none registered. */
export const prizeTipPrefab = (name: 'addCoinTips' | 'addPropTips'): Prefab | null =>
  resources.get(UI_PREFABS + name, Prefab) ?? resources.get(STAND_IN_TIP, Prefab);

const tipOf = (n: Node): PrizeTip | null =>
  (n.getComponent('addCoinTips') ?? n.getComponent('addPropTips') ?? n.getComponent(prizeTip)) as PrizeTip | null;

/** Puts a pop-up with the number under `parent`; `pic` picks a prop's picture. */
export function showPrizeTip(prefab: Prefab | Node | null, parent: Node | null, n: number, pic?: number, done?: () => void): void {
  if (!prefab || !parent?.isValid) { done?.(); return; }
  const node = instantiate(prefab);
  const tip = tipOf(node);
  tip?.setPrizeNum(n);
  if (done) tip?.setCallBack?.(done);
  parent.addChild(node);
  if (pic !== undefined) tip?.setPrizePic?.(pic);
}

export class prizeTip extends Component implements PrizeTip {
  sfProps: (SpriteFrame | null)[] = [];
  soundPrize: AudioClip | null = null;
  delayTime = 0.5;
  prizeNum = 0;
  callback: (() => void) | null = null;

  setPrizeNum(n: number): void { this.prizeNum = n; }
  setDelayTime(s: number): void { this.delayTime = s; }
  setCallBack(f: () => void): void { this.callback = f; }
  setPrizePic(type: number): void {
    const s = this.node.getChildByPath('dialog/prizePic')?.getComponent(Sprite);
    if (s && this.sfProps[type]) s.spriteFrame = this.sfProps[type];
  }

  onLoad(): void {
    const panel = this.node.getChildByName('dialog');
    const num = this.node.getChildByPath('dialog/prizePic/num')?.getComponent(Label);
    if (num) num.string = String(this.prizeNum);
    const light = this.node.getChildByPath('dialog/light');
    if (light) turnForever(light, 5);
    AudioManager.getInstance().playSFX(this.soundPrize);
    if (!panel) return;
    panel.scale = 0;
    tween(panel).to(0.35, { scale: 1 }, { easing: 'backOut' }).delay(this.delayTime)
      .to(0.35, { scale: 0 }, { easing: 'backIn' })
      .call(() => {
        this.callback?.();
        this.node.destroy();
      }).start();
  }
}
registerComponent('prizeTip', prizeTip);

// The reward pop-ups: a prize picture and its number pop in over a turning light, stay a moment
// and leave by themselves. They credit nothing: each caller changes the record first.
import { Component, Label, Sprite, registerComponent, tween, type AudioClip, type Node, type SpriteFrame } from '../../../../engine';
import { playCarSound } from '../../global/carClips';
import { popPanelIn, popPanelOut } from './dialogBox';

/** The light turns once every this many seconds. */
export const LIGHT_TURN_SECONDS = 5;

export function turnForever(n: Node | null): void {
  if (n) tween(n).repeatForever(tween(n).by(LIGHT_TURN_SECONDS, { angle: -360 })).start();
}

export class dialogPrizeTips extends Component {
  sfPrize: SpriteFrame | null = null;
  soundPrize: AudioClip | null = null;
  delayTime = 0.5;
  prizeNum = 0;
  callback: (() => void) | null = null;
  protected panel: Node | null = null;
  protected prizePic: Sprite | null = null;
  private leaving = false;

  setPrizeNum(n: number): void { this.prizeNum = n; }
  setDelayTime(s: number): void { this.delayTime = s; }
  setCallBack(f: (() => void) | null): void { this.callback = f; }

  onLoad(): void {
    this.panel = this.node.getChildByName('dialog');
    const light = this.panel?.getChildByName('light') ?? null;
    const pic = this.panel?.getChildByName('prizePic') ?? null;
    this.prizePic = pic?.getComponent(Sprite) ?? null;
    const num = pic?.getChildByName('num')?.getComponent(Label);
    if (num) num.string = String(this.prizeNum);
    if (this.prizePic && this.sfPrize) this.prizePic.spriteFrame = this.sfPrize;
    turnForever(light);
    popPanelIn(this.panel, (t) => t.delay(this.delayTime).call(() => this.dialogOut(this.callback ?? undefined)));
    playCarSound(this.soundPrize);
  }

  dialogOut(callback?: () => void): void {
    if (this.leaving) return;
    this.leaving = true;
    popPanelOut(this.node, this.panel, callback);
  }
}

export class addCoinTips extends dialogPrizeTips {}

export class addPropTips extends dialogPrizeTips {
  /** Boom, Reset, Revoke and the ship theme, in that order. */
  sfProps: SpriteFrame[] = [];

  setPrizePic(type: number): void {
    const frame = this.sfProps[type];
    const pic = this.prizePic ?? this.node.getChildByPath('dialog/prizePic')?.getComponent(Sprite) ?? null;
    if (pic && frame) pic.spriteFrame = frame;
    // A picture set before it entered wins over the default prize picture.
    if (frame) this.sfPrize = frame;
  }
}

registerComponent('dialogPrizeTips', dialogPrizeTips);
registerComponent('addCoinTips', addCoinTips);
registerComponent('addPropTips', addPropTips);

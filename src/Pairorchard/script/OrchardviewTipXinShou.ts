// The tutorial prompt: the offer of the tutorial board (kind 0) or its passing (kind 1).
import { Component, Label, registerComponent, tween, type Node } from '../../engine';
import type { GemelHost } from './gemelHost';
import { AudioMgr } from './mgr/OrchardAudioMgr';
import { PoolMgr } from './mgr/PoolMgr';
import { Sound } from './OrchardGlobal';

/**
 * Puts the tutorial question or the congratulation on screen and passes the pressed button's name
 * to the board. Kind 1 shows the second button group and any other kind the first, and each press
 * closes the prompt whatever its name.
 */
export class viewTipXinShou extends Component {
  labInfo: Label | null = null;
  nodeParentBtn1: Node | null = null;
  nodeParentBtn2: Node | null = null;
  tsParent: GemelHost | null = null;

  init(kind: number, board: GemelHost): void {
    this.tsParent = board;
    if (this.labInfo) this.labInfo.string = kind === 1 ? '恭喜您，通过了新手教学！' : '是否需要新手教学？';
    if (this.nodeParentBtn1) this.nodeParentBtn1.active = kind !== 1;
    if (this.nodeParentBtn2) this.nodeParentBtn2.active = kind === 1;
    const bg = this.node.getChildByName('bg');
    // Starts from 0 at each opening, since a reused node may still stand at full size.
    if (bg) { bg.scale = 0; tween(bg).to(0.15, { scale: 1 }).start(); }
  }

  callBackBtn(_e: unknown, name: string): void {
    this.tsParent?.callBackXinShou(name);
    PoolMgr.ins.putNode(this.node);
    AudioMgr.ins.playSound(Sound.gemel_btn);
  }
}
registerComponent('viewTipXinShou', viewTipXinShou);

// A cannon of the row: its barrel turns to each target and carries the shooter's colours; a locked
// one opens by rewarded video; a broken one smokes.
import { Button, ButtonTransition, Color, Component, Node, Sprite, instantiate, registerComponent, type Prefab, type SpriteFrame } from '../../../engine';
import type { Cannon } from './balloonPlay';

export class BalloonCannon extends Component {
  isLock = false;
  spBase: Sprite | null = null;
  /** The base after unlocking. */
  sfBase: SpriteFrame | null = null;
  nodeLock: Node | null = null;
  nodeBarrel: Node | null = null;
  nodeSmoke: Node | null = null;
  preShell: Prefab | null = null;
  preBomb: Prefab | null = null;
  cannon: Cannon | null = null;
  /** Asks for the video that opens the cannon. */
  onUnlock: (() => void) | null = null;

  onLoad(): void {
    if (this.nodeSmoke) this.nodeSmoke.active = false;
    if (!this.isLock) return;
    const b = this.addComponent(Button);
    b.transition = ButtonTransition.SCALE;
    b.zoomScale = 0.95;
    this.node.on(Button.EventType.CLICK, this.onClickLock, this);
  }

  getIsLock(): boolean { return this.cannon?.isLock ?? this.isLock; }
  getIsBroken(): boolean { return !!this.cannon?.isBroken; }
  getIsOccupied(): boolean { return !!this.cannon?.isOccupied; }

  private onClickLock(): void { if (this.cannon?.isLock) this.onUnlock?.(); }

  /** The look after the video paid: its base, no lock, no button. */
  unlocked(): void {
    if (this.spBase && this.sfBase) this.spBase.spriteFrame = this.sfBase;
    this.nodeLock?.destroy();
    this.nodeLock = null;
    this.node.off(Button.EventType.CLICK, this.onClickLock, this);
    this.getComponent(Button)?.destroy();
  }

  /** Barrel angle and colours from the rules. */
  sync(): void {
    const c = this.cannon;
    const barrel = this.nodeBarrel;
    if (!c || !barrel || !barrel.isValid) return;
    barrel.angle = c.angle;
  }

  /** The barrel's parts take the shooter's colours; white when it has none. */
  tint(): void {
    const barrel = this.nodeBarrel;
    if (!barrel || !barrel.isValid || !this.cannon) return;
    const colors = this.cannon.colorArray;
    barrel.children.forEach((n, i) => {
      n.color = colors.length ? Color.fromHex(colors[Math.min(i, colors.length - 1)]) : Color.WHITE.clone();
    });
  }

  /** The barrel goes, the explosion plays, the smoke stays. */
  broken(): void {
    this.nodeBarrel?.destroy();
    this.nodeBarrel = null;
    if (this.preBomb) this.node.addChild(instantiate(this.preBomb));
    if (this.nodeSmoke) this.nodeSmoke.active = true;
  }
}
registerComponent('BalloonCannon', BalloonCannon);

// Shows one frame of a list on a sprite.
import { Component, registerComponent } from '../../../../engine';
import { g } from '../utils/g';

type FrameTarget = { spriteFrame: unknown };

export class FrameSwitch extends Component {
  frames: unknown[] = [];
  /** The sprite to set; the node's own sprite when left empty. */
  target: FrameTarget | null = null;
  randomOnLoad = false;
  private _index = 0;

  get index(): number { return this._index; }
  set index(i: number) { this.switch(i); }

  onLoad(): void {
    if (!this.target) this.target = this.getComponent<Component & FrameTarget>('Sprite');
    if (this.randomOnLoad) this.switchRandom();
  }

  /** Clamped into the list; an empty list leaves the sprite without a frame and the index at −1. */
  switch(i: number): void {
    const n = this.frames.length;
    const k = n === 0 ? -1 : Math.max(0, Math.min(n - 1, Math.floor(i)));
    if (this.target) this.target.spriteFrame = k < 0 ? null : this.frames[k];
    this._index = k;
  }

  switchRandom(): void {
    this.switch(g.randomInt(0, this.frames.length));
  }
}
registerComponent('FrameSwitch', FrameSwitch);

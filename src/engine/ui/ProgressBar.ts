// Shows a 0..1 progress by the length of a bar sprite, or by how much of a filled sprite shows.
import { Component, registerComponent } from '../core/component';
import { Sprite, SpriteType } from './Sprite';

export enum ProgressBarMode { HORIZONTAL = 0, VERTICAL = 1, FILLED = 2 }

export class ProgressBar extends Component {
  static Mode = ProgressBarMode;

  private _barSprite: Sprite | null = null;
  private _mode = ProgressBarMode.HORIZONTAL;
  /** The bar's length at 1; 0 takes the bar's size when first shown. */
  private _totalLength = 0;
  private _progress = 0.1;
  private _reverse = false;

  get barSprite(): Sprite | null { return this._barSprite; }
  set barSprite(s: Sprite | null) { this._barSprite = s; this.refresh(); }
  get mode(): ProgressBarMode { return this._mode; }
  set mode(m: ProgressBarMode) { this._mode = m; this.refresh(); }
  get totalLength(): number { return this._totalLength; }
  set totalLength(v: number) { this._totalLength = Math.max(0, v || 0); this.refresh(); }
  get reverse(): boolean { return this._reverse; }
  set reverse(v: boolean) { this._reverse = !!v; this.refresh(); }

  get progress(): number { return this._progress; }
  set progress(v: number) {
    if (!Number.isFinite(v)) return;
    this._progress = Math.max(0, Math.min(1, v));
    this.refresh();
  }

  onLoad(): void { this.refresh(); }

  private refresh(): void {
    const sp = this._barSprite, bar = sp?.node;
    if (!sp || !bar) return;
    const p = this._progress;
    if (this._mode === ProgressBarMode.FILLED) {
      sp.type = SpriteType.FILLED;
      const len = this._totalLength > 0 ? this._totalLength : 1;
      sp.fillRange = (this._reverse ? -p : p) * Math.min(1, len);
      return;
    }
    const horiz = this._mode === ProgressBarMode.HORIZONTAL;
    if (this._totalLength <= 0) this._totalLength = horiz ? bar.width : bar.height;
    // The bar grows from its fixed end: move the anchor there without moving the bar on screen.
    const ax = horiz ? (this._reverse ? 1 : 0) : bar.anchorX;
    const ay = horiz ? bar.anchorY : (this._reverse ? 1 : 0);
    if (ax !== bar.anchorX || ay !== bar.anchorY) {
      bar.setPosition(bar.x + (ax - bar.anchorX) * bar.width * bar.scaleX, bar.y + (ay - bar.anchorY) * bar.height * bar.scaleY);
      bar.setAnchorPoint(ax, ay);
    }
    sp.sizeMode = Sprite.SizeMode.CUSTOM;
    const len = this._totalLength * p;
    if (horiz) bar.width = len; else bar.height = len;
  }
}
registerComponent('ProgressBar', ProgressBar);

// A polish bottle: its layers of paint (index 0 the top) and their drawing every frame, level as the
// bottle turns. A bottle with a "lock" child is shut: not drawn, not tapped.
// The rules read the bottle's settled content, in whole units; the shown heights follow it by tweens
// and may be on their way, so no move is ever worked out from a height that is still animating.
import { Color, Component, Graphics, Size, Vec2, registerComponent } from '../engine';
import { ColorType, hexOf } from './colorType';
import { BOTTLE_HEIGHT, BOTTLE_WIDTH, cloneContent, liquidRegion, type Content } from './polishRules';

export { ColorType };

/** A layer's colour: setting the type sets its colour too. */
export class colorClass {
  private _colorType: ColorType = ColorType.红;
  color: Color = Color.fromHex(hexOf(ColorType.红));

  constructor(type: ColorType = ColorType.红) { this.colorType = type; }

  get colorType(): ColorType { return this._colorType; }
  set colorType(t: ColorType) {
    this._colorType = t;
    this.color = Color.fromHex(hexOf(t));
  }
}

export class PLSHBottleJS extends Component {
  drawGraphics: Graphics | null = null;
  bottleAngle = 0;
  /** Cumulative liquid heights (only the height is used), index 0 the top of the content. */
  waterHeights: Size[] = [];
  waterColors: colorClass[] = [];

  /** What the bottle holds once every movement on it has ended. */
  private settled: Content = { heights: [], colors: [] };

  bottleWidth = BOTTLE_WIDTH;
  bottleHeight = BOTTLE_HEIGHT;
  initPos = new Vec2(0, 0);

  onLoad(): void {
    this.bottleWidth = BOTTLE_WIDTH;
    this.bottleHeight = BOTTLE_HEIGHT;
    this.initPos = new Vec2(this.node.x, this.node.y);
    this.settled = this.shown();
  }

  get locked(): boolean { return !!this.node.getChildByName('lock'); }

  /** The content as the rules read it: the settled one (a copy). */
  content(): Content { return cloneContent(this.settled); }

  /** The heights and colours as drawn now (a copy). */
  shown(): Content {
    return { heights: this.waterHeights.map((s) => s.height), colors: this.waterColors.map((c) => c.colorType) };
  }

  /** Replaces the content, settled and shown at once. */
  setContent(c: Content): void {
    this.settled = cloneContent(c);
    this.showContent();
  }

  /** Settles what a move leaves in the bottle; the shown heights are tweened to it by the mover. */
  commit(c: Content): void { this.settled = cloneContent(c); }

  /** Shows the settled content exactly, once the bottle's movements have ended. */
  showContent(): void {
    this.waterHeights = this.settled.heights.map((h) => new Size(0, h));
    this.waterColors = this.settled.colors.map((t) => new colorClass(t));
  }

  /** Puts a new top layer of the colour at the given height (shown only). */
  pushTop(height: number, type: ColorType): Size {
    const s = new Size(0, height);
    this.waterHeights.unshift(s);
    this.waterColors.unshift(new colorClass(type));
    return s;
  }

  /** Takes the shown top layer away. */
  removeTop(): void {
    this.waterHeights.shift();
    this.waterColors.shift();
  }

  /** Empties the bottle, settled and shown. */
  clearLayers(): void {
    this.settled = { heights: [], colors: [] };
    this.waterHeights = [];
    this.waterColors = [];
  }

  update(): void {
    this.node.angle = this.bottleAngle;
    this.initDrawFun();
  }

  initDrawFun(): void {
    const g = this.drawGraphics;
    if (!g) return;
    g.clear();
    if (this.locked) return;
    this.waterHeights.forEach((s, i) => this.drawWaterFun(s.height, this.waterColors[i]?.color ?? Color.WHITE));
  }

  /** Fills the region from the bottom up to the cumulative height h. */
  drawWaterFun(h: number, color: Color): void {
    const g = this.drawGraphics;
    if (!g || h <= 0) return;
    const pts = liquidRegion(h, this.bottleAngle, this.bottleWidth, this.bottleHeight);
    g.fillColor = color;
    g.moveTo(pts[0].x, pts[0].y);
    for (let i = 1; i < pts.length; i++) g.lineTo(pts[i].x, pts[i].y);
    g.close();
    g.fill();
  }
}
registerComponent('PLSHBottleJS', PLSHBottleJS);

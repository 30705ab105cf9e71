// Text with inline styles: <color=#ff0000>, <size=30>, <b>, <outline color=#000 width=2>, <br/>.
import { Component, registerComponent } from '../core/component';
import { Color } from '../core/math';
import type { RenderContext } from '../render/types';
import { cssFont, measureText } from '../render/text';
import { textHeld, typefaceGeneration } from '../render/typefaces';
import { DEFAULT_FONT_FAMILY, HorizontalTextAlignment } from './Label';
import { paintText, textCanvas, type TextEffects } from './labelEffects';

export interface RichRun {
  text: string;
  /** null: the node's colour. */
  color: Color | null;
  /**
   * 0 means no size tag applied; relayout then falls back to the node's font size.
   */
  size: number;
  bold: boolean;
  outline: { color: Color; width: number } | null;
}

/**
 * The style in force while parsing. A null size or colour means no tag has set it, so the node's
 * own value applies at layout or paint time.
 */
interface Style { color: Color | null; size: number | null; bold: boolean; outline: RichRun['outline'] }

/**
 * A "<" that does not begin a well-formed tag fails this pattern and stays in the text, so "a < b"
 * shows as written.
 */
const TAG = /<(\/?)([a-zA-Z]+)((?:\s*=\s*[^\s>]+)?(?:\s+[a-zA-Z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>/]+))*)\s*(\/?)>/g;
const ATTR = /([a-zA-Z]+)\s*=\s*("[^"]*"|'[^']*'|[^\s>/]+)/g;

/**
 * Reads what follows a tag's name. "=30" gives value "30"; " color=#000 width=2" gives a null
 * value with color and width under named. Names are lowercased and surrounding quotes stripped.
 */
function attrs(text: string): { value: string | null; named: Record<string, string> } {
  const m = /^\s*=\s*([^\s>]+)/.exec(text);
  const named: Record<string, string> = {};
  for (const a of text.slice(m ? m[0].length : 0).matchAll(ATTR)) named[a[1].toLowerCase()] = a[2].replace(/^["']|["']$/g, '');
  return { value: m ? m[1].replace(/^["']|["']$/g, '') : null, named };
}

/** Splits marked-up text into styled runs; "\n" runs break lines. Unknown tags are dropped. */
export function parseRichText(src: string): RichRun[] {
  const runs: RichRun[] = [];
  // Each entry keeps the style from before its tag opened, so closing the tag simply restores it.
  const stack: { tag: string; style: Style }[] = [];
  let style: Style = { color: null, size: null, bold: false, outline: null };
  const push = (text: string) => {
    // Empty text makes no run, so tags standing side by side leave nothing behind.
    if (text) runs.push({ text, color: style.color, size: style.size ?? 0, bold: style.bold, outline: style.outline });
  };
  let at = 0;
  for (const m of src.matchAll(TAG)) {
    push(src.slice(at, m.index));
    at = m.index! + m[0].length;
    const [, closing, rawName, rest, selfClosing] = m;
    const name = rawName.toLowerCase();
    if (name === 'br') { push('\n'); continue; }
    if (closing) {
      const i = stack.map((s) => s.tag).lastIndexOf(name);
      // Closing an outer tag also drops the ones still open inside it: in "<b><size=30>x</b>y" the
      // y is neither bold nor 30. A closing tag with no opener is ignored.
      if (i >= 0) { style = stack[i].style; stack.length = i; }
      continue;
    }
    const a = attrs(rest);
    // Copied because runs and stack entries still depend on the current style.
    const next: Style = { ...style };
    if (name === 'color') next.color = Color.fromHex(a.value ?? a.named.value ?? '#ffffff');
    else if (name === 'size') { const v = Number(a.value ?? a.named.value); if (v > 0) next.size = v; }
    else if (name === 'b') next.bold = true;
    else if (name === 'outline') {
      const w = Number(a.named.width ?? 1);
      next.outline = { color: Color.fromHex(a.named.color ?? a.value ?? '#000000'), width: w > 0 ? w : 1 };
    } else continue;
    // A tag is pushed even when its value was unusable, so its closing tag still finds its own
    // entry. A self-closed tag changes no style.
    if (!selfClosing) { stack.push({ tag: name, style }); style = next; }
  }
  push(src.slice(at));
  return runs;
}

/**
 * x is measured from the start of the line; alignment is added only when painting.
 */
interface Piece { run: RichRun; text: string; x: number; w: number; size: number }
interface Line { pieces: Piece[]; width: number; height: number }

export class RichText extends Component {
  static HorizontalAlign = HorizontalTextAlignment;

  private _string = '';
  private _fontSize = 40;
  private _fontFamily = DEFAULT_FONT_FAMILY;
  private _lineHeight = 40;
  /** Wraps lines longer than this; 0 never wraps. */
  private _maxWidth = 0;
  private _horizontalAlign = HorizontalTextAlignment.LEFT;

  _lines: Line[] = [];
  private _version = 0;
  /** The faces' arrival count the layout was measured with. */
  private _typefaces = -1;
  private _tex: any = null;
  private _texKey = '';

  get string(): string { return this._string; }
  /**
   * Unlike the other setters, this one skips the layout when the value is unchanged.
   */
  set string(v: string | number) { const s = v == null ? '' : String(v); if (s !== this._string) { this._string = s; this.relayout(); } }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { this._fontSize = v; this.relayout(); }
  get fontFamily(): string { return this._fontFamily; }
  set fontFamily(v: string) { this._fontFamily = v || DEFAULT_FONT_FAMILY; this.relayout(); }
  get lineHeight(): number { return this._lineHeight; }
  set lineHeight(v: number) { this._lineHeight = v; this.relayout(); }
  get maxWidth(): number { return this._maxWidth; }
  set maxWidth(v: number) { this._maxWidth = Math.max(0, v || 0); this.relayout(); }
  get horizontalAlign(): HorizontalTextAlignment { return this._horizontalAlign; }
  set horizontalAlign(v: HorizontalTextAlignment) { this._horizontalAlign = v; this.relayout(); }

  /** The text without its tags. */
  get plainText(): string { return parseRichText(this._string).map((r) => r.text).join(''); }

  onEnable(): void { this.relayout(); }
  /**
   * A clone starts with no texture or key, so its first drawn render paints one of its own.
   */
  onCloned(): void { this._tex = null; this._texKey = ''; }

  private relayout(): void {
    // Raised even without a node: the version is part of the paint key, so any change here forces
    // a repaint.
    this._version++;
    if (!this.node) return;
    this._typefaces = typefaceGeneration();
    const lines: Line[] = [];
    let line: Line = { pieces: [], width: 0, height: this._lineHeight };
    const newLine = () => { lines.push(line); line = { pieces: [], width: 0, height: this._lineHeight }; };
    const max = this._maxWidth;
    for (const run of parseRichText(this._string)) {
      const size = run.size || this._fontSize;
      const m = (s: string) => measureText(s, size, this._fontFamily, run.bold);
      // Literal newlines and br runs both break here; a lone "\n" splits into two empty parts,
      // giving one new line and no piece.
      const parts = run.text.split('\n');
      parts.forEach((part, pi) => {
        if (pi > 0) newLine();
        let text = '';
        for (const ch of part) {
          // Wrapping is by character, not by word. With max 100, 60 already used and text 35 wide,
          // a character that makes it 45 gives 105, so the text is placed at x 60 and the
          // character starts the next line. A character wider than max still gets placed on an
          // empty line.
          if (max > 0 && text && line.width + m(text + ch) > max) {
            this.place(line, run, text, m(text), size);
            text = '';
            newLine();
          } else if (max > 0 && !text && line.pieces.length && line.width + m(ch) > max) newLine();
          text += ch;
        }
        if (text) this.place(line, run, text, m(text), size);
      });
    }
    // The last line is still open after the loop; even empty text leaves one line of the set
    // height.
    lines.push(line);
    this._lines = lines;
    const w = Math.max(0, ...lines.map((l) => l.width));
    this.node.setContentSize(max > 0 ? Math.min(w, max) : w, lines.reduce((s, l) => s + l.height, 0));
  }

  private place(line: Line, run: RichRun, text: string, w: number, size: number): void {
    line.pieces.push({ run, text, x: line.width, w, size });
    line.width += w;
    // A run taller than the line height stretches its line: size 60 in a 40 line gives 60.
    line.height = Math.max(line.height, size);
  }

  render(r: RenderContext): void {
    if (r.headless || !this._string || textHeld()) return;
    // Faces that arrived since the last layout change the widths. This must come before the box is
    // read, since relayout resizes the node.
    if (this._typefaces !== typefaceGeneration()) this.relayout();
    const n = this.node, w = n._w, h = n._h;
    if (w <= 0 || h <= 0) return;
    const c = n._color;
    // Room for strokes outside the box: font size 40 and a widest outline of 2 give 12 + 2 = 14.
    const pad = Math.ceil(this._fontSize * 0.3) + Math.max(0, ...this._lines.flatMap((l) => l.pieces.map((p) => p.run.outline?.width ?? 0)));
    // Colour, pixel ratio and box size can change without a relayout, so they sit in the key
    // beside the version.
    const key = `${this._version}|${c.r},${c.g},${c.b}|${r.pixelRatio}|${w}|${h}`;
    if (key !== this._texKey || !this._tex) this.paint(w, h, pad, r.pixelRatio, key);
    // The padding is taken off the origin and added to both sides, so the text stays on the node's
    // box: width 200, anchor 0.5 and pad 14 draw from -114, 228 wide.
    if (this._tex) r.drawImage(this._tex, -n._ax * w - pad, -n._ay * h - pad, w + 2 * pad, h + 2 * pad);
  }

  private paint(w: number, h: number, pad: number, ratio: number, key: string): void {
    const out = textCanvas(this._tex, w, h, pad, ratio);
    // The key is left as it was, so the next render tries again.
    if (!out) return;
    const { tex, ctx } = out;
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    const base = this.node._color.toCSS();
    let top = 0;
    for (const line of this._lines) {
      const ha = this._horizontalAlign;
      // In a box 200 wide, a 120 line starts at 0, 80 or 40 for left, right or centre.
      const x0 = ha === HorizontalTextAlignment.LEFT ? 0 : ha === HorizontalTextAlignment.RIGHT ? w - line.width : (w - line.width) / 2;
      for (const p of line.pieces) {
        ctx.font = cssFont(p.size, this._fontFamily, p.run.bold);
        const fx: TextEffects = { outline: p.run.outline, shadow: null };
        // Pieces of different sizes share the line's middle, not a common baseline.
        paintText(ctx, p.text, x0 + p.x, top + line.height / 2, p.run.color ? p.run.color.toCSS() : base, fx);
      }
      top += line.height;
    }
    this._tex = tex;
    this._texKey = key;
  }
}
registerComponent('RichText', RichText);

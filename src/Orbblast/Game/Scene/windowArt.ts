// The bubble shooter's screen pictures "Orbblast/images/ui/<name>.png", drawn by code in one night-sky
// palette (deep blue, cream panels with an orange rim, candy buttons, gold stars), and the node
// builders its scene and dialog prefabs share.
import {
  Button, ButtonTransition, Color, EventHandler, Label, LabelOutline, Layout, Mask, Node, PageView, Sprite, SpriteFrame,
  SpriteSizeMode, cssFont,
  raisedFace, registerPainter, resources, roundedPath, strokeCross, verticalGradient, view, type PaintResult,
} from '../../../engine';

/**
 * Paints the window pictures and builds the nodes that show them. The first half is a table of
 * drawing functions, registered with the engine as soon as the module is imported, so an importer
 * can ask for frames at once. The second half starts from child, which makes and attaches a node;
 * picture, text and the button builders add a sprite, label or click handler to it. The halves
 * meet in uiFrame, which asks for a picture under the same path prefix the table is registered
 * with.
 */
type Ctx = CanvasRenderingContext2D;

export const UI_PATH = 'Orbblast/images/ui/';
export const UI_FONT = '黑体';

/**
 * The pairs are light tone then dark tone, the order in which raisedFace is given them; a few
 * pictures take the dark one alone, such as the blue video badge.
 */
export const PALETTE = {
  night: '#1d2b5a',
  nightLow: '#2f4a8f',
  cream: '#fff4dc',
  rim: '#f0a43a',
  ink: '#4a3426',
  green: ['#5ccf6a', '#35994a'],
  orange: ['#ffb13b', '#d0811c'],
  red: ['#f06b5b', '#b8463a'],
  blue: ['#4f8ef7', '#3566c2'],
  grey: ['#9aa6bd', '#6f7a90'],
  gold: '#ffd23f',
  goldDeep: '#e0a100',
} as const;

const TAU = Math.PI * 2;

/**
 * Fills and edges the star in one go. Tips on even steps reach r, notches on odd ones 0.45 r. The
 * edge is an eighth of r but at least 2 wide: r 42 gives 5.25, while r 14 would give 1.75 and gets
 * 2.
 */
function star(ctx: Ctx, cx: number, cy: number, r: number, fill: string, edge: string): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    ctx.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = Math.max(2, r / 8);
  ctx.strokeStyle = edge;
  ctx.stroke();
}

/**
 * Fits a square of side s from the origin. The halves mirror each other about s / 2, from the
 * bottom tip up to the notch and back down; some control points lie outside the square, but the
 * curve itself doesn't reach its sides.
 */
function heart(ctx: Ctx, s: number): void {
  ctx.fillStyle = '#ff4d6d';
  ctx.beginPath();
  ctx.moveTo(s / 2, s * 0.88);
  ctx.bezierCurveTo(-s * 0.1, s * 0.45, s * 0.12, -s * 0.05, s / 2, s * 0.28);
  ctx.bezierCurveTo(s * 0.88, -s * 0.05, s * 1.1, s * 0.45, s / 2, s * 0.88);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.5)';
  ctx.beginPath(); ctx.ellipse(s * 0.3, s * 0.32, s * 0.1, s * 0.06, -0.6, 0, TAU); ctx.fill();
}

function coin(ctx: Ctx, s: number): void {
  const r = s / 2;
  ctx.fillStyle = PALETTE.goldDeep;
  ctx.beginPath(); ctx.arc(r, r, r - 1, 0, TAU); ctx.fill();
  ctx.fillStyle = PALETTE.gold;
  ctx.beginPath(); ctx.arc(r, r, r * 0.78, 0, TAU); ctx.fill();
  ctx.fillStyle = PALETTE.goldDeep;
  ctx.font = cssFont(Math.round(s * 0.5), 'sans-serif', true);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('$', r, r + 1);
}

function padlock(ctx: Ctx, s: number): void {
  ctx.strokeStyle = '#c9d3e6';
  ctx.lineWidth = s / 9;
  // Going clockwise from pi to 0 takes the arc over the top in canvas coordinates; its ends stop
  // at 0.42 s, where the body begins.
  ctx.beginPath(); ctx.arc(s / 2, s * 0.42, s * 0.22, Math.PI, 0); ctx.stroke();
  ctx.fillStyle = '#e8edf7';
  roundedPath(ctx, s * 0.18, s * 0.42, s * 0.64, s * 0.5, s * 0.1); ctx.fill();
  ctx.fillStyle = '#6f7a90';
  ctx.beginPath(); ctx.arc(s / 2, s * 0.62, s * 0.07, 0, TAU); ctx.fill();
  ctx.fillRect(s * 0.47, s * 0.62, s * 0.06, s * 0.16);
}

function crown(ctx: Ctx, w: number, h: number, body: string): void {
  ctx.fillStyle = body;
  ctx.beginPath();
  ctx.moveTo(2, h - 2); ctx.lineTo(2, h * 0.3); ctx.lineTo(w * 0.28, h * 0.6); ctx.lineTo(w / 2, 2);
  ctx.lineTo(w * 0.72, h * 0.6); ctx.lineTo(w - 2, h * 0.3); ctx.lineTo(w - 2, h - 2); ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = 'rgba(0,0,0,0.35)';
  ctx.lineWidth = 2;
  ctx.stroke();
}

/** A bubble-shaped level button: passed (violet), current (orange glow), locked (slate). */
function levelButton(ctx: Ctx, s: number, kind: 'passed' | 'current' | 'locked'): void {
  const tones = { passed: ['#8f7dff', '#5b49c9'], current: ['#ffb13b', '#d0811c'], locked: ['#6c7796', '#454e69'] }[kind];
  const r = s / 2;
  // The glow fills the full radius and the ball drawn over it 0.86 of that, so at size 110 a ring
  // of about 7.7 shows. The other kinds leave that ring clear, which keeps the ball the same size
  // in all three.
  if (kind === 'current') {
    ctx.fillStyle = 'rgba(255,210,63,0.45)';
    ctx.beginPath(); ctx.arc(r, r, r, 0, TAU); ctx.fill();
  }
  // The bright spot sits up and left of the centre. The outer circle is a little wider than the
  // ball, 0.9 against 0.86, so the darkest tone isn't quite reached at the edge.
  const g = ctx.createRadialGradient(r * 0.7, r * 0.6, r * 0.1, r, r, r * 0.9);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.25, tones[0]);
  g.addColorStop(1, tones[1]);
  ctx.fillStyle = g;
  ctx.beginPath(); ctx.arc(r, r, r * 0.86, 0, TAU); ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.lineWidth = 3;
  ctx.stroke();
}

/**
 * Draws round the origin, with a white 7-wide round stroke already set by glyphButton. The fill
 * colour isn't set for it, so a glyph that fills has to choose its own.
 */
type Glyph = (ctx: Ctx) => void;

const glyphs: Record<string, Glyph> = {
  retry(ctx) {
    ctx.beginPath(); ctx.arc(0, 0, 20, -0.3, Math.PI * 1.55); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(22, -16); ctx.lineTo(20, 2); ctx.lineTo(4, -6); ctx.stroke();
  },
  next(ctx) {
    ctx.beginPath(); ctx.moveTo(-12, -20); ctx.lineTo(14, 0); ctx.lineTo(-12, 20); ctx.closePath();
    ctx.fillStyle = '#ffffff'; ctx.fill();
  },
  home(ctx) {
    ctx.beginPath(); ctx.moveTo(-22, 2); ctx.lineTo(0, -20); ctx.lineTo(22, 2); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(-14, -4); ctx.lineTo(-14, 20); ctx.lineTo(14, 20); ctx.lineTo(14, -4); ctx.stroke();
  },
  share(ctx) {
    ctx.beginPath(); ctx.moveTo(-12, 0); ctx.lineTo(12, -12); ctx.moveTo(-12, 0); ctx.lineTo(12, 12); ctx.stroke();
    ctx.fillStyle = '#ffffff';
    for (const [x, y] of [[-12, 0], [12, -12], [12, 12]]) { ctx.beginPath(); ctx.arc(x, y, 6, 0, TAU); ctx.fill(); }
  },
  revive(ctx) {
    // heart works from a top-left corner, so its 48 square is moved to sit about the middle, 2 to
    // the left. The restore brings the origin back before the play mark is drawn.
    ctx.save(); ctx.translate(-26, -24); heart(ctx, 48); ctx.restore();
    ctx.beginPath(); ctx.moveTo(14, -14); ctx.lineTo(34, 0); ctx.lineTo(14, 14); ctx.closePath();
    ctx.fillStyle = '#ffffff'; ctx.fill();
  },
};

/** A candy button of a tone with a white glyph in the middle. */
function glyphButton(w: number, h: number, tone: readonly string[], glyph: Glyph, badge = false): PaintResult {
  return {
    width: w, height: h, draw(ctx) {
      raisedFace(ctx, w, h, Math.min(40, h / 2.4), tone[0], tone[1]);
      ctx.save();
      // Puts the origin 4 above the true middle, at y 44 for a height of 96. The save and restore
      // round the glyph keep its moves and line settings away from the badge, which is placed from
      // the top-left corner.
      ctx.translate(w / 2, (h - 8) / 2);
      ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 7; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
      glyph(ctx);
      ctx.restore();
      if (badge) {
        ctx.fillStyle = PALETTE.blue[1];
        roundedPath(ctx, w - 46, 0, 46, 32, 8); ctx.fill();
        ctx.fillStyle = '#ffffff';
        ctx.beginPath(); ctx.moveTo(w - 29, 8); ctx.lineTo(w - 16, 16); ctx.lineTo(w - 29, 24); ctx.fill();
      }
    },
  };
}

const art: Record<string, () => PaintResult> = {
  sbtn_retry: () => glyphButton(170, 96, PALETTE.orange, glyphs.retry),
  sbtn_next: () => glyphButton(170, 96, PALETTE.green, glyphs.next),
  sbtn_home: () => glyphButton(170, 96, PALETTE.blue, glyphs.home),
  sbtn_share: () => glyphButton(84, 84, PALETTE.blue, glyphs.share),
  sbtn_revive: () => glyphButton(240, 96, PALETTE.green, glyphs.revive),
  sbtn_revive_video: () => glyphButton(240, 96, PALETTE.green, glyphs.revive, true),
  bg: () => {
    const { width: w, height: h } = view.getVisibleSize();
    return {
      width: w, height: h, draw(ctx) {
        ctx.fillStyle = verticalGradient(ctx, 0, h, [[0, PALETTE.night], [1, PALETTE.nightLow]]);
        ctx.fillRect(0, 0, w, h);
        ctx.fillStyle = 'rgba(255,255,255,0.08)';
        for (let i = 0; i < 24; i++) {
          // Fixed strides wrapped round the screen scatter the bubbles without random numbers, the
          // same for a given size. On 750 by 1334, i 5 gives x 985 % 750 = 235, y 1655 % 1334 =
          // 321 and r 12 + 35 = 47.
          const x = (i * 197) % w, y = (i * 331) % h, r = 12 + (i * 7) % 40;
          ctx.beginPath(); ctx.arc(x, y, r, 0, TAU); ctx.fill();
        }
      },
    };
  },
  // The three states share one size, so a node can swap between these frames without changing its
  // layout.
  lv_passed: () => ({ width: 110, height: 110, draw: (ctx) => levelButton(ctx, 110, 'passed') }),
  lv_current: () => ({ width: 110, height: 110, draw: (ctx) => levelButton(ctx, 110, 'current') }),
  lv_locked: () => ({ width: 110, height: 110, draw: (ctx) => levelButton(ctx, 110, 'locked') }),
  lock: () => ({ width: 44, height: 44, draw: (ctx) => padlock(ctx, 44) }),
  boss: () => ({ width: 48, height: 34, draw: (ctx) => crown(ctx, 48, 34, '#c0c6d4') }),
  boss_passed: () => ({ width: 48, height: 34, draw: (ctx) => crown(ctx, 48, 34, PALETTE.gold) }),
  // Centred 2 below the middle, since the lower points reach only 0.81 r down while the top one
  // reaches the full r.
  star: () => ({ width: 90, height: 90, draw: (ctx) => star(ctx, 45, 47, 42, PALETTE.gold, PALETTE.goldDeep) }),
  star_small: () => ({ width: 30, height: 30, draw: (ctx) => star(ctx, 15, 16, 14, PALETTE.gold, PALETTE.goldDeep) }),
  star_gray: () => ({ width: 90, height: 90, draw: (ctx) => star(ctx, 45, 47, 42, '#b8bfcc', '#7d8597') }),
  gate: () => ({
    width: 96, height: 40, draw(ctx) {
      ctx.fillStyle = 'rgba(20,24,40,0.8)';
      roundedPath(ctx, 0, 0, 96, 40, 20); ctx.fill();
      star(ctx, 22, 21, 14, PALETTE.gold, PALETTE.goldDeep);
    },
  }),
  panel: () => ({
    width: 620, height: 760, draw(ctx) {
      // Three layers, back to front: a shadow 8 lower, the rim, then the cream inset by 10. The
      // rim is 750 high, so the shadow shows 10 rows under it.
      ctx.fillStyle = 'rgba(0,0,0,0.25)';
      roundedPath(ctx, 0, 8, 620, 752, 44); ctx.fill();
      ctx.fillStyle = PALETTE.rim;
      roundedPath(ctx, 0, 0, 620, 750, 44); ctx.fill();
      ctx.fillStyle = PALETTE.cream;
      roundedPath(ctx, 10, 10, 600, 730, 36); ctx.fill();
    },
  }),
  ribbon: () => ({
    width: 420, height: 90, draw(ctx) {
      ctx.fillStyle = '#d0453a';
      ctx.beginPath(); ctx.moveTo(0, 20); ctx.lineTo(60, 20); ctx.lineTo(60, 84); ctx.lineTo(0, 84); ctx.lineTo(22, 52); ctx.fill();
      ctx.beginPath(); ctx.moveTo(420, 20); ctx.lineTo(360, 20); ctx.lineTo(360, 84); ctx.lineTo(420, 84); ctx.lineTo(398, 52); ctx.fill();
      raisedFace(ctx, 420, 76, 20, PALETTE.red[0], PALETTE.red[1]);
    },
  }),
  btn_green: () => ({ width: 240, height: 96, draw: (ctx) => raisedFace(ctx, 240, 96, 40, PALETTE.green[0], PALETTE.green[1]) }),
  btn_orange: () => ({ width: 240, height: 96, draw: (ctx) => raisedFace(ctx, 240, 96, 40, PALETTE.orange[0], PALETTE.orange[1]) }),
  btn_blue: () => ({ width: 240, height: 96, draw: (ctx) => raisedFace(ctx, 240, 96, 40, PALETTE.blue[0], PALETTE.blue[1]) }),
  btn_grey: () => ({ width: 240, height: 96, draw: (ctx) => raisedFace(ctx, 240, 96, 40, PALETTE.grey[0], PALETTE.grey[1]) }),
  btn_back: () => ({
    width: 96, height: 96, draw(ctx) {
      raisedFace(ctx, 96, 96, 36, PALETTE.orange[0], PALETTE.orange[1]);
      ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 10; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
      ctx.beginPath(); ctx.moveTo(56, 22); ctx.lineTo(34, 44); ctx.lineTo(56, 66); ctx.stroke();
    },
  }),
  btn_close: () => ({
    width: 72, height: 80, draw(ctx) {
      raisedFace(ctx, 72, 80, 30, PALETTE.red[0], PALETTE.red[1]);
      strokeCross(ctx, 36, 34, 12, 8, '#ffffff');
    },
  }),
  star_bar: () => ({
    width: 220, height: 64, draw(ctx) {
      ctx.fillStyle = 'rgba(20,24,40,0.6)';
      roundedPath(ctx, 0, 0, 220, 64, 32); ctx.fill();
      star(ctx, 34, 33, 24, PALETTE.gold, PALETTE.goldDeep);
    },
  }),
  heart: () => ({ width: 60, height: 60, draw: (ctx) => heart(ctx, 60) }),
  coin: () => ({ width: 40, height: 40, draw: (ctx) => coin(ctx, 40) }),
  record: () => ({
    width: 120, height: 48, draw(ctx) {
      raisedFace(ctx, 120, 48, 18, PALETTE.red[0], PALETTE.red[1]);
    },
  }),
  gift: () => ({
    width: 120, height: 120, draw(ctx) {
      // Less opaque part of the way out than at the edge, so the ball looks hollow and the box
      // painted next seems to float inside.
      const g = ctx.createRadialGradient(42, 40, 6, 60, 60, 58);
      g.addColorStop(0, 'rgba(255,255,255,0.95)');
      g.addColorStop(0.4, 'rgba(160,220,255,0.55)');
      g.addColorStop(1, 'rgba(80,150,255,0.75)');
      ctx.fillStyle = g;
      ctx.beginPath(); ctx.arc(60, 60, 57, 0, TAU); ctx.fill();
      ctx.fillStyle = PALETTE.red[0];
      ctx.fillRect(34, 52, 52, 38);
      ctx.fillStyle = PALETTE.red[1];
      ctx.fillRect(30, 44, 60, 12);
      ctx.fillStyle = PALETTE.gold;
      ctx.fillRect(55, 44, 10, 46);
      ctx.beginPath(); ctx.ellipse(50, 40, 10, 6, 0.5, 0, TAU); ctx.ellipse(70, 40, 10, 6, -0.5, 0, TAU); ctx.fill();
    },
  }),
  video: () => ({
    width: 44, height: 32, draw(ctx) {
      ctx.fillStyle = PALETTE.blue[1];
      roundedPath(ctx, 0, 0, 44, 32, 8); ctx.fill();
      ctx.fillStyle = '#ffffff';
      ctx.beginPath(); ctx.moveTo(17, 8); ctx.lineTo(30, 16); ctx.lineTo(17, 24); ctx.fill();
    },
  }),
  item_cell: () => ({
    width: 110, height: 110, draw(ctx) {
      ctx.fillStyle = '#f6dfb2';
      roundedPath(ctx, 0, 0, 110, 110, 22); ctx.fill();
      ctx.strokeStyle = PALETTE.rim; ctx.lineWidth = 4; ctx.stroke();
    },
  }),
  check: () => ({
    width: 40, height: 40, draw(ctx) {
      ctx.fillStyle = PALETTE.green[1];
      ctx.beginPath(); ctx.arc(20, 20, 19, 0, TAU); ctx.fill();
      ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 5; ctx.lineCap = 'round';
      ctx.beginPath(); ctx.moveTo(11, 20); ctx.lineTo(18, 27); ctx.lineTo(29, 13); ctx.stroke();
    },
  }),
};

export const UI_FRAMES = Object.keys(art);

// Runs on import. An unknown name gives null instead of an error.
registerPainter(UI_PATH, (_ctx, _path, name) => art[name]?.() ?? null, UI_FRAMES);

/**
 * The name with its extension is tried first and the bare name after it; null comes back when
 * neither is found, and picture copes with that.
 */
export function uiFrame(name: string): SpriteFrame | null {
  return resources.get(UI_PATH + name + '.png', SpriteFrame) ?? resources.get(UI_PATH + name, SpriteFrame);
}

// ---- node builders ----

export function child(parent: Node | null, name: string, x = 0, y = 0): Node {
  // A null parent leaves the node loose for a caller to attach later, as happens with the level
  // buttons; otherwise it goes after its siblings and is drawn above them.
  const n = new Node(name);
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

export function picture(parent: Node | null, name: string, frame: string, x = 0, y = 0): Node {
  const n = child(parent, name, x, y);
  const s = n.addComponent(Sprite);
  s.spriteFrame = uiFrame(frame);
  // Without a frame the node keeps its default size and shows nothing.
  if (s.spriteFrame) n.setContentSize(s.spriteFrame.width, s.spriteFrame.height);
  return n;
}

/** A full-size picture stretched to a box. */
export function stretched(parent: Node | null, name: string, frame: string, w: number, h: number): Node {
  const n = picture(parent, name, frame);
  // The size mode comes before the size, so the sprite no longer follows its frame and the box can
  // differ from the picture.
  n.getComponent(Sprite)!.sizeMode = SpriteSizeMode.CUSTOM;
  n.setContentSize(w, h);
  return n;
}

export interface LabelStyle {
  colour?: string;
  /** Hex colour of an outline as thick as the type needs; none without. */
  outline?: string;
  font?: string;
  /** Line height as a multiple of the font size. */
  lineScale?: number;
}

/** Makes the node a bold caption of the game's look. */
export function addLabel(n: Node, value: string, size: number, style: LabelStyle = {}): Label {
  // Defaults replace a missing value, so an empty outline is kept as given and then skipped below.
  // A size of 44 with 1.3 gives a line height of 57.
  const { colour = PALETTE.ink, outline, font = UI_FONT, lineScale = 1.3 } = style;
  n.color = colour;
  const l = n.addComponent(Label);
  l.fontFamily = font;
  l.fontSize = size;
  l.lineHeight = Math.round(size * lineScale);
  l.enableBold = true;
  l.string = value;
  if (outline) {
    const o = n.addComponent(LabelOutline);
    o.color = Color.fromHex(outline);
    // A twelfth of the size but at least 2: 44 gives 4 and 22 gives 2.
    o.width = Math.max(2, Math.round(size / 12));
  }
  return l;
}

export function text(parent: Node | null, name: string, value: string, size: number, x = 0, y = 0, colour: string = PALETTE.ink, outline?: string): Label {
  return addLabel(child(parent, name, x, y), value, size, { colour, outline });
}

/** A scale button whose click calls `handler` of the component named `component` on `target`. */
export function clickTo(node: Node, target: Node, component: string, handler: string, customData = ''): Button {
  const b = node.addComponent(Button);
  b.transition = ButtonTransition.SCALE;
  b.zoomScale = 0.92;
  // The component and the method are stored by name, so a rename there has to be made at the
  // callers too.
  b.clickEvents.push(new EventHandler(target, component, handler, customData));
  return b;
}

/** A horizontal page view under the parent: its view masks the pages, which lay their buttons out in a grid. */
export function pagedGrid(
  parent: Node, name: string, y: number, w: number, h: number, grid: { side: number; top: number; gapX: number; gapY: number },
): { view: PageView; content: Node; page: Node } {
  const pvNode = child(parent, name, 0, y);
  pvNode.setContentSize(w, h);
  const viewport = child(pvNode, 'view');
  viewport.setContentSize(w, h);
  viewport.addComponent(Mask);
  // Content hangs from the left edge of the view, x -345 for a width of 690, so added pages extend
  // it to the right.
  const content = child(viewport, 'content', -w / 2, 0);
  content.setAnchorPoint(0, 0.5);
  const pv = pvNode.addComponent(PageView);
  pv.content = content;
  pv.vertical = false;
  const page = child(content, 'page');
  page.setContentSize(w, h);
  const layout = page.addComponent(Layout);
  layout.type = Layout.Type.GRID;
  // Side padding fixes how many buttons fit in a row: for the level window, 690 less twice 85
  // leaves 520, and three 110-wide buttons with two gaps of 90 take 510.
  layout.paddingLeft = layout.paddingRight = grid.side;
  layout.paddingTop = grid.top;
  layout.spacingX = grid.gapX;
  layout.spacingY = grid.gapY;
  return { view: pv, content, page };
}

/** A painted button with a caption, wired to a handler. */
export function captionButton(
  parent: Node, name: string, frame: string, caption: string, x: number, y: number,
  target: Node, component: string, handler: string,
): Node {
  const n = picture(parent, name, frame, x, y);
  // An empty caption gives a plain picture button with no label node.
  if (caption) text(n, 'Label', caption, 36, 0, 4, '#ffffff', '#00000066');
  clickTo(n, target, component, handler);
  return n;
}

/*
 * Checks what the engine draws by running it without a display and comparing logs instead of
 * pixels. Tests that need a scene build it through run and child, render it, then read back the
 * visited nodes, the probe's calls or the 2D context calls logged by recorder. Where copies on
 * other canvases matter, the platform's createCanvas is replaced right after a boot, so that every
 * canvas made later can be counted and its own log read. The probe's list and the stubbed globals
 * outlive a test, so they are emptied or put back by the tests and hooks that use them.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import {
  Camera, CanvasRenderer, Color, Component, Graphics, HeadlessRenderer, Label, MotionStreak, Node, RenderTexture, RenderTextureCamera, SceneRenderer,
  Sprite, SpriteFrame,
  director, makeScene, registerComponent, type RenderContext,
} from '../../src/engine';
import { DESIGN_WIDTH } from '../../src/engine/core/view';

// Runs before every test in the document, nested ones included. Tests that need the platform
// handle boot again and work with the handle that second boot returns.
beforeEach(() => { bootHeadless(); });

/**
 * The builder runs inside the scene factory, so nodes are set up before the director has the
 * scene, and variables it assigns can be read as soon as run returns. Every call registers its
 * factory under the same name, 'R', and the result is the scene root, with Canvas below it.
 */
function run(build: (canvas: Node) => void): Node {
  director.registerScene('R', () => { const { scene, canvas } = makeScene('R'); build(canvas); return scene; });
  return director.runSceneImmediate('R')!;
}

/**
 * The setup callback runs before addChild, so components are added and properties set while the
 * node still has no parent. Anything that needs the parent, such as a world position, has to be
 * set after this returns.
 */
function child(parent: Node, name: string, setup: (n: Node) => void = () => {}): Node {
  const n = new Node(name);
  setup(n);
  parent.addChild(n);
  return n;
}

/**
 * Shared by every Probe and not reset by any hook, so a test that reads it must first set its
 * length to 0.
 */
const calls: string[] = [];
/**
 * Writes down each hook with the node's name. Alpha is cut to two decimals so that 128 / 255 =
 * 0.50196 can be compared as 0.50.
 */
class Probe extends Component {
  render(r: RenderContext) { calls.push(`render ${r.node.name} ${r.alpha.toFixed(2)}`); }
  beginChildren(r: RenderContext) { calls.push(`begin ${r.node.name}`); }
  endChildren(r: RenderContext) { calls.push(`end ${r.node.name}`); }
}
registerComponent('RenderProbe', Probe);

describe('scene walk', () => {
  // The siblings sort to d (-1), then b and e, which tie at 0 and keep the order they were added
  // in, then a (2). The children off1 and clear1 are active and opaque themselves, so they show
  // that a skipped parent takes its whole subtree with it.
  it('visits active nodes in draw order (zIndex, then child order), skipping inactive and transparent subtrees', () => {
    const scene = run((c) => {
      child(c, 'a', (n) => { n.zIndex = 2; });
      const b = child(c, 'b');
      child(b, 'b1');
      const off = child(c, 'off', (n) => { n.active = false; });
      child(off, 'off1');
      const clear = child(c, 'clear', (n) => { n.opacity = 0; });
      child(clear, 'clear1');
      child(c, 'd', (n) => { n.zIndex = -1; });
      child(c, 'e');
    });
    const r = new HeadlessRenderer();
    // Assigned once for two renders. The second expectation lists seven names and not fourteen, so
    // it also requires render to start the list afresh.
    r.order = [];
    r.render(scene);
    expect(r.order.map((n) => n.name)).toEqual(['R', 'Canvas', 'd', 'b', 'b1', 'e', 'a']);
    // The root, Canvas and the five drawn nodes; the four nodes in the skipped subtrees are not
    // counted.
    expect(r.nodesVisited).toBe(7);
    // Changed after a render, so an order kept from the first walk would be stale: 5 now puts d
    // behind a, which has 2.
    scene.getChildByPath('Canvas/d')!.zIndex = 5;
    r.render(scene);
    expect(r.order.map((n) => n.name)).toEqual(['R', 'Canvas', 'b', 'b1', 'e', 'a', 'd']);
  });

  it('calls render, then beginChildren, the children, endChildren; opacity composes; disabled components skip', () => {
    calls.length = 0;
    const scene = run((c) => {
      // Opacity 128 of 255 gives 0.502, and the inner node multiplies that by itself to 0.252,
      // logged as 0.50 and 0.25.
      const outer = child(c, 'outer', (n) => { n.opacity = 128; n.addComponent(Probe); });
      child(outer, 'inner', (n) => { n.opacity = 128; n.addComponent(Probe); });
      child(outer, 'quiet', (n) => { n.addComponent(Probe).enabled = false; });
    });
    new HeadlessRenderer().render(scene);
    // The inner calls must fall between the outer begin and end, since a component may set
    // something up in one and undo it in the other. The disabled probe on quiet leaves no entry
    // from any of its three hooks.
    expect(calls).toEqual(['render outer 0.50', 'begin outer', 'render inner 0.25', 'begin inner', 'end inner', 'end outer']);
  });

  it('a component whose render throws is reported once and the rest still draws', () => {
    class Broken extends Component { render() { throw new Error('boom'); } }
    calls.length = 0;
    const scene = run((c) => {
      child(c, 'bad', (n) => n.addComponent(Broken));
      child(c, 'good', (n) => n.addComponent(Probe));
    });
    const r = new HeadlessRenderer();
    const errors: unknown[] = [];
    const orig = console.error;
    console.error = (e: unknown) => errors.push(e);
    // Two renders are needed, as reporting an error only once can show no earlier than the second.
    // The finally block gives the console back even if render lets the error through.
    try { r.render(scene); r.render(scene); } finally { console.error = orig; }
    expect(errors).toHaveLength(1);
    // The good node comes after the bad one in child order, so it is reached in both frames only
    // if the walk carries on past the error.
    expect(calls.filter((c) => c.startsWith('render good'))).toHaveLength(2);
  });
});

/** A 2D context that records what is asked of it. */
function recorder() {
  const log: { op: string; args: any[] }[] = [];
  // A property that was set reads back its value; any other name reads as a function that logs its
  // arguments and returns undefined. Code that needs a real result from the context, such as pixel
  // data, therefore needs a different fake.
  const ctx = new Proxy({} as any, {
    get: (t, k: string) => (k in t ? t[k] : (...args: any[]) => { log.push({ op: k, args }); }),
    // Assignments go into the same log under "=name", which keeps them in order with the calls.
    // Returning true is required, because a false result from a set trap throws in strict mode.
    set: (t, k: string, v) => { t[k] = v; log.push({ op: `=${k}`, args: [v] }); return true; },
  });
  return { ctx: ctx as CanvasRenderingContext2D, log };
}

describe('drawing through a context', () => {
  it('draws an image frame upright over the node box, at the node transform (y up)', () => {
    const img = { width: 8, height: 4 };
    const scene = run((c) => child(c, 's', (n) => {
      n.addComponent(Sprite).spriteFrame = SpriteFrame.fromImage(img);
      n.setPosition(10, 20);
    }));
    const { ctx, log } = recorder();
    new SceneRenderer(ctx).render(scene);
    // The Canvas and the scene root have nothing to draw, so the first drawImage is the sprite's.
    const draw = log.findIndex((e) => e.op === 'drawImage');
    // Box (-4, -2, 8, 4) drawn upright: the flipped transform and the top edge at -(y + h).
    expect(log[draw].args).toEqual([img, 0, 0, 8, 4, -4, -2, 8, 4]);
    const vis = scene.getChildByName('Canvas')!;
    // The transform in force at the draw is the last one set before it; earlier ones belong to
    // other nodes or to set-up.
    const [a, b, c, d, e, f] = log.slice(0, draw).filter((l) => l.op === 'setTransform').pop()!.args;
    // The -1 turns the picture upright, since image rows run down while y runs up here. The -0 is
    // written out because toEqual tells 0 from -0.
    expect([a, b, c, d]).toEqual([1, 0, -0, -1]);
    expect([e, f]).toEqual([vis.x + 10, vis.y + 20]);
  });

  it('Graphics replays its path per paint: fill then stroke share a shape, the next shape starts fresh', () => {
    const scene = run((c) => child(c, 'g', (n) => {
      const g = n.addComponent(Graphics);
      g.fillColor = new Color(255, 0, 0);
      g.circle(0, 0, 10);
      g.fill();
      g.stroke();
      g.rect(0, 0, 5, 5);
      g.stroke();
      // Checked while the scene is still being built: a circle is stored as an ellipse, and
      // nothing is painted until a render replays the list.
      expect(g.commands.map((c) => c.op)).toEqual(['ellipse', 'fill', 'stroke', 'rect', 'stroke']);
    }));
    const { ctx, log } = recorder();
    new SceneRenderer(ctx).render(scene);
    // Styles and transforms are dropped so that only path building and painting are compared. The
    // ellipse must appear once for both fill and stroke, and a beginPath must come before the
    // rect, or the last stroke would outline the circle again.
    const ops = log.map((e) => e.op).filter((o) => ['beginPath', 'ellipse', 'rect', 'fill', 'stroke'].includes(o));
    expect(ops).toEqual(['beginPath', 'beginPath', 'ellipse', 'fill', 'stroke', 'beginPath', 'rect', 'stroke']);
  });
});

describe('a motion streak', () => {
  it('draws its trail as a few tapered pieces, fading to the tail, each joining the next edge to edge', () => {
    let tail!: Node;
    const scene = run((c) => child(c, 'tail', (n) => {
      tail = n;
      const ms = n.addComponent(MotionStreak);
      Object.assign(ms, { fadeTime: 0.5, stroke: 20, minSeg: 1 });
    }));
    // A turn halfway, as at a bounce.
    for (let i = 0; i < 12; i++) { tail.setPosition(i < 6 ? i * 10 : 50, i < 6 ? 0 : (i - 5) * 10); director.step(); }
    // By now the node has gone along x from 0 to 50 and then up y from 10 to 60, with a director
    // step after each move so that the streak could take in every position.
    const { ctx, log } = recorder();
    new SceneRenderer(ctx).render(scene);
    const pieces: { alpha: number; pts: number[][] }[] = [];
    let pts: number[][] = [];
    // Rebuilds the pieces from the log. The fill style is set once a piece's outline is complete,
    // so the points gathered since the last beginPath are that piece's, and its alpha is the last
    // number in the colour string.
    for (const e of log) {
      if (e.op === 'moveTo' || e.op === 'lineTo') pts.push(e.args);
      if (e.op === '=fillStyle') pieces.push({ alpha: Number(/,([\d.]+)\)$/.exec(e.args[0])![1]), pts });
      // A new array, not an emptied one: the piece just stored still holds the old one.
      if (e.op === 'beginPath') pts = [];
    }
    // With a single piece the loops below would compare nothing, so at least two are required.
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.length).toBeLessThanOrEqual(4);
    // Oldest first: each piece is brighter than the one behind it.
    for (let i = 1; i < pieces.length; i++) expect(pieces[i].alpha).toBeGreaterThan(pieces[i - 1].alpha);
    // A piece runs out along one edge and back along the other; its front edge is the next one's back.
    for (let i = 1; i < pieces.length; i++) {
      // An outline of 6 points has its back end at points 0 and 5 and its front end at 2 and 3, so
      // half is 3 and the front pair is half - 1 and half. Joined ends are compared exactly, as
      // even a small difference would leave a gap or an overlap in the band.
      const prev = pieces[i - 1].pts, cur = pieces[i].pts, half = prev.length / 2;
      expect(cur[0]).toEqual(prev[half - 1]);
      expect(cur[cur.length - 1]).toEqual(prev[half]);
    }
    // The band narrows towards the tail: across the first piece's back end it is thinner than at the head.
    const width = (a: number[], b: number[]) => Math.hypot(a[0] - b[0], a[1] - b[1]);
    const first = pieces[0].pts, last = pieces[pieces.length - 1].pts, lh = last.length / 2;
    expect(width(first[0], first[first.length - 1])).toBeLessThan(width(last[lh - 1], last[lh]));
  });
});

describe('Sprite size modes', () => {
  // Has a size but no picture and no trim data, which is why RAW and TRIMMED expect the same 30 x
  // 12.
  const frame = () => { const f = new SpriteFrame(); f.width = 30; f.height = 12; return f; };

  it.each([
    ['RAW', Sprite.SizeMode.RAW, [30, 12]],
    ['TRIMMED', Sprite.SizeMode.TRIMMED, [30, 12]],
    ['CUSTOM', Sprite.SizeMode.CUSTOM, [100, 50]],
  ])('%s', (_n, mode, size) => {
    const n = new Node('s');
    n.setContentSize(100, 50);
    const s = n.addComponent(Sprite);
    // The mode is set before the frame, so it is the frame's arrival that sizes the node, or in
    // CUSTOM leaves the 100 x 50 alone.
    s.sizeMode = mode;
    s.spriteFrame = frame();
    expect([n.width, n.height]).toEqual(size);
  });

  it('sizing the node by hand turns RAW into CUSTOM, so a new frame keeps that size', () => {
    const n = new Node('s');
    const s = n.addComponent(Sprite);
    s.sizeMode = Sprite.SizeMode.RAW;
    s.spriteFrame = frame();
    // Must come after the frame: the node already has the frame's 30 x 12, and only a size set
    // over that counts as one chosen by hand.
    n.setContentSize(200, 80);
    expect(s.sizeMode).toBe(Sprite.SizeMode.CUSTOM);
    s.spriteFrame = SpriteFrame.createColor(Color.BLACK);
    expect([n.width, n.height]).toEqual([200, 80]);
  });

  it('grey by material name', () => {
    const s = new Node('s').addComponent(Sprite);
    // A material may be given as a bare name, as here, or as an object carrying a name, as below;
    // both have to switch the grey flag.
    s.setMaterial(0, '2d-gray-sprite');
    expect(s.grayscale).toBe(true);
    s.setMaterial(0, { name: '2d-sprite' });
    expect(s.grayscale).toBe(false);
  });
});

describe('Label layout (headless widths: CJK 1 em, other 0.55 em)', () => {
  it.each([
    ['Latin', 'abcd', 20, 20, [44, 20]],
    ['CJK', '开始游戏', 30, 36, [120, 36]],
    ['lines', 'ab\n中文字', 20, 25, [60, 50]],
    ['empty', '', 20, 20, [0, 20]],
  ])('NONE sizes the node to the text: %s', (_n, text, size, lh, expected) => {
    let n!: Node;
    // Starts at 500 x 500 with other text, so no expected size can be left over from the builder.
    // The changes below are made with the node in the scene, where each one applies at once.
    run((c) => child(c, 'l', (m) => { n = m; m.setContentSize(500, 500); m.addComponent(Label).string = 'placeholder'; }));
    const l = n.getComponent(Label)!;
    l.fontSize = size;
    l.lineHeight = lh;
    l.string = text;
    // The width is the widest line and the height is lines times line height: 'abcd' gives 4 x
    // 0.55 x 20 = 44, and the two-line text gives max(22, 60) = 60 by 2 x 25 = 50. Empty text
    // still takes one line of height. Rounding removes floating point noise.
    expect([n.width, n.height].map((v) => Math.round(v * 100) / 100)).toEqual(expected);
  });

  it('a builder may set the size and overflow after the text: the layout waits for the scene', () => {
    let n!: Node;
    run((c) => child(c, 'l', (m) => {
      n = m;
      const l = m.addComponent(Label);
      l.string = 'aaaa bbbb cccc dd';
      l.fontSize = 20; l.lineHeight = 20;
      m.setContentSize(100, 10);
      l.overflow = Label.Overflow.RESIZE_HEIGHT;
    }));
    const l = n.getComponent(Label)!;
    // At 11 px a character, 'aaaa bbbb' is 99 wide and just fits in 100, so 'cccc' has to wrap.
    // Two lines of 20 then replace the height of 10 with 40.
    expect(l._lines).toEqual(['aaaa bbbb', 'cccc dd']);
    expect([n.width, n.height]).toEqual([100, 40]);

    // In the scene a change applies at once: shrink to fit a box too small for the set size.
    l.overflow = Label.Overflow.SHRINK;
    n.setContentSize(100, 20);
    expect(l._drawFontSize).toBeLessThan(20);
    // The line height shrinks along with the font, so two lines fit into 20 only when drawn at 10
    // or less.
    expect(l._lines.length * 20 * (l._drawFontSize / 20)).toBeLessThanOrEqual(20);
    // Shrinking changes the drawn font and leaves the box alone, where RESIZE_HEIGHT changed the
    // box.
    expect([n.width, n.height]).toEqual([100, 20]);
  });

  it('a number is shown as text', () => {
    const l = new Node('l').addComponent(Label);
    l.string = 42;
    expect(l.string).toBe('42');
  });
});

describe('Camera', () => {
  it('maps world and screen both ways and tells what it can see', () => {
    let cam!: Camera;
    run((c) => { child(c, 'Main Camera', (n) => { cam = n.addComponent(Camera); }); child(c, 'thing', (n) => n.setContentSize(10, 10)); });
    const thing = director.getScene()!.getChildByPath('Canvas/thing')!;
    expect(Camera.main).toBe(cam);
    // At the canvas centre the camera shows the world as it is.
    expect(cam.getWorldToScreenPoint({ x: 30, y: 40 })).toEqual({ x: 30, y: 40 });
    expect(cam.canSee(thing)).toBe(true);
    // Raising the camera by 2000 lowers everything on the screen by as much: 40 becomes -1960, and
    // the way back has to add the 2000 again. The thing at the canvas centre is then far below the
    // view.
    cam.node.y += 2000;
    const s = cam.getWorldToScreenPoint({ x: 30, y: 40 });
    expect(s.y).toBeCloseTo(-1960);
    expect(cam.getScreenToWorldPoint(s).y).toBeCloseTo(40);
    expect(cam.canSee(thing)).toBe(false);
  });

  // The visible area is 750 x 1334; the camera at the canvas centre shows the world as it is.
  it.each<[string, number, number, boolean]>([
    ['right edge exactly on the left edge', -10, 500, true],
    ['right edge just left of the screen', -10.5, 500, false],
    ['left edge exactly on the right edge', 750, 500, true],
    ['left edge just right of the screen', 750.5, 500, false],
    ['top edge exactly on the bottom edge', 300, -10, true],
    ['top edge just below the screen', 300, -10.5, false],
    ['bottom edge exactly on the top edge', 300, 1334, true],
    ['bottom edge just above the screen', 300, 1334.5, false],
  ])('a 10 px box with its %s: seen %s', (_edge, x, y, seen) => {
    let cam!: Camera;
    let box!: Node;
    run((c) => {
      child(c, 'Main Camera', (n) => { cam = n.addComponent(Camera); });
      // Anchor (0, 0) makes (x, y) the lower left corner. At x = -10 the right edge is at 0 and
      // touching counts as seen; at -10.5 it is at -0.5 and the box is out of view.
      child(c, 'box', (n) => { n.setContentSize(10, 10); n.setAnchorPoint(0, 0); box = n; });
    });
    // Set after run, when the box has its parents, since a world position depends on them.
    box.setWorldPosition({ x, y });
    expect(cam.canSee(box)).toBe(seen);
  });
});

describe('line wrapping of Chinese text', () => {
  it('never starts a line with a closing mark', async () => {
    const { wrapText } = await import('../../src/engine/render/text');
    // With a width of 6 and every character counted as 1, the first line could hold six
    // characters, but the full stop would then open the second. The character before it moves down
    // too, giving lines of five and five.
    const lines = wrapText('监管政策要求。更新了', 6, (s) => s.length);
    expect(lines).toEqual(['监管政策要', '求。更新了']);
    expect(lines.every((l) => !'，。、'.includes(l[0]))).toBe(true);
  });
});

/** A platform whose canvases record what is drawn into them. */
function canvases(h: ReturnType<typeof bootHeadless>) {
  const made: { log: { op: string; args: any[] }[] }[] = [];
  // Only canvases asked for after this point are recorded, so this has to be called before any
  // texture or renderer that is to be watched is created.
  h.platform.createCanvas = (w: number, hgt: number) => {
    const { ctx, log } = recorder();
    // Every getContext call hands out the same context, so one log covers the canvas's whole life.
    // The object itself is kept in the list, which lets tests check by identity which canvas was
    // drawn.
    const c = { width: w, height: hgt, getContext: () => ctx, log };
    made.push(c);
    return c as any;
  };
  return made;
}

describe('tinted frames', () => {

  it('a render texture shown tinted repaints one copy in place: no canvas or bitmap per frame', () => {
    const h = bootHeadless();
    const made = canvases(h);
    const bitmaps = vi.fn(() => Promise.resolve({}));
    vi.stubGlobal('createImageBitmap', bitmaps);
    try {
      const tex = new RenderTexture();
      tex.initWithSize(20, 10);
      const scene = run((c) => child(c, 'shadow', (n) => {
        n.addComponent(Sprite).spriteFrame = tex.toSpriteFrame();
        n.color = new Color(0, 0, 0);
      }));
      const { ctx } = recorder();
      const screen = new SceneRenderer(ctx);
      // Counted after the texture has been set up, so only canvases made by rendering add to the
      // difference.
      const before = made.length;
      // Marking the texture as changed before each frame makes the tinted copy out of date, which
      // forces a repaint every time.
      for (let i = 0; i < 3; i++) { tex._changed(); screen.render(scene); }
      expect(made.length - before).toBe(1);
      expect(bitmaps).not.toHaveBeenCalled();
      const copy = made.at(-1)!.log;
      // Each frame: cleared, the texture drawn, then its own pixels painted black.
      expect(copy.filter((e) => e.op === 'clearRect')).toHaveLength(3);
      expect(copy.filter((e) => e.op === '=globalCompositeOperation').map((e) => e.args[0])).toContain('source-atop');
      // Unchanged, it is not painted again.
      screen.render(scene);
      expect(copy.filter((e) => e.op === 'clearRect')).toHaveLength(3);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  describe('a shadow: a texture camera drawing one group, shown tinted black', () => {
    function shadowScene() {
      const h = bootHeadless();
      // Placed before the texture is sized, so that the texture's own canvas is a recorded one and
      // texLog below can be read.
      const made = canvases(h);
      const tex = new RenderTexture();
      tex.initWithSize(750, 1334);
      let cam!: RenderTextureCamera, crate!: Node;
      const scene = run((c) => {
        cam = child(c, 'shadowCamera').addComponent(RenderTextureCamera);
        cam.targetTexture = tex;
        cam.groups = ['shadowItems'];
        child(c, 'shadow', (n) => { n.addComponent(Sprite).spriteFrame = tex.toSpriteFrame(); n.color = new Color(0, 0, 0); });
        crate = child(c, 'crate', (n) => {
          n.group = 'shadowItems';
          n.addComponent(Sprite).spriteFrame = SpriteFrame.fromImage({ width: 40, height: 40 });
        });
      });
      const texLog = (tex.canvas as unknown as { log: { op: string; args: any[] }[] }).log;
      const screen = recorder();
      const renderer = new SceneRenderer(screen.ctx);
      /** One frame: the camera's render, then the screen's. */
      const frame = () => { cam.render(); renderer.render(scene); };
      const clears = (log: { op: string; args: any[] }[]) => log.filter((e) => e.op === 'clearRect').map((e) => e.args);
      return { made, tex, cam, crate, texLog, screen, frame, clears };
    }

    it('the scene\'s walk leaves the camera alone: the texture keeps what the camera drew', () => {
      const s = shadowScene();
      s.frame();
      // Only the crate is in the camera's group. The shadow sprite is outside it, so the texture
      // is never drawn into itself.
      expect(s.cam.lastDrawn).toBe(1);
      // The texture was cleared once, for the camera's own render.
      expect(s.clears(s.texLog)).toHaveLength(1);
    });

    it('clears, tints and shows only where the last render drew, the old place included', () => {
      const s = shadowScene();
      s.frame();
      // The crate: 40 x 40 at the screen's middle (375, 667), grown by 2 px for smoothed edges.
      const box = [353, 645, 44, 44];
      // The first clear covers the whole texture, as there is no earlier render to say where
      // pixels might be.
      expect(s.clears(s.texLog)).toEqual([[0, 0, 750, 1334]]);
      const copy = s.made.at(-1)!.log;
      expect(s.clears(copy)).toEqual([box]);
      // Picks the last screen draw whose source is the tinted copy, the newest canvas made. Items
      // 1 to 4 of its arguments are the source rectangle.
      const shown = () => s.screen.log.filter((e) => e.op === 'drawImage' && e.args[0] === s.made.at(-1)).at(-1)!.args;
      expect(shown().slice(1, 5)).toEqual(box);
      s.crate.x += 100;
      s.frame();
      // The texture is cleared before the crate is drawn in its new place, so only the old box has
      // pixels to remove.
      expect(s.clears(s.texLog).at(-1)).toEqual(box);
      // The copy is cleared over the old place and the new.
      expect(s.clears(copy).at(-1)).toEqual([353, 645, 144, 44]);
      // The copy's clear had to span 353 to 497, hence the width of 144, but the old place is
      // empty now and only the new box from 453 is shown.
      expect(shown().slice(1, 5)).toEqual([453, 645, 44, 44]);
    });

    it('a drawing it cannot bound makes the next clear and copy whole again', () => {
      const s = shadowScene();
      s.frame();
      const g = child(s.crate, 'outline', (n) => { n.group = 'shadowItems'; }).addComponent(Graphics);
      g.circle(0, 0, 30);
      g.fill();
      // Two frames are needed: a clear goes by what the render before it drew, so the outline
      // drawn in the first of them shows its effect on the texture's clear in the second.
      s.frame();
      s.frame();
      expect(s.clears(s.texLog).at(-1)).toEqual([0, 0, 750, 1334]);
      expect(s.clears(s.made.at(-1)!.log).at(-1)).toEqual([0, 0, 750, 1334]);
    });
  });

  it('a still frame tinted in a colour is multiplied once and kept', () => {
    const h = bootHeadless();
    const made = canvases(h);
    const img = { width: 8, height: 4 };
    const scene = run((c) => child(c, 's', (n) => {
      n.addComponent(Sprite).spriteFrame = SpriteFrame.fromImage(img);
      n.color = new Color(255, 128, 0);
    }));
    const screen = new SceneRenderer(recorder().ctx);
    screen.render(scene);
    screen.render(scene);
    expect(made).toHaveLength(1);
    const ops = made[0].log.filter((e) => e.op === '=globalCompositeOperation').map((e) => e.args[0]);
    // One run of modes for two renders shows that the copy was reused. Multiply also colours the
    // see-through pixels, so destination-in follows to cut the result back to the picture's own
    // alpha, and the mode is then put back.
    expect(ops).toEqual(['source-over', 'multiply', 'destination-in', 'source-over']);
  });
});

describe('drawing square to the screen', () => {
  // Installed as the global ImageBitmap below, so these pictures count as bitmaps with fixed
  // pixels, unlike the plain width and height objects used elsewhere.
  class FakeBitmap { constructor(readonly width: number, readonly height: number) {} }

  /** A screen of the design size (one pixel per unit, y flipped), its log, and canvases made. */
  function screen() {
    // Boots and starts recording before the renderer exists, so that every canvas the renderer
    // makes is counted.
    const made = canvases(bootHeadless());
    const { ctx, log } = recorder();
    const canvas = { width: DESIGN_WIDTH, height: 1334, getContext: () => ctx } as unknown as HTMLCanvasElement;
    return { renderer: new CanvasRenderer(canvas), log, made };
  }

  /** The last image draw of a frame and the transform it was drawn under. */
  function lastDraw(log: { op: string; args: any[] }[]) {
    // Throws when nothing was drawn, since the index is then -1, so a frame with no picture fails
    // the test.
    const at = log.map((e) => e.op).lastIndexOf('drawImage');
    return { args: log[at].args, transform: log.slice(0, at).filter((l) => l.op === 'setTransform').pop()!.args };
  }

  // The promise never settles, so no bitmap can take the place of a canvas copy during a test, and
  // a drawn source can be compared with made[0].
  beforeEach(() => { vi.stubGlobal('ImageBitmap', FakeBitmap); vi.stubGlobal('createImageBitmap', () => new Promise(() => {})); });
  afterEach(() => { vi.unstubAllGlobals(); });

  // At 0.99 the picture would be 79.2 x 39.6, less than a pixel short of 80 x 40 each way, so it
  // is drawn at its full size.
  it.each([
    ['its own size, off the pixel grid', 1, 10.3, [0, 0, 80, 40]],
    ['within a pixel of its own size', 0.99, 10.3, [0, 0, 80, 40]],
  ])('%s: drawn unscaled at whole pixels', (_, scale, x, src) => {
    const { renderer, log } = screen();
    const scene = run((c) => child(c, 's', (n) => {
      n.addComponent(Sprite).spriteFrame = SpriteFrame.fromImage(new FakeBitmap(80, 40));
      n.setScale(scale, scale);
      n.setPosition(x, 20.6);
    }));
    renderer.render(scene);
    const { args, transform } = lastDraw(log);
    // Under the identity transform the destination box is in screen pixels, which is what gives
    // the whole-number check below its meaning.
    expect(transform).toEqual([1, 0, 0, 1, 0, 0]);
    expect(args.slice(1, 5)).toEqual(src);
    expect(args.slice(5).every((v: number) => Number.isInteger(v))).toBe(true);
    expect(args.slice(7)).toEqual([80, 40]);
  });

  it('a steady scaled size is resampled once, then blitted; a size that animates is never copied', () => {
    const { renderer, log, made } = screen();
    let sprite!: Node;
    const scene = run((c) => { sprite = child(c, 's', (n) => { n.addComponent(Sprite).spriteFrame = SpriteFrame.fromImage(new FakeBitmap(4, 4)); }); });
    sprite.setScale(187.5, 100);
    // Two frames at the same size are not yet enough to earn a copy.
    for (let i = 0; i < 2; i++) renderer.render(scene);
    expect(made).toHaveLength(0);
    // Until then, scaled by the transform.
    expect(lastDraw(log).transform.slice(0, 4)).toEqual([187.5, 0, -0, 100]);
    for (let i = 0; i < 3; i++) renderer.render(scene);
    expect(made).toHaveLength(1);
    // The whole 4 x 4 picture is stretched over a copy of the final size, 4 x 187.5 = 750 by 4 x
    // 100 = 400, so later draws need no scaling.
    expect(made[0].log.find((e) => e.op === 'drawImage')!.args.slice(1)).toEqual([0, 0, 4, 4, 0, 0, 750, 400]);
    const { args, transform } = lastDraw(log);
    expect(args[0]).toBe(made[0]);
    expect(transform).toEqual([1, 0, 0, 1, 0, 0]);
    // Centred in the 1334 high screen, the copy's top is at (1334 - 400) / 2 = 467.
    expect(args.slice(1)).toEqual([0, 0, 750, 400, 0, 467, 750, 400]);
    // A different scale in every frame, so no size holds long enough for a copy.
    for (let i = 0; i < 6; i++) { sprite.setScale(2 + i, 2 + i); renderer.render(scene); }
    sprite.setScale(3, 3);
    sprite.angle = 30;
    for (let i = 0; i < 4; i++) renderer.render(scene);
    expect(made).toHaveLength(1);
    expect(lastDraw(log).transform).not.toEqual([1, 0, 0, 1, 0, 0]);
  });

  it('a tilt that holds is drawn once into an upright copy, placed where the tilted draw put it; a spinning picture is never copied', () => {
    const { renderer, log, made } = screen();
    let s!: Node;
    const scene = run((c) => { s = child(c, 's', (n) => {
      n.addComponent(Sprite).spriteFrame = SpriteFrame.fromImage(new FakeBitmap(80, 40));
      n.setPosition(100.3, 50.6);
      n.angle = 30;
    }); });
    renderer.render(scene);
    // Taken from the first frame, before a copy exists, as the reference for where the picture
    // belongs.
    const direct = lastDraw(log);
    for (let i = 0; i < 3; i++) renderer.render(scene);
    expect(made).toHaveLength(1);
    const [ca, cb, cc, cd, ce, cf] = made[0].log.find((l) => l.op === 'setTransform')!.args;
    const inCopy = made[0].log.find((l) => l.op === 'drawImage')!.args;
    const { args, transform } = lastDraw(log);
    expect(transform).toEqual([1, 0, 0, 1, 0, 0]);
    expect(args[0]).toBe(made[0]);
    const [, X, Y] = args;
    expect(Number.isInteger(X) && Number.isInteger(Y)).toBe(true);
    // Where a picture pixel (u, v) lands: drawn tilted, and through the copy.
    const at = (m: number[], box: number[], u: number, v: number) => {
      // Items 5 to 8 of the draw arguments are the destination box. The picture pixel is first
      // placed in that box and then sent through the matrix.
      const px = box[5] + (u / 80) * box[7], py = box[6] + (v / 40) * box[8];
      return [m[0] * px + m[2] * py + m[4], m[1] * px + m[3] * py + m[5]];
    };
    for (const [u, v] of [[0, 0], [80, 0], [0, 40], [80, 40]]) {
      // Adding X and Y to the copy's own offset gives the full path from picture to screen. Up to
      // a pixel of difference is allowed because the copy may only sit at whole pixels.
      const [px, py] = at(direct.transform, direct.args, u, v), [qx, qy] = at([ca, cb, cc, cd, ce + X, cf + Y], inCopy, u, v);
      expect(Math.abs(px - qx)).toBeLessThan(1);
      expect(Math.abs(py - qy)).toBeLessThan(1);
    }
    // Each frame has a new angle, from 40 to 89, so it never holds still and never reaches a
    // quarter turn.
    for (let i = 0; i < 8; i++) { s.angle = 40 + i * 7; renderer.render(scene); }
    expect(made).toHaveLength(1);
    expect(lastDraw(log).transform).not.toEqual([1, 0, 0, 1, 0, 0]);
  });

  // -90 and 270 are the same turn written differently, and both must be recognised as one.
  it.each([90, -90, 270])('a quarter turn (%i°) is copied turned: every corner of the picture lands where the turned draw put it', (angle) => {
    const { renderer, log, made } = screen();
    const scene = run((c) => child(c, 's', (n) => {
      n.addComponent(Sprite).spriteFrame = SpriteFrame.fromImage(new FakeBitmap(80, 40));
      n.setScale(2, 3);
      n.angle = angle;
      n.setPosition(100, 50);
    }));
    renderer.render(scene);
    const turned = lastDraw(log);
    // Where a region pixel (u, v) lands on the screen, drawn turned.
    const [a, b, c, d, e, f] = turned.transform;
    const [, , , , , dx, dy, dw, dh] = turned.args;
    const direct = (u: number, v: number) => [a * (dx + (u / 80) * dw) + c * (dy + (v / 40) * dh) + e, b * (dx + (u / 80) * dw) + d * (dy + (v / 40) * dh) + f];
    for (let i = 0; i < 3; i++) renderer.render(scene);
    expect(made).toHaveLength(1);
    const copy = made[0].log;
    const [ca, cb, cc, cd, ce, cf] = copy.find((l) => l.op === 'setTransform')!.args;
    const { args, transform } = lastDraw(log);
    expect(transform).toEqual([1, 0, 0, 1, 0, 0]);
    const [, , , W, H, X, Y] = args;
    // Scaled, the picture is 160 x 120; the quarter turn swaps the sides, so the upright copy is
    // 120 wide and 160 high.
    expect([W, H]).toEqual([120, 160]);
    // The pixel goes straight through the copy's matrix with no destination box, so that matrix
    // has to hold the scale as well as the turn.
    const viaCopy = (u: number, v: number) => [ca * u + cc * v + ce + X, cb * u + cd * v + cf + Y];
    for (const [u, v] of [[0, 0], [80, 0], [0, 40], [80, 40]]) {
      const [px, py] = direct(u, v), [qx, qy] = viaCopy(u, v);
      expect(Math.abs(px - qx)).toBeLessThan(1);
      expect(Math.abs(py - qy)).toBeLessThan(1);
    }
  });

  it('an atlas whose forty frames are all drawn scaled keeps a copy of each: none is made again', () => {
    const { renderer, made } = screen();
    const atlas = new FakeBitmap(320, 8);
    const scene = run((c) => {
      for (let i = 0; i < 40; i++) child(c, `s${i}`, (n) => {
        const f = SpriteFrame.fromImage(atlas);
        // Narrows the frame to its own 8 px column. All forty share one bitmap, so copies must be
        // told apart by region and not by picture alone.
        f._sx = i * 8; f._sw = 8; f.width = 8;
        n.addComponent(Sprite).spriteFrame = f;
        n.setScale(10, 10);
      });
    });
    // Enough frames for all forty copies to be made even when the work is spread out. The exact
    // count then shows that none was dropped and made again, and the six frames after it show that
    // this lasts.
    for (let i = 0; i < 12; i++) renderer.render(scene);
    expect(made).toHaveLength(40);
    for (let i = 0; i < 6; i++) renderer.render(scene);
    expect(made).toHaveLength(40);
  });

  it('copies are spread over frames, and a picture too small to be worth one is drawn scaled', () => {
    const { renderer, log, made } = screen();
    const big = Array.from({ length: 6 }, () => new FakeBitmap(10, 10));
    const small = new FakeBitmap(4, 4);
    const scene = run((c) => {
      big.forEach((img, i) => child(c, `big${i}`, (n) => { n.addComponent(Sprite).spriteFrame = SpriteFrame.fromImage(img); n.setScale(15, 15); }));
      child(c, 'small', (n) => { n.addComponent(Sprite).spriteFrame = SpriteFrame.fromImage(small); n.setScale(12, 12); });
    });
    const counts: number[] = [];
    for (let i = 0; i < 8; i++) { renderer.render(scene); counts.push(made.length); }
    // 150 x 150 each: two fit one frame's share, then the rest follow a frame later each time.
    expect(counts).toEqual([0, 0, 2, 4, 6, 6, 6, 6]);
    // A copy would appear as a different source, so finding the original picture here, with its
    // full 4 x 4 region, means it was still being scaled at 48 x 48.
    const drawnSmall = log.filter((e) => e.op === 'drawImage' && e.args[0] === small).pop()!;
    expect(drawnSmall.args.slice(1, 5)).toEqual([0, 0, 4, 4]);
  });

  it('a canvas, whose pixels may change, is drawn scaled every time', () => {
    const { renderer, log, made } = screen();
    const scene = run((c) => child(c, 's', (n) => {
      // Not an instance of the stubbed ImageBitmap, so it is treated as a source that may be
      // repainted at any time, for which a kept copy could go stale.
      n.addComponent(Sprite).spriteFrame = SpriteFrame.fromImage({ width: 4, height: 4 });
      n.setScale(10, 10);
    }));
    for (let i = 0; i < 5; i++) renderer.render(scene);
    expect(made).toHaveLength(0);
    expect(lastDraw(log).transform.slice(0, 4)).toEqual([10, 0, -0, 10]);
  });
});

describe('the screen clear', () => {
  class FakeBitmap { constructor(readonly width: number, readonly height: number) {} }
  beforeEach(() => { vi.stubGlobal('ImageBitmap', FakeBitmap); });
  afterEach(() => { vi.unstubAllGlobals(); });

  // In copy mode the picture replaces everything beneath it, see-through parts included, so
  // nothing of the previous frame can show through. The mode has to go back to source-over before
  // anything else is drawn.
  const COPY = ['=globalCompositeOperation:copy', 'drawImage', '=globalCompositeOperation:source-over'];
  // The picture's pixels as the page reads them back: the alpha of every pixel, or unreadable.
  it.each([
    ['an opaque first picture over the whole screen replaces the clear with a plain draw', [750, 1334], 255, 255, ['drawImage']],
    ['one with see-through pixels is copied over the owed black', [750, 1334], 255, 200, COPY],
    ['so is one whose pixels cannot be read', [750, 1334], 255, null, COPY],
    ['a smaller first picture comes after the clear', [400, 400], 255, 255, ['fillRect', 'drawImage']],
    ['a see-through node too', [750, 1334], 128, 255, ['fillRect', 'drawImage']],
    ['a screen with nothing on it is still cleared', [0, 0], 255, 255, ['fillRect']],
  ])('%s', (_, [w, h], opacity, alpha, ops) => {
    const hl = bootHeadless();
    hl.platform.createCanvas = (cw: number, ch: number) => ({
      width: cw, height: ch,
      getContext: () => ({
        drawImage() {},
        // Fills all four channels with the same value, so each pixel read back has exactly the
        // alpha of the case. A null case throws, as a browser does when a canvas holds pixels the
        // page may not read.
        getImageData: (_x: number, _y: number, rw: number, rh: number) => {
          if (alpha === null) throw new Error('tainted');
          return { data: new Uint8ClampedArray(rw * rh * 4).fill(alpha) };
        },
      }),
    }) as any;
    const scene = run((c) => {
      // A width of 0 adds no node at all, which gives the case of an empty screen.
      if (w) child(c, 'bg', (n) => { n.addComponent(Sprite).spriteFrame = SpriteFrame.fromImage(new FakeBitmap(w, h)); n.opacity = opacity; });
    });
    const { ctx, log } = recorder();
    new CanvasRenderer({ width: DESIGN_WIDTH, height: 1334, getContext: () => ctx } as unknown as HTMLCanvasElement).render(scene);
    // Keeps clears, picture draws and mode changes in the order they happened, with each mode's
    // value attached so that entering and leaving copy mode can be told apart.
    const drawn = log.filter((e) => ['fillRect', 'drawImage'].includes(e.op) || (e.op === '=globalCompositeOperation' && e.args[0] !== 'source-over') || e.op === '=globalCompositeOperation')
      .map((e) => (e.op === '=globalCompositeOperation' ? `${e.op}:${e.args[0]}` : e.op));
    // The frame's set-up resets the mode once before anything is drawn.
    expect(drawn.slice(1)).toEqual(ops);
    const fill = log.findIndex((e) => e.op === 'fillRect');
    // Cases without a fill give -1 and skip this. Where there is one, it must cover the whole
    // screen.
    if (fill >= 0) expect(log[fill].args).toEqual([0, 0, DESIGN_WIDTH, 1334]);
  });
});

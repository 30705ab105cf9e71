/*
 * Checks the interface components on small scenes in the headless engine: alignment, layout,
 * buttons and toggles, progress bars, masks, rich text, animation and label drawing. run builds
 * and starts a scene and returns its canvas, box makes a sized node, and Handlers records what
 * click and check events deliver. Tests act through simulated touches, property changes or clock
 * steps, then compare positions, sizes and recorded calls with values that can be worked out by
 * hand. The drawing tests swap the real context for a recorder and read which calls reached it.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import {
  Component, Node, director, makeScene, registerComponent, Vec2, view, input,
  Widget, Layout, Button, Toggle, EventHandler, ProgressBar, Sprite, SpriteFrame, Mask, RichText,
  Animation, AnimationClip, WrapMode, parseRichText, takeErrors, instantiate,
  CanvasRenderer, Color, Label, LabelOutline, LabelShadow, type RenderContext,
} from '../../src/engine';
import { boxCentre, tapNode, touchAt } from '../../src/engine/input/testing';
import { drawSliced, fillClip, SpriteFillType } from '../../src/engine/ui/spriteKinds';

let h: ReturnType<typeof bootHeadless>;
beforeEach(() => { h = bootHeadless(); });

function run(build: (canvas: Node) => void): Node {
  // The definite assignment holds because runSceneImmediate calls the registered builder before it
  // returns.
  let canvas!: Node;
  director.registerScene('T', () => { const s = makeScene('T'); canvas = s.canvas; build(s.canvas); return s.scene; });
  director.runSceneImmediate('T');
  return canvas;
}

function box(name: string, w: number, h: number, parent?: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  // Without a parent the node stays loose, and the caller attaches it.
  parent?.addChild(n);
  return n;
}

describe('Widget', () => {
  // Wanted values are for a parent of 600 x 500 centred on 0. With four edges the width is 600 -
  // 30 - 40 = 530 and the height 500 - 10 - 20 = 470. The sides lie at -270 and 260, so x is -5;
  // top and bottom lie at 240 and -230, so y is 5.
  it.each([
    { name: 'four edges', set: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, top: 10, bottom: 20, left: 30, right: 40 },
      want: { x: -5, y: 5, w: 530, h: 470 } },
    { name: 'top with margin 120', set: { isAlignTop: true, top: 120 }, want: { x: 0, y: 250 - 120 - 25, w: 100, h: 50 } },
    { name: 'right and bottom', set: { isAlignRight: true, isAlignBottom: true, right: 0, bottom: 0 }, want: { x: 250, y: -225, w: 100, h: 50 } },
    { name: 'centre', set: { isAlignHorizontalCenter: true, isAlignVerticalCenter: true, horizontalCenter: 15, verticalCenter: -5 }, want: { x: 15, y: -5, w: 100, h: 50 } },
  ])('$name follows its parent when the parent is resized', ({ set, want }) => {
    let parent!: Node, child!: Node;
    run((c) => {
      parent = box('parent', 200, 100, c);
      child = box('child', 100, 50, parent);
      Object.assign(child.addComponent(Widget), set);
    });
    // No frame is stepped after the resize, so the child has to be realigned by the time its
    // position is read.
    parent.setContentSize(600, 500);
    expect({ x: child.x, y: child.y, w: child.width, h: child.height }).toEqual(want);
  });

  it('aligns to another node, once or always as asked, and on demand', () => {
    let target!: Node, once!: Node, always!: Node;
    run((c) => {
      target = box('target', 100, 100, c);
      target.setPosition(200, 0);
      // Both nodes are 20 wide and aligned to the target's left edge, which is 200 - 50 = 150, so
      // their centres start at 160.
      for (const [name, mode] of [['once', Widget.AlignMode.ONCE], ['always', Widget.AlignMode.ALWAYS]] as const) {
        const n = box(name, 20, 20, c);
        const w = n.addComponent(Widget);
        w.target = target;
        w.isAlignLeft = true;
        w.left = 0;
        w.alignMode = mode;
        if (name === 'once') once = n; else always = n;
      }
    });
    h.step();
    expect([once.x, always.x]).toEqual([160, 160]);
    // The target's left edge moves to 250. Only the ALWAYS node follows, to 260; the ONCE node
    // keeps 160.
    target.x = 300;
    h.step();
    expect([once.x, always.x]).toEqual([160, 260]);
    // An explicit call realigns the node even though its mode is ONCE.
    once.getComponent(Widget)!.updateAlignment();
    expect(once.x).toBe(260);
  });

  it.each(['Canvas', 'scene'])('a full-screen node under the %s follows the visible size when the screen changes shape', (under) => {
    let cover!: Node;
    run((c) => {
      // The canvas's parent is the scene itself, so the second case aligns to a scene and not to
      // an ordinary node.
      cover = box('cover', 10, 10, under === 'Canvas' ? c : c.parent!);
      Object.assign(cover.addComponent(Widget), { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
    });
    expect([cover.width, cover.height]).toEqual([750, 1334]);
    // The visible width stays 750, twice the frame's 375, so the height becomes 2 × 812 = 1624 and
    // the centre (375, 812).
    view.setFrameSize(375, 812, 3);
    h.step();
    expect([cover.width, cover.height]).toEqual([750, 1624]);
    expect(cover.convertToWorldSpaceAR(Vec2.ZERO)).toEqual(new Vec2(375, 812));
  });
});

describe('Layout', () => {
  it('puts a grid in rows with padding and spacing and grows the container to fit', () => {
    let grid!: Node;
    run((c) => {
      grid = box('grid', 400, 0, c);
      // With the anchor at the top, the rows keep their y while the container grows downwards.
      grid.setAnchorPoint(0.5, 1);
      const l = grid.addComponent(Layout);
      Object.assign(l, { type: Layout.Type.GRID, resizeMode: Layout.ResizeMode.CONTAINER, spacingX: 25, spacingY: 25, paddingLeft: 58, paddingTop: 10 });
      for (let i = 0; i < 7; i++) box(`b${i}`, 70, 80, grid);
    });
    h.step();
    // 400 wide: 58 + 70 + 25 + 70 + 25 + 70 + 25 + 70 = 413 > 400, so three to a row.
    const at = grid.children.map((n) => [n.x, n.y]);
    // The left edge is at -200, so the first centre is -200 + 58 + 35 = -107 and each next one is
    // 70 + 25 = 95 further. The first row is at -(10 + 40) = -50, and rows are 80 + 25 = 105
    // apart.
    expect(at).toEqual([
      [-107, -50], [-12, -50], [83, -50],
      [-107, -155], [-12, -155], [83, -155],
      [-107, -260],
    ]);
    expect(grid.height).toBe(10 + 3 * 80 + 2 * 25);
  });

  // The row is 60 + 40 + 60 + 40 + 140 = 340 long, so it starts at -170 and the centres are -140,
  // -40 and 100. The column is 40 + 40 + 40 + 40 + 130 = 290 tall, starts at 145 and gives 125, 45
  // and -80. The size across the line is left as it was: 50 for the row, 100 for the column.
  it.each([
    { name: 'row', type: Layout.Type.HORIZONTAL, want: [[-140, 0], [-40, 0], [100, 0]], size: [340, 50] },
    { name: 'column', type: Layout.Type.VERTICAL, want: [[0, 125], [0, 45], [0, -80]], size: [100, 290] },
  ])('lays a $name of active children with spacing 40 and resizes to them', ({ type, want, size }) => {
    let row!: Node;
    run((c) => {
      row = box('row', 100, 50, c);
      Object.assign(row.addComponent(Layout), { type, spacingX: 40, spacingY: 40, resizeMode: Layout.ResizeMode.CONTAINER });
      box('a', 60, 40, row); box('b', 60, 40, row);
      // An inactive child takes neither room nor a gap; counting it would add 540 to the length.
      box('hidden', 500, 500, row).active = false;
      box('c', 140, 130, row);
    });
    h.step();
    expect(row.children.filter((n) => n.active).map((n) => [n.x, n.y])).toEqual(want);
    expect([row.width, row.height]).toEqual(size);
  });
});

/**
 * Keeps each call with its custom data in order. EventHandler finds both the component and the
 * method by string, so the registered name and the method names must match the strings used below.
 */
class Handlers extends Component {
  calls: [string, unknown][] = [];
  btnStartClick(e: any, data: unknown) { this.calls.push([e.target.name, data]); }
  onToggle(t: Toggle, data: unknown) { this.calls.push([`toggle ${t.isChecked}`, data]); }
}
registerComponent('Handlers', Handlers);

describe('Button', () => {
  function scene(setup: (b: Button, n: Node) => void = () => {}) {
    let btn!: Button, handlers!: Handlers, behind: string[] = [];
    run((c) => {
      handlers = c.addComponent(Handlers);
      // An entry in behind means the touch was not taken by the button and reached the canvas
      // under it.
      c.on('touchend', () => behind.push('canvas'));
      c.setContentSize(750, 1334);
      const n = box('btn7', 200, 80, c);
      btn = n.addComponent(Button);
      // The first handler names a method that does not exist, the second a component that does not
      // exist. Only the third can run, and it comes last so that a failure in the earlier ones
      // would show.
      btn.clickEvents.push(
        new EventHandler(c, 'Handlers', 'noSuchHandler', 'x'),
        new EventHandler(c, 'NoSuchComponent', 'btnStartClick', 'y'),
        new EventHandler(c, 'Handlers', 'btnStartClick', '0'),
      );
      // setup runs while the scene is being built, so its settings are in place before the button
      // starts.
      setup(btn, n);
    });
    return { btn, handlers, behind };
  }

  it('calls its handlers with the event (naming the node) and custom data; missing ones are harmless', () => {
    const { btn, handlers, behind } = scene();
    const clicked: Button[] = [];
    btn.node.on('click', (b: Button) => clicked.push(b));
    expect(tapNode(btn.node)).toBe(true);
    expect(handlers.calls).toEqual([['btn7', '0']]);
    expect(clicked).toEqual([btn]);
    // An empty list shows that the button kept the touch from the canvas.
    expect(behind).toEqual([]);
    // The two unresolved handlers must not leave an error behind either.
    expect(takeErrors()).toEqual([]);
  });

  it('does nothing while not interactable, lets the touch through, and greys when asked', () => {
    const { btn, handlers, behind } = scene((b, n) => {
      n.addComponent(Sprite).spriteFrame = SpriteFrame.createColor('#33aa33');
      b.enableAutoGrayEffect = true;
      b.interactable = false;
    });
    const sprite = btn.getComponent(Sprite)!;
    // The grey state follows interactable both ways: it is on here and goes off when the button is
    // enabled again below.
    expect(sprite.grayscale).toBe(true);
    tapNode(btn.node);
    expect(handlers.calls).toEqual([]);
    expect(behind).toEqual(['canvas']);
    btn.interactable = true;
    expect(sprite.grayscale).toBe(false);
  });

  it('zooms while pressed, returns on release, and a release outside is no click', () => {
    const { btn, handlers } = scene((b) => { b.transition = Button.Transition.SCALE; b.zoomScale = 0.95; b.duration = 0.1; });
    const p = boxCentre(btn.node);
    input.pointerDown(1, p.x, p.y);
    // Steps exactly the zoom duration of 0.1, so the scale should have arrived at 0.95.
    h.advance(0.1);
    expect(btn.node.scale).toBeCloseTo(0.95, 9);
    // The button is 200 wide, so 500 to the side is well outside it; the release there must undo
    // the zoom without a click.
    input.pointerMove(1, p.x + 500, p.y);
    input.pointerUp(1, p.x + 500, p.y);
    h.advance(0.1);
    expect(btn.node.scale).toBe(1);
    expect(handlers.calls).toEqual([]);
  });

  it('added at run time works at once; removed, it stops clicking and leaves the scale as it was', () => {
    const { btn, handlers } = scene();
    const n = btn.node;
    // The first button is destroyed and a new one added with no frame in between, so the old one
    // must not get in the way of the new.
    btn.destroy();
    const b2 = n.addComponent(Button);
    b2.transition = Button.Transition.SCALE;
    b2.zoomScale = 1.05;
    b2.clickEvents.push(new EventHandler(n.parent, 'Handlers', 'btnStartClick', 'again'));
    const p = boxCentre(n);
    input.pointerDown(1, p.x, p.y);
    h.advance(0.05);
    // Removed while the pointer is still down. The scale has to return to 1 and the coming release
    // must not count as a click.
    n.removeComponent(Button);
    input.pointerUp(1, p.x, p.y);
    expect(n.scale).toBe(1);
    expect(handlers.calls).toEqual([]);
    // A complete tap after the removal must not reach the removed button's handler either.
    tapNode(n);
    expect(handlers.calls).toEqual([]);
  });
});

describe('copies', () => {
  it('a copied panel calls its own handlers, follows its own parent and animates on its own', () => {
    let original!: Node, copy!: Node;
    run((c) => {
      original = box('panel', 300, 200, c);
      original.addComponent(Handlers);
      const btn = box('btnOk', 100, 50, original);
      // The handler targets the source panel. instantiate has to point the copied handler at the
      // copy, or a tap on the copy would be recorded by the source's Handlers.
      btn.addComponent(Button).clickEvents.push(new EventHandler(original, 'Handlers', 'btnStartClick', 'ok'));
      Object.assign(btn.addComponent(Widget), { isAlignBottom: true, bottom: 10 });
      btn.addComponent(Animation).addClip(AnimationClip.create({ name: 'pulse', duration: 1, tracks: { opacity: [[0, 255], [1, 0]] } }));
      // The copy is made before the scene runs, while the source's components have only been set
      // up.
      copy = instantiate(original);
      copy.x = 300;
      c.addChild(copy);
    });
    tapNode(copy.getChildByName('btnOk'));
    expect(copy.getComponent(Handlers)!.calls).toEqual([['btnOk', 'ok']]);
    expect(original.getComponent(Handlers)!.calls).toEqual([]);
    copy.height = 400;
    // The button's centre lies 10 + 25 = 35 above its parent's bottom edge: -200 + 35 = -165 in
    // the copy, now 400 high, and -100 + 35 = -65 in the source panel.
    expect([copy.getChildByName('btnOk')!.y, original.getChildByName('btnOk')!.y]).toEqual([-165, -65]);
    copy.getChildByName('btnOk')!.getComponent(Animation)!.play('pulse');
    h.advance(0.5);
    // Opacity goes from 255 to 0 over 1, so halfway it is 127.5; the source's button keeps 255
    // because only the copy's animation was played.
    expect(copy.getChildByName('btnOk')!.opacity).toBeCloseTo(127.5, 6);
    expect(original.getChildByName('btnOk')!.opacity).toBe(255);
  });
});

describe('Toggle', () => {
  it('a tap flips it, shows the mark and tells its handlers; code that sets it tells nobody', () => {
    let t!: Toggle, handlers!: Handlers;
    run((c) => {
      handlers = c.addComponent(Handlers);
      const n = box('sfx', 80, 80, c);
      t = n.addComponent(Toggle);
      t.checkMark = box('mark', 60, 60, n).addComponent(Sprite);
      t.checkEvents.push(new EventHandler(c, 'Handlers', 'onToggle', 'd'));
    });
    // Nothing sets isChecked before this, so a toggle starts checked and the first tap turns it
    // off.
    expect(t.isChecked).toBe(true);
    tapNode(t.node);
    expect([t.isChecked, t.checkMark!.node.active]).toEqual([false, false]);
    t.isChecked = true;
    expect(t.checkMark!.node.active).toBe(true);
    // One entry only: the tap is reported, the assignment in code is not, although both update the
    // mark.
    expect(handlers.calls).toEqual([['toggle false', 'd']]);
  });
});

describe('ProgressBar', () => {
  it('grows a horizontal bar from its left edge, fills a filled sprite, and clamps', () => {
    let pb!: ProgressBar, bar!: Node, fill!: Sprite;
    run((c) => {
      const n = box('bar', 300, 30, c);
      bar = box('fg', 300, 30, n);
      const sp = bar.addComponent(Sprite);
      pb = n.addComponent(ProgressBar);
      pb.barSprite = sp;
      pb.totalLength = 300;
      const f = box('fill', 100, 100, c);
      fill = f.addComponent(Sprite);
      const pf = f.addComponent(ProgressBar);
      pf.mode = ProgressBar.Mode.FILLED;
      pf.barSprite = fill;
      pf.progress = 0.25;
    });
    pb.progress = 0.5;
    // The bar starts centred with its left edge at -150. At half progress it is 150 wide, and the
    // anchor moves to 0 with x at -150, so that edge does not shift.
    expect([bar.width, bar.anchorX, bar.x - bar.anchorX * bar.width]).toEqual([150, 0, -150]);
    pb.progress = 7;
    expect(bar.width).toBe(300);
    // After 7 was clamped to 1, setting NaN still reads back as 1, so NaN does not get into the
    // bar's size.
    pb.progress = Number.NaN;
    expect(pb.progress).toBe(1);
    // The test never sets the sprite's type or range; the bar in FILLED mode writes both.
    expect([fill.type, fill.fillRange]).toEqual([Sprite.Type.FILLED, 0.25]);
  });

  // A negative range fills backwards from its start: start 1 with range -0.5 on a width of 100
  // covers 50 to 100. A full range gives null instead of a clip, for the radial kind as well.
  it.each([
    { f: { fillType: SpriteFillType.HORIZONTAL, fillStart: 0, fillRange: 0.25 }, want: [{ op: 'rect', args: [0, 0, 25, 50] }] },
    { f: { fillType: SpriteFillType.HORIZONTAL, fillStart: 1, fillRange: -0.5 }, want: [{ op: 'rect', args: [50, 0, 50, 50] }] },
    { f: { fillType: SpriteFillType.VERTICAL, fillStart: 0, fillRange: 0.5 }, want: [{ op: 'rect', args: [0, 0, 100, 25] }] },
    { f: { fillType: SpriteFillType.HORIZONTAL, fillStart: 0, fillRange: 1 }, want: null },
    { f: { fillType: SpriteFillType.RADIAL, fillStart: 0, fillRange: 1 }, want: null },
  ])('fill clip %#', ({ f, want }) => {
    expect(fillClip(0, 0, 100, 50, { fillCenter: { x: 0.5, y: 0.5 }, ...f })).toEqual(want);
  });
});

describe('nine-slice', () => {
  it('keeps the corners at their size and puts the image top row at the top of the box', () => {
    // The insets leave a source middle of 100 - 10 - 20 = 70 by 80 - 5 - 15 = 60. In a 300 x 200
    // box the middle stretches to 270 x 180.
    const frame = Object.assign(SpriteFrame.fromImage({ width: 100, height: 80 }), { insetLeft: 10, insetRight: 20, insetTop: 5, insetBottom: 15 });
    const drawn: number[][] = [];
    // Copies the source rectangle out of the frame during the call, so the record stays right even
    // if one frame object is changed between pieces.
    const r = { headless: false, pixelRatio: 1, drawFrame: (f: SpriteFrame, x: number, y: number, w: number, h: number) => drawn.push([f._sx, f._sy, f._sw, f._sh, x, y, w, h]) };
    drawSliced(r as any, frame, 0, 0, 300, 200, {});
    expect(drawn).toHaveLength(9);
    // [source x, y, w, h] -> [box x, y (up), w, h]
    expect(drawn[0]).toEqual([0, 0, 10, 5, 0, 195, 10, 5]);
    expect(drawn[4]).toEqual([10, 5, 70, 60, 10, 15, 270, 180]);
    expect(drawn[8]).toEqual([80, 65, 20, 15, 280, 0, 20, 15]);
  });
});

describe('Mask', () => {
  it.each([
    { type: Mask.Type.RECT, inverted: false, inside: true, outside: false },
    { type: Mask.Type.ELLIPSE, inverted: false, inside: true, outside: false },
    { type: Mask.Type.RECT, inverted: true, inside: false, outside: true },
    { type: Mask.Type.GRAPHICS_STENCIL, inverted: false, inside: true, outside: false },
  ])('a $type mask (inverted: $inverted) lets touches reach only what it shows', ({ type, inverted, inside, outside }) => {
    let item!: Node;
    run((c) => {
      const m = box('mask', 200, 200, c);
      const mask = m.addComponent(Mask);
      mask.type = type;
      mask.inverted = inverted;
      if (type === Mask.Type.GRAPHICS_STENCIL) {
        // A triangle standing on the box's lower edge with its tip at the top centre, so its area
        // is smaller than the mask node's box.
        const g = mask.graphics;
        g.moveTo(-100, -100); g.lineTo(100, -100); g.lineTo(0, 100); g.close(); g.fill();
      }
      // The item is larger than the 200 x 200 mask, so a point can be on the item and yet outside
      // the mask.
      item = box('item', 600, 600, m);
      item.on('touchstart', () => {});
    });
    const centre = boxCentre(item);
    // At 20 above the centre the triangle is still 40 wide to each side, so this point is inside
    // all the shapes tested.
    expect(touchAt(centre.x, centre.y + 20) === item).toBe(inside);
    // 250 is beyond the mask's half size of 100 but within the item's 300, so the mask alone
    // decides the result.
    expect(touchAt(centre.x + 250, centre.y + 250) === item).toBe(outside);
  });
});

describe('RichText', () => {
  it('reads color, outline, size and b tags, nested, and drops unknown ones', () => {
    const runs = parseRichText('<outline width=2><color=#ff0000>10秒</color></outline> <size=20><b>x</b></size><i>y</i><br/>z');
    // In a run, a null colour and a size of 0 mean that no tag set them. The unknown i tag is
    // dropped but its text stays, br becomes a newline run, and the blank between the tags is a
    // run of its own.
    expect(runs.map((r) => [r.text, r.color?.toHEX() ?? null, r.size, r.bold, r.outline?.width ?? 0])).toEqual([
      ['10秒', '#ff0000', 0, false, 2], [' ', null, 0, false, 0], ['x', null, 20, true, 0], ['y', null, 0, false, 0],
      ['\n', null, 0, false, 0], ['z', null, 0, false, 0],
    ]);
    // The tag gives only a width, so the outline colour falls back to black.
    expect(runs[0].outline!.color.toHEX()).toBe('#000000');
  });

  it('sizes its node to the text and wraps at maxWidth', () => {
    let rt!: RichText;
    run((c) => {
      rt = box('rt', 0, 0, c).addComponent(RichText);
      rt.fontSize = 40;
      rt.lineHeight = 50;
      rt.string = '<color=#ff0000>四秒</color>后';
    });
    // Each of the three characters is as wide as the font size, 3 × 40 = 120, and one line is 50
    // high. The node is sized without a frame being stepped.
    expect([rt.node.width, rt.node.height, rt.plainText]).toEqual([120, 50, '四秒后']);
    rt.maxWidth = 90;
    // Two characters take 80 and a third would pass 90, so it wraps. The width is that of the
    // longest line, not maxWidth, and two lines make 100.
    expect([rt.node.width, rt.node.height]).toEqual([80, 100]);
  });
});

describe('Animation', () => {
  // Clip events call onCompleted by its name, so done counts how often the event fired.
  class Fire extends Component { done = 0; onCompleted() { this.done++; } }
  registerComponent('Fire', Fire);

  it('plays frames by clip name at its speed, calls clip events and reports the end once', () => {
    const frames = [0, 1, 2, 3].map((i) => { const f = SpriteFrame.createColor('#fff'); f.name = `f${i}`; return f; });
    let anim!: Animation, fire!: Fire, sprite!: Sprite;
    run((c) => {
      const n = box('animFire', 50, 50, c);
      sprite = n.addComponent(Sprite);
      fire = n.addComponent(Fire);
      anim = n.addComponent(Animation);
      // Four frames at 4 per second make a clip of length 1; with speed 2 it plays in 0.5.
      const clip = AnimationClip.createWithSpriteFrames(frames, 4, 'burn');
      clip.speed = 2;
      // Placed exactly at the clip's end, the spot where an event could be missed or fired twice
      // when the animation stops.
      clip.events.push({ time: clip.duration, func: 'onCompleted' });
      anim.addClip(clip);
      const loop = AnimationClip.create({ name: 'idle', duration: 1, wrapMode: WrapMode.Loop, tracks: { y: [[0, 0], [1, 10]] } });
      anim.addClip(loop);
    });
    const finished = vi.fn();
    anim.on('finished', finished);
    expect(anim.play('nope')).toBeNull();
    const st = anim.play('burn')!;
    expect(st.duration / st.speed).toBe(0.5);
    h.advance(0.3);
    // 0.3 at speed 2 is 0.6 into the clip, and 0.6 × 4 = 2.4 selects frame 2.
    expect(sprite.spriteFrame!.name).toBe('f2');
    h.advance(0.25);
    // 0.55 has now passed, beyond the end at 0.5. The last frame stays on the sprite, and the
    // event and finished have each fired once.
    expect([finished.mock.calls.length, fire.done, sprite.spriteFrame!.name]).toEqual([1, 1, 'f3']);
    anim.play('idle');
    h.advance(2.5);
    // The looping clip never reports finished, so the count stays at the one from burn. After 2.5
    // loops of length 1 it is halfway from 0 to 10.
    expect(finished).toHaveBeenCalledTimes(1);
    expect(anim.node.y).toBeCloseTo(5, 6);
  });
});

describe('Label drawing', () => {
  /** A canvas whose context records the text it is asked to draw and the font and fill it is given. */
  function recordingCanvas() {
    const log: string[] = [];
    const ctx = new Proxy({} as Record<string | symbol, unknown>, {
      // Members that were set read back as values; others read as a function that logs only
      // fillText. Text painted into a label's own texture does not pass through this context and
      // so stays out of the log.
      get: (t, k) => (k in t ? t[k] : (...a: unknown[]) => { if (k === 'fillText') log.push(`text ${a[0]}`); }),
      // The trap has to return true, because a false result makes the assignment throw in strict
      // mode.
      set: (t, k, v) => { t[k] = v; if (k === 'font' || k === 'fillStyle') log.push(`${String(k)} ${v}`); return true; },
    });
    const canvas = { width: 750, height: 1334, getContext: () => ctx } as unknown as HTMLCanvasElement;
    return { renderer: new CanvasRenderer(canvas), log, ctx };
  }

  /** Labels given a new string every frame from the first; the text each frame drew straight. */
  function changing(frames: number, setup: (l: Label, i: number) => void = () => {}) {
    const labels: Label[] = [];
    run((c) => {
      for (let i = 0; i < 2; i++) {
        const l = box(`l${i}`, 0, 0, c).addComponent(Label);
        l.string = 'x';
        setup(l, i);
        labels.push(l);
      }
    });
    const { renderer, log } = recordingCanvas();
    const drawn: string[][] = [];
    for (let f = 0; f < frames; f++) {
      // The string joins frame and label index, so frame 2 gives 20 and 21, and both labels change
      // on each frame.
      labels.forEach((l, i) => { l.string = `${f}${i}`; });
      h.step(1);
      // Cleared before each render, so the log returned at the end holds the last frame alone.
      log.length = 0;
      renderer.render(director.getScene()!);
      drawn.push(log.filter((e) => e.startsWith('text')));
    }
    return { drawn, labels, renderer, log };
  }

  it('text that changes every frame is drawn straight into the frame from its second change, font and fill set once', () => {
    const { drawn, log } = changing(3);
    // The first frame still uses the painted textures, so no text reaches the recorder.
    expect(drawn[0]).toEqual([]);
    expect(drawn[2]).toEqual(['text 20', 'text 21']);
    // Both labels share one font, so setting it for the first is enough for the second.
    expect(log.filter((e) => e.startsWith('font')).length).toBe(1);
    expect(log.filter((e) => e.startsWith('fillStyle')).length).toBe(2);
  });

  it('changing text drawn straight takes up a new family, size and colour', () => {
    const { labels, renderer, log } = changing(3);
    const l = labels[0];
    l.fontFamily = 'serif';
    l.node.color = new Color(255, 0, 0);
    l.string = 'a';
    h.step(1);
    log.length = 0;
    renderer.render(director.getScene()!);
    // The size of 40 was never set here: it is the label's default, kept while the family changes.
    expect(log).toContain('font 40px serif');
    expect(log).toContain('fillStyle rgba(255,0,0,1)');
    l.fontSize = 20;
    l.string = 'b';
    h.step(1);
    log.length = 0;
    renderer.render(director.getScene()!);
    expect(log).toContain('font 20px serif');
  });

  it('text that stays put goes back to its painted texture', () => {
    const { labels, renderer, log } = changing(3);
    // The strings are left alone for 31 frames, long enough for the labels to count as still.
    for (let f = 0; f < 31; f++) h.step(1);
    log.length = 0;
    renderer.render(director.getScene()!);
    expect(labels[0].string).toBe('20');
    expect(log.filter((e) => e.startsWith('text'))).toEqual([]);
  });

  // Each setup gives the label something that direct drawing does not take on, so changing the
  // string each frame must not move it off its texture.
  it.each([
    ['an outline', (l: Label) => { l.node.addComponent(LabelOutline).width = 2; }],
    ['a shadow', (l: Label) => { l.node.addComponent(LabelShadow); }],
    ['a box it is clamped to', (l: Label) => { l.overflow = Label.Overflow.CLAMP; l.node.setContentSize(100, 40); }],
  ])('changing text with %s keeps its painted texture', (_what, setup) => {
    const { drawn } = changing(3, setup);
    // Flattened over the three frames: no frame drew any text straight into the context.
    expect(drawn.flat()).toEqual([]);
  });

  it('a component that sets the context itself makes the next text set its font again', () => {
    class Scribble extends Component {
      /**
       * Writes the font on the context directly, behind the renderer's back; r.ctx may be absent,
       * hence the check.
       */
      render(r: RenderContext) { const g = r.ctx; if (g) g.font = '9px serif'; }
    }
    const { log } = changing(3, (l, i) => { if (i === 0) l.node.addComponent(Scribble); });
    const font = 'font 40px "黑体", "Arial", sans-serif';
    // The last frame in order: the first label sets its font, Scribble on the same node overwrites
    // it, and the second label sets it again. If the renderer trusted its own memory of the last
    // font, the second label would come out in 9px serif.
    expect(log.filter((e) => e.startsWith('font'))).toEqual([font, 'font 9px serif', font]);
  });
});

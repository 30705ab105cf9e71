// A page with one of each widget, for the browser test: real pointer, real canvas, Web Audio.
import { startEngine } from '../src/engine/boot';
import {
  AudioClip, ArmatureDisplay, Button, Color, EventHandler, Label, Layout, Mask, Node, PageView, PageViewIndicator,
  LabelOutline, LabelShadow, ParticleSystem, ProgressBar, RichText, ScrollView, Sprite, SpriteFrame, Toggle, Vec2, Widget, audioEngine,
  director, makeScene, platform, registerArmature, registerComponent, roundRectPath, Component,
} from '../src/engine';

function panel(w: number, h: number, fill: string, edge = 'rgba(0,0,0,0.25)', r = 24): SpriteFrame {
  // The edge colour reaches the bottom while the fill stops 6 px above it, which leaves a rim
  // below the face. The highlight is at most 24 px high and a third of a low panel: 24 for a
  // height of 84, about 13 for 40.
  return SpriteFrame.fromPaint({
    width: w, height: h,
    draw(g) {
      g.fillStyle = edge;
      g.beginPath(); roundRectPath(g, 0, 4, w, h - 4, r); g.fill();
      g.fillStyle = fill;
      g.beginPath(); roundRectPath(g, 0, 0, w, h - 6, r); g.fill();
      g.fillStyle = 'rgba(255,255,255,0.22)';
      g.beginPath(); roundRectPath(g, 12, 6, w - 24, Math.min(24, h / 3), r / 2); g.fill();
    },
  }, `panel-${w}x${h}`);
}

function label(name: string, text: string, size = 32, color = '#ffffff'): Node {
  const n = new Node(name);
  const l = n.addComponent(Label);
  l.fontSize = size;
  // Line height follows the font size: 32 gives 40.
  l.lineHeight = size * 1.25;
  l.enableBold = true;
  l.string = text;
  n.color = color;
  return n;
}

/**
 * The position is relative to the parent, and the node is returned so that the caller can add
 * components or children.
 */
function sprite(name: string, frame: SpriteFrame, parent: Node, x = 0, y = 0): Node {
  const n = new Node(name);
  n.addComponent(Sprite).spriteFrame = frame;
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** The scene's handlers, reached by name like an editor-made button would. */
class WidgetsPage extends Component {
  taps = 0;
  picked = '';
  /**
   * Holds -1 until onSound stores the id that playEffect returns; audio() below asks for the state
   * of this id.
   */
  sound = -1;
  beep: AudioClip | null = null;
  onTap(e: any): void {
    this.taps++;
    // Relies on button() naming its text child 'Label'.
    e.target.getChildByName('Label').getComponent(Label).string = `点我 ${this.taps}`;
  }
  onRow(e: any, data: string): void {
    this.picked = data;
    find('picked').getComponent(Label)!.string = `选中 ${data}`;
  }
  onMore(): void {
    const pb = find('progress').getComponent(ProgressBar)!;
    // Runs 0.25, 0.5, 0.75, 1 and then back to 0. Quarters add up exactly, so 1 is really reached.
    pb.progress = pb.progress >= 1 ? 0 : pb.progress + 0.25;
  }
  onSound(): void {
    const ctx = platform().audioContext();
    // The clip is made on the first press that finds an audio context and reused afterwards. With
    // no context beep stays null, and the next press tries again.
    if (!this.beep && ctx) {
      const rate = ctx.sampleRate, buf = ctx.createBuffer(1, Math.floor(rate * 0.25), rate);
      const d = buf.getChannelData(0);
      // A 660 Hz sine at a peak of 0.2, fading in a straight line to nearly zero so that it does
      // not end with a click. At 48000 samples a second the quarter second is 12000 samples.
      for (let i = 0; i < d.length; i++) d[i] = 0.2 * Math.sin((2 * Math.PI * 660 * i) / rate) * (1 - i / d.length);
      this.beep = Object.assign(new AudioClip(), { name: 'beep', path: 'widgets/beep', duration: buf.duration, _data: buf });
    }
    this.sound = audioEngine.playEffect(this.beep);
  }
}
// The name must match the string button() gives to EventHandler, since handlers are found by name.
registerComponent('WidgetsPage', WidgetsPage);

/**
 * Set by the scene function below; find(), button() and the __widgets readers all depend on it, so
 * none of them works earlier.
 */
let root: Node;
/**
 * The ! only quiets the compiler: a wrong path shows up as an error where the caller uses the
 * result.
 */
function find(path: string): Node { return root.getChildByPath(path)!; }

/**
 * The handler is the name of a WidgetsPage method, which the compiler cannot check, and data
 * arrives as that method's second argument, as in onRow.
 */
function button(name: string, text: string, w: number, parent: Node, x: number, y: number, handler: string, data = ''): Node {
  const n = sprite(name, panel(w, 84, '#ff8a2a'), parent, x, y);
  const l = label('Label', text, 30);
  // The face of the panel is 6 px shorter than the panel, so its middle lies 3 px above the
  // node's.
  l.y = 3;
  n.addChild(l);
  const b = n.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  b.zoomScale = 0.95;
  b.clickEvents.push(new EventHandler(root, 'WidgetsPage', handler, data));
  return n;
}

registerArmature('hand', {
  clips: { bob: 0.8 },
  size: { width: 80, height: 80 },
  painter(r, pose) {
    // One full sine wave per clip: the ball is 12 up at a quarter, 12 down at three quarters and
    // back at 0 at the end, so a repeat does not jump. The shadow ignores lift and stays on the
    // ground.
    const lift = Math.sin(pose.progress * Math.PI * 2) * 12;
    r.fillPath([{ op: 'ellipse', args: [0, -30, 26, 8] }], 'rgba(0,0,0,0.25)');
    r.fillPath([{ op: 'ellipse', args: [0, lift, 26, 26] }], '#ffd166');
    r.fillPath([{ op: 'ellipse', args: [-8, lift + 8, 6, 6] }], '#ffffff');
  },
});

director.registerScene('Widgets', () => {
  const { scene, canvas } = makeScene('Widgets');
  // root must be set before the first button() call, because each EventHandler takes it as its
  // target at once.
  root = canvas;
  canvas.addComponent(WidgetsPage);
  const bg = sprite('bg', SpriteFrame.createColor('#1d2147'), canvas);
  const full = bg.addComponent(Widget);
  Object.assign(full, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
  // CUSTOM lets the node take the size the Widget stretches it to, not that of its colour frame.
  bg.getComponent(Sprite)!.sizeMode = Sprite.SizeMode.CUSTOM;

  const title = label('title', '控件一览', 48, '#ffe08a');
  const tw = title.addComponent(Widget);
  Object.assign(tw, { isAlignTop: true, top: 40 });
  canvas.addChild(title);

  // Buttons and a toggle.
  button('btnTap', '点我 0', 200, canvas, -230, 560, 'onTap');
  // Given the live onTap on purpose: only interactable = false keeps its clicks from being
  // counted.
  const grey = button('btnGrey', '不可用', 200, canvas, 0, 560, 'onTap');
  const gb = grey.getComponent(Button)!;
  gb.enableAutoGrayEffect = true;
  gb.interactable = false;
  const tog = sprite('toggle', panel(84, 84, '#ffffff', 'rgba(0,0,0,0.3)', 18), canvas, 230, 560);
  const mark = sprite('mark', SpriteFrame.fromPaint({ width: 56, height: 56, draw(g) {
    g.strokeStyle = '#2bb673'; g.lineWidth = 10; g.lineCap = 'round';
    g.beginPath(); g.moveTo(8, 30); g.lineTo(24, 46); g.lineTo(50, 12); g.stroke();
  } }, 'check'), tog);
  const t = tog.addComponent(Toggle);
  t.checkMark = mark.getComponent(Sprite);
  // Starts unchecked, so the single click in the test must turn it to true.
  t.isChecked = false;

  // Progress: a bar and a radial fill.
  const barBg = sprite('progress', panel(360, 40, '#3a3f7a', 'rgba(0,0,0,0.3)', 20), canvas, -110, 440);
  const bar = sprite('bar', panel(360, 40, '#2bd9a0', 'rgba(0,0,0,0)', 20), barBg);
  const pb = barBg.addComponent(ProgressBar);
  pb.barSprite = bar.getComponent(Sprite);
  // Equal to the width of the bar's panel, so progress 0.25 shows 90 px and 0.5 shows 180, the
  // half that the test measures.
  pb.totalLength = 360;
  pb.progress = 0.25;
  button('btnMore', '+25%', 160, canvas, 210, 440, 'onMore');

  // A scroll list of buttons in a masked view.
  const view = sprite('list', panel(340, 400, '#262b5c', 'rgba(0,0,0,0.3)', 20), canvas, -185, 150);
  view.addComponent(Mask);
  const content = new Node('content');
  // Anchored at its top edge and placed at y = 200, the top of the 400 px view, so the content
  // grows downwards as rows are added.
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(340, 0);
  content.y = 200;
  const lay = content.addComponent(Layout);
  // The container takes its height from the rows: 12 × 84, 11 gaps of 12 and 24 of padding make
  // 1164, well over the 400 px view, so there is something to scroll.
  Object.assign(lay, { type: Layout.Type.VERTICAL, resizeMode: Layout.ResizeMode.CONTAINER, spacingY: 12, paddingTop: 12, paddingBottom: 12 });
  view.addChild(content);
  // The position is left at 0, 0 because the Layout places the rows. The data repeats the node's
  // name, which the test compares with picked.
  for (let i = 1; i <= 12; i++) button(`row${i}`, `第 ${i} 行`, 300, content, 0, 0, 'onRow', `row${i}`);
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = false;
  const picked = label('picked', '选中 -', 28, '#c9d1ff');
  picked.setPosition(-185, -80);
  canvas.addChild(picked);

  // Three pages with dots.
  const pvNode = sprite('pages', panel(340, 400, '#262b5c', 'rgba(0,0,0,0.3)', 20), canvas, 185, 150);
  const pvView = new Node('view');
  pvView.setContentSize(340, 400);
  pvView.addComponent(Mask);
  pvNode.addChild(pvView);
  const pc = new Node('content');
  // Anchored at its left edge, with x = -170 as the left side of the 340 px view, so later pages
  // extend to the right.
  pc.setAnchorPoint(0, 0.5);
  pc.x = -170;
  pvView.addChild(pc);
  const pv = pvNode.addComponent(PageView);
  pv.content = pc;
  ['#ef476f', '#06d6a0', '#118ab2'].forEach((c, i) => {
    const p = sprite(`page_${i}`, panel(300, 330, c, 'rgba(0,0,0,0.25)', 28), pc);
    p.getComponent(Sprite)!.sizeMode = Sprite.SizeMode.CUSTOM;
    const l = label('Label', `第 ${i + 1} 页`, 44);
    p.addChild(l);
    // sprite() has already put the page under the content; addPage hands it to the PageView as
    // well.
    pv.addPage(p);
  });
  const dots = new Node('dots');
  dots.y = -230;
  dots.color = new Color(255, 255, 255);
  pvNode.addChild(dots);
  // The indicator follows this PageView; the test samples three dots, one for each page added
  // above.
  dots.addComponent(PageViewIndicator).pageView = pv;

  // A grid, rich text, particles and a skeleton.
  const grid = new Node('grid');
  grid.setContentSize(360, 0);
  grid.setPosition(-185, -260);
  const gl = grid.addComponent(Layout);
  // Four cells fit in a row: 10 + 4 × 72 + 3 × 16 = 346 of 360, so the eight cells make two rows.
  Object.assign(gl, { type: Layout.Type.GRID, resizeMode: Layout.ResizeMode.CONTAINER, spacingX: 16, spacingY: 16, paddingLeft: 10, paddingTop: 10 });
  canvas.addChild(grid);
  ['#ffd166', '#ef476f', '#06d6a0', '#118ab2', '#ff8a2a', '#9b5de5', '#f15bb5', '#00bbf9'].forEach((c, i) => {
    sprite(`cell${i}`, panel(72, 72, c, 'rgba(0,0,0,0.25)', 16), grid);
  });
  const rt = new Node('rich');
  rt.setPosition(185, -220);
  const rich = rt.addComponent(RichText);
  rich.fontSize = 34;
  // Tags nest, and the inner size=40 replaces the component's 34 for the last word only.
  rich.string = '<outline width=2><color=#ff4d4d>10秒</color></outline>后<b><size=40>开始</size></b>';
  canvas.addChild(rt);
  const fx = new Node('sparks');
  fx.setPosition(185, -330);
  const ps = fx.addComponent(ParticleSystem);
  // Each spark lives 0.8 s give or take 0.3, so at 40 a second about 32 are alive at once. They
  // shrink and fade out as gravity pulls them back.
  Object.assign(ps, { emissionRate: 40, life: 0.8, lifeVar: 0.3, speed: 160, angle: 90, angleVar: 40, gravity: new Vec2(0, -300),
    startSize: 18, endSize: 4, startColor: new Color(255, 220, 120, 255), endColor: new Color(255, 80, 80, 0) });
  canvas.addChild(fx);
  const hand = new Node('hand');
  hand.setPosition(185, -440);
  const arm = hand.addComponent(ArmatureDisplay);
  // Both names must match the registerArmature call above: the armature 'hand' and its clip 'bob'.
  arm.armatureName = 'hand';
  arm.animationName = 'bob';
  canvas.addChild(hand);

  button('btnSound', '声音', 200, canvas, -185, -520, 'onSound');
  // Label effects: an outline with a shadow, and the grey material.
  const fancy = label('fancy', 'Outline', 40, '#ffe08a');
  fancy.setPosition(185, -520);
  Object.assign(fancy.addComponent(LabelOutline), { color: new Color(160, 40, 40), width: 3 });
  fancy.addComponent(LabelShadow).offset = new Vec2(3, -4);
  canvas.addChild(fancy);
  const dull = label('dull', 'Grey', 40, '#ff4d4d');
  dull.setPosition(185, -590);
  dull.getComponent(Label)!.setMaterial(0, '2d-gray-sprite');
  canvas.addChild(dull);
  const foot = sprite('bottomBar', SpriteFrame.createColor('#2b2f77'), canvas);
  foot.getComponent(Sprite)!.sizeMode = Sprite.SizeMode.CUSTOM;
  // Only the height of 60 matters here; aligning left and right sets the width.
  foot.setContentSize(10, 60);
  Object.assign(foot.addComponent(Widget), { isAlignBottom: true, isAlignLeft: true, isAlignRight: true, bottom: 0 });
  return scene;
});

// What the browser test reads back.
(globalThis as any).__widgets = {
  // Returns the live component, so the test reads one plain field from it, such as page().taps,
  // inside the page.
  page: () => root.getComponent(WidgetsPage)!,
  // Nodes are looked up on each call, not kept, so the readers follow root if the scene is built
  // again.
  offset: () => find('list').getComponent(ScrollView)!.getScrollOffset().y,
  pageIndex: () => find('pages').getComponent(PageView)!.getCurrentPageIndex(),
  checked: () => find('toggle').getComponent(Toggle)!.isChecked,
  progress: () => find('progress').getComponent(ProgressBar)!.progress,
  audio: () => ({ context: platform().audioContext()?.state ?? 'none', state: audioEngine.getState(root.getComponent(WidgetsPage)!.sound) }),
};

// Comes last because firstScene names a scene that must be registered by then. A failed start is
// only logged, so the test sees it as a timeout while waiting for the scene.
startEngine({ canvas: document.getElementById('game') as HTMLCanvasElement, firstScene: 'Widgets' })
  .catch((e) => console.error('engine failed to start', e));

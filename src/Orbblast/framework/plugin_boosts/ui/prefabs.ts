// The framework's screen prefabs, built by code: the scene's view manager with its modal layer,
// the two message boxes, the two toasts and a bare view.
import {
  Animation, AnimationClip, BlockInputEvents, Button, ButtonTransition, EventHandler, Label, Layout,
  Node, Prefab, Sprite, SpriteFrame, registerPrefab, resources, roundRectPath, view,
} from '../../../../engine';
import { ClickAudioManager } from '../components/ClickAudio';
import { FrameworkHooks } from '../misc/frameworkHooks';
import { MessageBoxComponent, MessageBoxManager } from './MessageBox';
import { ToastComponent } from './ToastComponent';
import { ToastManager } from './Toast';
import { View } from './View';
import { ViewManager } from './ViewManager';

const DIR = 'plugin_boosts/prefabs/';

/**
 * The same paths serve to register the builders below and to look the prefabs up, so both sides
 * must use these constants.
 */
export const FrameworkPrefabs = {
  ViewManager: `${DIR}ViewManager`,
  MessageBox: `${DIR}MessageBox`,
  MyMessagebox: `${DIR}MyMessagebox`,
  Toast: `${DIR}Toast`,
  MyToast: `${DIR}MyToast`,
  View: `${DIR}View`,
} as const;

const FONT = '黑体';
const INK = '#4a3426';

// ---- pictures ----

const frames = new Map<string, SpriteFrame>();

/** One painted frame per name, shared by every copy of a prefab. */
function painted(name: string, width: number, height: number, draw: (g: CanvasRenderingContext2D) => void): SpriteFrame {
  // The first call for a name fixes size and drawing; later calls get that frame whatever they
  // pass. A different look therefore needs a different name.
  let f = frames.get(name);
  if (!f) frames.set(name, (f = SpriteFrame.fromPaint({ width, height, draw }, name)));
  return f;
}

function panelFrame(name: string, w: number, h: number, fill: string, rim: string, r: number): SpriteFrame {
  return painted(name, w, h, (g) => {
    // Painted back to front: shadow, rim, fill, gloss. For 600×420 the rim ends at y 412 and the
    // fill covers 8 to 404, which leaves an 8-pixel rim on all sides and 8 pixels of shadow below.
    g.fillStyle = 'rgba(0,0,0,0.22)';
    g.beginPath(); roundRectPath(g, 0, 6, w, h - 6, r); g.fill();
    g.fillStyle = rim;
    g.beginPath(); roundRectPath(g, 0, 0, w, h - 8, r); g.fill();
    g.fillStyle = fill;
    g.beginPath(); roundRectPath(g, 8, 8, w - 16, h - 24, r - 6); g.fill();
    g.fillStyle = 'rgba(255,255,255,0.35)';
    g.beginPath(); roundRectPath(g, 20, 14, w - 40, Math.min(28, h / 6), r / 2); g.fill();
  });
}

/** A round-cornered button face with a glyph drawn in the middle. */
function buttonFrame(name: string, w: number, h: number, top: string, bottom: string, glyph?: (g: CanvasRenderingContext2D) => void): SpriteFrame {
  return painted(name, w, h, (g) => {
    // The lower colour reaches the bottom edge while the face stops 8 pixels short, so a darker
    // lip shows under the button.
    g.fillStyle = bottom;
    g.beginPath(); roundRectPath(g, 0, 6, w, h - 6, h / 2.4); g.fill();
    g.fillStyle = top;
    g.beginPath(); roundRectPath(g, 0, 0, w, h - 8, h / 2.4); g.fill();
    g.fillStyle = 'rgba(255,255,255,0.3)';
    g.beginPath(); roundRectPath(g, h / 4, 6, w - h / 2, (h - 8) / 3, h / 6); g.fill();
    if (glyph) {
      g.save();
      // The origin moves to the middle of the face, not of the whole picture: (100, 41) for a
      // 200×90 button. Glyphs are drawn around 0, 0.
      g.translate(w / 2, (h - 8) / 2);
      g.strokeStyle = '#ffffff';
      g.lineWidth = Math.max(6, h / 9);
      g.lineCap = 'round';
      g.lineJoin = 'round';
      glyph(g);
      g.restore();
    }
  });
}

const tick = (g: CanvasRenderingContext2D) => {
  g.beginPath(); g.moveTo(-22, 0); g.lineTo(-6, 16); g.lineTo(24, -16); g.stroke();
};
/**
 * The argument is half the cross's width: cross(18) spans 36 pixels.
 */
const cross = (s: number) => (g: CanvasRenderingContext2D) => {
  g.beginPath(); g.moveTo(-s, -s); g.lineTo(s, s); g.moveTo(s, -s); g.lineTo(-s, s); g.stroke();
};

/**
 * Fully black; how much shows through comes from the node's opacity, which the view manager sets
 * for each dialog.
 */
const dimFrame = () => painted('fw-dim', 4, 4, (g) => { g.fillStyle = '#000000'; g.fillRect(0, 0, 4, 4); });

// ---- pieces ----

function spriteNode(name: string, frame: SpriteFrame, w = frame.width, h = frame.height): Node {
  const n = new Node(name);
  const s = n.addComponent(Sprite);
  // With a custom size the node's content size counts, not the frame's, so the 4×4 dim frame can
  // fill the screen.
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.spriteFrame = frame;
  n.setContentSize(w, h);
  return n;
}

/**
 * Width 0 and an empty font leave the label's own defaults in place. Line height is 1.3 times the
 * size, rounded: 32 gives 42.
 */
function labelNode(name: string, text: string, size: number, color: string, width = 0, font = ''): Node {
  const n = new Node(name);
  const l = n.addComponent(Label);
  if (font) l.fontFamily = font;
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.3);
  l.enableBold = true;
  l.string = text;
  if (width) n.width = width;
  n.color = color;
  return n;
}

/** Show: a quick fade and rise in; hide: the reverse. */
function popAnimation(node: Node): void {
  const anim = node.addComponent(Animation);
  // UIFunctions finds the clips by these exact names. Show starts from the opacity 0 and scale 0.9
  // where hide ends, so a node that is used again appears correctly.
  anim.addClip(AnimationClip.create({ name: 'show', duration: 0.25, tracks: { opacity: [[0, 0], [0.25, 255]], scale: [[0, 0.9], [0.25, 1]] } }));
  anim.addClip(AnimationClip.create({ name: 'hide', duration: 0.2, tracks: { opacity: [[0, 255], [0.2, 0]], scale: [[0, 1], [0.2, 0.9]] } }));
}

function button(name: string, frame: SpriteFrame, root: Node, handler: string, text = ''): Node {
  const n = spriteNode(name, frame);
  const b = n.addComponent(Button);
  b.transition = ButtonTransition.SCALE;
  // The handler is the name of a MessageBoxComponent method on the root, given as text, so
  // renaming that method means changing the callers here too.
  b.clickEvents.push(new EventHandler(root, 'MessageBoxComponent', handler));
  if (text) {
    const t = labelNode('Label', text, 36, '#ffffff');
    // Centres the text on the face, which is 8 pixels shorter than the frame at the bottom: for a
    // height of 84 its middle lies 4 above the node's.
    t.y = 4;
    n.addChild(t);
  }
  return n;
}

function fullScreen(n: Node): Node {
  // The visible size is read once, when the prefab is built.
  const size = view.getVisibleSize();
  n.setContentSize(size.width, size.height);
  return n;
}

// ---- prefabs ----

function buildViewManager(): Node {
  const root = fullScreen(new Node('ViewManager'));
  const bg = fullScreen(spriteNode('bg', dimFrame()));
  bg.addComponent(BlockInputEvents);
  root.addChild(bg);
  // This node becomes the modal layer; the manager switches it off when it loads, so it blocks
  // touches only while a dialog needs it.
  root.addComponent(ViewManager).modal = bg;
  // Looked up when this builder runs, so the box and toast prefabs must be registered by then.
  // Without a box prefab, MessageBox.show answers CANCEL.
  root.addComponent(MessageBoxManager).prefab = resources.get(FrameworkPrefabs.MessageBox, Prefab);
  root.addComponent(ToastManager).prefab = resources.get(FrameworkPrefabs.Toast, Prefab);
  return root;
}

/**
 * With pictures the buttons carry glyphs and there is a close button; without, they carry text.
 */
interface BoxLook { picture: boolean }

function buildBox(name: string, look: BoxLook): Node {
  const root = new Node(name);
  const v = root.addComponent(View);
  v.isDialog = true;
  v.opacity = 160;
  // The clips sit on the child "bg", not on the root, so the view must collect its children's
  // animations to find them.
  v.childrenAnimation = true;
  const box = root.addComponent(MessageBoxComponent);
  root.addComponent(BlockInputEvents);
  root.setContentSize(600, 420);

  const bg = look.picture
    ? spriteNode('bg', panelFrame('back', 600, 420, '#fff4dc', '#f0a43a', 40))
    : spriteNode('bg', panelFrame('fw-box', 600, 420, '#ffffff', '#c9d3e6', 32));
  popAnimation(bg);
  root.addChild(bg);

  const title = labelNode('title', 'Title', 40, INK);
  title.y = 150;
  const content = labelNode('content', 'Content', 32, INK, 500);
  content.y = 40;
  bg.addChild(title);
  bg.addChild(content);

  // Both groups sit at the same height, and only the pair starts active, so their buttons do not
  // overlap.
  const pair = new Node('group_ok_cancel');
  pair.y = -120;
  const single = new Node('group_ok');
  single.y = -120;
  single.active = false;
  let cancel: Node, ok: Node;
  if (look.picture) {
    cancel = button('btn_cancel', buttonFrame('cancel', 200, 90, '#f06b5b', '#b8463a', cross(18)), root, 'on_btn_cancel_clicked');
    ok = button('btn_ok', buttonFrame('yes', 200, 90, '#5ccf6a', '#35994a', tick), root, 'on_btn_ok_clicked');
    single.addChild(button('btn_ok', buttonFrame('yes', 200, 90, '#5ccf6a', '#35994a', tick), root, 'on_btn_ok_clicked'));
    // Closing counts as a CANCEL answer, so the waiting caller is always released by this button
    // too.
    const close = button('btn_close', buttonFrame('close', 72, 80, '#f06b5b', '#b8463a', cross(12)), root, 'on_btn_cancel_clicked');
    close.setPosition(270, 180);
    bg.addChild(close);
  } else {
    cancel = button('btn_cancel', buttonFrame('fw-cancel', 200, 84, '#9aa6bd', '#6f7a90'), root, 'on_btn_cancel_clicked', '取消');
    ok = button('btn_ok', buttonFrame('fw-ok', 200, 84, '#4f8ef7', '#3566c2'), root, 'on_btn_ok_clicked', '确定');
    single.addChild(button('btn_ok', buttonFrame('fw-ok', 200, 84, '#4f8ef7', '#3566c2'), root, 'on_btn_ok_clicked', '确定'));
  }
  // Buttons 200 wide at −130 and 130 leave a gap of 60 between them.
  cancel.x = -130;
  ok.x = 130;
  pair.addChild(cancel);
  pair.addChild(ok);
  bg.addChild(pair);
  bg.addChild(single);
  box.btn_ok = ok;
  box.btn_cancel = cancel;
  // The clip is read while the box is being built, so setButtonClip must have been called before;
  // a later change does not reach this node.
  if (look.picture) root.addComponent(ClickAudioManager).audio = FrameworkHooks.buttonClip();
  return root;
}

function buildToast(name: string, fill: string): Node {
  const root = new Node(name);
  const t = root.addComponent(ToastComponent);
  // The toast's name is part of the frame's name because the two toasts differ in colour and
  // painted() would otherwise share one frame. Radius 36 is half the height, which makes the ends
  // round.
  const di = spriteNode('di_gk', painted(`fw-toast-${name}`, 120, 72, (g) => {
    g.fillStyle = fill;
    g.beginPath(); roundRectPath(g, 0, 0, 120, 72, 36); g.fill();
  }));
  const layout = di.addComponent(Layout);
  layout.type = Layout.Type.HORIZONTAL;
  // The background grows with its text: a text 200 wide gives 280 with both paddings.
  layout.resizeMode = Layout.ResizeMode.CONTAINER;
  layout.paddingLeft = 40;
  layout.paddingRight = 40;
  // Placed on a direct child of the root, because ToastComponent collects only its children's
  // animations.
  popAnimation(di);
  const text = labelNode('label', '', 32, '#ffffff', 0, FONT);
  di.addChild(text);
  root.addChild(di);
  // ToastComponent writes each message into this label, which stays empty until then.
  t.label = text.getComponent(Label);
  return root;
}

function buildView(): Node {
  const root = new Node('View');
  // A dialog with no animation of its own, so it shows and hides at once.
  root.addComponent(View).isDialog = true;
  return root;
}

// Importing this module does the registering; what is handed over are the builder functions, not
// finished nodes.
registerPrefab(FrameworkPrefabs.ViewManager, buildViewManager);
registerPrefab(FrameworkPrefabs.MessageBox, () => buildBox('MessageBox', { picture: false }));
registerPrefab(FrameworkPrefabs.MyMessagebox, () => buildBox('MyMessagebox', { picture: true }));
registerPrefab(FrameworkPrefabs.Toast, () => buildToast('Toast', 'rgba(20,24,40,0.85)'));
registerPrefab(FrameworkPrefabs.MyToast, () => buildToast('MyToast', 'rgba(92,52,24,0.9)'));
registerPrefab(FrameworkPrefabs.View, buildView);

// A page for the browser test of the framework's screen layer: a board scene with the view
// manager over it, and buttons that open a view, a message box and a toast.
import { startEngine } from '../src/engine/boot';
import {
  Button, Component, EventHandler, Label, Node, Prefab, Sprite, SpriteFrame, Widget, director, instantiate, makeScene,
  registerComponent, registerPrefab, resources, roundRectPath,
} from '../src/engine';
import { FrameworkPrefabs } from '../src/Orbblast/framework/plugin_boosts/ui/prefabs';
import { ViewManager } from '../src/Orbblast/framework/plugin_boosts/ui/ViewManager';
import { View } from '../src/Orbblast/framework/plugin_boosts/ui/View';
import { MessageBox } from '../src/Orbblast/framework/plugin_boosts/ui/MessageBox';
import { Toast } from '../src/Orbblast/framework/plugin_boosts/ui/Toast';
import { Common } from '../src/Orbblast/framework/plugin_boosts/utils/Common';

/**
 * Paints two rounded rectangles: a dark one from y 5 to the bottom, then the face from y 0 to h -
 * 7. With h = 96 the face ends at 89, so a 7-pixel strip of shadow shows under it; drawing them
 * the other way round would darken the face.
 */
function panel(w: number, h: number, fill: string, r = 28): SpriteFrame {
  return SpriteFrame.fromPaint({
    width: w, height: h,
    draw(g) {
      g.fillStyle = 'rgba(0,0,0,0.25)';
      g.beginPath(); roundRectPath(g, 0, 5, w, h - 5, r); g.fill();
      g.fillStyle = fill;
      g.beginPath(); roundRectPath(g, 0, 0, w, h - 7, r); g.fill();
    },
  }, `fw-e2e-${w}x${h}-${fill}`);
}

function label(name: string, text: string, size: number, color = '#ffffff'): Node {
  const n = new Node(name);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.enableBold = true;
  l.string = text;
  n.color = color;
  return n;
}

/**
 * The CUSTOM size mode goes with the explicit content size: the node takes w by h, which defaults
 * to the frame's own size when the caller gives none.
 */
function sprite(name: string, frame: SpriteFrame, w = frame.width, h = frame.height): Node {
  const n = new Node(name);
  const s = n.addComponent(Sprite);
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.spriteFrame = frame;
  n.setContentSize(w, h);
  return n;
}

/**
 * The click is bound by strings: comp must be the name the component was registered under, handler
 * a method on it, and target the node that carries it. Renaming a method such as openView means
 * changing the string passed here too, since the type checker does not link them.
 */
function button(name: string, text: string, target: Node, comp: string, handler: string, fill = '#4f8ef7'): Node {
  const n = sprite(name, panel(260, 96, fill));
  n.addComponent(Button).clickEvents.push(new EventHandler(target, comp, handler));
  n.addChild(label('Label', text, 34));
  return n;
}

/** The demo dialog's delegate: it pops in and closes itself. */
class DemoPanel extends Component {
  shownWith = '';
  /**
   * Keeps the word it was called with, so that the test handle's shownWith() can compare it with
   * the 'hello' passed by openView.
   */
  onShown(word: string): void {
    this.shownWith = word;
    Common.jellyJump2(this.node, 0.8, 1);
  }
  /**
   * Relies on a View on the same node; the prefab below adds both to its root, and without the
   * View the non-null assertion would end in a call on null.
   */
  onClose(): void { this.getComponent(View)!.hide(); }
}
registerComponent('FrameworkDemoPanel', DemoPanel);

// The path given here is also the key used by openView and by shownWith() on the test handle, so
// the three strings must change together.
registerPrefab('fw-e2e/Panel', () => {
  const root = sprite('Panel', panel(560, 460, '#fff6e0', 36));
  const v = root.addComponent(View);
  v.isDialog = true;
  v.opacity = 180;
  root.addComponent(DemoPanel);
  const title = label('title', '每日奖励', 44, '#5a3a1c');
  title.y = 150;
  root.addChild(title);
  const body = label('body', '连续登录可领取更多金币', 30, '#7a5a3c');
  body.y = 40;
  root.addChild(body);
  const close = button('btnClose', '好的', root, 'FrameworkDemoPanel', 'onClose', '#5ccf6a');
  close.y = -130;
  root.addChild(close);
  return root;
});

class Page extends Component {
  answer = '';
  openView(): void { ViewManager.instance?.show('fw-e2e/Panel', 'hello'); }
  /**
   * The answer arrives later through the promise, so the field and the label keep their old
   * content while the box is open. The label has two outcomes: OK reads as confirmed, and whatever
   * else comes back reads as cancelled.
   */
  openBox(): void {
    MessageBox.show(MessageBox.OK_CANCEL).then((a) => {
      this.answer = String(a);
      find('answer').getComponent(Label)!.string = a === MessageBox.OK ? '已确定' : '已取消';
    });
  }
  openToast(): void { Toast?.make('已保存进度'); }
}
registerComponent('FrameworkPage', Page);

/**
 * Unset until the scene's builder runs. The find helper and the answer() reader use it at call
 * time, so they work once the Framework scene has been built.
 */
let root: Node;
const find = (name: string) => root.getChildByName(name)!;

// Builds the scene bottom layer first: background, discs, labels, buttons, and the view manager
// last. Page must sit on the canvas because the three buttons name the canvas as the target of
// their handlers.
director.registerScene('Framework', () => {
  const { scene, canvas } = makeScene('Framework');
  root = canvas;
  canvas.addComponent(Page);
  const bg = sprite('bg', SpriteFrame.createColor('#24305e'));
  Object.assign(bg.addComponent(Widget), { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
  canvas.addChild(bg);
  // A board of coloured discs, so the dimming over it shows.
  const colours = ['#ff6b6b', '#ffd93d', '#6bcb77', '#4d96ff', '#c77dff'];
  // Six rows of seven discs, 90 apart, run from x -270 to 270 and from y 420 down to -30. The
  // colour index is (r + c) % 5, which gives diagonal stripes: row 2, column 4 is 6 % 5 = 1, the
  // yellow.
  for (let r = 0; r < 6; r++) {
    for (let c = 0; c < 7; c++) {
      const f = SpriteFrame.fromPaint({ width: 80, height: 80, draw(g) {
        g.fillStyle = colours[(r + c) % colours.length];
        g.beginPath(); g.arc(40, 40, 36, 0, Math.PI * 2); g.fill();
        g.fillStyle = 'rgba(255,255,255,0.35)';
        g.beginPath(); g.arc(28, 28, 12, 0, Math.PI * 2); g.fill();
      } }, `disc-${(r + c) % colours.length}`);
      const d = sprite(`disc${r}_${c}`, f);
      d.setPosition(-270 + c * 90, 420 - r * 90);
      canvas.addChild(d);
    }
  }
  const title = label('title', '框架演示', 48, '#ffe08a');
  title.y = 560;
  canvas.addChild(title);
  const answer = label('answer', '', 36, '#ffffff');
  answer.y = -120;
  canvas.addChild(answer);
  const b1 = button('btnView', '打开面板', canvas, 'FrameworkPage', 'openView');
  b1.y = -260;
  const b2 = button('btnBox', '确认框', canvas, 'FrameworkPage', 'openBox', '#f0a43a');
  b2.y = -380;
  const b3 = button('btnToast', '提示', canvas, 'FrameworkPage', 'openToast', '#9b6bff');
  b3.y = -500;
  canvas.addChild(b1);
  canvas.addChild(b2);
  canvas.addChild(b3);
  // Added after everything else on the canvas, so that views, boxes and toasts are drawn over the
  // board and the buttons.
  canvas.addChild(instantiate(resources.get(FrameworkPrefabs.ViewManager, Prefab)!));
  return scene;
});

// What the browser test reads back.
(globalThis as any).__framework = {
  answer: () => root.getComponent(Page)!.answer,
  modal: () => !!ViewManager.instance?.modal?.activeInHierarchy,
  visible: (name: string) => !!ViewManager.instance?.isVisible(name),
  // Counts the active children named 'Toast' directly under the manager's node. Unlike its
  // neighbours it asserts that the manager exists, so it is for use after the scene is up.
  toasts: () => ViewManager.instance!.node.children.filter((n) => n.name === 'Toast' && n.activeInHierarchy).length,
  // Goes through the manager's map of views by prefab path; an empty string comes back when the
  // panel has no entry there yet.
  shownWith: () => ViewManager.instance?._views.get('fw-e2e/Panel')?.getComponent(DemoPanel)?.shownWith ?? '',
};

startEngine({ canvas: document.getElementById('game') as HTMLCanvasElement, firstScene: 'Framework' })
  .catch((e) => console.error('engine failed to start', e));

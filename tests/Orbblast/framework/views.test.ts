/*
 * Drives the view layer headless: a ViewManager that shows and hides dialogs over a modal layer,
 * then the message box and toasts parented under the same manager. Two small prefab dialogs are
 * registered once, while h, vm and canvas are rebound by a freshly booted scene before each test.
 * A test shows a view, lets its load settle, advances the clock past a clip's length and then
 * reads node state, the dialog's counters or the audio log. The clip lengths and the advanced
 * times belong together, so changing one means checking the other.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../../src/engine/headless';
import {
  Animation, AnimationClip, AudioClip, Button, Component, EventHandler, Node, Prefab, audioEngine, director,
  instantiate, makeScene, registerComponent, registerPrefab, resources, setAssetListing,
} from '../../../src/engine';
import { tapNode } from '../../../src/engine/input/testing';
import '../../../src/Orbblast/Game/Scripts/frameworkPlug';
import { ViewManager as GameViews } from '../../../src/Orbblast/Game/Scripts/frameworkLinks';
import { R0 } from '../../../src/Orbblast/Game/Scripts/R0';
import { CollectionManager } from '../../../src/Collection/scripts/global/CollectionManager';
import { FrameworkPrefabs } from '../../../src/Orbblast/framework/plugin_boosts/ui/prefabs';
import { ViewManager } from '../../../src/Orbblast/framework/plugin_boosts/ui/ViewManager';
import { View } from '../../../src/Orbblast/framework/plugin_boosts/ui/View';
import { MessageBox } from '../../../src/Orbblast/framework/plugin_boosts/ui/MessageBox';
import { Toast } from '../../../src/Orbblast/framework/plugin_boosts/ui/Toast';

/**
 * Records what reaches a dialog's component. Each onShown call is kept as its own argument array,
 * so a test can check the number of calls, their order and their arguments together.
 */
class Dlg extends Component {
  shown: unknown[][] = [];
  hidden = 0;
  clicks = 0;
  onShown(...args: unknown[]) { this.shown.push(args); }
  onHidden() { this.hidden++; }
  onClick() { this.clicks++; }
}
// The button's EventHandler finds this component by the string given here, so the two spellings
// must match.
registerComponent('ViewsTestDlg', Dlg);

let builds = 0;
/** A dialog with its own show (0.5 s) and hide (0.3 s) clips and one button. */
function dialog(name: string, opacity: number): Node {
  // Counts runs of the prefab factory, which is how a test tells a kept dialog from one built a
  // second time.
  builds++;
  const root = new Node(name);
  root.setContentSize(400, 300);
  const v = root.addComponent(View);
  v.isDialog = true;
  v.opacity = opacity;
  const anim = root.addComponent(Animation);
  // The tests advance 0.6 s to get past this clip and 0.4 or 0.5 s to get past the hide clip.
  anim.addClip(AnimationClip.create({ name: 'show', duration: 0.5 }));
  anim.addClip(AnimationClip.create({ name: 'hide', duration: 0.3 }));
  root.addComponent(Dlg);
  const btn = new Node('btn');
  btn.setContentSize(120, 60);
  btn.addComponent(Button).clickEvents.push(new EventHandler(root, 'ViewsTestDlg', 'onClick'));
  root.addChild(btn);
  return root;
}
// The two opacities differ so that the modal layer's value shows which dialog it is following.
registerPrefab('test/A', () => dialog('A', 100));
registerPrefab('test/B', () => dialog('B', 200));

let h: ReturnType<typeof bootHeadless>;
let vm: ViewManager;
let canvas: Node;

// The order matters: the engine is booted before the scene is registered and run, and
// ViewManager.instance is read only after the scene has put its manager on the canvas.
beforeEach(() => {
  h = bootHeadless();
  setAssetListing([]);
  builds = 0;
  director.registerScene('T', () => {
    const s = makeScene('T');
    canvas = s.canvas;
    canvas.addChild(instantiate(resources.get(FrameworkPrefabs.ViewManager, Prefab)!));
    return s.scene;
  });
  director.runSceneImmediate('T');
  vm = ViewManager.instance!;
  h.step(1);
});

const modal = () => vm.modal!;
const viewOf = (path: string) => vm._views.get(path)!;
/**
 * The load finishes after show returns, so the view can be looked up in vm._views only once settle
 * has run.
 */
async function showPath(path: string, ...args: unknown[]) {
  vm.show(path, ...args);
  await h.settle(2);
}

describe('ViewManager', () => {
  it('is what the game reaches, one per scene', () => {
    expect(GameViews.instance).toBe(vm);
    // Running the scene again replaces the manager, so vm now refers to the old one and instance
    // has to be read anew.
    director.runSceneImmediate('T');
    expect(GameViews.instance).toBe(ViewManager.instance);
    expect(GameViews.instance).not.toBe(vm);
  });

  it('a prefab path shown twice (even before it loaded) is built once, kept, and told each time', async () => {
    // Both calls come before any settling, so the second meets a load still under way. One build
    // must serve both, with the arguments delivered in call order as [1] and then [2].
    vm.show('test/A', 1);
    vm.show('test/A', 2);
    await h.settle(2);
    const a = viewOf('test/A');
    expect(builds).toBe(1);
    expect(a.node.parent).toBe(vm.node);
    expect(a.node.zIndex).toBe(1000);
    const dlg = a.getComponent(Dlg)!;
    expect(dlg.shown).toEqual([[1], [2]]);

    a.hide();
    // 0.5 s outlasts the 0.3 s hide clip, so the node is already inactive and onHidden has run
    // once.
    h.advance(0.5);
    expect(a.node.active).toBe(false);
    expect(dlg.hidden).toBe(1);
    await showPath('test/A', 3);
    expect(builds).toBe(1);
    expect(viewOf('test/A')).toBe(a);
    expect(dlg.shown.at(-1)).toEqual([3]);
  });

  it('the modal layer follows the dialogs: their opacity, gone at once on the last hide', async () => {
    await showPath('test/A');
    expect(modal().active).toBe(true);
    expect(modal().opacity).toBe(100);
    await showPath('test/B');
    expect(modal().opacity).toBe(200);

    // B is still visible while its hide clip plays, so the layer keeps 200. After 0.4 s the clip
    // is over and the layer falls back to A's 100.
    vm.hide('test/B');
    expect(modal().active).toBe(true);
    expect(modal().opacity).toBe(200);
    h.advance(0.4);
    expect(viewOf('test/B').node.active).toBe(false);
    expect(modal().opacity).toBe(100);

    // With no other dialog left the layer does not wait for the clip: it is off while A is still
    // in its hide animation.
    vm.hide('test/A');
    expect(modal().active).toBe(false);
    expect(viewOf('test/A').isInHideAnimation()).toBe(true);
  });

  it('a plain node shown while no dialog is visible hides the modal layer; unknown names are ignored', async () => {
    const panel = new Node('panel');
    canvas.addChild(panel);
    // Switched on by hand, so that the false below can only come from showing the panel.
    modal().active = true;
    vm.show(panel, 'x');
    expect(modal().active).toBe(false);
    expect(vm.isVisible('panel')).toBe(true);
    // The test adds no View to the panel, so finding one here means that show attached it, as a
    // non-dialog.
    expect(panel.getComponent(View)!.isDialog).toBe(false);
    expect(() => vm.hide('nobody')).not.toThrow();
    expect(vm.show(null)).toBeUndefined();
  });

  it('a path that does not load shows and registers nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await showPath('test/none');
    expect(vm._views.size).toBe(0);
    warn.mockRestore();
  });

  it('buttons of a view take no touches until its show completes', async () => {
    await showPath('test/A');
    const a = viewOf('test/A');
    const btn = a.node.getChildByName('btn')!;
    const dlg = a.getComponent(Dlg)!;
    // No time has been advanced since the 0.5 s show clip began, so this tap must be dropped. The
    // same tap counts once 0.6 s have passed.
    tapNode(btn);
    expect(dlg.clicks).toBe(0);
    h.advance(0.6);
    expect(a.touchEnabled).toBe(true);
    tapNode(btn);
    expect(dlg.clicks).toBe(1);
  });

  it('hiding a view plays the bubble shooter\'s button clip', async () => {
    const clip = Object.assign(new AudioClip(), { name: 'button', path: 'snd/button', duration: 0.2 });
    const r0 = new Node('R0').addComponent(R0);
    r0.audio_button = clip;
    // R0.R is static and outlives the scene, which is why the test sets it back to null at the
    // end.
    R0.R = r0;
    await showPath('test/A');
    viewOf('test/A').hide();
    // Comparing the whole list also proves that showing the dialog started no sound of its own.
    expect(audioEngine.log.filter((r) => r.op === 'start').map((r) => r.clip)).toEqual(['snd/button']);
    R0.R = null;
  });
});

describe('MessageBox', () => {
  // At 10 s each, the clips outlast the 2 s that the two presses below advance.
  const home = Object.assign(new AudioClip(), { name: 'home', path: 'snd/home', duration: 10 });
  const game = Object.assign(new AudioClip(), { name: 'game', path: 'snd/game', duration: 10 });

  function box(): Node { return vm._views.get('MessageBox')!.node; }
  function press(which: 'btn_ok' | 'btn_cancel') {
    // Gives the box a second to finish showing, since a view's buttons refuse touches until then.
    // The true from tapNode confirms that the touch was taken.
    h.advance(1);
    const btn = box().getChildByName('bg')!.getChildByName('group_ok_cancel')!.getChildByName(which)!;
    expect(tapNode(btn)).toBe(true);
  }

  it('OK restarts the home music at 0.75 and answers OK; a second box is the same dialog and answers only its caller', async () => {
    CollectionManager.getInstance().gameBGM = home;
    audioEngine.playMusic(game, true);
    const first = vi.fn();
    MessageBox.show(MessageBox.OK_CANCEL).then(first);
    expect(box().active).toBe(true);
    press('btn_ok');
    // The answer arrives through a promise, so one microtask turn is needed before the callback
    // can be seen.
    await Promise.resolve();
    expect(first).toHaveBeenCalledWith(MessageBox.OK);
    const music = audioEngine.getMusicId();
    expect(audioEngine.getClip(music)).toBe(home);
    expect(audioEngine.log.filter((r) => r.op === 'volume').at(-1)?.volume).toBe(0.75);
    expect(audioEngine.log.some((r) => r.op === 'stop' && r.clip === 'snd/game')).toBe(true);

    const second = vi.fn();
    const node = box();
    MessageBox.show(MessageBox.OK_CANCEL).then(second);
    expect(box()).toBe(node);
    press('btn_cancel');
    await Promise.resolve();
    expect(second).toHaveBeenCalledWith(MessageBox.CANCEL);
    expect(first).toHaveBeenCalledTimes(1);
    // An unchanged music id shows that CANCEL neither stopped nor restarted the home music.
    expect(audioEngine.getMusicId()).toBe(music);
  });

  it('a scene without a message box answers CANCEL', async () => {
    vm.node.destroy();
    // A frame passes after destroy so that the manager is really gone before the box is asked for.
    h.step(1);
    await expect(MessageBox.show(MessageBox.OK_CANCEL)).resolves.toBe(MessageBox.CANCEL);
  });
});

describe('Toast', () => {
  it('lasts 1.3 s; three at once are three toasts, and a finished one is reused', () => {
    const toasts = [Toast!.make('一'), Toast!.make('二'), Toast!.make('三')];
    const nodes = toasts.map((t) => t!.node);
    expect(new Set(nodes).size).toBe(3);
    expect(nodes.every((n) => n.active && n.parent === vm.node && n.zIndex === 99999)).toBe(true);
    expect(toasts[1]!.label!.string).toBe('二');
    // 1.25 s is just short of the 1.3 s life. The further 0.35 s makes 1.6 s, by when the nodes
    // have left their parent.
    h.advance(1.25);
    expect(nodes.every((n) => n.active)).toBe(true);
    h.advance(0.35);
    expect(nodes.every((n) => n.parent === null)).toBe(true);
    const again = Toast!.make('四')!;
    // Being one of the three earlier nodes proves reuse, and the parent check above proves that
    // they were free by then.
    expect(nodes).toContain(again.node);
    expect(again.node.active).toBe(true);
  });
});

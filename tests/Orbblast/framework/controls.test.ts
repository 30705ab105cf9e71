/*
 * Drives touch, paging, sound and scrolling components on a headless engine, then looks at the
 * nodes, the handlers' logs and the audio log. Tests build their nodes detached, fill in the
 * component fields, and add the result to a running scene, which is what starts the components.
 * `h.step` runs frames and `h.advance` runs seconds, so a test has to advance past an animation
 * before it checks where the animation ends.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { bootHeadless } from '../../../src/engine/headless';
import {
  AudioClip, Button, Camera, Component, EventHandler, EventTouch, Label, Node, PageView, Vec2, audioEngine, director, input, makeScene,
  registerComponent,
} from '../../../src/engine';
import { tapNode } from '../../../src/engine/input/testing';
import { Input, InputSystem } from '../../../src/Orbblast/framework/plugin_boosts/gamesys/InputSystem';
import { JoyStick } from '../../../src/Orbblast/framework/plugin_boosts/gamesys/JoyStick';
import { LevelSelector } from '../../../src/Orbblast/framework/plugin_boosts/components/LevelSelector';
import { InfiniteBackground } from '../../../src/Orbblast/framework/plugin_boosts/components/InfiniteBackground';
import { ClickAudio, ClickAudioManager } from '../../../src/Orbblast/framework/plugin_boosts/components/ClickAudio';
import { Device } from '../../../src/Orbblast/framework/plugin_boosts/misc/Device';

let h: ReturnType<typeof bootHeadless>;
let canvas: Node;

beforeEach(() => {
  h = bootHeadless();
  // Turns sound on for each test, so that one which switched effects or music off cannot mute the
  // next.
  Device.setSoundsEnable(true);
  director.registerScene('T', () => { const s = makeScene('T'); canvas = s.canvas; return s.scene; });
  director.runSceneImmediate('T');
});

/**
 * The path is what the audio log reports, so `clip('own')` is found there as 'snd/own'.
 */
const clip = (name: string) => Object.assign(new AudioClip(), { name, path: `snd/${name}`, duration: 0.3 });
const started = () => audioEngine.log.filter((r) => r.op === 'start').map((r) => r.clip);

/**
 * Logs the finger's id with each call, so a test can tell whose touch was passed on. Nothing links
 * it to InputSystem but the names of its handler methods.
 */
class Aimer extends Component {
  log: string[] = [];
  onTouchBegan(e: EventTouch) { this.log.push(`began ${e.getID()}`); }
  onTouchEnded(e: EventTouch) { this.log.push(`ended ${e.getID()}`); }
}
registerComponent('ControlsTestAimer', Aimer);

describe('InputSystem', () => {
  it('finds its delegate by its handlers; a second finger lifting does not end the first', () => {
    const n = new Node('game');
    n.setContentSize(750, 1334);
    const aim = n.addComponent(Aimer);
    const sys = n.addComponent(InputSystem);
    canvas.addChild(n);
    // `Input` is a live module binding: it is read here after the component has started, and so
    // gives the instance of this test.
    expect(Input).toBe(sys);
    expect(sys.delegate).toBe(aim);

    // Finger 1 goes down first and owns the touch. Finger 2 comes and goes without ending it, and
    // neither of its events reaches the log.
    input.pointerDown(1, 300, 600);
    input.pointerDown(2, 400, 600);
    input.pointerUp(2, 400, 600);
    expect(sys.touch).not.toBeNull();
    input.pointerMove(1, 330, 640);
    h.step(1);
    // The offset is the move of finger 1 from (300, 600) to (330, 640), that is (30, 40). Lifting
    // that finger sets it back to zero.
    expect(sys.moveOffset).toEqual(new Vec2(30, 40));
    input.pointerUp(1, 330, 640);
    expect(aim.log).toEqual(['began 1', 'ended 1']);
    expect(sys.touch).toBeNull();
    expect(sys.moveOffset).toEqual(new Vec2(0, 0));
  });
});

describe('JoyStick', () => {
  function stick(opts: Partial<JoyStick> = {}): JoyStick {
    const n = new Node('stick');
    const outer = new Node('outer');
    const inner = new Node('inner');
    n.addChild(outer);
    n.addChild(inner);
    const js = n.addComponent(JoyStick);
    // `opts` is spread last, so a test can override a field; all are set before the node joins the
    // canvas. The frame run below lets the stick start before it is touched.
    Object.assign(js, { outterCircle: outer, innerCircle: inner, ...opts });
    canvas.addChild(n);
    h.step(1);
    return js;
  }

  it('follows the finger within its radius, axis (0, 0) at the start and while released', () => {
    const js = stick();
    js.touchStart(new Vec2(100, 100));
    h.step(1);
    expect(js.axis).toEqual(new Vec2(0, 0));
    // A pull of (300, 400) is 500 long. The inner circle stops at (150, 200), 250 from the middle,
    // while the axis is the direction alone: 300/500 and 400/500, a vector of length 1.
    js.touchMove(new Vec2(100 + 300, 100 + 400));
    expect(js.innerCircle!.x).toBeCloseTo(150);
    expect(js.innerCircle!.y).toBeCloseTo(200);
    expect(js.axis.x).toBeCloseTo(0.6);
    expect(js.axis.y).toBeCloseTo(0.8);
    js.touchEnd(new Vec2(0, 0));
    // The axis drops to zero at once, but the inner circle takes time to return, so its position
    // is checked after 0.6 seconds.
    expect(js.axis).toEqual(new Vec2(0, 0));
    h.advance(0.6);
    expect(js.innerCircle!.position.mag()).toBeCloseTo(0);
  });

  it('with releaseAfterOver an overlong pull releases it and the inner circle springs back', () => {
    const js = stick({ releaseAfterOver: true });
    js.touchStart(new Vec2(0, 0));
    // 500 is beyond the reach of 250, so the stick lets go by itself, with no `touchEnd`.
    js.move(new Vec2(500, 0));
    expect(js.isReleased).toBe(true);
    expect(js.axis).toEqual(new Vec2(0, 0));
    h.advance(0.6);
    expect(js.innerCircle!.x).toBeCloseTo(0);
  });
});

class Picks extends Component {
  picks: unknown[] = [];
  onPick(node: Node, num: number) { this.picks.push([node, num]); }
}
// The event handler in the paging test finds this component by that string, so the two must match.
registerComponent('ControlsTestPicks', Picks);

describe('LevelSelector', () => {
  // Builds the page view around one template page, with a label in each button for its number. The
  // buttons stand in rows of three, 120 apart: i = 5 is at x = 2 * 120 - 120 = 120 and y = 120 -
  // 120 = 0. Fields are set before the root joins the canvas, because the pages are made from
  // them.
  function selector(max: number, perPage = 9): LevelSelector {
    const root = new Node('LevelSelector');
    const pvNode = new Node('pageview');
    pvNode.setContentSize(600, 600);
    const content = new Node('content');
    pvNode.addChild(content);
    const pv = pvNode.addComponent(PageView);
    pv.content = content;
    const page = new Node('page');
    for (let i = 0; i < perPage; i++) {
      const b = new Node('btn');
      b.setContentSize(100, 100);
      b.setPosition((i % 3) * 120 - 120, 120 - Math.floor(i / 3) * 120);
      b.addComponent(Button);
      const l = new Node('label');
      l.addComponent(Label);
      b.addChild(l);
      page.addChild(b);
    }
    content.addChild(page);
    root.addChild(pvNode);
    const ls = root.addComponent(LevelSelector);
    Object.assign(ls, { pageview: pv, template: page, max });
    canvas.addChild(root);
    return ls;
  }

  it('makes enough pages, numbers every button and hides those past the last level', () => {
    const ls = selector(20);
    // 20 levels at 9 a page need 3 pages with 27 buttons. The last page is numbered 19 to 27, and
    // only 19 and 20 stay visible.
    expect(ls.pages).toHaveLength(3);
    expect(ls.pageview!.getPages()).toEqual(ls.pages);
    const third = ls.pages[2].children;
    expect(third.map((b) => b.name)).toEqual(['19', '20', '21', '22', '23', '24', '25', '26', '27']);
    expect(third.map((b) => b.active)).toEqual([true, true, false, false, false, false, false, false, false]);
    expect(third[1].getChildByName('label')!.getComponent(Label)!.string).toBe('20');
  });

  // The page is the whole part of (level - 1) / 9. Levels 9 and 10, and 18 and 19, lie on either
  // side of a page break.
  it.each([[9, 0], [10, 1], [18, 1], [19, 2]])('current level %i scrolls to page %i', (level, page) => {
    const ls = selector(20);
    ls.currentLevel = level;
    ls.refresh();
    expect(ls.pageview!.getCurrentPageIndex()).toBe(page);
  });

  it('greys and locks the levels past the current one, leaving the current one enabled', () => {
    const ls = selector(20);
    ls.currentLevel = 5;
    ls.refresh();
    const buttons = ls.pages[0].children;
    // Index 4 is level 5, the current one, and keeps full opacity; level 6 at index 5 is the first
    // that is dimmed and locked.
    expect(buttons.map((b) => b.opacity)).toEqual([255, 255, 255, 255, 255, 100, 100, 100, 100]);
    expect(buttons[4].getComponent(Button)!.interactable).toBe(true);
    expect(buttons[5].getComponent(Button)!.interactable).toBe(false);
    ls.nextPage();
    expect(ls.pageview!.getCurrentPageIndex()).toBe(1);
    h.advance(0.5);
    // A tap on a level reports its node and number.
    const picks: unknown[] = [];
    const sink = ls.node.addComponent(Picks);
    // Shares the test's own array, so picks can be read without going back to the component.
    sink.picks = picks;
    ls.onSelectLevel.push(new EventHandler(ls.node, 'ControlsTestPicks', 'onPick'));
    const ten = ls.pages[1].children[0];
    // Level 10 was locked while the current level was 5. It has to be unlocked, and the scrolling
    // finished, before a tap on it can count.
    ls.currentLevel = 10;
    ls.refresh();
    h.advance(0.5);
    // The tap passes through two handlers: the button calls `selectLevel`, which then fires
    // `onSelectLevel` with the node and its number, 10.
    ten.getComponent(Button)!.clickEvents.push(new EventHandler(ls.node, 'LevelSelector', 'selectLevel'));
    expect(tapNode(ten)).toBe(true);
    expect(picks).toEqual([[ten, 10]]);
    // The second call starts from page 0 and has to stay there.
    ls.prevPage();
    ls.prevPage();
    expect(ls.pageview!.getCurrentPageIndex()).toBe(0);
  });
});

describe('ClickAudio and Device', () => {
  it('every button under the manager clicks with its sound; a button\'s own ClickAudio is kept', () => {
    const root = new Node('dlg');
    // The buttons are 100 wide and 400 apart, so a tap on one cannot hit the other.
    const a = new Node('a'); a.setContentSize(100, 100); a.addComponent(Button); a.x = -200;
    const b = new Node('b'); b.setContentSize(100, 100); b.addComponent(Button); b.x = 200;
    const own = b.addComponent(ClickAudio);
    own.audio = clip('own');
    root.addChild(a);
    root.addChild(b);
    const mgr = root.addComponent(ClickAudioManager);
    mgr.audio = clip('click');
    canvas.addChild(root);
    // The manager gives a ClickAudio to buttons that lack one. A second one on `b` would play two
    // sounds for one tap, and the log below would have three entries.
    expect(b.getComponents(ClickAudio)).toEqual([own]);
    expect(own.elastic).toBe(false);
    expect(a.getComponent(ClickAudio)!.elastic).toBe(true);
    tapNode(a);
    tapNode(b);
    expect(started()).toEqual(['snd/click', 'snd/own']);
  });

  it('an elastic press shrinks the button and springs it back', () => {
    const a = new Node('a'); a.setContentSize(100, 100); a.addComponent(Button);
    const ca = a.addComponent(ClickAudio);
    ca.elastic = true;
    canvas.addChild(a);
    expect(a.getComponent(Button)!.pressedColor).toEqual(expect.objectContaining({ r: 200, g: 200, b: 200 }));
    // The middle of the 750 by 1334 screen, where a node at the canvas origin lies. Both waits of
    // 0.7 seconds outlast the scaling, so the scale is read at rest.
    input.pointerDown(9, 375, 667);
    h.advance(0.7);
    expect(a.scale).toBeCloseTo(0.9);
    input.pointerUp(9, 375, 667);
    h.advance(0.7);
    expect(a.scale).toBeCloseTo(1);
  });

  it('plays nothing without a clip or with effects off; music follows its own switch', () => {
    expect(Device.playEffect(null)).toBeUndefined();
    Device.setSFXEnable(false);
    expect(Device.playEffect(clip('x'))).toBeUndefined();
    expect(audioEngine.getEffectsVolume()).toBe(0);
    Device.setSFXEnable(true);
    expect(Device.playEffect(clip('y'))).toBeGreaterThanOrEqual(0);
    Device.setBGMEnable(false);
    expect(Device.playMusic(clip('m'))).toBeUndefined();
    Device.setBGMEnable(true);
    Device.playMusic(clip('m'));
    expect(audioEngine.isMusicPlaying()).toBe(true);
    Device.stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    // Neither 'x' nor the first try at 'm' is in the log: a switched-off sound is not started at
    // all, rather than started at zero volume.
    expect(started()).toEqual(['snd/y', 'snd/m']);
  });
});

describe('InfiniteBackground', () => {
  it('adds a tile above as the camera climbs and recycles the ones left far below', () => {
    const layer = new Node('layer');
    layer.setPosition(375, 667);
    const tile = new Node('tile');
    tile.setContentSize(750, 1334);
    layer.addChild(tile);
    const camNode = new Node('cam');
    camNode.setPosition(375, 667);
    const cam = camNode.addComponent(Camera);
    const bg = layer.addComponent(InfiniteBackground);
    Object.assign(bg, { bgNode: tile, camera: cam });
    const scene = director.getScene()!;
    scene.addChild(layer);
    scene.addChild(camNode);
    h.step(1);
    // The first frame already puts a second tile one height, 1334, below the first.
    expect(layer.children.map((n) => n.y)).toEqual([0, -1334]);
    // Collects distinct node objects over the whole climb. Without reuse, the two starting tiles
    // and five more would make seven.
    const made = new Set<Node>(layer.children);
    // 667 steps of 10 make 6670, exactly five tile heights, hence a repeat count of 5 and a
    // current tile at 5 * 1334.
    for (let i = 0; i < 5 * 1334 / 10; i++) {
      camNode.y += 10;
      h.step(1);
      for (const n of layer.children) made.add(n);
    }
    expect(bg.repeatCount).toBe(5);
    expect(bg.current!.y).toBe(5 * 1334);
    // Never more than the current tile and the two below it on the layer, from a small set of nodes.
    expect(layer.children.length).toBeLessThanOrEqual(3);
    expect(made.size).toBeLessThanOrEqual(4);
  });
});

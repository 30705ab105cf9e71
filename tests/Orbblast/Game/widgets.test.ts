/*
 * Tests three small parts in minimal scenes: the item buttons' choice of what to show, the top
 * bar's extra height on tall screens, and the sound operations. The button and bar tests boot a
 * scene, set the global record or view state, attach the component and step one frame, since the
 * result is read after that frame. The sound tests put clips straight into the shared clip table
 * and record what the linked device is asked to play.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, Node, director, makeScene, view } from '../../../src/engine';
import { bootHeadless } from '../../../src/engine/headless';
import { AdapteTop } from '../../../src/Orbblast/Game/Scripts/AdapteTop';
import { linkFramework } from '../../../src/Orbblast/Game/Scripts/frameworkLinks';
import { OBLSTbuttonType } from '../../../src/Orbblast/Game/Scripts/OBLSTbuttonType';
import { Sound } from '../../../src/Orbblast/Game/Scripts/Sound';
import { UserInfo } from '../../../src/Orbblast/Game/Scripts/UserInfo';
import { soundFiles } from '../../../src/sounds';

let h: ReturnType<typeof bootHeadless>;
let canvas: Node;

function boot(frame?: { width: number; height: number }): void {
  h = bootHeadless(frame ? { frame } : {});
  // The canvas is captured when the director builds the scene, so boot has to run before anything
  // is added to it.
  director.registerScene('W', () => { const s = makeScene('W'); canvas = s.canvas; return s.scene; });
  director.runSceneImmediate('W');
}

afterEach(() => { view.desktop = false; });

describe('item buttons', () => {
  const saved = globalThis.OBLSTStorageInfo;
  // The stock record and the coins are shared by the whole program, so both are reset after each
  // case.
  afterEach(() => { globalThis.OBLSTStorageInfo = saved; UserInfo.diamond = 0; });

  function button(name: string) {
    const node = new Node(name);
    const parts = Object.fromEntries(['red', 'num', 'AD', 'jb'].map((n) => { const c = new Node(n); node.addChild(c); return [n, c]; }));
    const b = node.addComponent(OBLSTbuttonType);
    // The four parts are assigned before the node joins the canvas, so the component has them when
    // it first runs in the scene.
    b.redNode = parts.red; b.numNode = parts.num; b.spNode = parts.AD; b.GoldNode = parts.jb;
    canvas.addChild(node);
    // Returns a function, so visibility is read when the test asks. Names come in creation order
    // (red, num, AD, jb), and the expected lists must keep that order.
    return () => Object.entries(parts).filter(([, c]) => c.active).map(([n]) => n);
  }

  // Stock comes first: with a bomb in hand the count shows even with no coins. Without stock, 200
  // coins are enough for the price and 199 lead to the video.
  it.each([
    ['stock', 'zd', { bombNumber: 1 }, 0, ['red', 'num']],
    ['price at exactly 200 coins', 'zd', { bombNumber: 0 }, 200, ['jb']],
    ['video at 199 coins', 'zd', { bombNumber: 0 }, 199, ['red', 'AD']],
    ['steel stock', 'gq', { steelNumber: 2 }, 0, ['red', 'num']],
    ['magic price', 'mlq', { magicNumber: 0 }, 500, ['jb']],
  ])('%s', (_name, name, stock, coins, visible) => {
    boot();
    globalThis.OBLSTStorageInfo = { starNum: 0, lineNumber: 0, bombNumber: 0, magicNumber: 0, steelNumber: 0, ...stock };
    UserInfo.diamond = coins;
    const shown = button(name);
    h.step(1);
    expect(shown()).toEqual(visible);
  });

  it('a button of another name is left alone', () => {
    boot();
    const shown = button('other');
    h.step(1);
    expect(shown()).toEqual(['red', 'num', 'AD', 'jb']);
  });
});

describe('top bar', () => {
  // The ratio is height over width: 651 / 300 = 2.17 adds 70 to the bar, while 600 / 300 = 2.0
  // adds nothing. The desktop flag keeps the plain height even in a tall window.
  it.each([
    ['a tall phone (2.17)', { width: 300, height: 651 }, false, 170],
    ['a ratio of 2.0', { width: 300, height: 600 }, false, 100],
    ['a tall desktop window', { width: 300, height: 651 }, true, 100],
  ])('%s', (_name, frame, desktop, height) => {
    boot(frame);
    view.desktop = desktop;
    const bar = new Node('top');
    bar.height = 100;
    bar.addComponent(AdapteTop);
    canvas.addChild(bar);
    h.step(1);
    expect(bar.height).toBe(height);
  });
});

describe('sounds', () => {
  let played: [string, boolean | undefined][];
  beforeEach(() => {
    boot();
    played = [];
    linkFramework({ Device: { playEffect: (c, loop) => { played.push([(c as AudioClip).name, loop]); }, stopMusic: () => {} } });
  });
  // The clip table is shared by all users of Sound, so clips left in it would change which
  // operations play in the next test.
  afterEach(() => { linkFramework({ Device: null }); Sound.clips.clear(); });

  const clip = (name: string) => { const c = new AudioClip(); c.name = name; Sound.clips.set('Orbblast/mucis/' + name, c); };

  it('each operation plays its clip once; a clip not loaded plays nothing', () => {
    clip('sound_hit');
    clip('sound_con3');
    clip('sound_d_star_2');
    Sound.BallImpact();
    Sound.Combo(3);
    Sound.Star(2);
    // No clip was put in for this one, so it must add nothing to the list and must not throw.
    Sound.Bomb();
    expect(played).toEqual([['sound_hit', false], ['sound_con3', false], ['sound_d_star_2', false]]);
  });

  it('init adds the folder\'s clips from the sound set and keeps the others', async () => {
    clip('zz_kept');
    Sound.init();
    await h.settle();
    const folder = Object.keys(soundFiles.orbblast).filter((p) => p.startsWith('Orbblast/mucis/'));
    expect(folder.length).toBeGreaterThan(0);
    // Both lists are sorted because only the set of keys matters, not the order in which clips
    // finish loading.
    expect([...Sound.clips.keys()].sort()).toEqual(['Orbblast/mucis/zz_kept', ...folder].sort());
  });
});

/*
 * Builds the level pager in a headless scene and checks its pages, its buttons and their pop-in.
 * openPager registers a mode manager class, assembles the page view with an atlas and a button
 * prefab, and opens the scene. Passing a class with or without addBtnMode shows whether the pager
 * copes with both.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import {
  Component, Node, PageView, Prefab, Sprite, SpriteAtlas, SpriteFrame, director, makeScene, registerComponent,
} from '../../src/engine';
import { CollectionBtnLvl } from '../../src/Collection/scripts/ui/CollectionBtnLvl';
import { CollectionMenuPageview } from '../../src/Collection/scripts/ui/CollectionMenuPageview';

/**
 * Records the codes in the order the pager hands them over, so the test can check order as well as
 * content.
 */
class ProbeModes extends Component {
  codes: number[] = [];
  addBtnMode(code: number): void { this.codes.push(code); }
}
class PlainModes extends Component {}

const atlas = new SpriteAtlas();
// Frame names count from 0 and level codes from 1, so the button with code 1 shows img0 and code 7
// shows img6.
for (let i = 0; i < 7; i++) { const f = new SpriteFrame(); f.name = `img${i}`; atlas._frames.set(f.name, f); }
const button = new Prefab('levels', () => {
  const n = new Node('btnLvl');
  n.addComponent(Sprite);
  n.addComponent(CollectionBtnLvl);
  return n;
});

let h: ReturnType<typeof bootHeadless>;
function openPager(modes: typeof ProbeModes | typeof PlainModes) {
  // Whichever class is passed goes under the one name ModesManager, so the pager meets both forms
  // in the same way.
  registerComponent('ModesManager', modes);
  director.registerScene('KitPager', () => {
    const { scene, canvas } = makeScene('KitPager');
    canvas.addComponent(modes);
    const pv = new Node('pages');
    pv.setContentSize(690, 900);
    const content = new Node('content');
    pv.addChild(content);
    const view = pv.addComponent(PageView);
    view.content = content;
    const pager = pv.addComponent(CollectionMenuPageview);
    // The references are set while the scene is still being built, so they are in place when the
    // pager's own lifecycle runs.
    Object.assign(pager, { page: view, levels: button, atalsBtns: atlas });
    canvas.addChild(pv);
    return scene;
  });
  director.runSceneImmediate('KitPager');
  const pv = director.getScene()!.getChildByPath('Canvas/pages')!;
  return { view: pv.getComponent(PageView)!, modes: director.getScene()!.getChildByName('Canvas')!.getComponent(modes)! };
}

beforeEach(() => { h = bootHeadless(); });

describe('level pager', () => {
  it('lays seven buttons on two pages and hands each code to the mode manager', () => {
    const { view, modes } = openPager(ProbeModes);
    const pages = view.getPages();
    expect(pages.map((p) => p.name)).toEqual(['page_0', 'page_1']);
    const buttons = pages.flatMap((p) => p.getComponentsInChildren(CollectionBtnLvl));
    expect(buttons.map((b) => b.targetLevelCode)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(buttons.map((b) => b.sprite?.spriteFrame?.name)).toEqual(['img0', 'img1', 'img2', 'img3', 'img4', 'img5', 'img6']);
    expect(pages[1].getChildByName('row_1')!.children.map((c) => c.name)).toEqual(['col_0']);
    expect((modes as ProbeModes).codes).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('builds all the same beside a mode manager without the hook', () => {
    const { view } = openPager(PlainModes);
    expect(view.getPages().flatMap((p) => p.getComponentsInChildren(CollectionBtnLvl))).toHaveLength(7);
  });

  it('pops each button in from nothing to 1.35', () => {
    const { view } = openPager(PlainModes);
    const btn = view.getPages()[0].getComponentInChildren(CollectionBtnLvl)!.node;
    // No time has passed since the scene opened, so this is the starting scale; 0.6 s then covers
    // the pop.
    expect(btn.scale).toBe(0);
    h.advance(0.6);
    expect(btn.scale).toBeCloseTo(1.35, 5);
  });
});

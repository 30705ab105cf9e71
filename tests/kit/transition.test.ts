// The covers of the four games over real scene changes, with the stepped clock.
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import {
  Component, Mask, Node, Sprite, SpriteFrame, director, find, instantiate, makeScene, registerComponent,
  resources, Prefab, view,
} from '../../src/engine';
import { tapNode, touchAt } from '../../src/engine/input/testing';
import type { KitTransition } from '../../src/kit/KitTransition';
import { SnakerTransition } from '../../src/coilGrid/scripts/utils/SnakerTransition';
import { SnakerManager } from '../../src/coilGrid/scripts/global/SnakerManager';
import { DrinkTransition } from '../../src/Sodabelt/main/scripts/global/DrinkTransition';
import { DrinkManager } from '../../src/Sodabelt/main/scripts/global/DrinkManager';
import { BalloonTransition } from '../../src/Skypopper/main/scripts/global/BalloonTransition';
import { BalloonManager } from '../../src/Skypopper/main/scripts/global/BalloonManager';
import { GatorTransition } from '../../src/Capywyrm/main/scripts/GatorTransition';
import { GatorManager } from '../../src/Capywyrm/main/scripts/GatorManager';
import '../../src/coilGrid';
import '../../src/Sodabelt';
import '../../src/Skypopper';
import '../../src/Capywyrm';

/**
 * One row for each game's cover, so the same tests run over all four and the differences stay in
 * the data.
 */
interface Variant {
  name: string;
  transition: () => KitTransition & { sceneName?: string };
  /** Where the launcher stores the cover prefab. */
  store: (p: Prefab | null) => void;
  coverPath: string;
  /**
   * A fade changes the opacity of one sprite. A mask cover has an inverted mask whose hole shrinks
   * to nothing as it closes and grows again as it opens.
   */
  kind: 'fade' | 'mask';
  /** Seconds from loadScene to the new scene, and of the opening. */
  close: number;
  open: number;
  /** A change out of a "Loading" scene goes without a cover. */
  skipsLoading: boolean;
}

const VARIANTS: Variant[] = [
  { name: 'snake', transition: () => SnakerTransition.getInstance(), store: (p) => { SnakerManager.getInstance().preTransition = p; },
    coverPath: 'coilGrid/prefabs/ui/Transition', kind: 'fade', close: 0.3, open: 0.3, skipsLoading: false },
  { name: 'drink', transition: () => DrinkTransition.getInstance(), store: (p) => { DrinkManager.getInstance().preTransition = p; },
    coverPath: 'Sodabelt/main/prefabs/ui/Transition', kind: 'fade', close: 0.3, open: 0.3, skipsLoading: true },
  { name: 'balloon', transition: () => BalloonTransition.getInstance(), store: (p) => { BalloonManager.getInstance().preTransition = p; },
    coverPath: 'Skypopper/main/prefabs/ui/Transition', kind: 'fade', close: 0.3, open: 0.3, skipsLoading: true },
  { name: 'dragon', transition: () => GatorTransition.getInstance(), store: (p) => { GatorManager.getInstance().preTransition = p; },
    coverPath: 'Capywyrm/main/prefabs/ui/Transition', kind: 'mask', close: 0.475, open: 0.375, skipsLoading: true },
];

/** Which variant the scenes' controllers call sceneIn on. */
let current: Variant;
/**
 * Taps that reached each scene's button, by scene name. It is emptied in place, not replaced,
 * because the button handlers write to this same object.
 */
const taps: Record<string, number> = {};
const sceneInDone = vi.fn();

class CoverProbe extends Component {
  /**
   * current is read when the scene loads, so it must be set before a scene carrying this probe
   * opens.
   */
  onLoad(): void { current.transition().sceneIn(sceneInDone); }
}
registerComponent('CoverProbe', CoverProbe);

/** A scene with a full-screen button; "Game" scenes call sceneIn when they load, as game scenes do. */
function scene(name: string, callsSceneIn: boolean): void {
  director.registerScene(name, () => {
    const { scene: s, canvas } = makeScene(name);
    const btn = new Node('btn');
    // The button fills the visible screen, so a touch that the cover lets through lands on it
    // wherever it falls.
    btn.setContentSize(view.getVisibleSize());
    btn.on(Node.EventType.TOUCH_END, () => { taps[name] = (taps[name] ?? 0) + 1; });
    canvas.addChild(btn);
    if (callsSceneIn) canvas.addComponent(CoverProbe);
    return s;
  });
}
scene('KitMenu', false);
scene('KitGame', true);
scene('KitLoading', false);
// This name is registered but its builder throws, which is a different failure from a name that
// has no builder.
director.registerScene('KitBroken', () => { throw new Error('builder failed'); });

let h: ReturnType<typeof bootHeadless>;
const cover = () => find('Canvas/Transition');
/** Taps the middle and a corner of the screen; true when both reached the scene's button. */
const tap = (sceneName: string) => {
  const before = taps[sceneName] ?? 0;
  tapNode(find('Canvas/btn'));
  touchAt(4, 4);
  const got = (taps[sceneName] ?? 0) - before;
  // The two touches have to agree: a count of 1 would mean that the cover blocks part of the
  // screen and leaves the rest open.
  expect(got === 0 || got === 2).toBe(true);
  return got === 2;
};

/**
 * Loads the game's cover prefab and stores it where the launcher would. A failed load leaves got
 * at null, and the transition would then fall back on its own cover.
 */
async function loadCover(v: Variant): Promise<void> {
  let got: Prefab | null = null;
  resources.load(v.coverPath, Prefab, (_e: Error | null, p: Prefab) => { got = p; });
  await h.settle(2);
  v.store(got);
}

beforeEach(() => {
  h = bootHeadless();
  for (const k of Object.keys(taps)) delete taps[k];
  sceneInDone.mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe.each(VARIANTS)('$name cover', (v) => {
  beforeEach(async () => {
    // Set before a scene opens, because the probe in KitGame calls sceneIn on this variant.
    current = v;
    await loadCover(v);
    director.runSceneImmediate('KitMenu');
  });

  it('takes every touch while it is up, over the whole change, and none after', () => {
    v.transition().loadScene('KitGame');
    const c = cover()!;
    // As the last child of its parent the cover is drawn above its siblings, and it has to be
    // there to take the touches first.
    expect(c.parent!.children.at(-1)).toBe(c);
    expect(tap('KitMenu')).toBe(false);
    h.advance(v.close / 2);
    // Half-way through closing, a fade is past 60 of 255, and the mask's hole is under 70 % of its
    // full width, which is the screen width times the square root of 2.
    if (v.kind === 'fade') expect(c.opacity).toBeGreaterThan(60);
    else expect(c.getChildByName('mask')!.width).toBeLessThan(view.getVisibleSize().width * Math.SQRT2 * 0.7);
    expect(tap('KitMenu')).toBe(false);
    // Stops 0.05 s before the change is due, at 0.25 s for a fade, so a change that came too early
    // would be caught. The next wait allows 0.1 s for it to happen.
    h.advance(v.close / 2 - 0.05);
    expect(director.getSceneName()).toBe('KitMenu');
    expect(h.until(() => director.getSceneName() === 'KitGame', 0.1)).toBe(true);
    // The new scene covers itself at once and opens.
    const opening = cover()!;
    expect(opening).not.toBeNull();
    expect(tap('KitGame')).toBe(false);
    // The same margin on the opening: 0.05 s before its end the cover is still up and the callback
    // has not run.
    h.advance(v.open - 0.05);
    expect(cover()).not.toBeNull();
    expect(sceneInDone).not.toHaveBeenCalled();
    h.advance(0.1);
    expect(cover()).toBeNull();
    expect(sceneInDone).toHaveBeenCalledOnce();
    expect(tap('KitGame')).toBe(true);
  });

  it(v.kind === 'fade' ? 'fades its one solid sprite' : 'opens by its inverted mask, which starts closed', () => {
    // Opened directly, without loadScene: the probe's sceneIn alone puts the cover up, fully
    // closed.
    director.runSceneImmediate('KitGame');
    const c = cover()!;
    if (v.kind === 'fade') {
      expect(c.getComponent(Sprite)!.spriteFrame).toBeInstanceOf(SpriteFrame);
      expect(c.opacity).toBe(255);
      h.advance(v.open / 2);
      // Half-way from 255 to 0 is about 128, and the band from 100 to 155 leaves room for the
      // clock's steps.
      expect(c.opacity).toBeGreaterThan(100);
      expect(c.opacity).toBeLessThan(155);
    } else {
      const mask = c.getChildByName('mask')!;
      expect(mask.getComponent(Mask)!.inverted).toBe(true);
      expect(mask.getChildByName('sp')!.getComponent(Sprite)).not.toBeNull();
      // An inverted mask with no area cuts no hole, so at this size the whole cover is visible.
      expect([mask.width, mask.height]).toEqual([0, 0]);
      h.advance(v.open / 2);
      const full = view.getVisibleSize();
      // An oval the square root of 2 times the screen's size in both directions just reaches the
      // corners, as 1/2 + 1/2 = 1. Half the opening time should give about half of that width.
      expect(mask.width / (full.width * Math.SQRT2)).toBeCloseTo(0.5, 1);
      // Closed, the cover's sprite shows at the centre; at its authored size the oval clears the corners.
      expect(instantiate(GatorManager.getInstance().preTransition!).getChildByName('mask')!.getComponent(Mask)!
        .shows({ x: full.width / 2 - 1, y: full.height / 2 - 1 })).toBe(false);
    }
  });

  it(v.skipsLoading ? 'shows no cover for a change out of a Loading scene and drops the callback'
    : 'covers a change out of a Loading scene too', () => {
    director.runSceneImmediate('KitLoading');
    v.transition().loadScene('KitGame');
    expect(cover() !== null).toBe(!v.skipsLoading);
    h.advance(v.close + 0.05);
    expect(director.getSceneName()).toBe('KitGame');
    expect(cover() !== null).toBe(!v.skipsLoading);
    h.advance(v.open + 0.05);
    // KitGame calls sceneIn in both cases. Where the cover is skipped, that call shows nothing and
    // its callback never comes, so a game scene cannot count on it after a Loading scene.
    expect(sceneInDone).toHaveBeenCalledTimes(v.skipsLoading ? 0 : 1);
    expect(cover()).toBeNull();
  });

  // The old scene stays when the target has no builder or its builder throws. The closed cover
  // must open again there, or it would go on taking the touches of KitMenu.
  it.each(['KitNoSuchScene', 'KitBroken'])('comes down again when %s cannot open, and the old scene answers', (target) => {
    v.transition().loadScene(target);
    h.advance(v.close + 0.05);
    expect(director.getSceneName()).toBe('KitMenu');
    h.advance(v.open + 0.05);
    expect(cover()).toBeNull();
    expect(tap('KitMenu')).toBe(true);
  });

  it('uses its own cover when the launcher stored none', () => {
    // Overwrites the prefab that beforeEach has just stored.
    v.store(null);
    v.transition().loadScene('KitGame');
    expect(cover()).not.toBeNull();
    expect(tap('KitMenu')).toBe(false);
    h.advance(v.close + 0.05);
    expect(director.getSceneName()).toBe('KitGame');
  });
});

it('the remembered scene name carries over: a direct load after a covered change still opens from the cover', async () => {
  current = VARIANTS[1];
  await loadCover(current);
  // The transition is a singleton and still holds a name from the tests above, so the test starts
  // by emptying it.
  DrinkTransition.getInstance().sceneName = '';
  director.runSceneImmediate('KitGame');
  // A direct load opens from the cover without touching the remembered name.
  expect(DrinkTransition.getInstance().sceneName).toBe('');
  expect(cover()).not.toBeNull();
  DrinkTransition.getInstance().loadScene('KitMenu');
  h.advance(0.35);
  // The name kept is that of the scene being left, KitGame, not of the target KitMenu.
  expect(DrinkTransition.getInstance().sceneName).toBe('KitGame');
  director.loadScene('KitGame');
  // The scene change waits for a step of the clock. One step is far less than the 0.3 s opening,
  // so the cover must still be there.
  h.step();
  expect(cover()).not.toBeNull();
});

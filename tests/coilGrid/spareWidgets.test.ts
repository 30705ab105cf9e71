// The snake's spare widgets: the online prize, the shadow and the coordinate converter.
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { Button, Label, Node, Prefab, director, find, makeScene, v2 } from '../../src/engine';
import { CollectionData } from '../../src/Collection/scripts/data/CollectionData';
import { SnakerManager } from '../../src/coilGrid/scripts/global/SnakerManager';
import { SnakerOnLinePrize } from '../../src/coilGrid/scripts/ui/SnakerOnLinePrize';
import { SnakerShadow } from '../../src/coilGrid/scripts/ui/SnakerShadow';
import { TransformCoordinate } from '../../src/coilGrid/scripts/utils/SnakerTransformCoordinate';
import { SnakerResManager } from '../../src/coilGrid/scripts/utils/SnakerResManager';
import '../../src/coilGrid';

let h: ReturnType<typeof bootHeadless>;
/**
 * Filled by the load in beforeEach and read by openPrize when it builds the scene; null stands for
 * a widget without its coin animation.
 */
let burst: Prefab | null = null;
const coins = () => CollectionData.getInstance().getCoins();

beforeEach(async () => {
  h = bootHeadless();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The manager is a singleton that outlives a boot, so the countdown, the number of prizes taken
  // and the coin label are reset by hand. Otherwise a test would start at a later prize.
  Object.assign(SnakerManager.getInstance(), { prizeTime: 0, getPrizeTimes: 0, coinLabel: null });
  // The prefab is delivered through a callback, so the settle below must come before any test that
  // uses it.
  SnakerResManager.getInstance().loadPrefab('AddCoinTip', (p) => { burst = p; });
  await h.settle(2);
});

/** A scene holding the prize widget; a second call is a later visit in the same run. */
function openPrize(): SnakerOnLinePrize {
  // Registers the factory afresh on each call and builds new nodes, but leaves the manager's state
  // alone. That is how a second call can act as a later visit.
  director.registerScene('SnakerPrize', () => {
    const { scene, canvas } = makeScene('SnakerPrize');
    const root = new Node('prize');
    const btn = new Node('btnPrize');
    btn.setContentSize(120, 120);
    const label = new Node('lab_time');
    root.addChild(btn);
    root.addChild(label);
    const prize = root.addComponent(SnakerOnLinePrize);
    prize.btnPrize = btn.addComponent(Button);
    prize.lab_time = label.addComponent(Label);
    // Read while the scene is being built, so a test that wants no animation must clear `burst`
    // before it calls openPrize.
    prize.pre_addCoinTip = burst;
    canvas.addChild(root);
    return scene;
  });
  director.runSceneImmediate('SnakerPrize');
  h.step();
  return find('Canvas/prize')!.getComponent(SnakerOnLinePrize)!;
}
const shown = (p: SnakerOnLinePrize) => p.lab_time!.string;

describe('online prize', () => {
  it('counts 3, then 5, then 7 minutes, pays 300, 500 and 700 once each, then stays hidden', () => {
    let p = openPrize();
    expect(shown(p)).toBe('03:00');
    h.advance(1.05);
    // Whole seconds left, rounded down.
    expect(shown(p)).toMatch(/^02:5[89]$/);
    expect(p.btnPrize!.interactable).toBe(false);
    // 1.05 + 179 seconds is just past the 180 of the first countdown.
    h.advance(179);
    expect(p.btnPrize!.interactable).toBe(true);
    expect(p.lab_time!.node.active).toBe(false);
    const paid: number[] = [];
    // `minutes` is the length of the countdown that begins after the claim: the first pass
    // collects 300 and starts 5 minutes, the second collects 500 and starts 7.
    for (const minutes of [5, 7]) {
      const before = coins();
      p.btnPrizeClick();
      // The second click comes in the same frame and must pay nothing, or the first entry in
      // `paid` would be 600.
      p.btnPrizeClick();
      // The coins arrive with the animation, so the wallet is compared only after it has had time
      // to finish.
      h.advance(2.5);
      paid.push(coins() - before);
      expect(p.lab_time!.node.active).toBe(true);
      // 2.5 seconds into a 5 minute countdown 4:57.5 is left, shown as 04:57.
      expect(shown(p)).toBe(`0${minutes - 1}:57`);
      // Leaving and coming back keeps the countdown running.
      p = openPrize();
      h.advance(minutes * 60);
      expect(p.btnPrize!.interactable).toBe(true);
    }
    const before = coins();
    p.btnPrizeClick();
    h.advance(2.5);
    paid.push(coins() - before);
    expect(paid).toEqual([300, 500, 700]);
    // The third claim starts no further countdown. The widget hides, and a later visit finds it
    // hidden too, because the number of claims is kept in the manager.
    expect(p.node.active).toBe(false);
    expect(openPrize().node.active).toBe(false);
  });
});

describe('online prize without its burst', () => {
  it('puts the coins straight into the wallet rather than losing them', () => {
    burst = null;
    const p = openPrize();
    h.advance(181);
    const before = coins();
    p.btnPrizeClick();
    // No time passes between the click and the check: without an animation to deliver them, the
    // coins must be added during the click itself.
    expect(coins() - before).toBe(300);
  });
});

describe('shadow and coordinates', () => {
  it('a shadow under a root at (100, 40) sits at (-95, -45) in the root\'s frame', () => {
    const { scene, canvas } = makeScene('SnakerShadow');
    director.registerScene('SnakerShadow', () => scene);
    director.runSceneImmediate('SnakerShadow');
    const root = new Node('root');
    const shadow = new Node('shadow');
    root.addChild(shadow);
    shadow.addComponent(SnakerShadow).nodeRoot = root;
    canvas.addChild(root);
    root.setPosition(100, 40);
    // The shadow places itself during a frame, so the root must be moved before this step.
    h.step();
    // The shadow keeps a fixed place of (5, -5) in the canvas frame. Seen from the root that is 5
    // - 100 = -95 and -5 - 40 = -45.
    expect([shadow.x, shadow.y]).toEqual([-95, -45]);
    const world = root.convertToWorldSpaceAR(v2(shadow.x, shadow.y));
    const inCanvas = canvas.convertToNodeSpaceAR(world);
    expect([inCanvas.x, inCanvas.y]).toEqual([5, -5]);
  });

  it('converts between frames through the world', () => {
    const a = new Node('a');
    const b = new Node('b');
    a.setPosition(200, 100);
    b.setPosition(-50, 30);
    const t = TransformCoordinate.getInstance();
    // Neither node has a parent, so a node's position is also its place in the world: 200 + 10 =
    // 210 and 100 + 0 = 100.
    expect(t.getConvertWorldSpaceAR(a, { x: 10, y: 0 })).toMatchObject({ x: 210, y: 100 });
    // The point goes from a's frame to the world, (210, 100), and then into b's: 210 + 50 = 260
    // and 100 - 30 = 70.
    expect(t.getConvertNodeSpaceAR(b, { x: 10, y: 0 }, a)).toMatchObject({ x: 260, y: 70 });
    // With no source node the point is taken as a world point, so only b's position is subtracted:
    // (0 + 50, 0 - 30).
    expect(t.getConvertNodeSpaceAR(b, { x: 0, y: 0 })).toMatchObject({ x: 50, y: -30 });
  });
});

// The jar headless, its physics stepped by the fake clock: the pre-start panel, aiming, drops that
// merge once, the warning and top bodies, the shake, the loss, the revival, the back button.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label, Node, director, physics, v2, takeErrors } from '../../src/engine';
import { RigidBody } from '../../src/engine/physics';
import { tapNode } from '../../src/engine/input/testing';
import { input } from '../../src/engine/input/dispatcher';
import { EFFECT_LIFT, type game } from '../../src/Mergezod/Script/game';
import { WARNING_Y } from '../../src/Mergezod/Script/zodScenes';
import { ZODball } from '../../src/Mergezod/Script/ZODball';
import { at, bootJar, openJar, pieces, played, stubAds, tapAt, type Ads, type H } from './harness';

/**
 * Shared with the helpers below, which advance the clock themselves. Their time counts towards the
 * delays a test measures.
 */
let h: H;
let ads: Ads;


// The facade goes in after the boot and before a test opens the scene, so the game finds it from
// its first call.
beforeEach(() => {
  h = bootJar();
  ads = stubAds();
});
afterEach(() => {
  // No frame of the game went wrong.
  expect(takeErrors()).toEqual([]);
  director.reset();
});

/** The scene in play: the first tap (which drops the first piece) and the settling of the drop. */
function playing(): game {
  // The 1.5 s cover the 0.3 s until the next piece is held and the 0.7 s rest of the top body. The
  // caller gets one kind 1 in the jar and another held.
  const g = openJar(h);
  tapAt(0);
  h.advance(1.5);
  return g;
}

/**
 * A piece of `kind` kept still with its middle at the jar's height y, as the top of a pile is,
 * once it has grown to its size (its shape is made anew while it grows).
 */
function stillAt(g: game, kind: number, x: number, jarY: number): Node {
  // createFruitOnPos places the piece EFFECT_LIFT above the height it is given, so that is taken
  // off first. Note the order of arguments: the kind comes last there.
  g.createFruitOnPos(x, jarY - EFFECT_LIFT, kind);
  // New pieces are added at the end of the list, so the last one is the piece just made.
  const n = g.pieces().at(-1)!;
  const b = n.getComponent(RigidBody)!;
  // Without gravity or speed it stays put while it grows. The 0.25 s spent here are part of the
  // time a test must count.
  b.gravityScale = 0;
  b.linearVelocity = v2(0, 0);
  h.advance(0.25);
  return n;
}

describe('the scene opens', () => {
  it('on the pre-start panel, a kind-1 piece held at x 0 with no body, the jar under its gravity', () => {
    // Zeroed first, so the -320 read below can only have been set by opening the scene.
    physics.gravity = v2(0, 0);
    const g = openJar(h);
    expect(at('unStart')!.active).toBe(true);
    expect(['start', 'mark', 'NEXT', 'nextContent'].map((n) => at(n)!.active)).toEqual([false, false, false, false]);
    expect(pieces(g)).toEqual([{ kind: 1, x: 0, y: 0, active: false, held: true }]);
    expect(physics.enabled).toBe(true);
    expect(physics.gravity.y).toBeCloseTo(-320, 6);
    expect(g.model).toBe(g.fruits);
    expect(globalThis.score).toBe(0);
  });

  it('plays on the first touch: the panel goes and the bars pop in', () => {
    const g = openJar(h);
    // The finger stays down here: the press closes the panel, and only the release drops the
    // piece, which is why nowBall is null at the end.
    input.pointerDown(7, 375, 1000);
    h.advance(0.5);
    expect(at('unStart')!.active).toBe(false);
    expect(['start', 'mark', 'NEXT', 'nextContent'].map((n) => at(n)!.active)).toEqual([true, true, true, true]);
    expect(at('start')!.scale).toBeCloseTo(1, 5);
    input.pointerUp(7, 375, 1000);
    expect(g.nowBall).toBeNull();
  });

  it('aims inside the jar: a touch at the left edge holds the piece at -280', () => {
    const g = openJar(h);
    // Screen x 0 is an aim of 0 - 375 = -375, which is held to the limit of -280. The move to 475
    // gives 475 - 375 = 100, and the aiming line 'xian' follows the piece.
    input.pointerDown(8, 0, 1100);
    h.advance(0.2);
    expect(g.nowBall!.x).toBe(-280);
    input.pointerMove(8, 375 + 100, 1100);
    expect(g.nowBall!.x).toBe(100);
    expect(g.jar('xian')!.x).toBe(100);
    input.pointerUp(8, 375 + 100, 1100);
    expect(pieces(g)[0]).toMatchObject({ x: 100, active: true, held: false });
  });
});

describe('drops and merges', () => {
  it('two kind-1 pieces dropped onto each other merge once into a kind 2 and score 1', () => {
    const g = playing();
    expect(g.nowBall).not.toBeNull();
    // Only kind 1 in the jar: the next piece is always kind 1.
    expect(g.num).toBe(1);
    // The second drop, after the one in playing(), which is why two falling sounds are expected
    // but one merge sound.
    tapAt(0);
    h.advance(2);
    const placed = pieces(g).filter((p) => !p.held);
    expect(placed.map((p) => p.kind)).toEqual([2]);
    expect(g.score!.string).toBe('1');
    expect(globalThis.score).toBe(1);
    expect(played().filter((c) => c.startsWith('合成'))).toEqual(['合成1']);
    expect(played().filter((c) => c === '球球下落')).toHaveLength(2);
  });

  it('the top kind never merges', () => {
    const g = playing();
    // Making a kind 11 is enough to put up the biggest dialog. Three seconds later both pieces are
    // still there, so 11 and 11 do not merge.
    g.createFruitOnPos(-170, -700, 11);
    g.createFruitOnPos(170, -700, 11);
    h.advance(3);
    expect(pieces(g).filter((p) => p.kind === 11)).toHaveLength(2);
    expect(at('fruit11')).not.toBeNull();
  });

  it('merges within one second climb the sound ladder, and a second later start again', () => {
    const g = playing();
    // createFruitOnPos plays the merge sound itself. Five calls with no time between them climb 1,
    // 2, 3, 4 and then stay at 4, the top step.
    for (let i = 0; i < 5; i++) g.createFruitOnPos(0, -800, 2);
    expect(played().filter((c) => c.startsWith('合成'))).toEqual(['合成1', '合成2', '合成3', '合成4', '合成4']);
    h.advance(1.05);
    expect(g.craftE).toBe(0);
  });

  // From the tap, the checks fall at 0.25 s (nothing held), 0.35 s (a piece held where the last
  // one was dropped, x 50) and 0.75 s (top body on again).
  it('a new held piece waits 0.3 s after a drop, and the top body rests 0.7 s', () => {
    const g = playing();
    tapAt(50);
    expect(g.nowBall).toBeNull();
    const top = g.jar('kuang_3')!.getComponent(RigidBody)!;
    expect(top.enabled).toBe(false);
    h.advance(0.25);
    expect(g.nowBall).toBeNull();
    h.advance(0.1);
    expect(g.nowBall!.x).toBe(50);
    h.advance(0.4);
    expect(top.enabled).toBe(true);
  });
});

describe('the loss', () => {
  it('a pile on the warning line loses after 2 s and not before', () => {
    const g = playing();
    // The count does not start when the piece is made: after 0.25 + 1.85 = 2.1 s there is no loss
    // yet, and at 2.3 s there is. The piece is still growing in between.
    stillAt(g, 4, 0, WARNING_Y);
    h.advance(1.85);
    expect(globalThis.lose).toBe(false);
    h.advance(0.2);
    expect(globalThis.lose).toBe(true);
    expect(['start', 'mark', 'NEXT', 'nextContent'].map((n) => at(n)!.active)).toEqual([false, false, false, false]);
    expect(ads.calls).toEqual(expect.arrayContaining(['finish', 'finishLogic', 'shake']));
    expect(g.nowBall!.opacity).toBe(0);
    // The held piece is last in the list and is left out. The others must have their bodies off,
    // so the pile freezes.
    expect(pieces(g).slice(0, -1).every((p) => !p.active)).toBe(true);
    // The dialog comes about 3 s after the loss: not by 2.8 s from the check above, but by 3.1 s.
    h.advance(2.8);
    expect(at('losePrefab')).toBeNull();
    h.advance(0.3);
    expect(at('losePrefab')).not.toBeNull();
  });

  it('a piece that leaves the line after 1.9 s does not lose', () => {
    const g = playing();
    const n = stillAt(g, 4, 0, WARNING_Y);
    h.advance(1.8);
    const b = n.getComponent(RigidBody)!;
    // Gravity and a speed of 800 downwards take the piece off the line. The 3 s that follow are
    // longer than the 2 s limit, so a count that kept running would show as a loss.
    b.gravityScale = 1;
    b.linearVelocity = v2(0, -800);
    h.advance(3);
    expect(globalThis.lose).toBe(false);
  });

  it('the top body loses at once, but not in the first 0.7 s after a drop', () => {
    const g = playing();
    // The drop turns the top body off. At 0.25 + 0.3 = 0.55 s the piece at its height does no
    // harm, and at 0.85 s the body is back and the game is lost, well before the warning line's 2
    // s.
    tapAt(0);
    stillAt(g, 3, 250, 392);
    h.advance(0.3);
    expect(globalThis.lose).toBe(false);
    h.advance(0.3);
    expect(globalThis.lose).toBe(true);
  });

  it('after a shake the warning line still loses', () => {
    const g = playing();
    tapNode(at('start/shake'));
    expect(ads.asked).toBe(1);
    expect(g.shakeStatus).toBe(false);
    stillAt(g, 4, 0, WARNING_Y);
    // The piece has now been on the line for 0.25 + 2.25 = 2.5 s without a loss, because the shake
    // is still running. At 3.1 s it has ended and the jar stands straight at its origin.
    h.advance(2.25);
    expect(globalThis.lose).toBe(false);
    h.advance(0.6);
    expect(g.shakeStatus).toBe(true);
    expect(g.jar('kuang_1')!.position).toEqual(v2(0, 0));
    expect(g.jar('kuang_1')!.angle).toBe(0);
    const rest = g.pieces().at(-1)!;
    rest.setPosition(0, WARNING_Y - EFFECT_LIFT);
    // The shake's end gave it its gravity back like every piece but the held one: still it stays.
    Object.assign(rest.getComponent(RigidBody)!, { linearVelocity: v2(0, 0), gravityScale: 0 });
    // The count starts afresh after the shake: no loss at 1.85 s, a loss by 2.15 s.
    h.advance(1.85);
    expect(globalThis.lose).toBe(false);
    h.advance(0.3);
    expect(globalThis.lose).toBe(true);
  });

  it('a shake within 0.3 s of a drop still shakes and restores, and takes no drop meanwhile', () => {
    const g = playing();
    tapAt(0);
    tapNode(at('start/shake'));
    expect(g.shakeStatus).toBe(false);
    // The piece due 0.3 s after the drop has come, but it stays hidden until the shake ends.
    h.advance(0.5);
    expect(g.nowBall!.opacity).toBe(0);
    h.advance(0.5);
    // The drop's re-arming of the top body does not catch the shaken pile.
    expect(g.jar('kuang_3')!.getComponent(RigidBody)!.enabled).toBe(false);
    const held = g.nowBall;
    // With the shake on, the tap must leave the same piece held. At 3.1 s the piece shows again
    // and the same tap drops it.
    tapAt(100);
    expect(g.nowBall).toBe(held);
    h.advance(2.1);
    expect(g.shakeStatus).toBe(true);
    expect(g.nowBall!.opacity).toBe(255);
    tapAt(100);
    expect(g.nowBall).toBeNull();
  });

  it('a shake sets every piece but the held one, a piece merged meanwhile too; one thrown out drops back in', () => {
    const g = playing();
    tapAt(120);
    // Dropped, the piece is the last added and no piece is held yet.
    const dropped = g.pieces().at(-1)!;
    expect(g.nowBall).toBeNull();
    tapNode(at('start/shake'));
    // The bullet flag, which asks the physics for continuous collision so that fast bodies do not
    // pass through others, serves here as the mark of a piece the shake has set up.
    const bullet = (n: Node) => n.getComponent(RigidBody)!.bullet;
    expect(bullet(dropped)).toBe(true);
    g.createFruitOnPos(-100, -300, 2);
    const merged = g.pieces().at(-1)!;
    expect(bullet(merged)).toBe(true);
    h.advance(2.9);
    // Put outside the jar 0.1 s before the shake ends. The end must bring it back between the
    // walls and high up, and clear the flag on both pieces.
    merged.setPosition(600, -900);
    h.advance(0.2);
    expect(g.shakeStatus).toBe(true);
    expect([bullet(dropped), bullet(merged)]).toEqual([false, false]);
    expect(merged.y).toBeGreaterThan(-100);
    expect(Math.abs(merged.x)).toBeLessThan(340);
  });

  it('a shake video that answers late shakes then, and not once the scene is gone', () => {
    const g = playing();
    // The video is left unanswered, so shakeStatus stays true, meaning no shake is running, and
    // drops are still taken. The shake starts when the reward is called.
    ads.video = 'hold';
    tapNode(at('start/shake'));
    expect(g.shakeStatus).toBe(true);
    tapAt(0);
    h.advance(1);
    ads.pending!.reward!();
    expect(g.shakeStatus).toBe(false);
    h.advance(3.1);
    expect(g.shakeStatus).toBe(true);
    tapNode(at('start/shake'));
    tapNode(at('start/fanhui'));
    h.step(2);
    // The second request was still open when the scene was left. Its late reward must neither
    // throw nor change the scene.
    expect(() => ads.pending!.reward!()).not.toThrow();
    expect(director.getScene()!.name).toBe('CollectionMenu');
  });

  it('a shake that fails its video changes nothing', () => {
    const g = playing();
    ads.video = 'fail';
    // shakeStatus is true while the jar is at rest, so true here means that no shake began.
    tapNode(at('start/shake'));
    expect(g.shakeStatus).toBe(true);
    expect(g.jar('kuang_2')!.getComponent(RigidBody)!.enabled).toBe(true);
  });
});

describe('the revival', () => {
  // Loses by the warning line: 0.25 + 2.1 = 2.35 s is past its limit, and another 3.1 s bring up
  // the loss dialog. Must be called with the game in play.
  function lost(g: game): void {
    stillAt(g, 4, 0, WARNING_Y);
    h.advance(2.1);
    expect(globalThis.lose).toBe(true);
    h.advance(3.1);
  }

  it('removes the piece held at the loss, merges equal pairs and holds a new piece at x 0', () => {
    const g = playing();
    // Kept 450 apart so that the revival has a pair to merge. The loss adds a kind 4, so a pair of
    // 3s turned into a 4 would make a new pair.
    g.createFruitOnPos(-200, -800, 3);
    g.createFruitOnPos(250, -800, 3);
    h.advance(2);
    const held = g.nowBall!;
    lost(g);
    tapNode(at('losePrefab/content/huifu'));
    h.step(2);
    expect(at('losePrefab')).toBeNull();
    expect(held.isValid).toBe(false);
    expect(globalThis.lose).toBe(false);
    const now = pieces(g);
    const live = now.filter((p) => p.active);
    expect(now.filter((p) => p.held)).toEqual([expect.objectContaining({ x: 0, active: false })]);
    expect(now.filter((p) => !p.held && !p.active)).toEqual([]);
    const kinds = live.map((p) => p.kind).filter((k) => k < 11);
    // No kind below 11 may be left twice, so merging has to go on until no pair remains. Kind 11
    // is left out because it does not merge.
    expect(new Set(kinds).size).toBe(kinds.length);
    expect(at('start')!.active).toBe(true);
  });

  it('a loss inside 0.3 s of a drop cancels the coming piece; the revival makes one at x 0', () => {
    const g = playing();
    stillAt(g, 4, 0, WARNING_Y);
    h.advance(1.8);
    // Dropped at about 2.05 s, just before the loss. The game is lost 0.2 s later, ahead of the
    // 0.3 s at which the next piece would come.
    tapAt(120);
    h.advance(0.2);
    expect(globalThis.lose).toBe(true);
    h.advance(0.3);
    // Half a second after the drop there is still no held piece. The one the revival makes is at
    // 0, not at the last aim of 120.
    expect(g.nowBall).toBeNull();
    h.advance(3);
    tapNode(at('losePrefab/content/huifu'));
    h.step(2);
    expect(g.nowBall!.x).toBe(0);
    expect(pieces(g).filter((p) => p.held)).toHaveLength(1);
  });

  it('a failed video keeps the loss dialog; giving up shows the result with the score', () => {
    const g = playing();
    // Merges two kind-1 pieces, so the score shown by both dialogs is above 0 and cannot pass by
    // being a default.
    tapAt(0);
    h.advance(2);
    lost(g);
    ads.video = 'fail';
    tapNode(at('losePrefab/content/huifu'));
    expect(at('losePrefab')).not.toBeNull();
    expect(at('losePrefab/content/score')!.getComponent(Label)!.string).toBe(g.score!.string);
    tapNode(at('losePrefab/content/next'));
    h.step(1);
    expect(at('losePrefab')).toBeNull();
    expect(at('gameFinish/content/score')!.getComponent(Label)!.string).toBe(g.score!.string);
    expect(Number(g.score!.string)).toBeGreaterThan(0);
    // Giving up leaves the game lost: only a revival or a new game clears the flag.
    expect(globalThis.lose).toBe(true);
  });

  it('the result starts a new game with the score back at 0', () => {
    const g = playing();
    tapAt(0);
    h.advance(2);
    lost(g);
    tapNode(at('losePrefab/content/next'));
    h.step(1);
    tapNode(at('gameFinish/content/dianjikaishi'));
    h.step(3);
    // The new scene has its own component, so it is looked up again; g still points to the
    // finished game.
    const fresh = director.getScene()!.getChildByName('Canvas')!.getComponent('game') as game;
    expect(fresh).not.toBe(g);
    expect(globalThis.lose).toBe(false);
    expect(fresh.score!.string).toBe('0');
    expect(at('unStart')!.active).toBe(true);
  });
});

describe('the way back', () => {
  it('goes to the menu and stops the gift schedule', () => {
    playing();
    // The schedule exists even though this configuration has no gift settings, so leaving must
    // clear it here too.
    expect(globalThis.gifttimer).toBeTruthy();
    tapNode(at('start/fanhui'));
    h.step(2);
    expect(director.getScene()!.name).toBe('CollectionMenu');
    expect(globalThis.gifttimer).toBeNull();
    expect(played().at(-1)).toBe('按钮点击');
  });

  it('every piece knows its kind and set', () => {
    const g = playing();
    // Covers the dropped piece and the held one, both of the fruits, whose top kind is 11.
    expect(g.pieces().every((n) => n.getComponent(ZODball)!.topKind === 11)).toBe(true);
  });
});

/*
 * Runs the game scene itself and checks how a level is set up, how the dragon speeds in, spawns,
 * follows its road and loses, how it closes up after a broken body, and how the player leaves.
 * Each test boots afresh and reads the outcome from the shared state and from nodes found by path.
 * dragonSectionArray is the common thread: it holds the dragon from front to back, head first and
 * tail last once spawned, with the bodies between them.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { director, find, takeErrors, type Node } from '../../src/engine';
import { bootDragon, game, openLevel, state, type H } from './harness';
import { tapNode } from '../../src/engine/input/testing';
import { ENTRY_SPEED } from '../../src/Capywyrm/game/scripts/GatorGame';
import { GatorDragon } from '../../src/Capywyrm/game/scripts/GatorDragon';
import { GatorBody } from '../../src/Capywyrm/game/scripts/GatorBody';
import { roadPath } from '../../src/Capywyrm/game/scripts/GatorPathData';
import { HeadStartPosArray, roadOfLevel } from '../../src/Capywyrm/game/scripts/gatorRoadTables';
import { LevelSpeed } from '../../src/Capywyrm/game/scripts/GatorLevelSpeed';

const head = () => find('Canvas/layerGame/dragon/dragonHead')!;
const bodies = () => state().dragonSectionArray.filter((n) => n.name === 'dragonBody');

const open = (h: H, level: number) => openLevel(h, level, 2);

describe('dragon game scene', () => {
  let h: H;
  beforeEach(() => { h = bootDragon(); });

  it.each([[1, 0], [7, 6], [11, 1]])('level %i sets up by road %i', async (level, road) => {
    await open(h, level);
    expect(roadOfLevel(level)).toBe(road);
    expect(find('Canvas/Hud/labLevel')!.getComponent('Label')).toMatchObject({ string: String(level) });
    expect(state().isLevelReady).toBe(true);
    // One body per animal shell, the count shown.
    const shells = state().animalArray.reduce((s, n) => s + (n.getComponent('GatorAnimal') as unknown as { shellSum: number }).shellSum, 0);
    expect(game().bodySum).toBe(shells);
    expect(find('Canvas/Hud/labBody')!.getComponent('Label')).toMatchObject({ string: String(shells) });
    // A colour is either still in the pool or already noted as dealt, so the two lists together
    // must match the shell count however many bodies have spawned by now.
    expect(state().dragonBodyManager!.bodyColorArray.length + state().dragonBodyManager!.supplyColorArray.length).toBe(shells);
    expect(takeErrors()).toEqual([]);
  });

  // The scene is started directly, so that the ramp can be timed from its first frame. A halfway
  // value of 95 between 150 and the level speed means a level speed of 40: (150 + 40) / 2.
  it('ramps the speed from 150 to the level speed over 3 s from the load', async () => {
    state().curLevel = 1;
    director.runSceneImmediate('GatorGame');
    h.step(1);
    expect(state().dragonSpeed).toBeGreaterThan(ENTRY_SPEED - 2);
    // One frame has already run, so this brings the clock to exactly 1.5 s, the middle of the
    // ramp.
    h.advance(1.5 - 1 / 60);
    expect(state().dragonSpeed).toBeCloseTo(95, 0);
    h.advance(1.6);
    expect(state().dragonSpeed).toBe(LevelSpeed[0]);
  });

  it('spawns one body per shell, then the tail, then nothing more', async () => {
    await open(h, 1);
    const sum = game().bodySum;
    expect(h.until(() => game().nodeDragonTail !== null, 120)).toBe(true);
    // Five more seconds give a surplus body the time to appear behind the tail.
    h.advance(5);
    const list = state().dragonSectionArray;
    expect(bodies()).toHaveLength(sum);
    expect(list[0]).toBe(head());
    expect(list[list.length - 1].name).toBe('dragonTail');
    expect(game().nodeDragonTail).toBe(list[list.length - 1]);
  });

  it('runs the dragon along its road to the loss at the last point', async () => {
    await open(h, 1);
    const road = roadPath(0);
    const start = HeadStartPosArray[0];
    // The head has already left its start position by the time the level is open.
    expect([head().x, head().y]).not.toEqual([start.x, start.y]);
    const lost = h.until(() => state().isPause, 400);
    expect(lost).toBe(true);
    const last = road[road.length - 1];
    expect(Math.abs(head().x - last.x)).toBeLessThanOrEqual(0.1);
    expect(Math.abs(head().y - last.y)).toBeLessThanOrEqual(0.1);
    expect(state().isCanOpreate).toBe(false);
    // Every section has to stop, not just the head, or the rest of the dragon would run on into
    // it.
    for (const n of state().dragonSectionArray) expect(n.getComponent(GatorDragon)!.isForward).toBe(false);
    expect(takeErrors()).toEqual([]);
  });

  it('closes the hole of a broken body and wins when the last goes', async () => {
    await open(h, 1);
    const sum = game().bodySum;
    expect(h.until(() => game().nodeDragonTail !== null, 120)).toBe(true);
    h.step(10);
    const mid = bodies()[5];
    // The list runs from the head backwards, so the index before a body is its neighbour on the
    // head's side.
    const ahead: Node = state().dragonSectionArray[state().dragonSectionArray.indexOf(mid) - 1];
    const before = ahead.getComponent(GatorDragon)!;
    // The numbers are copied out because the node moves in place; keeping the node alone would
    // compare it with itself.
    const idx = before.pathIndex, pos = [ahead.x, ahead.y];
    mid.getComponent(GatorBody)!.broken();
    h.step(3);
    // The front slides back toward the hole.
    expect(before.pathIndex < idx || ahead.x !== pos[0] || ahead.y !== pos[1]).toBe(true);
    expect(game().bodySum).toBe(sum - 1);
    // The bodies are collected again after the first break, and the count must come down to
    // exactly 0, which is what sets off the win.
    for (const b of bodies()) b.getComponent(GatorBody)!.broken();
    h.step(1);
    expect(game().bodySum).toBe(0);
    expect(state().isPause).toBe(true);
    expect(head().active).toBe(false);
  });

  it('leaves for the box menu from the setting button', async () => {
    await open(h, 2);
    h.advance(1); // the cover opens first and takes the touches meanwhile
    tapNode(find('Canvas/Hud/btnSetting')!);
    h.step(2);
    expect(director.getScene()!.name).toBe('CollectionMenu');
  });
});

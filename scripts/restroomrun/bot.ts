// Checks the thirty restroom level prefabs against what the play needs of them, and plays each
// level's hinted cut headless: the table of what the bot reached goes to docs/restroom-levels.md.
// A level that breaks the contract, or whose hinted cut does not bring the boy to the toilet,
// fails the run.
import fs from 'node:fs';
import path from 'node:path';
import { Mask, Node, Prefab, director, makeScene, resources } from '../../src/engine';
import { PhysicsPolygonCollider, RigidBody } from '../../src/engine/physics';
import { bootHeadless } from '../../src/engine/headless';
import { drag } from '../../src/engine/input/testing';
import '../../src/Platform/Step';
import { PlatformList } from '../../src/Platform/PlatformList';
import '../../src/Restroomrun';
import { LEVEL_PATH, RestroomrunGameJS } from '../../src/Restroomrun/RestroomrunGameJS';
import { getMoveVector, area } from '../../src/Restroomrun/rrrunCut';
import { RRRUN_LEVELS, hintEntry } from '../../src/Restroomrun/RRRUNStorgeInfoJS';
import { RRRUNBoy, RRRUNMound } from '../../src/Restroomrun/rrrunParts';

const UNCUT = ['static', 'boy', 'action', 'trigger', 'bridge', 'gear', 'bar'];

/** What a level prefab lacks of the contract; empty when it holds it all. */
export function validateLevel(root: Node): string[] {
  const errs: string[] = [];
  const all: Node[] = [];
  const walk = (n: Node) => { all.push(n); n.children.forEach(walk); };
  walk(root);
  const ground = root.getChildByName('static');
  if (!ground?.getComponent(RigidBody)) errs.push('no ground body "static"');
  const boy = ground?.getChildByName('boy');
  if (!boy?.getComponent(RRRUNBoy) || !boy.getComponent(RigidBody) || !boy.getChildByName('armature')) errs.push('no boy on the ground');
  if (!root.getChildByName('closestoolmg')) errs.push('no toilet');
  if (!root.getChildByName('dynamic')) errs.push('no first shape "dynamic"');
  for (const n of all.filter((x) => x.getComponent(PhysicsPolygonCollider) && !UNCUT.includes(x.name))) {
    const rb = n.getComponent(RigidBody);
    if (!rb?.enabledContactListener) errs.push(`${n.name}: no listening body`);
    if (!n.getComponent(Mask) || !n.getComponent(RRRUNMound) || !n.getChildByName('img')) errs.push(`${n.name}: mask, mound or picture missing`);
    if (area(n.getComponent(PhysicsPolygonCollider)!.points) < 100) errs.push(`${n.name}: outline too small`);
  }
  return errs;
}

export interface BotResult { level: number; errors: string[]; won: boolean; cutsLeft: number; secondsLeft: number; walk: number }

function stub(): void {
  globalThis.App = { ...globalThis.App, storageName: 'bot' };
  globalThis.PlatformList = PlatformList;
  globalThis.PlatformCode = PlatformList.无;
  const noop = () => {};
  (globalThis as unknown as { adUtils: unknown }).adUtils = {
    executeShowVideo: (reward: () => void) => reward(), executeContinue: (_s: number, next: () => void) => next(),
    executeShowGameAdvertising: noop, executeShowFinishAdvertising: noop, executeShowOtherAdvertising: noop,
  };
}

export async function playLevel(level: number): Promise<BotResult> {
  const h = bootHeadless();
  stub();
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  globalThis.RRRUNStorageInfo = { RRRUNLevelNum: 1, RRRUNGoldNum: 50 };
  const prefab = resources.get(LEVEL_PATH + level, Prefab);
  const errors = prefab ? validateLevel(prefab.data) : ['no prefab'];
  globalThis.RRRUNChooseLevel = level;
  director.runSceneImmediate('RestroomrunGame');
  await h.settle();
  h.step(2);
  const g = director.getScene()!.getChildByPath('Canvas/game')!.getComponent(RestroomrunGameJS)!;
  const line = hintEntry(level)!.list[0];
  const a = g.node.convertToWorldSpaceAR(line.location);
  const v = getMoveVector(line.degree, line.mag);
  const boy = g.main?.getComponentInChildren(RRRUNBoy);
  const x0 = boy?.node.convertToWorldSpaceAR().x ?? 0;
  const toilet = g.main?.getChildByName('closestoolmg')?.convertToWorldSpaceAR().x ?? 0;
  drag(a, { x: a.x + v.x, y: a.y + v.y }, 8);
  const at = (name: string) => !!g.node.getChildByName('RRRUNGamePrefab')?.getChildByName(name)?.active;
  h.until(() => at('winPrefab') || at('losePrefab'), 10);
  const result = { level, errors, won: at('winPrefab'), cutsLeft: g.cutNum, secondsLeft: g.gTime, walk: Math.round(toilet - x0) };
  director.reset();
  return result;
}

export async function main(root: string): Promise<void> {
  const rows: BotResult[] = [];
  for (let level = 1; level <= RRRUN_LEVELS; level++) rows.push(await playLevel(level));
  const lines = [
    '# Restroom rescue: levels',
    '',
    'Written by `node scripts/restroomrun/run.mjs`. For each level the bot checks the prefab against what the play',
    'needs (ground holding the boy, toilet, first shape, every cuttable shape with its body, mask, mound and picture),',
    'then swipes once along the level\'s hint line and runs the physics until a panel opens. "Walk" is the distance',
    'from the boy to the toilet in px (the boy covers 133 px a second against a 5 s clock); "seconds left" is the',
    'countdown when he arrived.',
    '',
    '| level | contract | won | cuts left | pieces to land | walk (px) | seconds left |',
    '|---|---|---|---|---|---|---|',
  ];
  for (const r of rows) {
    lines.push(`| ${r.level} | ${r.errors.length ? r.errors.join('; ') : 'ok'} | ${r.won ? 'yes' : 'no'} | ${r.cutsLeft} | ${hintEntry(r.level)!.step} | ${r.walk} | ${r.secondsLeft} |`);
  }
  const file = path.join(root, 'docs', 'restroom-levels.md');
  fs.writeFileSync(file, lines.join('\n') + '\n');
  console.log(`wrote ${path.relative(root, file)}`);
  const bad = rows.filter((r) => r.errors.length || !r.won);
  if (bad.length) throw new Error('levels failing: ' + bad.map((r) => r.level).join(', '));
}

// Checks the thirty restroom level prefabs against what the play needs of them and plays each
// level headless through the real scene: the hinted cut (with the drag or the wait the level
// asks for) must bring the boy to the toilet in time; no cut, and cuts a little above or below
// the hint, must not. The bot also measures how far the hint line may stray and still win. The
// table goes to docs/restroom-levels.md; a level that breaks the contract or that the bot cannot
// win (or wins the wrong way) fails the run.
import fs from 'node:fs';
import path from 'node:path';
import { Mask, Node, Prefab, Widget, director, makeScene, resources } from '../../src/engine';
import { PhysicsPolygonCollider, RigidBody } from '../../src/engine/physics';
import { bootHeadless } from '../../src/engine/headless';
import { drag } from '../../src/engine/input/testing';
import { PlatformList } from '../../src/Platform/PlatformList';
import '../../src/Restroomrun';
import { LEVEL_PATH, RestroomrunGameJS } from '../../src/Restroomrun/RestroomrunGameJS';
import { cutOutline, getMoveVector, area, type Pt } from '../../src/Restroomrun/rrrunCut';
import { RRRUN_PLAYS, type LevelPlay } from '../../src/Restroomrun/rrrunRecipes';
import { RRRUN_LEVELS, hintEntry } from '../../src/Restroomrun/RRRUNStorgeInfoJS';
import { RRRUNBoy, RRRUNMound } from '../../src/Restroomrun/rrrunParts';

const UNCUT = ['static', 'boy', 'action', 'trigger', 'bridge', 'gear', 'bar'];
/** The parts each level's table places, by the name of the node that carries them. */
export const PLACED: Record<number, string[]> = {
  3: ['action'], 27: ['action'], 5: ['trigger', 'bridge'], 19: ['trigger', 'bridge'], 22: ['trigger', 'bridge'],
  26: ['trigger', 'bridge'], 6: ['hammer'], 9: ['spring'], 18: ['spring'], 24: ['spring'], 11: ['rope', 'bar'],
  14: ['rope', 'bar'], 16: ['gear'], 20: ['action'],
};

/** What a level prefab lacks of the contract; empty when it holds it all. */
export function validateLevel(root: Node, level?: number): string[] {
  const errs: string[] = [];
  const all: Node[] = [];
  const walk = (n: Node) => { all.push(n); n.children.forEach(walk); };
  walk(root);
  const ground = root.getChildByName('static');
  if (!ground?.getComponent(RigidBody)) errs.push('no ground body "static"');
  const boy = ground?.getChildByName('boy');
  if (!boy?.getComponent(RRRUNBoy) || !boy.getComponent(RigidBody) || !boy.getChildByName('armature') || !boy.getComponent(Widget)) errs.push('no boy on the ground');
  if (!root.getChildByName('closestoolmg')) errs.push('no toilet');
  if (!root.getChildByName('dynamic')) errs.push('no first shape "dynamic"');
  for (const n of all.filter((x) => x.getComponent(PhysicsPolygonCollider) && !UNCUT.includes(x.name))) {
    const rb = n.getComponent(RigidBody);
    if (!rb?.enabledContactListener) errs.push(`${n.name}: no listening body`);
    if (!n.getComponent(Mask) || !n.getComponent(RRRUNMound) || !n.getChildByName('img')) errs.push(`${n.name}: mask, mound or picture missing`);
    if (area(n.getComponent(PhysicsPolygonCollider)!.points) < 100) errs.push(`${n.name}: outline too small`);
  }
  if (!level) return errs;
  for (const name of PLACED[level] ?? []) {
    if (!all.some((n) => n.name === name)) errs.push(`no "${name}"`);
  }
  // The hint line, in the level's own space, must cut off at least as many pieces as must land.
  const line = hintEntry(level)!.list[0];
  const v = getMoveVector(line.degree, line.mag);
  const a = line.location, b = { x: a.x + v.x, y: a.y + v.y };
  const cut = root.children.filter((n) => {
    const poly = n.getComponent(PhysicsPolygonCollider);
    if (!poly || UNCUT.includes(n.name)) return false;
    const at = (p: Pt) => ({ x: p.x - n.x, y: p.y - n.y });
    return !!cutOutline(poly.points, at(a), at(b));
  });
  if (cut.length < hintEntry(level)!.step) errs.push(`the hint line cuts ${cut.length} shapes`);
  if (!cut.some((n) => n.name === 'dynamic')) errs.push('the hint line misses "dynamic"');
  for (const n of cut) {
    // The foot falls: what stays above the line is the larger piece.
    const r = cutOutline(n.getComponent(PhysicsPolygonCollider)!.points, { x: a.x - n.x, y: a.y - n.y }, { x: b.x - n.x, y: b.y - n.y })!;
    if (r.others.every((p) => meanY(p) > meanY(r.keep))) errs.push(`${n.name}: the cut keeps the foot`);
  }
  const toilet = root.getChildByName('closestoolmg');
  if (boy && toilet && toilet.x <= boy.convertToWorldSpaceAR().x - root.convertToWorldSpaceAR().x) errs.push('the toilet is behind the boy');
  return errs;
}

const meanY = (p: Pt[]) => p.reduce((s, q) => s + q.y, 0) / p.length;

export interface Run {
  won: boolean;
  /** The countdown started: enough pieces touched the ground. */
  walked: boolean;
  /** Pieces that touched the ground. */
  landed: number;
  cutsLeft: number;
  /** Seconds of the countdown left when the boy reached the toilet. */
  margin: number | null;
}

export interface RunOptions {
  /** Moves the hint line by this much before cutting along it. */
  shift?: Pt;
  /** False: no swipe at all. */
  cut?: boolean;
  /** False: leave out the level's drag. */
  dragBar?: boolean;
  /** Seconds to wait before the swipe, in place of the level's own. */
  wait?: number;
  /** Takes the level's placed parts away first (the bridge stays, down in its gap). */
  withoutParts?: boolean;
}

function stub(): void {
  globalThis.App = { ...globalThis.App, storageName: 'bot' };
  globalThis.PlatformList = PlatformList;
  globalThis.PlatformCode = PlatformList.无;
  const noop = () => {};
  (globalThis as unknown as { adUtils: unknown }).adUtils = {
    executeShowVideo: (reward: () => void) => reward(), executeContinue: (_s: number, next: () => void) => next(),
    executeShowGameAdvertising: noop, executeShowFinishAdvertising: noop, executeShowOtherAdvertising: noop, executeShowPauseAdvertising: noop,
  };
}

/** The level's hint line in screen points, moved by `shift`. */
export function hintSwipe(g: RestroomrunGameJS, level: number, shift: Pt = { x: 0, y: 0 }): { from: Pt; to: Pt } {
  const line = hintEntry(level)!.list[0];
  const a = g.node.convertToWorldSpaceAR({ x: line.location.x + shift.x, y: line.location.y + shift.y });
  const v = getMoveVector(line.degree, line.mag);
  return { from: a, to: { x: a.x + v.x, y: a.y + v.y } };
}

/** Drags the level's bar to the x its play asks for (level coordinates). */
export function dragBar(g: RestroomrunGameJS, play: LevelPlay): void {
  const bar = g.main?.getChildByName('rope')?.getChildByName('bar');
  if (!bar || play.barTo === undefined) return;
  const from = bar.convertToWorldSpaceAR();
  const to = g.main!.convertToWorldSpaceAR({ x: play.barTo, y: 0 });
  drag(from, { x: to.x, y: from.y }, 10);
}

/** Plays one level in the real scene and reports how it went. */
export async function playLevel(level: number, opt: RunOptions = {}): Promise<Run> {
  const h = bootHeadless();
  stub();
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  globalThis.RRRUNStorageInfo = { RRRUNLevelNum: 1, RRRUNGoldNum: 50 };
  globalThis.RRRUNChooseLevel = level;
  director.runSceneImmediate('RestroomrunGame');
  await h.settle();
  h.step(2);
  const g = director.getScene()!.getChildByPath('Canvas/game')!.getComponent(RestroomrunGameJS)!;
  const play = RRRUN_PLAYS[level] ?? {};
  if (opt.withoutParts) {
    for (const name of PLACED[level] ?? []) {
      if (name !== 'bridge' && name !== 'bar') g.main?.getChildByName(name)?.destroy();
    }
    h.step(1);
  }
  if (opt.dragBar !== false) dragBar(g, play);
  const wait = opt.wait ?? play.wait ?? 0;
  if (wait > 0) h.advance(wait);
  if (opt.cut !== false) {
    const { from, to } = hintSwipe(g, level, opt.shift);
    drag(from, to, 8);
  }
  const boy = g.main?.getComponentInChildren(RRRUNBoy) ?? null;
  let start = -1, arrived = -1, t = 0;
  const at = (name: string) => !!g.node.getChildByName('RRRUNGamePrefab')?.getChildByName(name)?.active;
  const arrivedNow = () => boy?.anim === 'tiao' || boy?.anim === 'chenggong';
  h.until(() => {
    t += 1 / 60;
    if (start < 0 && !g.allowMove) start = t;
    if (arrived < 0 && arrivedNow()) arrived = t;
    // Nothing landed in three seconds: nothing will.
    return arrived >= 0 || at('losePrefab') || (start < 0 && t > 3);
  }, 9);
  if (arrived >= 0) h.until(() => at('winPrefab'), 2);
  const landed = g.main?.parent?.getComponentsInChildren(RRRUNMound).filter((m) => m.landed).length ?? 0;
  const run: Run = {
    won: at('winPrefab'), walked: start >= 0, landed, cutsLeft: g.cutNum,
    margin: arrived >= 0 && start >= 0 ? Math.round((5 - (arrived - start)) * 100) / 100 : null,
  };
  director.reset();
  return run;
}

const STEP = 2;
const REACH = 60;

/** The hint line moved by d: up or down, or sideways for an upright line. */
export function across(level: number, d: number): Pt {
  const upright = Math.abs(getMoveVector(hintEntry(level)!.list[0].degree, 1).x) < 0.5;
  return upright ? { x: d, y: 0 } : { x: 0, y: d };
}

/** How far the hint line may move across itself and still win. */
export async function cutWindow(level: number): Promise<{ low: number; high: number }> {
  const shift = (d: number) => across(level, d);
  let low = 0, high = 0;
  while (low > -REACH && (await playLevel(level, { shift: shift(low - STEP) })).won) low -= STEP;
  while (high < REACH && (await playLevel(level, { shift: shift(high + STEP) })).won) high += STEP;
  return { low, high };
}

export interface Row {
  level: number; errors: string[]; hinted: Run; noCut: Run; above: Run; below: Run;
  /** The level played without its drag, or with its parts taken away. */
  offPlay: Run | null;
  /** A level with a moving part, cut at a wrong moment. */
  wrongMoment: Run | null;
  window: { low: number; high: number };
  parts: string[];
}

export async function checkLevel(level: number): Promise<Row> {
  const prefab = resources.get(LEVEL_PATH + level, Prefab);
  const errors = prefab ? validateLevel(prefab.data, level) : ['no prefab'];
  const off = (d: number) => across(level, d);
  const play = RRRUN_PLAYS[level] ?? {};
  const offPlay = play.barTo !== undefined ? await playLevel(level, { dragBar: false })
    : PLACED[level] ? await playLevel(level, { withoutParts: true }) : null;
  const wrongMoment = play.wrongWait !== undefined ? await playLevel(level, { wait: play.wrongWait }) : null;
  return {
    level, errors,
    hinted: await playLevel(level),
    noCut: await playLevel(level, { cut: false }),
    above: await playLevel(level, { shift: off(NAIVE) }),
    below: await playLevel(level, { shift: off(-NAIVE) }),
    offPlay, wrongMoment,
    window: await cutWindow(level),
    parts: PLACED[level] ?? [],
  };
}

/**
 * One figure for how hard a level is: the pieces to land, a part to use, a drag or a moment to
 * catch, how narrow the band of winning cuts is (1 at 32 px, 4 at 8 px) and how little time is
 * left at the toilet.
 */
export function difficulty(r: Row): number {
  const play = RRRUN_PLAYS[r.level] ?? {};
  const width = Math.max(2, r.window.high - r.window.low);
  const d = r.hinted.landed + (r.parts.length ? 1 : 0) + (play.barTo !== undefined || play.wait !== undefined ? 1 : 0)
    + 32 / width + (2.6 - (r.hinted.margin ?? 0));
  return Math.round(d * 100) / 100;
}

/** Each five levels, on average, must be harder than the five before. */
export function flatStretches(rows: Row[]): string[] {
  const mean = (rs: Row[]) => rs.reduce((s, r) => s + difficulty(r), 0) / rs.length;
  const out: string[] = [];
  for (let i = 5; i < rows.length; i += 5) {
    const before = mean(rows.slice(i - 5, i)), now = mean(rows.slice(i, i + 5));
    if (now <= before) out.push(`levels ${i + 1} to ${i + 5} are no harder than the five before (${now.toFixed(2)} after ${before.toFixed(2)})`);
  }
  return out;
}

/** The naive cuts: the hint line this far above and below. */
export const NAIVE = 40;

/** What is wrong with a level's row: it must be won by its hint and only so. */
export function faults(r: Row): string[] {
  const out = [...r.errors];
  if (!r.hinted.won) out.push('hinted cut does not win');
  if (r.noCut.won || r.noCut.walked) out.push('won without a cut');
  if (r.above.won && r.below.won) out.push('naive cuts win');
  if (r.offPlay?.won) out.push('won without its part');
  if (r.wrongMoment?.won) out.push('won at the wrong moment');
  return out;
}

export async function main(root: string): Promise<void> {
  const rows: Row[] = [];
  for (let level = 1; level <= RRRUN_LEVELS; level++) rows.push(await checkLevel(level));
  const yesNo = (r: Run) => (r.won ? 'wins' : r.walked ? 'lost' : 'stuck');
  const lines = [
    '# Restroom rescue: levels',
    '',
    'The levels are laid out in `src/Restroomrun/rrrunRecipes.ts` round the hint table. A pillar hangs over each',
    'hole in the floor, and the block the hint line cuts off its foot is as tall as the hole is deep: cut higher and',
    'it sticks up in the boy\'s way, cut lower and he drops into what is left of the hole. One swipe crosses every',
    'pillar of a level, and later levels have up to four holes whose pillars end at different heights, so the band',
    'of heights that suits them all narrows while the walk to the toilet grows. Gaps are crossed by the level\'s',
    'part: the bridge that the first shape\'s block raises by landing on the trigger, the plank that falls over on',
    'its hinge once the block holding it is cut away, the spring up to the toilet\'s ledge, the moving platform, the',
    'gear as a stepping stone; the bar on its rope catches a falling block until it is dragged aside.',
    '',
    'Written by `node scripts/restroomrun/run.mjs`. For each level the bot checks the prefab against what the play',
    'needs (ground holding the boy, toilet, first shape, every cuttable shape with its body, mask, mound and picture,',
    'the parts the level places, and that the hint line cuts the feet off enough shapes), then plays it headless in',
    'the real scene:',
    '',
    '- **hinted**: one swipe along the hint line, after the drag or the wait the level asks for. It must win.',
    '- **no cut** must not win; of **40 above** and **40 below** (the hint line moved so far, sideways for an upright',
    '  line) at most one may. "stuck" means nothing landed on the ground, so the boy never set off; "lost" means the',
    '  countdown ran out.',
    '- **without part**: the level played without its drag, or with its parts taken away (a bridge stays down in',
    '  its gap); for a moving part also the cut made at a wrong moment. It must not win.',
    '- **window**: how far the hint line may move either way (px, in steps of 2) and still win; narrow is hard.',
    '- **margin**: seconds of the 5 s countdown left when the boy reached the toilet; small is hard.',
    '- **landed**: pieces that touched the ground in the hinted play.',
    '- **play**: what the level asks besides the swipe: a drag of the bar first, or a wait for the moving part.',
    '',
    '- **difficulty**: pieces landed, +1 for a part, +1 for a drag or a wait, + 32 / window width, + (2.6 − margin).',
    '  The bot fails the run unless each five levels are on average harder than the five before.',
    '',
    '| level | contract | hinted | margin (s) | landed | parts | play | window (px) | no cut | 40 above | 40 below | without part | difficulty |',
    '|---|---|---|---|---|---|---|---|---|---|---|---|---|',
  ];
  for (const r of rows) {
    const p = RRRUN_PLAYS[r.level] ?? {};
    const how = p.barTo !== undefined ? `drag the bar to x ${p.barTo}` : p.wait !== undefined ? `wait ${p.wait} s` : '-';
    const without = [r.offPlay ? yesNo(r.offPlay) : '-', r.wrongMoment ? `wrong moment ${p.wrongWait} s: ${yesNo(r.wrongMoment)}` : ''].filter(Boolean).join('; ');
    lines.push(`| ${r.level} | ${r.errors.length ? r.errors.join('; ') : 'ok'} | ${yesNo(r.hinted)} | ${r.hinted.margin ?? '-'} | ${r.hinted.landed} | ${r.parts.join(', ') || '-'} | ${how} | ${r.window.low} to +${r.window.high} (${r.window.high - r.window.low}) | ${yesNo(r.noCut)} | ${yesNo(r.above)} | ${yesNo(r.below)} | ${without} | ${difficulty(r)} |`);
  }
  const file = path.join(root, 'docs', 'restroom-levels.md');
  fs.writeFileSync(file, lines.join('\n') + '\n');
  console.log(`wrote ${path.relative(root, file)}`);
  const bad = rows.map((r) => ({ level: r.level, f: faults(r) })).filter((b) => b.f.length);
  if (bad.length) throw new Error('levels failing: ' + bad.map((b) => `${b.level} (${b.f.join(', ')})`).join('; '));
  const flat = flatStretches(rows);
  if (flat.length) throw new Error(flat.join('; '));
}


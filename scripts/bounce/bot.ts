// A headless player of bouncing balls: whole games in the real scene and physics, each turn aimed
// at a seeded point, a ball caught bouncing for long called back, the free level-up taken, the
// overflow and warning offers declined, and the danger offer declined at the end (the game's only
// loss). Reports per game the turns, score, biggest ball and any turn that never ended.
import { AudioClip, director, makeScene, seedRandom, seededRandom } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import '../../src/Platform/PlatformList';
import '../../src/Bounceloop';
import { Item } from '../../src/Bounceloop/bounceRules';
import { BounceloopGameJS } from '../../src/Bounceloop/BounceloopGameJS';
import { FIELD } from '../../src/Bounceloop/bounceScenes';

/**
 * escaped counts ball-frames, not balls: one ball outside the field for ten steps adds ten.
 * seconds is game time at 1/60 a step, not wall time.
 */
export interface GameReport { seed: number; turns: number; score: number; biggest: number; recalls: number; stuck: number; escaped: number; seconds: number }

type H = ReturnType<typeof bootHeadless>;

/**
 * Stands in for the platform before the scene starts. executeContinue calls next at once, so
 * whatever waits behind it goes on within the same call, while the video and advert calls do
 * nothing and run no callback.
 */
function boot(): H {
  const h = bootHeadless();
  globalThis.PlatformCode = 0;
  (globalThis as { App?: unknown }).App = { storageName: 'bot' };
  (globalThis as { adUtils?: unknown }).adUtils = {
    executeShowVideo() {}, executeContinue(_s: number, next: () => void) { next(); },
    executeShowGameAdvertising() {}, executeShowPauseAdvertising() {}, executeShowFinishAdvertising() {},
  };
  globalThis.BNCLPStorageInfo = { BNCLPMaxScore: 0 };
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  globalThis.BNCLPSoundMgr.soundList = ['button', '合成', '消除', '激光', '碰球'].map((name) => Object.assign(new AudioClip(), { name, path: name }));
  return h;
}

const game = () => director.getScene()!.getChildByName('Canvas')!.getComponent(BounceloopGameJS)!;

/**
 * Deals with the first active child of the window after child 0. The result panel gives 'over';
 * any other panel has its use or cancel handler called directly and gives null, the same as no
 * panel, so the caller just keeps stepping.
 */
function answer(g: BounceloopGameJS): 'over' | null {
  const panel = g.windowNode?.children.find((c, i) => i > 0 && c.active);
  if (!panel) return null;
  if (panel.name === 'resultPrefab') return 'over';
  const item = g.targetPrefabNum;
  const win = g.windowNode!.getComponent('BNCLPGamePrefabJS') as unknown as { hintPrefabBtnUseFun(): void; hintPrefabBtnCancelFun(): void };
  if (item === Item.LevelUp) win.hintPrefabBtnUseFun();
  else win.hintPrefabBtnCancelFun();
  return null;
}

export async function playGame(seed: number, maxTurns = 60): Promise<GameReport> {
  const h = boot();
  seedRandom(seed);
  director.runSceneImmediate('BounceloopGame');
  await h.settle();
  const g = game();
  h.advance(0.6);
  // Aims come from a generator of their own, seeded apart from the engine's (seed 1 gives 7920),
  // so the number of draws the game makes does not shift them.
  const aim = seededRandom(seed * 7919 + 1);
  const report: GameReport = { seed, turns: 0, score: 0, biggest: 0, recalls: 0, stuck: 0, escaped: 0, seconds: 0 };
  for (let turn = 0; turn < maxTurns; turn++) {
    // Draws x first, then y. Two draws of 0.5 aim at the middle of the field, 410 above the floor.
    g.launchAt({ x: FIELD.left + aim() * (FIELD.right - FIELD.left), y: FIELD.floor + 60 + aim() * 700 });
    report.turns++;
    let over = false, recalled = false;
    // A turn gets at most 5400 steps, which is 90 s of game time.
    for (let f = 0; f < 60 * 90; f++) {
      h.step(1);
      report.seconds += 1 / 60;
      for (const b of g.liveBalls()) {
        if (b.flying && (b.node.x < FIELD.left - 2 || b.node.x > FIELD.right + 2 || b.node.y > FIELD.top + 2 || b.node.y < FIELD.floor - 2)) report.escaped++;
      }
      if (answer(g) === 'over') { over = true; break; }
      // From step 1201, just past 20 s, balls still out are called back; the flag keeps this to
      // one recall a turn.
      if (!recalled && f > 60 * 20 && !g.allBallsIdle()) { g.recyclingCallBackFun(); recalled = true; report.recalls++; }
      // All four must hold, since idle balls alone do not end a turn while a row is being added or
      // a window is open. This test stands before the stuck count, so a turn that ends on its very
      // last step is not counted as stuck.
      if (g.gameState === null && g.allBallsIdle() && !g.isAddRowShape && !g.windowNode) break;
      if (f === 60 * 90 - 1) report.stuck++;
    }
    if (over) break;
  }
  report.score = g.gameScoreNum;
  report.biggest = g.onGetMaxBallGradeFun();
  // The score and biggest ball are read from the scene's component first, before the reset.
  director.reset();
  return report;
}

export async function main(root: string): Promise<void> {
  const fs = await import('node:fs');
  const path = await import('node:path');
  const error = console.error, log = console.log;
  console.error = () => {};
  console.log = () => {};
  const reports: GameReport[] = [];
  try {
    // BOUNCE_GAMES sets the number of games, 12 when unset. A value that is not a number becomes
    // NaN, fails the comparison and plays none.
    for (let seed = 1; seed <= Number(process.env.BOUNCE_GAMES ?? 12); seed++) reports.push(await playGame(seed));
  } finally { console.error = error; console.log = log; }
  const rows = reports.map((r) => `| ${r.seed} | ${r.turns} | ${(r.seconds / r.turns).toFixed(1)} | ${r.score} | ${r.biggest} | ${r.recalls} | ${r.stuck} | ${r.escaped} |`);
  const text = [
    '# Bouncing balls: bot games',
    '',
    'Written by `node scripts/bounce/run.mjs`: whole games in the headless scene, each turn aimed at a',
    'seeded point; the free level-up taken, every other offer declined, so a game ends at its first',
    'danger offer. A ball still bouncing after 20 s of a turn is called back.',
    '',
    '| seed | turns | seconds a turn | score | biggest ball | recalls | turns that never ended | balls out of the field |',
    '|---|---|---|---|---|---|---|---|',
    ...rows,
    '',
  ].join('\n');
  fs.writeFileSync(path.join(root, 'docs', 'bounce-bot.md'), text);
  log(text);
  // Thrown after the report is written and printed, so the rows that show the failing seed are
  // kept.
  if (reports.some((r) => r.stuck || r.escaped)) throw new Error('a game got stuck or lost a ball');
}

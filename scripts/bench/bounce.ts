// The bouncing-balls play scene at its busiest: 21 balls in flight over seven rows of shapes.
// The logic of one frame (the balls' caps, the physics step, the hits), and the aim preview's
// 41 steps that every touch move runs.
import { bootHeadless } from '../../src/engine/headless';
import { director, makeScene } from '../../src/engine';
import '../../src/Bounceloop';
import { BounceloopGameJS } from '../../src/Bounceloop/BounceloopGameJS';
import { aimAt } from '../../src/Bounceloop/bounceRules';

interface Figure { name: string; unit: string; median: number; goal?: number }

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export function run(): Figure[] {
  bootHeadless();
  const g = globalThis as { App?: unknown; adUtils?: unknown };
  g.App = { storageName: 'bench' };
  g.adUtils = { executeShowGameAdvertising() {}, executeShowVideo() {} };
  globalThis.PlatformCode = 0;
  globalThis.BNCLPStorageInfo = { BNCLPMaxScore: 0 };
  // No clips are loaded here: the sound manager's notes would drown the figures.
  const error = console.error, log = console.log;
  console.error = () => {};
  console.log = () => {};
  try { return measure(); } finally { console.error = error; console.log = log; }
}

function measure(): Figure[] {
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  director.runSceneImmediate('BounceloopGame');
  director.step(2);
  const game = director.getScene()!.getChildByName('Canvas')!.getComponent(BounceloopGameJS)!;
  // Seven rows of shapes with points enough to stand the whole run.
  for (let row = 2; row < 7; row++) {
    for (const x of game.shapeRowArr2) game.setShapePosFun({ x, y: -340 + 110 * row }, 1, 1e9, row);
  }
  for (const s of game.allShapeArr) s.hits.score = 1e9;
  game.ballBackPipelineFun = (ball) => { ball.node.setPosition(game.allTargetPosArr[0].x, game.allTargetPosArr[0].y - 60); };
  const muzzle = game.allTargetPosArr[0];
  for (let i = game.liveBalls().length; i < 21; i++) game.makeBall(1 + (i % 11), false);
  game.liveBalls().forEach((b, i) => {
    b.obj.isIdle = false;
    b.collider!.enabled = true;
    b.rigidBody!.gravityScale = 2.5;
    b.node.setPosition(muzzle.x - i * 20, muzzle.y - 80);
    b.rigidBody!.linearVelocity = aimAt(globalThis.BNCLPMathMgr, muzzle, { x: -250 + i * 25, y: -200 }).vector;
    b.onSendEvent();
  });
  const flying: number[] = [];
  for (let i = 0; i < 600; i++) {
    const t0 = performance.now();
    director.tick();
    flying.push(performance.now() - t0);
  }
  for (const b of game.liveBalls()) b.onRemoveSelf();
  game.allBallArr = [];
  director.step(1);
  game.gameState = null;
  const previews: number[] = [];
  for (let i = 0; i < 100; i++) {
    const t0 = performance.now();
    game.brushGraphics?.clear();
    game.addParabolaBall({ x: -250 + (i % 50) * 10, y: -100 });
    previews.push(performance.now() - t0);
  }
  return [
    { name: 'logic per frame, 21 balls flying, median', unit: 'ms', median: median(flying), goal: 2 },
    { name: 'aim preview (41 steps), median', unit: 'ms', median: median(previews), goal: 4 },
  ];
}

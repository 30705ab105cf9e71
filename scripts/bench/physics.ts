// The physics step of a full jar: 150 dynamic polygons and circles settled in a box, median
// step over a few hundred steps. Once with the default sleeping, once with sleep off, as the
// merge game runs its pieces. Then the layer against raw planck: the same bodies falling into
// the same jar, each side in processes of its own, stepped in turn, as a ratio of step times.
import { fork } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { director, Node } from '../../src/engine';
import { physics, RigidBody, PhysicsCircleCollider, PhysicsPolygonCollider } from '../../src/engine/physics';
import { jarScene } from './physics/scene';

interface Figure { name: string; unit: string; median: number; goal?: number }

function piece(i: number, allowSleep: boolean): Node {
  const n = new Node(`piece${i}`);
  n.setPosition(-250 + (i % 10) * 55, -400 + Math.floor(i / 10) * 60);
  const rb = n.addComponent(RigidBody);
  rb.allowSleep = allowSleep;
  rb.angularDamping = 0.7;
  const r = 18 + (i % 3) * 4;
  if (i % 2) {
    n.addComponent(PhysicsCircleCollider).radius = r;
  } else {
    const sides = 5 + (i % 4);
    n.addComponent(PhysicsPolygonCollider).points = Array.from({ length: sides }, (_, k) => {
      const a = (k * 2 * Math.PI) / sides;
      return { x: r * Math.cos(a), y: r * Math.sin(a) };
    });
  }
  return n;
}

function jarStep(allowSleep: boolean): number {
  jarScene((jar) => { for (let i = 0; i < 150; i++) jar.addChild(piece(i, allowSleep)); });
  physics.gravity = { x: 0, y: -320 };
  const world = physics.world;
  // Twenty seconds of play: long enough for the pile to come to rest.
  for (let i = 0; i < 1200; i++) world.step(1 / 60);
  const times: number[] = [];
  for (let i = 0; i < 300; i++) {
    const t0 = performance.now();
    world.step(1 / 60);
    times.push(performance.now() - t0);
  }
  director.reset();
  physics.reset();
  times.sort((a, b) => a - b);
  return times[times.length >> 1];
}

// ---- the layer against raw planck ----

const here = path.dirname(fileURLToPath(import.meta.url));
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

type Side = 'raw' | 'layer';
interface Kid { ask(n: number): Promise<number>; close(): void }

function spawnSide(side: Side): Promise<Kid> {
  const child = fork(path.join(here, 'physics/side.mjs'), [side], { execArgv: ['--expose-gc'], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  let waiting: { ok: (ms: number) => void; fail: (e: Error) => void } | null = null;
  return new Promise((ready, failed) => {
    child.once('exit', (code) => {
      const e = new Error(`the ${side} side's process ended (${code})`);
      if (waiting) waiting.fail(e); else failed(e);
    });
    child.on('message', (m: { ready?: boolean; ms?: number; error?: string }) => {
      if (m.ready) {
        ready({
          ask: (n) => new Promise((ok, fail) => { waiting = { ok, fail }; child.send({ n }); }),
          close: () => { child.removeAllListeners('exit'); if (child.connected) child.send('bye'); },
        });
        return;
      }
      const w = waiting;
      waiting = null;
      if (m.error !== undefined) w?.fail(new Error(m.error)); else w?.ok(m.ms!);
    });
  });
}

/**
 * Sharing one process, the two sides share planck's compiled code, and the shapes one side makes
 * slow the other's steps; a game runs only one of them. So each side runs alone in its process.
 * A process draws its own heap layout, so several pairs are started; within a pair the sides take
 * turns, alternating who goes first, so a busy machine weighs on both alike.
 */
async function layerRatios(ns: number[], pairs: number, warm: number, rounds: number): Promise<Figure[]> {
  const runs = new Map(ns.map((n) => [n, { raw: [] as number[], layer: [] as number[], ratio: [] as number[] }]));
  for (let p = 0; p < pairs; p++) {
    const started = await Promise.allSettled([spawnSide('raw'), spawnSide('layer')]);
    const kids = started.flatMap((k) => (k.status === 'fulfilled' ? [k.value] : []));
    if (kids.length < 2) {
      for (const k of kids) k.close();
      throw (started.find((k) => k.status === 'rejected') as PromiseRejectedResult).reason;
    }
    const [r, l] = kids;
    try {
      for (const [n, run] of runs) {
        // The solver's code settles over the first falls of each size.
        for (let k = 0; k < warm; k++) { await r.ask(n); await l.ask(n); }
        for (let k = 0; k < rounds; k++) {
          let tr: number, tl: number;
          if ((p + k) % 2) { tl = await l.ask(n); tr = await r.ask(n); } else { tr = await r.ask(n); tl = await l.ask(n); }
          run.raw.push(tr); run.layer.push(tl);
          // Each pair of falls ran back to back under the same load: their ratio is steadier than the times.
          run.ratio.push(tl / tr);
        }
      }
    } finally { r.close(); l.close(); }
  }
  return [...runs].map(([n, run]) => ({
    name: `physics layer / raw planck, ${n} bodies (${median(run.layer).toFixed(2)} vs ${median(run.raw).toFixed(2)} ms)`,
    unit: 'x', median: median(run.ratio), goal: 1.05,
  }));
}

export async function run({ quick = false } = {}): Promise<Figure[]> {
  return [
    ...(await (quick ? layerRatios([200, 400], 1, 1, 2) : layerRatios([200, 400], 8, 3, 5))),
    { name: 'physics step, 150 pieces settled in a jar', unit: 'ms', median: jarStep(true), goal: 1 },
    { name: 'physics step, 150 pieces in a jar, sleep off', unit: 'ms', median: jarStep(false), goal: 1 },
  ];
}

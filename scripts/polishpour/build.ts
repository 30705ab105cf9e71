// Checks the two shelves and proves the twenty levels winnable. The solver plays each level over
// DEALS deals (each seed draws other customers and other add-paint colours) with pours and the free
// add paint only, every state it passes checked against the content rules; the deals it wins go to
// src/Polishpour/polishDealSeeds.ts, the only ones the game hands out. Then the real scene plays
// dealt deals of every level headless with patient and with fast hands, every bottle checked after
// every frame. The table goes to docs/polish-levels.md. A shelf that breaks a rule, a level with no
// deal won, a broken rule in the scene or a dealt deal the patient player loses fails the run.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { dealSeed } from '../../src/Polishpour/polishDeals';
import { LEVEL_COUNT, colourCount, customersOf } from '../../src/Polishpour/polishRules';
import { solveLevel, validateShelves, type SolveResult } from './solver';
import { median } from '../lib/stats';

/** Deals drawn per level, the scene's seeds per level and hands, and the worker processes. */
export const DEALS = 200;
export const SCENE_SEEDS = [1, 2, 3];
const WORKERS = 4;

type Phase = 'solve' | 'scene';
interface ScenePlay { level: number; seed: number; deal: number; hands: 'fast' | 'patient'; outcome: string; served: number }
interface Part { plays: SolveResult[]; scene: ScenePlay[] }

const levelsOf = (part: number, of: number) => Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1).filter((l) => (l - 1) % of === part);

/** One worker's share: the solver's deals, or the scene's plays, of every n-th level. */
async function work(phase: Phase, part: number, of: number): Promise<Part> {
  const out: Part = { plays: [], scene: [] };
  for (const level of levelsOf(part, of)) {
    if (phase === 'solve') {
      for (let k = 1; k <= DEALS; k++) out.plays.push(solveLevel(level, dealSeed(level, k)));
      continue;
    }
    // Loaded here only: the scene needs the engine, the solver does not.
    const { playLevel } = await import('./scenePlay');
    for (const seed of SCENE_SEEDS) {
      for (const hands of ['patient', 'fast'] as const) {
        const r = await playLevel(level, seed, hands);
        out.scene.push({ level, seed, deal: r.deal, hands, outcome: r.outcome, served: r.served });
      }
    }
  }
  return out;
}

/** Runs the phase in worker processes of this tool and joins what they found. */
async function inWorkers(phase: Phase): Promise<Part> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'polish-levels-'));
  const runner = path.join(import.meta.dirname ?? path.dirname(new URL(import.meta.url).pathname), 'run.mjs');
  try {
    const files = await Promise.all(Array.from({ length: WORKERS }, (_, i) => new Promise<string>((resolve, reject) => {
      const file = path.join(dir, `${phase}-${i}.json`);
      const child = spawn(process.execPath, [runner], {
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, PLSH_PHASE: phase, PLSH_PART: `${i}/${WORKERS}`, PLSH_OUT: file },
      });
      child.on('exit', (code) => (code === 0 ? resolve(file) : reject(new Error(`${phase} worker ${i} failed`))));
    })));
    const parts = files.map((f) => JSON.parse(fs.readFileSync(f, 'utf8')) as Part);
    return { plays: parts.flatMap((p) => p.plays), scene: parts.flatMap((p) => p.scene) };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

function writeSeeds(root: string, plays: SolveResult[]): void {
  const lines = [
    '// Written by the level tool (npm run levels): of the deals dealSeed(level, 1..DEALS_PER_LEVEL) of each',
    '// level, those its solver lost. The game hands out only the others.',
    `export const DEALS_PER_LEVEL = ${DEALS};`,
    'export const LOST_DEALS: Readonly<Record<number, readonly number[]>> = {',
  ];
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    const lost = plays.filter((p) => p.level === level && !p.won).map((p) => p.seed);
    lines.push(`  ${level}: [${lost.join(', ')}],`);
  }
  lines.push('};');
  fs.writeFileSync(path.join(root, 'src', 'Polishpour', 'polishDealSeeds.ts'), lines.join('\n') + '\n');
}

const wins = (plays: ScenePlay[]) => plays.filter((s) => s.outcome === 'win').length;

function writeTable(root: string, all: Part): void {
  const lines = [
    '# Nail-polish pouring: levels',
    '',
    'Written by `node scripts/polishpour/run.mjs`. For each level the solver plays ' + DEALS + ' deals (a deal is a seed that',
    'draws the customers and, on a stream of its own, the add-paint colours) with pours and the free add paint only: no',
    'unlock, no change of customer, no added time. Every state it passes keeps the content rules (heights in whole units',
    'of 20, falling, at most 80). It waits 0.4 s before each tap and counts the scene\'s own movements. "Won" is how many',
    'deals it served every customer within the level\'s clock; the game deals only those ("dealt": 100 % of what it hands',
    'out is won). The scene columns are plays of dealt deals in the real scene headless, seeds ' + SCENE_SEEDS.join(', ') + ', with every',
    'bottle checked after every frame: patient hands (a touch only when nothing moves) and fast hands (0 to 3 frames',
    'apart, through every movement, now and then on any button, with videos that fail); a broken rule in any of them',
    'fails the run. The other figures are the medians of the won deals.',
    'Level 1 uses its own shelf of six bottles; levels 2 to 20 share the shelf of fifteen (two locked). The customers and',
    'colour pools per level are fixed by the game\'s table: the work per customer (pours, add paint, the share of the',
    'clock used) rises with the colours within each group of four levels, and the length of a level with its customers.',
    '',
    '| level | customers | colours | won by the solver | dealt | scene, patient hands win | scene, fast hands win | clock used | pours per customer | add paint per customer |',
    '|---|---|---|---|---|---|---|---|---|---|',
  ];
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    const plays = all.plays.filter((p) => p.level === level);
    const won = plays.filter((p) => p.won);
    const n = customersOf(level);
    const scene = all.scene.filter((s) => s.level === level);
    const patient = scene.filter((s) => s.hands === 'patient');
    const fast = scene.filter((s) => s.hands === 'fast');
    const used = median(won.map((p) => p.seconds / p.allowed));
    lines.push(`| ${level} | ${n} | ${colourCount(level)} | ${won.length}/${plays.length} | ${won.length}/${won.length} | `
      + `${wins(patient)}/${patient.length} | ${wins(fast)}/${fast.length} | ${Math.round(100 * used)} % | `
      + `${(median(won.map((p) => p.pours)) / n).toFixed(1)} | ${(median(won.map((p) => p.paints)) / n).toFixed(1)} |`);
  }
  fs.writeFileSync(path.join(root, 'docs', 'polish-levels.md'), lines.join('\n') + '\n');
}

export async function main(root: string): Promise<void> {
  const phase = process.env.PLSH_PHASE as Phase | undefined;
  if (phase) {
    const [part, of] = (process.env.PLSH_PART ?? '0/1').split('/').map(Number);
    fs.writeFileSync(process.env.PLSH_OUT!, JSON.stringify(await work(phase, part, of)));
    return;
  }
  const errors = validateShelves();
  if (errors.length) throw new Error('shelves: ' + errors.join('; '));
  const { plays } = await inWorkers('solve');
  const never = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1).filter((l) => !plays.some((p) => p.level === l && p.won));
  if (never.length) throw new Error(`levels never won: ${never.join(', ')}`);
  writeSeeds(root, plays);
  console.log('wrote src/Polishpour/polishDealSeeds.ts');
  // The scene deals from the seeds just written: its workers load them afresh.
  const { scene } = await inWorkers('scene');
  writeTable(root, { plays, scene });
  console.log('wrote docs/polish-levels.md');
  const lost = scene.filter((s) => s.hands === 'patient' && s.outcome !== 'win');
  if (lost.length) throw new Error('dealt deals the patient player did not win: ' + lost.map((s) => `level ${s.level} seed ${s.seed}, deal ${s.deal} (${s.outcome})`).join(', '));
}

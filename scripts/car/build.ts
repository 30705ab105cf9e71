// Makes and proves the car levels: level 1 stays as given; levels 2 to 48 are drawn by the game's
// board generator from seeds, kept only when they show their counts, pass the validator and are
// cleared by the solver, and chosen among a few such boards so that the blocking deepens as the
// levels go on. Writes assets/Wittop/json/levelMap.json and docs/car-levels.md.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { seededRandom } from '../../src/engine/core/random';
import type { ActorInfo, LevelRecord } from '../../src/Wittop/Script/data/levelFormat';
import { isClearable } from '../../src/Wittop/Script/game/clearable';
import { MapCreator, createMapJson, getRandomColorsList } from '../../src/Wittop/Script/game/randomBoard';
import { replay, solve, type SolveResult } from './solver';
import { MAX_LEVEL, levelCounts, type LevelCounts } from './table';
import { cones, countsOf, validateLevel } from './validate';

/**
 * Every level's seeds start from this base, so changing it redraws all the levels except level 1,
 * which is read from the level file.
 */
export const SEED = 20270101;
/**
 * Reaching this limit is an error only when no board was proven; with one to three candidates the
 * choice is made among those.
 */
export const MAX_ATTEMPTS = 80000;
/** Proven boards gathered per level before one is chosen. */
export const CANDIDATES = 4;
/**
 * How often bombs and walkers are laid anew on one vehicle layout before the attempt is given up.
 */
const WALKER_TRIES = 300;
const quiet = () => undefined;

/**
 * Attempt 0 marks the given level 1, which the table prints as "given".
 */
export interface Made { rec: LevelRecord; solved: SolveResult; attempt: number }

/** How deep the blocking should run at level n: the board is picked closest to it. */
export const depthTarget = (n: number): number => 2 + (n - 2) * 0.45;

/**
 * Level 2, attempt 1 gives 20270101 + 2000006 + 7919 = 22278026. Within the levels and attempts
 * used here no two pairs share a seed, and the sum stays below 2^32, so the shift changes nothing.
 */
const seedOf = (n: number, attempt: number) => (SEED + n * 1000003 + attempt * 7919) >>> 0;

/** The walkers in the order the counts list their route lengths; null when the lengths differ. */
function ordered(actors: ActorInfo[], want: number[]): ActorInfo[] | null {
  if (actors.length !== want.length) return null;
  const left = actors.slice();
  const out: ActorInfo[] = [];
  for (const len of want) {
    // A wanted length of 0 takes the first walker left, whatever its route. Taking the walker out
    // of the copy keeps two equal lengths from matching the same one.
    const at = left.findIndex((a) => !len || a.routePoints.length === len);
    if (at < 0) return null;
    out.push(left.splice(at, 1)[0]);
  }
  return out;
}

/** One attempt at level n: a proven board, or why not. */
function attemptLevel(n: number, counts: LevelCounts, attempt: number, bias: number): { made?: Made; painted?: number } {
  // One source feeds the colours and the generator. The bias shapes the board too and depends on
  // the attempts before, so an attempt number alone does not rebuild a board.
  const random = seededRandom(seedOf(n, attempt));
  const gen = new MapCreator({ random, log: quiet, laneBias: bias, keepClearable: true });
  const ambulances = counts.time ? 1 : 0;
  gen.setAmbulanceTime(counts.time);
  // The ambulance needs a colour of its own in the list, hence one more than the cars.
  gen.layVehicles(getRandomColorsList(counts.cars + ambulances, counts.colours, random, quiet), counts.rollers, ambulances);
  // The generator may lay fewer vehicles than asked. Returning without a painted count leaves the
  // caller's bias as it is.
  if (gen.carList.length !== counts.cars || gen.rollerCarList.length !== counts.rollers) return {};
  if (new Set(gen.carList.map((c) => c.Color)).size !== counts.colours) return {};
  if (counts.pastEdge && gen.mapList[14].length !== 10) return {};
  const draft = { mapList: gen.mapList, carInfoList: gen.carList, rollerCarInfoList: gen.rollerCarList, ambulanceInfoList: gen.ambulanceList };
  const painted = cones(draft);
  // Bombs and walkers are not laid yet and will take up coned cells, so the draft must carry that
  // many more. For 40 cones, 2 bombs and routes of 5 and 4 cells it needs 40 + 2 + 9 = 51.
  if (counts.cones !== null && painted !== counts.cones + counts.bombs + counts.walkers.reduce((a, b) => a + b, 0)) return { painted };
  if (counts.ambulanceCones !== undefined && countsOf(draft).ambulanceCones !== counts.ambulanceCones) return { painted };
  // Tested before the extras, so a layout whose vehicles cannot be cleared costs no walker tries.
  if (!isClearable(draft)) return { painted };
  const laid = gen.mapList.map((r) => r.slice());
  for (let w = 0; w < WALKER_TRIES; w++) {
    // Each try starts from the bare vehicle layout, with rows copied so that marks from one try
    // cannot reach the next. The random source runs on, which makes the tries differ.
    gen.mapList = laid.map((r) => r.slice());
    gen.actorList = [];
    gen.layExtras(counts.bombs, counts.walkers.length);
    const actors = ordered(gen.actorList, counts.walkers);
    if (!actors) continue;
    const rec = createMapJson(n, gen.mapList, gen.carList, actors, gen.rollerCarList, gen.ambulanceList, quiet);
    // The earlier sum assumed that each extra takes its full share of cones; this counts what is
    // really left on the finished record.
    if (counts.cones !== null && cones(rec) !== counts.cones) continue;
    if (validateLevel(rec, n, counts).length) continue;
    const solved = solve(rec);
    if (solved.won && replay(rec, solved.taps)) return { made: { rec, solved, attempt }, painted };
    // Without walkers, a board that reached the solver and failed ends the attempt at once; tries
    // turned down earlier still go on to the next.
    if (!counts.walkers.length) break;
  }
  return { painted };
}

/** Level n from seeds: proven candidates, the one nearest the depth wanted at n. */
export function buildLevel(n: number): Made {
  const counts = levelCounts(n);
  if (!counts) throw new Error(`level ${n} has no counts`);
  const found: Made[] = [];
  // Carried from attempt to attempt in steps of 0.03 between -1 and 1, so going from neutral to
  // either end takes 34 misses on the same side.
  let bias = 0;
  // Must stay the same sum as the check in attemptLevel, or the bias would steer towards boards
  // that the check turns down. Null means no cone count is asked for and the bias stays 0.
  const need = counts.cones === null ? null : counts.cones + counts.bombs + counts.walkers.reduce((a, b) => a + b, 0);
  for (let attempt = 1; attempt <= MAX_ATTEMPTS && found.length < CANDIDATES; attempt++) {
    const { made, painted } = attemptLevel(n, counts, attempt, bias);
    if (made) found.push(made);
    // Steer the lanes longer or shorter until the boards carry about the cones wanted.
    if (need !== null && painted !== undefined && painted !== need) bias = Math.max(-1, Math.min(1, bias + (painted < need ? 0.03 : -0.03)));
  }
  if (!found.length) throw new Error(`level ${n}: no proven board in ${MAX_ATTEMPTS} attempts`);
  const target = depthTarget(n);
  // On a tie the earlier board stays. At level 12 the target is 6.5, so depths 5, 8, 6, 7 give the
  // board of depth 6.
  return found.reduce((a, b) => (Math.abs(b.solved.depth - target) < Math.abs(a.solved.depth - target) ? b : a));
}

export function tableLines(levels: { rec: LevelRecord; solved: SolveResult; attempt: number }[]): string[] {
  const lines = [
    '# Car-jam levels',
    '',
    'Made by `node scripts/car/run.mjs` (also run by `npm run levels`): level 1 is the tutorial board as given;',
    'levels 2 to 48 are drawn by the game\'s board generator (`src/Wittop/Script/game/randomBoard.ts`) from',
    `seeds (base ${SEED}), kept when they show the counts of \`scripts/car/table.ts\`, pass the validator`,
    '(`scripts/car/validate.ts`) and are cleared by the solver (`scripts/car/solver.ts`), and picked among a few',
    'proven boards so that the blocking deepens along the levels.',
    '',
    'The solver taps only vehicles that leave the board (leaving never hurts, so that loses no way out), the',
    'ambulance and whatever blocks it first, and times every tap so that no walker can be within reach of the',
    'vehicle\'s road while it drives or on the step after; walkers pace their routes at one cell a second with a',
    'second\'s wait at each end. Taps are at least 0.5 s apart; the ambulance must be out 5 s before its countdown',
    'ends. The timing takes a car as two cells long and one wide, a roller as three long and two wide, and a',
    'walker\'s reach as 22 px.',
    '',
    'The generator is the one play uses, with two aids only the tool turns on: a lane bias (a share of cars takes',
    'the facing whose lane paints the most, or the fewest, new cones, steered until a board carries the cones its',
    'level asks for; the early levels need more cones than the play rule of facings gives) and a check that turns',
    'down any facing that would leave the cars so far unclearable. The ambulance is drawn as one more car and then',
    'taken from the cars, so "cars" counts the ordinary cars only.',
    '',
    'Columns: cars (ordinary), rollers, walkers (route cells), ambulance countdown, bomb pick-ups, cones, vehicle',
    'cells; depth = rounds of the play that taps everything that can leave; blocked = vehicles that cannot leave',
    'at the start; taps of the solver\'s play, how many of them waited for a walker, when the ambulance was out',
    'and the play\'s length in seconds; attempt = the seed attempt that made the board.',
    '',
    '| level | cars | rollers | walkers | ambulance | bombs | cones | vehicle cells | depth | blocked | taps | walker waits | ambulance out | play (s) | attempt |',
    '|---|---|---|---|---|---|---|---|---|---|---|---|---|---|---|',
  ];
  // The level number comes from the position, so the list must start at level 1 and have no gaps.
  levels.forEach(({ rec, solved, attempt }, i) => {
    const c = countsOf(rec);
    lines.push(`| ${i + 1} | ${c.cars} | ${c.rollers} | ${c.walkers.length ? `${c.walkers.length} (${c.walkers.join(', ')})` : 0} | ${c.time ? `${c.time} s` : '-'} | ${c.bombs} | ${c.cones} | ${c.vehicleCells} | ${solved.depth} | ${solved.forced} | ${solved.taps.length} | ${solved.waits} | ${solved.ambulanceOut === null ? '-' : `${solved.ambulanceOut.toFixed(1)} s`} | ${solved.seconds.toFixed(1)} | ${attempt || 'given'} |`);
  });
  return lines;
}

/** One record a line, as the level file has always been written. */
export const levelFileText = (recs: LevelRecord[]): string => '[\n' + recs.map((r) => JSON.stringify(r)).join(',\n') + '\n]\n';

export function main(root: string): void {
  const file = resolve(root, 'assets/Wittop/json/levelMap.json');
  // Level 1 comes from the very file written below, so the file must already exist, and its first
  // record is carried over from run to run.
  const first = (JSON.parse(readFileSync(file, 'utf8')) as LevelRecord[])[0];
  const firstFaults = validateLevel(first, 1, null);
  const firstPlay = solve(first);
  if (firstFaults.length || !firstPlay.won) throw new Error(`level 1 as given: ${firstFaults.join('; ') || firstPlay.why}`);
  // CAR_LEVEL=12 builds and logs level 12 alone; unset or 0 builds them all.
  const only = Number(process.env.CAR_LEVEL ?? 0);
  const made: Made[] = [{ rec: first, solved: firstPlay, attempt: 0 }];
  for (let n = 2; n <= MAX_LEVEL; n++) {
    if (only && n !== only) continue;
    const t0 = Date.now();
    const m = buildLevel(n);
    made.push(m);
    console.log(`level ${n}: depth ${m.solved.depth}, ${m.solved.taps.length} taps, attempt ${m.attempt}, ${Date.now() - t0} ms`);
  }
  // A single level would leave gaps in the file and the table, so nothing is written.
  if (only) return;
  // Reached only once every level is proven; a level that fails throws earlier and leaves both
  // files as they were.
  writeFileSync(file, levelFileText(made.map((m) => m.rec)));
  writeFileSync(resolve(root, 'docs/car-levels.md'), tableLines(made).join('\n') + '\n');
  console.log(`${made.length} car levels written and proven`);
}

// What every level tool that ships proved deals shares: which proofs to ship, how the list is
// written into the game's sources, and the validator of a shipped list (run without playing).
import fs from 'node:fs';
import path from 'node:path';
import { provenDeals, type DealProof } from '../../src/kit/provenDeals';

/** The fallback deal's proof first, then the others in order, at most `cap` in all. */
export function shipProofs(proofs: readonly DealProof[], fallback: number, cap: number): number[][] {
  const first = proofs.filter((p) => p[0] === fallback).slice(0, 1);
  return [...first, ...proofs.filter((p) => p[0] !== fallback).slice(0, cap - first.length)].map((p) => [...p]);
}

/** The fallback to ship: the preferred seed where it is proved, else the first proved one. */
export const fallbackAmong = (proofs: readonly DealProof[], preferred: number): number =>
  proofs.some((p) => p[0] === preferred) ? preferred : proofs[0]?.[0] ?? preferred;

/** Writes `export const <name>` (X_DEALS) with one line of proofs per level, and X_FALLBACKS when given. */
export function writeDealList(
  root: string, file: string, name: string, comment: readonly string[], table: Record<string, number[][]>, fallbacks?: Record<string, number>,
): void {
  fs.writeFileSync(path.join(root, file), [
    ...comment.map((l) => `// ${l}`),
    `export const ${name}: Record<string, number[][]> = {`,
    ...Object.entries(table).map(([level, deals]) => `  ${level}: ${JSON.stringify(deals)},`),
    '};',
    ...(fallbacks ? [`export const ${name.replace(/_DEALS$/, '')}_FALLBACKS: Record<string, number> = ${JSON.stringify(fallbacks)};`] : []),
    '',
  ].join('\n'));
}

/**
 * What is wrong with a level's shipped deals: none, entries that do not read as proofs, a deal
 * shipped twice, an unproved fallback, or a proof `badProof` refuses (it says why, else null).
 */
export function validateDealList(
  what: string, level: number, table: unknown, fallback: number, badProof: (d: DealProof) => string | null = () => null,
): string[] {
  const raw = table && typeof table === 'object' ? (table as Record<string, unknown>)[String(level)] : undefined;
  const deals = provenDeals(table, level);
  if (!deals.length) return [`${what} ${level}: no proved deals shipped`];
  const errors: string[] = [];
  if (!Array.isArray(raw) || raw.length !== deals.length) errors.push(`${what} ${level}: a shipped deal does not read as a proof`);
  const seeds = deals.map((d) => d[0]);
  if (new Set(seeds).size !== seeds.length) errors.push(`${what} ${level}: a deal is shipped twice`);
  if (!seeds.includes(fallback)) errors.push(`${what} ${level}: its fallback deal (seed ${fallback}) is not proved`);
  const bad = deals.map(badProof).find((e) => e);
  if (bad) errors.push(`${what} ${level}: ${bad}`);
  return errors;
}

/** Proves the deals of seeds 1 to `draws`: the proofs of those won, and every deal's games. */
export function proveDraws<G>(draws: number, prove: (seed: number) => { proof: DealProof | null; games: G }): { proofs: DealProof[]; games: G[] } {
  const proofs: DealProof[] = [];
  const games: G[] = [];
  for (let seed = 1; seed <= draws; seed++) {
    const r = prove(seed);
    if (r.proof) proofs.push(r.proof);
    games.push(r.games);
  }
  return { proofs, games };
}

/**
 * The docs line naming levels won on fewer than half of the free draws that the game's own level
 * table fixes (`fixes`: what it fixes), so they are kept as they stand; none gives no line.
 */
export function fixedHardLevels(won: { level: number; won: number }[], draws: number, fixes: string): string[] {
  const hard = won.filter((r) => 2 * r.won < draws).map((r) => r.level);
  if (!hard.length) return [];
  return [
    '',
    `Won on fewer than half of the free draws: level${hard.length > 1 ? 's' : ''} ${hard.join(', ')}. The game's level`,
    `table fixes ${fixes}, so such a level is kept as it stands; a start hands out only its proved deals.`,
  ];
}

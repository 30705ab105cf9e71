// What each boss does, for the headless play: lives, the counter-attack after a hit, the volley
// on its timer (codes drawn by ascending bounds of a 0..99 draw; past the last code, a random
// colour) and the waves on theirs, read from the game's own boss table.
import { bossConfig } from '../../src/Orbblast/Game/Scripts/bossConfig';

export interface BossPlay {
  hp: number;
  counter: number;
  volleyCd: number;
  volley: number;
  rate: readonly number[];
  balls: readonly number[];
  waveCd: number;
  waves: readonly { count: number; codes: readonly number[] }[];
}

export const BOSSES: Readonly<Record<number, BossPlay>> = Object.fromEntries(
  Object.entries(bossConfig).map(([code, b]) => [Number(code), {
    hp: b.hp,
    counter: b.skill_0.number,
    volleyCd: b.skill_1.cd,
    volley: b.skill_1.number,
    rate: b.skill_1.rate,
    balls: b.skill_1.balls,
    waveCd: b.skill_2.cd,
    waves: b.skill_2.numbers.map((count, i) => ({ count, codes: b.skill_2.balls[i] })),
  }]),
);

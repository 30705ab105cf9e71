// Each boss's table row: lives, the counter-attack count, the volley and the waves; and how each
// skill picks its balls and cells, with no nodes, for the boss component and the level bot alike.

export interface BossSetting {
  hp: number;
  skill_0: { number: number };
  skill_1: { cd: number; number: number; rate: number[]; balls: number[] };
  skill_2: { cd: number; numbers: number[]; balls: number[][] };
}

const R5 = [0, 20, 40, 60, 80];
const R6 = [0, 19, 38, 57, 76, 95];
const R8 = [0, 17, 34, 51, 68, 85, 90, 95];
const R9 = [0, 17, 34, 51, 68, 85, 89, 93, 97];
// One bound more than codes: a draw of 97 or more names no code.
const R10 = [0, 17, 34, 51, 68, 85, 88, 91, 94, 97];
const B8 = [2, 3, 4, 5, 6, 27, 28, 32];
const B9 = [2, 3, 4, 5, 6, 27, 28, 32, 41];

function boss(hp: number, counter: number, volleyCd: number, volley: number, rate: number[], balls: number[], waveCd: number, waves: [number, number[]][]): BossSetting {
  return {
    hp,
    skill_0: { number: counter },
    skill_1: { cd: volleyCd, number: volley, rate, balls },
    skill_2: { cd: waveCd, numbers: waves.map((w) => w[0]), balls: waves.map((w) => w[1]) },
  };
}

export const bossConfig: Readonly<Record<number, BossSetting>> = {
  101: boss(2, 4, 9, 1, R5, [2, 3, 4, 5, 6], 9, [[2, [2, 3, 4, 5, 6]], [2, [2, 3, 4, 5, 6]]]),
  201: boss(2, 5, 10, 1, R6, [2, 3, 4, 5, 6, 27], 10, [[2, [2, 3, 5, 6]], [3, [2, 3, 4, 5, 27]]]),
  301: boss(3, 6, 9, 2, R6, [2, 3, 4, 6, 8, 27], 12, [[2, [2, 3, 4]], [3, [2, 3, 12, 14]], [2, [2, 11, 12, 8]]]),
  401: boss(3, 7, 10, 2, [0, 18, 36, 54, 72, 90, 95], [3, 4, 5, 6, 8, 27, 28], 13,
    [[3, [3, 4, 6, 27, 28]], [3, [3, 4, 27, 28]], [3, [3, 4, 8, 27, 28]]]),
  501: boss(4, 5, 9, 3, R8, B8, 14,
    [[4, [2, 3, 4, 5]], [3, [3, 4, 5, 6, 27]], [2, [3, 4, 5, 6, 27, 28]], [3, [2, 3, 5, 6, 27, 28]]]),
  601: boss(3, 6, 9, 2, R8, B8, 16,
    [[4, [10, 11, 12, 13, 27, 28]], [3, [10, 11, 13, 14, 27, 28]], [4, [10, 12, 13, 14, 27, 28]]]),
  701: boss(3, 7, 8, 2, R8, B8, 14, [[4, [41, 27, 2, 3]], [5, [41, 27, 28, 5, 6]], [4, [41, 28, 2, 3]]]),
  801: boss(3, 6, 7, 2, R9, B9, 15,
    [[5, [2, 3, 4, 5, 6, 27]], [6, [2, 3, 4, 5, 6, 27, 28]], [5, [2, 3, 4, 5, 6, 28]]]),
  901: boss(4, 7, 9, 2, R9, [6, 3, 4, 5, 8, 27, 28, 32, 41], 16,
    [[6, [1, 3, 4, 5, 8, 41]], [3, [1, 3, 4, 5, 8, 41]], [3, [41]], [5, [28, 27, 41]]]),
  1001: boss(3, 7, 8, 2, R10, B9, 15, [[5, [5, 6, 27]], [3, [27, 28, 6]], [6, [2, 3, 4, 5, 6, 28]]]),
  1101: boss(3, 8, 9, 3, R9, B9, 15, [[5, [41, 27]], [6, [10, 11, 27, 28, 41]], [5, [2, 6, 41, 28]]]),
  1201: boss(4, 7, 7, 3, R10, B9, 16,
    [[6, [10, 5, 6, 41, 27, 28]], [6, [10, 11, 5, 6, 41, 28]], [4, [41, 27, 2, 3]], [6, [10, 11, 12, 14, 41, 28]]]),
};

/**
 * The code of a volley or counter-attack ball for a 0..99 draw: the code of the highest bound the
 * draw reaches; below every bound, none (a random colour).
 */
export function skillBall(skill: { rate: readonly number[]; balls: readonly number[] }, draw: number): number | undefined {
  for (let i = skill.rate.length - 1; i >= 0; i--) if (skill.rate[i] <= draw) return skill.balls[i];
  return undefined;
}

/** Where a skill's balls can go (the empty cells on screen next to a ball), and the deal's draws. */
export interface SkillField {
  queryValidEmptyIndices(): number[];
  drawInt(min: number, max: number): number;
  drawFrom<T>(list?: readonly T[] | null): T | undefined;
}
/** Sends one ball of a code (none: a random colour) into a cell. */
export type SkillSend = (code: number | undefined, cell: number) => void;

/** The counter-attack: one drawn ball at a time, each into a fresh empty cell, while there is one. */
export function counterAttackBalls(s: BossSetting, field: SkillField, send: SkillSend): void {
  for (let k = 0; k < s.skill_0.number; k++) {
    const cells = field.queryValidEmptyIndices();
    if (!cells.length) return;
    send(skillBall(s.skill_1, field.drawInt(0, 100)), field.drawFrom(cells)!);
  }
}

/** The volley: every ball picks from the same list of cells, so two may pick one cell. */
export function volleyBalls(s: BossSetting, field: SkillField, send: SkillSend): void {
  const cells = field.queryValidEmptyIndices();
  if (!cells.length) return;
  for (let k = 0; k < s.skill_1.number; k++) send(skillBall(s.skill_1, field.drawInt(0, 100)), field.drawFrom(cells)!);
}

/** A wave: its own count of balls of its own codes, each into a fresh empty cell. */
export function waveBalls(s: BossSetting, wave: number, field: SkillField, send: SkillSend): void {
  const n = s.skill_2.numbers[wave] ?? 0;
  for (let k = 0; k < n; k++) {
    const cells = field.queryValidEmptyIndices();
    if (cells.length) send(field.drawFrom(s.skill_2.balls[wave]), field.drawFrom(cells)!);
  }
}

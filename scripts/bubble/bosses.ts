// What each boss does, for the headless play: lives, the counter-attack after a hit, the volley
// on its timer (codes drawn by ascending bounds of a 0..99 draw; past the last code, a random
// colour) and the waves on theirs.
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

const R101 = [[0, 20, 40, 60, 80], [2, 3, 4, 5, 6]];
const R201 = [[0, 19, 38, 57, 76, 95], [2, 3, 4, 5, 6, 27]];
const R301 = [[0, 19, 38, 57, 76, 95], [2, 3, 4, 6, 8, 27]];
const R401 = [[0, 18, 36, 54, 72, 90, 95], [3, 4, 5, 6, 8, 27, 28]];
const R501 = [[0, 17, 34, 51, 68, 85, 90, 95], [2, 3, 4, 5, 6, 27, 28, 32]];
const R801 = [[0, 17, 34, 51, 68, 85, 89, 93, 97], [2, 3, 4, 5, 6, 27, 28, 32, 41]];
const R901 = [[0, 17, 34, 51, 68, 85, 89, 93, 97], [6, 3, 4, 5, 8, 27, 28, 32, 41]];
const R1001 = [[0, 17, 34, 51, 68, 85, 88, 91, 94, 97], [2, 3, 4, 5, 6, 27, 28, 32, 41]];

type Row = [number, number, number, number, number[][], number, [number, number[]][]];
const rows: Record<number, Row> = {
  101: [2, 4, 9, 1, R101, 9, [[2, [2, 3, 4, 5, 6]], [2, [2, 3, 4, 5, 6]]]],
  201: [2, 5, 10, 1, R201, 10, [[2, [2, 3, 5, 6]], [3, [2, 3, 4, 5, 27]]]],
  301: [3, 6, 9, 2, R301, 12, [[2, [2, 3, 4]], [3, [2, 3, 12, 14]], [2, [2, 11, 12, 8]]]],
  401: [3, 7, 10, 2, R401, 13, [[3, [3, 4, 6, 27, 28]], [3, [3, 4, 27, 28]], [3, [3, 4, 8, 27, 28]]]],
  501: [4, 5, 9, 3, R501, 14, [[4, [2, 3, 4, 5]], [3, [3, 4, 5, 6, 27]], [2, [3, 4, 5, 6, 27, 28]], [3, [2, 3, 5, 6, 27, 28]]]],
  601: [3, 6, 9, 2, R501, 16, [[4, [10, 11, 12, 13, 27, 28]], [3, [10, 11, 13, 14, 27, 28]], [4, [10, 12, 13, 14, 27, 28]]]],
  701: [3, 7, 8, 2, R501, 14, [[4, [41, 27, 2, 3]], [5, [41, 27, 28, 5, 6]], [4, [41, 28, 2, 3]]]],
  801: [3, 6, 7, 2, R801, 15, [[5, [2, 3, 4, 5, 6, 27]], [6, [2, 3, 4, 5, 6, 27, 28]], [5, [2, 3, 4, 5, 6, 28]]]],
  901: [4, 7, 9, 2, R901, 16, [[6, [1, 3, 4, 5, 8, 41]], [3, [1, 3, 4, 5, 8, 41]], [3, [41]], [5, [28, 27, 41]]]],
  1001: [3, 7, 8, 2, R1001, 15, [[5, [5, 6, 27]], [3, [27, 28, 6]], [6, [2, 3, 4, 5, 6, 28]]]],
  1101: [3, 8, 9, 3, R801, 15, [[5, [41, 27]], [6, [10, 11, 27, 28, 41]], [5, [2, 6, 41, 28]]]],
  1201: [4, 7, 7, 3, R1001, 16, [[6, [10, 5, 6, 41, 27, 28]], [6, [10, 11, 5, 6, 41, 28]], [4, [41, 27, 2, 3]], [6, [10, 11, 12, 14, 41, 28]]]],
};

export const BOSSES: Readonly<Record<number, BossPlay>> = Object.fromEntries(
  Object.entries(rows).map(([code, [hp, counter, volleyCd, volley, [rate, balls], waveCd, waves]]) => [
    Number(code),
    { hp, counter, volleyCd, volley, rate, balls, waveCd, waves: waves.map(([count, codes]) => ({ count, codes })) },
  ]),
);

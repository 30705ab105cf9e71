// Per-level road choice and the per-road places of the road picture, the head's start, the two
// sensor lines and the capybara. Road k is PathData "level" + (k + 1).
import { Vec2 } from '../../../engine';
import { AnimalColor } from './GatorAnimalColor';

/** Road index of level n at position n - 1. */
export const RoadIndexArray: readonly number[] = [
  0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 8, 3, 9, 9, 6, 0, 2, 2, 3, 4, 5, 5, 6, 7, 8, 3, 9, 9, 6, 0, 2, 3, 5, 6, 8,
];

const v = (x: number, y: number) => new Vec2(x, y);

export const RoadSpritePosArray: readonly Vec2[] = [
  v(-12.5, 568), v(29, 450), v(0, 482), v(0, 566.5), v(0, 560), v(0, 569.5), v(0, 559.5), v(0, 564), v(0, 472), v(0, 566),
];

export const HeadStartPosArray: readonly Vec2[] = [
  v(46, 1000), v(445, 580), v(-460, 555), v(115, 900), v(0, 908), v(0, 908), v(138, 908), v(74, 908), v(450, 303), v(65, 908),
];

export interface LinePlace { pos: Vec2; angle: number }
const line = (x: number, y: number, angle: number): LinePlace => ({ pos: v(x, y), angle });

export const AttackLinePlaceArray: readonly LinePlace[] = [
  line(0, 450, 0), line(0, 525, 0), line(0, 500, 0), line(0, 530, 0), line(110, 520, 125),
  line(0, 500, 0), line(0, 510, 0), line(0, 510, 0), line(95, 510, 90), line(0, 510, 0),
];

export const MaxRangeLinePlaceArray: readonly LinePlace[] = [
  line(0, 570, 0), line(0, 585, 0), line(0, 625, 0), line(0, 635, 0), line(0, 635, 0),
  line(0, 600, 0), line(0, 600, 0), line(0, 600, 0), line(280, 600, 90), line(0, 600, 0),
];

/** The road point where the capybara stands at the start. */
export const CapybaraStartIndexArray: readonly number[] = [19, 4, 7, 6, 1, 13, 7, 16, 11, 6];
/** Where its first and second flights end, in the road with its end point appended. */
export const CapybaraFleeIndexArray: readonly (readonly [number, number])[] = [
  [26, 42], [18, 27], [14, 22], [12, 16], [26, 36], [18, 26], [29, 42], [35, 43], [25, 40], [14, 24],
];
/** The point appended after each road's last point. */
export const CapybaraEndPosArray: readonly Vec2[] = [
  v(-350, 336), v(380, 313.5), v(80, 334), v(-162, 315), v(-271, 295), v(-337, 335), v(-338, 314), v(335, 329), v(-330, 320), v(69, 318),
];

/** The ten colour values in table order (the colour-dealing aid draws from it). */
export const AnimalColorArray: readonly AnimalColor[] = Object.values(AnimalColor);

/** The road index of a level; a level outside the table takes road 0. */
export function roadOfLevel(level: number): number {
  return RoadIndexArray[level - 1] ?? 0;
}

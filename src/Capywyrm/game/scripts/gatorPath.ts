// Path following along a road polyline: the maths that every dragon section and the capybara
// share, on plain points so that the tests and tools drive the same code as the scene.
import { Vec2 } from '../../../engine';

export type Road = readonly Vec2[];

/** Moves angle a toward b by the factor k along the shorter way; the remainder keeps its sign. */
export function lerpAngle(a: number, b: number, k: number): number {
  return a + (((b - a + 180) % 360) - 180) * k;
}

/** The angle a section wants facing along `dir`: its sprite faces -x at angle 0. */
export function turnTarget(dir: Vec2): number {
  const signed = (Math.atan2(dir.cross(new Vec2(-1, 0)), dir.dot(new Vec2(-1, 0))) * 180) / Math.PI;
  return 360 - signed;
}

/** dt brought to three decimal places, as the forward and backward steps take it. */
export const roundDt = (dt: number): number => Math.round(dt * 1000) / 1000;

const segLen = (road: Road, i: number) => Vec2.distance(road[i - 1], road[i]);

/** Where a section stands on its road and the point it heads for. */
export interface Follower { pos: Vec2; pathIndex: number }

/**
 * One forward step of `step` units: toward point `pathIndex`, and on past it over as many
 * segments as the step covers, never beyond the last point. Answers the distance that the head
 * counts toward its next spawn.
 */
export function stepForward(road: Road, f: Follower, step: number): number {
  const target = road[f.pathIndex];
  const d = Vec2.distance(f.pos, target);
  if (d >= step) {
    f.pos = d === 0 ? target.clone() : f.pos.add(target.sub(f.pos).mul(step / d));
    return step;
  }
  const last = road.length - 1;
  let rest = step - d;
  if (f.pathIndex < last) f.pathIndex++;
  else rest = segLen(road, last);
  while (rest > segLen(road, f.pathIndex)) {
    if (f.pathIndex === last) { rest = segLen(road, last); break; }
    rest -= segLen(road, f.pathIndex);
    f.pathIndex++;
  }
  const a = road[f.pathIndex - 1], b = road[f.pathIndex];
  const len = Vec2.distance(a, b);
  f.pos = len === 0 ? b.clone() : a.add(b.sub(a).mul(rest / len));
  return rest;
}

/** One backward step of `step` units toward the road's first point, never beyond it. */
export function stepBack(road: Road, f: Follower, step: number): void {
  if (f.pathIndex === 0) return;
  const target = road[f.pathIndex - 1];
  const d = Vec2.distance(f.pos, target);
  if (d >= step) {
    f.pos = d === 0 ? target.clone() : f.pos.add(target.sub(f.pos).mul(step / d));
    return;
  }
  let rest = step - d;
  if (f.pathIndex > 1) f.pathIndex--;
  else rest = segLen(road, 1);
  while (rest > segLen(road, f.pathIndex)) {
    if (f.pathIndex <= 1) { rest = segLen(road, f.pathIndex); break; }
    rest -= segLen(road, f.pathIndex);
    f.pathIndex--;
  }
  const a = road[f.pathIndex], b = road[f.pathIndex - 1];
  const len = Vec2.distance(a, b);
  f.pos = len === 0 ? b.clone() : a.add(b.sub(a).mul(rest / len));
}

/** The distance along the road from `behind` forward to `ahead`. */
export function gapAlong(road: Road, ahead: Follower, behind: Follower): number {
  if (ahead.pathIndex === behind.pathIndex || ahead.pathIndex === 0) {
    return Vec2.distance(ahead.pos, behind.pos);
  }
  let gap = Vec2.distance(behind.pos, road[behind.pathIndex]);
  for (let i = behind.pathIndex + 1; i <= ahead.pathIndex - 1; i++) gap += segLen(road, i);
  return gap + Vec2.distance(road[ahead.pathIndex - 1], ahead.pos);
}

/** The point `spacing` along the road ahead of a section, or null past the road's end. */
export function pointAhead(road: Road, f: Follower, spacing: number): Vec2 | null {
  const first = road[f.pathIndex];
  const n = Vec2.distance(f.pos, first);
  if (n > spacing) return f.pos.add(first.sub(f.pos).mul(spacing / n));
  let rest = spacing - n;
  for (let i = f.pathIndex + 1; i < road.length; i++) {
    const len = segLen(road, i);
    if (len >= rest) return road[i - 1].lerp(road[i], len === 0 ? 0 : rest / len);
    rest -= len;
  }
  return null;
}

/** Length of the road from its point `from` to its point `to`. */
export function lengthBetween(road: Road, from: number, to: number): number {
  let sum = 0;
  for (let i = Math.max(1, from + 1); i <= to && i < road.length; i++) sum += segLen(road, i);
  return sum;
}

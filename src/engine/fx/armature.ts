// Skeletal animations declared by code: an armature is a set of named clips with durations,
// optional timed events, slots and skins, and a painter that draws a pose. The two players
// (ArmatureDisplay, Skeleton) run clips on this one timing core.
import type { RenderContext } from '../render/types';
import type { Node } from '../core/node';

export interface ArmatureEvent { name: string; time: number; int?: number; float?: number; string?: string }

/** What a painter is asked to draw: node-local space, y up, origin at the node's anchor. */
export interface ArmaturePose {
  armature: string;
  /** The clip shown, or '' when nothing plays. */
  animation: string;
  /** Seconds into the clip and the same as a fraction of its duration. */
  time: number;
  progress: number;
  skin: string;
  /** Slots whose attachment was removed. */
  hidden: ReadonlySet<string>;
  node: Node;
}

export type ArmaturePainter = (r: RenderContext, pose: ArmaturePose) => void;

export interface ArmatureDef {
  /** Clip name to its length in seconds. */
  clips: Record<string, number>;
  events?: Record<string, ArmatureEvent[]>;
  slots?: string[];
  skins?: string[];
  painter?: ArmaturePainter;
  /** The node size the display takes. */
  size?: { width: number; height: number };
}

const armatures = new Map<string, ArmatureDef>();

export function registerArmature(name: string, def: ArmatureDef): void { armatures.set(name, def); }
export function getArmature(name: string): ArmatureDef | null { return armatures.get(name) ?? null; }

/** The armature by name; an unknown one is said once and plays nothing. */
export function findArmature(name: string): ArmatureDef | null {
  const d = armatures.get(name) ?? null;
  if (!d) warnOnce(`armature:${name}`, `armature "${name}" is not registered`);
  return d;
}

/** Gives an unsized node the armature's size. */
export function sizeToArmature(node: Node, name: string): void {
  const d = armatures.get(name);
  if (d?.size && node.width === 0 && node.height === 0) node.setContentSize(d.size.width, d.size.height);
}

/** The clip's length, or null (said once) when the armature lacks it. */
export function clipLength(name: string, clip: string): number | null {
  const d = findArmature(name);
  const len = d?.clips[clip];
  if (len !== undefined) return len;
  if (d) warnOnce(`armature:${name}:${clip}`, `armature "${name}" has no clip "${clip}"`);
  return null;
}

/** The name of skeleton or skin data given as a name or as an asset with one. */
export function assetName(a: unknown): string {
  return typeof a === 'string' ? a : (a as { name?: string } | null)?.name ?? '';
}

const warned = new Set<string>();
/** Unknown armatures and clips are said once each, then play nothing. */
export function warnOnce(key: string, msg: string): void {
  if (warned.has(key)) return;
  warned.add(key);
  console.warn(msg);
}

/** One clip running: a number of runs (0 = endless) at a time scale, reporting each run's end. */
export class ClipRun {
  time = 0;
  /** Completed runs. */
  done = 0;
  finished = false;
  constructor(readonly name: string, readonly duration: number, public times: number) {}

  get loop(): boolean { return this.times <= 0; }

  /**
   * Advances by dt seconds of clip time; calls onEvent for events passed, onRun for each run that
   * ends (last = the final one). A finished clip rests on its last frame.
   */
  advance(dt: number, events: readonly ArmatureEvent[], onEvent: (e: ArmatureEvent) => void, onRun: (last: boolean) => void): void {
    if (this.finished || dt <= 0) return;
    const d = this.duration;
    let left = dt;
    // Runs shorter than a frame still report one by one (bounded per frame).
    for (let guard = 0; left > 0 && !this.finished && guard < 100; guard++) {
      const from = this.time;
      if (d <= 0) { this.time = 0; left = 0; } else this.time = Math.min(d, from + left);
      left -= this.time - from;
      for (const e of events) if (e.time > from && e.time <= this.time) onEvent(e);
      if (d > 0 && this.time < d) return;
      this.done++;
      const last = !this.loop && this.done >= this.times;
      if (last) { this.finished = true; this.time = d; } else this.time = 0;
      onRun(last);
      if (d <= 0) return;
    }
  }
}

// How the dragon tool splits its draws into jobs and puts their answers together per level, on
// plain data: each level's draws in stretches of seeds on the open platforms; where none of them is
// won, the other policies' first draws and the draws with the video platforms opened follow.
import type { DealJob, DealJobResult } from './dealJob';
import type { DealProof } from '../../src/kit/provenDeals';

export interface DealPlan {
  /** Seeds 1 to draws per level. */
  draws: number;
  /** Seeds per job. */
  stretch: number;
  /** Draws the other policies get before a level is called one for the videos. */
  escalate: number;
  /** Policies of a free draw, in turn. */
  policies: number[];
  /** The policies tried on the escalation's draws. */
  others: number[];
}

/** What one level's draws came to, put together from its stretches. */
export interface LevelDeals {
  level: number;
  draws: number;
  /** Proved deals in seed order, all on the open platforms or all with the video platforms. */
  proofs: DealProof[];
  /** Free draws won on the open platforms, out of openDraws (fewer after an escalation). */
  openWins: number;
  openDraws: number;
  /** Plays over all passes. */
  plays: number;
  margins: number[];
}

export const stretches = (plan: DealPlan, level: number, draws: number, unlock: boolean, policies: number[]): DealJob[] =>
  Array.from({ length: Math.ceil(draws / plan.stretch) }, (_, i) => ({
    level, from: i * plan.stretch + 1, to: Math.min(draws, (i + 1) * plan.stretch), unlock, policies,
  }));

/** A level's first jobs: its free draws on the open platforms. */
export const openJobs = (plan: DealPlan, level: number) => stretches(plan, level, plan.draws, false, plan.policies);

export const sameJob = (a: DealJob, b: DealJob) =>
  a.level === b.level && a.from === b.from && a.to === b.to && a.unlock === b.unlock && a.policies.join() === b.policies.join();

const ofPass = (done: readonly DealJobResult[], level: number, unlock: boolean, policies: number[]) => done
  .filter((d) => d.level === level && d.unlock === unlock && d.policies.join() === policies.join())
  .sort((a, b) => a.from - b.from);

/**
 * The jobs that follow `last`, `done` holding every answer so far (`last` among them): once a
 * level's open stretches are all in and none was won, its escalation and its video draws.
 */
export function followUps(plan: DealPlan, done: readonly DealJobResult[], last: DealJobResult): DealJob[] {
  if (last.unlock || last.policies.join() !== plan.policies.join()) return [];
  const open = ofPass(done, last.level, false, plan.policies);
  if (open.length < openJobs(plan, last.level).length || open.some((d) => d.proofs.length)) return [];
  return [
    ...stretches(plan, last.level, Math.min(plan.draws, plan.escalate), false, plan.others),
    ...stretches(plan, last.level, plan.draws, true, plan.policies),
  ];
}

/**
 * A level's deals from its answers: the open draws' proofs; where there are none, the
 * escalation's (the open rate then over its fewer draws); where it won none either, the video draws'.
 */
export function levelDeals(plan: DealPlan, done: readonly DealJobResult[], level: number): LevelDeals {
  const plain = ofPass(done, level, false, plan.policies), other = ofPass(done, level, false, plan.others);
  const video = ofPass(done, level, true, plan.policies);
  const plays = [...plain, ...other, ...video].reduce((s, d) => s + d.plays, 0);
  let pass = plain, openDraws = plan.draws;
  if (!plain.some((d) => d.proofs.length) && other.length) { pass = other; openDraws = Math.min(plan.draws, plan.escalate); }
  const openWins = pass.reduce((s, d) => s + d.proofs.length, 0);
  if (!openWins) pass = video;
  return {
    level, draws: plan.draws, proofs: pass.flatMap((d) => d.proofs), openWins, openDraws, plays, margins: pass.flatMap((d) => d.margins),
  };
}

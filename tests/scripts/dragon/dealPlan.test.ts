// The dragon tool's jobs: a level's draws in stretches of seeds, the follow-ups of a level whose
// open draws are all lost, and each level's deals put together from the answers in any order.
import { describe, expect, it } from 'vitest';
import { followUps, levelDeals, openJobs, stretches, type DealPlan } from '../../../scripts/dragon/dealPlan';
import type { DealJob, DealJobResult } from '../../../scripts/dragon/dealJob';

const plan: DealPlan = { draws: 5, stretch: 2, escalate: 3, policies: [0, 2], others: [1] };

/** A job's answer: the listed seeds won (margin seed / 10), two plays a draw. */
const answer = (j: DealJob, won: number[] = []): DealJobResult => {
  const seeds = won.filter((s) => s >= j.from && s <= j.to);
  return { ...j, proofs: seeds.map((s) => [s, j.policies[0], j.unlock ? 1 : 0]), plays: 2 * (j.to - j.from + 1), margins: seeds.map((s) => s / 10) };
};

const range = (jobs: DealJob[]) => jobs.map((j) => `${j.unlock ? 'v' : 'o'}${j.policies.join('.')} ${j.from}-${j.to}`);

describe('the dragon tool splits draws into jobs', () => {
  it('covers seeds 1 to draws once, the last stretch shorter', () => {
    expect(range(openJobs(plan, 7))).toEqual(['o0.2 1-2', 'o0.2 3-4', 'o0.2 5-5']);
    expect(range(stretches({ ...plan, stretch: 25 }, 7, 200, true, [0]))).toHaveLength(8);
  });

  it('a level with no open win gets its escalation and video draws once its last open stretch is in', () => {
    const open = openJobs(plan, 4);
    const done: DealJobResult[] = [];
    // Answers arrive out of order: only the last one brings the follow-ups.
    const seen = [open[2], open[0], open[1]].map((j) => { done.push(answer(j)); return range(followUps(plan, done, done.at(-1)!)); });
    expect(seen).toEqual([[], [], ['o1 1-2', 'o1 3-3', 'v0.2 1-2', 'v0.2 3-4', 'v0.2 5-5']]);
    // Another level's answers and the follow-ups' own answers bring nothing more.
    done.push(answer(openJobs(plan, 5)[0]));
    expect(followUps(plan, done, done.at(-1)!)).toEqual([]);
    const video = answer({ level: 4, from: 1, to: 2, unlock: true, policies: [0, 2] });
    expect(followUps(plan, [...done, video], video)).toEqual([]);
  });

  it('a single open win anywhere is enough to skip the follow-ups', () => {
    const done = openJobs(plan, 4).map((j) => answer(j, [5]));
    expect(followUps(plan, done, done[0])).toEqual([]);
  });

  it.each<[string, number[], number[] | null, number[] | null, { seeds: number[]; videos: number; openWins: number; openDraws: number }]>([
    ['open wins', [5, 1, 4], null, null, { seeds: [1, 4, 5], videos: 0, openWins: 3, openDraws: 5 }],
    ['the escalation wins', [], [2], [1, 3], { seeds: [2], videos: 0, openWins: 1, openDraws: 3 }],
    ['only the videos win', [], [], [3, 1], { seeds: [1, 3], videos: 1, openWins: 0, openDraws: 3 }],
  ])('a level\'s deals where %s', (_what, open, other, video, want) => {
    const done = [
      ...openJobs(plan, 4).reverse().map((j) => answer(j, open)),
      ...(other ? stretches(plan, 4, 3, false, [1]).map((j) => answer(j, other)) : []),
      ...(video ? stretches(plan, 4, 5, true, [0, 2]).map((j) => answer(j, video)) : []),
      // Another level's answers are not counted.
      answer(openJobs(plan, 9)[0], [1, 2]),
    ];
    const d = levelDeals(plan, done, 4);
    expect({ seeds: d.proofs.map((p) => p[0]), videos: d.proofs[0]?.[2], openWins: d.openWins, openDraws: d.openDraws }).toEqual(want);
    expect(d.margins).toEqual(want.seeds.map((s) => s / 10));
    expect(d.plays).toBe(2 * (5 + (other ? 3 : 0) + (video ? 5 : 0)));
  });
});

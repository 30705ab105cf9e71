/**
 * Numbers the two skills: redealing the queue's colours and slowing the descent.
 */
export enum SkillType { Refresh = 0, Slow = 1 }

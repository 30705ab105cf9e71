// Frame suffixes of a crate off the ground; standing on a table shows the upright flying frame.
export const BoxState = {
  VMoving: 2,
  HMoving: 3,
  OnTable: 2,
} as const;

export type BoxState = (typeof BoxState)[keyof typeof BoxState];

/**
 * Numbers the four facings, which index Car's rotation and vector tables.
 */
export enum CarDirection {
  UpLeft = 0,
  UpRight = 1,
  DownLeft = 2,
  DownRight = 3,
}

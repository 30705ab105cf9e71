/**
 * Numbers the two modes; Level is 0, so test against null.
 */
export enum GameMode {
  Level = 0,
  Rank = 1,
}

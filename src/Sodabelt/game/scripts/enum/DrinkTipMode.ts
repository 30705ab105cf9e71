/**
 * Numbers the tip modes, from 0 for SortBox to 4 for Fail.
 */
export enum TipMode {
  SortBox = 0,
  RemoveBox = 1,
  SortCans = 2,
  Relive = 3,
  Fail = 4,
}

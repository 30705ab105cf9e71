/**
 * Crate kinds; each value also begins a crate's frame name.
 */
export enum BoxType {
  little = 'little',
  middle = 'middle',
  large = 'large',
}

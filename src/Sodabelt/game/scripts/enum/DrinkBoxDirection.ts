export enum BoxDirection {
  /** Standing upright on the ground. */
  Vertical = 0,
  /** Lying on its side. */
  Horizontal = 1,
}

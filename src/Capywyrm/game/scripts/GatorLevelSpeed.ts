// The dragon's cruising speed per level, in layer units per second; entry n - 1 for level n.
export const LevelSpeed: readonly number[] = [
  40, 50, 50, 50, 40, 50, 40, 50, 40, 50,
  ...Array<number>(15).fill(45),
  35, 40, 40, 40, 35, 40, 40, 40, 35, 40, 45,
];

// A won play of the balance-scale level 1: the hand's six taps, then the rest. Each tap is
// [side, column], side 0 left and 1 right. The unit tests replay it on the board.
export const LEVEL1_TAPS = [
  [0, 1], [1, 2], [1, 0], [0, 0], [0, 2], [1, 1], [1, 0], [1, 2], [1, 4], [0, 0], [0, 0], [0, 1],
  [1, 1], [0, 2], [0, 2], [1, 2], [0, 4], [1, 3], [0, 3], [1, 3], [0, 3], [1, 3], [0, 4], [1, 4],
];

// Each level's parameters: colours dealt, glass and caged balloons, two-colour shooter draws,
// the balloon layer's start height and whether the board descends.
export interface BalloonLevel {
  /**
   * Colours are drawn from the palette without repeats, so a palette that runs short caps this.
   */
  colorSum: number;
  glassSum: number;
  /**
   * Each cage costs one extra hit and takes a same-coloured balloon off the board while one is
   * left to take, so four shots per set still suffice.
   */
  cageSum: number;
  /**
   * Attempts rather than a guarantee: a join is skipped when either colour has no one-colour set
   * left.
   */
  doubleColorSum: number;
  /**
   * At 350 the third row's lower edge is 350 + 186 - 36.5 = 499.5, just inside the attack line at
   * 500.
   */
  layerBalloonsY: number;
  /**
   * When false, balloons are created as already arrived and the opening pan is skipped.
   */
  isBalloonMove: boolean;
}

const row = (level: number, colorSum: number, cageSum: number, doubleColorSum: number): BalloonLevel => ({
  colorSum, glassSum: 0, cageSum, doubleColorSum,
  layerBalloonsY: level <= 2 ? 150 : 350, isBalloonMove: level > 2,
});

/**
 * Arguments run level, colours, cages, two-colour joins.
 */
export const LevelData: Record<string, BalloonLevel> = {
  level1: row(1, 3, 0, 0),
  level2: row(2, 3, 0, 0),
  level3: row(3, 3, 0, 0),
  level4: row(4, 4, 0, 0),
  level5: row(5, 4, 0, 0),
  level6: row(6, 4, 0, 0),
  level7: row(7, 4, 0, 0),
  level8: row(8, 4, 0, 0),
  level9: row(9, 4, 0, 0),
  level10: row(10, 3, 0, 4),
  level11: row(11, 4, 0, 2),
  level12: row(12, 4, 0, 2),
  level13: row(13, 4, 10, 0),
  level14: row(14, 4, 14, 0),
  level15: row(15, 4, 0, 2),
  level16: row(16, 5, 8, 2),
  level17: row(17, 5, 0, 0),
  level18: row(18, 6, 0, 5),
  level19: row(19, 6, 0, 3),
  level20: row(20, 6, 5, 5),
  level21: row(21, 6, 0, 2),
  level22: row(22, 5, 5, 0),
  level23: row(23, 4, 0, 6),
  level24: row(24, 6, 5, 5),
  level25: row(25, 5, 0, 5),
  level26: row(26, 6, 5, 4),
  level27: row(27, 6, 0, 6),
  level28: row(28, 5, 0, 0),
  level29: row(29, 6, 0, 0),
  level30: row(30, 6, 10, 5),
  level31: row(31, 6, 0, 5),
  level32: row(32, 5, 0, 10),
  level33: row(33, 6, 0, 8),
  level34: row(34, 6, 0, 5),
  level35: row(35, 4, 0, 0),
  level36: row(36, 5, 0, 5),
  level37: row(37, 6, 15, 5),
  level38: row(38, 6, 10, 5),
  level39: row(39, 6, 10, 5),
  level40: row(40, 6, 10, 10),
  level41: row(41, 6, 5, 10),
  level42: row(42, 5, 10, 5),
  level43: row(43, 6, 8, 6),
  level44: row(44, 6, 8, 6),
  level45: row(45, 6, 10, 8),
};

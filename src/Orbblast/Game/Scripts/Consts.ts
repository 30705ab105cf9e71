// The bubble shooter's constants: geometry, per-frame speeds, scores, ball codes, resource folders,
// themes, star gates and star thresholds. The tuning values stay writable: a configuration row
// may replace them (UserInfo.setParam).

export class Consts {
  // Field motion, in pixels per frame (never scaled by the frame time).
  static MOVE_UP_SPEED = 25;
  static MOVE_DOWN_SPEED = 5;
  static SPEED_NORMAL = -0.35;
  static SPEED_SLOW = -0.18;
  static SPEED_MAX = -8;
  static DOWN_VEL_A = -0.2;
  static DOWN_VEL_D = 0.3;
  static DEAD_LINE = -50;
  static WARN_LINE = 180;

  static MAX_COMBO = 4;
  static COMBO_SECONDS = 2;
  static COMBO_BONUS = 30;
  static COMBO_SCORE = 30;
  static DISMISS_SCORE = 10;
  static BOMB_SCORE = 50;
  static BOSS_SCORE = 1000;
  static KEY_SCORE = 200;
  static REVIVE_DIST = 400;

  static steelBallHp = 5;
  static ball_base_width = 50;
  static ball_width = 78;
  static ball_height = 78;
  static ball_scale = 78 / 50;
  static coloumMax = 9;
  static BALL_DIST_SQ = (78 - 10) * (78 - 10);
  static Ball_AIM_SQ = (78 / 2 + 10) * (78 / 2 + 10);
  static rateSpecialBall = 5;
  static numInLine = 12;
  static HONGBAO_SHOW_LEVEL = 5;
  static MaxVideoCount = 3;

  static ItemTypes = { Steel: 0, Bomb: 1, Magic: 3, Heart: 4, Gold: 5, AimLine: 6 } as const;

  static path = {
    ob: 'Orbblast/images/ob/',
    sound: 'Orbblast/mucis/',
    level: 'Orbblast/levels/',
    gold: 'Orbblast/images/ob/jb.png',
  } as const;

  static specialABalls: readonly number[] = [25, 29, 30, 31];

  static ballTypes = {
    mul: 25, bubV: 26, wood: 27, stone: 28, ice: 29, steel: 30, bomb: 31, ques: 32, empty: 33,
    bubGold: 34, energy: 36, key: 40, down: 41,
  } as const;

  /** The key ball, then the twelve bosses in theme order. */
  static key_ids: readonly number[] = [40, 101, 201, 301, 401, 501, 601, 701, 801, 901, 1001, 1101, 1201];

  /** Levels per theme; entry 0 is unused. */
  static theme: readonly number[] = [0, 5, 5, 7, 6, 8, 8, 9, 9, 8, 7, 9, 9];

  /** Stars asked to enter a theme, counted on top of the earlier themes; 0 where none. */
  static unlockStar: readonly number[] = [0, 0, 10, 12, 16, 15, 20, 20, 20, 20, 20, 20, 23];

  /** Per level: [one-star limit, three-star limit]; entry 0 is unused. */
  static scoreToStar: readonly (readonly [number, number])[] = [
    [0, 0], [2100, 3260], [3100, 4260], [4100, 5260], [7040, 9400], [7200, 8000], [6500, 8100], [7600, 9700], [8030, 9000], [7280, 9400],
    [7100, 8900], [8990, 9900], [9300, 11700], [7890, 9510], [8500, 11920], [9480, 12100], [11900, 13950], [11700, 13900], [11320, 13900], [11800, 13500],
    [15300, 16800], [14800, 16850], [17800, 20400], [16320, 18500], [14900, 17300], [14920, 17300], [14400, 16700], [11910, 14550], [15400, 18900], [16500, 18900],
    [14900, 17850], [20500, 25800], [19300, 23700], [17300, 21400], [14200, 17850], [17500, 21800], [17300, 21400], [11100, 15400], [13900, 17950], [15500, 19500],
    [15400, 20600], [12700, 17400], [14600, 18900], [16500, 21400], [13500, 18400], [10600, 15400], [13900, 16800], [13300, 17700], [21100, 25400], [14500, 19330],
    [14390, 18620], [15800, 19900], [15100, 19200], [13330, 17600], [16900, 21250], [10600, 15300], [17200, 21750], [17960, 22990], [13990, 17900], [14500, 18500],
    [17500, 21300], [18500, 21600], [19500, 22000], [24500, 29200], [12400, 17200], [19500, 24000], [23610, 27100], [22300, 26600], [10300, 16000], [25300, 29400],
    [25200, 29500], [16700, 22500], [24800, 28900], [10000, 15200], [25000, 29900], [25500, 20200], [20220, 25450], [22500, 26700], [20200, 25680], [32500, 35900],
    [14500, 19200], [20000, 25000], [23500, 27100], [26500, 31500], [32500, 36500], [23600, 28400], [7910, 11090], [22900, 27700], [21600, 27500], [22300, 25500],
    [24500, 28500],
  ];

  /** Tint of the aiming light for the ball in the cannon, by base colour. */
  static colorTypes: Readonly<Record<number, string>> = {
    1: '#ff4d5e', 2: '#ffd23f', 3: '#3d8bff', 4: '#3fd46b', 5: '#a45cff', 6: '#ff9a2e', 7: '#ff6fc3', 8: '#36d6e7',
  };
}

/** The tuning constants a configuration row may set. */
export type TunableConst =
  | 'MAX_COMBO' | 'COMBO_SECONDS' | 'COMBO_BONUS' | 'COMBO_SCORE' | 'DISMISS_SCORE' | 'BOMB_SCORE'
  | 'BOSS_SCORE' | 'KEY_SCORE' | 'SPEED_NORMAL' | 'SPEED_SLOW' | 'DEAD_LINE' | 'WARN_LINE'
  | 'REVIVE_DIST' | 'HONGBAO_SHOW_LEVEL' | 'MaxVideoCount';

export interface LevelPlace {
  theme: number;
  /** Position within the theme, from 1. */
  subLevel: number;
  /** The theme's last level, which holds its boss. */
  isBoss: boolean;
}

/** Where a level stands among the themes; null for 0 and for levels past the last theme. */
/** Stars of a score on a level: none under 1000 points, then by the level's pair of bounds. */
export function starsOf(level: number, score: number): number {
  if (score < 1000) return 0;
  const pair = level >= 1 ? Consts.scoreToStar[level] : undefined;
  if (!pair) return 0;
  if (score < pair[0]) return 1;
  if (score > pair[1]) return 3;
  return 2;
}

export function themeOfLevel(level: number): LevelPlace | null {
  let total = 0;
  for (let t = 1; t < Consts.theme.length; t++) {
    const before = total;
    total += Consts.theme[t];
    if (level > before && level <= total) return { theme: t, subLevel: level - before, isBoss: level === total };
  }
  return null;
}

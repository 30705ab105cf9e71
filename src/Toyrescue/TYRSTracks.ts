// The ten tracks the blade leads the chain along, in the game scene's coordinates (origin at the
// centre, y up), and what each level asks. Plain data: the scene, the painters and the bot read it.

export interface TrackPoint { x: number; y: number }

type Raw = [number, number][];

const RAW: Raw[] = [
  [[360, -376], [-300, -376], [-300, -240], [75, -240], [75, 271], [197, 271], [197, -129], [313, -129], [313, 377], [-250, 377]],
  [[-360, -236], [-144, -236], [-144, -380], [81, -380], [81, -90], [322, -90], [322, 140], [124, 140], [124, 379], [-250, 379]],
  [[360, -326], [21, -326], [21, -381], [-286, -381], [-286, -238], [245, -238], [245, -57], [95, -57], [95, 162], [310, 162], [310, 381], [-250, 381]],
  [[360, 212], [264, 212], [264, -336], [-19, -336], [-19, -380], [-307, -380], [-307, -236], [132, -236], [132, 380], [-250, 380]],
  [[-360, -240], [-111, -240], [-111, -380], [302, -380], [302, -204], [50, -204], [50, -83], [322, -83], [322, 77], [47, 77], [47, 206], [223, 206], [223, 380], [-250, 380]],
  [[-360, -231], [-94, -231], [-94, -382], [109, -382], [109, -90], [316, -90], [316, 122], [113, 122], [113, 382], [-250, 382]],
  [[-360, -378], [-108, -378], [-108, -237], [99, -237], [99, -335], [298, -335], [298, -8], [93, -8], [93, 204], [318, 204], [318, 378], [-250, 378]],
  [[360, -228], [222, -228], [222, -378], [-305, -378], [-305, -244], [61, -244], [61, -58], [308, -58], [308, 96], [128, 96], [128, 378], [-250, 378]],
  [[360, -380], [-320, -380], [-320, -274], [308, -274], [308, -86], [194, -86], [194, 90], [42, 90], [42, 240], [259, 240], [259, 380], [-250, 380]],
  [[-360, -384], [-218, -384], [-218, -308], [-20, -308], [-20, -204], [105, -204], [105, -318], [319, -318], [319, -18], [146, -18], [146, 384], [-250, 384]],
];

/** Track n (1..10) is entry n - 1. */
export const TRACKS: readonly (readonly TrackPoint[])[] = RAW.map((t) => t.map(([x, y]) => ({ x, y })));

export const LEVEL_COUNT = 10;
export const BASE_SPEED = 130;
export const ADD_SPEED = 5;
export const MAX_SPEED = 200;
export const SUB_SPEED = 70;

export interface LevelValues {
  track: number;
  speed: number;
  types: number;
  targets: number;
  /** Places of the chain (after the blade) the asked type is drawn from. */
  pool: number;
}

export function levelValues(level: number): LevelValues {
  return {
    track: level % 10 || 10,
    speed: Math.min(BASE_SPEED + ADD_SPEED * level, MAX_SPEED),
    types: 5 + (level > 2 ? Math.floor(level / 2) : 0),
    targets: 5 * level,
    pool: level === 1 ? 9 : 29,
  };
}

export function trackOf(level: number): readonly TrackPoint[] {
  return TRACKS[levelValues(level).track - 1];
}

/** Length of a track along its legs, in px. */
export function trackLength(points: readonly TrackPoint[]): number {
  let d = 0;
  for (let i = 1; i < points.length; i++) d += Math.abs(points[i].x - points[i - 1].x) + Math.abs(points[i].y - points[i - 1].y);
  return d;
}

/** The point `d` px along the track from its first waypoint (clamped to its ends). */
export function pointAlong(points: readonly TrackPoint[], d: number): TrackPoint {
  let left = Math.max(0, d);
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1], b = points[i];
    const len = Math.abs(b.x - a.x) + Math.abs(b.y - a.y);
    if (left <= len) {
      const t = len ? left / len : 0;
      return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
    }
    left -= len;
  }
  const last = points[points.length - 1];
  return { x: last.x, y: last.y };
}

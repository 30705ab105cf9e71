// The ten roads of the dragon, in the game layer's space: the head enters at a road's first
// point and loses the level at its last. Road 3 ("level4") is kept point by point; the others
// are traced here from a few turning points: every bend is rounded by an arc and the whole
// resampled so that each road has its own fixed number of points, ends included.
import { Vec2 } from '../../../engine';

interface Trace {
  /** The road's turning points, first and last point included. */
  turns: [number, number][];
  /** How many points the road holds. */
  count: number;
}

/** Radius of the rounded bends. */
const BEND = 60;

const TRACES: Record<string, Trace> = {
  level1: { count: 42, turns: [[46, 840], [46, 775], [300, 775], [300, 655], [-300, 655], [-300, 540], [300, 540], [300, 430], [-289, 430], [-289, 336]] },
  level2: { count: 28, turns: [[360, 580], [-300, 580], [-300, 455], [300, 455], [300, 395], [336.9, 313.5]] },
  level3: { count: 23, turns: [[-410, 555], [-300, 680], [300, 680], [300, 560], [-250, 430], [47.8, 334.1]] },
  level5: { count: 36, turns: [[42.4, 840], [42.4, 760], [-300, 760], [-300, 640], [300, 640], [300, 500], [-259.3, 420], [-259.3, 317.2]] },
  level6: { count: 26, turns: [[36, 840], [36, 740], [310, 740], [310, 600], [-310, 600], [-310, 460], [200, 460], [-298.9, 335]] },
  level7: { count: 42, turns: [[108, 840], [108, 790], [-310, 790], [-310, 690], [310, 690], [310, 580], [-310, 580], [-310, 470], [310, 470], [310, 390], [-290.6, 390], [-290.6, 313.8]] },
  level8: { count: 43, turns: [[57, 840], [57, 780], [-310, 780], [-310, 660], [310, 660], [310, 540], [-310, 540], [-310, 420], [333.7, 420], [333.7, 329.3]] },
  level9: { count: 40, turns: [[360, 311.2], [210, 311.2], [210, 760], [20, 760], [20, 420], [-160, 420], [-160, 760], [-327.7, 760], [-327.7, 320.7]] },
  level10: { count: 24, turns: [[60, 840], [60, 760], [-290, 700], [290, 560], [-290, 440], [33.6, 327.2]] },
};

const ROAD_3: [number, number][] = [
  [115, 880], [115, 840], [128.1, 764.5], [106, 694.9], [59.6, 654.1], [-15.4, 613.8], [-193, 569], [-228, 531],
  [-216, 493], [-179, 472], [-45.1, 474.3], [150, 519.7], [208, 506], [242.1, 459.1], [205.2, 413.4], [-112.3, 328.5],
];

const round2 = (v: number) => Math.round(v * 100) / 100;

/** The turning points with each inner corner replaced by `arc` points on a circle. */
function rounded(turns: [number, number][], arc: number): Vec2[] {
  const pts = turns.map(([x, y]) => new Vec2(x, y));
  const out: Vec2[] = [pts[0]];
  for (let i = 1; i < pts.length - 1; i++) {
    const p = pts[i], a = pts[i - 1], b = pts[i + 1];
    const da = a.sub(p), db = b.sub(p);
    const r = Math.min(BEND, da.mag() / 2, db.mag() / 2);
    const from = p.add(da.normalize().mul(r));
    const to = p.add(db.normalize().mul(r));
    // A quadratic curve through the corner stands in for the arc.
    for (let k = 0; k < arc; k++) {
      const t = arc === 1 ? 0.5 : k / (arc - 1);
      const u = 1 - t;
      out.push(new Vec2(u * u * from.x + 2 * u * t * p.x + t * t * to.x, u * u * from.y + 2 * u * t * p.y + t * t * to.y));
    }
  }
  out.push(pts[pts.length - 1]);
  // Two bends that meet halfway along a short side share a point: keep one.
  return out.filter((p, i) => i === 0 || p.sub(out[i - 1]).mag() > 1);
}

/** Splits the longest segments until the polyline has `count` points. */
function fill(points: Vec2[], count: number): Vec2[] {
  const out = points.slice();
  while (out.length < count) {
    let best = 0, len = -1;
    for (let i = 0; i + 1 < out.length; i++) {
      const l = out[i].sub(out[i + 1]).mag();
      if (l > len) { len = l; best = i; }
    }
    out.splice(best + 1, 0, out[best].lerp(out[best + 1], 0.5));
  }
  return out;
}

export function traceRoad(trace: Trace): Vec2[] {
  const corners = trace.turns.length - 2;
  let arc = corners > 0 ? Math.min(5, Math.floor((trace.count - 2) / corners)) : 0;
  while (arc > 1 && 2 + corners * arc > trace.count) arc--;
  const pts = fill(rounded(trace.turns, arc), trace.count);
  return pts.map((p) => new Vec2(round2(p.x), round2(p.y)));
}

export const PathData: Readonly<Record<string, readonly Vec2[]>> = {
  ...Object.fromEntries(Object.entries(TRACES).map(([k, t]) => [k, traceRoad(t)])),
  level4: ROAD_3.map(([x, y]) => new Vec2(x, y)),
};

/** The road of road index r (0 to 9). */
export function roadPath(road: number): readonly Vec2[] {
  return PathData['level' + (road + 1)] ?? PathData.level1;
}

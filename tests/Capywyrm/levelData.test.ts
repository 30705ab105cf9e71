/*
 * Guards the hand-kept level tables against slips: the points of the ten roads, the capybara's
 * places on them, and the road, speed and colours of the 36 levels. No game is booted; the tables
 * are read and compared with fixed values and with each other. Mind the two ways of counting:
 * roads and arrays start at 0, while levels and the level keys start at 1.
 */
import { describe, it, expect } from 'vitest';
import { PathData, roadPath } from '../../src/Capywyrm/game/scripts/GatorPathData';
import { LevelColors } from '../../src/Capywyrm/game/scripts/GatorLevelColors';
import { LevelSpeed } from '../../src/Capywyrm/game/scripts/GatorLevelSpeed';
import { colorOfKey } from '../../src/Capywyrm/game/scripts/GatorAnimalColor';
import {
  CapybaraFleeIndexArray, CapybaraStartIndexArray, HeadStartPosArray, RoadIndexArray, roadOfLevel,
} from '../../src/Capywyrm/game/scripts/gatorRoadTables';

// Point count, first and last point of each road.
const ROADS: [number, number, [number, number], [number, number]][] = [
  [0, 42, [46, 840], [-289, 336]], [1, 28, [360, 580], [336.9, 313.5]], [2, 23, [-410, 555], [47.8, 334.1]],
  [3, 16, [115, 880], [-112.3, 328.5]], [4, 36, [42.4, 840], [-259.3, 317.2]], [5, 26, [36, 840], [-298.9, 335]],
  [6, 42, [108, 840], [-290.6, 313.8]], [7, 43, [57, 840], [333.7, 329.3]], [8, 40, [360, 311.2], [-327.7, 320.7]],
  [9, 24, [60, 840], [33.6, 327.2]],
];

describe('dragon level data', () => {
  it.each(ROADS)('road %i has %i points through its given ends, on screen, two decimals at most', (r, count, first, last) => {
    const road = roadPath(r);
    expect(road).toHaveLength(count);
    expect([road[0].x, road[0].y]).toEqual(first);
    expect([road[count - 1].x, road[count - 1].y]).toEqual(last);
    // The last two checks in this loop allow two decimals at most: a value such as 336.9 survives
    // rounding to hundredths unchanged, while 336.905 would not.
    for (const p of road) {
      expect(Math.abs(p.x)).toBeLessThanOrEqual(410);
      expect(p.y).toBeGreaterThanOrEqual(300);
      expect(p.y).toBeLessThanOrEqual(900);
      expect(Math.round(p.x * 100) / 100).toBe(p.x);
      expect(Math.round(p.y * 100) / 100).toBe(p.y);
    }
    // Neighbouring points must lie more than 1 apart, so no segment has zero length and each has a
    // direction to turn to.
    for (let i = 1; i < count; i++) expect(road[i].sub(road[i - 1]).mag()).toBeGreaterThan(1);
    // The capybara stands on the road and its second flight ends at the road's end or just past it.
    expect(CapybaraStartIndexArray[r]).toBeLessThan(CapybaraFleeIndexArray[r][0]);
    // The second flight's end may be the last index or one past it: for road 9 with its 24 points,
    // 23 or 24. Code that reads the road by this index has to allow for the latter.
    expect(CapybaraFleeIndexArray[r][1]).toBeGreaterThanOrEqual(count - 1);
    expect(CapybaraFleeIndexArray[r][1]).toBeLessThanOrEqual(count);
    // The head enters from its start straight to the first point.
    expect(HeadStartPosArray[r]).toBeDefined();
  });

  it('keeps road 3 point by point and ten roads in all', () => {
    expect(Object.keys(PathData)).toHaveLength(10);
    // The keys count from 1, so level4 holds road 3, and index 2 is its third point.
    expect(PathData.level4[2]).toMatchObject({ x: 128.1, y: 764.5 });
  });

  it('gives every level a road, a speed and colour names of the enumeration', () => {
    expect(RoadIndexArray).toHaveLength(36);
    expect(LevelSpeed).toHaveLength(36);
    // roadOfLevel takes the level number as shown to the player, from 1, whereas LevelSpeed below
    // is indexed from 0: LevelSpeed[25] belongs to level 26.
    expect([roadOfLevel(11), roadOfLevel(36), roadOfLevel(7)]).toEqual([1, 8, 6]);
    expect([LevelSpeed[25], LevelSpeed[29], LevelSpeed[33], LevelSpeed[1], LevelSpeed[10]]).toEqual([35, 35, 35, 50, 45]);
    for (let n = 1; n <= 36; n++) {
      const list = LevelColors['level' + n];
      // Eight is the size of level 1's list, 3 + 2 + 3 in the table of counts below.
      expect(list.length).toBeGreaterThanOrEqual(8);
      // colorOfKey must know each name; a misspelt colour would come back as null and fail here.
      for (const name of list) expect(colorOfKey(name)).not.toBeNull();
    }
    expect(LevelColors.level22).toHaveLength(42);
    expect(LevelColors.level13).toHaveLength(16);
  });

  // The lists add up to 8, 41 and 30 entries. The order of colours within a level is left open.
  it.each([
    [1, { Orange: 3, Purple: 2, Red: 3 }],
    [16, { Blue: 5, Brown: 4, Cyan: 4, Flesh: 4, Green: 4, Orange: 4, Pink: 4, Purple: 4, Red: 4, Yellow: 4 }],
    [36, { Blue: 4, Brown: 3, Flesh: 4, Green: 4, Pink: 3, Purple: 4, Red: 4, Yellow: 4 }],
  ])('level %i holds its colours in the given counts', (level, counts) => {
    const got: Record<string, number> = {};
    for (const c of LevelColors['level' + level]) got[c] = (got[c] ?? 0) + 1;
    // The whole tally is compared, so a colour missing from the table fails just as a wrong count
    // does.
    expect(got).toEqual(counts);
  });
});

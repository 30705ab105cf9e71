// Stored numbers edited by hand or left by an older version: a value outside its field's range
// reads as that field's default, and the record's other fields are kept.
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { storage, storedNumber, COUNT_RULE, levelRule } from '../../src/engine';
import { CollectionData } from '../../src/Collection/scripts/data/CollectionData';
import { CollectionManager } from '../../src/Collection/scripts/global/CollectionManager';
import { restoreSmallGameRecord, smallGameRecordKey } from '../../src/kit/smallGameRecord';
import '../../src/Polishpour/PLSHStorgeInfo';
import '../../src/Restroomrun/RRRUNStorgeInfoJS';
import { UserInfo } from '../../src/Orbblast/Game/Scripts/UserInfo';

/**
 * All of these are out of range for a level, which starts at 1. The 0 alone is a valid amount of
 * money, which is why the coin and gold checks treat it apart.
 */
const BAD = ['0', '-1', '2.5', '1e308', 'NaN', '', 'text'];

beforeEach(() => {
  bootHeadless();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  CollectionManager.getInstance().coinLabel = null;
  globalThis.App = { ...globalThis.App, storageName: 'Box' };
});

describe('the number rules', () => {
  // With levelRule(90), 7 stands and 91 falls back to 1. With no rule, 0.35 stands but -1 does
  // not, unless the default is itself -1. Blank text, null and true give the default, not the 0 or
  // 1 that Number would make of them.
  it.each([
    // [stored, default, rule, used]
    ['7', 1, levelRule(90), 7],
    ['91', 1, levelRule(90), 1],
    ['0', 1, levelRule(), 1],
    [3, 0, COUNT_RULE, 3],
    ['2.5', 0, COUNT_RULE, 0],
    ['-1', 0, undefined, 0],
    ['-1', -1, undefined, -1],
    ['0.35', 0, undefined, 0.35],
    ['1e308', 0, undefined, 0],
    ['Infinity', 0, undefined, 0],
    [' ', 4, undefined, 4],
    [null, 4, undefined, 4],
    [true, 4, undefined, 4],
  ])('%j with default %j reads as %j', (stored, fallback, rule, used) => {
    expect(storedNumber(stored, fallback, rule)).toBe(used);
  });
});

describe.each(BAD)('a stored %j', (bad) => {
  // An empty wallet is a real balance; a level 0 is not.
  it('in the shell\'s coins shows the default balance (0 stands)', () => {
    storage.setItem('Collection_Rollquestcoins', bad);
    // Stored beside the bad coins to show that the fallback works field by field: the switch still
    // reads off.
    storage.setItem('Collection_RollquestisMusicOn', 'off');
    const d = CollectionData.getInstance();
    expect(d.getCoins()).toBe(bad === '0' ? 0 : 100);
    expect(d.getMusic()).toBe('off');
  });

  it('in the bubble level reads as level 1 and keeps the other fields', () => {
    storage.setItem(`${UserInfo.__namespace}.level`, bad);
    storage.setItem(`${UserInfo.__namespace}.diamond`, '250');
    UserInfo.level = 1;
    // UserInfo keeps its fields on the class, so they carry over between cases. Starting from 0
    // shows that the 250 came from storage.
    UserInfo.diamond = 0;
    UserInfo.load();
    expect(UserInfo.level).toBe(1);
    expect(UserInfo.diamond).toBe(250);
  });

  it('in a small game\'s level and gold reads as their defaults (gold 0 stands), the good fields kept', () => {
    // JSON.stringify would turn a NaN number into null, so NaN, the empty string and text are
    // stored as strings. The others go in as real numbers, 2.5 for one.
    const stored = (v: string) => (v === '' || v === 'text' || v === 'NaN' ? v : Number(v));
    storage.setItem(smallGameRecordKey('RRRUN'), JSON.stringify({ RRRUNLevelNum: stored(bad), RRRUNGoldNum: 70 }));
    restoreSmallGameRecord('RRRUN');
    expect(globalThis.RRRUNStorageInfo).toEqual({ RRRUNLevelNum: 1, RRRUNGoldNum: 70 });
    // The roles are swapped: the level 4 is good and must stay, while a bad gold falls back to 50.
    storage.setItem(smallGameRecordKey('RRRUN'), JSON.stringify({ RRRUNLevelNum: 4, RRRUNGoldNum: stored(bad) }));
    restoreSmallGameRecord('RRRUN');
    const gold = bad === '0' ? 0 : 50;
    expect(globalThis.RRRUNStorageInfo).toEqual({ RRRUNLevelNum: 4, RRRUNGoldNum: gold });
  });
});

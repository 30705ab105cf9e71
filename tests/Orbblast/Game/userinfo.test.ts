/*
 * Tests the player record: its loading and saving, items and coins, level results, offers and
 * configuration, and the separate small-game record. Before each test the engine is booted, the
 * toast and sound links are replaced by lists, and the shared R0 receives the item table and the
 * coin sound. A test then usually puts text into storage and calls startUp, in that order, because
 * the record reads storage when it is made. The hooks and some tests put shared globals back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip, JsonAsset, resources, storage } from '../../../src/engine';
import { bootHeadless } from '../../../src/engine/headless';
import { DataCenter } from '../../../src/Orbblast/framework/plugin_boosts/misc/DataCenter';
import { Consts } from '../../../src/Orbblast/Game/Scripts/Consts';
import { linkFramework } from '../../../src/Orbblast/Game/Scripts/frameworkLinks';
import { R0 } from '../../../src/Orbblast/Game/Scripts/R0';
import { ChoiceType, Info } from '../../../src/Orbblast/Game/Scripts/UserInfo';

const NS = 'Info2025-6-18 17:44:46';
/**
 * Date takes local time and counts months from zero, so the expected text is computed on the
 * machine running the test instead of being written out.
 */
const D = String(new Date(2018, 1, 1).getTime());

let h: ReturnType<typeof bootHeadless>;
let toasts: string[];
let played: unknown[];
const diamondClip = new AudioClip();

beforeEach(async () => {
  h = bootHeadless();
  toasts = [];
  played = [];
  linkFramework({
    Toast: { make: (t) => { toasts.push(t); } },
    Device: { playEffect: (c) => { played.push(c); }, stopMusic: () => {} },
  });
  // Filled completely before it becomes the shared R0.R, so no test starts with a record whose
  // item table is still loading.
  const r0 = new R0();
  r0.itemConfig = await resources.loadAsync('Orbblast/config/item', JsonAsset);
  r0.audio_get_diamond = diamondClip;
  R0.R = r0;
});

afterEach(() => {
  linkFramework({ Toast: null, Device: null });
  R0.R = null;
  delete (globalThis as any).adUtils;
});

/** The player record as the app makes it at start-up, over what storage holds now. */
const startUp = () => DataCenter.register(Info);

describe('start-up', () => {
  it('a fresh install stores every one of the 22 fields with its default text', () => {
    startUp();
    const keys = storage.keys().filter((k) => k.startsWith(NS + '.'));
    expect(keys).toHaveLength(22);
    expect(Object.fromEntries(['item_4', 'level', 'signedTime', 'sfx_enabled', 'new_pack_redeemed', 'diamond', 'firstSignTime', 'item_6']
      .map((f) => [f, storage.getItem(`${NS}.${f}`)]))).toEqual({
      item_4: '5', level: '1', signedTime: '-1', sfx_enabled: 'true', new_pack_redeemed: 'false', diamond: '0', firstSignTime: D, item_6: '0',
    });
  });

  // For this flag the word "yes" counts as false, while text that is no number loads as 0 in a
  // numeric field. Fractions survive, as 12.75 shows.
  it.each([
    ['sfx_enabled', 'false', false],
    ['sfx_enabled', 'yes', false],
    ['sfx_enabled', 'true', true],
    ['sfx_enabled', '', true],
    ['diamond', '250', 250],
    ['diamond', 'lots', 0],
    ['level', '7', 7],
    ['gameplay_sec', '12.75', 12.75],
  ])('%s stored as "%s" loads as %s', (field, text, value) => {
    storage.setItem(`${NS}.${field}`, text);
    expect((startUp() as any)[field]).toBe(value);
  });

  it('saves once more 60 s after start-up, and not again', () => {
    const u = startUp();
    u.diamond = 40;
    h.advance(59);
    // Still the 0 written at start-up: assigning a field changes only memory.
    expect(storage.getItem(`${NS}.diamond`)).toBe('0');
    h.advance(1.1);
    expect(storage.getItem(`${NS}.diamond`)).toBe('40');
    // Changed after the one delayed save, so storage keeps 40 although the record in memory holds
    // 90.
    u.diamond = 90;
    h.advance(120);
    expect(storage.getItem(`${NS}.diamond`)).toBe('40');
  });

  // The first text is cut-off JSON and cannot be parsed. The others parse well but are not a table
  // of levels, so a check for syntax errors alone would not be enough.
  it.each(['{"1": {"sec"', 'null', '[1, 2]', '5', '"text"'])('unreadable results %s start empty, without an error', (text) => {
    storage.setItem('obp_levels', text);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(startUp().levels).toEqual({});
    warn.mockRestore();
  });

  it('readable results are loaded', () => {
    storage.setItem('obp_levels', '{"3":{"sec":20.5,"lose":2,"score":4100}}');
    const u = startUp();
    expect([u.getLevelInfo(3, 'score'), u.getLevelInfo(3, 'lose'), u.getLevelInfo(3, 'sec')]).toEqual([4100, 2, 20.5]);
  });
});

describe('items and coins', () => {
  // Taking 5 from 2 stops at 0 instead of reaching -3. The text '3' is added as a number, so 1
  // becomes 4 and not '13'.
  it.each([
    ['taking 5 of 2 magic balls leaves 0, silently', 3, 2, -5, true, 0, []],
    ['2 bombs with the message', 1, 0, 2, true, 2, ['获得 炸弹 x 2']],
    ['an amount as text', 6, 1, '3', true, 4, ['获得 瞄准线 x 3']],
    ['without the message', 0, 0, 1, false, 1, []],
  ])('%s', (_name, item, before, amount, announce, after, shown) => {
    const u = startUp();
    u.setData('item_' + item, before);
    u.addItem(item, amount, announce);
    expect(u.getItem(item)).toBe(after);
    expect(toasts).toEqual(shown);
  });

  it('item 5 has no count field: adding to it does nothing', () => {
    const u = startUp();
    u.addItem(5, 100);
    expect([u.getItem(5), toasts]).toEqual([0, []]);
  });

  // A fresh record has 0 coins, so the balance afterwards equals the change. Unlike item counts,
  // coins are not stopped at zero: spending 200 gives -200.
  it.each([
    ['a gain with the message, and its sound', 100, true, 100, ['获得金币 x100'], 1],
    ['a gain without the message', 10, false, 10, [], 0],
    ['a spending shows its sign, whatever the flag', -200, false, -200, ['花费金币 x-200'], 0],
    ['text is read as a whole number', '50', true, 50, ['获得金币 x50'], 1],
    ['text that is no number changes nothing', 'many', true, 0, [], 0],
  ])('%s', (_name, amount, announce, change, shown, sounds) => {
    const u = startUp();
    u.addDiamond(amount, announce);
    expect(u.diamond).toBe(change);
    expect(toasts).toEqual(shown);
    expect(played).toEqual(Array(sounds).fill(diamondClip));
  });
});

describe('level results', () => {
  it('asking about a level never played gives 0 and creates nothing', () => {
    const u = startUp();
    expect(u.getLevelInfo(7, 'lose')).toBe(0);
    expect(u.levels).toEqual({});
    // A result for a level that was not prepared is dropped. Only after prepareLevel has made the
    // entry does the same call store its 3.
    u.setLevelInfo(7, 'lose', 3);
    expect(u.levels).toEqual({});
    u.prepareLevel(7);
    u.setLevelInfo(7, 'lose', 3);
    expect(u.levels['7']).toEqual({ sec: 0, lose: 3, score: 0 });
  });

  it('totals sum the best scores and their stars', () => {
    const u = startUp();
    // The total is 3300 + 3100 + 0 = 6400. The lost level, with a score of 0, adds nothing to
    // either sum.
    u.levels = { 1: { sec: 1, lose: 0, score: 3300 }, 2: { sec: 1, lose: 0, score: 3100 }, 3: { sec: 0, lose: 2, score: 0 } };
    expect([u.getTotalScore(), u.getTotalStar()]).toEqual([6400, 5]);
  });
});

describe('offers', () => {
  it('with no answers every offer runs its action at once, on its target', () => {
    const u = startUp();
    const target = { hits: 0 };
    // A plain function is needed here, since an arrow function would ignore the target it is
    // called on.
    u.handleChoice(ChoiceType.Revive, function (this: typeof target) { this.hits++; }, target);
    expect(target.hits).toBe(1);
  });

  it('answer 1 skips the offer; another answer asks a rewarded video, whose reward runs it', () => {
    const u = startUp();
    const action = vi.fn();
    let reward: (() => void) | null = null;
    // The stub keeps the reward instead of running it, so the test can see that nothing has
    // happened between the request and the reward.
    (globalThis as any).adUtils = { executeShowVideo: (r: () => void) => { reward = r; } };
    u.choices[ChoiceType.Get] = 1;
    u.choices[ChoiceType.Shop] = 2;
    u.handleChoice(ChoiceType.Get, action);
    u.handleChoice(ChoiceType.Shop, action);
    expect(action).not.toHaveBeenCalled();
    reward!();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a configuration row sets the tuning constants it gives as numbers, and leaves empty or zero ones', () => {
    const u = startUp();
    // onGetConfig writes into the shared Consts, so the values are kept here and put back at the
    // end for later tests.
    const saved = { COMBO_SCORE: Consts.COMBO_SCORE, SPEED_SLOW: Consts.SPEED_SLOW, KEY_SCORE: Consts.KEY_SCORE };
    // The text '40' must arrive as the number 40, while the '0' leaves KEY_SCORE at 200. The list
    // under key 5 supplies the answers to offers, from which Sign gets 2.
    u.onGetConfig([{ COMBO_SCORE: '40', SPEED_SLOW: -0.2, KEY_SCORE: '0', BOMB_SCORE: '', 5: '[2, 0, 1]' }]);
    expect([Consts.COMBO_SCORE, Consts.SPEED_SLOW, Consts.KEY_SCORE, Consts.BOMB_SCORE]).toEqual([40, -0.2, 200, 50]);
    expect(u.getChoice(ChoiceType.Sign)).toBe(2);
    Object.assign(Consts, saved);
  });
});

describe('the small-game record', () => {
  it('has a default of zeros, and its saver writes the live record under OBLST + the storage name', () => {
    const app = (globalThis as any).App;
    (globalThis as any).App = { storageName: 'Box' };
    const live = globalThis.OBLSTStorageInfo;
    expect(live).toEqual({ starNum: 0, lineNumber: 0, bombNumber: 0, magicNumber: 0, steelNumber: 0 });
    // A new object takes the place of the record, so the original stays unchanged and can be put
    // back below.
    globalThis.OBLSTStorageInfo = { ...live, starNum: 12, bombNumber: 1 };
    globalThis.OBLSTSaveStorageInfo();
    expect(storage.getItem('OBLSTBox')).toBe('{"starNum":12,"lineNumber":0,"bombNumber":1,"magicNumber":0,"steelNumber":0}');
    globalThis.OBLSTStorageInfo = live;
    (globalThis as any).App = app;
  });
});

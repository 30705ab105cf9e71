// The car record over "Tollgate_2": defaults, the one-way progress, purchases, the prop stocks
// with their counters, the lists, the switches and stored text that does not parse.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { audioEngine, storage } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import { CarGameManager } from '../../src/Wittop/Script/data/CarGameManager';
import { USER_DATA_PREFIX, UserData } from '../../src/Wittop/Script/data/UserData';
import { AudioManager } from '../../src/Wittop/Script/global/AudioManager';

const u = () => UserData.getInstance();
/**
 * Reads storage directly, past the getters, because a getter returns a default for a missing or
 * unreadable value and would hide what was really written.
 */
const raw = (k: string) => storage.getItem(USER_DATA_PREFIX + k);
const put = (k: string, v: string) => storage.setItem(USER_DATA_PREFIX + k, v);

beforeEach(() => { bootHeadless(); });

describe('UserData', () => {
  it('fresh storage reads the defaults', () => {
    // These values come from the getters alone; nothing has been stored yet.
    expect([u().getLevel(), u().getCoins(), u().getBoom(), u().getReset(), u().getRevoke()]).toEqual([1, 10, 0, 0, 0]);
    expect([u().getSound(), u().getMusic(), u().getVibrate(), u().getTheme(), u().getProvince()]).toEqual(['on', 'on', 'on', 'land', 'default']);
    expect([u().getOnSaleThemes(), u().getOwnedThemes(), u().getTeachState()]).toEqual([['ocean'], ['land'], 'no']);
  });

  it('progress only rises', () => {
    // Going from 7 to 5 leaves the stored text untouched, and 8 replaces it.
    put('progress', '7');
    u().setLevel(5);
    expect(raw('progress')).toBe('7');
    u().setLevel(8);
    expect(raw('progress')).toBe('8');
  });

  it('a purchase the purse cannot pay stores nothing but still redraws the counter', () => {
    const refreshCoin = vi.fn();
    // The record calls this label directly, so an object with the two methods is enough to count
    // the redraws.
    CarGameManager.getInstance().coinLabel = { refreshCoin, addCoinTween: () => {} };
    put('coins', '499');
    u().minusCoin(500);
    expect(raw('coins')).toBe('499');
    expect(refreshCoin).toHaveBeenCalledTimes(1);
    // Without the key the purse falls back to its default of 10. A negative price adds, so minus
    // -50 gives 60, the way coins are earned through the same method.
    storage.removeItem(USER_DATA_PREFIX + 'coins');
    u().minusCoin(-50);
    expect(raw('coins')).toBe('60');
    // The manager is shared, so the label is taken off again before other tests use it.
    CarGameManager.getInstance().coinLabel = null;
  });

  it('each prop stock redraws its own counter', () => {
    const m = CarGameManager.getInstance();
    const counters = { boom: vi.fn(), reset: vi.fn(), revoke: vi.fn() };
    m.boomLabel = { refreshPropNum: counters.boom };
    m.resetLabel = { refreshPropNum: counters.reset };
    m.revokeLabel = { refreshPropNum: counters.revoke };
    // Taking -1 raises the stock from 0 to 1. Taking 1 from an empty stock is refused: nothing is
    // stored, hence the null, yet the counter is redrawn. The revoke counter stays at zero calls
    // because its stock was not touched.
    u().minusBoom(-1);
    u().minusReset(1);
    expect([raw('boom'), raw('reset'), u().getBoom()]).toEqual(['1', null, 1]);
    expect([counters.boom.mock.calls.length, counters.reset.mock.calls.length, counters.revoke.mock.calls.length]).toEqual([1, 1, 0]);
    m.boomLabel = m.resetLabel = m.revokeLabel = null;
  });

  it('lists: sign days once, themes bought once, the sale list under "saleThemes"', () => {
    u().setSignDays(3);
    u().setSignDays(3);
    expect(raw('signDays')).toBe('{"signDays":[3]}');
    u().setOwnedThemes('ocean');
    u().setOwnedThemes('ocean');
    // Buying ocean also takes it off the sale list, and the second purchase adds no duplicate. The
    // sale list's storage key and the name inside its JSON differ, so a change to either one loses
    // lists already saved.
    expect([raw('onSaleThemes'), raw('ownedThemes')]).toEqual(['{"saleThemes":[]}', '{"ownedThemes":["land","ocean"]}']);
  });

  // Each kind of bad text falls back on its own: not a number, a level out of range, a negative
  // purse, a fraction, broken JSON, and a bare array where an object is expected. The reads are
  // functions because the table is built before any test has stored its text.
  it.each([
    ['progress', 'abc', () => u().getLevel(), 1],
    ['progress', '500', () => u().getLevel(), 1],
    ['coins', '-4', () => u().getCoins(), 10],
    ['boom', '2.5', () => u().getBoom(), 0],
    ['ownedThemes', '{broken', () => u().getOwnedThemes(), ['land']],
    ['provincePoints', '[1,2]', () => u().getProvincePoints(), []],
  ])('stored %s %j reads as the default', (key, text, read, expected) => {
    put(key, text);
    expect(read()).toEqual(expected);
  });

  it('the sound switch sets the shared flag; effects then stay silent', () => {
    // Spied on the engine, below the audio manager, to prove that the call stops before it reaches
    // the engine. The empty clip is therefore not played.
    const play = vi.spyOn(audioEngine, 'playEffect');
    u().setSound('off');
    expect(globalThis.isAllowSound).toBe(false);
    expect(AudioManager.getInstance().playSFX({} as never)).toBeUndefined();
    expect(play).not.toHaveBeenCalled();
    u().setSound('on');
    expect(globalThis.isAllowSound).toBe(true);
    // Music and vibration have shared flags of their own, separate from the one for sound.
    u().setMusic('off');
    u().setVibrate('off');
    expect([globalThis.isAllowVoice, globalThis.isAllowShake]).toEqual([false, false]);
    play.mockRestore();
  });
});

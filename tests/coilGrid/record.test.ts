// The snake record: its defaults, numbers stored as text, the lists and their wrappers, coins
// through the box's wallet, and text that does not parse.
import { beforeEach, describe, expect, it } from 'vitest';
import { storage } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import { SnakerData } from '../../src/coilGrid/scripts/data/SnakerData';
import { SnakerManager } from '../../src/coilGrid/scripts/global/SnakerManager';
import { CollectionData } from '../../src/Collection/scripts/data/CollectionData';

const data = () => SnakerData.getInstance();
/**
 * Builds the storage key of a record field, so the tests can write raw text behind the record's
 * back and read what it saved.
 */
const K = (f: string) => 'Coilmunch' + f;

beforeEach(() => { bootHeadless(); storage.clear(); });

describe('the snake record', () => {
  it('starts from its defaults', () => {
    const d = data();
    expect(d.getLevel()).toBe(1);
    expect(d.getSnaker()).toBe('she1');
    expect(d.getOwnedSnakers()).toEqual(['she1']);
    expect(d.getOnSaleSnaker()).toEqual(['she2', 'she3', 'she4', 'she5', 'she6', 'she7', 'she8', 'she9', 'she10', 'she11']);
    expect(d.getNewSkinLevel()).toEqual([]);
    expect([d.getTeachState(), d.getRankTime(), d.getInitTime()]).toEqual(['no', '0', '0']);
    expect(d.getCoins()).toBe(100);
  });

  // Progress only moves up and stops at 41: a stored 10 is not lowered by setLevel(9), and
  // setLevel(50) leaves 41. Missing or unreadable text counts as level 1, so setLevel(2) after
  // "abc" gives 2.
  it.each([
    ['9', 10, 10], ['9', 9, 9], ['10', 9, 10], ['', 3, 3], ['abc', 2, 2], ['41', 50, 41], ['0', 1, 1],
  ])('stored progress "%s" and setLevel(%i) leave %i', (stored, n, after) => {
    // The empty case writes nothing, so it tests a key that is absent.
    if (stored) storage.setItem(K('progress'), stored);
    data().setLevel(n);
    expect(data().getLevel()).toBe(after);
  });

  it('coins are the box\'s: a grant adds as a number, a purchase it cannot cover changes nothing', () => {
    // The wallet holds text, so the grant must turn it into a number first: 1000 + 100 is 1100,
    // where joining text would give 1000100.
    storage.setItem('Collection_Rollquest' + 'coins', '1000');
    let refreshed = 0;
    SnakerManager.getInstance().coinLabel = { refreshCoin: () => { refreshed++; }, addCoinTween: () => {} } as never;
    data().minusCoin(-100);
    expect(CollectionData.getInstance().getCoins()).toBe(1100);
    data().minusCoin(1500);
    expect(data().getCoins()).toBe(1100);
    expect(refreshed).toBe(2);
    // The manager is a single shared instance, so the label is taken off again to keep it from
    // later tests.
    SnakerManager.getInstance().coinLabel = null;
  });

  it('owning a skin takes it off sale once; gift levels are kept once, by number', () => {
    const d = data();
    d.setOwnedSnakers('she3');
    d.setOwnedSnakers('she3');
    expect(d.getOwnedSnakers()).toEqual(['she1', 'she3']);
    expect(d.getOnSaleSnaker()).not.toContain('she3');
    // The sale list's inner name, saleSnakers, differs from its storage key, whereas the owned
    // list uses the same name for both.
    expect(JSON.parse(storage.getItem(K('onSaleSnakers'))!)).toHaveProperty('saleSnakers');
    expect(JSON.parse(storage.getItem(K('ownedSnakers'))!)).toEqual({ ownedSnakers: ['she1', 'she3'] });
    d.setNewSkinLevel(7);
    const before = storage.getItem(K('newSkinLevel'));
    // A level saved as the text "7" must still match the number 7. The second call therefore adds
    // no duplicate, and the list reads back as numbers.
    storage.setItem(K('newSkinLevel'), JSON.stringify({ newSkinLevel: ['7'] }));
    d.setNewSkinLevel(7);
    expect(d.getNewSkinLevel()).toEqual([7]);
    expect(before).toBe(JSON.stringify({ newSkinLevel: [7] }));
  });

  it('a gift shows while a skin is on sale and its level\'s gift was never taken', () => {
    const d = data();
    expect(d.showsGift(5)).toBe(true);
    d.setNewSkinLevel(5);
    expect([d.showsGift(5), d.showsGift(6)]).toEqual([false, true]);
    // Level 6's gift has not been taken, so the false that follows comes from the empty sale list
    // alone.
    storage.setItem(K('onSaleSnakers'), JSON.stringify({ saleSnakers: [] }));
    expect(d.showsGift(6)).toBe(false);
  });

  it('lists or skins that do not parse read as the defaults', () => {
    // Three kinds of bad data are tried: text that is not JSON, valid JSON without the expected
    // list, and a skin name that does not exist. Each one falls back by itself to its own default.
    storage.setItem(K('ownedSnakers'), '{broken');
    storage.setItem(K('onSaleSnakers'), JSON.stringify({ other: 1 }));
    storage.setItem(K('Snaker'), 'dragon');
    expect(data().getOwnedSnakers()).toEqual(['she1']);
    expect(data().getOnSaleSnaker()).toHaveLength(10);
    expect(data().getSnaker()).toBe('she1');
  });
});

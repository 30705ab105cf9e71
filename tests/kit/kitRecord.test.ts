/*
 * Checks the saved record: defaults for absent or damaged values, the coin balance, the switches
 * and the sign-in days. Tests write raw text to storage and read it through CollectionData, or the
 * reverse, which fixes the stored format as well as the results. Changing the balance also
 * refreshes the coin label registered in CollectionManager, if there is one.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { storage } from '../../src/engine';
import { CollectionData } from '../../src/Collection/scripts/data/CollectionData';
import { CollectionManager } from '../../src/Collection/scripts/global/CollectionManager';

const K = (field: string) => 'Collection_Rollquest' + field;
const data = () => CollectionData.getInstance();

beforeEach(() => {
  bootHeadless();
  // Drops the fake label of an earlier wallet test, which the singleton would otherwise still
  // hold.
  CollectionManager.getInstance().coinLabel = null;
});

describe('CollectionData reads', () => {
  it.each([['nothing stored', null], ['empty text', '']])('gives the defaults with %s', (_, stored) => {
    // Null leaves storage untouched, so missing keys and keys holding empty text are tested apart.
    if (stored !== null) for (const f of ['coins', 'isSoundOn', 'isMusicOn', 'isVibrateOn', 'signDays', 'initTime']) storage.setItem(K(f), stored);
    const d = data();
    expect([d.getCoins(), d.getSound(), d.getMusic(), d.getVibrate(), d.getSignInDays(), d.getInitTime()])
      .toEqual([100, 'on', 'on', 'on', [], '0']);
  });

  // Each text defeats a simpler check: Number turns blanks into 0, parseInt would read '12coins'
  // as 12, and Infinity is not NaN.
  it.each(['abc', '  ', 'Infinity', '12coins'])('reads a balance of %j as the default', (text) => {
    storage.setItem(K('coins'), text);
    expect(data().getCoins()).toBe(100);
  });

  // Covers broken JSON, and valid JSON that holds no list under signDays.
  it.each(['{oops', 'null', '{"signDays":5}', '[1,2]'])('reads sign-in days of %j as none', (text) => {
    storage.setItem(K('signDays'), text);
    expect(data().getSignInDays()).toEqual([]);
  });

  it('reads storage again on every get', () => {
    expect(data().getCoins()).toBe(100);
    storage.setItem(K('coins'), '340');
    storage.setItem(K('isMusicOn'), 'off');
    expect([data().getCoins(), data().getMusic()]).toEqual([340, 'off']);
  });
});

describe('the wallet', () => {
  // Spending the whole balance is allowed, but 150 out of 100 leaves it unchanged, and a negative
  // amount adds coins. The label is refreshed even when nothing was taken. The last row shows that
  // a stored 0 is a real balance and not replaced by the default 100.
  it.each([
    [100, 100, 0],
    [100, 150, 100],
    [100, -50, 150],
    [0, 0, 0],
  ])('balance %i, minusCoin(%i) leaves %i and refreshes the label', (start, amount, left) => {
    storage.setItem(K('coins'), String(start));
    const label = { refreshCoin: vi.fn(), addCoinTween: vi.fn() };
    CollectionManager.getInstance().coinLabel = label as never;
    data().minusCoin(amount);
    expect(data().getCoins()).toBe(left);
    expect(label.refreshCoin).toHaveBeenCalledExactlyOnceWith(1.5);
  });

  it('changes the balance with no label on screen', () => {
    data().minusCoin(30);
    expect(storage.getItem(K('coins'))).toBe('70');
  });
});

describe('switches and sign-in', () => {
  // The sound setter translates on and off into Yes and No for two further keys, so all three must
  // change together.
  it.each([['off', 'No'], ['on', 'Yes']])('setSound(%j) writes %j under both mirror keys', (value, mirror) => {
    data().setSound(value);
    expect([storage.getItem(K('isSoundOn')), storage.getItem('BrindlecoveYxMp3'), storage.getItem('OttermossYxMp3')])
      .toEqual([value, mirror, mirror]);
  });

  it('stores music and vibration under their own keys only', () => {
    data().setMusic('off');
    data().setVibrate('off');
    expect([data().getMusic(), data().getVibrate(), data().getSound()]).toEqual(['off', 'off', 'on']);
    expect(storage.getItem('BrindlecoveYxMp3')).toBeNull();
  });

  // Days stay in the order they were signed, a repeat is ignored, and day 0 counts as a day.
  // Changing the returned array does not alter the stored list.
  it('signs a day once and keeps the stored form', () => {
    data().setSignDays(2);
    data().setSignDays(2);
    data().setSignDays(0);
    expect(storage.getItem(K('signDays'))).toBe('{"signDays":[2,0]}');
    data().getSignInDays().push(9);
    expect(data().getSignInDays()).toEqual([2, 0]);
  });

  it('keeps the first-launch date as written', () => {
    data().setInitTime('2025-6-8');
    expect(data().getInitTime()).toBe('2025-6-8');
  });
});

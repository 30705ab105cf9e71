// The level select, the advance-and-save of a win, and the record as the launcher restores it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, director, storage } from '../../src/engine';
import { saveLevelNumFun } from '../../src/Dotweaver/DTWVGameWindowPrefabJS';
import { restoreSmallGameRecord } from '../../src/kit/smallGameRecord';
import { recordKey, stage, storedRecord } from './harness';

afterEach(() => { director.reset(); vi.restoreAllMocks(); });

function openSelect(open: number) {
  const s = stage();
  // The record is set before the scene runs, so that the page items are built from the chosen open
  // level. One frame is then stepped before the pages are read.
  globalThis.DTWVStorageInfo = { DTWVLevelNum: open };
  director.runSceneImmediate('DTWVLevel');
  s.h.step(1);
  const pages = s.find('Canvas/pageView/view/content')!.children;
  return { ...s, pages };
}

describe('the level select', () => {
  it('a fresh install: two pages of 15 and 10, level 1 open and the rest locked', () => {
    const s = openSelect(1);
    expect(s.pages.map((p) => p.childrenCount)).toEqual([15, 10]);
    const items = s.pages.flatMap((p) => p.children);
    expect(items.map((i) => i.getChildByName('levelNum')!.getComponent(Label)!.string)).toEqual(
      Array.from({ length: 25 }, (_, i) => String(i + 1)));
    // The clock marks a locked level: off for level 1, on for the other 24.
    expect(items.map((i) => i.getChildByName('clock')!.active)).toEqual([false, ...Array(24).fill(true)]);
  });

  it('a tap on an open level opens the board there; a locked one only sets the number', () => {
    const s = openSelect(5);
    // Only levels up to 5 are open, so this tap stores 7 as the current level but must leave the
    // select scene in place.
    s.tap('Canvas/pageView/view/content/' + s.pages[0].name + '/item7');
    s.h.step(2);
    expect(globalThis.DTWVLevelNumber).toBe(7);
    expect(director.getScene()!.name).toBe('DTWVLevel');
    s.tap('Canvas/pageView/view/content/' + s.pages[0].name + '/item5');
    s.h.step(2);
    expect(director.getScene()!.name).toBe('Dotweaver');
    expect(globalThis.DotweaverJS!.level).toBe(5);
  });

  it('"back" opens the menu, with a button sound', () => {
    const s = openSelect(1);
    s.tap('Canvas/back');
    s.h.step(2);
    expect(director.getScene()!.name).toBe('CollectionMenu');
    expect(s.sounds).toEqual(['button']);
  });
});

describe('advance and save', () => {
  // Only a win on the highest open level opens another: winning 4 with 5 open moves on to 5 and
  // unlocks nothing. Level 25 is the ceiling for the open number, and winning it sends the current
  // level back to 1 while 25 stays open.
  it.each([
    // [current, open] -> [next current, open]
    [5, 5, 6, 6],
    [4, 5, 5, 5],
    [24, 25, 25, 25],
    [25, 25, 1, 25],
    [1, 1, 2, 2],
  ])('winning level %i with level %i open gives level %i, %i open', (level, open, next, nowOpen) => {
    stage();
    globalThis.DTWVStorageInfo = { DTWVLevelNum: open };
    globalThis.DTWVLevelNumber = level;
    saveLevelNumFun();
    expect(globalThis.DTWVLevelNumber).toBe(next);
    expect(storedRecord()).toEqual({ DTWVLevelNum: nowOpen });
  });

  // Anything unreadable or outside 1 to 25 restores as level 1. A stored 26 is thus not cut down
  // to 25.
  it.each([
    ['nothing stored', null, 1],
    ['a stored record', '{"DTWVLevelNum":9}', 9],
    ['text that is not a record', '{oops', 1],
    ['a level below 1', '{"DTWVLevelNum":0}', 1],
    ['a level past the last', '{"DTWVLevelNum":26}', 1],
  ])('restoring %s', (_name, text, open) => {
    stage();
    // For null the key is not written at all, which differs from storing an empty text.
    if (text !== null) storage.setItem(recordKey(), text);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    restoreSmallGameRecord('DTWV');
    expect(globalThis.DTWVStorageInfo.DTWVLevelNum).toBe(open);
  });
});

// A headless board scene or level select with the facade stubbed: videos that succeed, fail or
// never answer, sounds noted by name, and paths drawn with pointer moves over the cells.
import { vi } from 'vitest';
import { Vec2, director, input, makeScene, storage } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import { tapNode } from '../../src/engine/input/testing';
import '../../src/Platform/PlatformList';
import '../../src/Dotweaver';
import { cellX, cellY, type DotweaverGameJS } from '../../src/Dotweaver/DotweaverGameJS';
import { CELLS, cellAt, colOf, isNeighbour, rowOf, type Cell } from '../../src/Dotweaver/DTWVBoard';
import type { Node } from '../../src/engine';

export type H = ReturnType<typeof bootHeadless>;
export type VideoAnswer = 'grant' | 'fail' | 'never' | 'late';

export interface Stage {
  h: H;
  sounds: string[];
  /** `late` keeps the reward in `pending` for the test to run later. */
  videos: { answer: VideoAnswer; asked: number; pending: (() => void) | null };
  find(path: string): Node | null;
  tap(path: string): boolean;
}

export const STORAGE_NAME = 'dtwv-test';
export const recordKey = () => 'DTWV' + STORAGE_NAME;
export const storedRecord = () => JSON.parse(storage.getItem(recordKey()) ?? 'null');

export function stage(): Stage {
  const h = bootHeadless();
  const sounds: string[] = [];
  const videos = { answer: 'grant' as VideoAnswer, asked: 0, pending: null as (() => void) | null };
  (globalThis as any).App = { storageName: STORAGE_NAME };
  globalThis.PlatformCode = 0;
  const noop = () => {};
  (globalThis as any).adUtils = {
    executeShowVideo: (reward: () => void, closed?: () => void) => {
      videos.asked++;
      if (videos.answer === 'grant') reward();
      else if (videos.answer === 'fail') closed?.();
      else if (videos.answer === 'late') videos.pending = reward;
    },
    executeShowGameAdvertising: noop, executeShowFinishAdvertising: noop, executeShowOtherAdvertising: noop,
    executeShowPauseAdvertising: noop, clearAllAdvertising: noop, executeContinue: (_s: number, next: () => void) => next(),
  };
  vi.spyOn(globalThis.DTWVSoundMgr, 'playEffect').mockImplementation((name: string) => { sounds.push(name); return undefined; });
  director.registerScene('CollectionMenu', () => makeScene('CollectionMenu').scene);
  const find = (path: string) => director.getScene()?.getChildByPath(path) ?? null;
  return { h, sounds, videos, find, tap: (path) => tapNode(find(path)) };
}

/** The board scene on a level with the given record; the first frame has run. */
export function openBoard(level: number, open = level, s: Stage = stage()): Stage & { game: DotweaverGameJS } {
  globalThis.DTWVStorageInfo = { DTWVLevelNum: open };
  globalThis.DTWVLevelNumber = level;
  director.runSceneImmediate('Dotweaver');
  s.h.step(1);
  return { ...s, get game() { return globalThis.DotweaverJS!; } };
}

/** The world point over a cell's stack. */
export function cellPoint(game: DotweaverGameJS, cell: Cell): Vec2 {
  const layer = game.gameContentNode!;
  return layer.convertToWorldSpaceAR(new Vec2(cellX(colOf(cell)), cellY(rowOf(cell)) + 6));
}

const ID = 7;

export function pressAt(game: DotweaverGameJS, cell: Cell): void {
  const p = cellPoint(game, cell);
  input.pointerDown(ID, p.x, p.y);
}

export function moveTo(game: DotweaverGameJS, cell: Cell): void {
  const p = cellPoint(game, cell);
  input.pointerMove(ID, p.x, p.y);
}

export function release(game: DotweaverGameJS, cell: Cell): void {
  const p = cellPoint(game, cell);
  input.pointerUp(ID, p.x, p.y);
}

/** A finger down on the first cell, over each next one, up on the last. */
export function drawPath(game: DotweaverGameJS, cells: Cell[]): void {
  pressAt(game, cells[0]);
  for (const c of cells.slice(1)) moveTo(game, c);
  release(game, cells[cells.length - 1]);
}

/** Every cell, row by row, each row the other way: a path through the whole board. */
export const SERPENTINE: Cell[] = Array.from({ length: 6 }, (_, r) => {
  const row = Array.from({ length: 6 }, (_, c) => cellAt(r, c));
  return r % 2 ? row.reverse() : row;
}).flat();

/** A path of `length` equal neighbouring stacks on the board, or null. */
export function findPath(game: DotweaverGameJS, length: number, ok: (cells: Cell[]) => boolean = () => true): Cell[] | null {
  const st = game.board.stacks;
  const walk = (path: Cell[]): Cell[] | null => {
    if (path.length === length) return ok(path) ? path : null;
    const last = path[path.length - 1];
    for (let c = 0; c < CELLS; c++) {
      if (path.includes(c) || !isNeighbour(c, last) || st[c].type !== st[path[0]].type) continue;
      const found = walk([...path, c]);
      if (found) return found;
    }
    return null;
  };
  for (let c = 0; c < CELLS; c++) { const p = walk([c]); if (p) return p; }
  return null;
}

/** Runs frames until the move has resolved. */
export function untilIdle(s: Stage & { game: DotweaverGameJS }, seconds = 60): boolean {
  return s.h.until(() => !s.game.isGameInExecution, seconds);
}

export const WINDOW = 'Canvas/DTWVGameWindowPrefab';
export function panelShown(s: Stage): string | null {
  const win = s.find(WINDOW);
  if (!win) return null;
  return win.children.find((c, i) => i > 0 && c.active)?.name ?? null;
}

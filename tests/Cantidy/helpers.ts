// Fixtures of the can-sorting scene tests: a headless box with a scripted facade, the game scene
// on a level or on a board of the test's own, and taps on cans by column.
import { director, makeScene, storage } from '../../src/engine';
import { tapNode } from '../../src/engine/input/testing';
import { bootHeadless } from '../../src/engine/headless';
import '../../src/Platform/PlatformList';
import '../../src/Cantidy/cansGame';
import { GameBoxArr, GameLevel } from '../../src/Cantidy/CNTDYConfig';
import { CantidyJS } from '../../src/Cantidy/CantidyJS';
import { isFull } from '../../src/Cantidy/canBoard';
import { gameType } from '../../src/Cantidy/gameType';
import { restoreSmallGameRecord } from '../../src/kit/smallGameRecord';

export type H = ReturnType<typeof bootHeadless>;

/** The facade as the game sees it: videos granted, refused or held until answered. */
export interface Facade {
  video: 'grant' | 'fail' | 'hold';
  asked: number;
  pending: (() => void)[];
  steps: number[];
  ads: number;
}

export function installFacade(): Facade {
  const f: Facade = { video: 'grant', asked: 0, pending: [], steps: [], ads: 0 };
  (globalThis as any).adUtils = {
    executeShowVideo: (reward?: () => void) => {
      f.asked++;
      if (f.video === 'grant') reward?.();
      else if (f.video === 'hold' && reward) f.pending.push(reward);
    },
    executeContinue: (step: number, next: () => void) => { f.steps.push(step); next(); },
    executeShowGameAdvertising: () => { f.ads++; },
    executeShowFinishAdvertising: () => {},
    executeShowOtherAdvertising: () => {},
    clearAllAdvertising: () => {},
  };
  return f;
}

export const STORAGE_NAME = 'cans-test';
export const recordKey = () => 'CNTDY' + STORAGE_NAME;
export const stored = () => JSON.parse(storage.getItem(recordKey()) ?? '{}');

export interface Open {
  level?: number;
  record?: Record<string, unknown>;
  daily?: boolean;
  /** A board of the test's own in place of the level's (rows back first, queue closed by 0). */
  board?: { rows: number[][]; queue: number[] };
  sendPush?: number;
}

/** Boots, stores the record, restores it as the launcher does, and opens the game scene. */
export function openGame(o: Open = {}): { h: H; game: CantidyJS; restore: () => void } {
  const h = bootHeadless();
  (globalThis as any).App = { storageName: STORAGE_NAME };
  storage.setItem(recordKey(), JSON.stringify({
    goldNum: 100, gameLev: 1, maxLevelNum: 21, carArr: {}, CNTDYFirstPlayGame: false, ...o.record,
  }));
  restoreSmallGameRecord('CNTDY');
  globalThis.gameTypeFlag = o.daily ? gameType.每日挑战 : gameType.开始游戏;
  globalThis.gameLev = o.level ?? 1;
  globalThis.ServerConfig = { ...(globalThis.ServerConfig ?? {}), sendPush: o.sendPush ?? 0 } as typeof ServerConfig;
  let restore = () => {};
  if (o.board) {
    const i = (o.level ?? 1) - 1;
    const [rows, queue] = [GameLevel[i], GameBoxArr[i]];
    GameLevel[i] = o.board.rows;
    GameBoxArr[i] = o.board.queue;
    restore = () => { GameLevel[i] = rows; GameBoxArr[i] = queue; };
  }
  for (const name of ['CollectionMenu', 'CNTDYLevel']) {
    if (!director.hasScene(name) || name === 'CollectionMenu') director.registerScene(name, () => makeScene(name).scene);
  }
  director.runSceneImmediate('Cantidy');
  h.step(2);
  const game = director.getScene()!.getChildByName('Canvas')!.getComponent(CantidyJS)!;
  return { h, game, restore };
}

/** Taps the front can of a column. */
export function tapColumn(game: CantidyJS, col: number): boolean {
  const can = game.board!.cols[col][0];
  return !!can && tapNode(game.canNode(can));
}

export const sceneName = () => director.getScene()?.name;
export const dialog = (name: string) => director.getScene()?.getChildByName('Canvas')?.getChildByName(name) ?? null;
export const find = (path: string) => director.getScene()?.getChildByPath(path) ?? null;

/** Rows given front row first, each padded to eight with the filler colour; back row first out. */
export function frontFirst(front: number[][], filler = 9): number[][] {
  return front.map((r) => [...r, ...new Array(8 - r.length).fill(filler)]).reverse();
}

/** Until no box is closing or sliding in, then the flights' time. */
export function settle(h: H, game: CantidyJS): void {
  h.until(() => {
    const b = game.board;
    if (!b) return true;
    return b.row.every((box) => {
      const n = game.boxNode(box);
      return !!n && !box.closing && !isFull(box) && n.parent?.name === 'boxLayoutNode' && Math.abs(n.x - box.x) < 0.01;
    });
  }, 5);
  h.advance(0.4);
}

/** Plays taps by column, each once the board has settled. */
export function play(h: H, game: CantidyJS, cols: number[], stop: () => boolean = () => false): number {
  let n = 0;
  for (const col of cols) {
    if (stop()) break;
    settle(h, game);
    tapColumn(game, col);
    n++;
  }
  settle(h, game);
  return n;
}

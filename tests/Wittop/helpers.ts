// Fixtures of the car-jam scene tests: a headless box, a scripted facade and the board scene on
// the level file or on a table of the test's own.
import { director, makeScene, physics, storage, type Node } from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import '../../src/Wittop/carGame';
import levels from '../../assets/Wittop/json/levelMap.json';
import { CarGameManager } from '../../src/Wittop/Script/data/CarGameManager';
import { USER_DATA_PREFIX } from '../../src/Wittop/Script/data/UserData';
import { GameMode } from '../../src/Wittop/Script/enum/GameMode';
import { CarGame, GAME_SCENE, MENU_SCENE } from '../../src/Wittop/Script/game/CarGame';

export const LEVELS = levels as unknown[];

export function installFacade(): { steps: number[] } {
  const f = { steps: [] as number[] };
  (globalThis as any).adUtils = {
    executeContinue: (step: number, next: () => void) => { f.steps.push(step); next(); },
  };
  return f;
}

export interface Open { level?: number; table?: unknown; record?: Record<string, string> }

/** Boots, fills the manager as the launcher does and opens the board scene. */
export function openBoard(o: Open = {}) {
  const h = bootHeadless();
  for (const [k, v] of Object.entries(o.record ?? {})) storage.setItem(USER_DATA_PREFIX + k, v);
  // The launch scene switches physics on; the launcher sets zero gravity for this game.
  physics.enabled = true;
  physics.gravity = { x: 0, y: 0 };
  const m = CarGameManager.getInstance();
  m.levelMapJson = o.table ?? LEVELS;
  m.gameMode = GameMode.Level;
  m.curLevel = o.level ?? 1;
  director.registerScene(MENU_SCENE, () => makeScene(MENU_SCENE).scene);
  director.runSceneImmediate(GAME_SCENE);
  h.step(2);
  const canvas = director.getScene()!.getChildByName('Canvas')!;
  const game = canvas.getChildByName('game')!.getComponent(CarGame)!;
  return { h, m, game, canvas };
}

export const find = (path: string): Node | null => director.getScene()!.getChildByPath(path);

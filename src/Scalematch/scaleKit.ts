// Small pieces the game's components share.
import type { Node } from '../engine';
import { playSCLM, SCLMClip } from './SCLMSounds';

export type ButtonEvent = { currentTarget?: Node | null; target?: Node | null } | null;

/** The pressed button's node, after the click clip; null when the event names none. */
export function pressedNode(event: ButtonEvent): Node | null {
  const node = (event?.currentTarget ?? event?.target ?? null) as Node | null;
  if (node) playSCLM(SCLMClip.button);
  return node;
}

export const GAME_SCENE = 'ScalematchGame';
export const LEVEL_SCENE = 'SCLMLevel';
export const WINDOW_NAME = 'SCLMGamePrefab';
export const PLATE_LOCK = 'btn_plateItemLock';
export const CELL_LOCK = 'cell';

/** What the board is busy with; empty when it takes taps. */
export const GameStep = {
  idle: '',
  creating: '创建关卡',
  plateArriving: '盘子进场',
  scaleTilting: '天平倾斜',
  blockMoving: '方块移动',
  reviving: '复活',
} as const;
export type GameStepName = (typeof GameStep)[keyof typeof GameStep];

export const Panel = { revive: 1, win: 2, lose: 3 } as const;

export { moveKeepingPlace } from '../kit/sceneNodes';

/** Calls the facade's rewarded video; without a facade the reward is not granted. */
export function showVideo(reward: () => void, closed?: () => void): void {
  const facade = globalThis.adUtils;
  if (!facade) { closed?.(); return; }
  facade.executeShowVideo(reward, closed);
}

// What the car dialogs share: the level's countdown paused and resumed around them, and the
// reward pop-ups put beside the dialog that shows them.
import { instantiate, type Node, type Prefab } from '../../../engine';
import { CarGameManager } from '../data/CarGameManager';
import type { TimeRecorder } from '../game/TimeRecorder';
import type { dialogPrizeTips } from './base/dialogPrizeTips';

const countdown = (): TimeRecorder | null => CarGameManager.getInstance().timeRecoreder as TimeRecorder | null;

export function stopLevelCountdown(): void { countdown()?.stopCountDown(); }
export function startLevelCountdown(): void { countdown()?.startCountDown(); }
export function levelCountdownNode(): Node | null { return countdown()?.node ?? null; }

/** A pop-up from its prefab under `parent`, set up before it enters (its onLoad reads the settings). */
export function showPrizeTips<T extends dialogPrizeTips>(
  prefab: Prefab | Node | null, parent: Node | null, kind: abstract new () => T, setUp: (tips: T) => void,
): T | null {
  if (!prefab || !parent?.isValid) return null;
  const node = instantiate(prefab);
  const tips = node.getComponent(kind as unknown as new () => T);
  if (tips) setUp(tips);
  parent.addChild(node);
  return tips;
}

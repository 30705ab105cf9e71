// Fixtures of the car game's menu, ranking and home tests: a scripted facade that records steps
// and videos, the record written as the test gives it, and short reads of labels and nodes.
import { Label, director, storage, type Node } from '../../src/engine';
import { PlatformList } from '../../src/Platform/PlatformList';
import { USER_DATA_PREFIX } from '../../src/Wittop/Script/data/UserData';

export interface Facade { steps: number[]; videos: number; grant: boolean; sideBar: number }

/** A facade whose rewarded video grants at once unless `grant` is turned off. */
export function installUiFacade(): Facade {
  const f: Facade = { steps: [], videos: 0, grant: true, sideBar: 0 };
  globalThis.PlatformCode = PlatformList.无;
  (globalThis as any).adUtils = {
    executeContinue: (step: number, next: () => void) => { f.steps.push(step); next(); },
    executeShowVideo: (reward: () => void) => { f.videos++; if (f.grant) reward(); },
    executeShowGameAdvertising: () => {},
    executeShowOtherAdvertising: () => {},
    executeShowSideBar: (done: () => void) => { f.sideBar++; done(); },
    clearAllAdvertising: () => {},
  };
  return f;
}

export const record = (fields: Record<string, string>): void => {
  for (const [k, v] of Object.entries(fields)) storage.setItem(USER_DATA_PREFIX + k, v);
};
export const stored = (field: string): string | null => storage.getItem(USER_DATA_PREFIX + field);

export const at = (path: string): Node | null => director.getScene()!.getChildByPath(path);
export const textOf = (n: Node | null | undefined): string | undefined => n?.getComponent(Label)?.string;

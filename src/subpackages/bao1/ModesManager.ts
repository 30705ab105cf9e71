// Show and lock of the menu's mode buttons from the run-time configuration; a lock comes off for
// good after a rewarded video.
import {
  BlockInputEvents, Button, ButtonTransition, Color, Component, Prefab, instantiate, registerComponent, storage,
  type Node,
} from '../../engine';
import { adUtils } from '../../Platform/facade';
import { serverConfig } from '../../Platform/PlatformConst';

export const GREY_COPY_COLOUR = '#515151';

/**
 * Built on each call from the current App.appName, so the saved list belongs to that app name;
 * changing the suffix would lose the unlocks already stored.
 */
export function unLockModesKey(): string { return App.appName + 'unLockModes'; }

interface ModeRule { name: string | null; isShow: boolean; isLock: boolean }

/**
 * The rule of entry k. A configuration that has no usable entry there (missing, shorter list,
 * not an object) shows the mode unlocked; a lock needs a name to be taken off under.
 */
export function modeRule(modelInfo: unknown, k: number): ModeRule {
  const e = Array.isArray(modelInfo) ? modelInfo[k] : undefined;
  if (typeof e !== 'object' || e === null) return { name: null, isShow: true, isLock: false };
  const entry = e as { name?: unknown; isShow?: unknown; isLock?: unknown };
  const name = typeof entry.name === 'string' && entry.name !== '' ? entry.name : null;
  // Only false or 0 hides a mode, and only true or 1 locks it, so a missing isShow shows it. For
  // example { isShow: 1, isLock: 1 } without a name comes out shown and unlocked.
  return { name, isShow: entry.isShow !== false && entry.isShow !== 0, isLock: !!name && (entry.isLock === true || entry.isLock === 1) };
}

export class ModesManager extends Component {
  /** 模式按钮的节点 */
  ndoeBtnModes: Node[] = [];
  /** 模式锁按钮预制体 */
  preBtnLock: Prefab | Node | null = null;
  modeNameArray: (string | null)[] = [];
  unLockModes: { unLockModes: string[] } = { unLockModes: [] };

  onLoad(): void { this.initGameModes(); }

  initGameModes(): void {
    const info: unknown = serverConfig().modelInfo;
    console.log('modelInfo', info);
    const count = Array.isArray(info) ? info.length : 0;
    this.modeNameArray = [];
    // Entries without a name are kept as null, so the indexes stay in step with the configuration.
    for (let k = 0; k < count; k++) this.modeNameArray.push(modeRule(info, k).name);
    const unlocked = this.getUnLockModes();
    // Buttons and entries are paired by position. A button beyond the end of the list gets the
    // default rule: shown and unlocked.
    this.ndoeBtnModes.forEach((button, k) => {
      const rule = modeRule(info, k);
      if (!rule.isShow) { button.active = false; return; }
      button.active = true;
      // The name can't be null past this test, because modeRule sets isLock only when there is
      // one.
      if (!rule.isLock || unlocked.includes(rule.name!)) return;
      // The copy is taken before anything is added to the button, so it holds neither itself nor
      // the lock. It loses its Button because it is only a grey picture laid over the real one.
      const grey = instantiate(button);
      grey.name = button.name + '_gray';
      grey.setPosition(0, 0);
      grey.removeComponent(Button);
      const colour = Color.fromHex(GREY_COPY_COLOUR);
      grey.color = colour;
      for (const c of grey.children) c.color = colour;
      button.addChild(grey);
      if (!this.preBtnLock) return;
      const lockNode = instantiate(this.preBtnLock);
      // The lock gets its manager, grey copy and name before it joins the tree, so they are set by
      // the time it can be clicked.
      const lock = lockNode.getComponent(BtnModeLock);
      lock?.setModesManager(this);
      lock?.setGrayNode(grey);
      lock?.setModeName(rule.name!);
      button.addChild(lockNode);
    });
  }

  /** Adds the name to the stored list once. */
  setUnLockModes(name: string): void {
    const list = this.getUnLockModes();
    if (list.includes(name)) return;
    list.push(name);
    // The memory copy is renewed too, since getUnLockModes falls back on it when storage yields no
    // list.
    this.unLockModes = { unLockModes: list };
    storage.setItem(unLockModesKey(), JSON.stringify(this.unLockModes));
  }

  /** The stored list; the in-memory one when nothing (or nothing readable) is stored. */
  getUnLockModes(): string[] {
    const stored = storage.getJSON<{ unLockModes?: unknown } | null>(unLockModesKey(), null);
    const list = stored && typeof stored === 'object' ? stored.unLockModes : null;
    // Returns a copy, so that the push in setUnLockModes does not change the kept list.
    if (!Array.isArray(list)) return this.unLockModes.unLockModes.slice();
    return list.filter((n): n is string => typeof n === 'string');
  }
}
registerComponent('ModesManager', ModesManager);

export class BtnModeLock extends Component {
  grayNode: Node | null = null;
  manager: ModesManager | null = null;
  modeName = '';

  setGrayNode(node: Node): void { this.grayNode = node; }
  setModesManager(manager: ModesManager): void { this.manager = manager; }
  setModeName(name: string): void { this.modeName = name; }

  onLoad(): void {
    const parent = this.node.parent;
    // Stretched over the whole button and blocking input, the lock takes the taps meant for the
    // mode beneath it.
    if (parent) this.node.setContentSize(parent.width, parent.height);
    if (!this.getComponent(BlockInputEvents)) this.addComponent(BlockInputEvents);
    const b = this.getComponent(Button) ?? this.addComponent(Button);
    b.transition = ButtonTransition.NONE;
    this.node.on(Button.EventType.CLICK, this.onClick, this);
  }

  private onClick(): void {
    // The menu may be gone when the video's callback runs, so the node is tested first. The unlock
    // is stored before the grey copy and the lock are destroyed, which uncovers the original
    // button at once, without rebuilding the menu.
    adUtils().executeShowVideo(() => {
      if (!this.node.isValid) return;
      this.manager?.setUnLockModes(this.modeName);
      if (this.grayNode?.isValid) this.grayNode.destroy();
      this.node.destroy();
    });
  }
}
registerComponent('BtnModeLock', BtnModeLock);

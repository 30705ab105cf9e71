// A settings view that no scene or control of the box opens: music, sound and vibration switches
// kept in the game's record.
import { Component, Node, director, registerComponent } from '../engine';
import { TYRSSound, playTYRS } from './TYRSSounds';
import './TYRSStorgeInfo';

/** The rows in order, and the key each keeps in the record's switch map. */
export const SETTING_ROWS = [['音乐', 'music'], ['音效', 'sound'], ['震动', 'shake']] as const;

export class TYRSSettingJS extends Component {
  private rows = new Map<Node, string>();

  onLoad(): void {
    const body = this.node.getChildByName('node');
    if (body) globalThis.TYRSHomeJS?.tweenPrefabFun(body);
    const rows = body?.getChildByName('content')?.children ?? [];
    rows.forEach((row, i) => {
      const key = SETTING_ROWS[i]?.[1];
      if (key) this.rows.set(row, key);
    });
    this.refresh();
  }

  /** The record's switches; a record without them reads every switch as on. */
  private switches(): Record<string, boolean> {
    const record = globalThis.TYRSStorageInfo;
    const stored = record.SettingConfig;
    const map = stored && typeof stored === 'object' ? stored : {};
    for (const [, key] of SETTING_ROWS) if (typeof map[key] !== 'boolean') map[key] = true;
    record.SettingConfig = map;
    return map;
  }

  private refresh(): void {
    const on = this.switches();
    for (const [row, key] of this.rows) {
      const onNode = row.getChildByName('开'), offNode = row.getChildByName('关');
      if (onNode) onNode.active = on[key];
      if (offNode) offNode.active = !on[key];
    }
  }

  clickBtnFun(ev: { currentTarget?: unknown } | null, name: string): void {
    playTYRS(TYRSSound.button);
    director.resume();
    if (name === 'close_btn') { this.node.destroy(); return; }
    if (name !== 'item') return;
    const key = this.rows.get(ev?.currentTarget as Node);
    if (!key) return;
    const on = this.switches();
    on[key] = !on[key];
    TYRSSaveStorageInfo();
    globalThis.ButtonSetting?.setting();
    this.refresh();
  }
}
registerComponent('TYRSSettingJS', TYRSSettingJS);

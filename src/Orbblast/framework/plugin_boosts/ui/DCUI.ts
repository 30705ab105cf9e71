// Components that show one stored-record field (by its dotted key) and follow its changes.
import { Component, registerComponent } from '../../../../engine';
import { DataCenter } from '../misc/DataCenter';
import { fetchSpriteFrame } from '../utils/frameSource';

export class DCUI extends Component {
  /** The dotted key "namespace.field" of the value shown. */
  dataBind = '';

  onEnable(): void {
    this.bind();
  }

  onDisable(): void {
    DataCenter.off(this.dataBind, this.dataChanged, this);
  }

  dataChanged(value: unknown, _old?: unknown): void {
    this.onValueChanged(value);
  }

  onValueChanged(_value: unknown): void {}

  setDCKey(key: string): void {
    DataCenter.off(this.dataBind, this.dataChanged, this);
    this.dataBind = key;
    if (this.enabledInHierarchy) this.bind();
  }

  setDCValue(value: unknown): void {
    DataCenter.set(this.dataBind, value);
  }

  /** At most one subscription of ours, then the current value. */
  private bind(): void {
    DataCenter.off(this.dataBind, this.dataChanged, this);
    DataCenter.on(this.dataBind, this.dataChanged, this);
    this.onValueChanged(DataCenter.get(this.dataBind));
  }
}
registerComponent('DCUI', DCUI);

export class DCLabel extends DCUI {
  onValueChanged(value: unknown): void {
    const label = this.getComponent<Component & { string: string }>('Label');
    if (label) label.string = value ? String(value) : '0';
  }
}
registerComponent('DCLabel', DCLabel);

export class DCSprite extends DCUI {
  private request = 0;

  onValueChanged(value: unknown): void {
    const sprite = this.getComponent<Component & { spriteFrame: unknown }>('Sprite');
    if (!sprite) return;
    // Only the latest value's frame is shown, whichever fetch finishes last.
    const ticket = ++this.request;
    fetchSpriteFrame(value as string).then(
      (frame) => { if (frame && ticket === this.request) sprite.spriteFrame = frame; },
      () => {},
    );
  }
}
registerComponent('DCSprite', DCSprite);

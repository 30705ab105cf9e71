// Owns one effect, made from its prefab on first use, and plays it on demand.
import {
  Component, Node, Prefab, instantiate, registerComponent, type AudioClip, type SpriteFrame,
} from '../../../../engine';
import { Device } from '../misc/Device';
import { g } from '../utils/g';
import { PsFx } from './PsFx';

export class PsFxPlayer extends Component {
  prefab: Prefab | Node | null = null;
  spriteFrame: SpriteFrame | null = null;
  audioClip: AudioClip | null = null;
  /** Without a prefab: seconds until completion. */
  duration = -1;
  randomRotaion = false;
  fx: PsFx | null = null;

  get isPlaying(): boolean {
    return !!this.fx?.isPlaying;
  }

  onDisable(): void {
    if (this.fx?.isValid) this.fx.node.active = false;
  }

  private getFx(): PsFx | null {
    if (this.fx?.isValid) return this.fx;
    if (!this.prefab) return null;
    const node = instantiate(this.prefab);
    node.setPosition(0, 0);
    this.node.addChild(node);
    this.fx = node.getComponent(PsFx);
    return this.fx;
  }

  play(): Promise<void> {
    Device.playEffect(this.audioClip);
    if (!this.prefab) {
      if (this.duration > 0) return new Promise((done) => this.scheduleOnce(() => done(), this.duration));
      return Promise.resolve();
    }
    const fx = this.getFx();
    // A prefab without an effect on its root has nothing to wait for.
    if (!fx) return Promise.resolve();
    fx.node.active = true;
    if (this.randomRotaion) fx.node.rotation = g.randomInt(0, 360);
    fx.reset();
    return fx.play(this.audioClip, this.spriteFrame);
  }
}
registerComponent('PsFxPlayer', PsFxPlayer);

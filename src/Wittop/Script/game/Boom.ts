// The bomb prop's explosion over a car: the bomb drops, shrinks, and bursts.
import { AudioClip, Component, registerComponent, tween, type Node } from '../../../engine';
import { AudioManager } from '../global/AudioManager';
import { carClip } from '../global/carClips';

export class Boom extends Component {
  nodeBoom: Node | null = null;
  nodeEffect: Node | null = null;
  soundDrop: AudioClip | null = null;
  soundBomb: AudioClip | null = null;

  onLoad(): void {
    this.soundDrop ??= carClip('soundDrop');
    this.soundBomb ??= carClip('soundBomb');
  }

  start(): void {
    const audio = AudioManager.getInstance();
    const bomb = this.nodeBoom;
    // Hidden until blast() shows it, so the burst is not seen while the bomb still drops.
    if (this.nodeEffect) this.nodeEffect.active = false;
    // The handle is kept so the drop sound can be cut off at the moment of the burst.
    const drop = audio.playSFX(this.soundDrop);
    if (!bomb) return;
    bomb.scale = 1.25;
    tween(bomb).to(0.35, { scale: 0.7 }).call(() => {
      audio.stopSFX(drop);
      audio.playSFX(this.soundBomb);
      bomb.active = false;
      this.blast();
      // Waits out the blast, 0.2 s of growth plus 0.3 s of fade; a shorter delay would cut the
      // fade. From start to removal takes 0.35 + 0.5 = 0.85 s.
      this.scheduleOnce(() => this.node.destroy(), 0.5);
    }).start();
  }

  /** The blast grows and fades over the half second the effect lasts. */
  private blast(): void {
    const fx = this.nodeEffect;
    if (!fx) return;
    fx.active = true;
    fx.scale = 0.3;
    fx.opacity = 255;
    tween(fx).to(0.2, { scale: 1.2 }, { easing: 'backOut' }).to(0.3, { opacity: 0 }).start();
  }
}

registerComponent('Boom', Boom);

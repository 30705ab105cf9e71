// The bomb prop's explosion over the chosen car: the bomb drops in, bursts, and the effect goes.
import { Component, Node, Sprite, SpriteFrame, registerComponent, registerPrefab, resources, tween, type AudioClip } from '../../../engine';
import { AudioManager } from '../global/AudioManager';
import { carClip } from '../global/carClips';
import { CAR_UI } from '../ui/carUiArt';
import { IMAGES } from './carPainters';

export const BOOM_PREFAB = 'Wittop/prefabs/game/Boom';
export const BOOM_DROP_SECONDS = 0.35;

export class Boom extends Component {
  nodeBoom: Node | null = null;
  nodeEffect: Node | null = null;
  soundDrop: AudioClip | null = null;
  soundBomb: AudioClip | null = null;

  onLoad(): void {
    const audio = AudioManager.getInstance();
    const drop = audio.playSFX(this.soundDrop);
    const bomb = this.nodeBoom;
    if (!bomb) return;
    bomb.scale = 1.25;
    tween(bomb).to(BOOM_DROP_SECONDS, { scale: 0.7 }).call(() => {
      audio.stopSFX(drop);
      audio.playSFX(this.soundBomb);
      bomb.active = false;
      if (this.nodeEffect) {
        this.nodeEffect.active = true;
        this.nodeEffect.scale = 0.3;
        tween(this.nodeEffect).to(0.3, { scale: 1.2, opacity: 0 }, { easing: 'quadOut' }).start();
      }
      this.scheduleOnce(() => this.node.destroy(), 0.5);
    }).start();
  }
}
registerComponent('Boom', Boom);

function picture(parent: Node, folder: string, name: string, frame: string, size: number): Node {
  const n = new Node(name);
  const s = n.addComponent(Sprite);
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.spriteFrame = resources.get(folder + frame, SpriteFrame);
  n.setContentSize(size, size);
  parent.addChild(n);
  return n;
}

export function registerBoomPrefab(): void {
  registerPrefab(BOOM_PREFAB, () => {
    const root = new Node('Boom');
    const effect = picture(root, CAR_UI, 'nodeEffect', 'blast', 220);
    effect.active = false;
    const bomb = picture(root, IMAGES, 'nodeBoom', 'bomb', 96);
    Object.assign(root.addComponent(Boom), {
      nodeBoom: bomb, nodeEffect: effect, soundDrop: carClip('soundDrop'), soundBomb: carClip('soundBomb'),
    });
    return root;
  });
}

// Plays effects from pools under its node; an effect's node goes back to its pool at the end.
import {
  Component, Node, Prefab, Vec2, instantiate, registerComponent, resources, type AudioClip, type SpriteFrame,
} from '../../../../engine';
import { PoolManager } from '../misc/PoolManager';
import { PsFx } from './PsFx';

export type FxKey = Prefab | Node | string;

export class PsSpawner extends Component {
  pool: PoolManager = new PoolManager();

  onLoad(): void {
    this.pool = new PoolManager();
  }

  /** A ready effect for the key; null when a path does not load or its prefab carries no effect. */
  getFx(key: FxKey): Promise<PsFx | null> {
    const pooled = this.pool.get(key);
    if (!pooled && typeof key === 'string') {
      return resources.loadAsync(key, Prefab).then((prefab) => {
        const node = instantiate(prefab);
        this.node.addChild(node);
        this.pool.tag(node, key);
        node.name = key;
        return node.getComponent(PsFx);
      }, (e: unknown) => {
        console.warn(`effect "${key}" did not load`, e);
        return null;
      });
    }
    let node = pooled;
    if (!node) {
      node = instantiate(key as Prefab | Node);
      this.pool.tag(node, key);
    }
    this.node.addChild(node);
    node.active = false;
    const fx = node.getComponent(PsFx);
    fx?.reset();
    return Promise.resolve(fx);
  }

  private async start3(key: FxKey, pos: Vec2 | undefined, rotation?: number, scale?: number): Promise<PsFx | null> {
    const fx = await this.getFx(key);
    if (!fx) return null;
    fx.node.setPosition(pos ?? new Vec2(0, 0));
    if (rotation !== undefined) fx.node.rotation = rotation;
    if (scale !== undefined) fx.node.scale = scale;
    return fx;
  }

  async play(key: FxKey, pos?: Vec2, rotation = 0, sound?: AudioClip | null, frame?: SpriteFrame | null): Promise<void> {
    const fx = await this.start3(key, pos, rotation);
    if (!fx) return;
    await fx.play(sound, frame);
    this.onFxFinshPlay(fx);
  }

  async play2(key: FxKey, pos?: Vec2, rotation = 0, scale = 1): Promise<void> {
    const fx = await this.start3(key, pos, rotation, scale);
    if (!fx) return;
    await fx.play();
    this.onFxFinshPlay(fx);
  }

  /** The node as soon as the effect starts; it goes back to its pool when the effect ends. */
  async play3(key: FxKey, pos?: Vec2): Promise<Node | null> {
    const fx = await this.start3(key, pos);
    if (!fx) return null;
    fx.play().then(() => this.onFxFinshPlay(fx));
    return fx.node;
  }

  onFxFinshPlay(fx: PsFx): void {
    if (fx.isValid) this.pool.put(fx.node);
  }

  clear(): void {
    this.pool.clear();
  }
}
registerComponent('PsSpawner', PsSpawner);

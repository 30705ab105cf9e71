// Prefabs every copy of the kit brings in its own colours: the scene-change covers and the coin
// burst with its coin.
import {
  AudioClip, BlockInputEvents, Mask, MaskType, Node, Prefab, Sprite, SpriteFrame, registerPrefab, resources, view,
  type ComponentClass,
} from '../engine';
import type { KitAddCoinTip, KitSingleCoin } from './coins';

function fullScreen(node: Node): Node {
  const { width, height } = view.getVisibleSize();
  node.setContentSize(width, height);
  return node;
}

function solid(name: string, colour: string): Node {
  const node = fullScreen(new Node(name));
  const sprite = node.addComponent(Sprite);
  // Stretched over the node, not the node shrunk to the frame.
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  sprite.spriteFrame = SpriteFrame.createColor(colour);
  return node;
}

/** One full-screen sprite of one colour that takes every touch. */
export function fadeCover(colour: string): Node {
  const cover = solid('Transition', colour);
  cover.addComponent(BlockInputEvents);
  return cover;
}

/**
 * A full-screen root that takes every touch, holding "mask", an inverted oval clip that at its
 * authored size reaches past the screen's corners, and under it the solid sprite "sp".
 */
export function maskCover(colour: string): Node {
  const cover = fullScreen(new Node('Transition'));
  cover.addComponent(BlockInputEvents);
  const mask = new Node('mask');
  // An oval through the corners of the screen is the screen's box scaled by √2.
  mask.setContentSize(cover.width * Math.SQRT2, cover.height * Math.SQRT2);
  const clip = mask.addComponent(Mask);
  clip.type = MaskType.ELLIPSE;
  clip.inverted = true;
  cover.addChild(mask);
  mask.addChild(solid('sp', colour));
  return cover;
}

export interface CoinPrefabParts {
  /** The prefab folder: the prefabs are folder + "Coin" and folder + "AddCoinTip". */
  folder: string;
  coin: ComponentClass<KitSingleCoin>;
  burst: ComponentClass<KitAddCoinTip>;
  /** The coin's sprite frame path. */
  frame: string;
  sounds: { moneyOut: string; money: string };
}

/** Registers the burst and its coin; their clips load now, and a burst made before they arrive is silent. */
export function registerCoinPrefabs(parts: CoinPrefabParts): { coin: Prefab; burst: Prefab } {
  const clips: { moneyOut: AudioClip | null; money: AudioClip | null } = { moneyOut: null, money: null };
  const coin = new Prefab('Coin', () => {
    const node = new Node('coin');
    node.addComponent(Sprite).spriteFrame = resources.get(parts.frame, SpriteFrame);
    node.addComponent(parts.coin).soundMoney = clips.money;
    return node;
  });
  const burst = new Prefab('AddCoinTip', () => {
    const node = new Node('AddCoinTip');
    const tip = node.addComponent(parts.burst);
    tip.preCoin = coin;
    tip.soundMoneyOut = clips.moneyOut;
    return node;
  });
  registerPrefab(parts.folder + 'Coin', coin.build);
  registerPrefab(parts.folder + 'AddCoinTip', burst.build);
  for (const key of ['moneyOut', 'money'] as const) {
    resources.load(parts.sounds[key], AudioClip, (err: Error | null, clip: AudioClip) => {
      if (err) console.warn('coin sound unavailable', err);
      else clips[key] = clip;
    });
  }
  return { coin, burst };
}

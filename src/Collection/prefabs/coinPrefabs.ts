// The coin burst "AddCoinTip" and its coin "Coin", as prefabs under the shell's prefab folder, with
// a painted gold coin and the two coin sounds.
import { AudioClip, Node, Prefab, Sprite, SpriteFrame, registerPainter, registerPrefab, resources, type PaintResult } from '../../engine';
import { CollectionAddCoinTip } from '../scripts/ui/CollectionAddCoinTip';
import { CollectionSingleCoin } from '../scripts/ui/CollectionSingleCoin';
import { CollectionUniversalUIPath } from '../scripts/utils/CollectionResManager';

export const COIN_TEXTURES = 'Collection/textures/coin/';
export const COIN_SOUNDS = { moneyOut: 'Collection/audio/money_out', money: 'Collection/audio/money' };

const COIN_SIZE = 56;

/**
 * Describes a square picture of COIN_SIZE. Apart from the line widths and the small insets, the
 * shapes are fractions of the radius r = 28, so a new size scales them together.
 */
function paintCoin(): PaintResult {
  const s = COIN_SIZE, r = s / 2;
  return {
    width: s,
    height: s,
    draw(ctx) {
      // The inner circle sits up and left of the centre, at (19.6, 16.8), which puts the pale
      // highlight there and the dark orange at the rim.
      const body = ctx.createRadialGradient(r * 0.7, r * 0.6, 2, r, r, r);
      body.addColorStop(0, '#fff6b0');
      body.addColorStop(0.55, '#ffc933');
      body.addColorStop(1, '#e08a00');
      ctx.fillStyle = body;
      // The radius is 27, not 28: the 2 wide outline is centred on this path and reaches out to
      // 28, just the edge of the picture.
      ctx.beginPath(); ctx.arc(r, r, r - 1, 0, Math.PI * 2); ctx.fill();
      ctx.strokeStyle = '#b86a00';
      ctx.lineWidth = 2;
      ctx.stroke();
      ctx.strokeStyle = 'rgba(255,240,170,0.9)';
      ctx.lineWidth = 2.5;
      ctx.beginPath(); ctx.arc(r, r, r * 0.72, 0, Math.PI * 2); ctx.stroke();
      // An embossed star in the middle.
      ctx.fillStyle = '#f0a000';
      ctx.beginPath();
      for (let i = 0; i < 10; i++) {
        // Ten points 36 degrees apart, starting at the top, alternate between the outer radius
        // 0.48 * 28 = 13.44 and the inner 0.22 * 28 = 6.16, which gives five tips. The first
        // lineTo after beginPath only sets the starting point.
        const a = -Math.PI / 2 + (i * Math.PI) / 5, k = i % 2 ? r * 0.22 : r * 0.48;
        ctx.lineTo(r + k * Math.cos(a), r + k * Math.sin(a));
      }
      ctx.closePath(); ctx.fill();
      ctx.fillStyle = 'rgba(255,255,255,0.55)';
      ctx.beginPath(); ctx.ellipse(r * 0.68, r * 0.5, r * 0.28, r * 0.14, -0.6, 0, Math.PI * 2); ctx.fill();
    },
  };
}

/**
 * Filled by registerCoinPrefabs as the sounds arrive and read when a coin or burst is built. A
 * node built earlier keeps the null it was given, even if the sound loads later.
 */
const clips: { moneyOut: AudioClip | null; money: AudioClip | null } = { moneyOut: null, money: null };

function buildCoin(): Node {
  const node = new Node('coin');
  node.addComponent(Sprite).spriteFrame = resources.get(COIN_TEXTURES + 'coin', SpriteFrame);
  node.addComponent(CollectionSingleCoin).soundMoney = clips.money;
  return node;
}

/**
 * The burst gets this prefab object directly, so it needs no lookup by path; it shares its builder
 * with the registered "Coin".
 */
const coinPrefab = new Prefab('Coin', buildCoin);

function buildBurst(): Node {
  const node = new Node('AddCoinTip');
  const tip = node.addComponent(CollectionAddCoinTip);
  tip.preCoin = coinPrefab;
  tip.soundMoneyOut = clips.moneyOut;
  return node;
}

/** Registers both prefabs and starts loading their sounds (a burst made before they arrive is silent). */
export function registerCoinPrefabs(): void {
  // The painter answers only for "coin" and returns null for other names under the folder.
  registerPainter(COIN_TEXTURES, (_ctx, _path, name) => (name === 'coin' ? paintCoin() : null), ['coin']);
  registerPrefab(CollectionUniversalUIPath + 'Coin', buildCoin);
  registerPrefab(CollectionUniversalUIPath + 'AddCoinTip', buildBurst);
  for (const key of ['moneyOut', 'money'] as const) {
    // The two loads are independent: if one fails, it logs a warning and leaves its own entry
    // null, while the other sound can still arrive.
    resources.load(COIN_SOUNDS[key], AudioClip, (err: Error | null, clip: AudioClip) => {
      if (err) console.warn('coin sound unavailable', err);
      else clips[key] = clip;
    });
  }
}

// A pomegranate level as a node tree: the opened fruit as the root's picture, a holder per seed
// (its seed picture as first child) and the peel strips on top, named in tap order.
import { BlockInputEvents, Node, Sprite, SpriteFrame, resources } from '../../engine';
import { FRUIT_RADIUS, type SeedLevel } from '../seedLevels';

export const SEED_IMAGES = 'SeedpeelRes/images/';
const HOLDER = { w: 44, h: 48 };

function frame(name: string): SpriteFrame | null { return resources.get(SEED_IMAGES + name, SpriteFrame); }

function sprite(node: Node, name: string, w: number, h: number): void {
  node.addComponent(Sprite).spriteFrame = frame(name);
  node.setContentSize(w, h);
}

export function buildLevelNode(data: SeedLevel): Node {
  const root = new Node(`level${data.level}`);
  sprite(root, 'flesh', FRUIT_RADIUS * 2, FRUIT_RADIUS * 2);
  data.seeds.forEach((s, i) => {
    const holder = new Node(`seed${i + 1}`);
    sprite(holder, 'pit', HOLDER.w, HOLDER.h);
    holder.setPosition(s.x, s.y);
    const seed = new Node('seed');
    sprite(seed, 'seed', HOLDER.w - 6, HOLDER.h - 6);
    holder.addChild(seed);
    root.addChild(holder);
  });
  for (const p of data.pieces) {
    const piece = new Node(p.name);
    const left = Math.round(p.x - p.width / 2);
    sprite(piece, `peel_${left}_${Math.round(p.width)}`, p.width, FRUIT_RADIUS * 2);
    piece.setPosition(p.x, 0);
    root.addChild(piece);
  }
  // The copies below the top one must not take taps through it.
  if (data.blocker) root.addComponent(BlockInputEvents);
  return root;
}

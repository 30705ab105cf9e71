// The game scene's tutorial overlay "teach" with its hand "hand", and level 1's group, whose
// first three animals wait under the hand's three points.
import { Node } from '../../../engine';
import { CircleCollider } from '../../../engine/collision';
import { picture } from '../../../kit/uiBuild';
import { GATOR_UI_IMG } from '../../main/prefabs/gatorUiPainters';
import { GatorTeach, HAND_POINTS } from './GatorTeach';

/** Where the teach node stands in the water layer, the space of the level's group. */
export const TEACH_ORIGIN = { x: 0, y: 240 };
export const HAND_RADIUS = 18;

/** The hand's points in the level group's space: where level 1 must have waiting animals. */
export const handPointsInLevel = (): { x: number; y: number }[] =>
  HAND_POINTS.map((p) => ({ x: p.x + TEACH_ORIGIN.x, y: p.y + TEACH_ORIGIN.y }));

export function buildTeach(parent: Node): Node {
  const teach = new Node('teach');
  teach.setPosition(TEACH_ORIGIN.x, TEACH_ORIGIN.y);
  parent.addChild(teach);
  const hand = new Node('hand');
  hand.setContentSize(HAND_RADIUS * 2, HAND_RADIUS * 2);
  hand.addComponent(CircleCollider).radius = HAND_RADIUS;
  teach.addChild(hand);
  // The finger's tip, at the picture's upper left, rests on the hand node's point.
  const anim = new Node('anim');
  hand.addChild(anim);
  picture(anim, GATOR_UI_IMG, 'picture', 'hand', 9, -39);
  teach.addComponent(GatorTeach).nodeHand = hand;
  return teach;
}

/** Level 1: sizes (0 little, 1 middle, 2 large), places and facings, the taught three first. */
const LEVEL1: readonly (readonly [kind: 0 | 1 | 2, x: number, y: number, angle: number])[] = [
  [0, -170, 76, 0], [0, -95, 76, 0], [0, -25, 90, 0],
  [1, 60, 80, 0], [0, 150, 76, 0], [0, -170, 6, 0], [0, -95, 6, 0], [1, 230, 20, 270],
];

export function buildTutorialLevel(makeAnimal: (kind: 0 | 1 | 2) => Node): Node {
  const root = new Node('level1');
  for (const [kind, x, y, angle] of LEVEL1) {
    const a = makeAnimal(kind);
    a.setPosition(x, y);
    a.angle = angle;
    root.addChild(a);
  }
  return root;
}

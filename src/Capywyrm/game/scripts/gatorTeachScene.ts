// The game scene's tutorial overlay "teach" with its hand "hand"; level 1's layout puts a waiting
// animal under each of the hand's three points.
import { Node } from '../../../engine';
import { CircleCollider } from '../../../engine/collision';
import { picture } from '../../../kit/uiBuild';
import { GATOR_UI_IMG } from '../../main/prefabs/gatorUiPainters';
import { GatorTeach, HAND_POINTS } from './GatorTeach';

/** Where the teach node stands in the water layer, the space of the level's group. */
export const TEACH_ORIGIN = { x: 0, y: 245 };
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

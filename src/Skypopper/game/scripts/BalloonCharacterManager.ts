// The 3 x 3 queue's slots in the shooters' layer, front row (nearest the cannons) first.
import { KitSingleton } from '../../../kit/singleton';

export const CharacterPosArray: readonly (readonly { x: number; y: number }[])[] = [
  [{ x: -165, y: -345 }, { x: 0, y: -345 }, { x: 145, y: -345 }],
  [{ x: -175, y: -460 }, { x: 0, y: -460 }, { x: 175, y: -460 }],
  [{ x: -175, y: -575 }, { x: 0, y: -575 }, { x: 175, y: -575 }],
];

export class BalloonCharacterManager extends KitSingleton {
  characterArray: unknown[] = [];
}

// The clips this game asks its sound manager for, by name.
import './TYRSStorgeInfo';

export const TYRSSound = {
  button: 'button',
  clickBody: 'clickBody',
  gameHint: 'gameHint',
  winGame: 'winGame',
  loseGame: 'loseGame',
  bgm: 'bgm',
} as const;

export type TYRSSoundName = (typeof TYRSSound)[keyof typeof TYRSSound];

export function playTYRS(name: TYRSSoundName): void {
  TYRSSoundMgr.playEffect(name);
}

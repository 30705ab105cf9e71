// The clips this game asks its sound manager for, by name.
import './BNCLPStorgeInfo';

export const BNCLPSound = {
  button: 'button',
  hit: '碰球',
  clear: '消除',
  merge: '合成',
  laser: '激光',
} as const;

export type BNCLPSoundName = (typeof BNCLPSound)[keyof typeof BNCLPSound];

export function playBNCLP(name: BNCLPSoundName): void {
  BNCLPSoundMgr.playEffect(name);
}

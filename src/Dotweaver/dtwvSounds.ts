// The clips this game asks its sound manager for, by name (files of "Dotweaver/Audios/").
export const DTWV_SOUNDS = {
  button: 'button',
  line: 'line',
  move: 'move',
  fenfa: 'fenfa',
  reduce: 'reduce',
  hintWindow: 'hintWindow',
  winGame: 'winGame',
  loseGame: 'loseGame',
} as const;

export type DTWVSound = typeof DTWV_SOUNDS[keyof typeof DTWV_SOUNDS];

export function playDTWV(name: DTWVSound): void {
  globalThis.DTWVSoundMgr?.playEffect(name);
}

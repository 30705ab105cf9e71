// The clips the game plays, by name, out of "Cantidy/Audios/" through its sound manager.
import './CNTDYStorgeInfo';

export const CANS_AUDIO_FOLDER = 'Cantidy/Audios/';

export const CansClip = {
  button: 'button',
  luck: 'luck',
  move: 'move',
  star: 'star',
  tape: '贴胶带',
  dingdong: 'dingdong',
  win: 'winGame',
  lose: 'loseGame',
} as const;
export type CansClipName = (typeof CansClip)[keyof typeof CansClip];

export function playCans(name: CansClipName): void {
  CNTDYSoundMgr.playEffect(name);
}

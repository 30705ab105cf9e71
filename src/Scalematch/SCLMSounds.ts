// The clips this game plays, by their names in "ScalematchRes/music/".
export const SCLMClip = {
  button: 'button',
  clickBlock: 'clickBlock',
  dishLeave: 'dishLeave',
  error: 'error',
  resource: 'resource',
  winGame: 'winGame',
  loseGame: 'loseGame',
} as const;

export type SCLMClipName = (typeof SCLMClip)[keyof typeof SCLMClip];

export function playSCLM(name: SCLMClipName): void {
  globalThis.SCLMSoundMgr?.playEffect(name);
}

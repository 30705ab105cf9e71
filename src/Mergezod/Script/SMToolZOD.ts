// The zodiac merge's sound tool: its clips come from one folder, loaded when the launcher opens the
// game; effects play by clip name whatever the box's switches say (only the engine's effects
// volume, which the zodiac settings set, silences them).
import { AudioClip, audioEngine, resources } from '../../engine';
import { ZOD_SOUND_DIR, ZodSound } from './zodSounds';

export class ZodSoundTool {
  gameBj: number | null = null;
  /** Effect name → id of its last play. */
  playingSoundData: Record<string, number> = {};
  /** Music asked for before the clips arrived. */
  needPlayBj_name = '';
  /** Effect name → still playing, for toPlayTouchMoveEffect. */
  playingEffect: Record<string, boolean> = {};
  Audios: Record<string, AudioClip> = {};

  init(): void {
    this.gameBj = null;
    this.playingSoundData = {};
    this.needPlayBj_name = '';
    this.loadAudioRes();
  }

  loadAudioRes(): void {
    this.Audios = {};
    resources.loadDir(ZOD_SOUND_DIR, AudioClip, (err: Error | null, clips: AudioClip[] | null) => {
      if (err) { console.error('声音加载出错', err); return; }
      for (const clip of clips ?? []) this.Audios[clip.name] = clip;
      if (this.needPlayBj_name) {
        const name = this.needPlayBj_name;
        this.needPlayBj_name = '';
        this.onPlayBjM(name);
      }
    });
  }

  onPlayBjM(name: string = ZodSound.bgm): void {
    console.log('播放背景音乐');
    audioEngine.stopMusic();
    audioEngine.stopAllEffects();
    const clip = this.Audios[name];
    if (!clip) { this.needPlayBj_name = name; return; }
    this.gameBj = audioEngine.playMusic(clip, true);
  }

  toPlayEffect(name: string, loop = false): number | undefined {
    const clip = this.onGetAudioClips(name);
    if (!clip) return undefined;
    const id = audioEngine.playEffect(clip, loop);
    this.playingSoundData[name] = id;
    return id;
  }

  onPlayGameEffect(name: string, loop = false): number | undefined { return this.toPlayEffect(name, loop); }

  toPlayTouchMoveEffect(name: string): void {
    if (this.playingEffect[name]) return;
    const id = this.toPlayEffect(name);
    if (id === undefined) return;
    this.playingEffect[name] = true;
    audioEngine.setFinishCallback(id, () => { this.playingEffect[name] = false; });
  }

  toPlayBtnEffect(): void { this.toPlayEffect(ZodSound.buttonClick); }
  onPlayBtnEffect(): void { this.toPlayEffect(ZodSound.buttonClick); }
  onStopBjM(): void { audioEngine.stopMusic(); }

  toStopEffect(name: string): void {
    const id = this.playingSoundData[name];
    if (id !== undefined) audioEngine.stopEffect(id);
    delete this.playingSoundData[name];
  }

  toStopGameEffect(name: string): void { this.toStopEffect(name); }
  pauseAll(): void { audioEngine.pauseAll(); }
  resumeAll(): void { audioEngine.resumeAll(); }

  onGetAudioClips(name: string): AudioClip | null {
    const clip = this.Audios[name];
    if (!clip) { console.log('未找到该声音文件:', name); return null; }
    return clip;
  }
}

export const SMToolZOD = new ZodSoundTool();
globalThis.SMToolZOD = SMToolZOD;

export function playZod(name: string): void {
  SMToolZOD.toPlayEffect(name);
}

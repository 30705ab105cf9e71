// The sound manager of the small games: plays clips by name out of `soundList`, which the
// launcher fills from the game's audio folder. It never consults the box's sound switches.
import { AudioClip, audioEngine, resources } from '../engine';

export type FinishCallback = () => void;

export class SmallGameSoundMgr {
  /** Only ever appended to; a lookup takes the first clip of a name. */
  soundList: AudioClip[] = [];

  protected findClip(name: string): AudioClip | null {
    return this.soundList.find((c) => c.name === name) ?? null;
  }

  playMusic(name: string): number | undefined {
    const clip = this.findClip(name);
    if (!clip) { this.missingMusic(name); return undefined; }
    return startMusic(clip);
  }

  playEffect(name: string, onFinish: FinishCallback | null = null): number | undefined {
    const clip = this.findClip(name);
    if (!clip) { this.missingEffect(name, onFinish); return undefined; }
    return startEffect(clip, onFinish);
  }

  stopMusic(): void { audioEngine.stopMusic(); }

  protected missingMusic(_name: string): void {}
  protected missingEffect(_name: string, _onFinish: FinishCallback | null): void {}
}

function startMusic(clip: AudioClip): number {
  return audioEngine.playMusic(clip, true);
}

function startEffect(clip: AudioClip, onFinish: FinishCallback | null): number {
  const id = audioEngine.playEffect(clip, false);
  if (onFinish) audioEngine.setFinishCallback(id, onFinish);
  return id;
}

/** Plays only what the launcher loaded. */
export class PlainSoundMgr extends SmallGameSoundMgr {
  protected missingEffect(name: string): void {
    if (name) console.error('未找到音效:', name);
  }

  /** The effects volume is shared by the whole box: every game's effects go silent. */
  stopEffect(): void { audioEngine.setEffectsVolume(0); }
}

/** What a lazy manager says when a name is not in its list, before trying to load it. */
export type MissingNote = 'silent' | 'name' | 'emptyName';

export interface LazySoundOptions {
  missingEffect: MissingNote;
  /** Logs a lazy load that failed. */
  noteFailedLoad: boolean;
}

/** Can also load a clip on demand from the paths given to `registerSoundPath`. */
export class LazySoundMgr extends SmallGameSoundMgr {
  soundPathList: string[] = [];

  constructor(private opts: LazySoundOptions) { super(); }

  registerSoundPath(paths: string[]): void { this.soundPathList = paths; }

  protected missingMusic(name: string): void {
    this.loadAndPlay(name, startMusic);
  }

  protected missingEffect(name: string, onFinish: FinishCallback | null): void {
    const note = this.opts.missingEffect;
    if (note === 'name' && name) console.error('未找到音效:', name);
    else if (note === 'emptyName' && !name) console.error('name:', name);
    this.loadAndPlay(name, (clip) => startEffect(clip, onFinish));
  }

  private loadAndPlay(name: string, play: (clip: AudioClip) => void): void {
    // An empty name is part of every path: it would play whatever was registered first.
    const path = name ? this.soundPathList.find((p) => p.includes(name)) : undefined;
    if (!path) return;
    resources.load(path, AudioClip, (err: Error | null, clip: AudioClip | null) => {
      if (err || !clip) {
        if (this.opts.noteFailedLoad) console.error('未找到音效:', name, err);
        return;
      }
      this.soundList.push(clip);
      play(clip);
    });
  }
}

/** Publishes a game's manager as the global `<prefix>SoundMgr`. */
export function publishSoundMgr<T extends SmallGameSoundMgr>(prefix: string, mgr: T): T {
  (globalThis as unknown as Record<string, unknown>)[prefix + 'SoundMgr'] = mgr;
  return mgr;
}

export function smallGameSoundMgr(prefix: string): SmallGameSoundMgr | undefined {
  return (globalThis as unknown as Record<string, SmallGameSoundMgr | undefined>)[prefix + 'SoundMgr'];
}

// The fruit-pair sound player: effects through a ring of at most 13 players, silent while the
// game's sound switch is off; music through the engine's music channel (nothing calls it).
import { AudioClip, audioEngine, resources } from '../../../engine';
import { Global } from '../OrchardGlobal';

export const GAME_FOLDER = 'Pairorchard/Bundle1/';
export const MAX_PLAYERS = 13;

/** One effect voice: a clip and the engine's id of its play. */
export class SoundPlayer {
  clip: AudioClip | null = null;
  id = -1;
  play(): void {
    this.stop();
    if (this.clip) this.id = audioEngine.playEffect(this.clip, false);
  }
  stop(): void {
    if (this.id >= 0) audioEngine.stopEffect(this.id);
    this.id = -1;
  }
}

export class AudioMgr {
  private static _ins: AudioMgr | null = null;
  static get ins(): AudioMgr { return (AudioMgr._ins ??= new AudioMgr()); }

  musicId = -1;
  private playing = false;
  players: SoundPlayer[] = [];
  ringIndex = 0;

  /** The volume is not applied: effects play at full volume. */
  playSound(path: string, _volume = 1): void {
    if (!Global.canSound) return;
    resources.load(GAME_FOLDER + path, AudioClip, (err: Error | null, clip: AudioClip | null) => {
      if (err || !clip) { console.error(err); return; }
      let player: SoundPlayer;
      if (this.players.length < MAX_PLAYERS) {
        player = new SoundPlayer();
        this.players.push(player);
      } else {
        this.ringIndex = (this.ringIndex + 1) % this.players.length;
        player = this.players[this.ringIndex];
        player.stop();
      }
      player.clip = clip;
      player.play();
    });
  }

  playMusic(path: string, _volume = 0.5): void {
    resources.load(GAME_FOLDER + path, AudioClip, (err: Error | null, clip: AudioClip | null) => {
      if (err || !clip) { console.error(err); return; }
      this.playBGM(clip);
    });
  }

  playBGM(clip: AudioClip): void {
    this.musicId = audioEngine.play(clip, true, 0.5);
    this.playing = true;
  }

  stopBGM(id: number): void {
    audioEngine.stop(id);
  }

  stopMusic(): void {
    this.stopBGM(this.musicId);
    this.playing = false;
  }

  isMusicPlaying(): boolean { return this.playing; }
}

// A clip carried by a node: plays through the audio engine, stops with the node.
import { Component, registerComponent } from '../core/component';
import { audioEngine } from './audioEngine';
import { AudioState, type AudioClipLike } from './types';

export class AudioSource extends Component {
  clip: AudioClipLike | null = null;
  loop = false;
  /** Starts playing each time the node becomes active. */
  playOnLoad = false;
  preload = false;
  private _volume = 1;
  private _mute = false;
  private id = -1;

  get volume(): number { return this._volume; }
  set volume(v: number) {
    if (!Number.isFinite(v)) return;
    this._volume = Math.max(0, Math.min(1, v));
    this.apply();
  }
  get mute(): boolean { return this._mute; }
  set mute(v: boolean) { this._mute = !!v; this.apply(); }

  get isPlaying(): boolean { return audioEngine.getState(this.id) === AudioState.PLAYING; }
  /** The audio engine's id of the current play, or -1. */
  get audioId(): number { return this.id; }

  private apply(): void {
    if (this.id >= 0) audioEngine.setVolume(this.id, this._mute ? 0 : this._volume);
  }

  play(): void {
    this.stop();
    if (!this.clip) return;
    this.id = audioEngine.play(this.clip, this.loop, this._mute ? 0 : this._volume);
  }
  stop(): void {
    if (this.id >= 0) audioEngine.stop(this.id);
    this.id = -1;
  }
  pause(): void { if (this.id >= 0) audioEngine.pause(this.id); }
  resume(): void { if (this.id >= 0) audioEngine.resume(this.id); }
  rewind(): void { if (this.id >= 0) audioEngine.setCurrentTime(this.id, 0); }
  getDuration(): number { return this.id >= 0 ? audioEngine.getDuration(this.id) : (this.clip?.duration ?? 0); }
  getCurrentTime(): number { return this.id >= 0 ? audioEngine.getCurrentTime(this.id) : 0; }
  setCurrentTime(t: number): void { if (this.id >= 0) audioEngine.setCurrentTime(this.id, t); }

  /** A copy plays its own sound, not the original's. */
  onCloned(): void { this.id = -1; }

  onEnable(): void { if (this.playOnLoad) this.play(); }
  onDisable(): void { this.stop(); }
  onDestroy(): void { this.stop(); }
}
registerComponent('AudioSource', AudioSource);

// The output under Node: plays nothing, keeps time on the engine clock and records
// every request, so tests can assert what the game played.
import { scheduler } from '../core/scheduler';
import type { AudioBackend, AudioClipLike, Voice, VoiceOptions } from './types';
import { clipLabel } from './types';

/** A clip whose length is not known is taken to last this long. */
export const SILENT_DEFAULT_DURATION = 1;

export interface AudioRecord {
  op: 'start' | 'stop' | 'pause' | 'resume' | 'volume' | 'loop' | 'end';
  clip: string;
  loop?: boolean;
  volume?: number;
  /** Engine wall clock, ms. */
  at: number;
}

/**
 * A voice is only a clock position and two flags. `done` is final: once it is set by a stop or a
 * natural end, later requests change no flags and log nothing.
 */
class SilentVoice implements Voice {
  time = 0;
  playing = true;
  done = false;
  constructor(private owner: SilentBackend, readonly clip: AudioClipLike, private opts: VoiceOptions, readonly duration: number) {}

  private note(op: AudioRecord['op'], extra: Partial<AudioRecord> = {}): void {
    this.owner.log.push({ op, clip: clipLabel(this.clip), at: scheduler.now(), ...extra });
  }
  setVolume(v: number): void { if (!this.done) this.note('volume', { volume: v }); }
  setLoop(loop: boolean): void { if (!this.done) { this.opts.loop = loop; this.note('loop', { loop }); } }
  pause(): void { if (!this.done && this.playing) { this.playing = false; this.note('pause'); } }
  resume(): void { if (!this.done && !this.playing) { this.playing = true; this.note('resume'); } }
  /**
   * Does not call `onEnded`, which is kept for a clip that runs out by itself.
   */
  stop(): void { if (!this.done) { this.done = true; this.owner.drop(this); this.note('stop'); } }
  getCurrentTime(): number { return this.time; }
  /**
   * Seeking to the very end does not finish the voice; the next `advance` while playing does.
   */
  setCurrentTime(t: number): void { this.time = Math.max(0, Math.min(t, this.duration)); }
  getDuration(): number { return this.duration; }

  advance(dt: number): void {
    if (this.done || !this.playing) return;
    this.time += dt;
    // The tolerance absorbs rounding: ten steps of 0.1 sum to 0.9999999999999999, which still
    // counts as reaching 1.
    if (this.time + 1e-9 < this.duration) return;
    // Carries the overshoot into the next round: 1.25 on a clip of length 1 goes on from 0.25.
    if (this.opts.loop) { this.time = this.duration > 0 ? this.time % this.duration : 0; return; }
    // Finished, dropped and logged before the callback, so whatever it starts is recorded after
    // this "end".
    this.done = true;
    this.owner.drop(this);
    this.note('end');
    this.opts.onEnded();
  }
}

export class SilentBackend implements AudioBackend {
  readonly kind = 'silent' as const;
  readonly log: AudioRecord[] = [];
  private voices: SilentVoice[] = [];
  private system = scheduler.addSystem((dt) => this.tick(dt), false);

  start(clip: AudioClipLike, opts: VoiceOptions): Voice {
    const d = clip.duration && clip.duration > 0 ? clip.duration : SILENT_DEFAULT_DURATION;
    // Copied because `setLoop` writes to the voice's options.
    const v = new SilentVoice(this, clip, { ...opts }, d);
    this.voices.push(v);
    this.log.push({ op: 'start', clip: clipLabel(clip), loop: opts.loop, volume: opts.volume, at: scheduler.now() });
    return v;
  }

  drop(v: SilentVoice): void {
    // A voice may already be gone after `dispose`; splicing at -1 would remove the last one
    // instead.
    const i = this.voices.indexOf(v);
    if (i >= 0) this.voices.splice(i, 1);
  }

  private tick(dt: number): void {
    // Walks a copy, since voices that end drop themselves and callbacks may start new ones, which
    // first advance on the next tick.
    for (const v of this.voices.slice()) v.advance(dt);
  }

  /** Stops ticking; the engine makes a new output for a new platform. */
  dispose(): void {
    scheduler.removeSystem(this.system);
    this.voices = [];
  }
}

// Sound through Web Audio. The context comes from the platform seam; this file never
// reaches for window or document itself.
import { inputHooks } from '../input/dispatcher';
import { platform } from '../platform';
import type { AudioBackend, AudioClipLike, Voice, VoiceOptions } from './types';
import { clipLabel } from './types';

type Ctx = any;
type Buf = { duration: number; getChannelData: (c: number) => Float32Array };

/**
 * Tested by shape, not with instanceof, so an object counts as decoded as soon as it has a
 * getChannelData method.
 */
function isDecoded(v: unknown): v is Buf {
  return !!v && typeof v === 'object' && typeof (v as { getChannelData?: unknown }).getChannelData === 'function';
}
function isEncoded(v: unknown): v is ArrayBuffer | Uint8Array {
  return v instanceof ArrayBuffer || v instanceof Uint8Array;
}

/** The sound data the loader kept on the clip, decoded or not. */
function clipData(clip: AudioClipLike): unknown {
  const v = clip._data;
  return isDecoded(v) || isEncoded(v) ? v : null;
}

/**
 * Keys are clip labels and stay for the life of the module, so a clip started many times logs one
 * line.
 */
const warned = new Set<string>();
function warnOnce(key: string, msg: string): void {
  if (warned.has(key)) return;
  warned.add(key);
  console.warn(msg);
}

class WebVoice implements Voice {
  /**
   * A source node can be started only once, so each play() makes a new one; the gain node stays
   * for the whole voice and keeps the volume across them.
   */
  private src: any = null;
  private gain: any;
  private buf: Buf | null = null;
  /** Clip time where the current source began (or where a paused voice stands). */
  private offset = 0;
  /**
   * Context time at which the current source began; with offset it gives the position in the clip.
   */
  private startedAt = 0;
  private state: 'pending' | 'playing' | 'paused' | 'stopped' = 'pending';
  /** Paused before the data was ready. */
  private pausedEarly = false;

  constructor(private ctx: Ctx, private opts: VoiceOptions, ready: Promise<Buf | null>) {
    this.gain = ctx.createGain();
    this.gain.gain.value = opts.volume;
    this.gain.connect(ctx.destination);
    // This runs after the constructor has returned, even for a clip already decoded, so the caller
    // holds the voice before onEnded can fire.
    ready.then((b) => {
      if (this.state === 'stopped') return;
      // With nothing to play, the voice ends through onEnded like one that ran out, so the caller
      // is not left waiting.
      if (!b) { this.finish(); return; }
      this.buf = b;
      if (this.pausedEarly) { this.state = 'paused'; return; }
      this.play();
    });
  }

  private play(): void {
    const s = this.ctx.createBufferSource();
    s.buffer = this.buf;
    s.loop = this.opts.loop;
    s.connect(this.gain);
    // The check on src keeps an already replaced source from ending the voice.
    s.onended = () => { if (this.src === s && !s.loop) this.finish(); };
    this.src = s;
    this.startedAt = this.ctx.currentTime;
    this.state = 'playing';
    // The start is held at least 1 ms before the end: offset 5 in a 3 s clip starts at 2.999 and
    // ends almost at once.
    s.start(0, Math.min(this.offset, Math.max(0, (this.buf?.duration ?? 0) - 1e-3)));
  }

  private halt(): void {
    const s = this.src;
    this.src = null;
    if (!s) return;
    // Cleared before stop(), which itself brings an ended event that would otherwise look like a
    // natural end.
    s.onended = null;
    try { s.stop(); } catch { /* never started */ }
    try { s.disconnect(); } catch { /* already gone */ }
  }

  private finish(): void {
    if (this.state === 'stopped') return;
    this.halt();
    // Set before onEnded, so a stop() made from that callback returns at once.
    this.state = 'stopped';
    try { this.gain.disconnect(); } catch { /* already gone */ }
    this.opts.onEnded();
  }

  setVolume(v: number): void { this.gain.gain.value = v; }
  setLoop(loop: boolean): void { this.opts.loop = loop; if (this.src) this.src.loop = loop; }
  pause(): void {
    if (this.state === 'pending') { this.pausedEarly = true; return; }
    if (this.state !== 'playing') return;
    // Must be read before halt() and the state change: once not playing, getCurrentTime() just
    // returns offset.
    this.offset = this.getCurrentTime();
    this.halt();
    this.state = 'paused';
  }
  resume(): void {
    if (this.state === 'pending') { this.pausedEarly = false; return; }
    if (this.state === 'paused') this.play();
  }
  stop(): void {
    // Unlike finish(), this never calls onEnded.
    if (this.state === 'stopped') return;
    this.halt();
    this.state = 'stopped';
    try { this.gain.disconnect(); } catch { /* already gone */ }
  }
  getCurrentTime(): number {
    const d = this.getDuration();
    if (this.state !== 'playing') return this.offset;
    const t = this.offset + this.ctx.currentTime - this.startedAt;
    // Offset 2 plus 5 s played in a 3 s clip gives 7 % 3 = 1 when looping, and 3 when not.
    return this.opts.loop && d > 0 ? t % d : Math.min(t, d);
  }
  setCurrentTime(t: number): void {
    this.offset = Math.max(0, t);
    // A running source cannot seek, so it is replaced. Pending and paused voices only store the
    // offset for their next play().
    if (this.state === 'playing') { this.halt(); this.play(); }
  }
  getDuration(): number { return this.buf?.duration ?? 0; }
}

export class WebAudioBackend implements AudioBackend {
  readonly kind = 'webaudio' as const;
  /**
   * Holds promises, so starts made during a decode share it. Failures are kept too, as null, until
   * forget().
   */
  private decoded = new WeakMap<object, Promise<Buf | null>>();
  private hidden = false;

  constructor(private ctx: Ctx) {
    // Browsers start a context suspended until a gesture; iOS also wants a sound played inside it.
    inputHooks.firstGesture.push(() => this.unlock());
    platform().onVisibility((hidden) => {
      this.hidden = hidden;
      try { if (hidden) ctx.suspend?.(); else ctx.resume?.(); } catch { /* not allowed now */ }
    });
  }

  private unlock(): void {
    try {
      this.ctx.resume?.();
      const b = this.ctx.createBuffer(1, 1, 22050);
      const s = this.ctx.createBufferSource();
      s.buffer = b;
      s.connect(this.ctx.destination);
      s.start(0);
    } catch { /* a context that cannot play yet stays as it is */ }
  }

  private decode(clip: AudioClipLike): Promise<Buf | null> {
    let p = this.decoded.get(clip);
    if (p) return p;
    const data = clipData(clip);
    if (isDecoded(data)) p = Promise.resolve(data);
    else if (isEncoded(data)) {
      // decodeAudioData detaches the buffer it is given; the copy keeps the clip's own bytes
      // usable for another decode after forget(). For a Uint8Array, slice() also takes just the
      // view's part of its buffer.
      const bytes = data instanceof Uint8Array ? data.slice().buffer : data.slice(0);
      // Calling from inside then() turns a synchronous throw into a rejection, so the one catch
      // covers both.
      p = Promise.resolve()
        .then(() => this.ctx.decodeAudioData(bytes) as Promise<Buf>)
        .catch((e: unknown) => { warnOnce(clipLabel(clip), `audio: cannot decode ${clipLabel(clip)}: ${e}`); return null; });
    } else {
      warnOnce(clipLabel(clip), `audio: ${clipLabel(clip)} has no sound data`);
      p = Promise.resolve(null);
    }
    this.decoded.set(clip, p);
    return p;
  }

  start(clip: AudioClipLike, opts: VoiceOptions): Voice {
    // An interrupted context (a call, another app's audio) comes back on the next sound asked for.
    if (!this.hidden && this.ctx.state !== 'running') { try { this.ctx.resume?.(); } catch { /* later */ } }
    return new WebVoice(this.ctx, opts, this.decode(clip));
  }

  /**
   * Voices already playing hold their own buffer and go on; the next start() decodes again.
   */
  forget(clip: AudioClipLike): void { this.decoded.delete(clip); }
}

// What the audio engine asks of a sound output, and of a clip.

/** The parts of a loaded clip the audio engine reads. */
export interface AudioClipLike {
  name?: string;
  /** Resource path, used in messages and records. */
  path?: string;
  /** Seconds; 0 or missing when not known yet. */
  duration?: number;
  /** What the loader kept, encoded bytes or a decoded buffer. */
  _data?: unknown;
}

export const AudioState = {
  ERROR: -1,
  INITIALZING: 0,
  PLAYING: 1,
  PAUSED: 2,
  STOPPED: 3,
} as const;
export type AudioStateValue = (typeof AudioState)[keyof typeof AudioState];

export interface VoiceOptions {
  loop: boolean;
  volume: number;
  /** A non-looping voice reached its end by itself. */
  onEnded: () => void;
}

/** One sounding instance. Calls after stop() are ignored. */
export interface Voice {
  setVolume(v: number): void;
  setLoop(loop: boolean): void;
  pause(): void;
  resume(): void;
  stop(): void;
  /** Seconds from the clip's start. */
  getCurrentTime(): number;
  setCurrentTime(t: number): void;
  /** Seconds; 0 while not known. */
  getDuration(): number;
}

export interface AudioBackend {
  readonly kind: 'silent' | 'webaudio';
  start(clip: AudioClipLike, opts: VoiceOptions): Voice;
  /** Drops whatever was decoded for the clip. */
  forget?(clip: AudioClipLike): void;
}

export function clipLabel(clip: AudioClipLike): string {
  return clip.path || clip.name || 'clip';
}

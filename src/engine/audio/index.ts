export { audioEngine, DEFAULT_MAX_AUDIO_INSTANCES } from './audioEngine';
export type { AudioEngine } from './audioEngine';
export { AudioSource } from './AudioSource';
export { AudioState } from './types';
export type { AudioClipLike, AudioStateValue, AudioBackend, Voice, VoiceOptions } from './types';
export { SilentBackend, SILENT_DEFAULT_DURATION, type AudioRecord } from './silent';
export { renderEffect, addTone, addEcho, type EffectDesc, type Tone, type Wave } from './synth';
export { renderMusic, musicLength, instrumentTone, type MusicDesc, type InstrumentName, type ScaleName, type DrumPattern } from './sequencer';
export {
  registerSounds, setSoundFallback, soundRowPaths, soundDescription, renderSound, loudness, peak,
  PcmBuffer, SYNTH_RATE, EFFECT_LOUDNESS, MUSIC_LOUDNESS, type SoundDesc,
} from './soundTable';

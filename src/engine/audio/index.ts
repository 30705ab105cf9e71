export { audioEngine, DEFAULT_MAX_AUDIO_INSTANCES } from './audioEngine';
export type { AudioEngine } from './audioEngine';
export { AudioSource } from './AudioSource';
export { AudioState } from './types';
export type { AudioClipLike, AudioStateValue, AudioBackend, Voice, VoiceOptions } from './types';
export { SilentBackend, SILENT_DEFAULT_DURATION, type AudioRecord } from './silent';

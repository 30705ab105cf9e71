// Clips rendered from descriptions: the synthesizer, the sequencer's loops, the levelling, and
// the resource registry resolving a path through the table as it would a file.
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import {
  AudioClip, EFFECT_LOUDNESS, addTone, PcmBuffer, SYNTH_RATE, listAssetFiles, loudness, musicLength, registerSounds,
  renderEffect, renderMusic, renderSound, resources, setAssetListing, setSoundFallback,
  type EffectDesc, type MusicDesc,
} from '../../src/engine';

const FIXTURE = fileURLToPath(new URL('./fixtures/assets', import.meta.url));

/**
 * The noise ends at 0.05 + 0.1 = 0.15 s, before the 0.2 s tone, so the tone decides the clip's
 * length, checked further down as about 0.204 s.
 */
const ping: EffectDesc = { kind: 'fx', tones: [{ f: 880, d: 0.2 }, { wave: 'noise', f: 8000, at: 0.05, d: 0.1, v: 0.3, lp: 3000 }] };
/**
 * At a volume of 0.02 this is far below the other effect, which gives the levelling something to
 * raise.
 */
const quiet: EffectDesc = { kind: 'fx', tones: [{ wave: 'square', f: 220, d: 0.3, v: 0.02 }] };
const tune: MusicDesc = {
  kind: 'music', bpm: 120, bars: 4, key: 'D', scale: 'major', chords: [1, 5, 6, 4], seed: 9, lead: 'bell',
  pad: 'pad', arp: ['pluck', 2], echo: 0.3, drums: { kick: 'x...x...x...x...', hat: 'x.x.x.x.x.x.x.x.' },
};

// 'game/snd/real' has both a row here and a fixture file, so that precedence between the two can
// be tested.
registerSounds({
  'game/snd/ping': ping,
  'game/snd/quiet': quiet,
  'game/snd/music/tune': tune,
  'game/snd/real': ping,
});

beforeEach(() => {
  bootHeadless({ assetsDir: FIXTURE });
  setAssetListing(listAssetFiles(FIXTURE, fs));
});
// The fallback is shared state and would go on answering for missing clips in later tests.
afterEach(() => setSoundFallback(null));

describe('rendering', () => {
  it('is deterministic and never draws from the shared random source', () => {
    const draw = vi.spyOn(Math, 'random');
    const a = renderSound(tune), b = renderSound(tune);
    expect(draw).not.toHaveBeenCalled();
    // Lengths are compared first because the sample check walks only the first array and would
    // miss extra samples in the second.
    expect(a.data.length).toBe(b.data.length);
    expect(a.data.every((x, i) => x === b.data[i])).toBe(true);
    const c = renderEffect(ping, SYNTH_RATE), d = renderEffect(ping, SYNTH_RATE);
    expect(c.every((x, i) => x === d[i])).toBe(true);
  });

  it('a loop lasts exactly its bars, and a note ringing past the end sounds at the start', () => {
    // Four bars of four beats at 120 bpm make 16 beats of 0.5 s, so 8 s, or 8000 samples at a rate
    // of 1000.
    expect(musicLength(tune, 1000)).toBe(8000);
    const data = renderMusic({ ...tune, bars: 4 }, SYNTH_RATE);
    expect(data.length).toBe(8 * SYNTH_RATE);
    // A tone started near the end: with wrapping its ring lands on the first samples.
    const tone = { f: 440, d: 0.5 };
    // The 0.5 s tone starts at sample 900 of 1000: only 100 samples fit, and the rest is either
    // cut off or wrapped to index 0.
    const open = new Float32Array(1000), looped = new Float32Array(1000);
    addTone(open, 1000, tone, 900);
    addTone(looped, 1000, tone, 900, true);
    expect(open.subarray(0, 100).every((x) => x === 0)).toBe(true);
    expect(looped.subarray(0, 100).some((x) => x !== 0)).toBe(true);
    // Wrapping only adds the tail at the front; the part before the end is identical in both
    // buffers.
    expect(looped.subarray(900)).toEqual(open.subarray(900));
  });

  it('levels loud and quiet descriptions to one loudness, under the peak limit', () => {
    // Loudness is measured over 50 ms windows, converted here to a count of samples.
    const win = Math.round(SYNTH_RATE * 0.05);
    for (const d of [ping, quiet]) {
      const pcm = renderSound(d);
      expect(loudness(pcm.data, win)).toBeCloseTo(EFFECT_LOUDNESS, 2);
      // Spreading passes each sample as an argument, which suits clips of a fraction of a second
      // but not a long piece of music.
      expect(Math.max(...pcm.data.map(Math.abs))).toBeLessThanOrEqual(0.95);
    }
  });
});

describe('the registry resolves clip paths through the table', () => {
  it('a row loads as a clip with its length and decoded samples', async () => {
    const clip = await resources.loadAsync('game/snd/ping', AudioClip);
    expect(clip.name).toBe('ping');
    expect(clip._data).toBeInstanceOf(PcmBuffer);
    expect(clip.duration).toBeCloseTo(0.204, 2);
  });

  it('a folder load finds the rows under it, in path order, beside the files', async () => {
    const { err, paths } = await resources.loadDirAsync('game/snd', AudioClip);
    expect(err).toBeNull();
    // 'real' appears once although a row and a file both claim it, and the nested music folder is
    // searched too.
    expect(paths).toEqual(['game/snd/music/tune', 'game/snd/ping', 'game/snd/quiet', 'game/snd/real']);
  });

  it('a file beats a row of the same path', async () => {
    const clip = await resources.loadAsync('game/snd/real', AudioClip);
    // Samples rendered from a row arrive as a PcmBuffer, so any other kind of data shows that the
    // file was used.
    expect(clip._data).not.toBeInstanceOf(PcmBuffer);
  });

  it('a path with no row fails as a missing file does, unless a fallback answers for it', async () => {
    await expect(resources.loadAsync('game/snd/none', AudioClip)).rejects.toThrow(/not found/);
    // Returning null leaves the path unanswered, so the load fails with the usual not found error,
    // as 'other' does below.
    setSoundFallback((path) => (path.endsWith('/boing') ? ping : null));
    expect((await resources.loadAsync('game/snd/boing', AudioClip))._data).toBeInstanceOf(PcmBuffer);
    await expect(resources.loadAsync('game/snd/other', AudioClip)).rejects.toThrow(/not found/);
    // The fallback answers direct loads only: a folder holds its rows and files.
    expect((await resources.loadDirAsync('game/snd', AudioClip)).paths).not.toContain('game/snd/boing');
  });
});

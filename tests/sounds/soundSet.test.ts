// Every clip the box asks for resolves, through the resource registry as a file would, to a
// buffer that sounds: effects short, music loops of a sensible length that join without a seam,
// and the whole set at about one loudness.
import { describe, it, expect, beforeAll } from 'vitest';
import { resolve } from 'node:path';
import {
  AudioClip, EFFECT_LOUDNESS, MUSIC_LOUDNESS, PcmBuffer, loudness, peak, resources, soundDescription, soundRowPaths,
} from '../../src/engine';
import { bootHeadless } from '../../src/engine/headless';
import '../../src/sounds';
import { soundFiles } from '../../src/sounds';
import { gatherClipPaths } from './clipPaths';

const ROOT = resolve(__dirname, '../..');

interface Checked { path: string; pcm: PcmBuffer; music: boolean; fallback: boolean }
const checked: Checked[] = [];
const gathered = gatherClipPaths(ROOT);

beforeAll(async () => {
  bootHeadless();
  const all = new Set([...gathered.paths.keys(), ...soundRowPaths()]);
  for (const path of [...all].sort()) {
    const found = soundDescription(path);
    const clip = await resources.loadAsync(path, AudioClip);
    checked.push({ path, pcm: clip._data as PcmBuffer, music: found?.desc.kind === 'music', fallback: !!found?.fallback });
  }
  const fell = checked.filter((c) => c.fallback && gathered.paths.has(c.path) && !gathered.byName.has(c.path));
  if (fell.length) console.info(`clips without a row, sounding by their name:\n  ${fell.map((c) => `${c.path} (${gathered.paths.get(c.path)})`).join('\n  ')}`);
  if (gathered.homeless.length) console.info(`clip names in a folder that names no audio folder:\n  ${gathered.homeless.join('\n  ')}`);
});

/** Mean absolute step between neighbouring samples, over a stretch. */
function meanStep(d: Float32Array, from: number, to: number): number {
  let s = 0;
  for (let i = from + 1; i < to; i++) s += Math.abs(d[i] - d[i - 1]);
  return s / Math.max(1, to - from - 1);
}

describe('the sound set', () => {
  it('finds the clips the code asks for, from the code', () => {
    // The shell, the bubble shooter's folder and a name built from a stem are all among them.
    expect(gathered.paths.has('Collection/audio/click')).toBe(true);
    expect(gathered.paths.has('Orbblast/mucis/sound_bubDel')).toBe(true);
    expect(gathered.paths.has('Orbblast/res/audio/audio_button')).toBe(true);
    expect(gathered.stems.has('Orbblast/mucis/sound_con')).toBe(true);
    expect(gathered.paths.size).toBeGreaterThan(40);
  });

  it('every clip resolves to a buffer that sounds, of a length fit for what it is', () => {
    const bad: string[] = [];
    for (const c of checked) {
      const d = c.pcm.getChannelData(0);
      if (!(peak(d) > 0.05)) bad.push(`${c.path}: silent`);
      if (c.music ? c.pcm.duration < 8 || c.pcm.duration > 60 : c.pcm.duration >= 2 || c.pcm.duration < 0.02) {
        bad.push(`${c.path}: ${c.pcm.duration.toFixed(2)} s`);
      }
      if (peak(d) > 1) bad.push(`${c.path}: clips at ${peak(d).toFixed(2)}`);
    }
    expect(bad).toEqual([]);
  });

  it('a clip a game finds by name in its folder has a row there (the fallback cannot reach it)', () => {
    const missing = [...gathered.byName].filter((p) => soundDescription(p)?.fallback !== false);
    expect(missing, 'add rows for these to the game\'s file in src/sounds/rows').toEqual([]);
  });

  it('a name built from a stem has rows for the numbers', () => {
    for (const stem of gathered.stems.keys()) {
      expect(soundRowPaths().filter((p) => p.startsWith(stem)).length, stem).toBeGreaterThan(1);
    }
  });

  it('every game and the home scene have a music loop of their own', () => {
    const tunes = new Map<string, string>();
    for (const [file, rows] of Object.entries(soundFiles)) {
      const music = Object.entries(rows).filter(([, d]) => d.kind === 'music');
      expect(music.length, file).toBeGreaterThan(0);
      for (const [path, d] of music) {
        const key = JSON.stringify(d);
        expect(tunes.get(key), `${path} repeats ${tunes.get(key)}`).toBeUndefined();
        tunes.set(key, path);
      }
    }
  });

  it('loops join without a seam: the step across the join is like the steps around it', () => {
    for (const c of checked.filter((x) => x.music)) {
      const d = c.pcm.getChannelData(0);
      const n = d.length;
      const across = Math.abs(d[0] - d[n - 1]);
      const around = Math.max(meanStep(d, n - 2000, n), meanStep(d, 0, 2000));
      expect(across, c.path).toBeLessThan(around * 6 + 1e-3);
      // The level carries on across the join: no fade-out at the end or fade-in at the start.
      const second = c.pcm.sampleRate;
      const tail = loudness(d.subarray(n - second), second), head = loudness(d.subarray(0, second), second);
      expect(Math.min(tail, head) / Math.max(tail, head), c.path).toBeGreaterThan(0.25);
    }
  });

  it('levels are balanced: no clip much louder than the music or the others', () => {
    const win = 1102;
    for (const c of checked) {
      const level = loudness(c.pcm.getChannelData(0), win);
      const target = c.music ? MUSIC_LOUDNESS : EFFECT_LOUDNESS;
      expect(level, c.path).toBeLessThanOrEqual(target * 1.01);
      // Very peaky sounds may stay under the target, but never far under it.
      expect(level, c.path).toBeGreaterThan(target * 0.3);
    }
    expect(EFFECT_LOUDNESS / MUSIC_LOUDNESS).toBeLessThan(1.6);
  });
});

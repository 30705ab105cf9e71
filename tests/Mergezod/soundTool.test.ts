// The zodiac's sound tool: effects by clip name, remembered and stopped, the touch-move effect
// that never overlaps itself, music that waits for the clips, and a missing clip that is only said.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioEngine, director, takeErrors } from '../../src/engine';
import { SMToolZOD } from '../../src/Mergezod/Script/SMToolZOD';
import { soundFiles } from '../../src/sounds';
import { bootJar, played, type H } from './harness';

let h: H;
// Each test gets a freshly booted jar, since SMToolZOD is one shared object whose clips and
// playing ids would otherwise carry over from test to test.
beforeEach(() => { h = bootJar(); });
afterEach(() => { expect(takeErrors()).toEqual([]); director.reset(); vi.restoreAllMocks(); });

describe('SMToolZOD', () => {
  it('plays an effect by name, remembers its id and stops it', () => {
    const id = SMToolZOD.toPlayEffect('合成2')!;
    expect(SMToolZOD.playingSoundData['合成2']).toBe(id);
    expect(played()).toEqual(['合成2']);
    SMToolZOD.toStopEffect('合成2');
    expect(SMToolZOD.playingSoundData['合成2']).toBeUndefined();
    // The engine's log names a clip with its 'snd/' prefix, while played() and the tool's own
    // tables use the bare name.
    expect(audioEngine.log.some((r) => r.op === 'stop' && r.clip === 'snd/合成2')).toBe(true);
  });

  it('says a missing clip and plays nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(SMToolZOD.toPlayEffect('nope')).toBeUndefined();
    expect(log).toHaveBeenCalledWith('未找到该声音文件:', 'nope');
    expect(played()).toEqual([]);
  });

  it('plays the touch-move effect again only once the last play has ended', () => {
    SMToolZOD.toPlayTouchMoveEffect('球球下落');
    // No time passes between the two calls, so the second finds the first still sounding and is
    // dropped, leaving one entry in played().
    SMToolZOD.toPlayTouchMoveEffect('球球下落');
    expect(played()).toEqual(['球球下落']);
    // Moving the clock on by 0.3 s is enough for the first play to end, which lets the next call
    // through.
    h.advance(0.3);
    SMToolZOD.toPlayTouchMoveEffect('球球下落');
    expect(played()).toEqual(['球球下落', '球球下落']);
  });

  it('keeps the music asked for before the clips arrive, and loops it when they do', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The loaded clips are put aside and the table swapped for an empty one, which is the state
    // before loading has finished.
    const clips = { ...SMToolZOD.Audios };
    SMToolZOD.Audios = {};
    SMToolZOD.onPlayBjM();
    expect(SMToolZOD.needPlayBj_name).toBe('bgm');
    SMToolZOD.Audios = clips;
    // The test itself plays the part of the clips' arrival by passing the remembered name back in.
    // The name was 'bgm' although the first call gave none, so that is the default.
    SMToolZOD.onPlayBjM(SMToolZOD.needPlayBj_name);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    expect(audioEngine.log.find((r) => r.op === 'start')).toMatchObject({ clip: 'snd/bgm', loop: true });
  });

  it('init empties the tool and loads the folder\'s clips by name', async () => {
    SMToolZOD.playingSoundData = { x: 3 };
    SMToolZOD.init();
    await h.settle();
    expect(SMToolZOD.playingSoundData).toEqual({});
    // The keys of soundFiles.mergezod are paths, whereas the tool files its clips by bare name, so
    // the folder part is cut off. Both lists are then sorted because loading order does not
    // matter.
    const names = Object.keys(soundFiles.mergezod).map((p) => p.slice('Mergezod/sound/'.length));
    expect(Object.keys(SMToolZOD.Audios).sort()).toEqual(names.sort());
  });
});

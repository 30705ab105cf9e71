// Fruit trucks: the clips of the scene's audio sources.
import * as k from '../kit';

/**
 * None of the five names below bgm matches a rule in fallback.ts, so without their rows they would
 * share the same soft blip.
 */
export default k.inFolder('Fruithaul/audio/', {
  bgm: k.loop({ bpm: 120, key: 'A', scale: 'mixolydian', chords: [1, 4, 7, 1], seed: 73, lead: 'pluck', bass: 'bass', bassLine: 'r..r.f..', arp: ['kalimba', 2], drums: { kick: 'x...x...x...x...', snare: '....x.......x...', shaker: '..x...x...x...x.' } }),
  xvanzhong: k.blip(600, 900),
  fangzhi: k.land(300),
  fache: k.engine(1),
  guanggao: k.unlock(),
  huosheng: k.win(),
});

// Restroom rescue: a hurried comic tune, the slice and the win.
import * as k from '../kit';

export default k.inFolder('RestroomrunRes/music/', {
  bgm: k.loop({ bpm: 140, key: 'C', scale: 'major', chords: [1, 4, 1, 5], seed: 19, lead: 'chip', bass: 'bass', bassLine: 'r.f.r.f.', drums: { kick: 'x...x...x...x...', snare: '....x.......x...', hat: '..x...x...x...x.' } }),
  button: k.button(),
  cut: k.cut(),
  winGame: k.win(),
});

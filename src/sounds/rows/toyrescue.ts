// Toy rescue: the one small game that starts its own music ("bgm").
import * as k from '../kit';

export default k.inFolder('ToyrescueRes/music/', {
  bgm: k.loop({ bpm: 124, key: 'D', scale: 'major', chords: [1, 5, 4, 5], seed: 31, lead: 'pluck', bass: 'bass', bassLine: 'r.r.f.r.', arp: ['kalimba', 2], drums: { kick: 'x...x...x...x...', snare: '....x.......x...', hat: '..x...x...x...x.' } }),
  button: k.button(),
  clickBody: k.pop(620),
  gameHint: k.warning(880),
  winGame: k.win(),
  loseGame: k.fail(),
});

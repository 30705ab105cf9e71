// Pomegranate peeling.
import * as k from '../kit';

/**
 * touch gets a peeling sound here because the name alone would give it the ordinary button click.
 */
export default k.inFolder('SeedpeelRes/music/', {
  bgm: k.loop({ bpm: 96, key: 'D', scale: 'mixolydian', chords: [1, 7, 4, 1], seed: 43, lead: 'kalimba', bass: 'bass', pad: 'pad', drums: { kick: 'x.....x.x.......', snare: '....x.......x...', shaker: '..x...x...x...x.' } }),
  button: k.button(),
  touch: k.peel(),
  winGame: k.win(),
  loseGame: k.fail(),
});

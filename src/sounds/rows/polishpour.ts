// Nail-polish pouring: a soft salon tune and the pouring clips.
import * as k from '../kit';

export default k.inFolder('Polishpour/music/', {
  bgm: k.loop({ bpm: 92, key: 'Bb', scale: 'major', chords: [1, 6, 2, 5], seed: 7, lead: 'bell', pad: 'pad', bass: 'bass', echo: 0.3, drums: { kick: 'x.......x.......', shaker: '..x...x...x...x.' } }),
  button: k.button(),
  daoShui: k.pour(),
  enough: k.sparkle('D6'),
  hintGame: k.warning(990),
  loseGame: k.fail(),
  newBottle: k.glass(),
  newPeople: k.ding('G6'),
  winGame: k.win(),
});

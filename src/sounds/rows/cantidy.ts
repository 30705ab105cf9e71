// Can sorting: clips the game plays by name out of its folder.
import * as k from '../kit';

export default k.inFolder('Cantidy/Audios/', {
  bgm: k.loop({ bpm: 118, key: 'G', scale: 'major', chords: [1, 4, 6, 5], seed: 41, lead: 'kalimba', bass: 'bass', bassLine: 'r..r..f.', arp: ['pluck', 2], drums: { kick: 'x.......x.......', snare: '....x.......x...', shaker: 'x.x.x.x.x.x.x.x.' } }),
  button: k.button(),
  dingdong: k.ding('E6'),
  loseGame: k.fail(),
  luck: k.reward(),
  move: k.slide(500, 900),
  star: k.star(2),
  winGame: k.win(),
  贴胶带: k.tape(),
});

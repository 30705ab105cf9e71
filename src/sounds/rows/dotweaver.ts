// Line connecting: coin stacks joined by a path.
import * as k from '../kit';

/**
 * hintWindow needs its row: going by the name, "window" would match the rule for words starting
 * with "win". fenfa, line and reduce match no rule.
 */
export default k.inFolder('Dotweaver/Audios/', {
  bgm: k.loop({ bpm: 110, key: 'G', scale: 'major', chords: [1, 6, 2, 5], seed: 13, lead: 'bell', bass: 'bass', bassLine: 'r..r.f..', arp: ['pluck', 2], drums: { kick: 'x.......x.......', snare: '....x.......x...', hat: 'x.x.x.x.x.x.x.x.' } }),
  button: k.button(),
  fenfa: k.coinShower(),
  hintWindow: k.soft(880),
  line: k.blip(660, 990),
  loseGame: k.fail(),
  move: k.slide(450, 800),
  reduce: k.pop(500),
  winGame: k.win(),
});

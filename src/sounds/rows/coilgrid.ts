// Snake puzzle: the snake's, doors' and dialogs' clips, named as their properties.
import * as k from '../kit';

/**
 * Keys must match the clip's path exactly, so sound_click and soundClick each need a row.
 * sound_open differs from its guess: by name it would get the unlock sound, here it is a door.
 */
export default k.inFolder('coilGrid/audio/', {
  bgm: k.loop({ bpm: 116, key: 'G', scale: 'dorian', chords: [1, 4, 1, 7], seed: 59, lead: 'flute', bass: 'bass', bassLine: 'r..r..f.', arp: ['marimba', 2], drums: { kick: 'x.......x.......', snare: '....x.......x...', shaker: 'x.x.x.x.x.x.x.x.' } }),
  sound_notMove: k.error(240),
  sound_move: k.slide(380, 520),
  sound_eat_apple: k.gulp(),
  sound_eat: k.gulp(),
  sound_select: k.select(),
  sound_open: k.door(),
  sound_click: k.button(),
  soundClick: k.button(),
  sound_gift: k.reward(),
  soundIn: k.whoosh(0.2, 800, 4000),
  sound_win: k.win(),
  soundMoney: k.coinRing(),
  soundMoneyOut: k.coinShower(),
});

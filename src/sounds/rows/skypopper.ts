// Balloon shooter: balloons popping, shells flying, frost, and the dialogs' clips.
import * as k from '../kit';

/**
 * sound_bomb is a light pop and only sound_attackBomb explodes, though both names would be guessed
 * as the explosion. sound_zoom and sound_toCannon match no name rule, so their sounds rest on
 * these rows.
 */
export default k.inFolder('Skypopper/audio/', {
  bgm: k.loop({ bpm: 128, key: 'F', scale: 'major', chords: [1, 5, 4, 5], seed: 67, lead: 'flute', bass: 'bass', bassLine: 'r.r.f.r.', arp: ['pluck', 2], drums: { kick: 'x...x...x...x...', snare: '....x.......x...', hat: '..x...x...x...x.' } }),
  sound_bomb: k.pop(480),
  sound_attackBomb: k.bomb(),
  sound_zoom: k.whoosh(0.5, 400, 2500),
  sound_click: k.button(),
  soundClick: k.button(),
  sound_frozen: k.ice(),
  sound_toCannon: k.slide(400, 900),
  soundIn: k.whoosh(0.2, 800, 4000),
  sound_fail: k.fail(),
  sound_win: k.win(),
  soundMoney: k.coinRing(),
  soundMoneyOut: k.coinShower(),
});

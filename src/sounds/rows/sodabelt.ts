// Drink conveyor: a can hopping into a crate, a full crate, and the clips its scenes hold.
import * as k from '../kit';

export default k.inFolder('Sodabelt/game/package/audios/', {
  musicBgm: k.loop({ bpm: 122, key: 'Bb', scale: 'mixolydian', chords: [1, 4, 7, 4], seed: 53, lead: 'organ', bass: 'bass', bassLine: 'r.ro.r.f', drums: { kick: 'x...x...x...x...', snare: '....x.......x...', hat: '..x...x...x...x.' } }),
  sfx_hopin: k.blip(520, 880),
  sfx_full: k.clear('G5'),
  soundClick: k.button(),
  sound_click: k.button(),
  soundIn: k.whoosh(0.2, 800, 4000),
  sound_win: k.win(),
  sound_fail: k.fail(),
  soundCost: k.coin(),
  soundMoney: k.coinRing(),
  soundMoneyOut: k.coinShower(),
});

// Capybara versus dragon: the two clips the animals load by path, and the clips its scenes and
// dialogs hold (named as their properties).
import * as k from '../kit';

export default k.inFolder('Capywyrm/game/package/audios/', {
  bgm: k.loop({ bpm: 134, key: 'A', scale: 'minor', chords: [1, 6, 7, 1], seed: 47, lead: 'brass', bass: 'subBass', bassLine: 'r.r.r.ro', pad: 'strings', drums: { kick: 'x..x..x.x..x..x.', snare: '....x.......x...', hat: 'x.x.x.x.x.x.x.x.' } }),
  sfx_water: k.engine(0.8),
  sfx_crash: k.crash(),
  sound_click: k.button(),
  soundClick: k.button(),
  soundIn: k.whoosh(0.2, 800, 4000),
  soundDisapper: k.pop(440),
  soundShoot: k.pop(660),
  sound_win: k.win(),
  sound_fail: k.fail(),
  soundMoney: k.coinRing(),
  soundMoneyOut: k.coinShower(),
});

// Balance-scale match-three.
import * as k from '../kit';

/**
 * dishLeave and resource match no name rule and would be neutral blips without rows; clickBlock
 * would sound just like the button.
 */
export default k.inFolder('ScalematchRes/music/', {
  bgm: k.loop({ bpm: 108, key: 'A', scale: 'dorian', chords: [1, 4, 1, 5], seed: 23, lead: 'marimba', bass: 'bass', bassLine: 'r...r.f.', pad: 'pad', drums: { kick: 'x.......x.x.....', snare: '....x.......x...', hat: 'x.x.x.x.x.x.x.x.' } }),
  button: k.button(),
  clickBlock: k.tap(1200),
  dishLeave: k.clear('A5'),
  error: k.error(),
  resource: k.reward(),
  winGame: k.win(),
  loseGame: k.fail(),
});

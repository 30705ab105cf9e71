// Brain teaser: a thinking tune; sums of ten clear, wrong sums buzz.
import * as k from '../kit';

export default k.inFolder('Brainpeak180Res/music/', {
  bgm: k.loop({ bpm: 100, key: 'C', scale: 'lydian', chords: [1, 2, 1, 5], seed: 5, lead: 'kalimba', pad: 'pad', bass: 'subBass', echo: 0.3, drums: { kick: 'x.......x.......', shaker: 'x.x.x.x.x.x.x.x.' } }),
  addTime: k.reward(),
  button: k.button(),
  gameOver: k.fail(),
  refresh: k.whoosh(0.35),
  synthesis: k.clear('C6'),
  unSynthesis: k.error(260),
});

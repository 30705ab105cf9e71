// Bouncing balls: merge, clear, the laser and the ball knocks.
import * as k from '../kit';

export default k.inFolder('BounceloopRes/music/', {
  bgm: k.loop({ bpm: 120, key: 'Eb', scale: 'major', chords: [1, 5, 6, 4], seed: 37, lead: 'chip', bass: 'bass', bassLine: 'r.r.r.f.', pad: 'pad', drums: { kick: 'x...x...x...x...', snare: '....x.......x...', hat: 'xxxxxxxxxxxxxxxx' } }),
  button: k.button(),
  合成: k.merge(),
  消除: k.clear('E6'),
  激光: k.laser(),
  碰球: k.knock(),
});

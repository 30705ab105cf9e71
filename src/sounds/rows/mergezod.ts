// Zodiac merge: the sound tool loads the whole folder and plays clips by name.
import * as k from '../kit';

export default k.inFolder('Mergezod/sound/', {
  bgm: k.loop({ bpm: 96, key: 'Eb', scale: 'lydian', chords: [1, 2, 6, 5], seed: 17, lead: 'bell', pad: 'pad', bass: 'subBass', echo: 0.3, drums: { kick: 'x.......x.......', shaker: 'x.x.x.x.x.x.x.x.' } }),
  按钮点击: k.button(),
  buttonClick: k.button(),
  球球下落: k.drop(),
  合成1: k.merge(330),
  合成2: k.merge(392),
  合成3: k.merge(440),
  合成4: k.merge(523),
});

// Fruit pairs: the sounds of its table ("Sound/…" under "Pairorchard/Bundle1/"), played by path.
import * as k from '../kit';

export default k.inFolder('Pairorchard/Bundle1/Sound/', {
  gemel_bgm: k.loop({ bpm: 104, key: 'F', scale: 'major', chords: [1, 6, 4, 5], seed: 71, lead: 'marimba', bass: 'bass', pad: 'pad', echo: 0.2, drums: { kick: 'x.......x.......', snare: '....x.......x...', shaker: 'x.x.x.x.x.x.x.x.' } }),
  gemel_btn: k.button(),
  gemel_click: k.tap(1300),
  gemel_dada: k.countdown(),
  gemel_get: k.reward(),
  gemel_lose: k.fail(),
  gemel_win: k.win(),
});

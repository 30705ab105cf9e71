// The shell: its music, the button click and the coin burst.
import * as k from '../kit';

export default k.inFolder('Collection/audio/', {
  // Light and bright: a bell lead over a bouncing pluck, for the home and the menu.
  home_bgm: k.loop({
    bpm: 112, key: 'C', scale: 'major', chords: [1, 6, 4, 5], seed: 3, lead: 'bell', octave: 5,
    bass: 'bass', bassLine: 'r..r.f..', arp: ['pluck', 2], echo: 0.25,
    drums: { kick: 'x.......x.......', snare: '....x.......x...', shaker: '..x...x...x...x.' },
  }),
  click: k.button(),
  money: k.coinRing(),
  money_out: k.coinShower(),
});

// Car jam: engines, crashes, the siren and the dialogs' clips, named as their properties.
import * as k from '../kit';

/**
 * soundDrop passes its filter range from high to low (3000 to 600), turning the usual rising
 * whoosh into a falling one. soundCarStart needs its row, since "start" would be matched before
 * "car" and give the level-start tune.
 */
export default k.inFolder('Wittop/audio/', {
  BGM: k.loop({ bpm: 132, key: 'E', scale: 'mixolydian', chords: [1, 7, 4, 1], seed: 61, lead: 'chip', bass: 'bass', bassLine: 'r.r.f.r.', drums: { kick: 'x...x...x...x...', snare: '....x.......x...', hat: 'xxxxxxxxxxxxxxxx' } }),
  soundCarStart: k.engine(),
  soundCarCrash: k.crash(),
  soundScream: k.slide(900, 1500),
  soundAmblance: k.siren(),
  soundDrop: k.whoosh(0.35, 3000, 600),
  soundBomb: k.bomb(),
  soundClick: k.button(),
  soundPass: k.win(),
  soundFail: k.fail(),
  soundPrize: k.reward(),
  soundIn: k.whoosh(0.2, 800, 4000),
  soundMoney: k.coinRing(),
  soundMoneyOut: k.coinShower(),
});

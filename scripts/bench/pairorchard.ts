// The fruit-pair board at its largest (12 x 11, 132 tiles, 30 kinds): the deal with its shuffle
// and stuck check, and one removal's decisions (remove, rebuild, stuck check, next hint) over a
// whole game played by the bot's rule.
import { seededRandom } from '../../src/engine/core/random';
import { GemelBoard, playPair } from '../../src/Pairorchard/script/gemelBoard';
import { gameData } from '../../src/Pairorchard/script/gameData';

interface Figure { name: string; unit: string; median: number; goal?: number }

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export function run(): Figure[] {
  const lv = gameData.arrLevelData[1][4];
  const [rows, cols] = lv.gemelHLWH;
  const deals: number[] = [];
  const turns: number[] = [];
  let worst = 0;
  for (let seed = 1; seed <= 20; seed++) {
    const rng = seededRandom(seed);
    const t0 = performance.now();
    const b = GemelBoard.deal(rows, cols, lv.gemelNumType, rng);
    b.shuffle(rng);
    b.stuckCheck(rng);
    deals.push(performance.now() - t0);
    while (!b.isEmpty) {
      const t1 = performance.now();
      const found = b.findPair();
      if (!found || !playPair(b, found)) break;
      b.stuckCheck(rng);
      const dt = performance.now() - t1;
      turns.push(dt);
      worst = Math.max(worst, dt);
    }
  }
  return [
    { name: 'deal of 132 tiles with shuffle and check, median', unit: 'ms', median: median(deals), goal: 5 },
    { name: 'one pair removal\'s decisions, median', unit: 'ms', median: median(turns), goal: 2 },
    { name: 'one pair removal\'s decisions, worst', unit: 'ms', median: worst, goal: 16 },
  ];
}

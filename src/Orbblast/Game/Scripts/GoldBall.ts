// A gold bubble: a touch pops it and sends two to four coins to the coin counter, each worth 10
// when it arrives.
import { Node, Vec2, registerComponent } from '../../../engine';
import { g } from '../../framework/plugin_boosts/utils/g';
import { Ball } from './Ball';
import { Effect } from './Effect';
import { R } from './R';
import type { GridKind } from './shotFlight';
import { Sound } from './Sound';
import { UserInfo } from './UserInfo';

export const GOLD_COIN_VALUE = 10;

export class GoldBall extends Ball {
  readonly gridKind: GridKind = 'gold';
  /** The game screen's coin counter the coins fly to; the screen hands it in while it is up. */
  static coinCounter: Node | null = null;

  /** Two to four coins, each worth 10 when it reaches the counter. */
  payCoins(): void {
    const level = this.level;
    if (!level) return;
    const from = this.getWorldPosition();
    const n = g.randomInt(2, 5);
    for (let i = 0; i < n; i++) {
      // Spaced on the field's clock, so coins not yet started go with the scene.
      level.scheduleOnce(() => GoldBall.flyCoin(from), 0.1 * i);
    }
  }

  private static flyCoin(from: Vec2): void {
    const start = new Vec2(from.x + g.randomInt(-20, 20), from.y + g.randomInt(-20, 20));
    const counter = GoldBall.coinCounter;
    const end = counter?.isValid ? GoldBall.centreOf(counter) : start;
    Sound.BubSpeGold();
    void Effect.moveBezier(1, R.R?.goldPrefab ?? null, start, end, 1).then(() => {
      UserInfo.addDiamond(GOLD_COIN_VALUE, false);
    });
  }

  private static centreOf(node: Node): Vec2 {
    const box = node.getBoundingBoxToWorld();
    return new Vec2(box.x + box.width / 2, box.y + box.height / 2);
  }
}
registerComponent('GoldBall', GoldBall);

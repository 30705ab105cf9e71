// The headless dragon game: the bot's box (collisions on, a video that pays at once, the box menu
// to leave to), and the game scene opened on a level.
import { find } from '../../src/engine';
import { GatorManager } from '../../src/Capywyrm/main/scripts/GatorManager';
import { GatorGame } from '../../src/Capywyrm/game/scripts/GatorGame';
import { bootDragonHeadless, type Headless } from '../../scripts/dragon/bot';

export { openLevel } from '../../scripts/dragon/bot';

export type H = Headless;
export const state = () => GatorManager.getInstance();
export const game = () => find('Canvas/game')!.getComponent(GatorGame)!;

export function bootDragon(): H {
  // Play tests take level 1 without its tutorial (the bot's boot); the tutorial's own tests switch it on.
  return bootDragonHeadless();
}

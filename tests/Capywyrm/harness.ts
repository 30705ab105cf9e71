// The headless dragon game: the bot's box (collisions on, a video that pays at once, the box menu
// to leave to), with the tutorial flag as a fresh run has it, and the game scene opened on a level.
import { find } from '../../src/engine';
import { GatorManager } from '../../src/Capywyrm/main/scripts/GatorManager';
import { GatorGame } from '../../src/Capywyrm/game/scripts/GatorGame';
import { bootDragonHeadless, type Headless } from '../../scripts/dragon/bot';

export { openLevel } from '../../scripts/dragon/bot';

export type H = Headless;
export const state = () => GatorManager.getInstance();
export const game = () => find('Canvas/game')!.getComponent(GatorGame)!;

export function bootDragon(): H {
  const h = bootDragonHeadless();
  state().isTeach = true;
  return h;
}
